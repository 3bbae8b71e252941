import { expect, test } from '@playwright/test';
import { DEMO_SMS_CODE } from '../../standin/routes/account';
import { openFromHomeTile, screen, title } from './support/screen';

/**
 * The road most users take, across the whole app: a section, a listing, the favourite that asks for an account,
 * registration and login on their own screens, then the mine tab with its favourites and footprints, and the
 * listing opened again from there.
 */
test('from a section to a listing, an account made for its favourite, and the listing found again under the mine tab', async ({
  page,
}) => {
  await openFromHomeTile(page, '建材采购');
  await page.locator('.screen:visible .shop_item', { hasText: '青河宏达建材经营部' }).click();
  await expect(title(page)).toHaveText('青河宏达建材经营部');
  const detail = screen(page, 'pages/New_Building/Building_detail');
  await detail.locator('.bar-favourite').click();

  // Nobody is logged in: the login page, from which a new account is registered.
  await expect(page).toHaveURL(/#\/pages\/login\/login$/);
  await page.getByRole('button', { name: '注册账号' }).click();
  await expect(page).toHaveURL(/#\/pages\/login\/reg$/);
  const phone = '137' + String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
  const reg = screen(page, 'pages/login/reg');
  await reg.getByPlaceholder('请输入账号').fill(phone);
  await reg.getByRole('button', { name: '获取验证码' }).click();
  await reg.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
  await reg.getByPlaceholder('请输入密码').fill('road1234');
  await reg.getByRole('button', { name: '注 册' }).click();
  // A registration logs the device in and restarts the app on the home tab.
  await expect(page.locator('.tab.selected')).toHaveText('首页');
  await expect(page.locator('.home')).toBeVisible();

  // The listing again, now saved as a favourite.
  await page.locator('.home .services .tile', { hasText: '建材采购' }).click();
  await page.locator('.screen:visible .shop_item', { hasText: '青河宏达建材经营部' }).click();
  await detail.locator('.bar-favourite').click();
  await expect(page.locator('.toast')).toHaveText('收藏成功');
  await expect(detail.locator('.bar-favourite-text')).toHaveText('已收藏');

  // The mine tab knows the new user; its favourites and footprints hold the listing.
  await page.locator('.title-back:visible').click();
  await page.locator('.title-back:visible').click();
  await page.locator('.tab-bar .tab', { hasText: '我的' }).click();
  await expect(page.locator('.mine .name-line')).not.toHaveText('未登录');
  await page.locator('.trio-entry', { hasText: '我的收藏' }).click();
  await expect(title(page)).toHaveText('我的收藏');
  const saved = screen(page, 'pages/user/user-collection');
  await expect(saved.getByText('青河宏达建材经营部')).toBeVisible();
  await saved.getByText('青河宏达建材经营部').click();
  await expect(title(page)).toHaveText('青河宏达建材经营部');
  await expect(page.locator('[data-page="pages/New_Building/Building_detail"]:visible .bar-favourite-text')).toHaveText(
    '已收藏',
  );
  await page.locator('.title-back:visible').click();
  await page.locator('.title-back:visible').click();

  await page.locator('.trio-entry', { hasText: '我的足迹' }).click();
  await expect(title(page)).toHaveText('我的足迹');
  await expect(screen(page, 'pages/user/user-footprint').getByText('青河宏达建材经营部')).toBeVisible();
});
