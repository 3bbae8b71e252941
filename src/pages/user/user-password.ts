/*
 * Checks the three password fields held in the page state, sends the old and new password to the
 * back end, and leaves for the login page on code 0. A failed check or any other code leaves the
 * user on the form with a toast.
 */
import { Page, viewOf } from '@/app/page';
import { changePassword } from '@/account/endpoints';
import { LOGIN_PAGE, charCount } from '@/account/login';
import { toastThenNavigate } from '@/app/restart';

interface PasswordState {
  /** The old password. */
  password: string;
  newpassword: string;
  /** The new password again. */
  newpasswordd: string;
}

/** The password change: three checked fields, then the login page again. The stored keys stay as they are. */
export default class PasswordChange extends Page<PasswordState> {
  protected initialState(): PasswordState {
    return { password: '', newpassword: '', newpasswordd: '' };
  }

  bindSubmit(): void {
    const s = this.state;
    // The first failing check decides the message, so the order matters: two equal new passwords
    // of five characters report the length, not a mismatch.
    const problem =
      charCount(s.password) < 6
        ? '原密码输入错误'
        : charCount(s.newpassword) < 6
          ? '新密码最短为 6 个字符'
          : charCount(s.newpasswordd) < 6
            ? '请再次输入确认密码'
            : s.newpassword !== s.newpasswordd
              ? '两次密码不一致'
              : undefined;
    if (problem) {
      this.toast(problem);
      return;
    }
    this.ctx.api.call(
      changePassword,
      { Original_cipher: s.password, New_password: s.newpassword },
      {
        reply: (r) => {
          if (r.code === 0) toastThenNavigate(this.ctx, '密码修改成功！', LOGIN_PAGE);
          else this.toast(r.msg, 2000);
        },
      },
    );
  }
}

export const view = viewOf(PasswordChange, () => import('./user-password.vue'));
