/*
 * Drives login, registration and password recovery in a real browser, judging them by toasts,
 * addresses and the user id kept in localStorage. The tests enter through openLogin and then
 * address fields by placeholder within one page's root, since several pages share placeholders.
 * The seeded account is used for logging in but not changed; the tests that register or set a
 * password make phone numbers from the clock. The recovery test first registers its own account
 * through the back end and then works through the pages.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../standin/people';
import { DEMO_SMS_CODE } from '../../standin/routes/account';

function screen(page: Page, path: string) {
  const root = page.locator(`.page-scroll[data-page="${path}"]`);
  return {
    root,
    // Looking under the page's root keeps apart fields such as 请输入密码, which the login,
    // registration and recovery pages all have.
    input: (placeholder: string) => root.getByPlaceholder(placeholder, { exact: true }),
    button: (text: string) => root.getByRole('button', { name: text, exact: true }),
  };
}

/**
 * getItem gives the stored text, or null when no id was ever written, so a failed login can be
 * told from a successful one.
 */
const storedUserId = (page: Page) => page.evaluate(() => localStorage.getItem('app:user_id'));

async function openLogin(page: Page) {
  await page.goto('/#/pages/login/login');
  const s = screen(page, 'pages/login/login');
  // Waiting for the focus shows that the page has been drawn and has set its focus, so a test does
  // not start typing before that.
  await expect(s.input('请输入手机号')).toBeFocused();
  return s;
}

