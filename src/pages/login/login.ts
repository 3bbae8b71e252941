/*
 * Pairs the login page class with its view, imported on demand.
 */
import { viewOf } from '@/app/page';
import { LoginPage } from '@/account/login_page';

export default LoginPage;
export const view = viewOf(LoginPage, () => import('./login.vue'));
