/*
 * Covers logging in by mobile number and password, from the field checks to the restart on the
 * home tab. `bindLogin` validates first and sends nothing on a failure; a success stores the user
 * id, shows a toast and leaves the restart to a timer, while a refusal or a lost reply leaves
 * fields and stored id alone. The last part exercises the two shared helpers directly: the
 * redirect to the login page and the toast followed by navigation.
 */
import { describe, expect, it } from 'vitest';
import type { LoginPage } from '@/account/login_page';
import { openLoginPage, passesMobilePattern } from '@/account/login';
import { toastThenNavigate } from '@/app/restart';
import { openPage } from '../support/harness';
import { firstN } from '../support/entries';

const LOGIN = 'wap_interface/login/User_login';

function login(stored: Record<string, unknown> = {}) {
  return openPage<LoginPage>('/pages/login/login', { stored });
}

describe('mobile pattern', () => {
  // The whole text must match, so a leading blank, a trailing line break or a country prefix
  // fails. Full-width digits do not count as digits, not even a single one at the end.
  it.each([
    ['13800138000', true],
    ['18912345678', true],
    ['1|912345678', true],
    ['14000000000', true],
    ['10012345678', false],
    ['11012345678', false],
    ['12012345678', false],
    ['19012345678', false],
    ['1380013800', false],
    ['138001380001', false],
    [' 13800138000', false],
    ['13800138000 ', false],
    ['138 0013 8000', false],
    ['+8613800138000', false],
    ['8613800138000', false],
    ['138-00138000', false],
    ['1380013800a', false],
    ['１３８００１３８０００', false],
    ['1380013800０', false],
    ['13800138000\n', false],
    ['', false],
  ])('%j passes: %s', (text, passes) => {
    expect(passesMobilePattern(text)).toBe(passes);
  });
});

describe('login: checks', () => {
  // The checks run in a fixed order: number present, number well formed, password long enough. The
  // second row shows that a good password does not hide a missing number, and an empty password
  // gets the same message as one of five characters.
  it.each([
    ['', '', '请输入手机号'],
    ['', 'velquor123', '请输入手机号'],
    ['1380013800', '', '请输入正确的手机号'],
    ['138 00138000', 'velquor123', '请输入正确的手机号'],
    ['13800138000', '12345', '密码最短为 6 个字符'],
    ['13800138000', '', '密码最短为 6 个字符'],
  ])('%j / %j: %s, nothing sent', (account, password, text) => {
    const h = login();
    Object.assign(h.page.state, { account, password });
    h.page.bindLogin();
    expect(h.messages.log).toEqual([`${text}@default`]);
    expect(h.http.sent).toHaveLength(0);
  });

  // Six characters is the shortest length accepted, and blanks count because nothing is trimmed.
  // Forty characters are sent uncut.
  it.each([['123456'], ['      '], ['a'.repeat(40)]])(
    'password %j passes and goes as typed, the number too',
    (password) => {
      const h = login();
      Object.assign(h.page.state, { account: '1|912345678', password });
      h.page.bindLogin();
      const r = h.http.take(LOGIN);
      expect(r.method).toBe('POST');
      expect(r.params).toEqual({ phone_number: '1|912345678', password });
      expect(h.messages.log).toEqual([]);
    },
  );
});

