/*
 * Walks through four section home pages as a user would, from the home tab's service tile into
 * lists, details and back. Each test checks the first rows and footer, then follows tiles, rows or
 * banners and compares the address they lead to. The way back matters too: a section's screen must
 * still be there when the page above it closes, so the locators taken at the start are used again.
 */
import { expect, test } from '@playwright/test';
import { back, openFromHomeTile, scrollToBottom, title, top } from './support/screen';

test('building materials: grid, heading and rows; a tile, "更多" and a row open their pages; back to home', async ({
  page,
}) => {
  await openFromHomeTile(page, '建材采购');
  await expect(page).toHaveURL(/#\/pages\/New_Building\/Building_home$/);
  const screen = top(page);
  // An array checks the number and order of the tiles along with their text.
  await expect(screen.locator('.tile .des')).toHaveText([
    '水泥',
    '钢材',
    '砖瓦',
    '砂石',
    '门窗',
    '卫浴',
    '涂料',
    '更多分类',
  ]);
  await expect(screen.locator('.mall_worn')).toContainText('商户推荐');
  const rows = screen.locator('.shop_item');
  // Nine rows are the first load; the footer below still offers more.
  await expect(rows).toHaveCount(9);
  await expect(rows.first()).toContainText('青河宏达建材经营部');
  await expect(rows.first()).toContainText('手机号：');
  // Every fourth seed row has no thumbnail: it shows the default picture.
  await expect(rows.nth(3).locator('.list_img')).toHaveAttribute('src', /moren\.svg$/);
  await expect(screen.locator('.status-footer')).toHaveText('下拉加载更多');

  await screen.locator('.tile', { hasText: '水泥' }).click();
  await expect(page).toHaveURL(/#\/pages\/New_Building\/Building_list\?id=601$/);
  await back(page);
  await screen.locator('.tile', { hasText: '更多分类' }).click();
  await expect(page).toHaveURL(/#\/pages\/New_Building\/more$/);
  await back(page);
  await screen.locator('.x_right', { hasText: '更多' }).click();
  // The heading's link opens the list with id 0, where the tile above passed its own 601.
  await expect(page).toHaveURL(/#\/pages\/New_Building\/Building_list\?id=0$/);
  await back(page);

  await rows.nth(1).click();
  await expect(page).toHaveURL(/#\/pages\/New_Building\/Building_detail\?id=2$/);
  await back(page);
  await expect(page).toHaveURL(/#\/pages\/New_Building\/Building_home$/);
  // The rows are still there after the detail page closes.
  await expect(rows).toHaveCount(9);
  await back(page);
  await expect(page).toHaveURL(/#\/pages\/index\/index$/);
  await expect(page.locator('.tab.selected')).toHaveText('首页');
});

test('logistics: region-tagged rows that page on at the bottom; an id-0 tile still opens the list', async ({
  page,
}) => {
  const LIST = /\/m\/More\/call\?/;
  // The request goes out while the section opens, so waiting must begin before the tile is tapped.
  const first = page.waitForRequest((r) => LIST.test(r.url()));
  await openFromHomeTile(page, '物流快递');
  const sent = new URL((await first).url());
  expect(sent.searchParams.get('type')).toBe('11');
  // The parameter must be absent altogether; an empty one would fail here.
  expect(sent.searchParams.has('type_id')).toBe(false);

  const screen = top(page);
  const rows = screen.locator('.shop_item');
  await expect(rows).toHaveCount(9);
  await expect(screen.locator('.mall_worn')).toHaveCount(0);
  await expect(rows.first().locator('.x_dizhi')).toHaveText('青河县');
  // The fourth row has no picture element at all, unlike building materials, where the default
  // picture fills the place.
  await expect(rows.nth(3).locator('.list_img')).toHaveCount(0);

  await scrollToBottom(page, 'pages/New_Logistics/Logistics_home');
  // Reaching the bottom adds the last three rows to the nine, and the footer then says there is no
  // more.
  await expect(rows).toHaveCount(12);
  await expect(screen.locator('.status-footer')).toHaveText('暂无更多数据');

  await screen.locator('.tile', { hasText: '同城配送' }).click();
  // Zero counts as a real id: the tile must open the list rather than be taken for one without an
  // id.
  await expect(page).toHaveURL(/#\/pages\/New_Logistics\/Logistics_list\?id=0$/);
  await expect(title(page)).toHaveText('同城配送');
  await back(page);
  await rows.first().click();
  await expect(page).toHaveURL(/#\/pages\/New_Logistics\/Logistics_details\?id=11001$/);
  // From here the browser's history leads back, where the step above used the title bar's arrow.
  await page.goBack();
  await expect(page).toHaveURL(/#\/pages\/New_Logistics\/Logistics_home$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/pages\/index\/index$/);
});

test('equipment rental: the centred heading; a tile without id opens the grid page; a row its detail page', async ({
  page,
}) => {
  await openFromHomeTile(page, '租赁站');
  const screen = top(page);
  await expect(screen.locator('.equipment-heading')).toHaveText('- 推荐设备 -');
  const rows = screen.locator('.shop_item');
  await expect(rows).toHaveCount(9);
  await expect(rows.first()).toContainText('青河县建工设备租赁站');

  await screen.locator('.tile', { hasText: '脚手架' }).click();
  await expect(page).toHaveURL(/#\/pages\/equipment\/equipment-list\?id=701$/);
  await expect(title(page)).toHaveText('脚手架');
  await back(page);
  await screen.locator('.tile', { hasText: '更多分类' }).click();
  // This tile goes to the grid page, while its neighbour with id 701 goes to a list.
  await expect(page).toHaveURL(/#\/pages\/equipment\/equipment_more$/);
  await back(page);
  // Counting starts at 0, so this is the third row, whose id is 2003.
  await rows.nth(2).click();
  await expect(page).toHaveURL(/#\/pages\/equipment\/equipment_details\?id=2003$/);
  await back(page);
  await back(page);
  await expect(page.locator('.tab.selected')).toHaveText('首页');
});

test('a banner with an in-app path opens the quotation home, whose rows are time and name', async ({ page }) => {
  await openFromHomeTile(page, '机械销售');
  const screen = top(page);
  await expect(screen.locator('.shop_item')).toHaveCount(6);
  // The banner's target is a path within the app, so the same page moves on to the quotation home.
  await screen.locator('.carousel .van-swipe-item').first().click();
  await expect(page).toHaveURL(/#\/pages\/quotation\/quotation_home$/);
  const quotes = top(page).locator('.quotation-row');
  await expect(quotes).toHaveCount(12);
  // The row's text is read as a whole, so the date and the name follow each other without a space.
  await expect(quotes.first()).toHaveText('2024-05-28螺纹钢最新报价');
  await expect(top(page).locator('.status-footer')).toHaveText('上拉加载更多');
  await top(page).locator('.x_right', { hasText: '更多' }).click();
  await expect(page).toHaveURL(/#\/pages\/quotation\/quotation\?id=0$/);
});
