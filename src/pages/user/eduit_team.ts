import { viewOf } from '@/app/page';
import { TeamEditor } from '@/labour_forms/team';

/** 发布修改: an own construction-team listing, read back and saved. */
export default TeamEditor;
export const view = viewOf(TeamEditor, () => import('@/labour_forms/views/LabourForm.vue'));
