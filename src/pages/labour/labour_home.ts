import { LabourHome } from '@/sections/labour';

/** 劳务招工: the labour section's home. */
export default LabourHome;
export const view = () => import('@/sections/views/LabourHome.vue');
