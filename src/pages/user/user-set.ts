import { Page, viewOf } from '@/app/page';
import { logout, versionInformation, whetherLoggedIn } from '@/account/endpoints';
import { openLoginPage } from '@/account/login';
import { HOME_TAB } from '@/app/routes';
import { versionCheck } from '@/common/endpoints';
import { isZeroStatus } from '@/common/values';
import { openInBrowser, versionsDiffer } from '@/app/startup';

interface SettingsState {
  /** 0 while a user is logged in on this device, 1 when nobody is. */
  login_text: number;
  /** The installed version text. */
  ban1: string;
  /** 1 once the back end's current version was found to differ from the installed one. */
  ban_stause: number;
}

/** Settings: the version with its update check, the password change, the about page, and logout (or login). */
export default class UserSettings extends Page<SettingsState> {
  protected initialState(): SettingsState {
    return { login_text: 0, ban1: '', ban_stause: 0 };
  }

  override onLoad(): void {
    this.refresh();
  }

  override onShow(): void {
    this.refresh();
  }

  private refresh(): void {
    this.state.ban1 = this.ctx.platform.device.installedVersion();
    this.bindLogin();
    this.bind();
  }

  bindLogin(): void {
    this.ctx.api.call(
      whetherLoggedIn,
      {},
      {
        reply: (r) => {
          this.state.login_text = isZeroStatus(r.Whether_to_log_in) ? 0 : 1;
        },
      },
    );
  }

  /** The version marker: once set it stays while the page lives. */
  bind(): void {
    this.ctx.api.call(
      versionInformation,
      {},
      {
        reply: (r) => {
          if (r.code !== 0) {
            this.toast(r.msg);
            return;
          }
          const current = r.data && !Array.isArray(r.data) ? r.data.App_version_number : undefined;
          if (
            current !== undefined &&
            current !== null &&
            versionsDiffer(this.ctx.platform.device.installedVersion(), current)
          ) {
            this.state.ban_stause = 1;
          }
        },
        fail: () => this.toast('网络异常', 2000),
      },
    );
  }

  /** The update check on demand. */
  updata(): void {
    const { platform } = this.ctx;
    this.ctx.api.call(
      versionCheck,
      {},
      {
        reply: (r) => {
          if (r.code !== 0) {
            this.toast(r.msg);
            return;
          }
          const data = r.data && !Array.isArray(r.data) ? r.data : undefined;
          if (!data || !versionsDiffer(platform.device.installedVersion(), data.App_version_number)) {
            this.toast('暂无新版本', 2000);
            return;
          }
          const links = data.App_links;
          platform.messages.confirm({ title: '更新提示', content: '是否选择更新' }, (ok) => {
            if (ok) openInBrowser(platform, links);
          });
        },
      },
    );
  }

  openPassword(): void {
    this.ctx.nav.open('user-password');
  }

  openAbout(): void {
    this.ctx.nav.open('user-about');
  }

  get buttonText(): string {
    return this.state.login_text === 0 ? '退出' : '登录';
  }

  /** The button: logout while a user is logged in, otherwise the login page. */
  centerr(): void {
    if (this.state.login_text !== 0) {
      openLoginPage(this.ctx);
      return;
    }
    this.ctx.platform.messages.confirm({ content: '确认退出？', confirmText: '确定', cancelText: '取消' }, (ok) => {
      if (!ok) return;
      this.ctx.api.call(
        logout,
        {},
        {
          reply: (r) => {
            if (r.code !== 0) {
              this.toast(r.msg);
              return;
            }
            this.ctx.store.eraseAll();
            this.ctx.nav.switchTab(HOME_TAB);
          },
        },
      );
    });
  }
}

export const view = viewOf(UserSettings, () => import('./user-set.vue'));
