/*
 * Edits listings that the tests publish themselves, so no seeded data is changed. Each test logs
 * in first, then posts a listing straight to the back end through publish, then reloads the list
 * with openOwnListings so that the new row is there to be edited. One test saves a change and
 * looks for it in the list; the other has its save refused and checks that the list is unchanged.
 */
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { openLoggedIn } from './support/login';
import { screen, title } from './support/screen';

/**
 * Resolved against this module's own URL, so the fixture is found whatever directory the run
 * starts in.
 */
const PHOTO = fileURLToPath(new URL('./fixtures/shop.png', import.meta.url));

/** Publishes a paid listing for the logged-in device, as the publish form sends it. */
async function publish(page: Page, fields: Record<string, string>): Promise<void> {
  // The callback runs inside the browser and cannot see the test's variables, so fields is handed
  // over as an argument. The page must already be on the app's origin: both the stored device id
  // and the relative fetch address depend on it.
  await page.evaluate(async (fields) => {
    const device = localStorage.getItem('platform:device-id') ?? '';
    // The spread comes last, so a caller's fields replace these defaults: Service_type_id is empty
    // here but becomes "101,102" when the first test passes it.
    const body = new URLSearchParams({
      Name_of_contact_person: '王经理',
      Contact_number: '13903961288',
      Detailed_address: '建设路18号',
      Business_scope: '青河宏达建材',
      aptitude_photos: '',
      Service_photos: '',
      Detailed_introduction: '十年老店',
      Service_type_id: '',
      Regional_ID: '54',
      longitude: '',
      latitude: '',
      details: '',
      ...fields,
    });
    const res = await fetch('/back_end/index.php/m/Release/charge?session_id=' + encodeURIComponent(device), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    // fetch does not reject on a refusal, so the reply's code is checked. Throwing here rejects
    // the evaluate call and stops the test at the publish step, not later at a missing row.
    if (((await res.json()) as { code: number }).code !== 0) throw new Error('publish refused');
  }, fields);
}

/** Starts the app afresh on the own listings of a type (the device stays logged in on the back end). */
async function openOwnListings(page: Page, type: number): Promise<void> {
  // Going to an address that differs only after the # would not reload the document; passing
  // through about:blank makes the app start again and fetch the list with the new row.
  await page.goto('about:blank');
  await page.goto('/#/pages/user/my-release-building?type=' + type);
}

test('edit a building-materials listing from the own listings: change its main business, add a photo, save, see it listed', async ({
  page,
}) => {
  // The timestamp keeps the name unique, so the row filter finds this listing even when earlier
  // runs left similar ones.
  const name = '水泥钢材批发 ' + Date.now();
  await openLoggedIn(page, '/#/pages/user/my-release-building?type=1');
  await publish(page, { Corporate_name: name, Service_type_id: '101,102', type: '1' });
  await openOwnListings(page, 1);
  const row = page.locator('.own-row', { hasText: name });
  await row.getByRole('button', { name: '修改' }).click();

  await expect(page).toHaveURL(/#\/pages\/user\/eade_chargen\?type=1&id=\d+$/);
  await expect(title(page)).toHaveText('发布修改');
  const form = screen(page, 'pages/user/eade_chargen');
  await expect(form.locator('textarea[name="Corporate_name"]')).toHaveValue(name);
  await expect(form.locator('input[name="Business_scope"]')).toHaveValue('青河宏达建材');
  await expect(form.locator('input[name="address"]')).toHaveValue('建设路18号');
  await expect(form.locator('.region')).not.toBeEmpty();
  await expect(form.locator('.strip')).toHaveCount(0);
  await expect(form.locator('.category-row .text')).toHaveText('水泥,钢材,');
  await expect(form.locator('.category-row')).toBeDisabled();

  // The wait starts before the click, since a chooser that opened first would be missed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '添加照片' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(form.locator('.photo .thumb')).toHaveCount(1);
  await expect(form.locator('.photo .thumb')).toHaveAttribute('src', /\/uploads\/[0-9a-f]+\.png$/);

  // The new text does not contain the old name. hasText matches substrings, so the later counts of
  // 1 and 0 can tell the two apart.
  const changed = '水泥 沙石 钢材 ' + Date.now();
  await form.locator('textarea[name="Corporate_name"]').fill(changed);
  // Ten digits, one short of a mobile number: the save is refused and the form stays open, so the
  // corrected number can be saved from the same page.
  await form.locator('input[name="Contact_number"]').fill('1390396128');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(page.locator('.toast')).toHaveText('请输入正确的手机号');
  await form.locator('input[name="Contact_number"]').fill('13903961288');
  await form.getByRole('button', { name: '保存' }).click();

  await expect(page).toHaveURL(/#\/pages\/user\/eduit_success$/);
  await expect(title(page)).toHaveText('修改成功');
  await expect(page.getByText('发布信息', { exact: true })).toBeVisible();

  await openOwnListings(page, 1);
  await expect(page.locator('.own-row', { hasText: changed })).toHaveCount(1);
  await expect(page.locator('.own-row', { hasText: name })).toHaveCount(0);
  // The photo must have been saved with the listing, not just shown in the form.
  await expect(page.locator('.own-row', { hasText: changed }).locator('.thumb')).toHaveAttribute(
    'src',
    /\/uploads\/[0-9a-f]+\.png$/,
  );
});

test('edit a promotion: its details are required, and the back key returns to the promotions unchanged', async ({
  page,
}) => {
  const name = '五一建材大促 ' + Date.now();
  await openLoggedIn(page, '/#/pages/user/my-release-building?type=13');
  await publish(page, { Corporate_name: name, Detailed_introduction: '全场八折', type: '13' });
  await openOwnListings(page, 13);
  await page.locator('.own-row', { hasText: name }).getByRole('button', { name: '修改' }).click();

  await expect(page).toHaveURL(/#\/pages\/user\/eduit-activity\?type=13&id=\d+$/);
  const form = screen(page, 'pages/user/eduit-activity');
  await expect(form.locator('.strip')).toHaveText('发布信息需支付moneny');
  await expect(form.locator('.category-row')).toHaveCount(0);
  await expect(form.locator('textarea[name="Detailed_introduction"]')).toHaveValue('全场八折');
  // The title is changed as well, so that the last check can prove the refused save left nothing
  // behind.
  await form.locator('textarea[name="Corporate_name"]').fill('改过的标题');
  await form.locator('textarea[name="Detailed_introduction"]').fill('');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(page.locator('.toast')).toHaveText('请输入活动详情');

  await page.locator('.title-back:visible').click();
  await expect(page).toHaveURL(/#\/pages\/user\/my-release-building\?type=13$/);
  // :visible limits the search to the page on show, where the old name must remain.
  await expect(page.locator('.own-row:visible', { hasText: name })).toHaveCount(1);
  await expect(page.locator('.own-row:visible', { hasText: '改过的标题' })).toHaveCount(0);
});
