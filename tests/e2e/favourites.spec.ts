/*
 * Goes through the saved listings of the demo account, favourites and footprints, which share one
 * page layout with groups by kind. openSaved logs in and opens either page, and rowOf finds a
 * listing in the group on show by its text, so a group must be selected before its rows are looked
 * up. The favourites test really deletes a listing from the account, so it needs that listing to
 * be there when it starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { openLoggedIn } from './support/login';
import { screen, title } from './support/screen';

/** Opens the saved-listing page by address, the device logged in as the demo account. */
async function openSaved(page: Page, route: string) {
  await openLoggedIn(page, `/#/${route}`);
  // The title follows from the end of the route: user-collection expects 我的收藏, and whatever else
  // is passed expects 我的足迹.
  await expect(title(page)).toHaveText(route.endsWith('collection') ? '我的收藏' : '我的足迹');
  return screen(page, route);
}

/**
 * The text matches any part of a row, so it has to be distinctive enough to select one.
 */
const rowOf = (root: ReturnType<Page['locator']>, text: string) => root.locator('.saved-row', { hasText: text });

test('favourites: groups by kind, switching groups, deleting one, opening one into its detail page and back', async ({
  page,
}) => {
  const root = await openSaved(page, 'pages/user/user-collection');
  // Other browser roads may save listings of their own for the demo account, so groups are looked up by name.
  await expect(root.locator('.group-item', { hasText: '建材采购' })).toBeVisible();
  await expect(root.locator('.group-item', { hasText: '家装服务' })).toBeVisible();
  await expect(root.locator('.group-item', { hasText: '建材报价' })).toBeVisible();
  await expect(root.locator('.group-item.active')).toHaveCount(1);

  await root.locator('.group-item', { hasText: '家装服务' }).click();
  await expect(root.locator('.group-item.active')).toHaveText('家装服务');
  const decoration = rowOf(root, '亮彩墙面粉刷');
  await expect(decoration).toBeVisible();
  await expect(decoration.locator('.info-line').first()).toContainText('经营范围：');
  await expect(decoration.locator('.info-line').last()).toContainText('擅长类型：');

  await root.locator('.group-item', { hasText: '建材报价' }).click();
  const sheet = rowOf(root, 'PVC管材报价');
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('img')).toHaveCount(0);

  await root.locator('.group-item', { hasText: '建材采购' }).click();
  await expect(rowOf(root, '万家建材城一号店')).toBeVisible();
  await expect(rowOf(root, '中联管业青河分销').locator('.info-line').first()).toContainText('电话：');
  await rowOf(root, '万家建材城一号店').locator('.chip').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(rowOf(root, '万家建材城一号店')).toHaveCount(0);
  // The group stays selected after the deletion because another listing, the one opened below, is
  // still in it.
  await expect(root.locator('.group-item.active')).toHaveText('建材采购');
  await expect(page).toHaveURL(/user-collection$/);

  await rowOf(root, '中联管业青河分销').locator('.info-line').last().click();
  await expect(page).toHaveURL(/#\/pages\/New_Building\/Building_detail\?id=11$/);
  await expect(page.locator('.title-text:visible')).toHaveText('中联管业青河分销');
  await page.goBack();
  await expect(page).toHaveURL(/user-collection$/);
  await expect(root.locator('.group-item.active')).toHaveText('建材采购');
  await expect(rowOf(root, '中联管业青河分销')).toBeVisible();
  // The deleted row must stay away after the return too, not reappear from an earlier copy of the
  // list.
  await expect(rowOf(root, '万家建材城一号店')).toHaveCount(0);
});

test('footprints: the opened listings by kind without deletion; a tender footprint opens its notice', async ({
  page,
}) => {
  const root = await openSaved(page, 'pages/user/user-footprint');
  await expect(root.locator('.group-item', { hasText: '找活推荐' })).toBeVisible();
  // The check for no delete chips comes after a group is visible, when the page has its data.
  await expect(root.locator('.chip')).toHaveCount(0);

  await root.locator('.group-item', { hasText: '找活推荐' }).click();
  const job = rowOf(root, '招油漆工2名');
  await expect(job.locator('.time')).toHaveText('2026-02-25');
  await expect(job.locator('.info-line').first()).toContainText('电话：');

  await root.locator('.group-item', { hasText: '招标信息' }).click();
  await expect(root.locator('.group-item.active')).toHaveText('招标信息');
  await root.locator('.saved-row').first().click();
  // Whichever tender is first gets opened, so the pattern accepts any numeric id.
  await expect(page).toHaveURL(/#\/pages\/New_bids\/bids_detail\?id=\d+$/);
  await page.goBack();
  await expect(root.locator('.group-item.active')).toHaveText('招标信息');
});
