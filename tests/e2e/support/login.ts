import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../../standin/people';

/**
 * Logs the page's device in as the seeded user, as the login page would, and stores `user_id`.
 * Call after the app has opened once (the device identifier is made at the first start).
 */
export async function logIn(page: Page, phone = DEMO_PHONE, password = DEMO_PASSWORD): Promise<void> {
  await page.evaluate(
    async ({ phone, password }) => {
      const device = localStorage.getItem('platform:device-id') ?? '';
      const body = new URLSearchParams({ phone_number: phone, password });
      const res = await fetch('/back_end/index.php/wap_interface/login/User_login?session_id=' + encodeURIComponent(device), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
      const reply = (await res.json()) as { code: number; user_id?: number };
      if (reply.code !== 0) throw new Error('login refused');
      localStorage.setItem('app:user_id', JSON.stringify(reply.user_id));
    },
    { phone, password },
  );
}

/**
 * Opens the app, logs its device in (as the seeded user unless told), then starts the app afresh on `url` (such as "/#/pages/user/user"):
 * the app reads a deep link only when it starts, so the page leaves the app before it opens it anew.
 */
export async function openLoggedIn(page: Page, url: string, phone = DEMO_PHONE, password = DEMO_PASSWORD): Promise<void> {
  await page.goto('/');
  await page.locator('.tab.selected').waitFor();
  await logIn(page, phone, password);
  await page.goto('about:blank');
  await page.goto(url);
}
