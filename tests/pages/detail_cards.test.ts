/*
 * Opens each detail page with a stored title, answers its record request and checks the state the
 * page builds from it. Opening sends two requests, one for the record and one that records the
 * visit, and a favourite toggle sends a third. The business and hire cards read their fields from
 * `data`, while the quotation page reads them from the top level of the reply. Whether an
 * introduction or a photo block appears depends on a loose number reading, which is checked first
 * through the business card and then directly at the end.
 */
import { describe, expect, it } from 'vitest';
import type { BusinessDetail } from '@/detail_pages/business';
import type { HireDetail } from '@/detail_pages/hire';
import type { QuotationDetail } from '@/detail_pages/quotation';
import type { DetailPage } from '@/detail_pages/frame';
import { looseNumber, showsPhotos } from '@/detail_pages/loose';
import { openPage } from '../support/harness';

const CALL = 'm/Details/call';
const BROWSE = 'm/Details/browse';
const COLLECT = 'm/Details/Collection';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * The title bar takes this stored name and keeps it after the record has arrived; the record's own
 * title goes into the page state instead.
 */
const HANDED = { detail_name: '上一页留下的名字' };

describe('detail members', () => {
  // The two number columns are separate series. The first goes with the record request; the second
  // goes with both the visit and the favourite toggle. Building_detail, for example, asks with "0"
  // but records and toggles with "1".
  it.each([
    // route, Record_type, Content_kind
    ['pages/New_Building/Building_detail', '0', '1'],
    ['pages/New_machining/machining_details', '10', '2'],
    ['pages/New_Logistics/Logistics_details', '9', '5'],
    ['pages/New_engineering/engineering_details', '11', '6'],
    ['pages/New_decoration/decoration_details', '12', '7'],
    ['pages/New_excellent/decoration_details', '15', '8'],
    ['pages/New_Both/decoration_details', '13', '9'],
    ['pages/New_Shangyu/Logistics_details', '14', '10'],
    ['pages/equipment/equipment_details', '4', '14'],
    ['pages/New_mechanical/mechanical_details', '6', '15'],
    ['pages/New_business/decoration_details', '16', '16'],
  ])(
    '%s asks record type %s without header, records kind %s and toggles it, titled by the hand-over',
    (route, recordType, kind) => {
      const h = openPage<DetailPage>(`/${route}?id=77`, { stored: HANDED });
      expect(h.topInstance().frame.title).toBe('上一页留下的名字');
      const call = h.http.take(CALL);
      // Names are compared as a list because their order matters here: type comes before id, and
      // the quotation page sends them the other way round.
      expect(call.paramNames).toEqual(['type', 'id']);
      expect(call.params).toEqual({ type: recordType, id: '77' });
      expect(call.headers).toEqual({});
      expect(h.http.take(BROWSE).params).toEqual({ type: kind, id: '77' });
      call.answer({ code: 0, msg: '', data: { stat: 1 } });
      h.page.collect();
      const toggle = h.http.take(COLLECT);
      expect(toggle.params).toEqual({ type: kind, id: '77' });
      expect(toggle.headers).toEqual(FORM);
    },
  );

  it('the quotation page asks id then the type "7", with the form header', () => {
    const h = openPage<QuotationDetail>('/pages/quotation/quotation-detail?id=4001', { stored: HANDED });
    expect(h.topInstance().frame.title).toBe('上一页留下的名字');
    const call = h.http.take(CALL);
    expect(call.paramNames).toEqual(['id', 'type']);
    expect(call.params).toEqual({ id: '4001', type: '7' });
    expect(call.headers).toEqual(FORM);
    expect(h.http.take(BROWSE).params).toEqual({ type: '13', id: '4001' });
  });
});

/**
 * `extra` is spread last, so it replaces fields, and a key given as undefined really blanks the
 * field instead of leaving the default.
 */
