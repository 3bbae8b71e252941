/*
 * Covers four linked pages: a list of merchants, the page of one merchant, its longer description
 * and a product page. In the list a row's status decides between a page of the program and the
 * external web page. The merchant page loads its record by the `id` in its own query and passes
 * that id on to the description page. Values also travel through stored keys such as `detail_name`
 * and `link_wab`, so tests check the store next to the page stack. Requests wait until a test
 * settles them with `answer` or `fail`.
 */
import { describe, expect, it } from 'vitest';
import type MerchantList from '@/pages/merchant/merchant';
import type MerchantPage from '@/pages/merchant/merchant-detail';
import type MerchantDescription from '@/pages/merchant/merchant-detail-des';
import type MallDetails from '@/pages/merchant/mall_details';
import type { Merchant_row } from '@/common/records';
import type { Merchant_profile } from '@/common/endpoints';
import { frameOf, openPage, pageReply, rows, type HarnessOptions } from '../support/harness';
import { nth } from '../support/entries';

const LIST = 'm/More/call';
const RECORD = 'm/browse/Merchant_details';
const VISIT = 'm/Home_page/add_foot';
const PLACE = { store: { id: 54, name: '青河县' }, position: { x_longitude: 113.52, x_latitude: 35.31 } };

const merchant = (i: number, over: Partial<Merchant_row> = {}): Merchant_row => ({
  id: 5400 + i,
  name: `青河建材${i}号店`,
  icon: `https://img.test/m${i}.png`,
  num: 100 + i,
  phone: '13909061288',
  address: `青河县建设路${i}号`,
  status: 0,
  url: `/pages/merchant/merchant-detail?id=${5400 + i}`,
  ...over,
});

const profile = (over: Partial<Merchant_profile> = {}): Merchant_profile => ({
  name: '青河宏达建材经营部',
  profile: '主营钢管扣件出租。',
  logo: 'https://img.test/logo.png',
  icon: 'https://img.test/banner.png',
  address: '青河县建设路118号',
  type: [{ id: 2001, icon: 'https://img.test/p1.png', name: '钢管扣件' }],
  ...over,
});

/**
 * The default stands for the whole options object, so `list({})` opens with neither region nor
 * position.
 */
function list(opts: HarnessOptions = { stored: PLACE }) {
  const h = openPage<MerchantList>('/pages/merchant/merchant', opts);
  return { ...h, ...frameOf(h) };
}

describe('merchant list: loading', () => {
  it('asks page 1 of the merchants of the browsed region near the stored position, under its own title', () => {
    // The stored `lsit_id` differs from the expected title, so a title taken from the store would
    // fail the check below.
    const h = list({ stored: { ...PLACE, lsit_id: '全部商户' } });
    const req = h.http.take(LIST);
    expect(req.params).toEqual({
      id: '54',
      page: '1',
      limit: '9',
      type: '10',
      longitude: '113.52',
      latitude: '35.31',
      type_id: '0',
    });
    expect(req.paramNames).toEqual(['id', 'page', 'limit', 'type', 'longitude', 'latitude', 'type_id']);
    expect(req.headers).toEqual({});
    expect(h.title()).toBe('推荐列表');
    expect(h.page.footer).toBe('加载中');
  });

  it('sends region and position without a value when none is stored', () => {
    const h = list({});
    expect(h.http.take(LIST).params).toMatchObject({ id: '', longitude: '', latitude: '' });
  });

  // The first page is held against the total here: 4 rows of 4 end the list at once, and so do 0
  // of 0. A refusal gets a footer of its own and no message. In these cases reaching the bottom
  // must send nothing more.
  it.each([
    // what page 1 answers, rows shown, footer, messages
    [
      'four merchants in all',
      pageReply(
        rows(4, (i) => merchant(i)),
        4,
      ),
      4,
      '暂无更多数据',
      [],
    ],
    ['none at all', pageReply([], 0), 0, '暂无更多数据', []],
    ['a refusal', pageReply([], 0, 1), 0, '暂无数据', []],
  ])('a first page with %s', (_, reply, shown, footer, messages) => {
    const h = list();
    h.http.take(LIST).answer(reply);
    expect(h.page.list).toHaveLength(shown);
    expect(h.page.footer).toBe(footer);
    expect(h.messages.log).toEqual(messages);
    h.bottom();
    expect(h.http.all(LIST)).toEqual([]);
  });

  it('reports a page without answer and keeps what it shows', () => {
    const h = list();
    h.http.take(LIST).answer(
      pageReply(
        rows(9, (i) => merchant(i)),
        13,
      ),
    );
    // 9 of 13 rows are in, so reaching the bottom sends page 2, and that is the request that
    // fails.
    h.bottom();
    h.http.take(LIST).fail();
    expect(h.messages.log).toEqual(['网络异常@2000']);
    expect(h.page.list).toHaveLength(9);
  });

  it('grows page by page and reloads page 1 on a pull-down', () => {
    const h = list();
    h.http.take(LIST).answer(
      pageReply(
        rows(9, (i) => merchant(i)),
        13,
      ),
    );
    expect(h.page.footer).toBe('下拉加载更多');
    h.bottom();
    const second = h.http.take(LIST);
    expect(second.params).toMatchObject({ page: '2', type: '10', type_id: '0' });
    // Numbering goes on at 10, so 4 rows end with number 13 and the total is reached.
    second.answer(
      pageReply(
        rows(4, (i) => merchant(i), 10),
        13,
      ),
    );
    expect(h.page.list.map((r) => r.name).at(-1)).toBe('青河建材13号店');
    expect(h.page.footer).toBe('暂无更多数据');

    h.pull();
    const again = h.http.take(LIST);
    expect(again.params.page).toBe('1');
    // The total has gone from 13 to 14. Page 1 replaces the 13 rows shown, which is why 9 are left
    // and not 22.
    again.answer(
      pageReply(
        rows(9, (i) => merchant(i)),
        14,
      ),
    );
    expect(h.page.list).toHaveLength(9);
    expect(h.messages.log).toEqual(['加载成功@default']);
  });
});

