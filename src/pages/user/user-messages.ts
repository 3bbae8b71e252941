/*
 * Exports the shared message list and pairs it with its lazily imported view.
 */
import { viewOf } from '@/app/page';
import { MessageList } from '@/account/messages';

export default MessageList;
export const view = viewOf(MessageList, () => import('./user-messages.vue'));
