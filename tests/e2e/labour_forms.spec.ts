/*
 * Publishes a worker offer and a job posting through their forms, then reopens each from the
 * user's own listings to see that the server kept what was typed. Both tests fill the form, land
 * on the result page and hand a unique text to `openEditor`, which finds the row by it. The second
 * test also leaves the editor for the address search and returns, so it covers the state an editor
 * must keep while another page lies over it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { chooseCategory, openTile, pickFirstOption } from './support/labour_forms';
import { screen, title } from './support/screen';

/** A text no earlier run has published, so the own-listings row is this run's. */
const fresh = (text: string) => text + String(Date.now()).slice(-6);

/**
 * Opens the own listings of one type, taps the edit button in the row holding `rowText` and
 * returns the editor's screen. `rowText` has to match a single row, as Playwright refuses to click
 * when a locator finds several.
 */
async function openEditor(page: Page, type: number, rowText: string, editor: string): Promise<Locator> {
  // Two addresses that differ only after the # do not reload the document. Going through a blank
  // page forces a full start, so the listing comes from the server and not from memory.
  await page.goto('about:blank');
  await page.goto(`/#/pages/user/my-release-building?type=${type}`);
  await page.locator('.own-row', { hasText: rowText }).getByRole('button', { name: '修改' }).click();
  await expect(page).toHaveURL(new RegExp(`#/pages/user/${editor}\\?type=${type}&id=\\d+$`));
  await expect(title(page)).toHaveText('发布修改');
  return screen(page, `pages/user/${editor}`);
}

test('publish a worker offer from "我要找活", land on the result page, and find it on its editor', async ({ page }) => {
  await openTile(page, '我要找活');
  await expect(page).toHaveURL(/#\/pages\/user\/my-release-person\?type=3&jump=1$/);
  await expect(title(page)).toHaveText('发布信息');
  const form = screen(page, 'pages/user/my-release-person');
  await expect(form.locator('.fee-text')).toHaveText('选择费用');
  await expect(form.locator('.category-row .text')).toHaveText('请选择分类');

  // Submitted while still empty: the fee is the first thing the form complains about.
  await form.getByRole('button', { name: '提 交' }).click();
  await expect(page.locator('.toast')).toHaveText('请选择费用');

  // The helper hands back the text of the option it picked, so the form and later the editor are
  // compared with the real choice, not a fixed word.
  const fee = await pickFirstOption(page, form);
  await expect(form.locator('.fee-text')).toHaveText(fee);
  const address = fresh('建设路');
  await form.locator('input[name="address"]').fill(address);
  await form.locator('textarea[name="speciality"]').fill('贴砖、砌墙、抹灰');
  await form.locator('input[name="name"]').fill('李师傅');
  // Ten digits, one short of a mobile number; the form must refuse it and keep the other fields,
  // as only the phone is filled in again below.
  await form.locator('input[name="phone"]').fill('1390396128');
  await chooseCategory(form, '瓦工');
  await form.getByRole('button', { name: '提 交' }).click();
  await expect(page.locator('.toast')).toHaveText('请输入正确的手机号');
  await form.locator('input[name="phone"]').fill('13903961288');
  await form.getByRole('button', { name: '提 交' }).click();
  await expect(page.locator('.toast')).toHaveText('信息发布成功！');
  await expect(page).toHaveURL(/#\/pages\/user\/submitsuccess$/);
  await expect(title(page)).toHaveText('发布成功');

  const editor = await openEditor(page, 3, address, 'eduit_peopel');
  await expect(editor.locator('input[name="address"]')).toHaveValue(address);
  await expect(editor.locator('textarea[name="speciality"]')).toHaveValue('贴砖、砌墙、抹灰');
  await expect(editor.locator('.fee-text')).toHaveText(fee);
  // The editor shows the stored category with a trailing comma, so the expected text includes it.
  await expect(editor.locator('.category-row .text')).toHaveText('瓦工,');
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(page).toHaveURL(/#\/pages\/user\/eduit_success$/);
});

test("a job posting's editor picks its address on the search page and comes back with it", async ({ page }) => {
  await openTile(page, '我要找人');
  await expect(page).toHaveURL(/#\/pages\/user\/my-release-work\?type=4&jump=2$/);
  const form = screen(page, 'pages/user/my-release-work');
  const project = fresh('幸福小区装修');
  await form.locator('input[name="project_name"]').fill(project);
  await pickFirstOption(page, form);
  await form.locator('input[name="address"]').fill('幸福路22号');
  await form.locator('textarea[name="headcount"]').fill('木工2人，瓦工3人');
  await form.locator('input[name="linkman"]').fill('王经理');
  // A landline with area code and hyphen is accepted here, unlike the ten digits in the worker
  // form.
  await form.locator('input[name="contact_number"]').fill('0906-8812345');
  await chooseCategory(form, '木工');
  await form.getByRole('button', { name: '提 交' }).click();
  await expect(page).toHaveURL(/#\/pages\/user\/submitsuccess$/);

  const editor = await openEditor(page, 4, project, 'look_peopel');
  await expect(editor.locator('input[name="project_name"]')).toHaveValue(project);
  await expect(editor.locator('.address-tap')).toHaveText('幸福路22号');
  await editor.locator('.address-tap').click();
  // The editor passes its type on but has no jump value, hence the empty parameter at the end.
  await expect(page).toHaveURL(/#\/pages\/user\/my-release-search\?type=4&jump=$/);
  await expect(title(page)).toHaveText('搜索');
  const search = screen(page, 'pages/user/my-release-search');
  await search.locator('.m-search-input').fill('花园');
  const row = search.locator('.place-row').first();
  await expect(row).toContainText('阳光大道106号');
  // Read before the tap, because choosing the row closes the search page and takes the row with
  // it.
  const picked = (await row.locator('.place-address').textContent()) ?? '';
  await row.click();

  await expect(page).toHaveURL(/#\/pages\/user\/look_peopel\?type=4&id=\d+$/);
  await expect(editor.locator('.address-tap')).toHaveText(picked);
  // The name is still there after the return, so the editor was kept and not built anew without
  // its data.
  await expect(editor.locator('input[name="project_name"]')).toHaveValue(project);
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(page).toHaveURL(/#\/pages\/user\/eduit_success$/);

  // A fresh load shows that the picked address was saved, not merely displayed.
  const again = await openEditor(page, 4, project, 'look_peopel');
  await expect(again.locator('.address-tap')).toHaveText(picked);
});
