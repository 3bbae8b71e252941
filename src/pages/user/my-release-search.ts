import { viewOf } from '@/app/page';
import { AddressSearch } from '@/labour_forms/address_search';

/** 搜索: a place of the browsing region, found by keyword, for the form that opened the page. */
export default AddressSearch;
export const view = viewOf(AddressSearch, () => import('@/labour_forms/views/AddressSearch.vue'));
