import { expect, type Locator, type Page } from '@playwright/test';
import { openAsNewUser } from './login';
import { screen } from './screen';

/** Opens the publish tab as a newly registered user and taps `tile` once the tab's login probe has answered. */
export async function openTile(page: Page, tile: string): Promise<void> {
  const probe = page.waitForResponse((r) => r.url().includes('/web/login/login_status'));
  await openAsNewUser(page, '/#/pages/user/my-release-go');
  await probe;
  await screen(page, 'pages/user/my-release-go').locator('.tile', { hasText: tile }).click();
}

/** Opens the fee or salary sheet of `form` and confirms the option standing first; answers its label. */
export async function pickFirstOption(page: Page, form: Locator): Promise<string> {
  await form.locator('.fee-row').click();
  const sheet = page.locator('.m-picker');
  const first = sheet.locator('.van-picker-column__item').first();
  await expect(first).toBeVisible();
  const label = (await first.textContent())?.trim() ?? '';
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
  return label;
}

/** Ticks the category `name` in the overlay of `form` and confirms it. */
export async function chooseCategory(form: Locator, name: string): Promise<void> {
  await form.locator('.category-row').click();
  const overlay = form.locator('.category-overlay');
  await overlay.locator('.line', { hasText: name }).click();
  await overlay.getByRole('button', { name: '确 定' }).click();
  await expect(form.locator('.category-row .text')).toHaveText(name);
}
