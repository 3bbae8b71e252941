/** The result pages that close the publishing flows: a picture, one line, and two ways on. */
import { Page } from '@/app/page';
import { HOME_TAB, type PageRef } from '@/app/routes';
import { PUBLISH_TAB } from './types';

/** Where a successful publish restarts the app. */
export const SUBMIT_SUCCESS = '/pages/user/submitsuccess' satisfies PageRef;
/** Where a successful edit restarts the app. */
export const EDIT_SUCCESS = '/pages/user/eduit_success' satisfies PageRef;

export interface Result_member {
  text: string;
  /** The label of the link to the publish tab. */
  onward: string;
}

export const RESULT_MEMBERS: Record<'submitsuccess' | 'eduit_success', Result_member> = {
  submitsuccess: { text: '信息发布成功！', onward: '继续发布' },
  eduit_success: { text: '修改成功', onward: '发布信息' },
};

export abstract class ResultPage extends Page<Record<string, never>> {
  protected abstract get member(): Result_member;

  protected initialState(): Record<string, never> {
    return {};
  }

  get text(): string {
    return this.member.text;
  }

  get onward(): string {
    return this.member.onward;
  }

  /** "返回首页". */
  about(): void {
    this.ctx.nav.switchTab(HOME_TAB);
  }

  /** The second link: on to the publish tab. */
  order(): void {
    this.ctx.nav.switchTab(PUBLISH_TAB);
  }
}
