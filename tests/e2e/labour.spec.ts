/*
 * Checks the labour home: which blocks it draws, how its lists grow at the bottom, and where its
 * tiles and rows lead. The first test arrives through the home tile and follows one long visit,
 * ending with the values a kind tile leaves in localStorage; the second opens the route directly
 * and taps a single row.
 */
import { expect, test } from '@playwright/test';

test('the home tile opens the labour home with its lists; a kind tile opens the labour category browser with the kind stored', async ({
  page,
}) => {
  await page.goto('/');
  await page.locator('.tile', { hasText: '劳务招工' }).click();
  await expect(page).toHaveURL(/#\/pages\/labour\/labour_home$/);
  await expect(page.locator('.title-text:visible')).toHaveText('劳务招工');

  // Scoped by route, because the home tab stays in the document under the pushed page and has
  // tiles of its own.
  const home = page.locator('[data-page="pages/labour/labour_home"]');
  // The factory-recruitment list is empty, so its block is not drawn.
  await expect(home.locator('.labour-block .heading')).toHaveText(['找人推荐', '找活推荐', '找施工队推荐', '店铺招聘']);
  const workers = home.locator('.labour-block[data-block="list"] .labour-row');
  await expect(workers).toHaveCount(9);
  await expect(workers.first()).toContainText('张师傅 瓦工');
  await expect(workers.first()).toContainText('电话：13903961288');
  // A worker without avatar shows the default one, and it loads.
  const avatar = workers.nth(3).locator('img.list_img');
  await expect(avatar).toHaveAttribute('src', './static/tx1.svg');
  // A broken image also counts as `complete`, but its natural width is 0, so both conditions are
  // needed to show that the picture has loaded.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(home.locator('.status-footer')).toHaveCount(0);

  // The bottom of the page brings the rest of the growing lists.
  await home.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(workers).toHaveCount(12);
  await expect(home.locator('.labour-block[data-block="store_recruit_msg"] .labour-row')).toHaveCount(4);

  await home.evaluate((el) => el.scrollTo({ top: 0 }));
  await home.locator('.hardware-nav .tile', { hasText: '找施工队' }).click();
  await expect(page).toHaveURL(/#\/pages\/labour\/look_people$/);
  // The stored values are JSON: the number 11 reads back as 11, while the text keeps its quotation
  // marks inside the string.
  expect(
    await page.evaluate(() => [localStorage.getItem('app:labour_id'), localStorage.getItem('app:lsit_id')]),
  ).toEqual(['11', '"找施工队"']);
});

test('a labour row opens the detail page of its block', async ({ page }) => {
  await page.goto('/#/pages/labour/labour_home');
  const home = page.locator('[data-page="pages/labour/labour_home"]');
  await home.locator('.labour-block[data-block="store_recruit_msg"] .labour-row').first().click();
  await expect(page).toHaveURL(/#\/pages\/labour\/shop_details\?id=2060$/);
  await expect(page.locator('.title-text:visible')).toHaveText('店铺招聘详情');
});
