import { viewOf } from '@/app/page';
import { PAID_FORMS, PaidPublishForm } from '@/publishing/paid_form';

/** The paid business form: building materials, rental, processing, logistics, services, firms and machinery. */
export default class My_release_charge extends PaidPublishForm {
  get member() {
    return PAID_FORMS.charge;
  }
}

export const view = viewOf(My_release_charge, () => import('@/publishing/views/PaidForm.vue'));
