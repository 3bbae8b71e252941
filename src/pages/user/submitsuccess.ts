import { viewOf } from '@/app/page';
import { ResultPage, RESULT_MEMBERS } from '@/publishing/result';

/** 发布成功: a listing is published (and, for a paid one, its payment confirmed). */
export default class SubmitSuccess extends ResultPage {
  protected get member() {
    return RESULT_MEMBERS.submitsuccess;
  }
}

export const view = viewOf(SubmitSuccess, () => import('@/publishing/views/Result.vue'));
