import { Page, viewOf } from '@/app/page';
import type { PageRef, TabRef } from '@/app/routes';
import { myMessage, type Mine_data } from '@/account/endpoints';
import { DEFAULT_AVATAR, asText, isGivenText } from '@/account/user_centre';
import { openLoginPage } from '@/account/login';
import { relativeImage, staticPicture } from '@/common/urls';
import { isZeroStatus } from '@/common/values';

interface MineState {
  /** 1 after a reply with code 0, else 0: whether gated entries open their page or the login page. */
  login: number;
  Avatar: string | null | undefined;
  Name: string | null | undefined;
  /** 0 while unread messages are waiting. */
  Message_status: number | string | null | undefined;
  Platform_phone: string;
}

/**
 * The mine tab: who is logged in on this device, unread messages, the platform's number, and the entries
 * to the user's own pages. It asks the back end on every show; the answer that arrives last decides.
 */
export default class Mine extends Page<MineState> {
  protected initialState(): MineState {
    return { login: 0, Avatar: undefined, Name: '', Message_status: 1, Platform_phone: '' };
  }

  override onLoad(): void {
    this.getuserinfo();
  }

  override onShow(): void {
    this.getuserinfo();
  }

  getuserinfo(): void {
    this.ctx.api.call(
      myMessage,
      {},
      {
        reply: (r) => {
          const data: Mine_data = r.data && !Array.isArray(r.data) ? r.data : {};
          const s = this.state;
          if (r.code === 0) {
            s.Avatar = isGivenText(data.Avatar) ? relativeImage(this.ctx.settings.baseUrl, data.Avatar) : data.Avatar;
            s.Message_status = data.Message_status;
            s.Platform_phone = asText(data.Platform_phone);
            s.Name = data.Name === '' ? '昵称' : data.Name;
            s.login = 1;
          } else if (r.code === 3) {
            // Nobody is logged in: the reply's avatar is taken as it comes, without the base URL.
            s.Avatar = data.Avatar;
            s.Message_status = data.Message_status;
            s.Platform_phone = asText(data.Platform_phone);
            s.Name = '未登录';
            s.login = 0;
          } else {
            s.Name = '未登录';
            s.Avatar = undefined;
            s.login = 0;
          }
        },
      },
    );
  }

  /** The name line: "匿名" until a name is known. */
  get nameLine(): string {
    const n = this.state.Name;
    return isGivenText(n) ? n : '匿名';
  }

  /** The avatar address, or the default picture. */
  get picture(): string {
    return isGivenText(this.state.Avatar) ? this.state.Avatar : staticPicture(DEFAULT_AVATAR);
  }

  get unread(): boolean {
    return isZeroStatus(this.state.Message_status);
  }

  /** Opens `target` (relative to this page's folder), or the login page while nobody is known to be logged in. */
  Jump(target: PageRef, always = false): void {
    // The favourites and footprints pages then start on their first group.
    this.ctx.store.remove('Side_id');
    if (this.state.login !== 0 || always) this.ctx.nav.open(target);
    else openLoginPage(this.ctx);
  }

  /** As `Jump`, for a tab target. */
  Jump1(target: TabRef): void {
    this.ctx.store.remove('Side_id');
    if (this.state.login !== 0) this.ctx.nav.switchTab(target);
    else openLoginPage(this.ctx);
  }

  Platform_phone_click(): void {
    this.ctx.platform.dialler.dial(this.state.Platform_phone);
  }
}

export const view = viewOf(Mine, () => import('./user.vue'));
