/*
 * Takes listings from unpaid to paid in two ways: by submitting the card page, and by a notice
 * that a payment provider would send. Two servers are used, one built without the notice secret
 * and one with it, because the notice address exists only on the latter. Each test registers a new
 * user with one unpaid listing, pays or tries to pay, and then checks the payment records and the
 * listing's status. The rule throughout is that one order is booked at most once, however often
 * its form or notice arrives.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../standin/server';
import { DEMO_SMS_CODE } from '../../standin/routes/account';
import { NOTIFY_PATH, NOTIFY_SECRET_HEADER } from '../../standin/routes/payment';
import { nth } from '../support/entries';
import { standinCalls, type Standin_reply } from '../support/standin';

const SECRET = 'provider-only-7f3a';
const plain = await buildServer();
// The order matters. The setting is read while a server is being built, so plain has to be built
// before the variable is set. The variable can be removed once withNotify is built, since that
// server keeps the secret.
process.env.STANDIN_PAY_NOTIFY_SECRET = SECRET;
const withNotify = await buildServer();
delete process.env.STANDIN_PAY_NOTIFY_SECRET;
afterAll(() => Promise.all([plain.close(), withNotify.close()]));

type Server = typeof plain;

const PREFIX = '/back_end/index.php/';
const CARD_PAGE = PREFIX + 'Backstage/UnionPay_payment/APP_pay';
const form = { 'content-type': 'application/x-www-form-urlencoded' };

const LISTING = {
  Corporate_name: '钢管扣件出租',
  Name_of_contact_person: '王经理',
  Contact_number: '13903961288',
  Detailed_address: '建设路18号',
  Business_scope: '青河建材商行',
  aptitude_photos: '',
  Service_photos: '',
  Detailed_introduction: '',
  Service_type_id: '101',
  Regional_ID: '54',
  longitude: '',
  latitude: '',
  type: '1',
  details: '',
};
/**
 * The card number is written in groups with spaces. The receipt shows its last four digits, 2345,
 * which span the last two groups.
 */
const CARD = { card_no: '6222 0200 0000 0012 345', holder: '王建国', mobile: '13900000000', sms: '123456' };

let devices = 0;

/** A newly registered user on a device of its own, with one unpaid listing of publish type 1. */
async function owner(server: Server) {
  // The counter separates devices within a run. The phone below has eleven digits: 137, the
  // counter padded to four, and the last four digits of the clock, so counter 3 and a clock ending
  // in 5678 give 13700035678.
  const device = `pay-${++devices}-${Date.now()}`;
  const { call: send } = standinCalls(server);
  const call = (path: string, fields: Record<string, string> = {}) => send(path, device, fields);
  const phone = '137' + String(devices).padStart(4, '0') + String(Date.now()).slice(-4);
  // The code is requested first and then used to register. Registering also logs the device in,
  // since the publishing call that follows needs a user and no separate login is made.
  await call('wap_interface/login/SMS_login_to_get', { phone_number: phone });
  expect(
    (
      await call('wap_interface/login/Register_an_account', {
        phone_number: phone,
        Verification_code: DEMO_SMS_CODE,
        password: 'pay12345',
      })
    ).code,
  ).toBe(0);
  const made = await call('m/Release/charge', LISTING);
  expect(made.code).toBe(0);
  const id = String(made.id);
  const records = async () =>
    (await call('m/mine/Records', { page: '1', limit: '12' })) as Standin_reply & {
      Quantity: number;
      data: Record<string, unknown>[];
    };
  const ownRow = async () =>
    nth((await call('m/mine/My_release', { page: '1', limit: '9', type: '1' })).data as Record<string, unknown>[], 0);
  return { call, id, records, ownRow };
}

