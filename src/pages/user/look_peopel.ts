import { viewOf } from '@/app/page';
import { WorkEditor } from '@/labour_forms/work';

/** 发布修改: an own job posting, read back and saved; its address is picked on the address search page. */
export default WorkEditor;
export const view = viewOf(WorkEditor, () => import('@/labour_forms/views/LabourForm.vue'));
