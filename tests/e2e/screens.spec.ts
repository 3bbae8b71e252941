/*
 * Checks finished screens in a browser for wording, fallback states and layout. Tests that need a
 * user go through the login helpers before their page opens; the others start on a deep link.
 * Wording checks gather Latin words and picture labels from one screen's element, while layout
 * checks turn bounding boxes into width units, so that the expected numbers don't depend on the
 * viewport. Where a layout depends on the length of a text, the back end's reply is changed on its
 * way or the label is rewritten in the page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsNewUser, openLoggedIn } from './support/login';
import { mapPointData } from '../../src/detail_pages/map_point';
import { screen, title } from './support/screen';

/** Latin words a Chinese screen may show: proper names, trade names of materials, units. */
const ALLOWED = new Set(['Velquor', 'OpenStreetMap', 'PPR', 'PVC', 'km', 'kg', 'cm', 'mm']);

/**
 * Words of Latin letters. A lone letter (a licence class "C照") and codes that mix letters and digits
 * (a concrete grade "C30", a model "SY75") are no words.
 */
async function latinWords(el: Locator): Promise<string[]> {
  // innerText leaves out what styles hide inside a rendered element, so the check judges the text
  // a user can see.
  const text = await el.innerText();
  // A Chinese character is no word character to `\b`, so "PPR管" yields "PPR", which the set lets
  // through, while "SY75" has no boundary after its letters and yields nothing. The set is
  // case-sensitive: "KM" would be reported. match answers null when nothing fits, hence the empty
  // list.
  return (text.match(/\b[A-Za-z]{2,}\b/g) ?? []).filter((w) => !ALLOWED.has(w));
}

/** The labels of the stand-in's generated pictures within `el`. */
async function pictureLabels(el: Locator): Promise<string[]> {
  // evaluateAll takes the images present at that moment and doesn't wait for more, so callers
  // first wait for content of the screen to show. The `src` property is an absolute address, which
  // new URL needs; pictures without a `t` parameter give null and are dropped.
  return el
    .locator('img')
    .evaluateAll((imgs) =>
      imgs
        .map((i) => new URL((i as HTMLImageElement).src).searchParams.get('t'))
        .filter((t): t is string => t !== null),
    );
}

