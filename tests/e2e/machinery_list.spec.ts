/*
 * Tests the machinery list: its row of tabs, the rows with their distance from the device, paging,
 * and the way into a detail page. Every test enters through `openList`, which makes sure a device
 * position is stored before the list opens, because the distances depend on it. The second test
 * looks at switching tabs, including one without listings.
 */
import { expect, test, type Page } from '@playwright/test';
import { screen, scrollToBottom, title } from './support/screen';

const ROUTE = 'pages/machinery/machinery';

// Applies to all tests here: the browser grants the permission without asking and reports this
// fixed point.
test.use({ geolocation: { longitude: 90.38, latitude: 46.67 }, permissions: ['geolocation'] });

/** The app started once to take the device position, then opened on the machinery list, as a banner route would. */
async function openList(page: Page): Promise<void> {
  await page.goto('/');
  // Opening the list before the position has been stored could draw rows without their distances,
  // so the first start must finish this step.
  await page.waitForFunction(() => localStorage.getItem('app:position') !== null);
  // The blank page makes the next address a real load; localStorage outlives it, so the stored
  // position is still there.
  await page.goto('about:blank');
  await page.goto(`/#/${ROUTE}`);
  await expect(title(page)).toHaveText('找机械');
}

test("tabs, the first tab's listings with distances, the next page, and a row into its detail page", async ({
  page,
}) => {
  await openList(page);
  const list = screen(page, ROUTE);
  const tabs = list.locator('#tab-bar .hire-tab');
  await expect(tabs).toHaveCount(10);
  await expect(tabs.first()).toHaveText('挖掘机');
  await expect(tabs.first()).toHaveClass(/active/);

  const rows = list.locator('.shop_item');
  await expect(rows).toHaveCount(9);
  // The bar heads the page, right under the title bar and above the rows.
  const titleBox = (await page.locator('.title-bar:visible').boundingBox())!;
  const barBox = (await list.locator('#tab-bar').boundingBox())!;
  // Layout boxes can have fractions of a pixel, so the bar may sit less than 1 px off the title
  // bar's lower edge.
  expect(Math.abs(barBox.y - (titleBox.y + titleBox.height))).toBeLessThan(1);
  expect(barBox.y + barBox.height).toBeLessThanOrEqual((await rows.first().boundingBox())!.y);
  // The decimals are optional: both 3km and 3.2km before the address would match.
  await expect(rows.first()).toContainText(/\d+(\.\d+)?km青河县/);
  await expect(list.locator('.status-footer')).toHaveText('下拉加载更多');
  // A listing without a photo keeps its empty frame.
  const noPhoto = rows.filter({ hasText: '斗山220挖机带破碎锤' });
  await expect(noPhoto.locator('.row-thumb')).toHaveCount(1);
  await expect(noPhoto.locator('.list_img')).toHaveCount(0);
  await expect(rows.first().locator('.list_img')).toHaveCount(1);

  await scrollToBottom(page, ROUTE);
  // 9 rows from the first page and 4 from the second, which is also the last.
  await expect(rows).toHaveCount(13);
  await expect(list.locator('.status-footer')).toHaveText('暂无更多数据');
  // The one listing without a place shows "km" straight before its address.
  await expect(rows.filter({ hasText: '刘师傅微型挖机' })).toContainText(/^刘师傅微型挖机km青河县/);

  await rows.filter({ hasText: '刘师傅微型挖机' }).click();
  await expect(page).toHaveURL(/#\/pages\/machinery\/machinery-detail\?id=6107$/);
});

test("a tab far to the right: the bar stays where it was scrolled, the mark moves, the tab's rows replace the others", async ({
  page,
}) => {
  await openList(page);
  const list = screen(page, ROUTE);
  const bar = list.locator('#tab-bar');
  const rows = list.locator('.shop_item');
  await expect(rows).toHaveCount(9);

  await bar.evaluate((el) => {
    el.scrollLeft = el.scrollWidth;
  });
  // Read back instead of computed, because the browser cuts the requested value down to the
  // furthest position it can scroll to.
  const scrolled = await bar.evaluate((el) => el.scrollLeft);
  expect(scrolled).toBeGreaterThan(0);
  await list.locator('#tab-bar .hire-tab', { hasText: '高空作业车' }).click();
  await expect(list.locator('#tab-bar .hire-tab.active')).toHaveText('高空作业车');
  await expect(rows).toHaveCount(3);
  // Three rows do not fill a page, yet the footer keeps its "more" text here; with the empty tab
  // below it shows the end text.
  await expect(list.locator('.status-footer')).toHaveText('下拉加载更多');
  // Compared exactly: a bar redrawn on the tab change would jump back to 0.
  expect(await bar.evaluate((el) => el.scrollLeft)).toBe(scrolled);

  await list.locator('#tab-bar .hire-tab', { hasText: '平地机' }).click();
  await expect(list.locator('#tab-bar .hire-tab.active')).toHaveText('平地机');
  await expect(rows).toHaveCount(0);
  await expect(list.locator('.status-footer')).toHaveText('暂无更多数据');
  await expect(list.locator('.x_image')).toHaveCount(0);
});
