/**
 * The payment family: `my-pay` (right after a paid listing is published) and `my-gorenew` (pay later or renew,
 * from the own listings). Both load the listing's price options, let the user choose one option and a channel,
 * and run the channel's road: WeChat Pay and Alipay through the platform's providers with one status inquiry
 * after the provider's success, card payment through the back end's UnionPay page.
 */
import { Page, type Query } from '@/app/page';
import { OneAtATime } from '@/common/overlap';
import { parseObject } from '@/common/request';
import { relativeImage } from '@/common/urls';
import { asList, decodedQueryValue, textOf } from '@/common/values';
import type { PaymentProvider } from '@/platform/types';
import { SUBMIT_SUCCESS } from './result';
import {
  alipayInquiry,
  alipayOrder,
  payData,
  renewalOrder,
  wepayInquiry,
  wepayOrder,
  type Pay_data_reply,
  type Price_option,
  type Provider_order_reply,
} from './payment_endpoints';

export type Pay_channel = 'wxpay' | 'alipay' | 'ylpay';

/** The channel rows in screen order. */
export const PAY_CHANNELS: readonly { code: Pay_channel; label: string; icon: string }[] = [
  { code: 'wxpay', label: '微信', icon: 'static/pay_icon_01.png' },
  { code: 'alipay', label: '支付宝', icon: 'static/pay_icon_03.png' },
  { code: 'ylpay', label: '银联', icon: 'static/pay_icon_02.png' },
];

/** The kind badge of the renewal card, by publish type; other types (13 included) show none. */
const KIND_BADGE: Record<string, string> = {
  1: '建材采购',
  2: '门窗加工',
  5: '物流快递',
  6: '工程服务',
  7: '家装服务',
  8: '优质企业',
  9: '机械销售',
  10: '商砼企业',
  12: '租赁站',
};

export function kindBadge(type: string): string {
  return KIND_BADGE[type] ?? '';
}

export interface Pay_state {
  /** The listing id, from the query `id` (not the publish reply's order number, whatever the name says). */
  order_number: string;
  /** The listing's publish type, from the query `type`. */
  type1: string;
  /** `my-pay`: the publish reply's order number; `my-gorenew`: the renewal order made for Alipay. */
  number: string;
  /** The price options. */
  moneny: Price_option[];
  tabIndex: number;
  select_card: string | number;
  selct_tiem: string;
  tabIndex1: Pay_channel;
  img: string;
  name: string;
  /** Look of "去付款": 1 normal, 0 greyed. */
  prohibit: 0 | 1;
  /** Renewal page only: the listing card and the order reference of the price reply. */
  com_img: string;
  Corporate_name: string;
  phone: string;
  adess: string;
  order_id: string;
}

/** What a member of the family does differently. */
export interface Payment_member {
  renewal: boolean;
}

function orderString(reply: Provider_order_reply): string {
  const data = reply.data;
  return data && !Array.isArray(data) ? textOf(data.response) : '';
}

/** A missing avatar (absent, null or the text "null") shows the default picture. */
function avatarOf(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 'null' ? 'static/tx1.png' : String(value);
}

function nameOf(value: unknown): string {
  return value === undefined || value === null || value === 'null' ? '昵称' : String(value);
}

export abstract class PaymentPage extends Page<Pay_state> {
  protected abstract get member(): Payment_member;

  /**
   * The payment road under way (order, provider, inquiry): one at a time, whatever the channel rows do to
   * the button's look, so that a second tap cannot make a second order beside the first.
   */
  private readonly road = new OneAtATime();

  protected initialState(): Pay_state {
    return {
      order_number: '',
      type1: '',
      number: '',
      moneny: [],
      tabIndex: 0,
      select_card: '',
      selct_tiem: '',
      tabIndex1: 'wxpay',
      img: '',
      name: '',
      prohibit: 1,
      com_img: '',
      Corporate_name: '',
      phone: '',
      adess: '',
      order_id: '',
    };
  }

  get renewal(): boolean {
    return this.member.renewal;
  }

  get badge(): string {
    return kindBadge(this.state.type1);
  }

