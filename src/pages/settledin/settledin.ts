import { SettleInForm } from '@/account/settle_in';

export default SettleInForm;
export const view = () => import('./settledin.vue');
