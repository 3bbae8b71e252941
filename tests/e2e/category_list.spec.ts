/*
 * Exercises the category lists, the tile grid and the equipment search in a browser, covering
 * page-by-page loading, empty answers and measured layout. The tests at the top rely on the data
 * the back end serves, so their counts, names and ids change with it. In the list-screen block,
 * listWith answers the list request with chosen rows and rowGeometry measures what is drawn. Sizes
 * are divided by a 750th of the container's width, so the expected figures are not tied to pixels.
 * Answers are intercepted before navigation, and drawn content is awaited before a one-off
 * measurement.
 */
import { expect, test, type Page } from '@playwright/test';
import { back, openFromHomeTile, scrollToBottom, title, top } from './support/screen';
import { nth } from '../support/entries';

test("building materials: a home tile opens its category's list page by page; a row opens its detail page", async ({
  page,
}) => {
  const ROUTE = 'pages/New_Building/Building_list';
  await openFromHomeTile(page, '建材采购');
  const asked: URLSearchParams[] = [];
  // The listener has to be attached before the tile is clicked, or the list's first request would
  // be missed. Calls are kept in the order sent, so index 0 is page 1.
  page.on('request', (r) => {
    if (r.url().includes('/m/More/call?')) asked.push(new URL(r.url()).searchParams);
  });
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
  // The values are strings because they come out of the query string, and toMatchObject tolerates
  // further parameters. The type_id is the id from the page's address, 601.
  expect(Object.fromEntries(nth(asked, 0))).toMatchObject({
    id: '54',
    page: '1',
    limit: '9',
    type: '0',
    type_id: '601',
  });

  // Each count is awaited before the next scroll, so that the scroll starts from the longer list.
  // The pages bring 9, 9 and 4 rows; the last one is shorter than the limit of 9, and the footer
  // changes to the end message.
  await scrollToBottom(page, ROUTE);
  await expect(rows).toHaveCount(18);
  await scrollToBottom(page, ROUTE);
  await expect(rows).toHaveCount(22);
  await expect(list.locator('.status-footer')).toHaveText('暂无更多数据');
  expect(asked.map((q) => q.get('page'))).toEqual(['1', '2', '3']);
  // A listing without a picture keeps its empty square: this list has no default picture.
  const squares = await rows
    .locator('.row-thumb')
    .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)));
  // A set of size 1 means that all 22 squares share one rounded height, with or without a picture.
  // It would also fail on an empty list, where the size is 0.
  expect(new Set(squares).size).toBe(1);
  await expect(rows.nth(1).locator('.list_img')).toHaveCount(0);

  // Index 20 lies on the third page (indexes 18 to 21), so this row exists only after both
  // scrolls. Its name is read before the click because the detail title and the stored value are
  // compared with it.
  const name = (await rows.nth(20).locator('.x_big').first().textContent())!.trim();
  await rows.nth(20).click();
  await expect(page).toHaveURL(/#\/pages\/New_Building\/Building_detail\?id=\d+$/);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('app:detail_name') ?? 'null'))).toBe(name);
  await expect(title(page)).toHaveText(name);
  await back(page);
  await expect(title(page)).toHaveText('水泥');
  // Still 22 rows, not 9: coming back must keep the pages already loaded.
  await expect(rows).toHaveCount(22);
});

