import { PAID_EDITS, PaidEditPage } from '@/publishing/paid_edit';

/** The edit page of a merchant promotion: no categories, and its details must be filled in. */
export default class Eduit_activity extends PaidEditPage {
  get member() {
    return PAID_EDITS.activity;
  }
}

export const view = () => import('@/publishing/views/PaidForm.vue');
