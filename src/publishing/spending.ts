/** `pages/user/my-record`: what the user has paid, twelve records a page, read only. */
import { Page } from '@/app/page';
import { PagedList, type LoadedPage, dataRows } from '@/common/paged';
import type { Handlers } from '@/common/request';
import { spendingRecords, type Spending_row } from './payment_endpoints';

export const SPENDING_PAGE_SIZE = 12;

export interface SpendingState {
  paging: PagedList<Spending_row>;
}

export class SpendingRecords extends Page<SpendingState> {
  protected initialState(): SpendingState {
    return {
      // A first page within the page size ends the list; a pull-down that finds the total still 0 says "暂无数据".
      paging: new PagedList<Spending_row>({
        variant: 'quotation',
        limit: SPENDING_PAGE_SIZE,
        fetch: (page, limit, h) => this.fetch(page, limit, h),
        toast: (text, ms) => this.toast(text, ms),
        stopPullDown: () => this.ctx.frame.stopPullDown(),
      }),
    };
  }

  get news(): Spending_row[] {
    return this.state.paging.items;
  }

  get footer(): string {
    return this.state.paging.footer;
  }

  override onLoad(): void {
    this.gethotbx(1, SPENDING_PAGE_SIZE, false);
  }

  override onPullDownRefresh(): void {
    this.gethotbx(this.state.paging.page, SPENDING_PAGE_SIZE, true);
  }

  override onReachBottom(): void {
    this.state.paging.next();
  }

  gethotbx(page: number, size: number, refresh: boolean): void {
    this.state.paging.load(page, size, refresh);
  }

  private fetch(page: number, limit: number, h: Handlers<LoadedPage<Spending_row>>): void {
    this.ctx.api.call(spendingRecords, { page, limit }, dataRows(h));
  }
}
