/*
 * Exports the shared publish tab and pairs it with its lazily imported view.
 */
import { viewOf } from '@/app/page';
import { PublishTab } from '@/publishing/publish_tab';

export default PublishTab;
export const view = viewOf(PublishTab, () => import('@/publishing/views/PublishTab.vue'));
