/*
 * Follows the browsed region from the city pages back to the home page. A region can be picked
 * from the lettered list, from the search page or from the device's located county, and in each
 * case the home chip and the first merchant card must change with it. The first two tests share
 * openCityPage, which expects 青河县 as the starting region; the last one sets a position and opens
 * the page through the start-up dialog instead.
 */
import { expect, test, type Page } from '@playwright/test';

const FEED = /\/m\/Home_page\/Merchant_recommendation\?/;

async function openCityPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('.region-chip .chip-text')).toHaveText('青河县');
  await page.locator('.region-chip').click();
  await expect(page.locator('.title-text:visible')).toHaveText('城市筛选');
  // Waiting for the first letter group ensures the list is drawn before a test scrolls or searches
  // it.
  await expect(page.locator('.group-title').first()).toHaveText('A');
}

test('a city chosen from the lettered list becomes the home region, and the home feed reloads for it', async ({
  page,
}) => {
  await openCityPage(page);
  await expect(page.locator('.located-row')).toHaveText('请开启定位权限当前定位');
  const list = page.locator('.phone-list');
  await expect(page.locator('.alphabet-entry').first()).toHaveText('A');
  await page.locator('.alphabet-entry', { hasText: 'F' }).click();
  await expect(page.locator('.alphabet-entry.active')).toHaveText('F');
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

  // The wait is set up before the tap and awaited after it, otherwise a quick request could slip
  // by. The closing & keeps an id such as 500 from matching.
  const reload = page.waitForRequest((r) => FEED.test(r.url()) && r.url().includes('id=50&'));
  await page.locator('.region-row', { hasText: '福海县' }).click();
  await reload;
  await expect(page).toHaveURL(/#\/pages\/index\/index$/);
  await expect(page.locator('.region-chip .chip-text')).toHaveText('福海县');
  await expect(page.locator('.merchant-card').first()).toContainText('福海宏达建材经营部');
  await expect(page.locator('.ticker-row').first()).toHaveText(/^福海县/);

  // The choice is kept on the device.
  await page.reload();
  await expect(page.locator('.region-chip .chip-text')).toHaveText('福海县');
});

test('the search page finds a city by part of its name, says "无搜索结果" for none, and a hit is chosen', async ({
  page,
}) => {
  await openCityPage(page);
  await page.locator('.search-box').click();
  await expect(page.locator('.title-text:visible')).toHaveText('城市搜索');
  await expect(page).toHaveURL(/#\/pages\/city\/city-search\?city=%7B%22A%22%3A%5B/);
  const field = page.locator('.phone-search input');
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('placeholder', '请输入要搜索城市');
  await field.fill('北京');
  await expect(page.locator('.no-result')).toHaveText('无搜索结果');
  await field.fill('河');
  // An array of texts fixes both the number of hits and their order. 河 stands at the end, the
  // middle or the start of the name, so matching is not limited to a prefix.
  await expect(page.locator('.phone-search .region-row')).toHaveText(['哈巴河县', '青河县', '石河子市']);
  await expect(page.locator('.no-result')).toHaveCount(0);
  await field.fill('');
  await expect(page.locator('.phone-search .region-row')).toHaveCount(0);
  await field.fill('塔城');
  await page.locator('.phone-search .region-row', { hasText: '塔城市' }).click();
  await expect(page.locator('.region-chip .chip-text')).toHaveText('塔城市');
  await expect(page.locator('.merchant-card').first()).toContainText('塔城');
});

test.describe('located in another county than the one browsed', () => {
  // The device stands in Fuyun county while the browsed region is still the default.
  test.use({ geolocation: { longitude: 89.52, latitude: 46.99 }, permissions: ['geolocation'] });

  test('start-up asks to switch; the city page shows the located county, and a tap on it chooses it', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // This script runs again at each page load, so it writes the region only when none is
      // stored; otherwise a reload would undo a later choice.
      if (!localStorage.getItem('app:store'))
        localStorage.setItem('app:store', JSON.stringify({ id: 54, name: '青河县' }));
    });
    await page.goto('/');
    const dialog = page.locator('.dialog');
    await expect(dialog.locator('.dialog-content')).toHaveText('是否切换到当前城市？');
    await dialog.locator('.dialog-confirm').click();
    await expect(page.locator('.title-text:visible')).toHaveText('城市筛选');
    await expect(page.locator('.located-label')).toHaveText('富蕴县');
    await page.locator('.located-tag').click();
    // A tap on the tag leaves the city page open; the tap on the label below is what chooses the
    // county.
    await expect(page.locator('.title-text:visible')).toHaveText('城市筛选');
    await page.locator('.located-label').click();
    await expect(page.locator('.region-chip .chip-text')).toHaveText('富蕴县');
    await expect(page.locator('.merchant-card').first()).toContainText('富蕴');
  });
});
