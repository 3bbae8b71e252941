import { expect, test, type Page } from '@playwright/test';

/** The screen on top (pages below stay in the document, hidden). */
const top = (page: Page) => page.locator('.screen:visible');
const title = (page: Page) => page.locator('.title-bar:visible .title-text');
const back = (page: Page) => page.locator('.title-back:visible').click();

async function scrollToBottom(page: Page, route: string): Promise<void> {
  const scroller = page.locator(`.page-scroll[data-page="${route}"]`);
  await scroller.evaluate((el) => el.scrollTo({ top: Math.max(0, el.scrollHeight - el.clientHeight - 300) }));
  await page.waitForTimeout(50);
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

async function openSection(page: Page, name: string): Promise<void> {
  await page.goto('/');
  await page.locator('.home .services .tile', { hasText: name }).click();
  await expect(title(page)).toHaveText(name);
}

test('building materials: a home tile opens its category\'s list page by page; a row opens its detail page', async ({ page }) => {
  const ROUTE = 'pages/New_Building/Building_list';
  await openSection(page, '建材采购');
  const asked: URLSearchParams[] = [];
  page.on('request', (r) => { if (r.url().includes('/m/More/call?')) asked.push(new URL(r.url()).searchParams); });
  await top(page).locator('.hardware-nav .tile', { hasText: '水泥' }).click();
  await expect(page).toHaveURL(/#\/pages\/New_Building\/Building_list\?id=601$/);
  await expect(title(page)).toHaveText('水泥');

  const list = page.locator(`[data-page="${ROUTE}"]`);
  const rows = list.locator('.shop_item');
  await expect(rows).toHaveCount(9);
  await expect(list.locator('.status-footer')).toHaveText('下拉加载更多');
  await expect(list.locator('.x_image')).toHaveCount(0);
  await expect(rows.first().locator('.x_big').nth(1)).toHaveText(/^手机号：\d{11}$/);
  await expect(rows.first().locator('.x_big').nth(2)).toHaveText(/^地址：青河县/);
  expect(Object.fromEntries(asked[0])).toMatchObject({ id: '54', page: '1', limit: '9', type: '0', type_id: '601' });

  await scrollToBottom(page, ROUTE);
  await expect(rows).toHaveCount(18);
  await scrollToBottom(page, ROUTE);
  await expect(rows).toHaveCount(22);
  await expect(list.locator('.status-footer')).toHaveText('暂无更多数据');
  expect(asked.map((q) => q.get('page'))).toEqual(['1', '2', '3']);
  // A listing without a picture keeps its empty square: this list has no default picture.
  const squares = await rows.locator('.x_up').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)));
  expect(new Set(squares).size).toBe(1);
  await expect(rows.nth(1).locator('.list_img')).toHaveCount(0);

  const name = (await rows.nth(20).locator('.x_big').first().textContent())!.trim();
  await rows.nth(20).click();
  await expect(page).toHaveURL(/#\/pages\/New_Building\/Building_detail\?id=\d+$/);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('app:detail_name') ?? 'null'))).toBe(name);
  await expect(title(page)).toHaveText(name);
  await back(page);
  await expect(title(page)).toHaveText('水泥');
  await expect(rows).toHaveCount(22);
});

test('engineering: an empty category shows the empty picture over "暂无更多数据"; rows without a picture show the default one', async ({ page }) => {
  const ROUTE = 'pages/New_engineering/engineering_list';
  await openSection(page, '工程服务');
  await top(page).locator('.hardware-nav .tile', { hasText: '拆除工程' }).click();
  await expect(page).toHaveURL(/#\/pages\/New_engineering\/engineering_list\?id=307$/);
  const list = page.locator(`[data-page="${ROUTE}"]`);
  await expect(list.locator('.status-footer')).toHaveText('暂无更多数据');
  await expect(list.locator('.x_image')).toBeVisible();
  await expect(list.locator('.shop_item')).toHaveCount(0);
  await back(page);

  await top(page).locator('.hardware-nav .tile', { hasText: '土建工程' }).click();
  await expect(title(page)).toHaveText('土建工程');
  const rows = list.locator('.shop_item');
  await expect(rows).toHaveCount(9);
  await expect(rows.first().locator('.x_big').nth(1)).toHaveText(/^电话：/);
  await expect(list.locator('.list_img[src$="static/moren.svg"]').first()).toBeVisible();
  await rows.first().click();
  await expect(page).toHaveURL(/#\/pages\/New_engineering\/engineering_details\?id=7001$/);
});

test('logistics: every tile opens its list, the whole-section tile with id 0', async ({ page }) => {
  await openSection(page, '物流快递');
  await top(page).locator('.hardware-nav .tile', { hasText: '同城配送' }).click();
  await expect(page).toHaveURL(/#\/pages\/New_Logistics\/Logistics_list\?id=0$/);
  await expect(title(page)).toHaveText('同城配送');
  await expect(page.locator('[data-page="pages/New_Logistics/Logistics_list"] .shop_item')).toHaveCount(9);
});

test('equipment search: suggestions while typing, a suggestion into its listing, the results page by page, a result into its listing', async ({ page }) => {
  const RESULTS = 'pages/equipment/equipment_searchresult';
  await page.goto('/#/pages/equipment/equipment_search');
  await expect(title(page)).toHaveText('搜索');
  const search = page.locator('[data-page="pages/equipment/equipment_search"]');
  await search.locator('.m-search-input').fill('脚手架');
  const suggestions = search.locator('.keyword-row');
  await expect(suggestions).toHaveCount(10);
  await expect(suggestions.first()).toContainText('脚手架');
  await suggestions.first().click();
  await expect(page).toHaveURL(/#\/pages\/equipment\/equipment_details\?id=\d+$/);
  await back(page);

  await search.locator('.m-search-input').press('Enter');
  await expect(page).toHaveURL(/#\/pages\/equipment\/equipment_searchresult\?id=/);
  await expect(title(page)).toHaveText('搜索结果');
  const results = page.locator(`[data-page="${RESULTS}"]`);
  const entries = results.locator('.result-entry');
  await expect(entries).toHaveCount(9);
  await scrollToBottom(page, RESULTS);
  await expect(entries).toHaveCount(18);
  await scrollToBottom(page, RESULTS);
  await expect(entries).toHaveCount(21);
  await expect(results.locator('.status-footer')).toHaveText('暂无更多数据');
  await expect(entries.last()).toContainText('脚手架');
  await entries.last().click();
  await expect(page).toHaveURL(/#\/pages\/equipment\/equipment_details\?id=\d+$/);
  await back(page);
  await back(page);
  // The bar still holds the keyword, so its suggestions show; the keyword is in the history.
  await expect(search.locator('.m-search-input')).toHaveValue('脚手架');
  await expect(suggestions).toHaveCount(10);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('app:OldKeys1') ?? 'null'))).toBe('["脚手架"]');
});
