/*
 * Drives the registration and recovery pages through their shared code button and their separate
 * submit steps. The button checks the number, asks for a code, and after a success counts down 60
 * seconds on the harness clock, blocking further requests meanwhile. Each submit checks its fields
 * in a fixed order, reports the first that fails and sends nothing until all pass. A success
 * changes the page 1000 ms later, so those tests move the clock before they look at the stack.
 */
import { describe, expect, it } from 'vitest';
import type { RecoveryPage, RegisterPage } from '@/account/code_pages';
import type { LoginPage } from '@/account/login_page';
import { openPage } from '../support/harness';
import { firstN } from '../support/entries';

const SMS = 'wap_interface/login/SMS_login_to_get';
const REGISTER = 'wap_interface/login/Register_an_account';
const RECOVER = 'wap_interface/login/Retrieve_password';

type CodePage = RegisterPage | RecoveryPage;
/**
 * The two pages keep the number under different names, `account` and `phone_number`. Each entry
 * brings its own setter, so one set of button tests can run on both.
 */
const PAGES: [string, string, (p: CodePage, n: string) => void][] = [
  [
    'registration',
    '/pages/login/reg',
    (p, n) => {
      (p as RegisterPage).state.account = n;
    },
  ],
  [
    'recovery',
    '/pages/login/pwd',
    (p, n) => {
      (p as RecoveryPage).state.phone_number = n;
    },
  ],
];

describe.each(PAGES)('%s: code button', (_name, url, setNumber) => {
  function opened() {
    const h = openPage<CodePage>(url);
    // `label` is a function because the text changes with every tick; a copied value would go
    // stale as soon as the clock moved.
    return { ...h, number: (n: string) => setNumber(h.page, n), label: () => h.page.state.smsbtn.text };
  }

  it.each([[''], ['1380013800'], ['+8613800138000']])('number %j: "请输入正确的手机号", nothing sent', (n) => {
    const h = opened();
    h.number(n);
    h.page.Get();
    expect(h.messages.log).toEqual(['请输入正确的手机号@default']);
    expect(h.http.sent).toHaveLength(0);
  });

  it('"发送成功" starts 60 steps of 1 s: the label holds for a second, shows 59S to 1S, then "重新获取"', () => {
    const h = opened();
    h.number('13800138000');
    h.page.Get();
    const r = h.http.take(SMS);
    expect(r.method).toBe('POST');
    expect(r.params).toEqual({ phone_number: '13800138000' });
    r.answer({ code: 0, msg: '', data: [] });
    expect(h.messages.log).toEqual(['发送成功@default']);
    // `status` is true while the countdown runs. The label has not changed yet, since the first
    // tick comes a full second after the success.
    expect(h.page.state.smsbtn).toEqual({ text: '获取验证码', status: true, codeTime: 60 });
    const labels: string[] = [];
    for (let s = 1; s <= 60; s++) {
      h.clock.advance(1000);
      labels.push(h.label());
    }
    expect(labels.slice(0, 2)).toEqual(['59S', '58S']);
    // labels[s - 1] is the text after s seconds: index 58 is second 59 and reads "1S", index 59 is
    // second 60 and reads "重新获取". Neither "60S" nor "0S" is ever shown.
    expect(labels[58]).toBe('1S');
    expect(labels[59]).toBe('重新获取');
    expect(labels.filter((l) => l === '0S' || l === '60S')).toEqual([]);
    expect(h.page.state.smsbtn).toEqual({ text: '重新获取', status: false, codeTime: 60 });
    expect(h.clock.pendingCount).toBe(0);
    // The finished countdown has put `status` back to false, so this press sends a request again.
    h.page.Get();
    expect(h.http.all(SMS)).toHaveLength(1);
  });

  it('during a countdown: the number test first, then "验证码已发送您手机，请稍后再点" without a request; the count goes on', () => {
    const h = opened();
    h.number('13800138000');
    h.page.Get();
    h.http.take(SMS).answer({ code: 0, msg: '', data: [] });
    h.clock.advance(3000);
    // Three seconds in, the label stands at 57S. Neither this press nor the one with the empty
    // number restarts the count, so one more second gives 56S.
    h.page.Get();
    h.number('');
    h.page.Get();
    expect(h.messages.log).toEqual([
      '发送成功@default',
      '验证码已发送您手机，请稍后再点@default',
      '请输入正确的手机号@default',
    ]);
    expect(h.http.sent).toHaveLength(1);
    h.clock.advance(1000);
    expect(h.label()).toBe('56S');
  });

  it('a refusal shows its text and starts nothing; no answer shows nothing; both leave the button at rest', () => {
    const h = opened();
    h.number('13800138000');
    h.page.Get();
    h.http.take(SMS).answer({ code: 1, msg: '发送过于频繁', data: [] });
    // A refusal leaves `status` false, so this second press goes out at once and can be left
    // unanswered.
    h.page.Get();
    h.http.take(SMS).fail();
    expect(h.messages.log).toEqual(['发送过于频繁@default']);
    // Gives a countdown started by mistake time to tick and change the label before the state is
    // checked.
    h.clock.advance(2000);
    expect(h.page.state.smsbtn).toEqual({ text: '获取验证码', status: false, codeTime: 60 });
    expect(h.clock.pendingCount).toBe(0);
  });

  it('two successes keep one countdown, which stops after its 60th tick', () => {
    const h = opened();
    h.number('13800138000');
    h.page.Get();
    // Nothing blocks the second press, because the button locks on a successful reply and not on
    // sending.
    h.page.Get();
    const [a, b] = firstN(2, h.http.all(SMS));
    a.answer({ code: 0, msg: '', data: [] });
    h.clock.advance(2000);
    // The second success comes at 58S and neither adds a timer nor resets the count: a second
    // later the label is 57S. With a second timer the label would fall by two a second. The 57
    // seconds after that complete the 60 ticks.
    b.answer({ code: 0, msg: '', data: [] });
    expect(h.clock.pendingCount).toBe(1);
    h.clock.advance(1000);
    expect(h.label()).toBe('57S');
    h.clock.advance(57_000);
    expect(h.label()).toBe('重新获取');
    expect(h.clock.pendingCount).toBe(0);
  });

  it('leaving during a countdown ends it; a new opening starts at rest and may ask at once', () => {
    // The code page needs another page beneath it, or the back key would have nothing to return
    // to.
    const h = openPage('/pages/settledin/kefu');
    h.runtime.push(url);
    setNumber(h.top<CodePage>(), '13800138000');
    h.top<CodePage>().Get();
    h.http.take(SMS).answer({ code: 0, msg: '', data: [] });
    h.clock.advance(5000);
    h.runtime.backKey();
    expect(h.clock.pendingCount).toBe(0);
    h.runtime.push(url);
    const again = h.top<CodePage>();
    expect(again.state.smsbtn).toEqual({ text: '获取验证码', status: false, codeTime: 60 });
    setNumber(again, '13800138000');
    again.Get();
    expect(h.http.all(SMS)).toHaveLength(1);
  });
});

