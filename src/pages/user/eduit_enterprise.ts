import { viewOf } from '@/app/page';
import { RecruitEditor, RECRUIT_EDITORS } from '@/labour_forms/recruit';

/** 发布修改: an own factory recruitment notice, read back and saved. */
export default class Eduit_enterprise extends RecruitEditor {
  get member() {
    return RECRUIT_EDITORS.enterprise;
  }
}

export const view = viewOf(Eduit_enterprise, () => import('@/labour_forms/views/LabourForm.vue'));
