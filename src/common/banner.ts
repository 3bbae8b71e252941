import type { Navigator } from '@/app/page';
import type { PageRef } from '@/app/routes';
import type { Store } from './keys';
import type { RouteStatus } from './records';
import { isZeroStatus, textOf } from './values';

export const WEB_PAGE = '/pages/index/external_web' satisfies PageRef;

interface RoutingContext {
  store: Store;
  nav: Pick<Navigator, 'open' | 'push'>;
}

/**
 * Status 0 marks `url` as a page of the app, pushed as it comes after `detail_name` is written;
 * any other status marks a web address, shown in the in-app web page through `link_wab`.
 * Merchant cards and rows take this road directly, without the empty-address test of carousels.
 */
export function routeByStatus(ctx: RoutingContext, name: string, status: RouteStatus, url: string): void {
  // A reply that leaves a field out must not break the tap: it reads as the empty text.
  const address = textOf(url);
  if (isZeroStatus(status)) {
    ctx.store.write('detail_name', textOf(name));
    ctx.nav.push(address);
  } else {
    ctx.store.write('link_wab', address);
    ctx.nav.open(WEB_PAGE);
  }
}

/** A carousel item's tap: an item without address does nothing. */
export function followBanner(ctx: RoutingContext, item: { name: string; status: RouteStatus; url: string }): void {
  if (!item.url) return;
  routeByStatus(ctx, item.name, item.status, item.url);
}
