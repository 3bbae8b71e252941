/*
 * Covers the publishing forms for construction teams and factory recruitment, from their tiles to
 * the result page. The first test stops once the listing is published; the second goes on to find
 * its notice among the own listings, edits it and loads the editor again to see the change. Both
 * submit the empty form first, which shows which field is asked for first: the fee for a team, the
 * post for a factory.
 */
import { expect, test } from '@playwright/test';
import { chooseCategory, openTile, pickFirstOption } from './support/labour_forms';
import { screen, title } from './support/screen';

test('publish a construction-team listing from its tile and land on the result page', async ({ page }) => {
  await openTile(page, '找施工队');
  await expect(page).toHaveURL(/#\/pages\/user\/my-release-team\?type=11&jump=3$/);
  await expect(title(page)).toHaveText('发布信息');
  const form = screen(page, 'pages/user/my-release-team');
  await expect(form.locator('.fee-text')).toHaveText('选择费用');
  // The region is filled in without the user's doing; the test accepts whatever text it holds.
  await expect(form.locator('.region')).not.toBeEmpty();
  // The introduction's prompt stands in grey (#999), as its unchecked row's star does.
  const prompt = await form
    .locator('textarea[name="introduce"]')
    .evaluate((el) => getComputedStyle(el, '::placeholder').color);
  // Computed colours come back in rgb form whatever the stylesheet says: hex 99 is 9 × 16 + 9 =
  // 153, so #999 reads as three times 153.
  expect(prompt).toBe('rgb(153, 153, 153)');

  await form.getByRole('button', { name: '提 交' }).click();
  await expect(page.locator('.toast')).toHaveText('请选择费用');

  await pickFirstOption(page, form);
  // The first option of the fee list is named outright here, so a change in the order of that list
  // breaks this line.
  await expect(form.locator('.fee-text')).toHaveText('面议');
  await form.locator('input[name="address"]').fill('工业园区8号');
  await form.locator('textarea[name="introduce"]').fill('三层厂房主体施工，工期两个月');
  await form.locator('input[name="linkman"]').fill('李工');
  await form.locator('input[name="telephone"]').fill('13903961288');
  await chooseCategory(form, '土建施工队');

  await form.getByRole('button', { name: '提 交' }).click();
  await expect(page.locator('.toast')).toHaveText('信息发布成功！');
  await expect(page).toHaveURL(/#\/pages\/user\/submitsuccess$/);
  await expect(title(page)).toHaveText('发布成功');
});

test('publish a factory recruitment notice, then change it from the own listings', async ({ page }) => {
  await openTile(page, '工厂招聘');
  await expect(page).toHaveURL(/#\/pages\/user\/my-release-enterprise\?type=14&jump=4$/);
  const form = screen(page, 'pages/user/my-release-enterprise');
  await expect(form.locator('.fee-text')).toHaveText('选择薪资');

  // In this form the post comes before the pay, so the first refusal names the post although the
  // pay is unset too.
  await form.getByRole('button', { name: '提 交' }).click();
  await expect(page.locator('.toast')).toHaveText('请输入招聘岗位');

  await form.locator('input[name="work"]').fill('普工');
  // Picks the first pay option; the editor further down expects it as 面议.
  await pickFirstOption(page, form);
  await form.locator('input[name="company"]').fill('青河纺织厂');
  await form.locator('input[name="address"]').fill('纺织路1号');
  await form.locator('textarea[name="speciality"]').fill('流水线操作');
  await form.locator('textarea[name="introd"]').fill('老牌纺织企业，包吃住');
  await form.locator('input[name="name"]').fill('赵主管');
  await form.locator('input[name="phone"]').fill('0396-2868688');
  await chooseCategory(form, '普工');
  await form.getByRole('button', { name: '提 交' }).click();
  await expect(page).toHaveURL(/#\/pages\/user\/submitsuccess$/);

  // Leaves the app first, since a change after the # alone would not reload it and the list could
  // still be the one in memory.
  await page.goto('about:blank');
  await page.goto('/#/pages/user/my-release-building?type=14');
  const row = page.locator('.own-row', { hasText: '纺织路1号' });
  // The address is a fixed text, so the own listings may hold only one notice with it; a second
  // one would fail here, before the tap on the edit button becomes ambiguous.
  await expect(row).toHaveCount(1);
  await row.getByRole('button', { name: '修改' }).click();

  await expect(page).toHaveURL(/#\/pages\/user\/eduit_enterprise\?type=14&id=\d+$/);
  await expect(title(page)).toHaveText('发布修改');
  const editor = screen(page, 'pages/user/eduit_enterprise');
  await expect(editor.locator('input[name="work"]')).toHaveValue('普工');
  await expect(editor.locator('.fee-text')).toHaveText('面议');
  await expect(editor.locator('input[name="company"]')).toHaveValue('青河纺织厂');
  await expect(editor.locator('.category-row .text')).toHaveText('普工,');
  // The category can be seen but not changed once a notice is published, so the edit below goes
  // through the post instead.
  await expect(editor.locator('.category-row')).toBeDisabled();

  await editor.locator('input[name="work"]').fill('技术工');
  await editor.getByRole('button', { name: '保存' }).click();
  // Saving an edit shows the same message as a first publication; the route and the title are what
  // tell the two apart.
  await expect(page.locator('.toast')).toHaveText('信息发布成功！');
  await expect(page).toHaveURL(/#\/pages\/user\/eduit_success$/);
  await expect(title(page)).toHaveText('修改成功');

  // The change is kept: the editor reads it back.
  await page.goto('about:blank');
  await page.goto('/#/pages/user/my-release-building?type=14');
  await page.locator('.own-row', { hasText: '纺织路1号' }).getByRole('button', { name: '修改' }).click();
  // Reads the post from a newly started app, so the value can only come from what was saved.
  await expect(screen(page, 'pages/user/eduit_enterprise').locator('input[name="work"]')).toHaveValue('技术工');
});
