import { viewOf } from '@/app/page';
import { EquipmentSearch } from '@/catalogue/equipment_search';

/** 搜索: equipment by keyword, with suggestions while typing and the last ten keywords. */
export default EquipmentSearch;
export const view = viewOf(EquipmentSearch, () => import('./equipment_search.vue'));
