/*
 * Checks the payment, renewal, card and result pages by opening each through the harness, calling
 * its methods and reading back its state, requests, messages and page stack. The test plays the
 * back end and the payment provider: it takes a pending request by path and answers or fails it,
 * then makes the opened payment succeed or fail. Order matters, because a request can be taken
 * once the page has sent it, and a provider payment exists after its order is answered. Small
 * helpers bring a page to a given step, so that a test starts where its own question begins. The
 * tests of one payment road at a time reuse those helpers to hold a payment at each step in turn.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentPage } from '@/publishing/payment';
import type { CardPaymentPage } from '@/publishing/card_payment';
import type { ResultPage } from '@/publishing/result';
import type SubmitUnionPay from '@/pages/user/submit_UnionPay';
import type { Price_option } from '@/publishing/payment_endpoints';
import { BASE, openPage, type HarnessOptions } from '../support/harness';
import { nth } from '../support/entries';

/**
 * Both order paths end in Pay_with_Ali_Pay. The prefix tells the channels apart: m/Wepay serves
 * WeChat Pay and Backstage/pay serves Alipay, so compare the whole path when changing one.
 */
const PRICES = 'm/pay/pay_data';
const WX_INQUIRY = 'm/Wepay/Payment_inquiry';
const WX_ORDER = 'm/Wepay/Pay_with_Ali_Pay';
const RENEWAL_ORDER = 'Backstage/pay/creat_order';
const ALI_ORDER = 'Backstage/pay/Pay_with_Ali_Pay';
const ALI_INQUIRY = 'Backstage/pay/Payment_inquiry';

/**
 * Index 1 gives id 101, 3 months and "80.00"; index 3 gives id 103, 9 months and "240.00". Ids
 * differ from tile positions, so a test notices a page that sends the index in place of the id.
 */
const option = (i: number): Price_option => ({
  id: 100 + i,
  month: `${i * 3}个月套餐`,
  Article_month: i * 3,
  Amount_of_money: `${i * 80}.00`,
});
const OPTIONS = [option(1), option(2), option(3)];

/**
 * The overrides are spread last and shallowly: a key given as undefined replaces its default,
 * which is how the tests imitate a reply lacking that field, and a given productinfo replaces the
 * whole block.
 */
const prices = (over: Record<string, unknown> = {}) => ({
  code: 0,
  msg: '成功',
  data: OPTIONS,
  Avatar: 'https://img.test/me.png',
  Name: '王经理',
  productinfo: {
    Avatar: '/uploads/shop.png',
    Corporate_name: '青河鑫盛建材',
    Contact_number: '13909061288',
    Detailed_address: '青河县建设路118号',
  },
  order_id: 'XF2024001',
  ...over,
});

/**
 * What the code means depends on the request. For an order 0 is success; for the first WeChat
 * inquiry 2 means payment may go ahead and 0 means already paid; for the inquiry after payment 0
 * means paid.
 */
const done = (code = 0, msg = '成功', data: unknown = []) => ({ code, msg, data });

/**
 * Opens the page and leaves its price request unanswered, for tests that look at the time before
 * the reply or settle it themselves.
 */
function pay(url = '/pages/user/my-pay?id=880001&type=1&number=VQ1', opts: HarnessOptions = {}) {
  const h = openPage<PaymentPage>(url, opts);
  // The state object is fetched once, so the page has to change it in place for later reads of s
  // to be current. The title is a function because it must be read at the moment of the check,
  // from whichever page is then on top.
  return { ...h, s: h.page.state, title: () => h.topInstance().frame.title };
}

/** A payment page with its options loaded. */
function loaded(url?: string, opts: HarnessOptions = {}, reply = prices()) {
  const h = pay(url, opts);
  // Settling the price request here means a test starts with option 101 chosen and no request
  // pending, which the later checks for an empty pending list depend on.
  h.http.take(PRICES).answer(reply);
  return h;
}

/**
 * Renewal addresses carry no number parameter, unlike those of my-pay. The stored xu_pay of 1
 * selects the renewal title.
 */
function renew(stored: HarnessOptions['stored'] = { xu_pay: 1 }, type = 2) {
  return loaded(`/pages/user/my-gorenew?id=880001&type=${type}`, { stored });
}

/** WeChat Pay up to the provider: inquiry answered 2, order answered with an order string. */
function toWechatProvider(h: ReturnType<typeof loaded>) {
  // Pays by the channel currently chosen, so a caller must not have switched away from the default
  // wxpay.
  h.page.chongzhi();
  h.http.take(WX_INQUIRY).answer(done(2, '订单待支付'));
  // The WeChat order reply arrives as JSON text that the page parses itself, while the inquiry
  // reply above is a plain object.
  h.http.take(WX_ORDER).answer(JSON.stringify(done(0, '成功', { response: 'WX-ORDER' })));
  // Returns the newest payment still undecided, leaving the test to make it succeed or fail.
  return h.platform.payments.at(-1)!;
}

