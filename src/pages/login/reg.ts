import { RegisterPage } from '@/account/code_pages';

export default RegisterPage;
export const view = () => import('./reg.vue');
