import { LeasingDetail } from '@/detail_pages/leasing';

export default LeasingDetail;
export const view = () => import('./machinery-detail.vue');
