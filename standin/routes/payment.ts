/**
 * Payment of the paid listings: price options, the WeChat Pay and Alipay orders with their status inquiries,
 * renewal orders, and the card payment web page that the app shows in its web view.
 *
 * Listings live in each user's own listings (filled by the publish endpoints). Each order is settled once:
 * the listing is marked paid, the option's months are added to it, and the payment is booked among the
 * owner's spending records.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import {
  alipayInquiry,
  alipayOrder,
  payData,
  renewalOrder,
  UNIONPAY_PAGE,
  wepayInquiry,
  wepayOrder,
  type Pay_data_reply,
  type Provider_order_reply,
} from '../../src/publishing/payment_endpoints';
import type { Pay_channel } from '../../src/publishing/payment';
import { escapeHtml, html, ok, picture, Redirect, refuse, type Module } from '../kit';
import { findOwnListing, listOf, ownListings, UNPAID, type Own_listing } from '../listings';
import { DEMO_PHONE, notLoggedIn, personByPhone, userOf, type Person } from '../people';
import { priceOptions, seedListing } from '../seed/payment';
import { listingName } from './own_listings';
import { recordSpending } from './spending';

interface Order {
  ref: string;
  /** A listing's first payment (its reference is the listing id), a renewal order, or one card form. */
  kind: 'first' | 'renewal' | 'card';
  listingId: string;
  owner: Person;
  /** The option the provider order or the card form was made for. */
  option?: string;
  /** The channel that made the order. */
  channel?: Pay_channel;
  paid: boolean;
  /** Card payments: the card's last four digits, for the receipt. */
  cardTail?: string;
}

/** How a spending row names the channel. */
const CHANNEL_NAMES: Record<Pay_channel, string> = { wxpay: '微信支付', alipay: '支付宝', ylpay: '银联支付' };

/** The setting that lets the payment provider report a payment; unset, the endpoint does not exist. */
const NOTIFY_SECRET_SETTING = 'STANDIN_PAY_NOTIFY_SECRET';
export const NOTIFY_PATH = 'Backstage/pay/notify';
export const NOTIFY_SECRET_HEADER = 'x-notify-secret';

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** The status of a paid listing. */
const PAID = 1;

/** A form field of the listing, when it was sent. */
function field(l: Own_listing, name: string): string {
  return text(l[name]);
}

function firstPhoto(l: Own_listing): string {
  return listOf(l.Service_photos)[0] ?? '';
}

/** Compares a secret without telling by the time taken how much of it matched. */
function sameSecret(given: unknown, secret: string): boolean {
  const digest = (t: string) => createHash('sha256').update(t).digest();
  return typeof given === 'string' && timingSafeEqual(digest(given), digest(secret));
}