const business = (extra: Record<string, unknown> = {}) => ({
  Corporate_name: '钢材批发零售',
  Name_of_contact_person: '王经理',
  Contact_number: '15839612345',
  Detailed_address: '青河县人民路25号',
  Business_scope: '鑫源钢材批发中心',
  Detailed_introduction: '十年老店',
  aptitude_photos: ['a1', 'a2'],
  Service_photos: ['s1', 's2', 's3'],
  stat: 1,
  ...extra,
});

/**
 * Answers the record request alone; the visit request stays waiting, and the card is filled
 * without it.
 */
function businessPage(route: string, record: Record<string, unknown>) {
  const h = openPage<BusinessDetail>(`/${route}?id=1`, { stored: HANDED });
  h.http.take(CALL).answer({ code: 0, msg: '', data: record });
  return h;
}

// toEqual treats an undefined property as absent, so the promotion row passes whether its scope
// and aptitude labels are missing or undefined.
describe('business card', () => {
  it.each([
    [
      'pages/New_engineering/engineering_details',
      { address: '公司地址', scope: '经营范围', introduction: '商户介绍', aptitude: '相关资讯', merchantRow: false },
    ],
    [
      'pages/equipment/equipment_details',
      { address: '商户地址', scope: '商户名称', introduction: '商户介绍', aptitude: '相关资质', merchantRow: false },
    ],
    ['pages/New_business/decoration_details', { address: '公司地址', introduction: '活动详情', merchantRow: true }],
  ])("%s has its layout's labels", (route, labels) => {
    expect(businessPage(route, business()).page.labels).toEqual(labels);
  });

  it('company and merchant layouts fill the same fields from the same record', () => {
    for (const route of ['pages/New_engineering/engineering_details', 'pages/New_Building/Building_detail']) {
      const { page } = businessPage(route, business());
      expect(page.state).toMatchObject({
        title: '钢材批发零售',
        name: '王经理',
        phone: '15839612345',
        adess: '青河县人民路25号',
        Business_scope: '鑫源钢材批发中心',
        Detailed_introduction: '十年老店',
        latitude: '',
        longitude: '',
      });
      expect(page.aptitudePhotos).toEqual(['a1', 'a2']);
      expect(page.servicePhotos).toEqual(['s1', 's2', 's3']);
    }
  });

  // The merchant name arrives in the record's Business_scope. This layout moves it to
  // state.Corporate_name and leaves state.Business_scope empty, while the record's Corporate_name
  // becomes the title, as in the other layouts.
  it('the promotion layout shows the merchant name in its own row, which dials, and no qualification block', () => {
    const h = businessPage('pages/New_business/decoration_details', business());
    expect(h.page.state.Corporate_name).toBe('鑫源钢材批发中心');
    expect(h.page.state.Business_scope).toBe('');
    expect(h.page.state.title).toBe('钢材批发零售');
    expect(h.page.aptitudePhotos).toBeUndefined();
    h.page.makePhoneCall();
    expect(h.platform.dialled).toEqual(['15839612345']);
  });

  // The introduction is hidden when it reads as the number zero, in any spelling: " 0x0 " is
  // trimmed and read as hexadecimal 0. "0元" is no number, so it shows. Null and undefined do not
  // read as zero either, and they show too.
  it.each([
    [0, false],
    ['', false],
    ['   ', false],
    ['0', false],
    ['0.0', false],
    [' 0x0 ', false],
    ['-0', false],
    ['.0', false],
    ['0e5', false],
    ['无', true],
    ['0元', true],
    [null, true],
    [undefined, true],
    [5, true],
  ])('introduction %j shows: %s', (intro, shows) => {
    expect(
      businessPage('pages/New_Building/Building_detail', business({ Detailed_introduction: intro })).page
        .showsIntroduction,
    ).toBe(shows);
  });

  // A list is read through its text. [''] becomes an empty text, which reads as 0 and hides the
  // block; ['', ''] becomes ",", which is no number, so both entries stay. Null and undefined hide
  // the block here, although they show an introduction.
  it.each([
    [0, undefined],
    [[], undefined],
    [null, undefined],
    [undefined, undefined],
    [[''], undefined],
    [[' '], undefined],
    [['0'], undefined],
    [
      ['', ''],
      ['', ''],
    ],
    [['x'], ['x']],
    ['', undefined],
  ])('photo field %j shows %j', (photos, shown) => {
    const { page } = businessPage(
      'pages/New_Building/Building_detail',
      business({ aptitude_photos: photos, Service_photos: photos }),
    );
    expect(page.aptitudePhotos).toEqual(shown);
    expect(page.servicePhotos).toEqual(shown);
  });

  // An empty list differs from undefined: the block counts as shown but has no pictures. `x_data`
  // at 1 tells that the record was still taken in.
  it('a photo field of another kind still draws the card', () => {
    const { page } = businessPage(
      'pages/New_Building/Building_detail',
      business({ Service_photos: { a: 1 }, aptitude_photos: 'abc' }),
    );
    expect(page.servicePhotos).toEqual([]);
    expect(page.aptitudePhotos).toEqual([]);
    expect(page.state.x_data).toBe(1);
  });
});

