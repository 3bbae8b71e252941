/*
 * Supplies the shop entry of the recruit forms through `member` and pairs the page with the common
 * labour form view.
 */
import { viewOf } from '@/app/page';
import { RecruitForm, RECRUIT_FORMS } from '@/labour_forms/recruit';

/** 发布信息: a shop recruits (publish type 15). */
export default class My_release_recruit extends RecruitForm {
  get member() {
    return RECRUIT_FORMS.shop;
  }
}

export const view = viewOf(My_release_recruit, () => import('@/labour_forms/views/LabourForm.vue'));
