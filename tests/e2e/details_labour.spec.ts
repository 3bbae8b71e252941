import { expect, test, type Page } from '@playwright/test';

const LEASING = 'pages/machinery/machinery-detail';
const MAP = 'pages/machinery/map';
const screen = (page: Page, route: string) => page.locator(`[data-page="${route}"]`);

test('a machinery list row into its detail page, whose address opens the map at its place with the marker and callout', async ({ page }) => {
  await page.goto(`/#/pages/machinery/machinery`);
  const list = screen(page, 'pages/machinery/machinery');
  await list.locator('.shop_item', { hasText: '三一SY75小挖包月' }).click();
  await expect(page).toHaveURL(/#\/pages\/machinery\/machinery-detail\?id=6102$/);
  await expect(page.locator('.title-text:visible')).toHaveText('详情');

  const detail = screen(page, LEASING);
  await expect(detail.locator('.title')).toHaveText('三一SY75小挖包月');
  await expect(detail.locator('.row')).toHaveText(['联 系 人赵振华', '联系电话13909968821', '商家地址青河县人民路21号', '服务类型挖掘机']);
  await expect(detail.locator('.platform-phone')).toHaveText('平台电话：13909968821');
  await expect(detail.locator('.photo')).toHaveCount(3);

  await detail.locator('[data-test="address-row"]').click();
  await expect(page).toHaveURL(/#\/pages\/machinery\/map\?data=%7B%22name%22/);
  await expect(page.locator('.title-text:visible')).toHaveText('商家地图');
  const map = screen(page, MAP);
  const marker = map.locator('.leaflet-marker-icon');
  await expect(marker).toHaveCount(1);
  await expect(marker).toBeVisible();
  await expect(marker).toHaveAttribute('src', './static/location.svg');
  const callout = map.locator('.map-callout');
  await expect(callout).toBeVisible();
  expect(await callout.evaluate((el) => (el as HTMLElement).innerText)).toBe('赵振华 13909968821\n青河县人民路21号');
  // The stand-in's plain tiles load from the tile setting.
  await expect.poll(() => map.locator('img.leaflet-tile-loaded').count()).toBeGreaterThan(0);
  // The marker sits in the map's middle: the map is centred on it.
  const box = (await map.locator('.leaflet-container').boundingBox())!;
  const pin = (await marker.boundingBox())!;
  expect(Math.abs(pin.x + pin.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);
  expect(Math.abs(pin.y + pin.height - (box.y + box.height / 2))).toBeLessThan(2);

  await page.goBack();
  await expect(page.locator('.title-text:visible')).toHaveText('详情');
});

test('a leasing record without a place still shows, and its map opens without a marker', async ({ page }) => {
  await page.goto(`/#/${LEASING}?id=6107`);
  const detail = screen(page, LEASING);
  await expect(detail.locator('.title')).toHaveText('刘师傅微型挖机');
  await detail.locator('[data-test="address-row"]').click();
  const map = screen(page, MAP);
  await expect(map.locator('.leaflet-container')).toBeVisible();
  await expect(map.locator('.leaflet-marker-icon')).toHaveCount(0);
});