describe('machinery-hire card', () => {
  // The same kinds of facts come under other field names here, such as Contact and contact_number.
  // `stat` is a text, and the state keeps it as "1" without conversion.
  const hire = (extra: Record<string, unknown> = {}) => ({
    Lease_name: '25吨吊车出租',
    Contact: '刘师傅',
    contact_number: '13782106677',
    Business_address: '青河县工业园区9号',
    Category_Name: '汽车吊',
    Service_details: '按台班计费',
    Service_photo: ['p1', 'p2'],
    stat: '1',
    ...extra,
  });

  function hirePage(record: Record<string, unknown>) {
    const h = openPage<HireDetail>('/pages/New_mechanical/mechanical_details?id=3001', { stored: HANDED });
    h.http.take(CALL).answer({ code: 0, msg: '', data: record });
    return h;
  }

  it('keeps the record in the shared state names; the title bar keeps the hand-over', () => {
    const h = hirePage(hire());
    expect(h.page.state).toMatchObject({
      title: '25吨吊车出租',
      name: '刘师傅',
      phone: '13782106677',
      adess: '青河县工业园区9号',
      type: '汽车吊',
      Business_scope: '按台班计费',
      Whether_to_collect: '1',
      x_data: 1,
    });
    expect(h.topInstance().frame.title).toBe('上一页留下的名字');
    // The viewer receives the whole list and the index of the tapped picture, so the user can move
    // on from there.
    h.page.goDetail(h.page.servicePhotos!, 0);
    expect(h.platform.viewed).toEqual([{ urls: ['p1', 'p2'], current: 0 }]);
  });

  // Each row is wrapped once more because it.each spreads an array row into arguments: [[]] passes
  // an empty list, whereas [] would pass nothing.
  it.each([[[]], [0], [''], [null], [undefined]])('photos %j show no block', (photos) => {
    expect(hirePage(hire({ Service_photo: photos })).page.servicePhotos).toBeUndefined();
  });

  it('a missing category still leaves an empty service type', () => {
    expect(hirePage(hire({ Category_Name: undefined })).page.state.type).toBe('');
  });
});

