/*
 * Fills a merchant's head fields from a profile request started on load; until the answer arrives,
 * the defaults are shown.
 */
import { Page, viewOf, type Query } from '@/app/page';
import { askProfile, headDefaults, headOf, type Merchant_head } from '@/merchant/profile';

interface State extends Merchant_head {
  id: string;
}

/** `pages/merchant/merchant-detail-des`: a merchant's banner, logo, name and whole profile. */
export default class MerchantDescription extends Page<State> {
  protected initialState(): State {
    return { id: '', ...headDefaults() };
  }

  override onLoad(query: Query): void {
    // Without an id the state holds empty text, yet the request below still receives undefined.
    this.state.id = query.id ?? '';
    this.getcompy(query.id);
  }

  getcompy(id: string | undefined): void {
    askProfile(this.ctx, id, (d) => {
      Object.assign(this.state, headOf(d));
    });
  }
}

export const view = viewOf(MerchantDescription, () => import('./merchant-detail-des.vue'));
