/*
 * Takes listings through payment: choosing a package, paying in the card page shown in an iframe,
 * a WeChat Pay failure, the result pages and the renewal page. Package and channel are picked on
 * the app's page, which hands the order over in the address; the frame's address then carries the
 * order and package ids. Several tests use the same seeded listing, whose paid state outlasts a
 * test, so a test that may run after another reads that state first. The last test works with a
 * new user and its own listing.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAsNewUser, openLoggedIn } from './support/login';
import { SEED_LISTING_ID } from '../../standin/seed/payment';
import { screen, title } from './support/screen';

/** Fills the stand-in's card form with a valid card and pays. */
async function payByCard(page: Page): Promise<void> {
  // The form lives in another document, which page locators do not enter, hence the frame locator.
  // It is tied to the UnionPay page, so the renewal's xu_UnionPay frame is not matched.
  const card = page.frameLocator('[data-page="pages/user/UnionPay"] iframe.web-frame');
  await card.getByPlaceholder('请输入银行卡号').fill('6222020000000012345');
  await card.getByPlaceholder('请输入持卡人姓名').fill('王建国');
  await card.getByPlaceholder('请输入银行预留手机号').fill('13900000000');
  await card.getByPlaceholder('6位验证码').fill('123456');
  await card.getByRole('button', { name: '确认支付' }).click();
  // Waiting for the success text keeps callers from leaving before the payment has gone through.
  await expect(card.locator('.done')).toHaveText('支付成功');
}