  override onLoad(query: Query): void {
    const s = this.state;
    if (this.renewal) {
      const status = this.ctx.store.read('xu_pay');
      if (status === 2 || status === '2') this.ctx.frame.setTitle('支付页面');
    } else {
      this.ctx.platform.messages.showVeil('加载中');
    }
    s.tabIndex = 0;
    s.type1 = decodedQueryValue(query.type);
    s.order_number = decodedQueryValue(query.id);
    if (!this.renewal) s.number = decodedQueryValue(query.number);
    this.gethot();
  }

  /** Loads the price options (and, on the renewal page, the listing card). */
  gethot(): void {
    const s = this.state;
    const veil = !this.renewal;
    this.ctx.api.call(
      payData,
      { id: s.order_number, type: s.type1 },
      {
        reply: (r) => {
          if (veil) this.ctx.platform.messages.hideVeil();
          if (r.code === 0) this.takeOptions(r);
          else this.toast(textOf(r.msg), 2000);
        },
        fail: () => {
          if (veil) this.ctx.platform.messages.hideVeil();
          this.toast('网络异常', 2000);
        },
      },
    );
  }

  private takeOptions(r: Pay_data_reply): void {
    const s = this.state;
    s.tabIndex = 0;
    s.moneny = asList<Price_option>(r.data);
    const first = s.moneny[0];
    s.select_card = first ? first.id : '';
    s.selct_tiem = first ? textOf(first.month) : '';
    s.img = avatarOf(r.Avatar);
    s.name = nameOf(r.Name);
    if (!this.renewal) return;
    const info = r.productinfo ?? {};
    s.com_img = relativeImage(this.ctx.settings.baseUrl, textOf(info.Avatar));
    s.Corporate_name = textOf(info.Corporate_name);
    s.phone = textOf(info.Contact_number);
    s.adess = textOf(info.Detailed_address);
    s.order_id = textOf(r.order_id);
  }

  /** Chooses an option tile. */
  selectmoeny(index: number): void {
    const option = this.state.moneny[index];
    if (!option) return;
    this.state.select_card = option.id;
    this.state.selct_tiem = textOf(option.month);
    this.state.tabIndex = index;
  }

  /** Chooses a channel; the button looks normal again. */
  zhifu(code: Pay_channel): void {
    this.state.tabIndex1 = code;
    this.state.prohibit = 1;
  }

  /**
   * "去付款": starts the chosen channel's road. The button ignores taps while greyed, and while a road is
   * under way even when a channel row has made it look normal again.
   */
  chongzhi(): void {
    if (this.state.prohibit === 0 || !this.road.start()) return;
    this.state.prohibit = 0;
    switch (this.state.tabIndex1) {
      case 'wxpay':
        this.WeChat();
        break;
      case 'alipay':
        this.h_alipay();
        break;
      case 'ylpay':
        this.h_ylpay();
        break;
    }
  }

  // ---- WeChat Pay ----

  /** The order reference of WeChat Pay: the listing id, or on the renewal page the price reply's order. */
  private get wechatReference(): string {
    return this.renewal ? this.state.order_id : this.state.order_number;
  }

  WeChat(): void {
    const messages = this.ctx.platform.messages;
    const ref = this.wechatReference;
    messages.showVeil('加载中');
    this.ctx.api.call(
      wepayInquiry,
      { order_number: ref },
      {
        reply: (r) => {
          if (r.code === 2) {
            this.wechatOrder(ref);
            return;
          }
          messages.hideVeil();
          this.ended();
          this.toast(textOf(r.msg));
        },
        fail: () => {
          messages.hideVeil();
          this.failWith('网络异常', 2000);
        },
      },
    );
  }

