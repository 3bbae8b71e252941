/*
 * Publishes listings through the app's own forms, from a tile on the publish tab to the payment
 * page. The helpers bring the app to that tab and wait for its login check, because the same tile
 * opens the login page or the form depending on the answer. The tests cover a logged-out device, a
 * listing with category and photo, and a promotion that is abandoned once and then completed; the
 * forms are also submitted incomplete to see the refusal.
 */
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { logIn } from './support/login';
import { screen, title } from './support/screen';

const PHOTO = fileURLToPath(new URL('./fixtures/shop.png', import.meta.url));

/** Switches to the publish tab and waits for its login probe, which the tiles act on. */
async function openPublishTab(page: Page): Promise<void> {
  // The wait is set up before the tap and awaited after it: set up later, it could miss a fast
  // reply and hang until the timeout.
  const probe = page.waitForResponse((r) => r.url().includes('/web/login/login_status'));
  await page.locator('.tab-bar .tab', { hasText: '去发布' }).click();
  await expect(page.locator('.tab.selected')).toHaveText('去发布');
  await probe;
}

/** Opens the app on its home tab, logs the device in and switches to the publish tab. */
async function openPublishTabLoggedIn(page: Page): Promise<void> {
  await page.goto('/');
  // Seeing the home tab first makes sure that the app is running before the login is made.
  await expect(page.locator('.tab.selected')).toHaveText('首页');
  // The login must come before the tab is opened, as the check made there decides what a tile
  // does.
  await logIn(page);
  await openPublishTab(page);
}

test('a logged-out device: a publish tile opens the login page', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.tab.selected')).toHaveText('首页');
  await openPublishTab(page);
  const tab = screen(page, 'pages/user/my-release-go');
  await expect(tab.locator('.tile')).toHaveCount(15);
  await tab.locator('.tile', { hasText: '建材采购' }).click();
  await expect(page).toHaveURL(/#\/pages\/login\/login$/);
});

test('publish a building-materials listing with a category and a photo, and land on the payment page', async ({
  page,
}) => {
  await openPublishTabLoggedIn(page);
  await screen(page, 'pages/user/my-release-go').locator('.tile', { hasText: '建材采购' }).click();

  await expect(page).toHaveURL(/#\/pages\/user\/my-release-charge\?type=1&jump=0$/);
  await expect(title(page)).toHaveText('发布信息');
  const form = screen(page, 'pages/user/my-release-charge');
  await expect(form.locator('.strip')).toHaveText('发布信息需支付moneny');
  // The region is filled in without any input from the test; the assertion waits until it is.
  await expect(form.locator('.region')).not.toBeEmpty();

  await form.locator('textarea[name="Corporate_name"]').fill('水泥、钢材批发零售');
  await form.locator('input[name="address"]').fill('建设路18号');
  await form.locator('input[name="Business_scope"]').fill('青河宏达建材');
  await form.locator('textarea[name="Detailed_introduction"]').fill('十年老店，送货上门');
  await form.locator('input[name="Name_of_contact_person"]').fill('王经理');
  // A landline with its area code is accepted here: the form moves on later with this number
  // unchanged.
  await form.locator('input[name="Contact_number"]').fill('0396-2868688');

  // Without a category the form refuses.
  await form.getByRole('button', { name: '下一步' }).click();
  await expect(page.locator('.toast')).toHaveText('请选择分类');

  await form.locator('.category-row').click();
  const overlay = form.locator('.category-overlay');
  // Choices add up: tapping the second line keeps the first, and the button then confirms both.
  await overlay.locator('.line', { hasText: '水泥' }).click();
  await overlay.locator('.line', { hasText: '钢材' }).click();
  await overlay.getByRole('button', { name: '确 定' }).click();
  // A count of zero means that the overlay has left the document, not merely been hidden.
  await expect(overlay).toHaveCount(0);
  await expect(form.locator('.category-row .text')).toHaveText('水泥,钢材');

  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '添加照片' }).click();
  await (await chooser).setFiles(PHOTO);
  const thumb = form.locator('.photo .thumb');
  await expect(thumb).toHaveCount(1);
  await expect(thumb).toHaveAttribute('src', /\/uploads\/[0-9a-f]+\.png$/);
  // An image has a natural width of 0 until it has loaded. Polling for 64 proves that the uploaded
  // file can be fetched and decoded, which the src check alone would not.
  await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);

  await form.getByRole('button', { name: '下一步' }).click();
  // The id and number are assigned on publishing, so the pattern fixes just their form, while
  // type=1 must match the tile.
  await expect(page).toHaveURL(/#\/pages\/user\/my-pay\?id=\d+&type=1&number=VQ\d+$/);
  // The new listing is there to be paid for: the payment page gets its price options.
  await expect(title(page)).toHaveText('支付');
  await expect(screen(page, 'pages/user/my-pay').locator('.tile').first()).toBeVisible();
});

test('a promotion: its back key returns to the publish tab, and a filled one goes to the payment page', async ({
  page,
}) => {
  await openPublishTabLoggedIn(page);
  const tile = screen(page, 'pages/user/my-release-go').locator('.tile', { hasText: '商家活动' });
  await tile.click();
  const form = screen(page, 'pages/user/my-release-activity');
  // A promotion has no category row, so it can be submitted without the choice that the other form
  // insists on.
  await expect(form.locator('.category-row')).toHaveCount(0);
  await form.locator('textarea[name="Corporate_name"]').fill('开业大酬宾');
  await page.locator('.title-back:visible').click();
  await expect(page.locator('.tab.selected')).toHaveText('去发布');

  await tile.click();
  // The tile opens an empty form: the title typed before going back must not come up again.
  await expect(form.locator('textarea[name="Corporate_name"]')).toHaveValue('');
  await form.locator('textarea[name="Corporate_name"]').fill('开业大酬宾');
  await form.locator('input[name="address"]').fill('人民路66号');
  await form.locator('input[name="Business_scope"]').fill('青河家居广场');
  // The contact fields are still empty as well, yet the message is about the details, so those are
  // checked first.
  await form.getByRole('button', { name: '下一步' }).click();
  await expect(page.locator('.toast')).toHaveText('请输入活动详情');
  await form.locator('textarea[name="Detailed_introduction"]').fill('全场八折');
  await form.locator('input[name="Name_of_contact_person"]').fill('李店长');
  await form.locator('input[name="Contact_number"]').fill('15839612345');
  await form.getByRole('button', { name: '下一步' }).click();
  await expect(page).toHaveURL(/#\/pages\/user\/my-pay\?id=\d+&type=13&number=VQ\d+$/);
});
