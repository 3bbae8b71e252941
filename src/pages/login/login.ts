import { LoginPage } from '@/account/login_page';

export default LoginPage;
export const view = () => import('./login.vue');