describe('registration: submit', () => {
  // Opens the page, fills the fields and submits in one go, so the tests start right after the
  // press. The stored id 5 is a marker: it shows whether a reply replaced it.
  const reg = (fields: Partial<RegisterPage['state']> = {}) => {
    const h = openPage<RegisterPage>('/pages/login/reg', { stored: { user_id: 5 } });
    Object.assign(h.page.state, fields);
    h.page.register();
    return h;
  };

  // The checks run in the order number, code, password. The second row has ten digits and starts
  // with 2, and is reported for its number although code and password would pass. The last row has
  // five characters, one short of the minimum.
  it.each([
    [{}, '请输入正确的手机号'],
    [{ account: '2380013800', Verification_code: '1', password: '123456' }, '请输入正确的手机号'],
    [{ account: '13800138000', password: '123456' }, '验证码不能空'],
    [{ account: '13800138000', Verification_code: '1', password: '12345' }, '密码最短为 6 个字符'],
  ])('%j: %s, nothing sent', (fields, text) => {
    const h = reg(fields);
    expect(h.messages.log).toEqual([`${text}@default`]);
    expect(h.http.sent).toHaveLength(0);
  });

  it("a one-character code passes; code 0 stores the new id, shows the reply's text, and 1000 ms later opens the home tab alone", () => {
    const h = reg({ account: '13912345678', Verification_code: 'x', password: 'abcdef' });
    const r = h.http.take(REGISTER);
    expect(r.params).toEqual({ phone_number: '13912345678', Verification_code: 'x', password: 'abcdef' });
    // The new id sits beside `data` in the reply, not inside it.
    r.answer({ code: 0, msg: '注册成功', data: [], user_id: 10002 });
    expect(h.store.read('user_id')).toBe(10002);
    expect(h.messages.log).toEqual(['注册成功@default']);
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms, and show that the page stays put
    // until then.
    h.clock.advance(999);
    expect(h.stack()).toEqual(['pages/login/reg']);
    h.clock.advance(1);
    expect(h.stack()).toEqual(['pages/index/index']);
  });

  it('a refusal shows its text, keeps the fields and stores nothing; no answer changes nothing', () => {
    const h = reg({ account: '13912345678', Verification_code: '000000', password: 'abcdef' });
    h.http.take(REGISTER).answer({ code: 1, msg: '验证码错误', data: [] });
    h.page.register();
    h.http.take(REGISTER).fail();
    expect(h.messages.log).toEqual(['验证码错误@default']);
    expect(h.store.read('user_id')).toBe(5);
    expect(h.page.state.account).toBe('13912345678');
    // Waits well past the 1000 ms of a success, so a delayed page change would be seen.
    h.clock.advance(2000);
    expect(h.stack()).toEqual(['pages/login/reg']);
  });

  it('sends the number in the field at submit time, not the one the code went to', () => {
    const h = openPage<RegisterPage>('/pages/login/reg');
    h.page.state.account = '13800138000';
    h.page.Get();
    h.http.take(SMS).answer({ code: 0, msg: '', data: [] });
    Object.assign(h.page.state, { account: '13900139000', Verification_code: '123456', password: 'abcdef' });
    h.page.register();
    expect(h.http.take(REGISTER).params.phone_number).toBe('13900139000');
  });
});

