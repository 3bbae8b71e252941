/*
 * Uses the shared TenderNotice class directly as the page, paired with this folder's own view.
 */
import { viewOf } from '@/app/page';
import { TenderNotice } from '@/sections/tender';

export default TenderNotice;
export const view = viewOf(TenderNotice, () => import('./bids_detail.vue'));
