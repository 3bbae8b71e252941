import { TenderHome } from '@/sections/tender';

export default TenderHome;
export const view = () => import('./bids_home.vue');
