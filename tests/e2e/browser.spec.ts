/*
 * Walks through the two pages that show groups beside their rows: labour listings and machinery
 * hire. Each walk starts at a tile of a section home, picks groups, opens a row and comes back,
 * with counts and ids taken from the served data. The two differ on return: labour keeps the
 * chosen group, while machinery hire shows its first group again. Labour also has a search band
 * that leads to a paged result page, which the hire page lacks.
 */
import { expect, test } from '@playwright/test';

test('labour: a kind tile opens its groups; a group, a row and back keep the group; the band searches it page by page', async ({
  page,
}) => {
  await page.goto('/#/pages/labour/labour_home');
  const home = page.locator('[data-page="pages/labour/labour_home"]');
  // The text filter matches any tile containing these characters, so the first match is taken to
  // avoid an ambiguous click.
  await home.locator('.hardware-nav .tile', { hasText: '找人' }).first().click();
  await expect(page).toHaveURL(/#\/pages\/labour\/look_people$/);
  await expect(page.locator('.title-text:visible')).toHaveText('找人');

  const browser = page.locator('[data-page="pages/labour/look_people"]');
  // Given an array, toHaveText checks the number of groups and their order as well as their names.
  await expect(browser.locator('.group-item')).toHaveText(['瓦工', '水电工', '木工', '油漆工', '焊工']);
  await expect(browser.locator('.group-item.active')).toHaveText('瓦工');
  await expect(browser.locator('.browser-row')).toHaveCount(11);
  await expect(browser.locator('.browser-row').first()).toContainText('张师傅');
  await expect(browser.locator('.search-input')).toHaveAttribute('placeholder', '请输入类别或者关键字');

  // A group without listings: the empty picture under the band.
  await browser.locator('.group-item', { hasText: '焊工' }).click();
  await expect(browser.locator('.browser-row')).toHaveCount(0);
  await expect(browser.locator('img.x_image')).toBeVisible();

  await browser.locator('.group-item', { hasText: '水电工' }).click();
  await expect(browser.locator('.browser-row')).toHaveCount(3);
  // Index 1 is the second of three rows, so the id ending in 02 shows that the row pressed is the
  // one opened.
  await browser.locator('.browser-row').nth(1).click();
  await expect(page).toHaveURL(/#\/pages\/labour\/people_details\?id=310202$/);
  await expect(page.locator('.title-text:visible')).toHaveText('找人详情');
  await page.goBack();
  // After the return the group and its three rows are as they were left, not the first group with
  // its eleven.
  await expect(browser.locator('.group-item.active')).toHaveText('水电工');
  await expect(browser.locator('.browser-row')).toHaveCount(3);

  // An empty keyword stays on the page.
  await browser.locator('.search-icon').click();
  await expect(page.getByText('搜索内容不能为空')).toBeVisible();
  await expect(page).toHaveURL(/look_people$/);

  // The first group is chosen again because its eleven rows are what the search below has to page
  // through.
  await browser.locator('.group-item', { hasText: '瓦工' }).click();
  await browser.locator('.search-input').fill('师傅');
  // The Enter key leaves the page where it is; the icon is what opens the search page.
  await browser.locator('.search-input').press('Enter');
  await expect(page).toHaveURL(/look_people$/);
  await browser.locator('.search-icon').click();
  await expect(page).toHaveURL(/#\/pages\/labour\/search$/);
  await expect(page.locator('.title-text:visible')).toHaveText('劳务搜索');

  const search = page.locator('[data-page="pages/labour/search"]');
  // The keyword is not shown in the new page's field, although the rows below are already there.
  await expect(search.locator('.search-input')).toHaveValue('');
  // The first page holds nine rows and the second adds two, which makes the eleven of the group.
  await expect(search.locator('.search-row')).toHaveCount(9);
  await expect(search.locator('.status-footer')).toHaveText('下拉加载更多');
  // The page's own element is what scrolls, not the window, so the bottom is reached by scrolling
  // that element.
  await search.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(search.locator('.search-row')).toHaveCount(11);
  await expect(search.locator('.status-footer')).toHaveText('暂无更多数据');

  // Searching again in the same group.
  await search.locator('.search-input').fill('瓷砖');
  await search.locator('.search-icon').click();
  // The new keyword replaces the eleven rows by its single match and does not add to them.
  await expect(search.locator('.search-row')).toHaveCount(1);
  await expect(search.locator('.search-row')).toContainText('徐师傅');
  await search.locator('.search-row').click();
  await expect(page).toHaveURL(/#\/pages\/labour\/people_details\?id=310111$/);
});

test('machinery hire: a tile opens its groups with the tile name; a row opens its detail page; back shows the first group', async ({
  page,
}) => {
  await page.goto('/#/pages/New_mechanical/mechanical_home');
  const home = page.locator('[data-page="pages/New_mechanical/mechanical_home"]');
  await home.locator('.hardware-nav .tile', { hasText: '挖掘机' }).click();
  // The tile's id goes into the address and its name becomes the title of the page it opens.
  await expect(page).toHaveURL(/#\/pages\/New_mechanical\/mechanical_page\?id=801$/);
  await expect(page.locator('.title-text:visible')).toHaveText('挖掘机');

  const browser = page.locator('[data-page="pages/New_mechanical/mechanical_page"]');
  await expect(browser.locator('.group-item')).toHaveText(['小型挖机', '中型挖机', '大型挖机', '长臂挖机']);
  await expect(browser.locator('.group-item.active')).toHaveText('小型挖机');
  const rows = browser.locator('.browser-row');
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('刘师傅小型挖机出租');
  // A listing without picture keeps its square.
  await expect(rows.nth(2).locator('img.list_img')).toHaveCount(0);
  const squares = await rows
    .locator('.row-thumb')
    .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
  // The rounded widths go into a set, so one entry means that all squares are equally wide. Widths
  // of 80, 80, 0 and 80 would give two entries and show that the row without a picture had
  // collapsed.
  expect(new Set(squares).size).toBe(1);
  await expect(browser.locator('.search-band')).toHaveCount(0);

  await browser.locator('.group-item', { hasText: '中型挖机' }).click();
  await expect(rows).toHaveCount(3);
  await rows.first().click();
  await expect(page).toHaveURL(/#\/pages\/New_mechanical\/mechanical_details\?id=8010201$/);
  // Stored values are JSON text, so the name is read back with its quotes while the number 80102
  // has none. Both are looked at on the detail page, after the row has been pressed.
  expect(
    await page.evaluate(() => [localStorage.getItem('app:detail_name'), localStorage.getItem('app:labour_Side')]),
  ).toEqual(['"张师傅挖掘机出租"', '80102']);
  await page.goBack();
  await expect(browser.locator('.group-item.active')).toHaveText('小型挖机');
  // Four rows belong to the first group, against three in the group that was left, so rows and
  // marked group are checked to agree.
  await expect(rows).toHaveCount(4);
});
