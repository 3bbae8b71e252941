/** The checks a listing form runs before it sends: the first that fails is told, and nothing is sent. */
import type { PageContext } from '@/app/page';

/** A failing check's message and how long it stands (undefined: the message layer's default). */
export type Fault = [message: string, durationMs?: number];

/** True when a check failed: its message is shown and the save goes no further. */
export function stopsOnFault(ctx: PageContext, fault: Fault | undefined): boolean {
  if (!fault) return false;
  ctx.platform.messages.toast(fault[0], fault[1]);
  return true;
}
