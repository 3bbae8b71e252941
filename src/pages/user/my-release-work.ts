import { viewOf } from '@/app/page';
import { WorkForm } from '@/labour_forms/work';

/** 发布信息: a job posting looking for workers (publish type 4). */
export default WorkForm;
export const view = viewOf(WorkForm, () => import('@/labour_forms/views/LabourForm.vue'));