/** Sends a call of the back end with the page's device, as the app would. */
async function call(page: Page, path: string, fields: Record<string, string>): Promise<{ code: number }> {
  // The function runs inside the page, where the relative address and localStorage belong to the
  // app. It can't see variables of the test, so path and fields travel as its argument.
  return page.evaluate(
    async ({ path, fields }) => {
      // The login helpers send this same stored identifier as `session_id`, so the call is made
      // under the login they set up.
      const device = localStorage.getItem('platform:device-id') ?? '';
      const res = await fetch(`/back_end/index.php/${path}?session_id=${encodeURIComponent(device)}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields),
      });
      // The HTTP status isn't looked at: callers compare `code` with 0, and a reply that is no
      // JSON makes the call reject.
      return (await res.json()) as { code: number };
    },
    { path, fields },
  );
}

/**
 * The test machine may lack Chinese fonts, so lengths are shown with digits and letters: every reply of the
 * endpoint passes through `change` first.
 */
async function changeReplies<T extends object>(page: Page, path: string, change: (body: T) => void): Promise<void> {
  // The route must stand before the page sends its request, so callers set it up ahead of their
  // first goto.
  await page.route(`**/back_end/index.php/${path}?**`, async (route) => {
    // The real back end still answers; `change` edits the parsed body in place, so fields it
    // leaves alone reach the app as they were sent.
    const res = await route.fetch();
    const body = (await res.json()) as T;
    change(body);
    // Passing the response along keeps its status and headers, and `json` replaces the body.
    await route.fulfill({ response: res, json: body });
  });
}

/** A form label made wide with letters, whatever fonts the machine has. */
async function widen(label: Locator): Promise<void> {
  // Replaces the last child node alone, so any nodes before it in the label stay. A label without
  // child nodes would throw here.
  await label.evaluate((el) => {
    el.lastChild!.textContent = 'WWWWWWWWWWWW';
  });
}

/** A box in width units (1/750 of the screen width). */
async function units(page: Page, el: Locator) {
  // boundingBox answers null for an element that isn't visible, so measuring one fails the test at
  // the next use of `b`.
  const b = (await el.boundingBox())!;
  // With a viewport 375 pixels wide the factor is 2: a box at x 10 and 60 wide becomes x 20, w 120
  // and right 140.
  const k = 750 / page.viewportSize()!.width;
  return {
    x: b.x * k,
    y: b.y * k,
    w: b.width * k,
    h: b.height * k,
    right: (b.x + b.width) * k,
    bottom: (b.y + b.height) * k,
  };
}

/** Where an element's text ends, in width units. */
async function textEnd(page: Page, el: Locator): Promise<number> {
  // The range encloses the text itself. The label's own box may be wider than its words, or
  // narrower when they overflow, and would give a wrong end.
  const px = await el.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return range.getBoundingClientRect().right;
  });
  // The range answers in pixels: an end at 180 in a viewport of 375 is 360 units.
  return (px * 750) / page.viewportSize()!.width;
}

/** Collects the errors the page throws. */
function pageErrors(page: Page): string[] {
  // The listener goes on filling this same array after the return, so call this before the first
  // navigation and read the array at the end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test('Chinese screens carry no English words: home banners, settings marker, labour home, map credit', async ({
  page,
}) => {
  await openLoggedIn(page, '/#/pages/index/index');
  const home = screen(page, 'pages/index/index');
  await expect(home.locator('.merchants')).toBeVisible();
  expect(await latinWords(home)).toEqual([]);
  const labels = await pictureLabels(home);
  // Without this an empty list would let the loop below pass with nothing checked.
  expect(labels.length).toBeGreaterThan(0);
  for (const label of labels) expect(label).not.toMatch(/[A-Za-z]/);

  // A goto that changes just the part after "#" doesn't reload the document, so the running app
  // would stay. Leaving for a blank page first makes the next address a fresh start.
  await page.goto('about:blank');
  await page.goto('/#/pages/user/user-set');
  const settings = screen(page, 'pages/user/user-set');
  await expect(settings.locator('.marker')).toHaveText('新');
  expect(await latinWords(settings)).toEqual([]);

  await page.goto('about:blank');
  await page.goto('/#/pages/labour/labour_home');
  const labour = screen(page, 'pages/labour/labour_home');
  // The rows arrive with the list's data; reading words and pictures before then would check a
  // screen still half empty.
  await expect(labour.locator('.labour-row').first()).toBeVisible();
  expect(await latinWords(labour)).toEqual([]);
  for (const label of await pictureLabels(labour)) expect(label).not.toMatch(/[A-Za-z]/);

  await page.goto('about:blank');
  await page.goto('/#/pages/merchant/merchant-detail?id=5401');
  const merchant = screen(page, 'pages/merchant/merchant-detail');
  await expect(merchant.locator('.product').first()).toBeVisible();
  for (const label of await pictureLabels(merchant)) expect(label).not.toMatch(/[A-Za-z]/);

  await page.goto('about:blank');
  await page.goto(
    '/#/pages/machinery/map?data=' +
      mapPointData({
        name: '张建国',
        phone: '13909968821',
        adess: '青河县建设路12号',
        latitude: 46.58,
        longitude: 90.27,
      }),
  );
  const map = screen(page, 'pages/machinery/map');
  // The text must match as a whole, so a further credit beside it would fail. "OpenStreetMap" is
  // on the allowed list and passes the word check that follows.
  await expect(map.locator('.leaflet-control-attribution')).toHaveText('© OpenStreetMap 贡献者');
  expect(await latinWords(map)).toEqual([]);
});

test('the search page draws its own title bar with a way back, over an empty state', async ({ page }) => {
  await page.goto('/#/pages/HM-search/HM-search');
  const search = screen(page, 'pages/HM-search/HM-search');
  await expect(search.locator('.title-text')).toHaveText('搜索');
  await expect(search.locator('.x_image')).toBeVisible();
  await expect(search.getByText('暂无数据')).toBeVisible();
  expect(await latinWords(search)).toEqual([]);
  await search.getByRole('button', { name: '返回' }).click();
  await expect(screen(page, 'pages/index/index')).toBeVisible();
  // The page must have left the document, not merely be hidden: `screen` would still find a hidden
  // one.
  await expect(search).toHaveCount(0);
});

test("a leasing record without a place, or with one off the globe, shows its callout at the map's fallback view", async ({
  page,
}) => {
  const errors = pageErrors(page);
  await page.goto('/#/pages/machinery/machinery-detail?id=6107');
  const detail = screen(page, 'pages/machinery/machinery-detail');
  await expect(detail.locator('.card-title')).toHaveText('刘师傅微型挖机');
  // The map is reached by tapping the record's address, so the point comes from the detail page
  // rather than from an address built here.
  await detail.locator('[data-test="address-row"]').click();
  const map = screen(page, 'pages/machinery/map');
  await expect(map.locator('.leaflet-container')).toBeVisible();
  await expect(map.locator('.leaflet-marker-icon')).toHaveCount(0);
  const callout = map.locator('.map-callout');
  await expect(callout).toBeVisible();
  // innerText keeps the line break between the two lines, which textContent would lose. The first
  // line is a name and digits, the second an address beginning with the county.
  expect(await callout.evaluate((el) => (el as HTMLElement).innerText)).toMatch(/^\S+ \d+\n青河县\S+$/);
  // It stands in the middle of the map.
  const box = (await map.locator('.leaflet-container').boundingBox())!;
  const c = (await callout.boundingBox())!;
  // Compares the horizontal centres, with less than two pixels between them; the height is not
  // checked.
  expect(Math.abs(c.x + c.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);

  // Each pair has one good half, so one bad coordinate must be enough to drop the marker. 1e308 is
  // a finite number, which a mere test for finiteness would let through, and -181 lies one degree
  // past the limit and comes as a string.
  for (const [latitude, longitude] of [
    [1e308, 90.27],
    ['46.58', '-181'],
  ] as const) {
    await page.goto('about:blank');
    await page.goto(
      '/#/pages/machinery/map?data=' +
        mapPointData({ name: '张建国', phone: '139', adess: '建设路', latitude, longitude }),
    );
    await expect(map.locator('.map-callout')).toBeVisible();
    expect(await map.locator('.map-callout').evaluate((el) => (el as HTMLElement).innerText)).toBe(
      '张建国 139\n建设路',
    );
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(0);
  }
  // The listener belongs to the page object and outlives the navigations, so this covers the
  // detail page and both map addresses.
  expect(errors).toEqual([]);
});

test('saved rows without a picture show the default picture on favourites and footprints; a ticker sheet keeps its name', async ({
  page,
}) => {
  // A new user starts without saved rows, which lets the last step expect exactly one sheet.
  await openAsNewUser(page, '/#/pages/index/index');
  const ticker = screen(page, 'pages/index/index').locator('.ticker-row').first();
  await expect(ticker).toBeVisible();
  // 永固砖瓦厂 (building materials, id 4) has no picture.
  expect((await call(page, 'm/Details/Collection', { type: '1', id: '4' })).code).toBe(0);
  // Recorded as browsed as well, so that the same shop turns up under footprints in the loop
  // below.
  expect((await call(page, 'm/Details/browse', { type: '1', id: '4' })).code).toBe(0);

  // The home ticker's first sheet, favourited on its page.
  const sheetName = (await ticker.textContent())!.trim();
  // dispatchEvent skips click's wait for an element that stands still and uncovered, so a row in
  // motion can be tapped too.
  await ticker.dispatchEvent('click');
  // Waiting starts before the tap, or a quick reply could be missed. Reading the reply also makes
  // sure the favourite is stored before the page is left.
  const saved = page.waitForResponse((r) => r.url().includes('/m/Details/Collection'));
  await screen(page, 'pages/quotation/quotation-detail').locator('.bar-favourite').click();
  expect(((await (await saved).json()) as { code: number }).code).toBe(0);

  for (const route of ['pages/user/user-collection', 'pages/user/user-footprint']) {
    await page.goto('about:blank');
    await page.goto(`/#/${route}`);
    const root = screen(page, route);
    // Saved rows are shown by group, so the group has to be chosen before its row can be found.
    await root.locator('.group-item', { hasText: '建材采购' }).click();
    const row = root.locator('.saved-row', { hasText: '永固砖瓦厂' });
    await expect(row.locator('img.list_img')).toHaveAttribute('src', /static\/moren\.svg$/);
    expect(await latinWords(root)).toEqual([]);
  }
  await page.goto('about:blank');
  await page.goto('/#/pages/user/user-collection');
  const favourites = screen(page, 'pages/user/user-collection');
  await favourites.locator('.group-item', { hasText: '建材报价' }).click();
  // An array demands the exact number of rows as well as their text: the shop saved above must not
  // show in this group.
  await expect(favourites.locator('.saved-row .name-line')).toHaveText([sheetName]);
});

test('labour rows: a whole round avatar, and a long time leaves the name the room left', async ({ page }) => {
  // The optional steps let a reply without this list, or with an empty one, pass through
  // unchanged.
  await changeReplies(page, 'm/Home_page/call', (body: { look_for_msg?: { data?: object[] } }) => {
    const first = body.look_for_msg?.data?.[0];
    if (first) Object.assign(first, { name: '张师傅 1390396128813903961288', time: '2026-03-01 09:30:15' });
  });
  await page.goto('/#/pages/labour/labour_home');
  const row = screen(page, 'pages/labour/labour_home').locator('.labour-block[data-block="list"] .labour-row').first();
  // Waits for the altered row to be drawn; measuring earlier could catch the screen before its
  // data.
  await expect(row).toContainText('2026-03-01 09:30:15');
  const r = await units(page, row);
  const avatar = await units(page, row.locator('img.list_img'));
  expect(Math.round(avatar.w)).toBe(120);
  expect(Math.round(avatar.h)).toBe(120);
  expect(Math.round(avatar.y - r.y)).toBe(36);
  const nameLine = row.locator('.row-line').first();
  const name = await units(page, nameLine.locator('.x_big'));
  const time = await units(page, nameLine.locator('.com_name'));
  // The name must end where the time begins or before; half a unit is left for fractions of a
  // pixel.
  expect(name.right).toBeLessThanOrEqual(time.x + 0.5);
  // The name is cut: laid out whole it would be wider than the room it has.
  expect(
    await nameLine.locator('.x_big').evaluate((el) => {
      // The copy sits in the same parent to get the same inherited styles, and its absolute
      // position keeps it from pushing the row about while it is measured. It is removed again
      // before the answer.
      const whole = el.cloneNode(true) as HTMLElement;
      whole.style.cssText = 'position:absolute;visibility:hidden;width:auto;overflow:visible';
      el.parentElement!.appendChild(whole);
      const wider = whole.getBoundingClientRect().width > el.getBoundingClientRect().width;
      whole.remove();
      return wider;
    }),
  ).toBe(true);
  // Lifts the route at the end and ignores errors of handlers still running, so a late request
  // can't fail a finished test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test("form labels keep a gap before their control; a bar without a button fills its row; the job editor's address shows its arrow", async ({
  page,
}) => {
  await openAsNewUser(page, '/#/pages/user/my-release-go');
  await screen(page, 'pages/user/my-release-go').locator('.tile', { hasText: '建材采购' }).click();
  await expect(title(page)).toHaveText('发布信息');
  // Picks the row by the control it holds, since the form has other rows of the same class.
  const photoRow = page.locator('.form-row:visible', { has: page.locator('.add') });
  await expect(photoRow.locator('.row-label')).toHaveText('*产品/服务照片');
  await widen(photoRow.locator('.row-label'));
  // The gap is taken from the end of the widened text, not from the label's box: text ending at
  // 300 needs its control at 319.5 or further right.
  expect(
    (await units(page, photoRow.locator('.add'))).x - (await textEnd(page, photoRow.locator('.row-label'))),
  ).toBeGreaterThanOrEqual(19.5);

  // The project is published by the same new user, so it appears among that user's own rows, where
  // its name finds it again for editing.
  expect(
    (
      await call(page, 'm/Release/look_for_life', {
        type: '4',
        project_name: '排版项目',
        cost: '1',
        Detailed_address: '青河县建设路1号',
        headcount: '木工2人',
        linkman: '张三',
        contact_number: '13900000000',
        type_id: '401',
      })
    ).code,
  ).toBe(0);
  await page.goto('about:blank');
  await page.goto('/#/pages/user/my-release-building?type=4');
  await page.locator('.own-row', { hasText: '排版项目' }).getByRole('button', { name: '修改' }).click();
  const editor = screen(page, 'pages/user/look_peopel');
  await expect(editor.locator('.address-tap')).toHaveText('青河县建设路1号');
  await expect(editor.locator('.address-tap .arrow')).toBeVisible();
  const people = editor.locator('.form-row', { has: page.locator('textarea') }).first();
  await expect(people.locator('.row-label')).toHaveText('*项目所需人员');
  await widen(people.locator('.row-label'));
  expect(
    (await units(page, people.locator('textarea'))).x - (await textEnd(page, people.locator('.row-label'))),
  ).toBeGreaterThanOrEqual(19.5);

  for (const route of ['pages/user/my-release-search', 'pages/equipment/equipment_search']) {
    await page.goto('about:blank');
    await page.goto(`/#/${route}`);
    const bar = screen(page, route).locator('.m-search');
    // 710 of 750 units leaves 40 for the margins of both sides together.
    expect(Math.round((await units(page, bar.locator('.m-search-box'))).w)).toBe(710);
    // The input has to reach past 700, so no room is kept for a button at the bar's right end.
    expect((await units(page, bar.locator('.m-search-input'))).right).toBeGreaterThan(700);
  }
});