function bookedAt(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

export const payment: Module = (r) => {
  const demo = personByPhone(DEMO_PHONE);
  if (demo && ownListings(demo).length === 0) ownListings(demo).push(seedListing());

  /** Orders by reference: a first payment uses the listing id, a renewal and a card form their own references. */
  const orders = new Map<string, Order>();
  /** Who owns a listing, for the card page, which arrives without the device's session. */
  const owners = new Map<string, Person>();
  let nextOrder = 1;

  const findListing = (person: Person, id: unknown) => findOwnListing(person, id);
  const optionOf = (l: Own_listing, id: unknown) =>
    priceOptions(Number(l.type)).find((o) => String(o.id) === String(id));

  const firstOrder = (person: Person, listingId: string): Order | undefined => {
    const l = findListing(person, listingId);
    if (!l) return undefined;
    let o = orders.get(listingId);
    if (!o) {
      o = { ref: listingId, kind: 'first', listingId, owner: person, paid: l.status !== UNPAID };
      orders.set(listingId, o);
    }
    return o;
  };

  const newOrder = (person: Person, listingId: string): Order => {
    const ref = `XF${Date.now().toString().slice(-8)}${String(nextOrder++).padStart(3, '0')}`;
    const o: Order = { ref, kind: 'renewal', listingId, owner: person, paid: false };
    orders.set(ref, o);
    return o;
  };

  /** The open card order of a listing and option (one per pair), else a new one with an unguessable reference. */
  const cardOrder = (owner: Person, listingId: string, option: string): Order => {
    for (const o of orders.values()) {
      if (o.kind === 'card' && !o.paid && o.owner === owner && o.listingId === listingId && o.option === option)
        return o;
    }
    const o: Order = {
      ref: 'YL' + randomBytes(12).toString('hex'),
      kind: 'card',
      listingId,
      owner,
      option,
      channel: 'ylpay',
      paid: false,
    };
    orders.set(o.ref, o);
    return o;
  };

  /** The order a reference names on the calling user's account: a renewal order or a listing's first payment. */
  const orderOf = (person: Person, ref: string): Order | undefined => {
    const o = orders.get(ref);
    if (o) return o.owner === person && o.kind !== 'card' ? o : undefined;
    return firstOrder(person, ref);
  };

  /** Settles an order once: the listing paid for the option's months, and the payment booked. */
  const settle = (o: Order): boolean => {
    const l = findListing(o.owner, o.listingId);
    const option = l && optionOf(l, o.option);
    if (o.paid || !l || !option) return false;
    o.paid = true;
    const first = l.status === UNPAID;
    l.status = PAID;
    l.paid_months = (Number(l.paid_months) || 0) + Number(option.Article_month);
    // Paid once, the listing's first payment is done whichever order paid it.
    const firstPayment = orders.get(o.listingId);
    if (first && firstPayment) firstPayment.paid = true;
    const channel = o.channel ?? 'ylpay';
    recordSpending(o.owner, {
      type: first ? '发布' : '续费',
      name: `${listingName(l)}（${CHANNEL_NAMES[channel]}）`,
      time: bookedAt(new Date()),
      Amount: option.Amount_of_money,
      channel,
      listing_id: l.id,
    });
    return true;
  };

  r.on(payData, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    const id = call.params.id ?? '';
    const l = findListing(person, id);
    if (!l) return refuse('信息不存在或已删除');
    owners.set(String(l.id), person);
    // The order a WeChat Pay renewal pays: an unpaid one of this listing, else a new one.
    const open = [...orders.values()].find(
      (o) => o.owner === person && o.listingId === String(l.id) && o.kind === 'renewal' && !o.paid,
    );
    const renewal = open ?? newOrder(person, String(l.id));
    const reply: Pay_data_reply = {
      ...ok(priceOptions(Number(l.type ?? call.params.type))),
      Avatar: picture(call.origin, `avatar-${person.user_id}`, '头像'),
      Name: `用户${person.phone.slice(-4)}`,
      productinfo: {
        Avatar: firstPhoto(l),
        Corporate_name: listingName(l),
        Contact_number: field(l, 'Contact_number'),
        Detailed_address: field(l, 'Detailed_address'),
      },
      order_id: renewal.ref,
    };
    return reply;
  });

  r.on(wepayInquiry, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    const o = orderOf(person, call.params.order_number ?? '');
    if (!o) return refuse('订单不存在');
    if (o.paid) return { ...ok([]), msg: '该订单已支付' };
    return { code: 2, msg: '订单待支付', data: [] };
  });

  r.on(wepayOrder, (call) => {
    const person = userOf(call);
    if (!person) return JSON.stringify(notLoggedIn());
    const o = orderOf(person, call.params.Order_ID ?? '');
    const l = o && findListing(person, o.listingId);
    if (!o || !l) return JSON.stringify(refuse('订单不存在'));
    if (o.paid) return JSON.stringify(refuse('该订单已支付'));
    const option = optionOf(l, call.params.pay_id);
    if (!option) return JSON.stringify(refuse('请选择套餐'));
    o.option = String(option.id);
    o.channel = 'wxpay';
    const nonce = Math.random().toString(36).slice(2, 18);
    const response = JSON.stringify({
      appid: 'wx0000000000000000',
      partnerid: '1600000000',
      prepayid: `wx${Date.now()}${o.ref}`,
      package: 'Sign=WXPay',
      noncestr: nonce,
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: nonce.toUpperCase(),
    });
    const reply: Provider_order_reply = { ...ok({ response }) };
    return JSON.stringify(reply);
  });

  r.on(renewalOrder, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    const l = findListing(person, call.params.id ?? '');
    if (!l) return refuse('信息不存在或已删除');
    return { ...ok([]), id: newOrder(person, String(l.id)).ref };
  });

  r.on(alipayOrder, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    const o = orderOf(person, call.params.order_id ?? '');
    const l = o && findListing(person, o.listingId);
    if (!o || !l) return refuse('订单不存在');
    if (o.paid) return refuse('该订单已支付');
    const option = optionOf(l, call.params.id);
    if (!option) return refuse('请选择套餐');
    o.option = String(option.id);
    o.channel = 'alipay';
    const biz = encodeURIComponent(
      JSON.stringify({ out_trade_no: o.ref, total_amount: option.Amount_of_money, subject: '信息发布' }),
    );
    return ok({
      response: `app_id=2021000000000000&biz_content=${biz}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&sign=stand-in`,
    });
  });

  r.on(alipayInquiry, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    const o = orderOf(person, call.params.order_id ?? '');
    if (!o) return refuse('订单不存在');
    return o.paid ? { ...ok([]), msg: '支付成功' } : refuse('订单未支付');
  });

  // What a payment provider tells the back end once it has taken the money. Only the provider knows the
  // secret; without the setting nobody can call it. A repeated notice settles nothing more.
  const notifySecret = process.env[NOTIFY_SECRET_SETTING] ?? '';
  if (notifySecret) {
    r.onPath(NOTIFY_PATH, ({ params, headers }) => {
      if (!sameSecret(headers[NOTIFY_SECRET_HEADER], notifySecret)) return refuse('签名错误', 403);
      const o = orders.get(params.order ?? '');
      if (!o || o.kind === 'card' || !o.option || !o.channel) return refuse('订单不存在');
      settle(o);
      return ok([]);
    });
  }

  // The card payment page: a form for one card order; a valid submission settles it and redirects to its
  // receipt, so that a reload or a resubmission of the form settles nothing a second time.
  r.onPath(UNIONPAY_PAGE, ({ params }) => {
    const listingId = params.order_id ?? '';
    const owner = owners.get(listingId);
    const l = owner && findListing(owner, listingId);
    if (!owner || !l) return html(cardPage('订单不存在', '<p class="note">未找到该订单，请返回应用重新发起支付。</p>'));
    const option = optionOf(l, params.id);
    if (!option) return html(cardPage('请选择套餐', '<p class="note">未选择支付套餐，请返回应用重新选择。</p>'));
    const optionId = String(option.id);
    const summary =
      `<div class="sum"><div class="row"><span>商品</span><span>${escapeHtml(listingName(l) || '信息发布')}</span></div>` +
      `<div class="row"><span>套餐</span><span>${escapeHtml(option.month)}</span></div>` +
      `<div class="row"><span>金额</span><span class="amount">￥${escapeHtml(option.Amount_of_money)}</span></div></div>`;
    const ofThisPage = (o: Order | undefined) =>
      o && o.kind === 'card' && o.owner === owner && o.listingId === listingId && o.option === optionId ? o : undefined;
    const form = (o: Order, problem: string) =>
      html(cardPage('银联在线支付', summary + cardForm(listingId, optionId, o.ref, problem)));
    const receiptOf = (o: Order) =>
      new Redirect(
        `APP_pay?order_id=${encodeURIComponent(listingId)}&id=${encodeURIComponent(optionId)}&paid=${encodeURIComponent(o.ref)}`,
      );

    if (params.card_no === undefined) {
      const paid = ofThisPage(orders.get(params.paid ?? ''));
      if (paid?.paid) {
        // A document address of its own, so that the app starts afresh on the page rather than reading a hash change.
        const back = `/index.html#/pages/user/submit_UnionPay?id=${encodeURIComponent(listingId)}&type=${encodeURIComponent(text(l.type))}`;
        return html(
          cardPage(
            '支付成功',
            summary +
              `<div class="done">支付成功</div><p class="note">卡号尾号 ${escapeHtml(paid.cardTail ?? '')}，款项已到账。</p>` +
              `<p class="note">点击左上角返回应用，或 <a class="back" href="${escapeHtml(back)}" target="_top">查看发布结果</a></p>`,
          ),
        );
      }
      return form(cardOrder(owner, listingId, optionId), '');
    }
    const o = ofThisPage(orders.get(params.pay_ref ?? ''));
    if (!o) return form(cardOrder(owner, listingId, optionId), '支付已失效，请重新填写');
    if (o.paid) return receiptOf(o);
    const card = params.card_no.replace(/\s+/g, '');
    const problem = !/^\d{16,19}$/.test(card)
      ? '请输入正确的银行卡号'
      : !(params.holder ?? '').trim()
        ? '请输入持卡人姓名'
        : !/^1\d{10}$/.test(params.mobile ?? '')
          ? '请输入正确的预留手机号'
          : !/^\d{6}$/.test(params.sms ?? '')
            ? '请输入6位短信验证码'
            : '';
    if (problem) return form(o, problem);
    o.cardTail = card.slice(-4);
    settle(o);
    return receiptOf(o);
  });
};