describe('recovery: submit', () => {
  // Each refusal below spoils one part of this set, so the message can be traced to that part.
  // `passwordd` is the repeated password.
  const valid = { phone_number: '13800138000', Verification_code: '123456', password: 'abcdef', passwordd: 'abcdef' };
  const pwd = (fields: Partial<RecoveryPage['state']>) => {
    const h = openPage<RecoveryPage>('/pages/login/pwd', { stored: { user_id: 5 } });
    Object.assign(h.page.state, fields);
    h.page.bindLogin();
    return h;
  };

  // Recovery wants at least six characters of code, where registration accepts one, and a short
  // code gets the same text as an empty one. Lengths are tested before equality: "abcde" is
  // reported as too short, not as different. The comparison respects letter case.
  it.each([
    [{ ...valid, phone_number: '' }, '请输入正确的手机号'],
    [{ ...valid, Verification_code: '' }, '验证码不能空'],
    [{ ...valid, Verification_code: '12345' }, '验证码不能空'],
    [{ ...valid, password: '12345', passwordd: '12345' }, '密码最短为 6 个字符'],
    [{ ...valid, passwordd: 'abcde' }, '再次输入密码最短为 6 个字符'],
    [{ ...valid, passwordd: 'abcdeg' }, '两次密码不一致'],
    [{ ...valid, passwordd: 'ABCDEF' }, '两次密码不一致'],
  ])('%j: %s, nothing sent', (fields, text) => {
    const h = pwd(fields);
    expect(h.messages.log).toEqual([`${text}@default`]);
    expect(h.http.sent).toHaveLength(0);
  });

  it('sends number, code and password (not the confirmation); code 0 shows "密码成功找回！" and restarts on the login page alone', () => {
    // The code has eight characters with blanks inside; it passes the length test and is sent
    // unchanged.
    const h = pwd({ ...valid, Verification_code: 'ab cd ef' });
    const r = h.http.take(RECOVER);
    expect(r.params).toEqual({ phone_number: '13800138000', Verification_code: 'ab cd ef', password: 'abcdef' });
    r.answer({ code: 0, msg: '修改成功', data: [] });
    // The text is the page's own; the reply's "修改成功" is not shown, unlike in registration.
    expect(h.messages.log).toEqual(['密码成功找回！@default']);
    expect(h.store.read('user_id')).toBe(5);
    h.clock.advance(1000);
    expect(h.stack()).toEqual(['pages/login/login']);
  });

  it('pushed over the login page, a recovery leaves the login page alone, and a login from there reaches the home tab', () => {
    // Three pages are stacked here. Success must clear them all and open a single login page;
    // merely going back would leave this support page underneath.
    const h = openPage('/pages/settledin/kefu');
    h.runtime.push('/pages/login/login');
    h.runtime.push('/pages/login/pwd');
    Object.assign(h.top<RecoveryPage>().state, valid);
    h.top<RecoveryPage>().bindLogin();
    h.http.take(RECOVER).answer({ code: 0, msg: '', data: [] });
    h.clock.advance(1000);
    expect(h.stack()).toEqual(['pages/login/login']);
    const login = h.top<LoginPage>();
    Object.assign(login.state, { account: '13800138000', password: 'abcdef' });
    login.bindLogin();
    h.http.take('wap_interface/login/User_login').answer({ code: 0, msg: '', data: [], user_id: 10001 });
    h.clock.advance(1000);
    expect(h.stack()).toEqual(['pages/index/index']);
  });

  it('a refusal shows its text and keeps the fields; no answer changes nothing', () => {
    const h = pwd(valid);
    h.http.take(RECOVER).answer({ code: 1, msg: '验证码错误', data: [] });
    h.page.bindLogin();
    h.http.take(RECOVER).fail();
    expect(h.messages.log).toEqual(['验证码错误@default']);
    expect(h.page.state).toMatchObject(valid);
    h.clock.advance(2000);
    expect(h.stack()).toEqual(['pages/login/pwd']);
  });
});

describe('links', () => {
  it('registration opens login and recovery; recovery opens login and registration', () => {
    const h = openPage<RegisterPage>('/pages/login/reg');
    h.page.openRecovery();
    h.top<RecoveryPage>().openRegistration();
    h.top<RegisterPage>().openLogin();
    // Each link adds a page, even one already in the stack, so the registration page appears
    // twice.
    expect(h.stack()).toEqual(['pages/login/reg', 'pages/login/pwd', 'pages/login/reg', 'pages/login/login']);
  });
});
