/*
 * Drives the message list, the settle-in application and the spending records in a browser. The
 * two lists are checked by row counts and footer texts: a first page, a pull at the bottom, then
 * the full set with the closing footer. Those counts rest on the data the back end serves, so
 * changing that data changes the numbers here. The list pages are opened through openLoggedIn,
 * while settle-in is opened by its address alone.
 */
import { expect, test } from '@playwright/test';
import { openLoggedIn } from './support/login';

test('messages: the first page with unread dots, the next page at the bottom, a message opened and read', async ({
  page,
}) => {
  await openLoggedIn(page, '/#/pages/user/user-messages');
  const rows = page.locator('.message');
  await expect(rows).toHaveCount(9);
  await expect(page.locator('.message .dot')).toHaveCount(3);
  await expect(page.locator('.status-footer:visible')).toHaveText('上拉加载更多');
  await rows.last().scrollIntoViewIfNeeded();
  // Bringing the last row into view may stop short of the very bottom, so the wheel goes further
  // to ask for the next page. It adds three rows: 9 + 3 = 12.
  await page.mouse.wheel(0, 2000);
  await expect(rows).toHaveCount(12);
  await expect(page.locator('.status-footer:visible')).toHaveText('暂无更多数据');
  // The third message has no link to open it, so a row without one is a valid state.
  await expect(rows.nth(2).locator('.more')).toHaveCount(0);

  await rows.nth(0).locator('.more').click();
  await expect(page.locator('.title-text:visible')).toHaveText('发布审核通过');
  await expect(page.locator('.message-page .heading')).toHaveText('发布审核通过');
  // The pattern allows blanks after the colon, so it does not depend on how the style is written
  // out.
  await expect(page.locator('.message-page .body img')).toHaveAttribute('style', /max-width:\s*100%/);
  await page.locator('.title-back:visible').click();
  // Opening one of the three unread messages leaves two dots on return, without the test loading
  // the list again.
  await expect(page.locator('.message .dot')).toHaveCount(2);
});

test('settle-in: the checks, a province-city-area choice, the application and its confirmation page', async ({
  page,
}) => {
  await page.goto('/#/pages/settledin/settledin');
  await expect(page.locator('.title-text:visible')).toHaveText('商家入驻');
  await page.getByPlaceholder('请输入公司名称').fill('青河建材有限公司');
  await page.getByPlaceholder('请输入联系人姓名').fill('王建国');
  await page.getByPlaceholder('请输入联系电话').fill('13912345678');
  // The three text fields are filled, so the missing address is what stops this first submit.
  await page.getByRole('button', { name: '提交申请' }).click();
  await expect(page.getByText('请选择公司地址')).toBeVisible();

  await page.locator('.address').click();
  // The picker is confirmed without being moved, so the address is the choice it opens with.
  await page.locator('.region-picker').getByText('确定').click();
  await expect(page.locator('.address')).toHaveText('河北省-石家庄市-桥西区');
  await page.getByRole('button', { name: '提交申请' }).click();
  await expect(page.getByText('入驻申请提交成功！')).toBeVisible();
  await expect(page.getByText('恭喜您申请提交成功！')).toBeVisible();
  // The picture stands centred over the heading, on a white ground that fills the page below the title bar.
  const viewport = page.viewportSize()!;
  const picture = (await page.locator('.settled .picture').boundingBox())!;
  // The picture's middle is compared with the window's middle: at x 120 and 150 wide it lies at
  // 195, exactly half of a 390 window. Two pixels are left for rounding.
  expect(Math.abs(picture.x + picture.width / 2 - viewport.width / 2)).toBeLessThan(2);
  const ground = (await page.locator('.settled').boundingBox())!;
  // The ground's lower edge must reach the window's lower edge, with one pixel allowed for
  // fractions.
  expect(ground.y + ground.height).toBeGreaterThanOrEqual(viewport.height - 1);
  await expect(page.locator('.settled')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await page.getByRole('button', { name: '返回首页' }).click();
  await expect(page.locator('.tab.selected')).toHaveText('首页');
});

test('spending records: twelve a page, the rest at the bottom', async ({ page }) => {
  // A low window lets twelve rows run past the screen, so the next page is reached by ordinary
  // scrolling. The case below uses a tall window for the opposite.
  await page.setViewportSize({ width: 390, height: 600 });
  await openLoggedIn(page, '/#/pages/user/my-record');
  const rows = page.locator('.record');
  await expect(rows).toHaveCount(12);
  await expect(rows.first().locator('.kind')).toHaveText('【发布】');
  await expect(rows.first().locator('.amount')).toHaveText('-￥30.00');
  await rows.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(rows).toHaveCount(15);
  await expect(page.locator('.status-footer:visible')).toHaveText('暂无更多数据');
});

test('a list shorter than the screen loads its next page when pulled up', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 1400 });
  await openLoggedIn(page, '/#/pages/user/my-record');
  const rows = page.locator('.record');
  await expect(rows).toHaveCount(12);
  await expect(page.locator('.status-footer:visible')).toHaveText('上拉加载更多');
  // Wheel events go to whatever lies under the pointer, so it must be over the list first. With
  // twelve rows shorter than the 1400 pixel window nothing can scroll, and the upward pull itself
  // has to load the last three.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 300);
  await expect(rows).toHaveCount(15);
  await expect(page.locator('.status-footer:visible')).toHaveText('暂无更多数据');
});
