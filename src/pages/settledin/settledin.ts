/*
 * Pairs the settle-in form class with its view, imported on demand.
 */
import { viewOf } from '@/app/page';
import { SettleInForm } from '@/account/settle_in';

export default SettleInForm;
export const view = viewOf(SettleInForm, () => import('./settledin.vue'));