describe('merchant list: a row', () => {
  // Status 0, as number or as text, opens `url` inside the program and stores the name. The other
  // values tested go to the web page, with the address in `link_wab`. The null row matters because
  // `Number(null)` is 0: a plain conversion would send it down the branch for status 0.
  it.each([
    // status, what the row opens, detail_name, link_wab
    [
      0,
      '/pages/merchant/merchant-detail?id=5401',
      'pages/merchant/merchant-detail?id=5401',
      '青河建材1号店',
      undefined,
    ],
    ['0', '/pages/merchant/mall_details', 'pages/merchant/mall_details', '青河建材1号店', undefined],
    [
      1,
      'https://www.velquor.com/shop/5401',
      'pages/index/external_web',
      undefined,
      'https://www.velquor.com/shop/5401',
    ],
    [
      null,
      'https://www.velquor.com/shop/5401',
      'pages/index/external_web',
      undefined,
      'https://www.velquor.com/shop/5401',
    ],
  ])('with status %j routes at once, without a visit record', (status, url, opened, detailName, link) => {
    const h = list();
    h.http.take(LIST).answer(pageReply([merchant(1, { status, url })], 1));
    const row = nth(h.page.list, 0);
    h.page.detail(row.name, row.status, row.url);
    expect(h.stack().at(-1)).toBe(opened);
    expect(h.store.read('detail_name')).toBe(detailName);
    expect(h.store.read('link_wab')).toBe(link);
    expect(h.http.sentTo(VISIT)).toEqual([]);
  });

  it('with an empty address: status 0 hands the name over and opens nothing, any other opens the empty web page', () => {
    const h = list();
    // `detail` gets its values as arguments, so no reply is needed first. An empty `url` does not
    // keep the name from being stored; just the opening falls away.
    h.page.detail('青河建材1号店', 0, '');
    expect(h.store.read('detail_name')).toBe('青河建材1号店');
    expect(h.stack()).toEqual(['pages/merchant/merchant']);
    h.page.detail('青河建材2号店', 2, '');
    expect(h.store.read('link_wab')).toBe('');
    expect(h.stack().at(-1)).toBe('pages/index/external_web');
  });
});

function merchantPage(url = '/pages/merchant/merchant-detail?id=5401', opts: HarnessOptions = {}) {
  return openPage<MerchantPage>(url, opts);
}