function cardForm(orderId: string, optionId: string, ref: string, problem: string): string {
  return `<form method="post" action="APP_pay" class="card">
<input type="hidden" name="order_id" value="${escapeHtml(orderId)}"><input type="hidden" name="id" value="${escapeHtml(optionId)}">
<input type="hidden" name="pay_ref" value="${escapeHtml(ref)}">
${problem ? `<p class="problem">${escapeHtml(problem)}</p>` : ''}
<label>银行卡号<input name="card_no" inputmode="numeric" autocomplete="cc-number" placeholder="请输入银行卡号"></label>
<label>持卡人<input name="holder" autocomplete="cc-name" placeholder="请输入持卡人姓名"></label>
<label>预留手机号<input name="mobile" inputmode="numeric" placeholder="请输入银行预留手机号"></label>
<label>短信验证码<input name="sms" inputmode="numeric" placeholder="6位验证码"></label>
<button type="submit">确认支付</button>
</form>`;
}

function cardPage(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
body{margin:0;font:15px/1.5 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif;color:#333;background:#f4f5f7}
header{background:#1e5aa8;color:#fff;padding:14px 16px;font-size:17px}
.sum,.card{background:#fff;margin:12px;border-radius:8px;padding:12px 14px}
.row{display:flex;justify-content:space-between;padding:4px 0}.amount{color:#d93a3a;font-weight:bold}
label{display:block;padding:8px 0;border-bottom:1px solid #eee;font-size:14px;color:#666}
input{display:block;width:100%;box-sizing:border-box;border:0;outline:0;font-size:16px;padding:6px 0;color:#333}
button{margin-top:16px;width:100%;height:44px;border:0;border-radius:22px;background:#d93a3a;color:#fff;font-size:16px}
.problem{color:#d93a3a;margin:0 0 6px}.note{margin:12px 16px;color:#666}.done{margin:24px 0 0;text-align:center;font-size:22px;color:#2bb673}
.back{color:#1e5aa8}
</style></head><body><header>${escapeHtml(title)}</header>${body}</body></html>`;
}
