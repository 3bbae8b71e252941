import { viewOf } from '@/app/page';
import { CardPaymentPage, CARD_MEMBERS } from '@/publishing/card_payment';

/** 银联支付 of an own listing paid later or renewed; the back key opens its renewal page again. */
export default class XuUnionPay extends CardPaymentPage {
  protected get member() {
    return CARD_MEMBERS.xu_UnionPay;
  }
}

export const view = viewOf(XuUnionPay, () => import('@/publishing/views/CardPayment.vue'));
