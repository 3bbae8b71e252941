/*
 * Pairs the registration page class with its view, imported on demand.
 */
import { viewOf } from '@/app/page';
import { RegisterPage } from '@/account/code_pages';

export default RegisterPage;
export const view = viewOf(RegisterPage, () => import('./reg.vue'));
