import { Page, viewOf } from '@/app/page';
import * as E from '@/common/endpoints';
import { routeByStatus } from '@/common/banner';
import { PagedList, dataRows } from '@/common/paged';
import type { Merchant_row, RouteStatus } from '@/common/records';
import { Section_type } from '@/common/codes';
import { textOf } from '@/merchant/profile';
interface State {
  /** The browsed region's id; the empty text when no region is stored. */
  store_id: number | string;
  longitude: E.Coordinate;
  latitude: E.Coordinate;
  /** The merchants loaded so far, under the standard status footer. */
  paging: PagedList<Merchant_row>;
}

/**
 * `pages/merchant/merchant`, "推荐列表": the merchants of the browsed region, page by page.
 * It keeps its configured title whatever `lsit_id` holds, and shows no picture while the list is empty.
 */
export default class MerchantList extends Page<State> {
  protected initialState(): State {
    return {
      store_id: '',
      longitude: undefined,
      latitude: undefined,
      paging: new PagedList<Merchant_row>({
        limit: 9,
        fetch: (page, limit, h) =>
          this.ctx.api.call(
            E.listings,
            {
              id: this.state.store_id,
              page,
              limit,
              type: Section_type.merchants,
              longitude: this.state.longitude,
              latitude: this.state.latitude,
              type_id: 0,
            },
            dataRows(h),
          ),
        toast: (text, ms) => this.toast(text, ms),
        stopPullDown: () => this.ctx.frame.stopPullDown(),
      }),
    };
  }

  get list(): Merchant_row[] {
    return this.state.paging.items;
  }

  get footer(): string {
    return this.state.paging.footer;
  }

  override onLoad(): void {
    const region = this.ctx.store.read('store');
    if (region) this.state.store_id = region.id;
    const position = this.ctx.store.read('position');
    if (position) {
      this.state.longitude = position.x_longitude;
      this.state.latitude = position.x_latitude;
    }
    this.getmall(1, this.state.paging.limit, false);
  }

  override onPullDownRefresh(): void {
    this.getmall(this.state.paging.page, this.state.paging.limit, true);
  }

  override onReachBottom(): void {
    this.state.paging.next();
  }

  /** Loads page `n` of the merchants (page 1 when refreshing). */
  getmall(n: number, size: number, refresh: boolean): void {
    this.state.paging.load(n, size, refresh);
  }

  /** A row routes at once, with no visit record: into the app on status 0, else to the in-app web page. */
  detail(name: string, status: RouteStatus, url: string): void {
    routeByStatus(this.ctx, textOf(name), status, textOf(url));
  }
}

export const view = viewOf(MerchantList, () => import('./merchant.vue'));
