/**
 * Card payment: the back end's UnionPay web page in the embedded web view. The app learns nothing of the
 * outcome; the back key opens the payment (or renewal) page again over this one.
 */
import { Page, type Query } from '@/app/page';
import type { RouteName } from '@/app/routes';
import { encodeParams } from '@/common/request';
import { decodedQueryValue } from '@/common/values';
import { UNIONPAY_PAGE } from './payment_endpoints';

export interface Card_state {
  /** The address the web view shows. */
  link: string;
  /** The listing id, from the query `order`. */
  order_id: string;
  /** The id of the price option chosen for card payment, from `yinlian`. */
  money: string;
  type: string;
  /** `UnionPay` only: the new listing's order number. */
  number: string;
}

export interface Card_member {
  /** The page the back key opens with the listing id and type (and the order number, `withNumber`). */
  back: RouteName;
  /** Whether the page carries the order number on to its back target. */
  withNumber: boolean;
}

/**
 * The card payment address: the one back-end address without the session suffix; its query carries the
 * listing and the price option, each value encoded.
 */
export function unionPayAddress(baseUrl: string, orderId: string, optionId: string): string {
  return baseUrl + '/back_end/index.php/' + UNIONPAY_PAGE + '?' + encodeParams({ order_id: orderId, id: optionId });
}

export abstract class CardPaymentPage extends Page<Card_state> {
  protected abstract get member(): Card_member;

  protected initialState(): Card_state {
    return { link: '', order_id: '', money: '', type: '', number: '' };
  }

  override onLoad(query: Query): void {
    const s = this.state;
    s.order_id = decodedQueryValue(query.order);
    s.type = decodedQueryValue(query.type);
    if (this.member.withNumber) s.number = decodedQueryValue(query.number);
    const option = this.ctx.store.read('yinlian');
    if (option !== undefined && option !== null) s.money = String(option);
    this.pay();
  }

  pay(): void {
    this.state.link = unionPayAddress(this.ctx.settings.baseUrl, this.state.order_id, this.state.money);
  }

  override onBackPress(): boolean {
    const s = this.state;
    const query = { id: s.order_id, type: s.type };
    this.ctx.nav.open(this.member.back, this.member.withNumber ? { ...query, number: s.number } : query);
    return true;
  }
}

export const CARD_MEMBERS: Record<'UnionPay' | 'xu_UnionPay', Card_member> = {
  UnionPay: {
    withNumber: true,
    back: 'my-pay',
  },
  xu_UnionPay: {
    withNumber: false,
    back: 'my-gorenew',
  },
};
