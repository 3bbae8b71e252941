import { viewOf } from '@/app/page';
import { ResultPage, RESULT_MEMBERS } from '@/publishing/result';

/** 修改成功: an own listing is edited and saved. */
export default class EduitSuccess extends ResultPage {
  protected get member() {
    return RESULT_MEMBERS.eduit_success;
  }
}

export const view = viewOf(EduitSuccess, () => import('@/publishing/views/Result.vue'));
