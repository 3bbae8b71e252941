import { viewOf } from '@/app/page';
import { LabourHome } from '@/sections/labour';

/** 劳务招工: the labour section's home. */
export default LabourHome;
export const view = viewOf(LabourHome, () => import('@/sections/views/LabourHome.vue'));
