import type { PageContext } from '@/app/page';
import { HOME_TAB } from '@/app/routes';
import type { Region } from '@/common/records';

/**
 * A region chosen on the city pages: stored as the whole record (only its id and name, whatever else the
 * row carries), then the home tab comes to the front, closing the city pages; its show hook reloads for it.
 */
export function chooseRegion(ctx: Pick<PageContext, 'store' | 'nav'>, row: Region): void {
  ctx.store.write('store', { id: row.id, name: row.name });
  ctx.nav.switchTab(HOME_TAB);
}
