/*
 * Walks through a logged-in user's own listings. One test goes from the type page into a type,
 * reads the pay buttons, opens a listing, deletes another and returns to the tab; the other opens
 * a type with no rows. The first test's order matters: the row it deletes is also one whose button
 * it reads earlier.
 */
import { expect, test } from '@playwright/test';
import { openLoggedIn } from './support/login';

test('own listings: from the type page to a type, pay buttons by state, a listing opened and one deleted', async ({
  page,
}) => {
  await openLoggedIn(page, '/#/pages/user/my-release');
  await expect(page.locator('.title-text:visible')).toHaveText('我的发布');
  await page.locator('.own-types .tile', { hasText: '建材采购' }).click();
  const rows = page.locator('.own-row');
  // The locator is evaluated anew at each use, so the same helper works before and after the
  // deletion.
  const row = (name: string) => rows.filter({ hasText: name });
  await expect(row('钢管扣件出租 批发零售')).toHaveCount(1);
  // nth counts from zero, so this is the row's third action, whose text follows the listing's
  // payment state.
  await expect(row('防水材料 保温材料').locator('.action').nth(2)).toHaveText('去支付');
  await expect(row('优质水泥 沙石 砖块').locator('.action').nth(2)).toHaveText('去续费');
  await expect(page.locator('.status-footer:visible')).toHaveText('暂无更多数据');

  await row('优质水泥 沙石 砖块').locator('.name').click();
  await expect(page.locator('.title-text:visible')).toHaveText('优质水泥 沙石 砖块');
  await page.locator('.title-back:visible').click();

  await row('防水材料 保温材料').locator('.delete').click();
  await expect(page.getByText('删除成功！')).toBeVisible();
  // Other specs may publish listings of this type meanwhile: the deleted row is gone, the others stay.
  await expect(row('防水材料 保温材料')).toHaveCount(0);
  await expect(row('优质水泥 沙石 砖块')).toHaveCount(1);
  await expect(row('钢管扣件出租 批发零售')).toHaveCount(1);

  // The first back key leads to the type page, the second to the tab.
  await page.locator('.title-back:visible').click();
  await expect(page.locator('.own-types:visible')).toHaveCount(1);
  await page.locator('.title-back:visible').click();
  await expect(page.locator('.tab.selected')).toHaveText('我的');
});

test('own listings of a type without any show the empty picture and "暂无更多数据"', async ({ page }) => {
  await openLoggedIn(page, '/#/pages/user/my-release-building?type=14');
  await expect(page.locator('.own-listings .empty-picture, .own-listings img').first()).toBeVisible();
  await expect(page.locator('.status-footer:visible')).toHaveText('暂无更多数据');
  await expect(page.locator('.own-row')).toHaveCount(0);
});
