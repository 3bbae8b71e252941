import { RecoveryPage } from '@/account/code_pages';

export default RecoveryPage;
export const view = () => import('./pwd.vue');
