import { viewOf } from '@/app/page';
import { RecruitEditor, RECRUIT_EDITORS } from '@/labour_forms/recruit';

/** 发布修改: an own shop recruitment notice, read back and saved. */
export default class Eduit_recruit extends RecruitEditor {
  get member() {
    return RECRUIT_EDITORS.shop;
  }
}

export const view = viewOf(Eduit_recruit, () => import('@/labour_forms/views/LabourForm.vue'));
