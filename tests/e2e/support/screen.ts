import { expect, type Locator, type Page } from '@playwright/test';

/** The screen of the page at `path` (pages below the top one stay in the document, hidden). */
export const screen = (page: Page, path: string): Locator => page.locator(`[data-page="${path}"]`);

/** The screen on top. */
export const top = (page: Page): Locator => page.locator('.screen:visible');

/** The title of the page on top; found through its bar, so that an empty title (which takes no room) is found too. */
export const title = (page: Page): Locator => page.locator('.title-bar:visible .title-text');

/** Opens the app and, from the home tab's service tile of this label, its section, which shows under that label. */
export async function openFromHomeTile(page: Page, label: string): Promise<void> {
  await page.goto('/');
  await page.locator('.home .services .tile', { hasText: label }).click();
  await expect(title(page)).toHaveText(label);
}

/** The title bar's arrow back. */
export async function back(page: Page): Promise<void> {
  await page.locator('.title-back:visible').click();
}

/** Scrolls the page at `path` in two steps, as a finger would, so that the page sees itself arrive at the bottom. */
export async function scrollToBottom(page: Page, path: string): Promise<void> {
  const scroller = screen(page, path);
  await scroller.evaluate((el) => el.scrollTo({ top: Math.max(0, el.scrollHeight - el.clientHeight - 300) }));
  await page.waitForTimeout(50);
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}