  private wechatOrder(ref: string): void {
    const messages = this.ctx.platform.messages;
    const noAnswer = () => {
      messages.hideVeil();
      this.ended();
      messages.confirm({ content: '获取支付信息失败', showCancel: false }, () => undefined);
    };
    this.ctx.api.call(
      wepayOrder,
      { Order_ID: ref, pay_id: textOf(this.state.select_card) },
      {
        reply: (text, status) => {
          if (status !== 200) {
            messages.hideVeil();
            messages.confirm({ content: '获得订单信息失败1', showCancel: false }, () => this.ended());
            return;
          }
          const r = parseObject(text) as Provider_order_reply | undefined;
          if (!r) {
            noAnswer();
            return;
          }
          if (r.code === 0) {
            messages.hideVeil();
            this.pay(
              'wxpay',
              orderString(r),
              () => this.wechatPaid(ref),
              () => {
                this.ended();
                if (this.renewal) this.toast('支付失败');
              },
            );
            return;
          }
          const msg = textOf(r.msg);
          const settle = () => {
            messages.hideVeil();
            this.ended();
          };
          messages.confirm({ content: msg, showCancel: false }, settle);
          messages.toast(msg, undefined, settle);
        },
        fail: noAnswer,
      },
    );
  }

  /** After the provider's success: one inquiry whether the payment arrived. */
  private wechatPaid(ref: string): void {
    this.ctx.api.call(
      wepayInquiry,
      { order_number: ref },
      {
        reply: (r) => {
          if (r.code === 0) {
            this.toast('支付成功', undefined, () => this.finished());
            return;
          }
          this.failWith('支付失败');
        },
        fail: () => this.failWith('网络异常', 2000),
      },
    );
  }

  // ---- Alipay ----

  h_alipay(): void {
    if (!this.renewal) {
      this.alipay(this.state.order_number);
      return;
    }
    // Every attempt on the renewal page asks for a new order first.
    this.ctx.api.call(
      renewalOrder,
      { id: this.state.order_number },
      {
        reply: (r) => {
          if (r.code !== 0) {
            this.failWith(textOf(r.msg), 2000);
            return;
          }
          this.state.number = textOf(r.id);
          this.alipay(this.state.number);
        },
        fail: () => this.failWith('网络异常', 2000),
      },
    );
  }

  private alipay(ref: string): void {
    this.ctx.api.call(
      alipayOrder,
      { order_id: ref, id: textOf(this.state.select_card) },
      {
        reply: (r) => {
          if (r.code !== 0) {
            this.failWith(textOf(r.msg));
            return;
          }
          this.pay(
            'alipay',
            orderString(r),
            () => this.alipayPaid(ref),
            () => this.ended(),
          );
        },
        fail: () => this.failWith('网络异常', 2000),
      },
    );
  }

  private alipayPaid(ref: string): void {
    this.ctx.api.call(
      alipayInquiry,
      { order_id: ref },
      {
        reply: (r) => {
          if (r.code === 0) this.finished();
          else this.failWith(textOf(r.msg));
        },
        fail: () => this.failWith('网络异常', 2000),
      },
    );
  }

  // ---- card ----

  /**
   * Hands the chosen option to the card payment page, which shows the back end's UnionPay page. The road
   * ends with the hand-over; the button stays greyed until a channel row is tapped.
   */
  h_ylpay(): void {
    const s = this.state;
    this.ctx.store.write('yinlian', s.select_card);
    const q = { order: s.order_number, type: s.type1 };
    this.road.end();
    if (this.renewal) this.ctx.nav.open('xu_UnionPay', q);
    else this.ctx.nav.open('UnionPay', { ...q, number: s.number });
  }

  // ----

  override onBackPress(): boolean {
    this.ctx.nav.open(this.renewal ? 'my-release-building' : 'my-release-charge', { type: this.state.type1 });
    return true;
  }

  private pay(provider: PaymentProvider, orderInfo: string, onSuccess: () => void, onFail: () => void): void {
    this.ctx.platform.payment.pay(provider, orderInfo, onSuccess, () => onFail());
  }

  /** A road that ends without a payment: the button normal again, and taps start a road again. */
  private ended(): void {
    this.road.end();
    this.state.prohibit = 1;
  }

  /** A road that ends in a failure: its message, and the road ended once the message shows. */
  private failWith(text: string, durationMs?: number): void {
    this.toast(text, durationMs, () => this.ended());
  }

  /** A payment the back end confirmed: the app restarts on the publish result page. */
  private finished(): void {
    this.ctx.nav.relaunch(SUBMIT_SUCCESS);
  }
}
