/*
 * Pairs the password recovery page class with its lazily imported view.
 */
import { viewOf } from '@/app/page';
import { RecoveryPage } from '@/account/code_pages';

export default RecoveryPage;
export const view = viewOf(RecoveryPage, () => import('./pwd.vue'));
