import { viewOf } from '@/app/page';
import { CardPaymentPage, CARD_MEMBERS } from '@/publishing/card_payment';

/** 银联支付 of a listing just published; the back key opens its payment page again. */
export default class UnionPay extends CardPaymentPage {
  protected get member() {
    return CARD_MEMBERS.UnionPay;
  }
}

export const view = viewOf(UnionPay, () => import('@/publishing/views/CardPayment.vue'));
