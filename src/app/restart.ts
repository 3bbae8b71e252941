/** The message-then-restart that ends a finished flow: the account pages and the labour forms end so. */
import type { PageContext } from './page';
import type { PageRef } from './routes';

/** How long a finished flow's success message stands before the app restarts on the next page. */
export const RESTART_DELAY_MS = 1000;

/**
 * Shows the success text and, 1000 ms after the message layer reports it shown, restarts the app on
 * `target` alone. The timer belongs to the app, not to the page: leaving the page does not stop it.
 */
export function toastThenNavigate(ctx: PageContext, text: string, target: PageRef, durationMs?: number): void {
  const { app } = ctx;
  ctx.platform.messages.toast(text, durationMs, () => {
    app.timers.setTimeout(() => {
      app.relaunch(target);
    }, RESTART_DELAY_MS);
  });
}
