import { viewOf } from '@/app/page';
import { EquipmentSearchResults } from '@/catalogue/equipment_search';

/** 搜索结果: the equipment listings matching a keyword. */
export default EquipmentSearchResults;
export const view = viewOf(EquipmentSearchResults, () => import('./equipment_searchresult.vue'));
