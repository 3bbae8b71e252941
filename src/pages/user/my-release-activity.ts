import { viewOf } from '@/app/page';
import { PAID_FORMS, PaidPublishForm } from '@/publishing/paid_form';

/** The merchant promotion form: no category row, and its details must be filled in. */
export default class My_release_activity extends PaidPublishForm {
  get member() {
    return PAID_FORMS.activity;
  }
}

export const view = viewOf(My_release_activity, () => import('@/publishing/views/PaidForm.vue'));
