/*
 * Checks the machinery leasing page with its map, and the labour pages for a worker, a team and a
 * shop notice. The leasing test follows one record from the list to the detail page and on to the
 * map, where the place travels in the address and must come out as a centred marker with a
 * callout. The other tests cover records that lack a part, which must leave that part out while
 * the rest still shows.
 */
import { expect, test } from '@playwright/test';
import { screen } from './support/screen';

const LEASING = 'pages/machinery/machinery-detail';
const MAP = 'pages/machinery/map';

test('a machinery list row into its detail page, whose address opens the map at its place with the marker and callout', async ({
  page,
}) => {
  await page.goto(`/#/pages/machinery/machinery`);
  const list = screen(page, 'pages/machinery/machinery');
  await list.locator('.shop_item', { hasText: '三一SY75小挖包月' }).click();
  await expect(page).toHaveURL(/#\/pages\/machinery\/machinery-detail\?id=6102$/);
  await expect(page.locator('.title-text:visible')).toHaveText('详情');

  const detail = screen(page, LEASING);
  await expect(detail.locator('.card-title')).toHaveText('三一SY75小挖包月');
  // Label and value are separate pieces with no space between them in the row's text, so they run
  // together here. The array also fixes the number of rows and their order.
  await expect(detail.locator('.card-row')).toHaveText([
    '联 系 人赵振华',
    '联系电话13909968821',
    '商家地址青河县人民路21号',
    '服务类型挖掘机',
  ]);
  await expect(detail.locator('.platform-phone')).toHaveText('平台电话：13909968821');
  await expect(detail.locator('.photo')).toHaveCount(3);

  await detail.locator('[data-test="address-row"]').click();
  // The place is handed over as URL-encoded JSON; decoded, the data parameter begins with {"name".
  await expect(page).toHaveURL(/#\/pages\/machinery\/map\?data=%7B%22name%22/);
  await expect(page.locator('.title-text:visible')).toHaveText('商家地图');
  const map = screen(page, MAP);
  const marker = map.locator('.leaflet-marker-icon');
  await expect(marker).toHaveCount(1);
  await expect(marker).toBeVisible();
  await expect(marker).toHaveAttribute('src', './static/location.svg');
  const callout = map.locator('.map-callout');
  await expect(callout).toBeVisible();
  // innerText keeps the line break between the name and the address, which toHaveText would fold
  // into a space.
  expect(await callout.evaluate((el) => (el as HTMLElement).innerText)).toBe('赵振华 13909968821\n青河县人民路21号');
  // The stand-in's plain tiles load from the tile setting.
  await expect.poll(() => map.locator('img.leaflet-tile-loaded').count()).toBeGreaterThan(0);
  // The marker sits in the map's middle: the map is centred on it.
  const box = (await map.locator('.leaflet-container').boundingBox())!;
  const pin = (await marker.boundingBox())!;
  // The marker points with its bottom middle: half its width is added across, its full height
  // down. Both have to fall within 2 pixels of the map's centre.
  expect(Math.abs(pin.x + pin.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);
  expect(Math.abs(pin.y + pin.height - (box.y + box.height / 2))).toBeLessThan(2);

  await page.goBack();
  await expect(page.locator('.title-text:visible')).toHaveText('详情');
});

test('a leasing record without a place still shows, and its map opens without a marker', async ({ page }) => {
  await page.goto(`/#/${LEASING}?id=6107`);
  const detail = screen(page, LEASING);
  await expect(detail.locator('.card-title')).toHaveText('刘师傅微型挖机');
  await detail.locator('[data-test="address-row"]').click();
  const map = screen(page, MAP);
  // The map is awaited before markers are counted, since a count of 0 would also hold before the
  // map is there.
  await expect(map.locator('.leaflet-container')).toBeVisible();
  await expect(map.locator('.leaflet-marker-icon')).toHaveCount(0);
});

test('a worker on the labour home opens its detail card under its own title; its favourite area sends a device nobody is logged in on to the login page', async ({
  page,
}) => {
  await page.goto('/#/pages/labour/labour_home');
  const home = screen(page, 'pages/labour/labour_home');
  await home.locator('.labour-block[data-block="list"] .labour-row').first().click();
  await expect(page).toHaveURL(/#\/pages\/labour\/people_details\?id=3100$/);
  // The labour home handed the row's name over, but this page keeps its own title.
  await expect(page.locator('.title-text:visible')).toHaveText('找人详情');

  const detail = screen(page, 'pages/labour/people_details');
  await expect(detail.locator('.nickname')).toHaveText('张师傅 瓦工');
  await expect(detail.locator('.date')).toHaveText('2026-03-01');
  // Strings must match the whole row, while the pattern fixes just the beginning and leaves the
  // rest of the workplace open.
  await expect(detail.locator('.card-row')).toHaveText(['联 系 人张师傅', '联系电话13903961288', /^工作地点青河县/]);
  await expect(detail.locator('.labour-block .block-heading')).toHaveText(['费用', '服务领域']);
  await expect(detail.locator('.labour-block').last()).toContainText('砌墙、抹灰、贴砖都拿手');
  await expect(detail.locator('.bar-call')).toHaveText('13903961288');
  await expect(detail.locator('.bar-favourite')).toHaveText('收藏');

  // Nobody is logged in: the favourite area opens the login page.
  await detail.locator('.bar-favourite').click();
  await expect(page).toHaveURL(/#\/pages\/login\/login$/);
});

test('a construction team without an introduction ends after its rows; a shop notice shows its employer and blocks', async ({
  page,
}) => {
  await page.goto('/#/pages/labour/team_details?id=1104');
  const team = screen(page, 'pages/labour/team_details');
  await expect(team.locator('.nickname')).toHaveText('永固防水施工队');
  // The rows are awaited first, so the missing block below is judged on a card that has been
  // filled.
  await expect(team.locator('.card-row')).toHaveCount(3);
  await expect(team.locator('.labour-block')).toHaveCount(0);
  await expect(team.locator('.bar-call')).toBeVisible();

  // Two addresses that differ only after the # do not make the browser load the page anew. Going
  // through a blank page forces a full start for the next one.
  await page.goto('about:blank');
  await page.goto('/#/pages/labour/shop_details?id=2060');
  await expect(page.locator('.title-text:visible')).toHaveText('店铺招聘详情');
  const shop = screen(page, 'pages/labour/shop_details');
  await expect(shop.locator('.card-title')).toHaveText('店员');
  await expect(shop.locator('.card-row')).toHaveText([
    /^联 系 人/,
    '联系电话13903961288',
    '商户名称安居建材超市',
    /^工作地点青河县/,
  ]);
  await expect(shop.locator('.block-heading')).toHaveText(['岗位职责', '商户介绍']);
});
