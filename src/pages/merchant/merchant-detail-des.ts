import { Page, viewOf, type Query } from '@/app/page';
import { askProfile, textOf } from '@/merchant/profile';

interface State {
  id: string;
  compay_name: string;
  compay_intor: string;
  compay_logo: string;
  compay_baground: string;
}

/** `pages/merchant/merchant-detail-des`: a merchant's banner, logo, name and whole profile. */
export default class MerchantDescription extends Page<State> {
  protected initialState(): State {
    return { id: '', compay_name: '', compay_intor: '', compay_logo: '', compay_baground: '' };
  }

  onLoad(query: Query): void {
    this.state.id = query.id ?? '';
    this.getcompy(query.id);
  }

  getcompy(id: string | undefined): void {
    askProfile(this.ctx, id, (d) => {
      this.state.compay_name = textOf(d.name);
      this.state.compay_intor = textOf(d.profile);
      this.state.compay_logo = textOf(d.logo);
      this.state.compay_baground = textOf(d.icon);
    });
  }
}

export const view = viewOf(MerchantDescription, () => import('./merchant-detail-des.vue'));
