import { asWritten } from '@/app/address';
import { Page, viewOf, type Query } from '@/app/page';
import type { Merchant_product } from '@/common/endpoints';
import { asList } from '@/common/values';
import { askProfile, headDefaults, headOf, PROFILE_SHOWN_WHOLE, textOf, type Merchant_head } from '@/merchant/profile';

interface State extends Merchant_head {
  /** The query's `id`, as it was written. */
  id: string;
  address: string;
  /** The products, in the order the record gives them. */
  list: Merchant_product[];
  /** The link "更多": "none" hidden, "block" shown. */
  zhanshi: 'none' | 'block';
}

/**
 * `pages/merchant/merchant-detail`: one merchant's banner, card and products. It opens as a path the back end
 * sends (a merchant row, a home card, a banner), or from the product page's shop row without `id`.
 */
export default class MerchantPage extends Page<State> {
  protected initialState(): State {
    return { id: '', ...headDefaults(), address: '', list: [], zhanshi: 'none' };
  }

  override onLoad(query: Query): void {
    this.state.id = query.id ?? '';
    this.getcompy(query.id);
  }

  getcompy(id: string | undefined): void {
    askProfile(this.ctx, id, (d) => {
      const s = this.state;
      Object.assign(s, headOf(d));
      s.address = textOf(d.address);
      // null means no products; a record without the field leaves the list as it is.
      if (d.type === null) s.list = [];
      else if (d.type !== undefined) s.list = asList<Merchant_product>(d.type);
      // Counted in UTF-16 code units: a character outside the basic plane counts twice.
      if (typeof d.profile === 'string' && d.profile.length > PROFILE_SHOWN_WHOLE) s.zhanshi = 'block';
    });
  }

  /** The whole profile, on the description page of the same merchant: the query's own `id` goes on. */
  showmore(): void {
    this.ctx.nav.open('merchant-detail-des', { id: asWritten(this.state.id) });
  }

  /**
   * A product opens as an equipment-rental listing. No `detail_name` is written: that page's title is
   * whatever name was handed over last.
   */
  mall(id: number | string): void {
    this.ctx.nav.open('../equipment/equipment_details', { id });
  }
}

export const view = viewOf(MerchantPage, () => import('./merchant-detail.vue'));