test('the seeded account logs in from the login page and lands on the home tab', async ({ page }) => {
  const s = await openLogin(page);
  await expect(page.locator('.title-bar:visible')).toHaveCount(0);
  await s.input('请输入手机号').fill(DEMO_PHONE);
  await s.input('请输入密码').fill(DEMO_PASSWORD);
  await expect(s.input('请输入密码')).toHaveAttribute('type', 'password');
  await s.button('显示密码').click();
  await expect(s.input('请输入密码')).toHaveAttribute('type', 'text');
  await s.button('登 录').click();
  await expect(page.locator('.toast')).toHaveText('登录成功');
  await expect(page).toHaveURL(/#\/pages\/index\/index$/);
  await expect(page.locator('.tab.selected')).toHaveText('首页');
  // The login page must be gone from the document and not just hidden behind the home tab.
  await expect(page.locator('.page-scroll[data-page="pages/login/login"]')).toHaveCount(0);
  expect(await storedUserId(page)).toBe('10001');
});

test("a wrong password shows the back end's message and the page stays filled", async ({ page }) => {
  const s = await openLogin(page);
  // The first press comes with both fields empty and meets the page's own check; the second sends
  // a filled form that is refused.
  await s.button('登 录').click();
  await expect(page.locator('.toast')).toHaveText('请输入手机号');
  await s.input('请输入手机号').fill(DEMO_PHONE);
  await s.input('请输入密码').fill('wrong-password');
  await s.button('登 录').click();
  await expect(page.locator('.toast')).toHaveText('账号或密码错误');
  await expect(s.input('请输入手机号')).toHaveValue(DEMO_PHONE);
  await expect(page).toHaveURL(/#\/pages\/login\/login$/);
  expect(await storedUserId(page)).toBeNull();
});

test('a new number registers with the SMS code, counts down the code button and lands logged in on the home tab', async ({
  page,
}) => {
  // The last eight digits of the millisecond clock follow the prefix, padded so that the number
  // keeps eleven digits. A clock of 1700000012345 leaves 12345, which becomes 00012345 and gives
  // 13900012345.
  const phone = '139' + String(Date.now() % 1e8).padStart(8, '0');
  const login = await openLogin(page);
  await login.root.getByRole('button', { name: '注册账号' }).click();
  const s = screen(page, 'pages/login/reg');
  await expect(s.input('请输入账号')).toBeFocused();
  await s.input('请输入账号').fill(phone);
  await s.button('获取验证码').click();
  await expect(page.locator('.toast')).toHaveText('发送成功');
  // This label stands for about a second before the count goes on, so it must be caught right
  // after the code is sent.
  await expect(s.root.locator('.code-button')).toHaveText('59S', { timeout: 3000 });
  // Pressing again during the countdown gives a notice in place of a second code.
  await s.root.locator('.code-button').click();
  await expect(page.locator('.toast')).toHaveText('验证码已发送您手机，请稍后再点');
  await s.input('请输入验证码').fill(DEMO_SMS_CODE);
  await s.input('请输入密码').fill('newpass1');
  await s.button('注 册').click();
  await expect(page.locator('.toast')).toHaveText('注册成功');
  await expect(page).toHaveURL(/#\/pages\/index\/index$/);
  await expect(page.locator('.tab.selected')).toHaveText('首页');
  // The seeded account has id 10001, so a higher id shows that a new account was made and logged
  // in.
  expect(Number(await storedUserId(page))).toBeGreaterThan(10001);
});

test('a forgotten password is set anew with the SMS code; the app restarts on the login page, which logs in with it', async ({
  page,
}) => {
  // The prefix 138 differs from the 139 of the registration test, so the two numbers cannot be
  // equal even when both tests run in the same millisecond.
  const phone = '138' + String((Date.now() + 7) % 1e8).padStart(8, '0');
  // The app is loaded first so that the relative fetch addresses below resolve against its origin.
  await page.goto('/');
  await page.locator('.tab.selected').waitFor();
  // An account of its own, so that no other road's login changes.
  await page.evaluate(
    async ({ phone, code }) => {
      const send = (path: string, fields: Record<string, string>) =>
        fetch(`/back_end/index.php/wap_interface/login/${path}?session_id=setup`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams(fields),
        }).then((r) => r.json() as Promise<{ code: number }>);
      // The code is asked for before the account is registered with it, under the same session id,
      // as on the registration page.
      await send('SMS_login_to_get', { phone_number: phone });
      const r = await send('Register_an_account', {
        phone_number: phone,
        Verification_code: code,
        password: 'oldpass1',
      });
      // Throwing inside the page rejects evaluate, so a failed preparation stops the test here and
      // not later at a puzzling login error.
      if (r.code !== 0) throw new Error('registration refused');
    },
    { phone, code: DEMO_SMS_CODE },
  );
  // Going from "/" to an address that differs only after the # would not load the document again.
  // The blank page in between makes the next goto a fresh start.
  await page.goto('about:blank');

  const login = await openLogin(page);
  await login.root.getByRole('button', { name: '忘记密码' }).click();
  const s = screen(page, 'pages/login/pwd');
  await expect(s.input('请输入账号')).toBeFocused();
  await s.input('请输入账号').fill(phone);
  await expect(s.root.locator('.input-field-clear')).toBeVisible();
  await s.button('获取验证码').click();
  await expect(page.locator('.toast')).toHaveText('发送成功');
  await s.input('请输入验证码').fill(DEMO_SMS_CODE);
  await s.input('请输入密码').fill('newpass2');
  // The two passwords differ on purpose, so the first submit must stop at the comparison.
  await s.input('请再次输入密码').fill('newpass3');
  await s.button('提 交').click();
  await expect(page.locator('.toast')).toHaveText('两次密码不一致');
  await s.input('请再次输入密码').fill('newpass2');
  await s.button('提 交').click();
  await expect(page.locator('.toast')).toHaveText('密码成功找回！');

  const again = screen(page, 'pages/login/login');
  await expect(again.input('请输入手机号')).toBeFocused();
  // One page root in the document means that the recovery page and the earlier login page are gone
  // and the app has begun again.
  await expect(page.locator('.page-scroll')).toHaveCount(1);
  await again.input('请输入手机号').fill(phone);
  // The account was registered with oldpass1, so logging in with newpass2 proves that the change
  // was stored.
  await again.input('请输入密码').fill('newpass2');
  await again.button('登 录').click();
  await expect(page.locator('.tab.selected')).toHaveText('首页');
});
