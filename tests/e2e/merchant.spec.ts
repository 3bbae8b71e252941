/*
 * Follows the merchant pages from the home tab through the list to a merchant, its profile and its
 * products. The first test is one continuous walk that uses back to return to a merchant page
 * still in place; the others start at the list and pick a row by name, one for a merchant without
 * products and one whose row leads to a product page instead. Locators are scoped by route, as
 * covered pages stay in the document.
 */
import { expect, test } from '@playwright/test';
import { screen, title } from './support/screen';

test('from the home page\'s "更多" to the merchant list, a merchant and one of its products', async ({ page }) => {
  await page.goto('/');
  const more = page.locator('.merchants .more');
  await expect(more).toBeVisible();
  await more.click();

  await expect(title(page)).toHaveText('推荐列表');
  const list = screen(page, 'pages/merchant/merchant');
  const rows = list.locator('.merchant-row');
  await expect(rows).toHaveCount(9);
  await expect(list.locator('.status-footer')).toHaveText('下拉加载更多');
  await expect(rows.first()).toContainText('手机号：13909061288');
  await expect(rows.first()).toContainText('地址：青河县建设路118号');

  // Reaching the bottom brings the second, last page.
  await page.locator('main[data-page="pages/merchant/merchant"]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The second page adds 4 to the first 9, after which the footer shows its end text.
  await expect(rows).toHaveCount(13);
  await expect(list.locator('.status-footer')).toHaveText('暂无更多数据');

  // A name is used, not a position, so the order of the rows may change without breaking this
  // step.
  await rows.filter({ hasText: '青河宏达建材经营部' }).click();
  await expect(title(page)).toHaveText('商户详情');
  await expect(page).toHaveURL(/#\/pages\/merchant\/merchant-detail\?id=5401$/);
  const merchant = screen(page, 'pages/merchant/merchant-detail');
  await expect(merchant.locator('.name')).toHaveText('青河宏达建材经营部');
  await expect(merchant.locator('.product')).toHaveCount(6);
  await expect(merchant.locator('.product').first().locator('.shop-name')).toHaveText('青河宏达建材经营部');

  await merchant.getByRole('button', { name: '更多' }).click();
  await expect(title(page)).toHaveText('商户简介');
  await expect(screen(page, 'pages/merchant/merchant-detail-des').locator('.profile')).toContainText('童叟无欺。');
  await page.goBack();

  await expect(title(page)).toHaveText('商户详情');
  // The locator from before the profile page is used again; it is looked up anew and finds the
  // merchant page on top.
  await merchant.locator('.product').first().click();
  await expect(page).toHaveURL(/#\/pages\/equipment\/equipment_details\?id=2001$/);
});

test('a merchant without products shows the no-data picture and no "更多"', async ({ page }) => {
  await page.goto('/#/pages/merchant/merchant');
  await screen(page, 'pages/merchant/merchant').locator('.merchant-row', { hasText: '金盛水泥直销' }).click();
  const merchant = screen(page, 'pages/merchant/merchant-detail');
  await expect(merchant.locator('.name')).toHaveText('金盛水泥直销');
  // Compares only the end of the address, so the folder the picture is served from does not
  // matter.
  await expect(merchant.locator('img[src$="no_data.svg"]')).toBeVisible();
  await expect(merchant.locator('.product')).toHaveCount(0);
  await expect(merchant.getByRole('button', { name: '更多' })).toHaveCount(0);
});

test("the product page's purchase popup opens and closes, and its shop row opens the merchant page", async ({
  page,
}) => {
  await page.goto('/#/pages/merchant/merchant');
  await screen(page, 'pages/merchant/merchant').locator('.merchant-row', { hasText: '宏利搅拌机出租' }).click();
  await expect(title(page)).toHaveText('商品详情');
  const mall = screen(page, 'pages/merchant/mall_details');
  const popup = mall.locator('.purchase');
  // Hidden holds both for an element that is not displayed and for one that is absent, so this
  // does not depend on how the popup is closed.
  await expect(popup).toBeHidden();
  await mall.getByRole('button', { name: '立即购买' }).click();
  await expect(popup).toBeVisible();
  await expect(popup.locator('.option')).toHaveCount(13);
  await popup.getByRole('button', { name: '+' }).click();
  // One press gives 1, so the count starts at 0 and not with one piece already chosen.
  await expect(popup.locator('.count')).toHaveText('1');
  await popup.getByRole('button', { name: '确定' }).click();
  // Confirming neither leaves the product page nor closes the popup, which is why the close button
  // is needed next.
  await expect(title(page)).toHaveText('商品详情');
  await popup.locator('.close').click();
  await expect(popup).toBeHidden();

  await mall.locator('.shop-row').click();
  await expect(title(page)).toHaveText('商户详情');
  // The shop row does open the merchant page, but this product's shop has no record there, so the
  // page shows its message for an unknown merchant.
  await expect(page.getByText('该商户不存在')).toBeVisible();
});
