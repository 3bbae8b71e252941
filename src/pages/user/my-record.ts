/*
 * Exports the shared spending records page and pairs it with its lazily imported view.
 */
import { viewOf } from '@/app/page';
import { SpendingRecords } from '@/publishing/spending';

export default SpendingRecords;
export const view = viewOf(SpendingRecords, () => import('./my-record.vue'));
