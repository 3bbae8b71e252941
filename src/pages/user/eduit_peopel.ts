import { viewOf } from '@/app/page';
import { PeopleEditor } from '@/labour_forms/people';

/** 发布修改: an own worker offer, read back and saved. */
export default PeopleEditor;
export const view = viewOf(PeopleEditor, () => import('@/labour_forms/views/LabourForm.vue'));
