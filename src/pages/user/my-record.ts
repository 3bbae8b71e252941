import { SpendingRecords } from '@/publishing/spending';

export default SpendingRecords;
export const view = () => import('./my-record.vue');
