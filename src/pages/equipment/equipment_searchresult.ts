import { EquipmentSearchResults } from '@/catalogue/equipment_search';

/** 搜索结果: the equipment listings matching a keyword. */
export default EquipmentSearchResults;
export const view = () => import('./equipment_searchresult.vue');
