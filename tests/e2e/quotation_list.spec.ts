/*
 * Exercises the quotation list: its default period, its date pickers, paging by scrolling, and the
 * way from a row to its detail page. Expected dates are worked out from the current day, because
 * the sheets are dated relative to it. A date picked on the wheels takes effect when the search
 * button is pressed, so the tests pick, confirm and search in that order before looking at the
 * rows.
 */
import { expect, test } from '@playwright/test';
import { screen, scrollToBottom, title } from './support/screen';

const ROUTE = 'pages/quotation/quotation';

/**
 * Uses local date parts, as toISOString would give the UTC day, which can differ around midnight.
 * Months count from 0, hence the +1: 3 May 2024 becomes "2024-05-03".
 */
function dayText(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

test.describe('on a phone shorter than twelve rows', () => {
  // With this height twelve rows overflow the screen, so there is something to scroll and the next
  // page can be asked for.
  test.use({ viewport: { width: 390, height: 560 } });

  test('from the quotation home\'s "更多": the last month\'s sheets; an earlier start date and "搜索" page through more', async ({
    page,
  }) => {
    await page.goto('/#/pages/quotation/quotation_home');
    await page.locator('[data-page="pages/quotation/quotation_home"] .mall_worn').getByText('更多').click();
    await expect(page).toHaveURL(/#\/pages\/quotation\/quotation\?id=0$/);
    await expect(title(page)).toHaveText('全部报价');

    const today = new Date();
    const list = screen(page, ROUTE);
    await expect(list.locator('.end-date .date')).toHaveText(dayText(today));
    await expect(list.locator('.start-date .label')).toHaveText('开始时间');
    const start = await list.locator('.start-date .date').textContent();
    expect(start).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // The stand-in dates one sheet every three days back from today: a month holds fewer than twelve.
    const rows = list.locator('.quotation-row');
    await expect(rows.first()).toContainText(dayText(today));
    const firstCount = await rows.count();
    // Counting today, 28 days at one sheet every three days give 10 and 31 days give 11; the
    // bounds leave a little room on both sides.
    expect(firstCount).toBeGreaterThan(8);
    expect(firstCount).toBeLessThanOrEqual(12);
    await expect(list.locator('.status-footer')).toHaveText('暂无更多数据');

    // Three months back on the start picker's month wheel.
    await list.locator('.start-date').click();
    const sheet = page.locator('.date-sheet');
    await expect(sheet).toBeVisible();
    // Day 1 avoids a rollover: three months before 31 May would be 31 February, which Date turns
    // into March. A negative month is carried into the year before, so January gives October of
    // the previous year.
    const back = new Date(today.getFullYear(), today.getMonth() - 3, 1);
    // The year wheel needs a tap only when the three months cross New Year.
    if (back.getFullYear() !== today.getFullYear()) {
      await sheet.locator('.van-picker-column').nth(0).getByText(String(back.getFullYear()), { exact: true }).click();
    }
    await sheet
      .locator('.van-picker-column')
      .nth(1)
      .getByText(String(back.getMonth() + 1).padStart(2, '0'), { exact: true })
      .click();
    // Gives the wheel time to settle on the tapped value before it is confirmed.
    await page.waitForTimeout(400);
    await sheet.getByText('确定').click();
    await expect(sheet).toBeHidden();
    // The day may be any two digits, because the test does not pick it and the earlier month may
    // be shorter.
    await expect(list.locator('.start-date .date')).toHaveText(
      new RegExp(`^${back.getFullYear()}-${String(back.getMonth() + 1).padStart(2, '0')}-\\d{2}$`),
    );
    // Nothing reloads until "搜索".
    await expect(rows).toHaveCount(firstCount);

    await list.getByRole('button', { name: '搜索' }).click();
    // Pages hold twelve rows: 12, then 24, then a last page of 2 makes 26, and the footer changes
    // once nothing is left.
    await expect(rows).toHaveCount(12);
    await expect(list.locator('.status-footer')).toHaveText('上拉加载更多');
    await scrollToBottom(page, ROUTE);
    await expect(rows).toHaveCount(24);
    await scrollToBottom(page, ROUTE);
    await expect(rows).toHaveCount(26);
    await expect(list.locator('.status-footer')).toHaveText('暂无更多数据');

    // The first row carries today's date, so removing that text leaves the name to compare with
    // what the tap stores.
    const name = (await rows.first().textContent())!.replace(dayText(today), '');
    await rows.first().click();
    await expect(page).toHaveURL(/#\/pages\/quotation\/quotation-detail\?id=7001$/);
    expect(await page.evaluate(() => localStorage.getItem('app:detail_name'))).toContain(name);
  });
});

test('a category tile opens its own sheets under its name', async ({ page }) => {
  await page.goto('/#/pages/quotation/quotation_home');
  await page.locator('[data-page="pages/quotation/quotation_home"] .tile', { hasText: '水泥' }).click();
  await expect(page).toHaveURL(/#\/pages\/quotation\/quotation\?id=102$/);
  await expect(title(page)).toHaveText('水泥');
  const rows = screen(page, ROUTE).locator('.quotation-row');
  // allTextContents does not wait, so the first row is awaited before the texts are read;
  // otherwise the loop could pass over an empty list.
  await expect(rows.first()).toContainText('水泥');
  for (const text of await rows.allTextContents()) expect(text).toMatch(/水泥/);
});

test('a range with no sheets shows the empty picture and its footer', async ({ page }) => {
  await page.goto('/#/pages/quotation/quotation_home');
  await page.locator('[data-page="pages/quotation/quotation_home"] .mall_worn').getByText('更多').click();
  const list = screen(page, ROUTE);
  // Rows must be seen first, so that the later count of zero is the result of the search and not
  // of a list still loading.
  await expect(list.locator('.quotation-row').first()).toBeVisible();
  // An end date two years ahead and a start a year ahead hold nothing.
  await list.locator('.start-date').click();
  const sheet = page.locator('.date-sheet');
  await sheet
    .locator('.van-picker-column')
    .nth(0)
    .getByText(String(new Date().getFullYear() + 1), { exact: true })
    .click();
  await page.waitForTimeout(400);
  await sheet.getByText('确定').click();
  await list.getByRole('button', { name: '搜索' }).click();
  await expect(list.locator('.quotation-row')).toHaveCount(0);
  await expect(list.locator('.x_image')).toBeVisible();
  await expect(list.locator('.status-footer')).toHaveText('暂无更多数据');
});
