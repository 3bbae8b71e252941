import { MessagePage } from '@/account/messages';

export default MessagePage;
export const view = () => import('./message-detail.vue');
