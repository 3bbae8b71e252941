import { SettleInSuccess } from '@/account/settle_in';

export default SettleInSuccess;
export const view = () => import('./settledin-success.vue');
