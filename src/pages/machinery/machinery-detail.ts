/*
 * Pairs the shared leasing detail class with this folder's own view.
 */
import { viewOf } from '@/app/page';
import { LeasingDetail } from '@/detail_pages/leasing';

export default LeasingDetail;
export const view = viewOf(LeasingDetail, () => import('./machinery-detail.vue'));
