import { PublishTab } from '@/publishing/publish_tab';

export default PublishTab;
export const view = () => import('@/publishing/views/PublishTab.vue');
