/*
 * Checks what back does while something lies over a page: photo viewer, dialog, popup, fee sheet,
 * category overlay and a web page in a frame each take one step before the page itself closes.
 * Other tests cover a late answer for a closed page and paths written without a leading slash. The
 * last one opens and closes a page a hundred times and measures what remains in memory.
 */
import { expect, test, type Route } from '@playwright/test';
import { openLoggedIn } from './support/login';
import { SEED_LISTING_ID } from '../../standin/seed/payment';
import { screen, title } from './support/screen';

test("the loading veil leaves with its page; the closed page's late refusal shows nothing", async ({ page }) => {
  // Requests caught here are neither answered nor passed on, so the page stays loading until the
  // test decides to fulfil them.
  const held: Route[] = [];
  await page.route(/\/m\/More\/call\?/, (route) => {
    held.push(route);
  });
  await page.goto('/#/pages/labour/look_people');
  await expect(page.locator('.veil')).toBeVisible();
  // Makes sure a request has really been caught; with an empty list the loop below would answer
  // nothing and the late refusal would never happen.
  await expect.poll(() => held.length).toBeGreaterThan(0);

  // The page was opened by its own address, yet back leads to the home tab, so the app puts that
  // tab beneath it.
  await page.goBack();
  await expect(page).toHaveURL(/#\/pages\/index\/index$/);
  await expect(page.locator('.veil')).toHaveCount(0);
  // Answered only after the page is gone, with a refusal whose message an open page could have
  // shown as a toast.
  for (const route of held) await route.fulfill({ json: { code: 1, msg: '暂无数据', data: [] } });
  // The home tab below answers taps at once, and the refusal of the closed page shows no message.
  await page.locator('.tile', { hasText: '建材采购' }).click();
  await expect(page).toHaveURL(/#\/pages\/New_Building\/Building_home$/);
  await expect(page.locator('.toast')).toHaveCount(0);
});

test("back closes the photo viewer and keeps the detail page; the viewer's close button is on screen", async ({
  page,
}) => {
  await page.goto('/');
  await page.locator('.tile', { hasText: '建材采购' }).click();
  await page.locator('.screen:visible .shop_item').first().click();
  await expect(page).toHaveURL(/#\/pages\/New_Building\/Building_detail\?id=1$/);
  const detail = screen(page, 'pages/New_Building/Building_detail');
  const viewer = page.locator('.van-image-preview');

  await detail.locator('.block-service .photo').first().click();
  await expect(viewer).toBeVisible();
  // This back is used up by the viewer: the address still names the same detail page afterwards.
  await page.goBack();
  await expect(viewer).toBeHidden();
  await expect(page).toHaveURL(/#\/pages\/New_Building\/Building_detail\?id=1$/);
  await expect(title(page)).toHaveText('青河宏达建材经营部');

  await detail.locator('.block-service .photo').nth(1).click();
  const close = page.locator('.van-image-preview__close-icon');
  await expect(close).toBeVisible();
  const box = (await close.boundingBox())!;
  const size = page.viewportSize()!;
  // The button has to lie within the screen's left, right and top edges, or a finger could not
  // reach it.
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(size.width);
  expect(box.y).toBeGreaterThanOrEqual(0);
  await close.click();
  await expect(viewer).toBeHidden();
  // Closed by its own button, the viewer left no step behind: the next back is the page's.
  await page.goBack();
  await expect(page).toHaveURL(/#\/pages\/New_Building\/Building_home$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/pages\/index\/index$/);
});

test('back closes a dialog without its answer and keeps the page', async ({ page }) => {
  // Encoded twice, as the app expects the value: the list becomes the text ["脚手架"], and that text
  // is stored as a JSON string again. The script runs before the app's own code at each load, so
  // the history is there when the page first reads it.
  await page.addInitScript(() => localStorage.setItem('app:OldKeys1', JSON.stringify(JSON.stringify(['脚手架']))));
  await page.goto('/#/pages/equipment/equipment_search');
  const search = screen(page, 'pages/equipment/equipment_search');
  await search.locator('.history-delete').click();
  await expect(page.locator('.dialog')).toHaveText(/确定清除历史搜索记录？/);
  await page.goBack();
  await expect(page.locator('.dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/pages\/equipment\/equipment_search$/);
  // The entry is still listed, so back counts as declining and the history was not cleared.
  await expect(search.locator('.history-entry')).toHaveText(['脚手架']);
  await page.goBack();
  await expect(page).toHaveURL(/#\/pages\/index\/index$/);
});

test("back closes a page's own popup first", async ({ page }) => {
  await page.goto('/#/pages/merchant/merchant');
  // This row sends its product page's path as the route table writes it.
  await screen(page, 'pages/merchant/merchant').locator('.merchant-row', { hasText: '宏利搅拌机出租' }).click();
  const mall = screen(page, 'pages/merchant/mall_details');
  const popup = mall.locator('.purchase');
  await mall.getByRole('button', { name: '立即购买' }).click();
  await expect(popup).toBeVisible();
  // The first back only closes the popup; the second, below, leaves the product page for the list.
  await page.goBack();
  await expect(popup).toBeHidden();
  await expect(page).toHaveURL(/#\/pages\/merchant\/mall_details$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/pages\/merchant\/merchant$/);
});

test('back closes the fee sheet as its cancel and the category overlay as its button', async ({ page }) => {
  // As the publish tab's tile leaves it.
  await page.addInitScript(() => localStorage.setItem('app:Release_type', JSON.stringify({ R_type: 3, R_jump: 1 })));
  await page.goto('/#/pages/user/my-release-person?type=3&jump=1');
  const form = screen(page, 'pages/user/my-release-person');
  const sheet = page.locator('.m-picker');
  await form.locator('.fee-row').click();
  await expect(sheet.locator('.van-picker-column__item').first()).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  // Back discards the option under the picker's mark, so the prompt stands as if nothing had been
  // opened.
  await expect(form.locator('.fee-text')).toHaveText('选择费用');

  await form.locator('.category-row').click();
  const overlay = form.locator('.category-overlay');
  await overlay.locator('.line', { hasText: '瓦工' }).click();
  await page.goBack();
  await expect(overlay).toHaveCount(0);
  // Unlike the fee sheet, the overlay keeps what was ticked when back closes it.
  await expect(form.locator('.category-row .text')).toHaveText('瓦工');
  await expect(page).toHaveURL(/#\/pages\/user\/my-release-person\?type=3&jump=1$/);
});

test("browser back on the card payment page, after its web page has navigated, is the page's back key", async ({
  page,
}) => {
  // The same query opens the page and is put into the expected address after the back, so the
  // payment page must return with its parameters unchanged.
  const listing = `id=${SEED_LISTING_ID}&type=2&number=VQ20240518880001`;
  await openLoggedIn(page, `/#/pages/user/my-pay?${listing}`);
  const pay = screen(page, 'pages/user/my-pay');
  await pay.locator('.channel', { hasText: '银联' }).click();
  await pay.getByRole('button', { name: '去付款' }).click();
  await expect(title(page)).toHaveText('银联支付');
  // A wrong code: the card page posts its form and answers with a page of its own.
  const card = page.frameLocator('[data-page="pages/user/UnionPay"] iframe.web-frame');
  await card.getByPlaceholder('请输入银行卡号').fill('6222020000000012345');
  // The holder's name is left empty, so the answer is a page naming that problem.
  await card.getByRole('button', { name: '确认支付' }).click();
  await expect(card.locator('.problem')).toHaveText('请输入持卡人姓名');

  // Navigating inside a frame adds a step to the browser's shared history. Left to the browser,
  // one back would only return the frame to its form; here it must close the whole card page.
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`#/pages/user/my-pay\\?${listing}$`));
  await expect(title(page)).toHaveText('支付');
  // Takes the last screen with this route, in case more than one is in the document; the chosen
  // period must be shown there.
  await expect(screen(page, 'pages/user/my-pay').last().locator('.tile.chosen')).toContainText('1个月');
});

test('an in-app path written as the route table writes it opens its page from a banner and a merchant card', async ({
  page,
}) => {
  await page.goto('/');
  const home = page.locator('.home');
  // The third slide of the first carousel sends "pages/labour/labour_home".
  await home.locator('.first-carousel .van-swipe-item').nth(2).dispatchEvent('click');
  await expect(page).toHaveURL(/#\/pages\/labour\/labour_home$/);
  await expect(title(page)).toHaveText('劳务招工');
  await page.goBack();
  // The second merchant card sends "pages/merchant/merchant-detail?id=5402".
  await home.locator('.merchant-card').nth(1).click();
  await expect(page).toHaveURL(/#\/pages\/merchant\/merchant-detail\?id=5402$/);
  await expect(title(page)).toHaveText('商户详情');
});

test('a hundred pushes and backs leave no pages, nodes or listeners behind', async ({ page }) => {
  // 120 rounds of opening and closing, warm-up included, do not fit into Playwright's default of
  // 30 seconds.
  test.setTimeout(120_000);
  await page.goto('/');
  const tile = page.locator('.tile', { hasText: '建材采购' });
  const section = screen(page, 'pages/New_Building/Building_home');
  // Each page opened is watched through a weak reference: once closed, nothing may hold it.
  const watchTop = () =>
    page.evaluate(() => {
      // The references are kept on `window`, which lasts through all rounds because moving between
      // pages inside the app never reloads the document.
      const w = window as unknown as { opened?: WeakRef<object>[] };
      // The shell's runtime, as the rendered root holds it.
      const root = document.querySelector('#app') as unknown as {
        /**
         * An internal field of Vue's rendered root, not a public interface; a change in how the
         * shell is mounted or names its props breaks this path.
         */
        _vnode: { component: { props: { runtime: { top: { page: object } } } } };
      };
      // The weak reference lets the test look at the page object later without itself keeping it
      // alive.
      (w.opened ??= []).push(new WeakRef(root._vnode.component.props.runtime.top.page));
    });
  // One round. `watchTop` must run while the section is on top, after its rows have appeared and
  // before the tap on back; the last line waits until the screen has left the document, so rounds
  // never overlap.
  const cycle = async () => {
    await tile.click();
    await expect(section.locator('.shop_item').first()).toBeVisible();
    await watchTop();
    await page.locator('.title-back:visible').click();
    await expect(section).toHaveCount(0);
  };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const measure = async () => {
    // Garbage is collected first, so the figures count what is still held and not what merely
    // awaits collection.
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    // A metric the browser does not report counts as 0.
    const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { heap: of('JSHeapUsedSize'), nodes: of('Nodes'), listeners: of('JSEventListeners') };
  };
  // Warmed up first: the engine's compiled code and the browser's timing records settle in the first rounds.
  for (let i = 0; i < 20; i++) await cycle();
  const before = await measure();
  for (let i = 0; i < 100; i++) await cycle();
  const after = await measure();
  // Over 100 rounds, a single node left behind by each would already add 100 and fail. The
  // listener limit is tighter, at fewer than one in ten rounds, and the heap may grow by less than
  // 20,000 bytes a round on average.
  expect(after.nodes - before.nodes).toBeLessThan(100);
  expect(after.listeners - before.listeners).toBeLessThan(10);
  expect(after.heap - before.heap).toBeLessThan(2_000_000);
  // `deref` gives undefined once an object has been collected. The count covers all 120 pages
  // opened, warm-up included, and relies on the collection that the last `measure` has just
  // forced.
  const alive = await page.evaluate(
    () => (window as unknown as { opened: WeakRef<object>[] }).opened.filter((r) => r.deref()).length,
  );
  expect(alive).toBe(0);
});
