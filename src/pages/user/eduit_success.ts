import { ResultPage, RESULT_MEMBERS } from '@/publishing/result';

/** 修改成功: an own listing is edited and saved. */
export default class EduitSuccess extends ResultPage {
  protected get member() {
    return RESULT_MEMBERS.eduit_success;
  }
}

export const view = () => import('@/publishing/views/Result.vue');
