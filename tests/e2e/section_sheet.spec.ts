/*
 * Measures the blocks of two section home pages and compares them with fixed sizes in width units.
 * Each page is started afresh and waited for until its first row stands, then boxes are read one
 * by one and compared by size or by their distance from a neighbour. Colours are read from the
 * computed styles.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/** Sizes in width units: the app is 750 units wide. */
async function units(page: Page, el: Locator): Promise<{ x: number; y: number; w: number; h: number }> {
  // Scales by the app's own width, not the window's, so the sizes hold even where the app fills
  // just part of it. x still counts from the window's left edge.
  const box = (await el.boundingBox())!;
  const width = await page.locator('#app').evaluate((a) => a.getBoundingClientRect().width);
  // In an app 375 pixels wide, 60 pixels are 120 units. Rounding is done per value, so a
  // difference of two results can be one off.
  const u = (v: number) => Math.round((v * 750) / width);
  return { x: u(box.x), y: u(box.y), w: u(box.width), h: u(box.height) };
}

/**
 * Starts the app on its home tab first, then leaves it and enters by the deep link. The returned
 * locator is looked up anew at each use and means whichever screen is visible then.
 */
async function open(page: Page, route: string): Promise<Locator> {
  await page.goto('/');
  await page.locator('.tab.selected').waitFor();
  await page.goto('about:blank');
  await page.goto('/#/' + route);
  const screen = page.locator('.screen:visible');
  await screen.locator('.shop_item').first().waitFor();
  return screen;
}

test("the building-materials home draws its blocks at the sheet's sizes; the engineering home its larger rows and picture heading", async ({
  page,
}) => {
  let screen = await open(page, 'pages/New_Building/Building_home');
  expect((await units(page, screen.locator('.carousel'))).h).toBe(338);
  // The picture is taller than its 338-unit frame.
  expect((await units(page, screen.locator('.carousel-picture').first())).h).toBe(375);
  const bar = await units(page, screen.locator('.mall_worn .bar-content'));
  expect([bar.x, bar.h]).toEqual([20, 50]);
  const mark = await units(page, screen.locator('.red-mark'));
  expect([mark.w, mark.h]).toEqual([5, 30]);
  const arrow = await units(page, screen.locator('.x_img'));
  expect([arrow.w, arrow.h]).toEqual([16, 28]);

  const row = screen.locator('.shop_item').first();
  const thumb = await units(page, row.locator('.row-thumb'));
  expect([thumb.w, thumb.h]).toEqual([120, 120]);
  const column = await units(page, row.locator('.x_down'));
  expect(column.x - (thumb.x + thumb.w)).toBe(20);
  const nameLine = await units(page, row.locator('.row-line').first());
  const badge = await units(page, row.locator('.x_dis'));
  // The badge starts 12 units above the name line, and their right edges meet.
  expect([badge.y - nameLine.y, badge.x + badge.w - (nameLine.x + nameLine.w)]).toEqual([-12, 0]);
  const eye = await units(page, row.locator('.x_liu'));
  expect([eye.w, eye.h]).toEqual([32, 24]);
  await expect(row).toHaveCSS('border-bottom-color', 'rgb(232, 232, 232)');

  screen = await open(page, 'pages/New_engineering/engineering_home');
  const bigRow = screen.locator('.shop_item').first();
  const bigThumb = await units(page, bigRow.locator('.row-thumb'));
  expect([bigThumb.w, bigThumb.h]).toEqual([160, 160]);
  const line = await units(page, bigRow.locator('.row-line').first());
  // Here the badge starts level with the line instead of above it.
  expect((await units(page, bigRow.locator('.x_dis'))).y).toBe(line.y);
  const picture = await units(page, screen.locator('.mall_worn .x_mark'));
  expect([picture.w, picture.h]).toEqual([20, 30]);
  await expect(screen.locator('.mall_worn')).toHaveCSS('border-bottom-color', 'rgb(246, 246, 246)');
  await expect(screen.locator('.mall_worn .x_right')).toHaveCount(0);
});