/** The card form of a listing and option, as the web view first loads it: its hidden fields. */
async function cardForm(server: Server, listing: string, option: string) {
  const res = await server.inject({ method: 'GET', url: `${CARD_PAGE}?order_id=${listing}&id=${option}` });
  // The pattern expects type, name and value in exactly this order within the tag. A change of
  // attribute order on the page would leave hidden empty and fail the check below, which also
  // fixes the order of the three fields.
  const hidden = Object.fromEntries(
    [...res.body.matchAll(/type="hidden" name="([^"]+)" value="([^"]*)"/g)].map((m) => [m[1], m[2]]),
  );
  expect(Object.keys(hidden)).toEqual(['order_id', 'id', 'pay_ref']);
  return hidden;
}

const submit = (server: Server, fields: Record<string, string>) =>
  server.inject({ method: 'POST', url: CARD_PAGE, headers: form, payload: new URLSearchParams(fields).toString() });

describe('stand-in payment: the card page', () => {
  it('settles once and books it: a resubmission or a reload of the receipt adds neither months nor a row', async () => {
    const u = await owner(plain);
    const prices = await u.call('m/pay/pay_data', { id: u.id, type: '1' });
    // The renewal card names the listing as its own row does, not the merchant.
    expect((prices.productinfo as Record<string, unknown>).Corporate_name).toBe('钢管扣件出租');
    expect((await u.ownRow()).name).toBe('钢管扣件出租');

    // Kept whole, including pay_ref, so that the same form can be sent a second time further down.
    const fields: Record<string, string> = { ...(await cardForm(plain, u.id, '102')), ...CARD };
    const paid = await submit(plain, fields);
    // 303 makes the browser fetch the receipt by GET, so reloading that page does not repeat the
    // submission. The location is relative, which is why the loop below puts the directory of the
    // card page in front of it.
    expect(paid.statusCode).toBe(303);
    const receipt = String(paid.headers.location);
    expect(receipt).toMatch(/^APP_pay\?order_id=\d+&id=102&paid=YL[0-9a-f]{24}$/);
    for (let i = 0; i < 2; i++) {
      const shown = await plain.inject({ method: 'GET', url: `${PREFIX}Backstage/UnionPay_payment/${receipt}` });
      expect(shown.body).toContain('<div class="done">支付成功</div>');
      expect(shown.body).toContain('卡号尾号 2345');
    }
    const again = await submit(plain, fields);
    // The repeated form must lead to the same receipt, with the same paid reference, instead of a
    // second payment.
    expect([again.statusCode, again.headers.location]).toEqual([303, receipt]);

    const records = await u.records();
    expect(records.Quantity).toBe(1);
    expect(records.data[0]).toMatchObject({
      type: '发布',
      name: '钢管扣件出租（银联支付）',
      Amount: '81.00',
      channel: 'ylpay',
      listing_id: Number(u.id),
    });
    expect(nth(records.data, 0).time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // A listing starts with status 2 and changes to 1 once paid.
    expect((await u.ownRow()).status).toBe(1);
    expect((await u.call('m/Wepay/Payment_inquiry', { order_number: u.id })).msg).toBe('该订单已支付');

    // A renewal by card is a new order on a new form, booked as such.
    const renewal = await cardForm(plain, u.id, '101');
    expect(renewal.pay_ref).not.toBe(fields.pay_ref);
    expect((await submit(plain, { ...renewal, ...CARD })).statusCode).toBe(303);
    // The newest record comes first. Option 102 was booked at 81.00 as the first payment, and
    // option 101 at 30.00 as a renewal, because the listing was already paid by then.
    expect((await u.records()).data.map((r) => [r.type, r.Amount])).toEqual([
      ['续费', '30.00'],
      ['发布', '81.00'],
    ]);
  });

  it('a wrong card settles nothing and shows the form again; a form without its reference gets a fresh one', async () => {
    const u = await owner(plain);
    await u.call('m/pay/pay_data', { id: u.id, type: '1' });
    const fields = await cardForm(plain, u.id, '101');
    // Five digits instead of six: the page answers 200 with the form and a message, where a
    // success would redirect with 303.
    const wrong = await submit(plain, { ...fields, ...CARD, sms: '12345' });
    expect([wrong.statusCode, wrong.body.includes('请输入6位短信验证码')]).toEqual([200, true]);
    // The card data is valid here, but pay_ref is missing, so the answer is a form carrying a
    // reference and nothing is settled.
    const stale = await submit(plain, { order_id: u.id, id: '101', ...CARD });
    expect([stale.statusCode, stale.body.includes('name="pay_ref"')]).toEqual([200, true]);
    expect((await u.records()).Quantity).toBe(0);
    expect((await u.ownRow()).status).toBe(2);
  });
});

describe('stand-in payment: the provider notice', () => {
  // Leaving out secret sends no header at all, which differs from sending an empty one. Both are
  // tried below.
  const notify = (server: Server, order: string, secret?: string) =>
    server.inject({
      method: 'POST',
      url: `${PREFIX}${NOTIFY_PATH}`,
      headers: { ...form, ...(secret === undefined ? {} : { [NOTIFY_SECRET_HEADER]: secret }) },
      payload: new URLSearchParams({ order }).toString(),
    });

  it('does not exist without its setting', async () => {
    const u = await owner(plain);
    await u.call('m/Wepay/Pay_with_Ali_Pay', { Order_ID: u.id, pay_id: '101' });
    expect((await notify(plain, u.id, SECRET)).statusCode).toBe(404);
    expect((await u.records()).Quantity).toBe(0);
  });

  // Both cases expect '发布': the listing has not been paid before, so its first settlement counts
  // as publishing even when the order came from creat_order.
  it.each([
    ['WeChat Pay, first payment', 'wxpay', '微信支付', '发布'],
    ['Alipay, renewal order', 'alipay', '支付宝', '发布'],
  ])('%s: settles only with the secret, once, and books it', async (_, channel, name, type) => {
    const u = await owner(withNotify);
    let ref = u.id;
    // The two ways differ in what identifies the order. The first uses the listing's own id; the
    // second makes an order with an id of its own and must send the notice for that. Their field
    // names differ as well: Order_ID and pay_id against order_id and id.
    if (channel === 'wxpay') {
      await u.call('m/Wepay/Pay_with_Ali_Pay', { Order_ID: ref, pay_id: '103' });
    } else {
      ref = String((await u.call('Backstage/pay/creat_order', { id: u.id })).id);
      await u.call('Backstage/pay/Pay_with_Ali_Pay', { order_id: ref, id: '103' });
    }
    // No header, an empty one and one differing in its last character must all be turned away
    // before anything is booked.
    for (const secret of [undefined, '', 'provider-only-7f3b']) {
      expect((await notify(withNotify, ref, secret)).json()).toMatchObject({ code: 403 });
    }
    expect((await u.records()).Quantity).toBe(0);
    expect((await notify(withNotify, ref, SECRET)).json()).toMatchObject({ code: 0 });
    // A repeated notice is answered with success again, yet the records below still hold a single
    // row.
    expect((await notify(withNotify, ref, SECRET)).json()).toMatchObject({ code: 0 });
    const records = await u.records();
    expect(records.data.map((r) => [r.type, r.name, r.Amount, r.channel])).toEqual([
      [type, `钢管扣件出租（${name}）`, '150.00', channel],
    ]);
    expect((await u.ownRow()).status).toBe(1);
  });

  it('settles no card order and no order that was never made for a provider', async () => {
    const u = await owner(withNotify);
    await u.call('m/pay/pay_data', { id: u.id, type: '1' });
    const { pay_ref } = await cardForm(withNotify, u.id, '101');
    // The card form's reference names an order that is settled by the form itself, so a notice for
    // it fails even with the right secret. The listing id fails too, because no provider payment
    // was started for it.
    expect((await notify(withNotify, pay_ref, SECRET)).json()).toMatchObject({ code: 1 });
    expect((await notify(withNotify, u.id, SECRET)).json()).toMatchObject({ code: 1 });
    expect((await u.records()).Quantity).toBe(0);
  });
});
