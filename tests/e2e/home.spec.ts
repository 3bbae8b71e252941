/*
 * Drives the home tab in a browser and checks its feed, its paging, its carousels under a pushed
 * page, a card's view count and the links to other pages. Each test loads the app at '/' and takes
 * its locators from `home`; they are looked up again at each use, so they still work after a page
 * has been pushed over the tab and closed. Where a test waits for a request or response, it
 * creates the promise before the gesture that causes it.
 */
import { expect, test, type Page } from '@playwright/test';
import { scrollToBottom } from './support/screen';

const HOME = 'pages/index/index';

/** The home tab's own parts (kept alive under pushed pages, so scoped to its screen). */
function home(page: Page) {
  const root = page.locator('.home');
  return {
    chip: root.locator('.region-chip .chip-text'),
    firstSlides: root.locator('.first-carousel .van-swipe-item'),
    firstDots: root.locator('.first-carousel .van-swipe__indicator'),
    firstTrack: root.locator('.first-carousel .van-swipe__track'),
    secondSlides: root.locator('.second-carousel .van-swipe-item'),
    secondDots: root.locator('.second-carousel .van-swipe__indicator'),
    ticker: root.locator('.ticker-row'),
    cards: root.locator('.merchant-card'),
    footer: root.locator('.merchants .status-footer'),
    scroller: page.locator('.page-scroll[data-page="pages/index/index"]'),
  };
}

/** A finger drawn down the screen from near the top, as a pull-down. */
async function pullDown(page: Page): Promise<void> {
  // Playwright's own touchscreen offers a tap but no drag, so the touch events go through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 200 }] });
  // Eleven moves, y = 220, 240 up to 420, so the finger travels 200 px from its start in small
  // steps instead of one jump.
  for (let y = 220; y <= 420; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Matches the feed's path only; the page number is checked separately, so one pattern serves both
 * page 2 and page 1.
 */
const FEED = /\/m\/Home_page\/Merchant_recommendation\?/;

// Without a location permission the app stays on the default county, which has 23 merchants.
test('the feed shows both carousels, the ticker and the merchants; the bottom appends pages; a pull-down asks page 1', async ({
  page,
}) => {
  await page.goto('/');
  const h = home(page);
  await expect(h.chip).toHaveText('青河县');
  await expect(page.locator('.home-title')).toHaveText('Velquor工友');
  await expect(h.firstSlides).toHaveCount(3);
  await expect(h.firstDots).toHaveCount(3);
  await expect(h.secondSlides).toHaveCount(2);
  await expect(h.secondDots).toHaveCount(0);
  await expect(h.ticker.first()).toHaveText('青河县螺纹钢今日报价（6月18日）');
  await expect(page.locator('.services .tile-label')).toHaveCount(12);
  await expect(page.locator('.merchants-head')).toContainText('热门推荐');
  await expect(h.cards).toHaveCount(9);
  await expect(h.cards.first()).toContainText('青河宏达建材经营部');
  await expect(h.cards.first()).toContainText('手机号：');
  await expect(h.cards.first()).toContainText('地址：青河县建设路12号');
  await expect(h.footer).toHaveText('下拉加载更多');

  // The wait is set up before the scroll, because a request sent before anyone listens would be
  // missed and the test would hang until its timeout.
  const second = page.waitForRequest((r) => FEED.test(r.url()) && r.url().includes('page=2'));
  await scrollToBottom(page, HOME);
  await second;
  await expect(h.cards).toHaveCount(18);
  await scrollToBottom(page, HOME);
  // Three pages of at most 9: 9, then 18, then the remaining 5 make 23, and the footer changes to
  // its end text.
  await expect(h.cards).toHaveCount(23);
  await expect(h.footer).toHaveText('暂无更多数据');

  // Back at the top first, so that the finger's way down has nothing left to scroll.
  await h.scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  // Created only now, after the first load has long asked for page 1; set up earlier, it could be
  // met by that request and prove nothing about the pull-down.
  const refresh = page.waitForRequest((r) => FEED.test(r.url()) && r.url().includes('page=1'));
  await pullDown(page);
  await refresh;
  // The total is unchanged, so the cards stay as they are.
  await expect(page.locator('.toast')).toHaveText('没有最新数据');
  await expect(h.cards).toHaveCount(23);
});

test('the carousels stand still while a page covers the home tab and move again when it shows', async ({ page }) => {
  await page.goto('/');
  const h = home(page);
  await expect(h.firstSlides).toHaveCount(3);
  // Reads the track's inline style, waits 3600 ms and reads it again; a difference means the
  // carousel has advanced. The wait is a fixed one because standing still can only be shown by
  // letting time pass.
  const moved = async () => {
    const before = await h.firstTrack.getAttribute('style');
    await page.waitForTimeout(3600);
    return (await h.firstTrack.getAttribute('style')) !== before;
  };
  expect(await moved()).toBe(true);
  // A pushed page keeps the home tab underneath it, hidden.
  await page.locator('.region-chip').click();
  await expect(page.locator('.title-text:visible')).toHaveText('城市筛选');
  expect(await moved()).toBe(false);
  await page.locator('.title-back:visible').click();
  await expect(h.firstSlides).toHaveCount(3);
  expect(await moved()).toBe(true);
});

test('a merchant card records the visit, then opens its page; back on the tab the view count has grown', async ({
  page,
}) => {
  await page.goto('/');
  const h = home(page);
  const first = h.cards.first();
  // Waits until digits are drawn, since the `textContent` below reads once without retrying, and
  // an empty text would turn into the number 0.
  await expect(first.locator('.views')).toHaveText(/\d+/);
  const count = Number(await first.locator('.views').textContent());
  const visit = page.waitForResponse((r) => r.url().includes('/m/Home_page/add_foot?'));
  await first.click();
  await visit;
  await expect(page).toHaveURL(/#\/pages\/merchant\/merchant-detail\?id=5401$/);
  await expect(page.locator('.title-text:visible')).toHaveText('商户详情');
  await page.locator('.title-back:visible').click();
  // One visit adds exactly one: a card read as 120 before the tap must show 121 here.
  await expect(h.cards.first().locator('.views')).toHaveText(String(count + 1));
});

test('a service tile, the ticker and "更多" open their pages', async ({ page }) => {
  await page.goto('/');
  const h = home(page);
  await page.locator('.tile', { hasText: '建材采购' }).click();
  await expect(page).toHaveURL(/#\/pages\/New_Building\/Building_home$/);
  await page.goBack();
  await expect(h.ticker.first()).toBeVisible();
  // The ticker moves on every 3000 ms; the tap goes to its first row wherever it stands.
  await h.ticker.first().dispatchEvent('click');
  await expect(page).toHaveURL(/#\/pages\/quotation\/quotation-detail\?id=4540$/);
  await page.goBack();
  await page.locator('.merchants-head .more').click();
  await expect(page).toHaveURL(/#\/pages\/merchant\/merchant$/);
  await expect(page.locator('.title-text:visible')).toHaveText('推荐列表');
});
