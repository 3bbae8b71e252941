/*
 * Drives the running app in a browser through its account screens: the mine tab, the settings, the
 * profile form and the password form. One test walks them logged out, the next edits a profile and
 * logs out, and the last replaces a password and logs in again. The latter two take their accounts
 * from separate seed constants and change the account they use, so each needs it in its seeded
 * state at the start. Playwright gives each test its own browser storage, so a login made in one
 * test does not reach the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { logIn, openLoggedIn } from './support/login';
import { PASSWORD_OLD, PASSWORD_PHONE, PROFILE_PASSWORD, PROFILE_PHONE } from '../../standin/seed/account_profile';

/**
 * The visible filter matters because Playwright refuses to act on a locator that matches several
 * elements.
 */
const mineTab = (page: Page) => page.locator('.mine:visible');

/**
 * Waiting for the selected mark after the tap keeps the caller's next step from running against
 * the tab that was open before.
 */
async function openMineTab(page: Page): Promise<void> {
  await page.locator('.tab-bar .tab', { hasText: '我的' }).click();
  await expect(page.locator('.tab.selected')).toHaveText('我的');
}

async function openHomeTab(page: Page): Promise<void> {
  await page.locator('.tab-bar .tab', { hasText: '首页' }).click();
  await expect(page.locator('.tab.selected')).toHaveText('首页');
}

