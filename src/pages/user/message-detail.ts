/*
 * Exports the shared message page and pairs it with its lazily imported view.
 */
import { viewOf } from '@/app/page';
import { MessagePage } from '@/account/messages';

export default MessagePage;
export const view = viewOf(MessagePage, () => import('./message-detail.vue'));
