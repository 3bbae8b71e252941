import { viewOf } from '@/app/page';
import { PaymentPage } from '@/publishing/payment';

/** 续费 (支付页面 for a listing never paid): pays for an own listing later, or renews it. */
export default class MyGorenew extends PaymentPage {
  protected get member() {
    return { renewal: true };
  }
}

export const view = viewOf(MyGorenew, () => import('@/publishing/views/Payment.vue'));
