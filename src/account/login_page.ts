import { Page } from '@/app/page';
import { HOME_TAB } from '@/app/routes';
import { userLogin } from './endpoints';
import { toastThenNavigate } from '@/app/restart';
import { charCount, passesMobilePattern, storeUserId } from './login';

export interface LoginState {
  account: string;
  password: string;
}

/** Password login with the mobile number; a success restarts the app on the home tab. */
export class LoginPage extends Page<LoginState> {
  protected initialState(): LoginState {
    return { account: '', password: '' };
  }

  /** The login button. Every tap checks and sends anew; nothing waits for an earlier request. */
  bindLogin(): void {
    const { account, password } = this.state;
    if (account === '') return this.toast('请输入手机号');
    if (!passesMobilePattern(account)) return this.toast('请输入正确的手机号');
    if (charCount(password) < 6) return this.toast('密码最短为 6 个字符');
    this.ctx.api.call(
      userLogin,
      { phone_number: account, password },
      {
        reply: (r) => {
          if (r.code !== 0) return this.toast(r.msg);
          storeUserId(this.ctx, r.user_id);
          toastThenNavigate(this.ctx, '登录成功', HOME_TAB);
        },
      },
    );
  }

  openRegistration(): void {
    this.ctx.nav.open('/pages/login/reg');
  }

  openRecovery(): void {
    this.ctx.nav.open('/pages/login/pwd');
  }
}
