/*
 * Follows tender notices from the home tile through the feed to the detail page, and checks how a
 * notice's rich body is drawn. The first test taps its way there; the other two open a notice by
 * its id, one for the width of pictures and one for a body that carries active content. Both look
 * inside the `.rich-text` element.
 */
import { expect, test } from '@playwright/test';

test('the home tile opens the tender feed; a notice opens with its rich body', async ({ page }) => {
  await page.goto('/');
  await page.locator('.tile', { hasText: '招标信息' }).click();
  await expect(page).toHaveURL(/#\/pages\/New_bids\/bids_home$/);
  await expect(page.locator('.title-text:visible')).toHaveText('招标信息');

  const feed = page.locator('[data-page="pages/New_bids/bids_home"]');
  await expect(feed.locator('.ticker-heading')).toHaveText('热门推荐');
  await expect(feed.locator('.notice-row')).toHaveCount(9);
  await expect(feed.locator('.status-footer')).toHaveText('上拉加载更多');

  await feed.locator('.notice-row', { hasText: '第二中学教学楼维修改造' }).click();
  await expect(page).toHaveURL(/#\/pages\/New_bids\/bids_detail\?id=502$/);
  await expect(page.locator('.title-text:visible')).toHaveText('青河县第二中学教学楼维修改造项目招标公告');
  const notice = page.locator('[data-page="pages/New_bids/bids_detail"]');
  await expect(notice.locator('h1')).toHaveText('青河县第二中学教学楼维修改造项目招标公告');
  await expect(notice.getByText('发布时间:2026-02-27 09:30')).toBeVisible();
  // Table and list must survive as real elements, not as flattened text.
  await expect(notice.locator('.rich-text table tbody tr')).toHaveCount(3);
  await expect(notice.locator('.rich-text li')).toHaveCount(2);
});

test('pictures of a notice body stay within the width', async ({ page }) => {
  await page.goto('/#/pages/New_bids/bids_detail?id=501');
  const body = page.locator('[data-page="pages/New_bids/bids_detail"] .rich-text');
  const pictures = body.locator('img');
  // Also waits for the body to load: `all` below takes what is there and doesn't wait.
  await expect(pictures).toHaveCount(2);
  const bodyWidth = await body.evaluate((el) => el.getBoundingClientRect().width);
  for (const img of await pictures.all()) {
    await expect(img).toHaveAttribute('style', 'max-width:100%;height:auto');
    expect(await img.evaluate((el) => el.getBoundingClientRect().width)).toBeLessThanOrEqual(bodyWidth);
  }
});

test('a hostile notice body shows its text and runs nothing', async ({ page }) => {
  const dialogs: string[] = [];
  // The listener is set before the page opens, so a dialog raised during loading is recorded too.
  // It must dismiss the dialog itself, as an open one would block the page.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await page.goto('/#/pages/New_bids/bids_detail?id=503');
  const body = page.locator('[data-page="pages/New_bids/bids_detail"] .rich-text');
  // The plain words have to remain, so an empty body can't pass the checks that follow.
  await expect(body).toContainText('投标保证金为人民币贰万元整');
  await expect(body.locator('script, iframe, form, input, svg, [onerror], [onload]')).toHaveCount(0);
  // The link may stay as long as its address doesn't run script; the match ignores case.
  await expect(body.locator('a')).not.toHaveAttribute('href', /javascript:/i);
  // Gives script that starts late some time to act before the title and the dialogs are judged.
  await page.waitForTimeout(300);
  expect(await page.title()).not.toBe('hacked');
  expect(dialogs).toEqual([]);
});
