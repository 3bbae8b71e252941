/**
 * What the payment and renewal pages ask of the back end: the price options of a listing, the WeChat Pay
 * order and its status, the Alipay order and its status, the renewal order, the UnionPay web page, and the
 * records of what the user has paid.
 */
import { get, post, type Endpoint, type Reply_envelope } from '@/common/request';
import type { Paged_reply } from '@/common/endpoints';

/** One price option of a listing, as the back end sends it. */
export interface Price_option {
  id: number | string;
  /** Text of the option for the header. */
  month: string;
  /** Validity in months. */
  Article_month: number | string;
  Amount_of_money: number | string;
}

/** The listing as the renewal page shows it; `Avatar` is relative to the base URL. */
export interface Pay_productinfo {
  Avatar?: string | null;
  Corporate_name?: string | null;
  Contact_number?: string | null;
  Detailed_address?: string | null;
}

export type Pay_data_reply = Reply_envelope<Price_option[]> & {
  Avatar?: string | null;
  Name?: string | null;
  productinfo?: Pay_productinfo | null;
  /** The reference of the listing's order, sent by the renewal page's WeChat Pay road. */
  order_id?: number | string | null;
};

/** An order made for a payment provider: `response` is the order string handed to the provider. */
export type Provider_order_reply = Reply_envelope<{ response?: string } | null | []>;

export type Renewal_order_reply = Reply_envelope & { id?: number | string };

export const payData = get<{ id: string; type: string }, Pay_data_reply>('m/pay/pay_data');

/** Asked before paying (2 = the payment may go ahead) and once after the provider's success (0 = paid). */
export const wepayInquiry = post<{ order_number: string }, Reply_envelope>('m/Wepay/Payment_inquiry');

/**
 * The WeChat Pay order (despite its name). Its HTTP status counts apart from its body, so the body comes
 * back as text: a server error page is not a missing answer.
 */
export const wepayOrder: Endpoint<{ Order_ID: string; pay_id: string }, string> = {
  ...post<{ Order_ID: string; pay_id: string }, string>('m/Wepay/Pay_with_Ali_Pay'),
  reply: 'text',
};

export const renewalOrder = post<{ id: string }, Renewal_order_reply>('Backstage/pay/creat_order');
export const alipayOrder = post<{ order_id: string; id: string }, Provider_order_reply>(
  'Backstage/pay/Pay_with_Ali_Pay',
);
export const alipayInquiry = post<{ order_id: string }, Reply_envelope>('Backstage/pay/Payment_inquiry');

/** The back end's card payment web page, loaded by the web view without the session suffix. */
export const UNIONPAY_PAGE = 'Backstage/UnionPay_payment/APP_pay';

/** One payment the user made. */
export interface Spending_row {
  type: string;
  name: string;
  time: string;
  Amount: string | number;
}

export const spendingRecords = get<{ page: number; limit: number }, Paged_reply<Spending_row>>('m/mine/Records', {
  form: true,
});
