import { viewOf } from '@/app/page';
import { PaymentPage } from '@/publishing/payment';

/** 支付: pays for a listing just published, then ends on the publish result page. */
export default class MyPay extends PaymentPage {
  protected get member() {
    return { renewal: false };
  }
}

export const view = viewOf(MyPay, () => import('@/publishing/views/Payment.vue'));
