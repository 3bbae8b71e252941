import { Page, viewOf } from '@/app/page';

/** The customer-service tab: the hotline, dialled when its row is tapped. Sends nothing to the back end. */
export default class Kefu extends Page<Record<string, never>> {
  protected initialState() {
    return {};
  }

  get hotline(): string {
    return this.ctx.settings.hotline;
  }

  makePhoneCall(): void {
    this.ctx.platform.dialler.dial(this.hotline);
  }
}

export const view = viewOf(Kefu, () => import('./kefu.vue'));
