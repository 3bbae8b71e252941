/*
 * Exports the shared own-listings page and pairs it with its lazily imported view.
 */
import { viewOf } from '@/app/page';
import { OwnListings } from '@/publishing/own_listings';

export default OwnListings;
export const view = viewOf(OwnListings, () => import('./my-release-building.vue'));
