/*
 * Pairs the settle-in success page class with its lazily imported view.
 */
import { viewOf } from '@/app/page';
import { SettleInSuccess } from '@/account/settle_in';

export default SettleInSuccess;
export const view = viewOf(SettleInSuccess, () => import('./settledin-success.vue'));
