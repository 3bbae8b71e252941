import { Page, viewOf } from '@/app/page';

/**
 * `pages/HM-search/HM-search`: a search page that nothing in the app opens yet, only an address typed in.
 * Having no system title bar, it draws its own, with a way back, over an empty state. Sends nothing.
 */
export default class HmSearch extends Page<Record<string, never>> {
  protected initialState() {
    return {};
  }

  /** The header's arrow: back to the page beneath. */
  back(): void {
    this.ctx.nav.back();
  }
}

export const view = viewOf(HmSearch, () => import('./HM-search.vue'));
