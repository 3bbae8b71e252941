/*
 * Opens the category grids of several sections and checks their tiles, titles and the pages the
 * tiles lead to. A grid reached from a section home shows the name of the tile pressed there,
 * while one opened by its address has an empty title unless a title is configured. The building
 * materials test also records the requests sent after the section home was opened, to compare the
 * grid's request. The shorter tests cover what differs between sections: the id of the
 * all-categories tile and the target page.
 */
import { expect, test } from '@playwright/test';
import { back, openFromHomeTile, title, top } from './support/screen';

test("building materials: the home's all-categories tile opens the grid under its name; every tile opens its list", async ({
  page,
}) => {
  await openFromHomeTile(page, '建材采购');
  const asked: URL[] = [];
  // The listener is set before the click, because a request sent earlier would not be recorded.
  page.on('request', (r) => {
    if (r.url().includes('/Article_classification?')) asked.push(new URL(r.url()));
  });
  await top(page).locator('.tile', { hasText: '更多分类' }).click();
  await expect(page).toHaveURL(/#\/pages\/New_Building\/more$/);

  await expect(title(page)).toHaveText('更多分类');
  // A locator is resolved anew at each use, so after going back this again finds the grid and not
  // the list page opened in between.
  const screen = top(page);
  await expect(screen.locator('.tile .des')).toHaveText([
    '水泥',
    '钢材',
    '砖瓦',
    '砂石',
    '门窗',
    '卫浴',
    '涂料',
    '更多分类',
  ]);
  await expect(screen.locator('.tile img').first()).toHaveAttribute('src', /cat-6-601/);
  // The grid alone: no banners, heading, rows, picture or footer.
  await expect(screen.locator('.carousel, .mall_worn, .shop_item, .x_image, .status-footer')).toHaveCount(0);
  // The very request of the section home.
  expect(asked.map((u) => Object.fromEntries(u.searchParams))).toEqual([
    expect.objectContaining({ Types_of_Articles_Classification: '6', id: '54', Wheel: '1' }),
  ]);

  await screen.locator('.tile', { hasText: '砖瓦' }).click();
  await expect(page).toHaveURL(/#\/pages\/New_Building\/Building_list\?id=603$/);
  await back(page);
  await expect(page).toHaveURL(/#\/pages\/New_Building\/more$/);
  await expect(title(page)).toHaveText('更多分类');
  await expect(screen.locator('.tile')).toHaveCount(8);
  // The all-categories tile of the grid lists the whole section.
  await screen.locator('.tile', { hasText: '更多分类' }).click();
  await expect(page).toHaveURL(/#\/pages\/New_Building\/Building_list\?id=0$/);
  // Two steps back pass the grid once more and end at the section home, so opening the lists left
  // no extra entries in the history.
  await back(page);
  await back(page);
  await expect(page).toHaveURL(/#\/pages\/New_Building\/Building_home$/);
});

test('opened by address with no name handed on, a grid has an empty title', async ({ page }) => {
  await page.goto('/#/pages/New_decoration/more');
  await expect(top(page).locator('.tile .des')).toHaveText([
    '全屋装修',
    '局部翻新',
    '软装设计',
    '吊顶隔断',
    '瓷砖铺贴',
    '墙面粉刷',
    '全部',
  ]);
  // The tiles have been waited for by now, so the title is empty on a finished page and not merely
  // not drawn yet.
  await expect(title(page)).toHaveText('');
  await top(page).locator('.tile', { hasText: '软装设计' }).click();
  await expect(page).toHaveURL(/#\/pages\/New_decoration\/decoration_list\?id=403$/);
});

test('the equipment grid keeps its configured title', async ({ page }) => {
  await page.goto('/#/pages/equipment/equipment_more');
  await expect(title(page)).toHaveText('更多分类');
  const tiles = top(page).locator('.tile');
  await expect(tiles).toHaveCount(8);
  // Its all-categories tile has the empty id: the list opens with nothing after "?id=".
  await tiles.last().click();
  await expect(page).toHaveURL(/#\/pages\/equipment\/equipment-list\?id=$/);
});

test('the quotation grid leads to the dated quotation list', async ({ page }) => {
  await page.goto('/#/pages/quotation/more');
  await top(page).locator('.tile', { hasText: '水泥' }).click();
  // The quotation tile carries its id to a page of its own section, not to a list named after the
  // grid.
  await expect(page).toHaveURL(/#\/pages\/quotation\/quotation\?id=102$/);
});

test('the machinery-hire grid leads to its browser', async ({ page }) => {
  await page.goto('/#/pages/New_mechanical/more');
  await top(page).locator('.tile', { hasText: '吊车' }).click();
  // Here the target is the page with groups and rows, and the tile's id tells it which category to
  // show.
  await expect(page).toHaveURL(/#\/pages\/New_mechanical\/mechanical_page\?id=803$/);
});
