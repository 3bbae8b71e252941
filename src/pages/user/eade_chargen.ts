import { viewOf } from '@/app/page';
import { PAID_EDITS, PaidEditPage } from '@/publishing/paid_edit';

/** The edit page of a paid business listing: no strip, and categories shown as they were saved. */
export default class Eade_chargen extends PaidEditPage {
  get member() {
    return PAID_EDITS.chargen;
  }
}

export const view = viewOf(Eade_chargen, () => import('@/publishing/views/PaidForm.vue'));
