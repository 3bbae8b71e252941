import { viewOf } from '@/app/page';
import { TeamForm } from '@/labour_forms/team';

/** 发布信息: a project looks for a construction team (publish type 11). */
export default TeamForm;
export const view = viewOf(TeamForm, () => import('@/labour_forms/views/LabourForm.vue'));
