/*
 * Checks the frame around the pages: the four tabs, the title bar and the browser's history. Tabs
 * are told apart by the selected one and by the address, which must agree. A page opened by its
 * address gets the home tab beneath it, so going back has somewhere to lead, whereas a tab's own
 * address selects that tab.
 */
import { expect, test } from '@playwright/test';

test('opens on the home tab under the four tabs, and the tabs switch', async ({ page }) => {
  await page.goto('/');
  const tabs = page.locator('.tab-bar .tab');
  // The array fixes the number and order of the tabs, on which the positions used below rely.
  await expect(tabs).toHaveText(['首页', '去发布', '客服', '我的']);
  await expect(page.locator('.tab.selected')).toHaveText('首页');
  await expect(page).toHaveURL(/#\/pages\/index\/index$/);
  await tabs.nth(2).click();
  await expect(page.locator('.tab.selected')).toHaveText('客服');
  await expect(page).toHaveURL(/#\/pages\/settledin\/kefu$/);
  await tabs.nth(0).click();
  await expect(page.locator('.tab.selected')).toHaveText('首页');
});

test('a deep link opens its page over the home tab, and the browser back button returns', async ({ page }) => {
  await page.goto('/#/pages/city/city');
  await expect(page.locator('.title-text:visible')).toHaveText('城市筛选');
  // The bar is gone from the document here, not just covered by the page.
  await expect(page.locator('.tab-bar')).toHaveCount(0);
  // This test made one navigation, so the home entry to return to must come from the app.
  await page.goBack();
  await expect(page).toHaveURL(/#\/pages\/index\/index$/);
  await expect(page.locator('.tab.selected')).toHaveText('首页');
});

test('the title bar arrow acts as the back key', async ({ page }) => {
  await page.goto('/#/pages/merchant/merchant');
  await expect(page.locator('.title-text:visible')).toHaveText('推荐列表');
  await page.locator('.title-back:visible').click();
  await expect(page.locator('.tab.selected')).toHaveText('首页');
  await expect(page).toHaveURL(/#\/pages\/index\/index$/);
});

test('a tab page named in the address opens as that tab, without a back arrow', async ({ page }) => {
  await page.goto('/#/pages/settledin/kefu');
  await expect(page.locator('.tab.selected')).toHaveText('客服');
  await expect(page.locator('.title-back:visible')).toHaveCount(0);
});