describe('payment page: price options', () => {
  it('asks the options of the listing under a veil and chooses the first', () => {
    const h = pay();
    expect(h.messages.veil).toBe('加载中');
    const req = h.http.take(PRICES);
    expect(req.method).toBe('GET');
    expect(req.params).toEqual({ id: '880001', type: '1' });
    // Before the reply the name is empty; the default name appears when a reply arrives without
    // one.
    expect(h.s.name).toBe('');
    req.answer(prices());
    expect(h.messages.veil).toBeNull();
    expect(h.s).toMatchObject({
      order_number: '880001',
      type1: '1',
      number: 'VQ1',
      tabIndex: 0,
      select_card: 101,
      selct_tiem: '3个月套餐',
      img: 'https://img.test/me.png',
      name: '王经理',
      tabIndex1: 'wxpay',
      prohibit: 1,
    });
    expect(h.s.moneny).toHaveLength(3);
  });

  it('moves the choice to a tapped tile, and the next payment sends that option', () => {
    const h = loaded();
    h.page.selectmoeny(2);
    // Tiles count from 0, so index 2 is the third option: id 100 + 3 = 103 and 3 * 3 = 9 months.
    expect(h.s).toMatchObject({ tabIndex: 2, select_card: 103, selct_tiem: '9个月套餐', prohibit: 1 });
    h.page.chongzhi();
    h.http.take(WX_INQUIRY).answer(done(2));
    // The listing id comes from the page address and the option id from the tapped tile; both
    // appear as text in the request.
    expect(h.http.take(WX_ORDER).params).toEqual({ Order_ID: '880001', pay_id: '103' });
  });

  // The text "null" is a case of its own: it is a non-empty string, so a plain check for a missing
  // value would show it to the user.
  it.each([
    ['missing', { Avatar: undefined, Name: undefined }, 'static/tx1.png', '昵称'],
    ['null', { Avatar: null, Name: null }, 'static/tx1.png', '昵称'],
    ['the text "null"', { Avatar: 'null', Name: 'null' }, 'static/tx1.png', '昵称'],
  ])('an avatar and name %s show the defaults', (_, over, img, name) => {
    const h = loaded(undefined, {}, prices(over));
    expect([h.s.img, h.s.name]).toEqual([img, name]);
  });

  it.each([
    [
      'refused',
      (r: { answer(b: unknown): void }) => r.answer(done(1, '信息不存在或已删除')),
      '信息不存在或已删除@2000',
    ],
    ['not answered', (r: { fail(): void }) => r.fail(), '网络异常@2000'],
  ])('options %s: a message, the veil gone, nothing chosen', (_, settle, message) => {
    const h = pay();
    settle(h.http.take(PRICES));
    // A log entry is the message text, an @ and how long it shows: 2000 ms here, or "default" in
    // other tests.
    expect(h.messages.log).toEqual([message]);
    expect(h.messages.veil).toBeNull();
    expect(h.s.moneny).toEqual([]);
    expect(h.s.prohibit).toBe(1);
  });

  it('takes an empty option list without failing', () => {
    // With no first option to choose, the id and label must stay empty strings; reading the first
    // element unguarded would throw.
    const h = loaded(undefined, {}, prices({ data: [] }));
    expect([h.s.select_card, h.s.selct_tiem]).toEqual(['', '']);
  });
});

