import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../../standin/people';
import { DEMO_SMS_CODE } from '../../../standin/routes/account';

/**
 * Logs the page's device in as the seeded user, as the login page would, and stores `user_id`.
 * Call after the app has opened once (the device identifier is made at the first start).
 */
export async function logIn(page: Page, phone = DEMO_PHONE, password = DEMO_PASSWORD): Promise<void> {
  await page.evaluate(
    async ({ phone, password }) => {
      const device = localStorage.getItem('platform:device-id') ?? '';
      const body = new URLSearchParams({ phone_number: phone, password });
      const res = await fetch(
        '/back_end/index.php/wap_interface/login/User_login?session_id=' + encodeURIComponent(device),
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body,
        },
      );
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
export async function openLoggedIn(
  page: Page,
  url: string,
  phone = DEMO_PHONE,
  password = DEMO_PASSWORD,
): Promise<void> {
  await page.goto('/');
  await page.locator('.tab.selected').waitFor();
  await logIn(page, phone, password);
  await page.goto('about:blank');
  await page.goto(url);
}

/**
 * Opens the app on `url` with the device logged in as a newly registered user, so that what a spec publishes
 * stays apart from the demo account's listings, on which other specs rely.
 */
export async function openAsNewUser(page: Page, url: string): Promise<void> {
  await page.goto('/');
  await page.locator('.tab.selected').waitFor();
  const phone = '139' + String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
  await page.evaluate(
    async ({ phone, code }) => {
      const device = localStorage.getItem('platform:device-id') ?? '';
      const post = async (path: string, fields: Record<string, string>) => {
        const res = await fetch('/back_end/index.php/' + path + '?session_id=' + encodeURIComponent(device), {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams(fields),
        });
        return (await res.json()) as { code: number; user_id?: number };
      };
      await post('wap_interface/login/SMS_login_to_get', { phone_number: phone });
      const made = await post('wap_interface/login/Register_an_account', {
        phone_number: phone,
        Verification_code: code,
        password: 'team1234',
      });
      if (made.code !== 0) throw new Error('registration refused');
      localStorage.setItem('app:user_id', JSON.stringify(made.user_id));
    },
    { phone, code: DEMO_SMS_CODE },
  );
  await page.goto('about:blank');
  await page.goto(url);
}