test('the mine tab of a device nobody is logged in on sends its entries to the login page; settings open anyway', async ({
  page,
}) => {
  await page.goto('/');
  // The first tab has to be up before another is tapped, so the selected mark read later comes
  // from the tap and not from the start.
  await expect(page.locator('.tab.selected')).toHaveText('首页');
  await openMineTab(page);
  await expect(mineTab(page).locator('.name-line')).toHaveText('未登录');
  await expect(mineTab(page).locator('.service')).toContainText('0396-2868688在线客服');

  await mineTab(page).getByRole('button', { name: '我的发布' }).click();
  await expect(page).toHaveURL(/#\/pages\/login\/login$/);
  await page.goBack();
  // Going back from the login page must land on the mine tab that was left, not on the home tab.
  await expect(page.locator('.tab.selected')).toHaveText('我的');

  await mineTab(page).getByRole('button', { name: '设置' }).click();
  await expect(page).toHaveURL(/#\/pages\/user\/user-set$/);
  await expect(page.locator('.settings .centerr')).toHaveText('登录');
  // A count of zero also holds on a page that has not rendered yet. The check of the login button
  // just before it proves that the settings are already drawn.
  await expect(page.locator('.settings').getByText('修改密码')).toHaveCount(0);
});

test('a logged-in user sees the profile, renames it, changes the avatar, logs out and is logged out on the mine tab', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('.tab.selected')).toHaveText('首页');
  await logIn(page, PROFILE_PHONE, PROFILE_PASSWORD);
  await openMineTab(page);
  await expect(mineTab(page).locator('.name-line')).toHaveText('李秀英');

  await mineTab(page).locator('.name-line').click();
  await expect(page).toHaveURL(/#\/pages\/user\/user-person$/);
  const form = page.locator('.profile');
  await expect(form.locator('input[name="Name"]')).toHaveValue('李秀英');
  await expect(form.locator('input[name="phone_number"]')).toHaveValue(PROFILE_PHONE);
  await expect(form.locator('input[name="phone_number"]')).toBeDisabled();
  await expect(form.getByLabel('女')).toBeChecked();

  // The listener has to exist before the click, because a file chooser that opens earlier would be
  // missed. The promise is therefore kept here and awaited after the tap.
  const chooser = page.waitForEvent('filechooser');
  await form.locator('.avatar-block').click();
  // The file is built in memory from eight bytes, so the test needs no picture on disk.
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  // The new address must appear before the form is sent. Any run of digits is accepted, but the
  // ending has to be -1.
  await expect(form.locator('img.avatar')).toHaveAttribute('src', /\/media\/avatar-\d+-1\.svg$/);

  await form.locator('input[name="Name"]').fill('李秀兰');
  await form.getByLabel('男').check();
  await form.getByRole('button', { name: '提 交' }).click();
  await expect(page.locator('.toast')).toHaveText('修改成功');
  // The closing anchor tells the tab page from the form, whose address continues with "-person".
  // The submit itself leads back; the test does not navigate.
  await expect(page).toHaveURL(/#\/pages\/user\/user$/);
  await expect(mineTab(page).locator('.name-line')).toHaveText('李秀兰');
  await expect(mineTab(page).locator('img.avatar')).toHaveAttribute('src', /\/media\/avatar-\d+-1\.svg$/);

  await mineTab(page).getByRole('button', { name: '设置' }).click();
  const settings = page.locator('.settings');
  await expect(settings.locator('.marker')).toBeVisible();
  await expect(settings.getByText('修改密码')).toBeVisible();
  await settings.getByRole('button', { name: '关于我们' }).click();
  await expect(page.locator('.about .cardcont')).toContainText('建筑建材服务平台');
  await page.goBack();

  // A locator is looked up again at each use, so the one made before the visit to the about page
  // still works after coming back.
  await settings.locator('.centerr').click();
  await expect(page.locator('.dialog-content')).toHaveText('确认退出？');
  await page.locator('.dialog-confirm').click();
  await expect(page.locator('.tab.selected')).toHaveText('首页');
  // The callback runs in the browser, so the values come back as a plain object. A missing key
  // reads as null, which is how logging out shows for the user id, while the device id has to
  // survive it.
  const kept = await page.evaluate(() => ({
    user: localStorage.getItem('app:user_id'),
    device: localStorage.getItem('platform:device-id'),
  }));
  expect(kept.user).toBeNull();
  expect(kept.device).not.toBeNull();

  await openMineTab(page);
  await expect(mineTab(page).locator('.name-line')).toHaveText('未登录');
  await openHomeTab(page);
});

test('a user checks for a new version, changes the password and logs in again with the new one', async ({ page }) => {
  await openLoggedIn(page, '/#/pages/user/user-set', PASSWORD_PHONE, PASSWORD_OLD);
  const settings = page.locator('.settings');
  await expect(settings.locator('.marker')).toBeVisible();
  await settings.locator('.version').click();
  // The next toast is checked by a different text, so a leftover of this one cannot satisfy that
  // later check.
  await expect(page.locator('.toast')).toHaveText('暂无新版本');

  await settings.getByRole('button', { name: '修改密码' }).click();
  await expect(page).toHaveURL(/#\/pages\/user\/user-password$/);
  const form = page.locator('.password');
  await form.locator('input[name="password"]').fill(PASSWORD_OLD);
  await form.locator('input[name="newpassword"]').fill('qinghe2026');
  await form.locator('input[name="newpasswordd"]').fill('qinghe2026');
  await form.getByRole('button', { name: '提 交' }).click();
  await expect(page.locator('.toast')).toHaveText('密码修改成功！');
  // The app restarts on the login page alone: no way back, no tab bar.
  await expect(page).toHaveURL(/#\/pages\/login\/login$/);
  await expect(page.locator('.tab-bar')).toHaveCount(0);
  await expect(page.locator('.title-back')).toHaveCount(0);
  // Changing the password leaves the user id in storage, unlike logging out, which removes it.
  expect(await page.evaluate(() => localStorage.getItem('app:user_id'))).not.toBeNull();

  const account = page.getByPlaceholder('请输入手机号');
  const password = page.getByPlaceholder('请输入密码');
  await account.fill(PASSWORD_PHONE);
  // The old password is tried first: its refusal shows that the change took effect at login, and
  // not just that the new password is accepted as well.
  await password.fill(PASSWORD_OLD);
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(page.locator('.toast')).toHaveText('账号或密码错误');
  // The account field still holds the phone number after the refusal, so just the password is
  // replaced.
  await password.fill('qinghe2026');
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(page.locator('.tab.selected')).toHaveText('首页');
});
