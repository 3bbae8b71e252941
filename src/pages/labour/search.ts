import { viewOf } from '@/app/page';
import { LabourSearch } from '@/catalogue/labour_search';

/** 劳务搜索: the labour keyword search. */
export default LabourSearch;
export const view = viewOf(LabourSearch, () => import('./search.vue'));
