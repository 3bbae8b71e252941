import { Page, viewOf } from '@/app/page';
import { aboutUs } from '@/account/endpoints';
import { asText } from '@/account/user_centre';

interface AboutState {
  /** The about text, HTML from the back end (shown only once cleaned). */
  cardcont: string;
  /** The version text under the logo. */
  Edition: string;
}

/** About us: the back end's about text and version number under the logo. */
export default class About extends Page<AboutState> {
  protected initialState(): AboutState {
    return { cardcont: '', Edition: '' };
  }

  override onLoad(): void {
    this.ctx.api.call(
      aboutUs,
      {},
      {
        reply: (r) => {
          if (r.code !== 0) {
            this.toast(r.msg, 2000);
            return;
          }
          const data = r.data && !Array.isArray(r.data) ? r.data : {};
          this.state.cardcont = asText(data.about_us);
          this.state.Edition = asText(data.App_version_number);
        },
        fail: () => this.toast('网络异常', 2000),
      },
    );
  }
}

export const view = viewOf(About, () => import('./user-about.vue'));