describe('payment page: WeChat Pay', () => {
  it('asks first whether the payment may go ahead, then the order, then opens the provider without a veil', () => {
    const h = loaded();
    h.page.chongzhi();
    // prohibit is 0 while the button is greyed and 1 while it takes taps.
    expect(h.s.prohibit).toBe(0);
    expect(h.messages.veil).toBe('加载中');
    const inquiry = h.http.take(WX_INQUIRY);
    expect(inquiry.method).toBe('POST');
    expect(inquiry.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(inquiry.params).toEqual({ order_number: '880001' });
    // Code 2, awaiting payment, is the answer that lets the order request go out; the next test
    // shows other codes stopping the road here.
    inquiry.answer(done(2, '订单待支付'));
    h.http.take(WX_ORDER).answer(JSON.stringify(done(0, '成功', { response: 'WX-ORDER' })));
    expect(h.messages.veil).toBeNull();
    expect(h.platform.payments.map((p) => [p.provider, p.orderInfo])).toEqual([['wxpay', 'WX-ORDER']]);
    expect(h.messages.log).toEqual([]);
  });

  // Code 0 stops the payment here, since an order already paid must not be paid twice. The same
  // code is the good answer once the provider has reported success.
  it.each([
    [0, '该订单已支付'],
    [1, '订单已关闭'],
    [3, '请先登录'],
  ])('a first inquiry answering %i shows its message and opens no provider', (code, msg) => {
    const h = loaded();
    h.page.chongzhi();
    h.http.take(WX_INQUIRY).answer(done(code, msg));
    expect(h.messages.log).toEqual([`${msg}@default`]);
    expect(h.http.sentTo(WX_ORDER)).toEqual([]);
    expect(h.platform.payments).toEqual([]);
    expect(h.messages.veil).toBeNull();
    // Each early exit has to undo both effects of the tap, the veil and the greyed button, or the
    // user could not try again.
    expect(h.s.prohibit).toBe(1);
  });

  it('a first inquiry without answer lifts the veil and lets the user try again', () => {
    const h = loaded();
    h.page.chongzhi();
    h.http.take(WX_INQUIRY).fail();
    expect(h.messages.veil).toBeNull();
    expect(h.messages.log).toEqual(['网络异常@2000']);
    expect(h.s.prohibit).toBe(1);
  });

  it('an order refused with status 200 shows its message in a dialog and as a message', () => {
    const h = loaded();
    h.page.chongzhi();
    h.http.take(WX_INQUIRY).answer(done(2));
    h.http.take(WX_ORDER).answer(JSON.stringify(done(1, '套餐已下架')));
    expect(h.messages.log).toEqual(['套餐已下架@default']);
    // The refusal is shown twice, as a passing message and as a dialog without a cancel button.
    expect(h.messages.open.map((d) => [d.options.content, d.options.showCancel])).toEqual([['套餐已下架', false]]);
    expect(h.messages.veil).toBeNull();
    // For a refusal the button is already normal while the dialog is still open, so confirming it
    // below changes nothing.
    expect(h.s.prohibit).toBe(1);
    nth(h.messages.open, 0).confirm();
    expect(h.s.prohibit).toBe(1);
    expect(h.platform.payments).toEqual([]);
  });

  // The HTTP status is judged before the body: a 502 whose body says code 0 must still count as a
  // failure and open no provider. The last column is the value of prohibit expected while the
  // dialog is open.
  it.each([
    [
      'an HTTP status other than 200',
      (r: { answer(b: unknown, s?: number): void }) => r.answer('<h1>Server Error</h1>', 500),
      '获得订单信息失败1',
      0,
    ],
    [
      'an HTTP status other than 200 with a code-0 body',
      (r: { answer(b: unknown, s?: number): void }) => r.answer(done(0, '成功', { response: 'X' }), 502),
      '获得订单信息失败1',
      0,
    ],
    ['no answer', (r: { fail(): void }) => r.fail(), '获取支付信息失败', 1],
    [
      'a status 200 body that is not JSON',
      (r: { answer(b: unknown, s?: number): void }) => r.answer('<html>', 200),
      '获取支付信息失败',
      1,
    ],
  ])('an order with %s opens its dialog, no veil left behind', (_, settle, text, greyedUntilClosed) => {
    const h = loaded();
    h.page.chongzhi();
    h.http.take(WX_INQUIRY).answer(done(2));
    settle(h.http.take(WX_ORDER));
    expect(h.messages.veil).toBeNull();
    expect(h.messages.open.map((d) => [d.options.content, d.options.showCancel])).toEqual([[text, false]]);
    expect(h.messages.log).toEqual([]);
    // After a wrong status the button stays greyed (0) until the dialog is confirmed; with no
    // answer or an unreadable body it is normal (1) at once. Confirming leaves 1 in each case.
    expect(h.s.prohibit).toBe(greyedUntilClosed);
    nth(h.messages.open, 0).confirm();
    expect(h.s.prohibit).toBe(1);
    expect(h.platform.payments).toEqual([]);
  });

  it('after the provider reports success asks once more, then shows "支付成功" and restarts on the result page', () => {
    const h = loaded();
    toWechatProvider(h).succeed();
    // The provider's success is not taken as proof of payment. The page asks the back end again
    // and stays where it is until that answer comes.
    const again = h.http.take(WX_INQUIRY);
    expect(again.params).toEqual({ order_number: '880001' });
    expect(h.stack()).toEqual(['pages/user/my-pay?id=880001&type=1&number=VQ1']);
    again.answer(done(0, '支付成功'));
    expect(h.messages.log).toEqual(['支付成功@default']);
    // A stack of one entry shows that the page restarted the app's navigation instead of adding a
    // page, so the back key cannot return to a paid order.
    expect(h.stack()).toEqual(['pages/user/submitsuccess']);
    expect(h.http.sentTo(WX_INQUIRY)).toHaveLength(2);
  });

  // Code 2, which lets a payment start, counts as a failure at this point. The page then shows its
  // own text 支付失败 and not the message of the reply.
  it.each([
    ['not paid yet', (r: { answer(b: unknown): void }) => r.answer(done(2, '订单待支付')), '支付失败@default'],
    ['not answered', (r: { fail(): void }) => r.fail(), '网络异常@2000'],
  ])('an inquiry after the provider’s success that finds the payment %s opens no result page', (_, settle, message) => {
    const h = loaded();
    toWechatProvider(h).succeed();
    settle(h.http.take(WX_INQUIRY));
    expect(h.messages.log).toEqual([message]);
    expect(h.stack()).toEqual(['pages/user/my-pay?id=880001&type=1&number=VQ1']);
    expect(h.s.prohibit).toBe(1);
  });

  it('a payment the provider reports as failed is silent here and the button returns to normal', () => {
    const h = loaded();
    toWechatProvider(h).fail('cancelled');
    expect(h.messages.log).toEqual([]);
    expect(h.s.prohibit).toBe(1);
    // A failed payment leads to no second inquiry, so nothing may be left pending.
    expect(h.http.pending).toEqual([]);
    expect(h.s.tabIndex1).toBe('wxpay');
  });

  it('ignores taps while the button is greyed; a channel row makes it normal again', () => {
    const h = loaded();
    h.page.chongzhi();
    h.page.chongzhi();
    expect(h.http.sentTo(WX_INQUIRY)).toHaveLength(1);
    // Tapping a channel row sets prohibit back to 1 although the first inquiry is still
    // unanswered, so the greyed button alone cannot keep a second payment from starting.
    h.page.zhifu('wxpay');
    expect(h.s.prohibit).toBe(1);
  });
});

describe('payment page: Alipay', () => {
  // Stops with the Alipay order request sent and unanswered, so that each test settles it in its
  // own way.
  function alipay() {
    const h = loaded();
    h.page.zhifu('alipay');
    h.page.chongzhi();
    return h;
  }

  it('orders for the listing and the chosen option without a veil, and restarts on the result page once paid', () => {
    const h = alipay();
    expect(h.messages.veil).toBeNull();
    // Alipay has no inquiry before the order: the order is the first request. Its order_id is the
    // listing and its id is the chosen option.
    const order = h.http.take(ALI_ORDER);
    expect(order.params).toEqual({ order_id: '880001', id: '101' });
    order.answer(done(0, '成功', { response: 'app_id=1&biz_content=x' }));
    const provider = nth(h.platform.payments, 0);
    expect([provider.provider, provider.orderInfo]).toEqual(['alipay', 'app_id=1&biz_content=x']);
    provider.succeed();
    const inquiry = h.http.take(ALI_INQUIRY);
    expect(inquiry.params).toEqual({ order_id: '880001' });
    inquiry.answer(done(0, '支付成功'));
    // Success by Alipay shows no message, whereas the WeChat road logs 支付成功 before it restarts.
    expect(h.messages.log).toEqual([]);
    expect(h.stack()).toEqual(['pages/user/submitsuccess']);
  });

  // Each row ends the road at a later point than the setup and gives the messages expected. The
  // provider failure expects an empty list because it is silent, as with WeChat Pay on this page.
  it.each([
    [
      'an order refused',
      (h: ReturnType<typeof alipay>) => h.http.take(ALI_ORDER).answer(done(1, '请选择套餐')),
      ['请选择套餐@default'],
    ],
    ['an order without answer', (h: ReturnType<typeof alipay>) => h.http.take(ALI_ORDER).fail(), ['网络异常@2000']],
    [
      'a provider failure',
      (h: ReturnType<typeof alipay>) => {
        h.http.take(ALI_ORDER).answer(done(0, '成功', { response: 'A' }));
        nth(h.platform.payments, 0).fail('cancelled');
      },
      [],
    ],
    [
      'an inquiry finding it unpaid',
      (h: ReturnType<typeof alipay>) => {
        h.http.take(ALI_ORDER).answer(done(0, '成功', { response: 'A' }));
        nth(h.platform.payments, 0).succeed();
        h.http.take(ALI_INQUIRY).answer(done(1, '订单未支付'));
      },
      ['订单未支付@default'],
    ],
    [
      'an inquiry without answer',
      (h: ReturnType<typeof alipay>) => {
        h.http.take(ALI_ORDER).answer(done(0, '成功', { response: 'A' }));
        nth(h.platform.payments, 0).succeed();
        h.http.take(ALI_INQUIRY).fail();
      },
      ['网络异常@2000'],
    ],
  ])('%s: the button normal again and no result page', (_, run, messages) => {
    const h = alipay();
    run(h);
    expect(h.messages.log).toEqual(messages);
    expect(h.s.prohibit).toBe(1);
    expect(h.stack()).toHaveLength(1);
  });
});

describe('payment page: card and back key', () => {
  it('stores the chosen option and opens the card page with the listing, type and order number; the button stays greyed', () => {
    const h = loaded();
    h.page.selectmoeny(1);
    h.page.zhifu('ylpay');
    h.page.chongzhi();
    // The chosen option reaches the card page through storage, not through the address: tile 1
    // stores the number 102 under yinlian, and the address carries the listing, type and order
    // number.
    expect(h.platform.store.read('yinlian')).toBe(102);
    expect(h.stack().at(-1)).toBe('pages/user/UnionPay?order=880001&type=1&number=VQ1');
    expect(h.s.prohibit).toBe(0);
    expect(h.http.pending).toEqual([]);
  });

  it('the back key opens the business form of the listing’s type and keeps every stored key', () => {
    // Storage is filled with a half-finished form and an option, to show that going back clears
    // neither.
    const h = loaded(undefined, { stored: { Release_select: { select_1: '钢管' }, yinlian: 5 } });
    h.runtime.backKey();
    expect(h.stack()).toEqual(['pages/user/my-pay?id=880001&type=1&number=VQ1', 'pages/user/my-release-charge?type=1']);
    expect(h.platform.store.keys().sort()).toEqual(['Release_select', 'yinlian']);
  });
});

describe('renewal page', () => {
  // Either the number or the text 2 gives the payment title; other values, and no value at all,
  // fall back to the renewal title.
  it.each([
    [2, '支付页面'],
    ['2', '支付页面'],
    [1, '续费'],
    [0, '续费'],
    ['x', '续费'],
    [undefined, '续费'],
  ])('xu_pay %s gives the title %s', (status, title) => {
    // The price request stays unanswered here, so the title must follow from storage alone.
    const h = pay('/pages/user/my-gorenew?id=880001&type=1', {
      stored: status === undefined ? {} : { xu_pay: status },
    });
    expect(h.title()).toBe(title);
  });

  it('loads without a veil and shows the listing card', () => {
    const h = pay('/pages/user/my-gorenew?id=880001&type=2', { stored: { xu_pay: 1 } });
    expect(h.messages.veilLog).toEqual([]);
    expect(h.http.take(PRICES).params).toEqual({ id: '880001', type: '2' });
    // Taking a request leaves it pending until it is answered or failed, which is why the same one
    // can be taken above for its parameters and again here.
    h.http.take(PRICES).answer(prices());
    // The shop picture arrives as a path and gets the base address in front, while the avatar is a
    // full address and is used as it came.
    expect(h.s).toMatchObject({
      com_img: BASE + '/uploads/shop.png',
      Corporate_name: '青河鑫盛建材',
      phone: '13909061288',
      adess: '青河县建设路118号',
      order_id: 'XF2024001',
      select_card: 101,
      name: '王经理',
    });
    expect(h.page.badge).toBe('门窗加工');
  });

  // Types 3 and 13 have no badge and must give an empty string, not undefined.
  it.each([
    [13, ''],
    [1, '建材采购'],
    [12, '租赁站'],
    [3, ''],
  ])('a listing of type %i shows the badge "%s"', (type, badge) => {
    expect(renew({}, type).page.badge).toBe(badge);
  });

  it('takes a reply without the listing as an empty card', () => {
    const h = loaded(
      '/pages/user/my-gorenew?id=880001&type=1',
      {},
      prices({ productinfo: undefined, order_id: undefined }),
    );
    // The picture must be empty too: joining the base address to a missing path would give a
    // broken address in place of no picture.
    expect([h.s.com_img, h.s.Corporate_name, h.s.order_id]).toEqual(['', '', '']);
  });

  it('pays by WeChat Pay for the price reply’s order and says when the provider fails', () => {
    const h = renew();
    const provider = toWechatProvider(h);
    // The two ids differ on purpose: 880001 is the listing in the address and XF2024001 the order
    // in the price reply. On this page WeChat Pay uses the order, where my-pay sends the listing
    // id.
    expect(nth(h.http.sentTo(WX_INQUIRY), 0).params).toEqual({ order_number: 'XF2024001' });
    expect(nth(h.http.sentTo(WX_ORDER), 0).params).toEqual({ Order_ID: 'XF2024001', pay_id: '101' });
    provider.fail('cancelled');
    // The renewal page announces a failed WeChat payment, while my-pay stays silent for the same
    // event.
    expect(h.messages.log).toEqual(['支付失败@default']);
    expect(h.s.prohibit).toBe(1);
  });

  it('a renewal paid by WeChat Pay ends on the publish result page', () => {
    const h = renew();
    toWechatProvider(h).succeed();
    const again = h.http.take(WX_INQUIRY);
    expect(again.params).toEqual({ order_number: 'XF2024001' });
    again.answer(done(0, '支付成功'));
    expect(h.stack()).toEqual(['pages/user/submitsuccess']);
  });

  it('asks a new order for every Alipay attempt and pays and inquires for that order', () => {
    const h = renew();
    h.page.zhifu('alipay');
    h.page.chongzhi();
    const first = h.http.take(RENEWAL_ORDER);
    expect(first.params).toEqual({ id: '880001' });
    // The new order id stands beside code in the reply, not inside data. The page keeps it in
    // number and uses it for the Alipay order that follows.
    first.answer({ ...done(), id: 'XF1' });
    expect(h.s.number).toBe('XF1');
    expect(h.http.take(ALI_ORDER).params).toEqual({ order_id: 'XF1', id: '101' });
    h.http.take(ALI_ORDER).answer(done(0, '成功', { response: 'A1' }));
    nth(h.platform.payments, 0).fail('cancelled');
    expect(h.messages.log).toEqual([]);

    // The second attempt must fetch a fresh order. If XF1 were kept from the failed attempt, the
    // final inquiry would ask about the wrong order instead of XF2.
    h.page.chongzhi();
    h.http.take(RENEWAL_ORDER).answer({ ...done(), id: 'XF2' });
    h.http.take(ALI_ORDER).answer(done(0, '成功', { response: 'A2' }));
    nth(h.platform.payments, 1).succeed();
    expect(h.http.take(ALI_INQUIRY).params).toEqual({ order_id: 'XF2' });
    h.http.take(ALI_INQUIRY).answer(done(0));
    expect(h.stack()).toEqual(['pages/user/submitsuccess']);
    expect(h.http.sentTo(RENEWAL_ORDER)).toHaveLength(2);
  });

  it.each([
    [
      'refused',
      (r: { answer(b: unknown): void }) => r.answer(done(1, '信息不存在或已删除')),
      '信息不存在或已删除@2000',
    ],
    ['not answered', (r: { fail(): void }) => r.fail(), '网络异常@2000'],
  ])('a renewal order %s: its message for 2000 ms and no Alipay order', (_, settle, message) => {
    const h = renew();
    h.page.zhifu('alipay');
    h.page.chongzhi();
    settle(h.http.take(RENEWAL_ORDER));
    expect(h.messages.log).toEqual([message]);
    // Without an order id there is nothing to pay for, so the road must end before the Alipay
    // order is sent.
    expect(h.http.sentTo(ALI_ORDER)).toEqual([]);
    expect(h.s.prohibit).toBe(1);
  });

  it('pays by card for the listing id, not the order of the reply', () => {
    const h = renew();
    h.page.zhifu('ylpay');
    h.page.chongzhi();
    expect(h.platform.store.read('yinlian')).toBe(101);
    // Card payment goes by the listing id 880001, although the price reply named order XF2024001,
    // and opens the renewal's own card page.
    expect(h.stack().at(-1)).toBe('pages/user/xu_UnionPay?order=880001&type=2');
  });

  it('the back key opens the own listings of the type', () => {
    const h = renew({}, 7);
    h.runtime.backKey();
    expect(h.stack().at(-1)).toBe('pages/user/my-release-building?type=7');
  });
});

describe('one payment road at a time', () => {
  type H = ReturnType<typeof loaded>;
  // These addresses start with a slash and stack entries do not, so the shared test below strips
  // the first character before comparing.
  const PAY = '/pages/user/my-pay?id=880001&type=1&number=VQ1';
  const RENEW = '/pages/user/my-gorenew?id=880001&type=2';
  // Choosing the channel also sets the button to normal, so the tap that follows always reaches
  // the page's own check for a running payment.
  const start = (h: H, channel: 'wxpay' | 'alipay') => {
    h.page.zhifu(channel);
    h.page.chongzhi();
  };
  // For my-pay only, where the Alipay order is the first request; a renewal has to fetch its own
  // order first.
  const toAlipayProvider = (h: H) => {
    start(h, 'alipay');
    h.http.take(ALI_ORDER).answer(done(0, '成功', { response: 'A' }));
    return h.platform.payments.at(-1)!;
  };
  // Each road held at one step, and the failure that then ends it.
  const STAGES: [string, string, 'wxpay' | 'alipay', string, (h: H) => void, (h: H) => void][] = [
    [
      'WeChat Pay, first inquiry',
      PAY,
      'wxpay',
      WX_INQUIRY,
      (h) => start(h, 'wxpay'),
      (h) => h.http.take(WX_INQUIRY).fail(),
    ],
    [
      'WeChat Pay, order',
      PAY,
      'wxpay',
      WX_INQUIRY,
      (h) => {
        start(h, 'wxpay');
        h.http.take(WX_INQUIRY).answer(done(2));
      },
      (h) => {
        // After a wrong status the button stays greyed until the dialog is closed, so the failure
        // is complete only after the confirmation that follows.
        h.http.take(WX_ORDER).answer('<h1>Server Error</h1>', 500);
        nth(h.messages.open, 0).confirm();
      },
    ],
    [
      'WeChat Pay, provider',
      RENEW,
      'wxpay',
      WX_INQUIRY,
      (h) => void toWechatProvider(h),
      (h) => nth(h.platform.payments, 0).fail('cancelled'),
    ],
    [
      'WeChat Pay, inquiry after payment',
      PAY,
      'wxpay',
      WX_INQUIRY,
      (h) => toWechatProvider(h).succeed(),
      (h) => h.http.take(WX_INQUIRY).answer(done(1, '未支付')),
    ],
    [
      'Alipay, order',
      PAY,
      'alipay',
      ALI_ORDER,
      (h) => start(h, 'alipay'),
      (h) => h.http.take(ALI_ORDER).answer(done(1, '请选择套餐')),
    ],
    [
      'Alipay, provider',
      PAY,
      'alipay',
      ALI_ORDER,
      (h) => void toAlipayProvider(h),
      (h) => nth(h.platform.payments, 0).fail('cancelled'),
    ],
    [
      'Alipay, inquiry',
      PAY,
      'alipay',
      ALI_ORDER,
      (h) => toAlipayProvider(h).succeed(),
      (h) => h.http.take(ALI_INQUIRY).fail(),
    ],
    [
      'renewal order',
      RENEW,
      'alipay',
      RENEWAL_ORDER,
      (h) => start(h, 'alipay'),
      (h) => h.http.take(RENEWAL_ORDER).fail(),
    ],
    [
      'renewal Alipay provider',
      RENEW,
      'alipay',
      RENEWAL_ORDER,
      (h) => {
        start(h, 'alipay');
        // A renewal passes through two orders before the provider opens, its own and then
        // Alipay's. A new attempt starts again at the first, so that is the path this row counts.
        h.http.take(RENEWAL_ORDER).answer({ ...done(), id: 'XF1' });
        h.http.take(ALI_ORDER).answer(done(0, '成功', { response: 'A' }));
      },
      (h) => nth(h.platform.payments, 0).fail('cancelled'),
    ],
  ];

  it.each(STAGES)(
    'held at the %s: a channel row un-greys the button, yet no tap starts a second road until it ends',
    (_, url, channel, firstPath, reach, end) => {
      const h = loaded(url, { stored: { xu_pay: 1 } });
      reach(h);
      // The counts are taken after the step is reached, so whatever is added later can only come
      // from the taps in the loop.
      const [sent, paid] = [h.http.sent.length, h.platform.payments.length];
      for (const row of ['alipay', 'wxpay', 'ylpay'] as const) {
        h.page.zhifu(row);
        // The button looks normal again, yet the tap after it must do nothing. This shows that a
        // running payment is tracked apart from prohibit.
        expect(h.s.prohibit).toBe(1);
        h.page.chongzhi();
      }
      expect([h.http.sent.length, h.platform.payments.length, h.stack()]).toEqual([sent, paid, [url.slice(1)]]);
      // The card road sends no request, so the counts could not reveal it; the absent stored
      // option and the unchanged stack do.
      expect(h.platform.store.read('yinlian')).toBeUndefined();
      end(h);
      expect(h.s.prohibit).toBe(1);
      // Counted after the road has ended, since it may have sent this request more than once:
      // WeChat Pay held after payment has made 2 inquiries, and a new start must make it 3.
      const before = h.http.sentTo(firstPath).length;
      start(h, channel);
      expect(h.http.sentTo(firstPath)).toHaveLength(before + 1);
    },
  );
});

describe('card payment pages', () => {
  // Opens a card page with option 102 already stored, standing in for the payment page that
  // normally writes it.
  const card = (url: string, stored: HarnessOptions['stored'] = { yinlian: 102 }) => {
    const h = openPage<CardPaymentPage>(url, { stored });
    return { ...h, s: h.page.state };
  };

  it('shows the back end’s card page for the listing and the stored option, without the session suffix', () => {
    const h = card('/pages/user/UnionPay?order=880001&type=1&number=VQ1');
    // The stored number 102 becomes the text "102" in the state.
    expect(h.s).toMatchObject({ order_id: '880001', type: '1', number: 'VQ1', money: '102' });
    expect(h.s.link).toBe(BASE + '/back_end/index.php/Backstage/UnionPay_payment/APP_pay?order_id=880001&id=102');
    expect(h.s.link).not.toContain('session_id');
    // The page itself sends nothing; it only builds the address of the card page.
    expect(h.http.sent).toEqual([]);
  });

  it('with no stored option the address ends in an empty id', () => {
    // The trailing $ matters: a missing option must leave nothing after id=, not the word
    // undefined.
    expect(card('/pages/user/xu_UnionPay?order=880001&type=1', {}).s.link).toMatch(/APP_pay\?order_id=880001&id=$/);
  });

  it('encodes the values it puts into the address', () => {
    const h = card('/pages/user/xu_UnionPay?order=88%260001%26id%3D1&type=1', { yinlian: 'a b' });
    // The address is decoded once on opening, so 88%260001%26id%3D1 becomes 88&0001&id=1. Put into
    // the link unencoded, its &id=1 would add a second id parameter next to the option's.
    expect(h.s.order_id).toBe('88&0001&id=1');
    expect(h.s.link).toMatch(/APP_pay\?order_id=88%260001%26id%3D1&id=a%20b$/);
  });

  it('the back key opens a new payment page with the same values, which starts again at the first option', () => {
    const h = loaded();
    h.page.selectmoeny(2);
    h.page.zhifu('ylpay');
    h.page.chongzhi();
    h.runtime.backKey();
    // The back key adds a new payment page on top and does not return to the first, so three
    // entries remain.
    expect(h.stack()).toEqual([
      'pages/user/my-pay?id=880001&type=1&number=VQ1',
      'pages/user/UnionPay?order=880001&type=1&number=VQ1',
      'pages/user/my-pay?id=880001&type=1&number=VQ1',
    ]);
    // The new page must be fetched from the top of the stack, because h.page and h.s still belong
    // to the first one, where tile 2 and the card channel were chosen.
    const again = h.top<PaymentPage>();
    h.http.take(PRICES).answer(prices());
    expect(again.state).toMatchObject({ select_card: 101, tabIndex: 0, tabIndex1: 'wxpay', prohibit: 1 });
  });

  it('the renewal card page’s back key opens the renewal page, which keeps its title', () => {
    // The stored xu_pay of 2 is what makes the reopened renewal page show 支付页面, since its address
    // carries no such hint.
    const h = card('/pages/user/xu_UnionPay?order=880001&type=5', { yinlian: 501, xu_pay: 2 });
    h.runtime.backKey();
    expect(h.stack().at(-1)).toBe('pages/user/my-gorenew?id=880001&type=5');
    expect(h.topInstance().frame.title).toBe('支付页面');
    expect(h.platform.store.read('yinlian')).toBe(501);
  });
});

describe('result pages', () => {
  it.each([
    ['/pages/user/submitsuccess', '发布成功', '信息发布成功！', '继续发布'],
    ['/pages/user/eduit_success', '修改成功', '修改成功', '发布信息'],
  ])('%s reads "%s" and leads to the home tab or the publish tab', (url, title, text, onward) => {
    const h = openPage<ResultPage>(url + '?id=1&type=2');
    expect([h.topInstance().frame.title, h.page.text, h.page.onward]).toEqual([title, text, onward]);
    expect(h.http.sent).toEqual([]);
    h.page.about();
    expect(h.stack()).toEqual(['pages/index/index']);
    // The first page has left the stack after about(), so the other button needs a newly opened
    // page. Without a query the page must work just the same.
    const again = openPage<ResultPage>(url);
    again.page.order();
    expect(again.stack()).toEqual(['pages/user/my-release-go']);
  });

  it('the announcement page restarts on the home tab or the publish tab and leaves the back key alone', () => {
    const h = openPage<SubmitUnionPay>('/pages/user/submit_UnionPay?count=1&id=2&type=3');
    // Returning false leaves the back key to its normal behaviour, unlike the payment and card
    // pages, which open a page of their own choice.
    expect(h.page.onBackPress()).toBe(false);
    h.page.order();
    expect(h.stack()).toEqual(['pages/user/my-release-go']);
    const home = openPage<SubmitUnionPay>('/pages/user/submit_UnionPay');
    home.page.about();
    expect(home.stack()).toEqual(['pages/index/index']);
  });
});
