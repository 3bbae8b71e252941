/**
 * The login rules every account page and every page that needs a logged-in user share:
 * the mobile-number test, the stored user id, the way to the login page and the
 * message-then-restart that ends a finished flow.
 */
import type { PageContext } from '@/app/page';
import type { PageRef } from '@/app/routes';

export const LOGIN_PAGE = '/pages/login/login' satisfies PageRef;

/** How long a finished flow's success message stands before the app restarts on the next page. */
export const RESTART_DELAY_MS = 1000;

/**
 * A mobile number: exactly "1", then 3 to 8 or "|", then nine ASCII digits; nothing around it.
 * The "|" in second place is admitted as the back end has always admitted it.
 */
const MOBILE = /^1[345678|][0-9]{9}$/;

export function passesMobilePattern(text: string): boolean {
  return MOBILE.test(text);
}

/** A length in characters as the user typed them (a character outside the basic plane counts once). */
export function charCount(text: string): number {
  return Array.from(text).length;
}

/** The id a successful login or registration answered, kept as it came (number or text). */
export function storeUserId(ctx: PageContext, userId: string | number | undefined): void {
  ctx.store.write('user_id', userId ?? '');
}

/**
 * Shows the success text and, 1000 ms after the message layer reports it shown, restarts the app on
 * `target` alone. The timer belongs to the app, not to the page: leaving the page does not stop it.
 */
export function toastThenNavigate(ctx: PageContext, text: string, target: PageRef, durationMs?: number): void {
  const { app } = ctx;
  ctx.platform.messages.toast(text, durationMs, () => {
    app.timers.setTimeout(() => { app.relaunch(target); }, RESTART_DELAY_MS);
  });
}

/** Nobody is logged in: the login page opens over the current page, with no message; the opener stays beneath. */
export function openLoginPage(ctx: PageContext): void {
  ctx.nav.open(LOGIN_PAGE);
}