test('engineering: an empty category shows the empty picture over "暂无更多数据"; rows without a picture show the default one', async ({
  page,
}) => {
  const ROUTE = 'pages/New_engineering/engineering_list';
  await openFromHomeTile(page, '工程服务');
  await top(page).locator('.hardware-nav .tile', { hasText: '拆除工程' }).click();
  await expect(page).toHaveURL(/#\/pages\/New_engineering\/engineering_list\?id=307$/);
  const list = page.locator(`[data-page="${ROUTE}"]`);
  // The footer is awaited first; a row count of 0 on its own would already hold before the answer
  // arrives.
  await expect(list.locator('.status-footer')).toHaveText('暂无更多数据');
  await expect(list.locator('.x_image')).toBeVisible();
  await expect(list.locator('.shop_item')).toHaveCount(0);
  await back(page);

  await top(page).locator('.hardware-nav .tile', { hasText: '土建工程' }).click();
  await expect(title(page)).toHaveText('土建工程');
  // The list locator is looked up again at each use, so it also serves the second category opened
  // on the same route.
  const rows = list.locator('.shop_item');
  await expect(rows).toHaveCount(9);
  await expect(rows.first().locator('.x_big').nth(1)).toHaveText(/^电话：/);
  await expect(list.locator('.list_img[src$="static/moren.svg"]').first()).toBeVisible();
  await rows.first().click();
  await expect(page).toHaveURL(/#\/pages\/New_engineering\/engineering_details\?id=7001$/);
});

test('logistics: every tile opens its list, the whole-section tile with id 0', async ({ page }) => {
  await openFromHomeTile(page, '物流快递');
  await top(page).locator('.hardware-nav .tile', { hasText: '同城配送' }).click();
  // Id 0 is a real value here: it has to reach the address and still fill a page, so it must not
  // be treated as a missing id.
  await expect(page).toHaveURL(/#\/pages\/New_Logistics\/Logistics_list\?id=0$/);
  await expect(title(page)).toHaveText('同城配送');
  await expect(page.locator('[data-page="pages/New_Logistics/Logistics_list"] .shop_item')).toHaveCount(9);
});

test('equipment search: suggestions while typing, a suggestion into its listing, the results page by page, a result into its listing', async ({
  page,
}) => {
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

  // Enter is pressed without typing again, which relies on the field having kept the keyword while
  // the detail page was open.
  await search.locator('.m-search-input').press('Enter');
  await expect(page).toHaveURL(/#\/pages\/equipment\/equipment_searchresult\?id=/);
  await expect(title(page)).toHaveText('搜索结果');
  const results = page.locator(`[data-page="${RESULTS}"]`);
  const entries = results.locator('.result-entry');
  await expect(entries).toHaveCount(9);
  await scrollToBottom(page, RESULTS);
  await expect(entries).toHaveCount(18);
  await scrollToBottom(page, RESULTS);
  // The third page adds 3 rows to 18, fewer than a full page of 9, which ends the list.
  await expect(entries).toHaveCount(21);
  await expect(results.locator('.status-footer')).toHaveText('暂无更多数据');
  await expect(entries.last()).toContainText('脚手架');
  await entries.last().click();
  await expect(page).toHaveURL(/#\/pages\/equipment\/equipment_details\?id=\d+$/);
  // Two steps are needed: from the listing to the results, then from the results to the search
  // page.
  await back(page);
  await back(page);
  // The bar still holds the keyword, so its suggestions show; the keyword is in the history.
  await expect(search.locator('.m-search-input')).toHaveValue('脚手架');
  await expect(suggestions).toHaveCount(10);
  // The history is encoded twice: parsing the stored text once yields another JSON string, so the
  // comparison is with text and not with an array.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('app:OldKeys1') ?? 'null'))).toBe('["脚手架"]');
});

// Long in any font the machine has (some show Chinese in narrow fallback glyphs).
const LONG = '青河县城关镇建设路与人民路交叉口向东二百米路北宏达建材批发经营部'.repeat(4);

/** The list opened by address with the rows given, answered in place of the back end. */
async function listWith(page: Page, route: string, rows: object[]): Promise<void> {
  // The handler must be registered before the page opens. It gives the same rows whatever page or
  // category is asked for, so the id in the address below has no effect on the answer.
  await page.route(/\/m\/More\/call\?/, (r) =>
    r.fulfill({ json: { code: 0, msg: '成功', data: rows, Quantity: rows.length } }),
  );
  await page.goto(`/#/${route}?id=1`);
}

/** Boxes of the first row's parts, in width units (750 to the app's width). */
async function rowGeometry(page: Page, route: string) {
  return page.locator(`[data-page="${route}"] .category-list`).evaluate((list) => {
    // In a list 375 pixels wide one unit is 0.5 pixels, so a square of 60 pixels measures 120
    // units.
    const unit = list.getBoundingClientRect().width / 750;
    const box = (sel: string, i = 0) => {
      const part = list.querySelectorAll(sel)[i];
      // Throwing here names the selector that matched nothing, which a failed property access on
      // undefined would not.
      if (!part) throw new Error(`no ${sel} number ${i}`);
      const b = part.getBoundingClientRect();
      return {
        top: b.top / unit,
        right: b.right / unit,
        left: b.left / unit,
        width: b.width / unit,
        height: b.height / unit,
      };
    };
    const name = list.querySelector('.x_big.bold') as HTMLElement;
    return {
      thumb: box('.row-thumb'),
      line: box('.row-line'),
      name: box('.x_big.bold'),
      badge: box('.x_dis'),
      // The whole text is wider than its box, which shows it on one line.
      nameCut: (() => {
        // The range measures the laid-out text, which clipping does not shrink, while clientWidth
        // is the width of the box that clips it.
        const r = document.createRange();
        r.selectNodeContents(name);
        return r.getBoundingClientRect().width > name.clientWidth;
      })(),
      rowHeights: [...list.querySelectorAll('.shop_item')].map((r) => Math.round(r.getBoundingClientRect().height)),
    };
  });
}

test.describe('the list screen', () => {
  // After the route come the square's side, how far the view count rises above the line's top, and
  // how far it passes the line's right edge, in units. On the building list these are 120, 12 and
  // 4; on the engineering list the count sits flush with the line.
  for (const [route, thumb, raise, overhang] of [
    ['pages/New_Building/Building_list', 120, 12, 4],
    ['pages/New_engineering/engineering_list', 160, 0, 0],
  ] as const) {
    test(`${route}: ${thumb}-unit squares; a long name is cut before the view count, which stands at its offsets`, async ({
      page,
    }) => {
      const row = {
        id: 1,
        name: LONG,
        icon: '',
        num: 123456,
        phone: '1390396128813903961288139039612881390396128813903961288',
        Address: LONG + LONG,
      };
      // The second row has a short name and address and serves as the yardstick: if the long texts
      // wrapped, the two row heights would differ.
      await listWith(page, route, [row, { ...row, id: 2, name: '短名', Address: '建设路1号' }]);
      await expect(page.locator(`[data-page="${route}"] .shop_item`)).toHaveCount(2);
      const g = await rowGeometry(page, route);
      // With 0 digits, toBeCloseTo accepts a difference of less than 0.5 units, enough to absorb
      // subpixel rounding.
      expect(g.thumb.width).toBeCloseTo(thumb, 0);
      expect(g.thumb.height).toBeCloseTo(thumb, 0);
      expect(g.nameCut).toBe(true);
      expect(g.name.right).toBeCloseTo(g.line.right - 160, 0);
      // The cut name may touch the view count but not run under it, even with a six-digit number.
      expect(g.name.right).toBeLessThanOrEqual(g.badge.left);
      expect(g.badge.right).toBeCloseTo(g.line.right + overhang, 0);
      expect(g.badge.top).toBeCloseTo(g.line.top - raise, 0);
      // Long texts never make a row taller.
      expect(new Set(g.rowHeights).size).toBe(1);
    });
  }

  test('an empty list: the picture 360 × 480 units, centred, 160 units under the rows block, the footer under it', async ({
    page,
  }) => {
    const route = 'pages/equipment/equipment-list';
    await listWith(page, route, []);
    const list = page.locator(`[data-page="${route}"] .category-list`);
    await expect(list.locator('.status-footer')).toHaveText('暂无更多数据');
    const g = await list.evaluate((el) => {
      const unit = el.getBoundingClientRect().width / 750;
      const b = (sel: string) => el.querySelector(sel)!.getBoundingClientRect();
      return {
        gap: (b('.x_image').top - b('.shop_list').bottom) / unit,
        width: b('.x_image').width / unit,
        height: b('.x_image').height / unit,
        left: b('.x_image').left / unit,
        footerBelow: b('.status-footer').top >= b('.x_image').bottom,
      };
    });
    expect(g).toMatchObject({ footerBelow: true });
    expect(g.gap).toBeCloseTo(160, 0);
    expect(g.width).toBeCloseTo(360, 0);
    expect(g.height).toBeCloseTo(480, 0);
    // Centred means (750 - 360) / 2 = 195. The left edge is measured from the window, so this also
    // needs the list to start at the window's left side.
    expect(g.left).toBeCloseTo(195, 0);
  });
});

test.describe('the grid screen', () => {
  const grid = (page: Page) => page.locator('[data-page="pages/New_Building/more"] .hardware-nav');
  const spaces = (page: Page) =>
    grid(page).evaluate((nav) => {
      const unit = nav.getBoundingClientRect().width / 750;
      const list = nav.querySelector('.tiles')!.getBoundingClientRect();
      const box = nav.getBoundingClientRect();
      const tile = nav.querySelector('.tile');
      // Without a tile this stays null and the tile spaces become an empty list, which lets the
      // empty-grid test use the same helper.
      const content = tile && {
        icon: tile.querySelector('.tile-icon')!.getBoundingClientRect(),
        name: tile.querySelector('.des')!.getBoundingClientRect(),
      };
      return {
        above: (list.top - box.top) / unit,
        below: (box.bottom - list.bottom) / unit,
        tile:
          tile && content
            ? [
                (content.icon.top - tile.getBoundingClientRect().top) / unit,
                (tile.getBoundingClientRect().bottom - content.name.bottom) / unit,
              ]
            : [],
      };
    });

  test("10 units around the tile list, 20 around each tile's icon and name", async ({ page }) => {
    await page.goto('/#/pages/New_Building/more');
    await expect(grid(page).locator('.tile')).toHaveCount(8);
    // The spaces are read once, without retrying, so the eight tiles have to be on the page by
    // now.
    const s = await spaces(page);
    expect(s.above).toBeCloseTo(10, 0);
    expect(s.below).toBeCloseTo(10, 0);
    expect(s.tile[0]).toBeCloseTo(20, 0);
    expect(s.tile[1]).toBeCloseTo(20, 0);
  });

  test("no categories: only the grid's own space, no empty picture or footer", async ({ page }) => {
    await page.route(/\/Article_classification\?/, (r) =>
      r.fulfill({ json: { code: 0, msg: '成功', data: [], Rotation_chart: { data: [] } } }),
    );
    await page.goto('/#/pages/New_Building/more');
    await expect(grid(page)).toBeVisible();
    const s = await spaces(page);
    // The sum is checked, not the split: 10 units above and 10 below make 20 even when the tile
    // list has no height.
    expect(s.above + s.below).toBeCloseTo(20, 0);
    await expect(page.locator('[data-page="pages/New_Building/more"]').locator('.x_image, .status-footer')).toHaveCount(
      0,
    );
  });
});
