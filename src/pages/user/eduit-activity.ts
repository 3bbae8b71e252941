import { viewOf } from '@/app/page';
import { PAID_EDITS, PaidEditPage } from '@/publishing/paid_edit';

/** The edit page of a merchant promotion: no categories, and its details must be filled in. */
export default class Eduit_activity extends PaidEditPage {
  get member() {
    return PAID_EDITS.activity;
  }
}

export const view = viewOf(Eduit_activity, () => import('@/publishing/views/PaidForm.vue'));
