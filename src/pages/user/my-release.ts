import { OwnListingTypes } from '@/publishing/own_listings';

export default OwnListingTypes;
export const view = () => import('./my-release.vue');
