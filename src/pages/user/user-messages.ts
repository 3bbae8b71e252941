import { MessageList } from '@/account/messages';

export default MessageList;
export const view = () => import('./user-messages.vue');