test('the merchant page ends its cut profile before "更多", on the third line', async ({ page }) => {
  await changeReplies(page, 'm/browse/Merchant_details', (body: { data: { profile?: string } }) => {
    // 300 characters, with a space after every fourth digit where the line can break, are far more
    // than three lines hold.
    body.data.profile = '2008 '.repeat(60);
  });
  await page.goto('/#/pages/merchant/merchant-detail?id=5401');
  const merchant = screen(page, 'pages/merchant/merchant-detail');
  const profile = merchant.locator('.profile');
  const more = profile.getByRole('button', { name: '更多' });
  await expect(more).toBeVisible();
  const p = await units(page, profile);
  const m = await units(page, more);
  // 126 units are three lines of 42.
  expect(Math.round(p.h)).toBe(126);
  expect(Math.abs(m.right - p.right)).toBeLessThan(1);
  expect(Math.abs(m.bottom - p.bottom)).toBeLessThan(1);
  // The third line's text ends before the link instead of running under it.
  const lastLine = await profile.evaluate((el) => {
    // The range gives rectangles for the lines of the text, including those cut off below the
    // profile's edge.
    const range = document.createRange();
    range.selectNodeContents(el.lastChild!);
    const bottom = el.getBoundingClientRect().bottom;
    // Keeps the lines that end within the box, with a pixel of slack. In a box 63 pixels high with
    // lines of 21, bottoms at 21, 42 and 63 stay and 84 is dropped.
    const shown = [...range.getClientRects()].filter((r) => r.bottom <= bottom + 1);
    // The greatest top marks the last line still shown; its rightmost rectangle is where the text
    // ends.
    const top = Math.max(...shown.map((r) => r.top));
    return {
      lines: new Set(shown.map((r) => Math.round(r.top))).size,
      right: Math.max(...shown.filter((r) => r.top === top).map((r) => r.right)),
    };
  });
  expect(lastLine.lines).toBe(3);
  // `right` was measured in pixels inside the page, while `m.x` is already in width units.
  expect((lastLine.right * 750) / page.viewportSize()!.width).toBeLessThanOrEqual(m.x + 0.5);
  await more.click();
  await expect(title(page)).toHaveText('商户简介');
  await expect(screen(page, 'pages/merchant/merchant-detail-des').locator('.profile')).toContainText('2008 2008');
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