describe('login: replies', () => {
  function sent() {
    // An id from an earlier login is already stored, so the tests can tell a reply that replaces
    // it from one that leaves it alone.
    const h = login({ user_id: 777 });
    Object.assign(h.page.state, { account: '13800138000', password: 'velquor123' });
    h.page.bindLogin();
    return h;
  }

  it('code 0 stores the id as it came, shows "登录成功", and 1000 ms later restarts on the home tab alone', () => {
    const h = sent();
    // Moving the clock before the reply ties the toast to the moment of the answer, 300, and not
    // to the tap. The restart counts from there too: nothing has moved after 999 ms, and the last
    // millisecond triggers it.
    h.clock.advance(300);
    h.http.take(LOGIN).answer({ code: 0, msg: '成功', data: [], user_id: '10001' });
    expect(h.store.read('user_id')).toBe('10001');
    expect(h.messages.toasts).toEqual([{ text: '登录成功', duration: undefined, at: 300 }]);
    h.clock.advance(999);
    expect(h.stack()).toEqual(['pages/login/login']);
    h.clock.advance(1);
    expect(h.stack()).toEqual(['pages/index/index']);
  });

  it('pushed over a page, the back key within the 1000 ms still ends on a fresh home tab alone', () => {
    const h = openPage('/pages/settledin/kefu');
    h.runtime.push('/pages/login/login');
    const page = h.top<LoginPage>();
    Object.assign(page.state, { account: '13800138000', password: 'velquor123' });
    page.bindLogin();
    h.http.take(LOGIN).answer({ code: 0, msg: '', data: [], user_id: 10001 });
    expect(h.store.read('user_id')).toBe(10001);
    // Closing the login page does not cancel the timer. It still fires at 1000 ms and replaces the
    // whole stack, including the page the user went back to.
    h.runtime.backKey();
    expect(h.stack()).toEqual(['pages/settledin/kefu']);
    h.clock.advance(1000);
    expect(h.stack()).toEqual(['pages/index/index']);
  });

  it('two successes restart twice', () => {
    const h = login();
    Object.assign(h.page.state, { account: '13800138000', password: 'velquor123' });
    h.page.bindLogin();
    h.page.bindLogin();
    const [a, b] = firstN(2, h.http.all(LOGIN));
    a.answer({ code: 0, msg: '', data: [], user_id: 1 });
    h.clock.advance(400);
    b.answer({ code: 0, msg: '', data: [], user_id: 2 });
    expect(h.store.read('user_id')).toBe(2);
    // The first reply came at 0 and the second at 400, each with its own timer. The clock now
    // stands at 1000, so one home load is logged; the second follows at 1400.
    h.clock.advance(600);
    expect(h.runtime.log.filter((l) => l === 'pages/index/index:load')).toHaveLength(1);
    h.clock.advance(400);
    expect(h.runtime.log.filter((l) => l === 'pages/index/index:load')).toHaveLength(2);
  });

  it.each([[1], [3]])(
    "a refusal (code %i) shows the back end's text and keeps the fields and the stored id",
    (code) => {
      const h = sent();
      h.http.take(LOGIN).answer({ code, msg: '账号或密码错误', data: [] });
      expect(h.messages.log).toEqual(['账号或密码错误@default']);
      expect(h.page.state).toEqual({ account: '13800138000', password: 'velquor123' });
      expect(h.store.read('user_id')).toBe(777);
      // Waiting well past 1000 ms shows that a refusal schedules no restart.
      h.clock.advance(5000);
      expect(h.stack()).toEqual(['pages/login/login']);
    },
  );

  it('no answer shows nothing and changes nothing; the button works again', () => {
    const h = sent();
    h.http.take(LOGIN).fail();
    expect(h.messages.log).toEqual([]);
    expect(h.store.read('user_id')).toBe(777);
    h.page.bindLogin();
    // The failed request is no longer pending, so the one listed here comes from the second tap.
    expect(h.http.all(LOGIN)).toHaveLength(1);
  });
});

describe('login: links', () => {
  it('open registration and recovery over the login page, a new instance each time', () => {
    const h = login();
    h.page.openRegistration();
    expect(h.stack()).toEqual(['pages/login/login', 'pages/login/reg']);
    h.runtime.backKey();
    h.page.openRecovery();
    expect(h.stack()).toEqual(['pages/login/login', 'pages/login/pwd']);
  });
});

describe('shared login rules', () => {
  it('the login redirect pushes the login page without message over the opener; toast-then-navigate keeps a given time', () => {
    const h = openPage('/pages/settledin/kefu');
    openLoginPage(h.top().ctx);
    expect(h.stack()).toEqual(['pages/settledin/kefu', 'pages/login/login']);
    expect(h.messages.log).toEqual([]);
    toastThenNavigate(h.top().ctx, '保存成功', '/pages/user/user', 2000);
    expect(h.messages.log).toEqual(['保存成功@2000']);
    // The toast is set to last 2000 ms, but the navigation still happens after 1000: the duration
    // affects the message only.
    h.clock.advance(1000);
    expect(h.stack()).toEqual(['pages/user/user']);
  });
});
