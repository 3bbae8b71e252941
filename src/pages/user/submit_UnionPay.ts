import { Page, viewOf } from '@/app/page';
import { HOME_TAB } from '@/app/routes';
import { PUBLISH_TAB } from '@/publishing/types';

/**
 * A full-screen announcement of a published listing, without title bar or control. No page of the app opens
 * it; a web page shown in the app may lead here. Its query (`count`, `id`, `type`) is not shown.
 */
export default class SubmitUnionPay extends Page<Record<string, never>> {
  protected initialState(): Record<string, never> {
    return {};
  }

  /** Restarts the app on the home tab. */
  about(): void {
    this.ctx.nav.relaunch(HOME_TAB);
  }

  /** Restarts the app on the publish tab. */
  order(): void {
    this.ctx.nav.relaunch(PUBLISH_TAB);
  }
}

export const view = viewOf(SubmitUnionPay, () => import('@/publishing/views/SubmitUnionPay.vue'));
