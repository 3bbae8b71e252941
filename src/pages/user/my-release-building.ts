import { OwnListings } from '@/publishing/own_listings';

export default OwnListings;
export const view = () => import('./my-release-building.vue');
