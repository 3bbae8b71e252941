/*
 * Uses the shared TenderHome class directly as the page, paired with this folder's own view.
 */
import { viewOf } from '@/app/page';
import { TenderHome } from '@/sections/tender';

export default TenderHome;
export const view = viewOf(TenderHome, () => import('./bids_home.vue'));
