import { viewOf } from '@/app/page';
import { PeopleForm } from '@/labour_forms/people';

/** 发布信息: a worker offers work (publish type 3). */
export default PeopleForm;
export const view = viewOf(PeopleForm, () => import('@/labour_forms/views/LabourForm.vue'));