describe('merchant page', () => {
  it('asks for the merchant of its query and shows the record', () => {
    const h = merchantPage();
    const req = h.http.take(RECORD);
    expect(req.params).toEqual({ id: '5401' });
    expect(req.headers).toEqual({});
    // Read while the request is still waiting, when a veil put up for loading would already have
    // left its entry.
    expect(h.messages.veilLog).toEqual([]);
    const products = [1, 2, 3].map((i) => ({ id: 2000 + i, icon: `https://img.test/p${i}.png`, name: `设备${i}` }));
    req.answer({ code: 0, msg: '', data: profile({ type: products }) });
    // The record's `icon` ends up in `compay_baground` and its `logo` in `compay_logo`; the
    // distinct addresses would reveal a swap.
    expect(h.page.state).toMatchObject({
      compay_name: '青河宏达建材经营部',
      compay_intor: '主营钢管扣件出租。',
      compay_logo: 'https://img.test/logo.png',
      compay_baground: 'https://img.test/banner.png',
      address: '青河县建设路118号',
      zhanshi: 'none',
    });
    expect(h.page.state.list.map((p) => p.name)).toEqual(['设备1', '设备2', '设备3']);
    expect(h.topInstance().frame.title).toBe('商户详情');
  });

  // The limit is 94 UTF-16 code units, not characters as a reader counts them. The house emoji
  // takes two units: 47 of them make 94 and still fit, 48 make 96 and bring up "更多". Counting code
  // points would give 48 and keep it hidden. A null profile counts as empty text.
  it.each([
    ['94 characters', 'none', '字'.repeat(94)],
    ['95 characters', 'block', '字'.repeat(95)],
    ['47 characters outside the basic plane (94 code units)', 'none', '🏠'.repeat(47)],
    ['48 characters outside the basic plane (96 code units)', 'block', '🏠'.repeat(48)],
    ['nothing (null)', 'none', null],
  ])('a profile of %s: "更多" %s', (_, zhanshi, text) => {
    const h = merchantPage();
    h.http.take(RECORD).answer({ code: 0, msg: '', data: profile({ profile: text }) });
    expect(h.page.state.zhanshi).toBe(zhanshi);
    expect(h.page.state.compay_intor).toBe(text ?? '');
    expect(h.page.state.compay_name).toBe('青河宏达建材经营部');
  });

  it('has no products when `type` is null, and keeps its list when the record has no `type`', () => {
    const a = merchantPage();
    a.http.take(RECORD).answer({ code: 0, msg: '', data: profile({ type: null }) });
    expect(a.page.state.list).toEqual([]);
    // Destructuring removes the key itself, which is a different case from `type: null`: without
    // the key the page's list is left alone, here the initial empty one, while the other fields
    // are still filled in.
    const { type: _none, ...withoutType } = profile();
    const b = merchantPage();
    b.http.take(RECORD).answer({ code: 0, msg: '', data: withoutType });
    expect(b.page.state.list).toEqual([]);
    expect(b.page.state.compay_name).toBe('青河宏达建材经营部');
  });

  // A refusal shows the server's own text, while a body that is not the expected object is treated
  // like no answer. Each case settles the request itself, so the checks after it can be shared.
  it.each([
    [
      'a refusal',
      (h: ReturnType<typeof merchantPage>) => h.http.take(RECORD).answer({ code: 1, msg: '该商户不存在', data: [] }),
      '该商户不存在@2000',
    ],
    ['no answer', (h: ReturnType<typeof merchantPage>) => h.http.take(RECORD).fail(), '网络异常@2000'],
    [
      'an unreadable answer',
      (h: ReturnType<typeof merchantPage>) => h.http.take(RECORD).answer('<html>502</html>'),
      '网络异常@2000',
    ],
  ])('after %s shows the message over the empty page', (_, settle, message) => {
    const h = merchantPage();
    settle(h);
    expect(h.messages.log).toEqual([message]);
    expect(h.page.state).toMatchObject({
      compay_name: '',
      compay_intor: '',
      compay_logo: '',
      compay_baground: '',
      address: '',
      list: [],
      zhanshi: 'none',
    });
  });

  it('opened without `id` still asks, with no merchant id', () => {
    const h = merchantPage('/pages/merchant/merchant-detail');
    // Checked as a key and value pair, to show that `id` is sent with an empty value and not left
    // out.
    expect(h.http.take(RECORD).query).toContainEqual(['id', '']);
  });

  it('"更多" opens the description page of the same merchant, which shows the whole profile', () => {
    // 4 characters repeated 40 times make 160, well over the 94 that fit without "更多".
    const long = '宏达建材'.repeat(40);
    const h = merchantPage('/pages/merchant/merchant-detail?id=5401');
    h.http.take(RECORD).answer({ code: 0, msg: '', data: profile({ profile: long }) });
    h.page.showmore();
    expect(h.stack().at(-1)).toBe('pages/merchant/merchant-detail-des?id=5401');
    const des = h.top<MerchantDescription>();
    const req = h.http.take(RECORD);
    expect(req.params).toEqual({ id: '5401' });
    req.answer({ code: 0, msg: '', data: profile({ profile: long }) });
    // `toEqual` covers the whole state, so this page holds no address and no product list.
    expect(des.state).toEqual({
      id: '5401',
      compay_name: '青河宏达建材经营部',
      compay_intor: long,
      compay_logo: 'https://img.test/logo.png',
      compay_baground: 'https://img.test/banner.png',
    });
    expect(h.topInstance().frame.title).toBe('商户简介');
  });

  // Query values stay as the address wrote them; encoding `54%2001` once more would give
  // `54%252001`, a different id. The button works before the record has come, since the id is
  // taken from the query.
  it('"更多" hands the page\'s own id on as its query wrote it, without encoding it again', () => {
    const h = merchantPage('/pages/merchant/merchant-detail?id=54%2001');
    h.page.showmore();
    expect(h.stack().at(-1)).toBe('pages/merchant/merchant-detail-des?id=54%2001');
  });

  it('a product opens the equipment-rental detail page with its id and leaves the handed-over name alone', () => {
    const h = merchantPage('/pages/merchant/merchant-detail?id=5401', {
      stored: { detail_name: '青河宏达建材经营部' },
    });
    h.http.take(RECORD).answer({
      code: 0,
      msg: '',
      data: profile({
        type: [
          { id: 2003, icon: '', name: '模板' },
          { id: '7&type=9', icon: '', name: '?' },
        ],
      }),
    });
    h.page.mall(nth(h.page.state.list, 0).id);
    expect(h.stack().at(-1)).toBe('pages/equipment/equipment_details?id=2003');
    expect(h.store.read('detail_name')).toBe('青河宏达建材经营部');
    // Returns to the merchant page, whose products are still loaded, for the second one.
    h.runtime.backKey();
    // Unencoded, this id would end at `&` and add a `type` key to the query of the opened page.
    h.page.mall(nth(h.page.state.list, 1).id);
    expect(h.topInstance().query).toEqual({ id: '7%26type%3D9' });
  });
});

