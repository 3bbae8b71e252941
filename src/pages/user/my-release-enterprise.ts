/*
 * Supplies the enterprise entry of the recruit forms through `member` and pairs the page with the
 * common labour form view.
 */
import { viewOf } from '@/app/page';
import { RecruitForm, RECRUIT_FORMS } from '@/labour_forms/recruit';

/** 发布信息: a factory recruits (publish type 14). */
export default class My_release_enterprise extends RecruitForm {
  get member() {
    return RECRUIT_FORMS.enterprise;
  }
}

export const view = viewOf(My_release_enterprise, () => import('@/labour_forms/views/LabourForm.vue'));
