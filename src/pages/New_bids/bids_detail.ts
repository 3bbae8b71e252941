import { TenderNotice } from '@/sections/tender';

export default TenderNotice;
export const view = () => import('./bids_detail.vue');