describe('description page', () => {
  it.each([
    ['a refusal', { code: 1, msg: '该商户不存在', data: [] }, '该商户不存在@2000'],
    ['no answer', undefined, '网络异常@2000'],
  ])('after %s stays empty', (_, reply, message) => {
    const h = openPage<MerchantDescription>('/pages/merchant/merchant-detail-des?id=5401');
    const req = h.http.take(RECORD);
    // A table row without a reply makes the request fail instead.
    if (reply) req.answer(reply);
    else req.fail();
    expect(h.messages.log).toEqual([message]);
    expect(h.page.state.compay_name).toBe('');
  });
});

describe('product page', () => {
  it('shows three slides of the product picture and asks nothing', () => {
    const h = openPage<MallDetails>('/pages/merchant/mall_details');
    expect(h.page.state.imgUrls).toEqual(Array(3).fill(h.settings.productImage));
    expect(h.http.sent).toEqual([]);
    expect(h.page.state.tanc1).toBe('none');
  });

  it('opens and closes the purchase popup any number of times; "确定" opens nothing, the shop row the merchant page', () => {
    const h = openPage<MallDetails>('/pages/merchant/mall_details');
    // Three rounds show that closing leaves the popup ready to be opened again.
    for (let i = 0; i < 3; i++) {
      h.page.showBottomPopup();
      expect(h.page.state.tanc1).toBe('block');
      h.page.hideBottomPopup();
      expect(h.page.state.tanc1).toBe('none');
    }
    h.page.showBottomPopup();
    h.page.sure();
    expect(h.stack()).toEqual(['pages/merchant/mall_details']);
    expect(h.page.state.tanc1).toBe('block');
    // The merchant page is opened without an id in its address, so its record request carries an
    // empty one.
    h.page.shop();
    expect(h.stack().at(-1)).toBe('pages/merchant/merchant-detail');
    expect(h.http.take(RECORD).query).toContainEqual(['id', '']);
  });
});
