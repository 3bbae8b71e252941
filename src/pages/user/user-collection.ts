import { viewOf } from '@/app/page';
import { Favourites } from '@/favourites/saved';

/** 我的收藏: the user's favourites by content kind; each can be reopened or deleted. */
export default Favourites;
export const view = viewOf(Favourites, () => import('@/favourites/views/SavedListings.vue'));
