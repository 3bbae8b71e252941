/*
 * Exports the shared page of own listing types and pairs it with its lazily imported view.
 */
import { viewOf } from '@/app/page';
import { OwnListingTypes } from '@/publishing/own_listings';

export default OwnListingTypes;
export const view = viewOf(OwnListingTypes, () => import('./my-release.vue'));
