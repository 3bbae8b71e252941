/**
 * The login rules every account page and every page that needs a logged-in user share:
 * the mobile-number test, the stored user id and the way to the login page.
 */
import type { PageContext } from '@/app/page';
import type { PageRef } from '@/app/routes';

export const LOGIN_PAGE = '/pages/login/login' satisfies PageRef;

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

/** Nobody is logged in: the login page opens over the current page, with no message; the opener stays beneath. */
export function openLoginPage(ctx: PageContext): void {
  ctx.nav.open(LOGIN_PAGE);
}
