/**
 * The registration and password-recovery pages: twins that confirm the mobile number by an SMS code.
 * Each opening has its own code button and at most one countdown, which ends with the page.
 */
import { Page } from '@/app/page';
import { HOME_TAB } from '@/app/routes';
import type { TimerHandle } from '@/platform/types';
import { registerAccount, retrievePassword, smsCode } from './endpoints';
import { toastThenNavigate } from '@/app/restart';
import { LOGIN_PAGE, charCount, passesMobilePattern, storeUserId } from './login';

/** The code button: its label, whether a countdown runs, and the seconds left (60 whenever none runs). */
export interface Smsbtn {
  text: string;
  status: boolean;
  codeTime: number;
}

const COUNTDOWN_STEPS = 60;
const TICK_MS = 1000;

export interface CodePageState {
  Verification_code: string;
  password: string;
  smsbtn: Smsbtn;
}

function restingButton(): Smsbtn {
  return { text: '获取验证码', status: false, codeTime: COUNTDOWN_STEPS };
}

abstract class CodePage<S extends CodePageState> extends Page<S> {
  private countdown: TimerHandle | undefined;

  /** The number the code goes to, as the field holds it now. */
  protected abstract number(): string;

  /** The code button. */
  Get(): void {
    const phone = this.number();
    if (!passesMobilePattern(phone)) return this.toast('请输入正确的手机号');
    if (this.state.smsbtn.status) return this.toast('验证码已发送您手机，请稍后再点');
    this.ctx.api.call(
      smsCode,
      { phone_number: phone },
      {
        reply: (r) => {
          if (r.code !== 0) return this.toast(r.msg);
          this.toast('发送成功', undefined, () => this.startCountdown());
        },
      },
    );
  }

  /** A second success while a countdown runs leaves that countdown as it is: one timer drives the label. */
  private startCountdown(): void {
    if (this.countdown !== undefined) return;
    const btn = this.state.smsbtn;
    btn.status = true;
    this.countdown = this.ctx.timers.setInterval(() => {
      btn.codeTime -= 1;
      if (btn.codeTime > 0) {
        btn.text = `${btn.codeTime}S`;
        return;
      }
      this.ctx.timers.clearInterval(this.countdown!);
      this.countdown = undefined;
      btn.text = '重新获取';
      btn.codeTime = COUNTDOWN_STEPS;
      btn.status = false;
    }, TICK_MS);
  }

  openLogin(): void {
    this.ctx.nav.open(LOGIN_PAGE);
  }
}

export interface RegisterState extends CodePageState {
  account: string;
}

/** Registration: number, code and password; a success logs in and restarts on the home tab. */
export class RegisterPage extends CodePage<RegisterState> {
  protected initialState(): RegisterState {
    return { account: '', Verification_code: '', password: '', smsbtn: restingButton() };
  }

  protected number(): string {
    return this.state.account;
  }

  register(): void {
    const { account, Verification_code, password } = this.state;
    if (!passesMobilePattern(account)) return this.toast('请输入正确的手机号');
    if (Verification_code === '') return this.toast('验证码不能空');
    if (charCount(password) < 6) return this.toast('密码最短为 6 个字符');
    this.ctx.api.call(
      registerAccount,
      { phone_number: account, Verification_code, password },
      {
        reply: (r) => {
          if (r.code !== 0) return this.toast(r.msg);
          storeUserId(this.ctx, r.user_id);
          toastThenNavigate(this.ctx, r.msg, HOME_TAB);
        },
      },
    );
  }

  openRecovery(): void {
    this.ctx.nav.open('/pages/login/pwd');
  }
}

export interface RecoveryState extends CodePageState {
  phone_number: string;
  passwordd: string;
}

/** Password recovery: a new password for the number's account; a success restarts on the login page. */
export class RecoveryPage extends CodePage<RecoveryState> {
  protected initialState(): RecoveryState {
    return { phone_number: '', Verification_code: '', password: '', passwordd: '', smsbtn: restingButton() };
  }

  protected number(): string {
    return this.state.phone_number;
  }

  bindLogin(): void {
    const { phone_number, Verification_code, password, passwordd } = this.state;
    if (!passesMobilePattern(phone_number)) return this.toast('请输入正确的手机号');
    if (charCount(Verification_code) < 6) return this.toast('验证码不能空');
    if (charCount(password) < 6) return this.toast('密码最短为 6 个字符');
    if (charCount(passwordd) < 6) return this.toast('再次输入密码最短为 6 个字符');
    if (passwordd !== password) return this.toast('两次密码不一致');
    this.ctx.api.call(
      retrievePassword,
      { phone_number, Verification_code, password },
      {
        reply: (r) => {
          if (r.code !== 0) return this.toast(r.msg);
          toastThenNavigate(this.ctx, '密码成功找回！', LOGIN_PAGE);
        },
      },
    );
  }

  openRegistration(): void {
    this.ctx.nav.open('/pages/login/reg');
  }
}