describe('price quotation page', () => {
  // Name, time and phone sit beside `code`, and `data` holds just the price rows. The second row
  // is empty to show that missing cells become empty texts.
  const sheet = (extra: Record<string, unknown> = {}) => ({
    code: 0,
    msg: '',
    name: '螺纹钢最新报价',
    add_time: '2024-05-28 09:00',
    phone: '0396-2868688',
    stat: 1,
    data: [
      {
        factory: '青河钢铁',
        Product_specifications: 'Φ12',
        classification: '螺纹钢',
        Product_unit_price: '3650元/吨',
        Freight: 0,
      },
      {},
    ],
    ...extra,
  });

  const open = () => openPage<QuotationDetail>('/pages/quotation/quotation-detail?id=4001', { stored: HANDED });

  it('takes the sheet from the top level of the reply, a "0" code included; cells as text, 0 as "0"', () => {
    const h = open();
    // The success code is sent as the text "0" to show that it counts like the number 0. In the
    // rows, a Freight of 0 must come out as "0"; a plain truthiness test would turn it into an
    // empty cell.
    h.http.take(CALL).answer(sheet({ code: '0' }));
    expect(h.messages.veil).toBeNull();
    expect(h.page.state).toMatchObject({
      x_data: 1,
      name: '螺纹钢最新报价',
      add_time: '2024-05-28 09:00',
      Platform_phone: '0396-2868688',
      Whether_to_collect: 1,
    });
    expect(h.page.state.list).toEqual([
      {
        factory: '青河钢铁',
        Product_specifications: 'Φ12',
        classification: '螺纹钢',
        Product_unit_price: '3650元/吨',
        Freight: '0',
      },
      { factory: '', Product_specifications: '', classification: '', Product_unit_price: '', Freight: '' },
    ]);
    expect(h.topInstance().frame.title).toBe('上一页留下的名字');
  });

  // `x_data` still becomes 1, so a sheet without rows counts as loaded, unlike the refused call in
  // the next test.
  it.each([[[]], [null], [undefined]])('price rows %j give an empty table', (data) => {
    const h = open();
    h.http.take(CALL).answer(sheet({ data }));
    expect(h.page.state.list).toEqual([]);
    expect(h.page.state.x_data).toBe(1);
  });

  it('a refused record call shows its message and leaves the page empty', () => {
    const h = open();
    h.http.take(CALL).answer({ code: 1, msg: '报价单不存在' });
    expect(h.messages.log).toEqual(['报价单不存在@2000']);
    expect(h.page.state.x_data).toBe(0);
  });

  it('a favourite toggle answered with code 3 shows its message and opens no login page', () => {
    const h = open();
    h.http.take(CALL).answer(sheet());
    h.page.collect();
    // Code 3 gets no special handling on this page: its message is shown like other refusals, the
    // stack stays as it was, and the favourite mark keeps its 1.
    h.http.take(COLLECT).answer({ code: 3, msg: '请先登录' });
    expect(h.messages.log).toEqual(['请先登录@2000']);
    expect(h.stack()).toEqual(['pages/quotation/quotation-detail?id=4001']);
    expect(h.page.state.Whether_to_collect).toBe(1);
  });

  it('the call button dials the number it is given', () => {
    const h = open();
    h.http.take(CALL).answer(sheet());
    h.page.Platform_phone_click(h.page.state.Platform_phone);
    expect(h.platform.dialled).toEqual(['0396-2868688']);
  });
});

// The reading resembles Number(), with differences: null, NaN and "Infinity" give undefined. Lists
// go through their text, so [null] is empty and gives 0, and ['1', '2'] becomes "1,2" and gives
// undefined.
describe('loose value tests', () => {
  it.each([
    [0, 0],
    [true, 1],
    [false, 0],
    ['', 0],
    ['\u3000\u00a0\t\n', 0],
    ['00', 0],
    ['-0', 0],
    ['+1.5', 1.5],
    ['1e2', 100],
    ['0x1F', 31],
    ['0O17', 15],
    ['0b101', 5],
    [[], 0],
    [['3'], 3],
    [[null], 0],
    [['1', '2'], undefined],
    ['-0x1', undefined],
    ['1 2', undefined],
    ['Infinity', undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
    [NaN, undefined],
  ])('%j reads as %j', (value, n) => {
    // toBe tells 0 from -0, so the row "-0" also demands a plain 0, where Number("-0") would give
    // -0.
    expect(looseNumber(value)).toBe(n);
  });

  // A text has a length just as a list does, so "x" passes. "0" has one too, but reads as zero and
  // is turned away.
  it('a text photo field with length shows unless it reads as zero', () => {
    expect(showsPhotos('x')).toBe(true);
    expect(showsPhotos('0')).toBe(false);
  });
});
