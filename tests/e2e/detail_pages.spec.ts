/*
 * Opens detail pages from a list row, the home ticker or an address, and checks their cards,
 * photos, favourite button and call button. The favourite behaves differently by page when nobody
 * is logged in: the building listing moves to the login page, while the quotation sheet stays put
 * and shows a message. Calls are observed through watchDialler, which replaces the link click in
 * the browser and collects the numbers that dialled later reads back.
 */
import { expect, test, type Page } from '@playwright/test';
import { logIn } from './support/login';
import { openFromHomeTile, title } from './support/screen';

const toast = (page: Page) => page.locator('.toast');

/** Records the numbers the dialler is handed: the browser dialler follows a "tel:" link. */
async function watchDialler(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this must be called before the first
  // navigation. It runs again on a full load, which starts an empty record.
  await page.addInitScript(() => {
    const dialled: string[] = [];
    (window as unknown as { dialled: string[] }).dialled = dialled;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) {
        // Cutting the first four characters drops the scheme: "tel:0396-2868688" is recorded as
        // "0396-2868688".
        dialled.push(decodeURIComponent(this.href.slice(4)));
        // Returning here keeps the browser from following the link; clicks on other links go on to
        // the saved original method.
        return;
      }
      click.call(this);
    };
  });
}

const dialled = (page: Page) => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled);

test('a building-materials row opens its listing; favourite asks for a login first, then saves; the call button dials', async ({
  page,
}) => {
  await watchDialler(page);
  await openFromHomeTile(page, '建材采购');
  await page.locator('.screen:visible .shop_item', { hasText: '青河宏达建材经营部' }).click();
  await expect(page).toHaveURL(/#\/pages\/New_Building\/Building_detail\?id=1$/);
  await expect(title(page)).toHaveText('青河宏达建材经营部');

  const detail = page.locator('[data-page="pages/New_Building/Building_detail"]');
  await expect(detail.locator('.card-title')).toHaveText('青河宏达建材经营部');
  await expect(detail.locator('.card-badge')).toHaveText('平台认证');
  await expect(detail.locator('.row-address')).toContainText('商户地址');
  await expect(detail.locator('.block-scope .block-heading')).toHaveText('商户名称');
  await expect(detail.locator('.block-aptitude .block-heading')).toHaveText('相关资质');
  await expect(detail.locator('.block-service .photo')).toHaveCount(3);
  const bar = detail.locator('.detail-bar');
  await expect(bar.locator('.bar-favourite-text')).toHaveText('收藏');

  // Nobody is logged in yet: the login page opens, without a message.
  await bar.locator('.bar-favourite').click();
  await expect(page).toHaveURL(/#\/pages\/login\/login$/);
  await logIn(page);
  await page.goBack();
  await expect(page).toHaveURL(/#\/pages\/New_Building\/Building_detail\?id=1$/);

  // The favourite has to be tapped again after the login. Had the first tap been carried through,
  // this one would take the favourite back and show the other message.
  await bar.locator('.bar-favourite').click();
  await expect(toast(page)).toHaveText('收藏成功');
  await expect(bar.locator('.bar-favourite-text')).toHaveText('已收藏');
  await expect(bar.locator('.bar-favourite')).toHaveCSS('color', 'rgb(252, 115, 1)');

  // The number is read from the bar, not fixed in the test, so the check below compares what was
  // dialled with what is shown.
  const number = await bar.locator('.bar-call-number').textContent();
  expect(number).toMatch(/^1\d{10}$/);
  await bar.locator('.bar-call').click();
  await detail.locator('.row-phone').click();
  // Two entries are expected, one from the bar and one from the phone row, both with the same
  // number.
  expect(await dialled(page)).toEqual([number, number]);
});

test('a saved listing opens as a favourite the next time; a second toggle takes it back', async ({ page }) => {
  await page.goto('/#/pages/New_engineering/engineering_details?id=7002');
  const bar = page.locator('[data-page="pages/New_engineering/engineering_details"] .detail-bar');
  await expect(bar.locator('.bar-favourite-text')).toHaveText('收藏');
  await logIn(page);
  await bar.locator('.bar-favourite').click();
  await expect(bar.locator('.bar-favourite-text')).toHaveText('已收藏');

  // The reload discards the state held in the page, so the label can show the favourite only if it
  // was stored outside it.
  await page.reload();
  await expect(bar.locator('.bar-favourite-text')).toHaveText('已收藏');
  await bar.locator('.bar-favourite').click();
  await expect(toast(page)).toHaveText('已取消收藏');
  await expect(bar.locator('.bar-favourite-text')).toHaveText('收藏');
});

test('a photo opens full screen over its own block', async ({ page }) => {
  await page.goto('/#/pages/New_Building/Building_detail?id=1');
  const photos = page.locator('[data-page="pages/New_Building/Building_detail"] .block-service .photo');
  await expect(photos).toHaveCount(3);
  await photos.nth(1).click();
  const viewer = page.locator('.van-image-preview');
  await expect(viewer).toBeVisible();
  await expect(viewer.locator('.van-image-preview__image')).toHaveCount(3);
  // The viewer counts from one, so the photo at index 1 appears as 2 of 3.
  await expect(viewer.locator('.van-image-preview__index')).toHaveText('2 / 3');
});

test('a machinery-hire listing opened by its address shows its card', async ({ page }) => {
  await page.goto('/#/pages/New_mechanical/mechanical_details?id=3001');
  const detail = page.locator('[data-page="pages/New_mechanical/mechanical_details"]');
  await expect(detail.locator('.card-title')).toHaveText('张师傅挖掘机出租');
  // The array is matched in order and by part of the text, so these labels are checked without
  // their values.
  await expect(detail.locator('.card-row')).toContainText(['联 系 人', '联系电话', '商家地址', '服务类型']);
  await expect(detail.locator('.block-details .block-heading')).toHaveText('服务详情');
});

test('the home ticker opens a quotation sheet; its favourite refuses with the message when logged out', async ({
  page,
}) => {
  await page.goto('/');
  const ticker = page.locator('.ticker-row');
  await expect(ticker.first()).toBeVisible();
  // The event is dispatched straight to the row, which skips Playwright's wait for an element that
  // is stable and not covered.
  await ticker.first().dispatchEvent('click');
  await expect(page).toHaveURL(/#\/pages\/quotation\/quotation-detail\?id=4540$/);
  await expect(title(page)).toHaveText('青河县螺纹钢今日报价（6月18日）');
  const sheet = page.locator('[data-page="pages/quotation/quotation-detail"]');
  await expect(sheet.locator('.sheet-name')).toHaveText('青河县螺纹钢今日报价（6月18日）');
  await expect(sheet.locator('thead th')).toHaveText(['厂家', '规格', '分类', '单价', '运费']);
  await expect(sheet.locator('tbody tr')).toHaveCount(4);
  await expect(sheet.locator('.bar-call-number')).toHaveText('0396-2868688');

  await sheet.locator('.bar-favourite').click();
  await expect(toast(page)).toHaveText('请先登录');
  // The address is checked after the message to show that this page does not lead to the login
  // page.
  await expect(page).toHaveURL(/#\/pages\/quotation\/quotation-detail\?id=4540$/);
});