test('pay a listing by card in the back end’s card page and reach the result page', async ({ page, baseURL }) => {
  await openLoggedIn(page, `/#/pages/user/my-pay?id=${SEED_LISTING_ID}&type=2&number=VQ20240518880001`);
  await expect(title(page)).toHaveText('支付');
  const pay = screen(page, 'pages/user/my-pay');
  await expect(pay.locator('.tile')).toHaveCount(4);
  // The first tile is chosen without a tap, and the month line below follows the choice.
  await expect(pay.locator('.tile.chosen')).toContainText('1个月');
  await expect(pay.locator('.month')).toHaveText('1个月套餐');

  await pay.locator('.tile').nth(1).click();
  await expect(pay.locator('.tile.chosen')).toContainText('￥81.00');
  await expect(pay.locator('.month')).toHaveText('3个月套餐');
  await pay.locator('.channel', { hasText: '银联' }).click();
  await pay.getByRole('button', { name: '去付款' }).click();

  await expect(page).toHaveURL(
    new RegExp(`#/pages/user/UnionPay\\?order=${SEED_LISTING_ID}&type=2&number=VQ20240518880001$`),
  );
  await expect(title(page)).toHaveText('银联支付');
  const frame = screen(page, 'pages/user/UnionPay').locator('iframe.web-frame');
  // The id in the frame's address follows the tile: the second tile gives 202 here, and the third
  // gives 203 in the renewal test below.
  await expect(frame).toHaveAttribute(
    'src',
    `${baseURL}/back_end/index.php/Backstage/UnionPay_payment/APP_pay?order_id=${SEED_LISTING_ID}&id=202`,
  );

  const card = page.frameLocator('[data-page="pages/user/UnionPay"] iframe.web-frame');
  await expect(card.locator('.amount')).toHaveText('￥81.00');
  // The same card number as in payByCard, typed in groups. The refusal names the code, which has
  // five digits, so the spaces are not what stops the payment.
  await card.getByPlaceholder('请输入银行卡号').fill('6222 0200 0000 0012 345');
  await card.getByPlaceholder('请输入持卡人姓名').fill('王建国');
  await card.getByPlaceholder('请输入银行预留手机号').fill('13900000000');
  await card.getByPlaceholder('6位验证码').fill('12345');
  await card.getByRole('button', { name: '确认支付' }).click();
  await expect(card.locator('.problem')).toHaveText('请输入6位短信验证码');
  // fill replaces what a field holds, so the helper can run over the half-accepted form.
  await payByCard(page);

  // Back in the app the payment page opens afresh, and the back end now knows the listing as paid.
  await page.locator('.title-back:visible').click();
  // The backslash is doubled because the pattern is built from a template string; the regular
  // expression then sees an escaped, literal question mark.
  await expect(page).toHaveURL(
    new RegExp(`#/pages/user/my-pay\\?id=${SEED_LISTING_ID}&type=2&number=VQ20240518880001$`),
  );
  // last() takes the final match, so the check does not depend on there being a single payment
  // screen in the document.
  const again = screen(page, 'pages/user/my-pay').last();
  // The three-month choice made earlier is gone: the default package is back.
  await expect(again.locator('.tile.chosen')).toContainText('1个月');
  await again.getByRole('button', { name: '去付款' }).click();
  await expect(page.locator('.toast')).toHaveText('该订单已支付');

  // Renewed by card once more, the card page's own link leads to the app's announcement page.
  await page.goto('about:blank');
  await page.goto(`/#/pages/user/UnionPay?order=${SEED_LISTING_ID}&type=2&number=VQ20240518880001`);
  await payByCard(page);
  // The frame locator made before the reload still works, as it is resolved again at each use.
  await card.getByRole('link', { name: '查看发布结果' }).click();
  // The link sits inside the frame, yet the address checked is the page's own, so the whole page
  // must have moved.
  await expect(page).toHaveURL(/#\/pages\/user\/submit_UnionPay\?/);
  await expect(page.getByText('信息发布成功！')).toBeVisible();
  await expect(page.locator('.title-text:visible')).toHaveCount(0);
});

test('a WeChat Pay renewal in a plain browser: the provider reports failure', async ({ page }) => {
  await openLoggedIn(page, `/#/pages/user/my-gorenew?id=${SEED_LISTING_ID}&type=2`);
  await expect(title(page)).toHaveText('续费');
  const renew = screen(page, 'pages/user/my-gorenew');
  // The card names the listing, as its own-listings row does.
  await expect(renew.locator('.listing-name')).toHaveText('断桥铝门窗、阳光房、防盗窗定做安装');
  await expect(renew.locator('.badge')).toHaveText('门窗加工');
  await expect(renew.locator('.listing')).toContainText('电话:13909061288');
  await expect(renew.locator('.tile')).toHaveCount(4);
  const button = renew.getByRole('button', { name: '去付款' });
  await button.click();
  // The browser's provider says why it cannot pay, then reports the failure that the page answers.
  await expect(page.locator('.toast')).toHaveText('当前环境不支持微信支付，请选择银联支付');
  // The assertion retries until the first message has given way to this one.
  await expect(page.locator('.toast')).toHaveText('支付失败');
  // After the failure the button must be usable again for another attempt.
  await expect(button).not.toHaveClass(/greyed/);
});

test('result pages lead to the home tab and the publish tab', async ({ page }) => {
  // The result pages are opened without logging in.
  await page.goto('/#/pages/user/submitsuccess');
  await expect(title(page)).toHaveText('发布成功');
  const result = screen(page, 'pages/user/submitsuccess');
  await expect(result.getByText('信息发布成功！')).toBeVisible();
  await result.getByRole('button', { name: '继续发布' }).click();
  await expect(page.locator('.tab.selected')).toHaveText('去发布');
  await page.goto('about:blank');
  await page.goto('/#/pages/user/eduit_success');
  await screen(page, 'pages/user/eduit_success').getByRole('button', { name: '返回首页' }).click();
  await expect(page.locator('.tab.selected')).toHaveText('首页');
});

test('an own listing paid by card from its row: the renewal page sends the listing id and comes back under its title', async ({
  page,
  baseURL,
}) => {
  await openLoggedIn(page, '/#/pages/user/my-release-building?type=2');
  const action = page.locator('.own-row', { hasText: '断桥铝门窗' }).locator('.action').nth(2);
  // Another road may have paid the seeded listing already: its button then reads "去续费".
  const label = await action.textContent();
  // The page's title depends on the state found in the row: "去支付" leads to "支付页面", otherwise "续费"
  // is expected. Fixing either one would tie the test to the order in which the tests run.
  const heading = label === '去支付' ? '支付页面' : '续费';
  await action.click();
  await expect(page).toHaveURL(new RegExp(`#/pages/user/my-gorenew\\?id=${SEED_LISTING_ID}&type=2$`));
  await expect(title(page)).toHaveText(heading);
  const renew = screen(page, 'pages/user/my-gorenew');
  await expect(renew.locator('.tile')).toHaveCount(4);
  await renew.locator('.tile').nth(2).click();
  await renew.locator('.channel', { hasText: '银联' }).click();
  await renew.getByRole('button', { name: '去付款' }).click();

  await expect(page).toHaveURL(new RegExp(`#/pages/user/xu_UnionPay\\?order=${SEED_LISTING_ID}&type=2$`));
  await expect(title(page)).toHaveText('银联支付');
  // The test goes no further than the card page, so the listing's state stays as it was and the
  // same heading is expected after the back key.
  await expect(screen(page, 'pages/user/xu_UnionPay').locator('iframe.web-frame')).toHaveAttribute(
    'src',
    `${baseURL}/back_end/index.php/Backstage/UnionPay_payment/APP_pay?order_id=${SEED_LISTING_ID}&id=203`,
  );

  await page.locator('.title-back:visible').click();
  await expect(page).toHaveURL(new RegExp(`#/pages/user/my-gorenew\\?id=${SEED_LISTING_ID}&type=2$`));
  await expect(title(page)).toHaveText(heading);
  // The third tile was chosen before leaving; coming back starts from the one-month default.
  await expect(screen(page, 'pages/user/my-gorenew').last().locator('.tile.chosen')).toContainText('1个月');
});

test('a paid listing published with a double tap and paid by card: one listing, one spending row', async ({ page }) => {
  // The counts of exactly one listing and one record below need an account with no past.
  await openAsNewUser(page, '/');
  await expect(page.locator('.tab.selected')).toHaveText('首页');
  // Listening starts before the tap, so a quick reply cannot slip by; the form is opened after the
  // login answer is in.
  const probe = page.waitForResponse((r) => r.url().includes('/web/login/login_status'));
  await page.locator('.tab-bar .tab', { hasText: '去发布' }).click();
  await probe;
  await screen(page, 'pages/user/my-release-go').locator('.tile', { hasText: '优质企业' }).click();
  const form = screen(page, 'pages/user/my-release-charge');
  await form.locator('textarea[name="Corporate_name"]').fill('钢结构厂房承建');
  await form.locator('input[name="address"]').fill('工业园5号');
  await form.locator('input[name="Business_scope"]').fill('青河宏达钢构');
  await form.locator('input[name="Name_of_contact_person"]').fill('王经理');
  await form.locator('input[name="Contact_number"]').fill('13903961288');

  // The publish reply is held back while the second tap arrives.
  let published = 0;
  // The count goes up as a request arrives, before the 400 ms delay, so a second request sent
  // during the wait would make it 2.
  await page.route(/\/m\/Release\/charge\?/, async (route) => {
    published++;
    await new Promise((done) => setTimeout(done, 400));
    await route.continue();
  });
  await form.getByRole('button', { name: '下一步' }).dblclick();
  await expect(page).toHaveURL(/#\/pages\/user\/my-pay\?id=\d+&type=8&number=VQ\d+$/);
  const pay = screen(page, 'pages/user/my-pay');
  await expect(pay).toHaveCount(1);
  // This is a plain comparison without retries, so it comes after the payment page has opened and
  // both taps are over.
  expect(published).toBe(1);

  await expect(pay.locator('.tile')).toHaveCount(4);
  await pay.locator('.channel', { hasText: '银联' }).click();
  await pay.getByRole('button', { name: '去付款' }).click();
  await expect(title(page)).toHaveText('银联支付');
  await payByCard(page);

  await page.goto('about:blank');
  await page.goto('/#/pages/user/my-release-building?type=8');
  const rows = page.locator('.own-row');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('钢结构厂房承建');
  await expect(rows.first().locator('.action').nth(2)).toHaveText('去续费');

  await page.goto('about:blank');
  await page.goto('/#/pages/user/my-record');
  const records = page.locator('.record');
  await expect(records).toHaveCount(1);
  await expect(records.first().locator('.kind')).toHaveText('【发布】');
  await expect(records.first()).toContainText('钢结构厂房承建（银联支付）');
  // No package tile was tapped, so the amount is that of the default package.
  await expect(records.first().locator('.amount')).toHaveText('-￥60.00');
});
