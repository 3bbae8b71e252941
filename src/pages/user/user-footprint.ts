import { viewOf } from '@/app/page';
import { Footprints } from '@/favourites/saved';

/** 我的足迹: the listings the user opened, by content kind, to reopen. */
export default Footprints;
export const view = viewOf(Footprints, () => import('@/favourites/views/SavedListings.vue'));
