import { viewOf, type Query } from '@/app/page';
import type { Quotation_row } from '@/common/records';
import { SectionHome } from '@/sections/section_home';
import { MEMBERS } from '@/sections/members';

/**
 * 建材报价: the price-quotation home, reached only through a banner or card the back end sends.
 * Three placeholder slides stand until the first banner reply that succeeds; the rows are quotation sheets.
 */
export default class Quotation_home extends SectionHome<Quotation_row> {
  protected get member() {
    return MEMBERS.quotation_home;
  }

  override onLoad(query: Query): void {
    const slide = { picture: this.ctx.settings.placeholderBanner, name: '', status: null, url: '' };
    this.state.imgUrls = [slide, { ...slide }, { ...slide }];
    super.onLoad(query);
  }

  gethotbx(n: number, size: number, refresh: boolean): void {
    this.getmall(n, size, refresh);
  }

  /** The category tile. */
  more(id: number | string | null | undefined, Category_Name: string): void {
    this.openTile(id, Category_Name);
  }

  /** The "更多" link beside the heading. */
  moree(): void {
    this.openAll();
  }
}

export const view = viewOf(Quotation_home, () => import('@/sections/views/QuotationHome.vue'));
