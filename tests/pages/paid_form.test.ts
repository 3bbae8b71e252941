/*
 * Tests the forms that publish a paid listing, along with the phone rule behind their number
 * check. The `form` helper stores the type and region and opens a form, which asks for its
 * categories; tests then fill fields, upload photos and call `bindSubmit`. A save that passes the
 * checks goes to the back end, and its success reply leads to the payment page. Storage links one
 * form to the next: the picked place, the first field and a snapshot of the rest are read on
 * opening, and a created listing or the back key changes them.
 */
import { describe, expect, it } from 'vitest';
import type { PaidPublishForm } from '@/publishing/paid_form';
import { passesPhoneRule } from '@/publishing/form/phone_rule';
import { openPage, type HarnessOptions } from '../support/harness';
import { firstN, nth } from '../support/entries';
import { CATEGORIES, REGION, UPLOAD } from '../support/listing_forms';

const PUBLISH = 'm/Release/charge';
/**
 * One id is text and the others are numbers, so a comparison that minds the type would miss a
 * category.
 */
const CATS = [
  { id: 101, Category_Name: '水泥' },
  { id: '102', Category_Name: '钢材' },
  { id: 103, Category_Name: '砂石' },
];

type Kind = 'charge' | 'activity';

function form(kind: Kind, type: number, stored: HarnessOptions['stored'] = {}) {
  const jump = kind === 'charge' ? 0 : 6;
  // Tests can override the stored entries, since theirs are spread last. The URL carries the type
  // too, which lets one test set the two against each other.
  const h = openPage<PaidPublishForm>(`/pages/user/my-release-${kind}?type=${type}&jump=${jump}`, {
    stored: { store: REGION, Release_type: { R_type: type, R_jump: jump }, ...stored },
  });
  const page = h.page;
  const answerCategories = (data: unknown = CATS, code = 0) => {
    // Opening a form sends more than one category request, so the helper answers whatever it finds
    // rather than a single one.
    for (const r of h.http.all(CATEGORIES)) r.answer({ code, msg: '', data });
  };
  /** Every field filled in so that the save passes, unless a test empties one. */
  const fill = (over: Partial<PaidPublishForm['state']> = {}) => {
    // Written straight into the state. Categories are not among these fields: a type that needs
    // one is still refused after `fill` until a test ticks one and confirms.
    Object.assign(page.state, {
      Corporate_name: '水泥批发',
      address: '建设路18号',
      Business_scope: '青河建材',
      Detailed_introduction: '十年老店',
      Name_of_contact_person: '王经理',
      Contact_number: '13903961288',
      ...over,
    });
  };
  const upload = (reply: unknown) => {
    page.chooseImage();
    // Takes the latest picker, because a test may upload several photos and each call opens
    // another picker.
    h.platform.pickedImages.at(-1)!.choose(['blob:photo']);
    // Upload replies arrive as text, so objects are serialized here. A string is passed on as it
    // is, which lets a test send something that is not JSON.
    h.http.take(UPLOAD).answer(typeof reply === 'string' ? reply : JSON.stringify(reply));
  };
  const good = (src: string) => ({ code: 0, msg: '', data: { src } });
  return { ...h, page, answerCategories, fill, upload, good };
}

describe('phone rule', () => {
  // The landline rows mark out the limits: an area code of three or four digits, a hyphen, then
  // seven or eight digits, with an optional extension of three or four. So '010-1234567-123'
  // passes and '010-12345678-12' does not. Country codes, spaces in place of hyphens and a
  // trailing space are refused; the text is not trimmed first. The %j in the title prints quotes,
  // which makes that trailing space visible.
  it.each([
    ['13903961288', true],
    ['19903961288', false],
    ['1|903961288', true],
    ['0396-2868688', true],
    ['0396-28686888', true],
    ['010-12345678-1234', true],
    ['010-1234567-123', true],
    ['010-12345678-12', false],
    ['2868688', false],
    ['0396 2868688', false],
    ['+86-13903961288', false],
    ['+8613903961288', false],
    ['13903961288 ', false],
    ['03-2868688', false],
    ['03961-2868688', false],
  ])('%j passes: %s', (text, passes) => {
    expect(passesPhoneRule(text)).toBe(passes);
  });
});

describe('paid forms: load and show', () => {
  it('takes the type from Release_type (not the query), asks the categories twice and shows the region', () => {
    // The URL says 6 and storage says 9; both requests and the state must follow storage.
    const h = form('charge', 6, { Release_type: { R_type: 9, R_jump: 0 } });
    const asks = h.http.all(CATEGORIES);
    expect(asks.map((r) => r.params)).toEqual([
      { Types_of_Articles_Classification: '9' },
      { Types_of_Articles_Classification: '9' },
    ]);
    // The category request sets no header of its own, unlike the publish request.
    expect(nth(asks, 0).headers).toEqual({});
    expect(h.page.state.Types_of_Articles_Classification).toBe(9);
    expect(h.page.state.Regional_name).toBe('青河县');
    expect(h.page.state.jump).toBe(0);
    h.answerCategories();
    expect(h.page.state.items).toEqual(CATS);
  });

  it('a refused or unanswered category list leaves the list as it was, silently', () => {
    const h = form('charge', 1);
    // Answering the two in turn gives the list first and the refusal second, so the refusal would
    // wipe a filled list if it were handled as an empty one.
    const [a, b] = firstN(2, h.http.all(CATEGORIES));
    a.answer({ code: 0, msg: '', data: CATS });
    b.answer({ code: 1, msg: '无分类', data: [] });
    expect(h.page.state.items).toEqual(CATS);
    // Showing the form again asks once more; this time the request fails, with the same result.
    h.page.onShow();
    h.http.take(CATEGORIES).fail();
    expect(h.page.state.items).toEqual(CATS);
    expect(h.messages.log).toEqual([]);
  });

  it('restores the place, the first field and the snapshot, whose address wins over the place', () => {
    // `xiangmu` fills the first field, not `select_1`, which is empty here. The two addresses
    // differ to show which wins.
    const h = form('charge', 1, {
      search: { latitude: 35.71, longitude: 114.29, address: '人民路1号' },
      xiangmu: '钢材批发',
      Release_select: {
        select_1: '',
        select_2: '青河建材',
        select_3: '十年老店',
        select_4: '王经理',
        select_5: '0396-2868688',
        select_6: '水泥,钢材',
        address: '建设路18号',
      },
    });
    const s = h.page.state;
    expect([
      s.Corporate_name,
      s.Business_scope,
      s.Detailed_introduction,
      s.Name_of_contact_person,
      s.Contact_number,
      s.fenle,
      s.address,
    ]).toEqual(['钢材批发', '青河建材', '十年老店', '王经理', '0396-2868688', '水泥,钢材', '建设路18号']);
    // The coordinates come from the picked place even though the address text comes from the
    // snapshot.
    expect([s.longitude, s.latitude]).toEqual([114.29, 35.71]);
    // The category names return as text, but the ticked ids and the photos are not part of the
    // snapshot.
    expect(s.values).toEqual([]);
    expect(s.imageList).toEqual([]);
  });

  it('a snapshot without select_1 restores nothing', () => {
    // `select_1` decides whether the snapshot is used at all. Being present is enough: the test
    // above restores with an empty string there.
    const h = form('charge', 1, { Release_select: { select_2: '青河建材', address: '建设路18号' } });
    expect(h.page.state.Business_scope).toBe('');
    expect(h.page.state.address).toBe('');
  });

  it('shows the category row on the business form but for types 8 and 10, never on the promotion form', () => {
    // Opens a new form for each type, as the type is fixed by what is stored beforehand.
    expect([1, 5, 8, 10, 12].map((t) => form('charge', t).page.showsCategoryRow)).toEqual([
      true,
      true,
      false,
      false,
      true,
    ]);
    expect(form('activity', 13).page.showsCategoryRow).toBe(false);
  });
});

describe('paid forms: category chooser', () => {
  it('opens over the page at its top and keeps the ticks across closing and opening', () => {
    const h = form('charge', 1);
    h.answerCategories();
    h.page.show();
    expect(h.page.state.tan).toBe('block');
    // The ids are kept as they were ticked, number and text side by side; confirming only derives
    // the names from them.
    h.page.checkboxChange([101, '102']);
    h.page.sure();
    expect(h.page.state).toMatchObject({ tan: 'none', fenle: '水泥,钢材', values: [101, '102'] });
    // Opening the chooser again must not reset the ticks, otherwise a second confirm would lose
    // the earlier choice.
    h.page.show();
    expect(h.page.state.values).toEqual([101, '102']);
  });

  it('confirming with nothing ticked, or ids that name nothing, leaves the prompt', () => {
    const h = form('charge', 1);
    h.answerCategories();
    h.page.sure();
    expect(h.page.state.fenle).toBe('请选择分类');
    // An id without a category gives no name, so the prompt stays, yet the id itself is kept in
    // `values`.
    h.page.checkboxChange([999]);
    h.page.sure();
    expect(h.page.state.fenle).toBe('请选择分类');
    expect(h.page.state.values).toEqual([999]);
  });

  it('an id given as text names the category given as a number', () => {
    const h = form('charge', 1);
    h.answerCategories();
    // Matching goes by the text of the id, in both directions: '103' finds 103 and 102 finds
    // '102'. The names follow the order of the ticks, so 砂石 comes first although the list has 钢材
    // before it.
    h.page.checkboxChange(['103', 102]);
    h.page.sure();
    expect(h.page.state.fenle).toBe('砂石,钢材');
  });
});

describe('paid forms: photos', () => {
  it('uploads the first picked photo under the veil and shows it under the base URL', () => {
    const h = form('charge', 1);
    h.page.chooseImage();
    // Three files are offered but a single upload is expected, for the first of them.
    nth(h.platform.pickedImages, 0).choose(['blob:a', 'blob:b', 'blob:c']);
    expect(h.messages.veil).toBe('上传中');
    const up = h.http.take(UPLOAD);
    expect(up.filePath).toBe('blob:a');
    expect(up.query).toEqual([['session_id', 'device-1']]);
    up.answer(JSON.stringify(h.good('/uploads/a.png')));
    expect(h.http.sentTo(UPLOAD)).toHaveLength(1);
    expect(h.messages.veil).toBeNull();
    // The list with the base URL is for display; the list with bare paths is what the save sends.
    // They must stay in step, index for index.
    expect(h.page.state.imageList).toEqual([h.settings.baseUrl + '/uploads/a.png']);
    expect(h.page.state.imageList1).toEqual(['/uploads/a.png']);
  });

  // In each case the transfer itself worked but its reply gives no usable path. The veil must
  // still be lifted, and the page stays silent, unlike after a failed transfer.
  it.each([
    ['a refusal', JSON.stringify({ code: 1, msg: '文件过大', data: [] })],
    ['text that is no reply', '<html>502</html>'],
    ['a reply without a path', JSON.stringify({ code: 0, msg: '', data: {} })],
  ])('%s adds nothing and says nothing', (_, text) => {
    const h = form('charge', 1);
    h.upload(text);
    expect(h.messages.veil).toBeNull();
    expect(h.page.state.imageList).toEqual([]);
    expect(h.page.state.imageList1).toEqual([]);
    expect(h.messages.log).toEqual([]);
    expect(h.messages.dialogs).toEqual([]);
  });

  it('a failed transfer shows its failure text in a dialog with one button', () => {
    const h = form('charge', 1);
    h.page.chooseImage();
    nth(h.platform.pickedImages, 0).choose(['blob:a']);
    // Here the transfer fails rather than its reply, and the platform's own failure text reaches
    // the user.
    h.http.take(UPLOAD).fail('uploadFile:fail timeout');
    expect(h.messages.veil).toBeNull();
    // Comparing the whole options object also shows that no title or other button text is set.
    expect(h.messages.open.map((d) => d.options)).toEqual([{ content: 'uploadFile:fail timeout', showCancel: false }]);
    expect(h.page.state.imageList).toEqual([]);
  });

  it('a cancelled picker sends nothing', () => {
    const h = form('charge', 1);
    h.page.chooseImage();
    nth(h.platform.pickedImages, 0).cancel();
    expect(h.http.sentTo(UPLOAD)).toEqual([]);
    // Nothing is being uploaded, so no veil may be left over the page.
    expect(h.messages.veil).toBeNull();
  });

  it('removing the middle photo removes it from both lists; a tap previews the shown list at the photo', () => {
    const h = form('charge', 1);
    for (const n of ['a', 'b', 'c']) h.upload(h.good(`/uploads/${n}.png`));
    // The index counts in both lists. If one kept the middle photo, the save would send something
    // other than what the page shows.
    h.page.close1(1);
    expect(h.page.state.imageList1).toEqual(['/uploads/a.png', '/uploads/c.png']);
    expect(h.page.state.imageList).toEqual([
      h.settings.baseUrl + '/uploads/a.png',
      h.settings.baseUrl + '/uploads/c.png',
    ]);
    // Takes the shown URL, not an index. After the removal c.png stands at index 1, and that is
    // where the viewer must start.
    h.page.previewImage(nth(h.page.state.imageList, 1));
    expect(h.platform.viewed).toEqual([{ urls: h.page.state.imageList, current: 1 }]);
  });
});

describe('paid forms: save checks', () => {
  const empty = (field: string) => ({ [field]: '' });
  // The rows with an empty override have every text field filled and fail on the category alone,
  // which is the last check. Three spaces as a phone number are not empty, so they reach the phone
  // rule. The same first field is asked for with a different text on each form.
  it.each<[Kind, number, Record<string, string>, string]>([
    ['charge', 1, empty('Corporate_name'), '请输入主营业务@default'],
    ['activity', 13, empty('Corporate_name'), '请输入活动标题@default'],
    ['charge', 1, empty('address'), '请输入地址@default'],
    ['charge', 1, empty('Business_scope'), '请输入商户名称@default'],
    ['activity', 13, empty('Detailed_introduction'), '请输入活动详情@default'],
    ['charge', 1, empty('Name_of_contact_person'), '请输入您的姓名@default'],
    ['charge', 1, empty('Contact_number'), '请输入您的电话@default'],
    ['charge', 1, { Contact_number: '   ' }, '请输入正确的手机号@300'],
    ['activity', 13, { Contact_number: '0396-28686' }, '请输入正确的手机号@300'],
    ['charge', 1, {}, '请选择分类@default'],
    ['charge', 2, {}, '请选择分类@default'],
    ['charge', 6, {}, '请选择分类@default'],
    ['charge', 9, {}, '请选择分类@default'],
    ['charge', 12, {}, '请选择分类@default'],
  ])('%s form, type %i, %j: %s and nothing sent', (kind, type, over, message) => {
    const h = form(kind, type);
    h.fill(over);
    h.page.bindSubmit();
    expect(h.messages.log).toEqual([message]);
    expect(h.http.sentTo(PUBLISH)).toEqual([]);
  });

  it('checks in order: only the first failing test speaks', () => {
    const h = form('activity', 13);
    // An untouched form fails several checks at once, and the title comes first.
    h.page.bindSubmit();
    expect(h.messages.log).toEqual(['请输入活动标题@default']);
    // Fills the rest but spoils the scope and the phone number; the scope is checked earlier, so
    // its message is the one added.
    h.fill({ Business_scope: '', Contact_number: 'x' });
    h.page.bindSubmit();
    expect(h.messages.log.at(-1)).toBe('请输入商户名称@default');
  });

  it.each<[Kind, number]>([
    ['charge', 5],
    ['charge', 7],
    ['charge', 8],
    ['charge', 10],
    ['activity', 13],
  ])('%s form, type %i, saves without a category; blanks count as content', (kind, type) => {
    const h = form(kind, type);
    // The details differ by form: the business form takes them empty, while the promotion form
    // needs content, for which one space is enough.
    h.fill({ Detailed_introduction: kind === 'charge' ? '' : ' ', Corporate_name: ' ' });
    h.page.bindSubmit();
    expect(h.messages.log).toEqual([]);
    expect(h.http.sentTo(PUBLISH)).toHaveLength(1);
  });
});

describe('paid forms: save', () => {
  it('sends the listing and hands the new listing to the payment page', () => {
    const h = form('charge', 1, { search: { latitude: 35.71, longitude: 114.29, address: '人民路1号' } });
    // The names must be loaded before `sure`, which looks them up in the list.
    h.answerCategories();
    h.upload(h.good('/uploads/a.png'));
    h.upload(h.good('/uploads/b.png'));
    h.page.checkboxChange([101, '102']);
    h.page.sure();
    // Replaces the address taken from the picked place. The coordinates of that place stay, so the
    // request pairs 建设路18号 with 114.29 and 35.71.
    h.fill({ address: '建设路18号' });
    h.page.bindSubmit();
    const sent = h.http.take(PUBLISH);
    expect(sent.method).toBe('POST');
    expect(sent.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // Numbers go out as text, the photos and ids as comma-joined lists. Comparing the whole object
    // means an extra or missing key fails the test, though the order is free.
    expect(sent.params).toEqual({
      Corporate_name: '水泥批发',
      Name_of_contact_person: '王经理',
      Contact_number: '13903961288',
      Detailed_address: '建设路18号',
      Business_scope: '青河建材',
      aptitude_photos: '',
      Service_photos: '/uploads/a.png,/uploads/b.png',
      Detailed_introduction: '十年老店',
      Service_type_id: '101,102',
      Regional_ID: '54',
      longitude: '114.29',
      latitude: '35.71',
      type: '1',
      details: '',
    });
    // The new id and the order number stand beside `data` in the reply, not inside it.
    sent.answer({ code: 0, msg: '发布成功', data: [], id: 7001, order_number: 'VQ20260301007001' });
    expect(h.page.state.success_id).toBe(7001);
    // Success stores the form for a later one: the first field under its own key, the rest in the
    // snapshot. The place is removed, and `select_1` is written empty, which still counts as
    // present when the snapshot is read.
    expect(h.store.read('xiangmu')).toBe('水泥批发');
    expect(h.store.read('search')).toBeUndefined();
    expect(h.store.read('Release_select')).toEqual({
      select_1: '',
      select_2: '青河建材',
      select_3: '十年老店',
      select_4: '王经理',
      select_5: '13903961288',
      select_6: '水泥,钢材',
      address: '建设路18号',
    });
    // The form stays under the payment page, which gets the id, type and order number through its
    // URL.
    expect(h.stack()).toEqual([
      'pages/user/my-release-charge?type=1&jump=0',
      'pages/user/my-pay?id=7001&type=1&number=VQ20260301007001',
    ]);
    // The success text of the reply is not shown.
    expect(h.messages.log).toEqual([]);
  });

  it('the promotion form sends no categories, and empty coordinates without a picked place', () => {
    const h = form('activity', 13);
    h.answerCategories();
    // Ticked without a confirm, yet the ids are already in the state. The promotion form must
    // still send none.
    h.page.checkboxChange([101]);
    h.fill();
    h.page.bindSubmit();
    expect(h.http.take(PUBLISH).params).toMatchObject({
      Service_type_id: '',
      aptitude_photos: '',
      longitude: '',
      latitude: '',
      type: '13',
    });
  });

  it('sends an empty type when no Release_type was stored', () => {
    // Opened directly, because the `form` helper would store a `Release_type`.
    const h = openPage<PaidPublishForm>('/pages/user/my-release-charge?type=8&jump=0', { stored: { store: REGION } });
    // Type 8 needs no category, so the checks pass. The empty type sent below shows that the
    // request does not take it from this field.
    h.page.state.Types_of_Articles_Classification = 8;
    Object.assign(h.page.state, {
      Corporate_name: 'a',
      address: 'b',
      Business_scope: 'c',
      Name_of_contact_person: 'd',
      Contact_number: '13903961288',
    });
    h.page.bindSubmit();
    expect(h.http.take(PUBLISH).params.type).toBe('');
  });

  it("a refusal shows the back end's message for 2000 ms and keeps everything; no answer says nothing", () => {
    const h = form('charge', 8, { search: { latitude: 1, longitude: 2, address: '人民路1号' } });
    h.upload(h.good('/uploads/a.png'));
    h.fill();
    h.page.bindSubmit();
    h.http.take(PUBLISH).answer({ code: 1, msg: '今日发布次数已达上限', data: [] });
    expect(h.messages.log).toEqual(['今日发布次数已达上限@2000']);
    // A refusal neither removes the place nor writes the snapshot; both steps belong to success.
    expect(h.store.read('search')).toBeDefined();
    expect(h.store.read('Release_select')).toBeUndefined();
    expect(h.page.state.imageList1).toEqual(['/uploads/a.png']);
    // The refusal has ended the first request, so the form can be sent again as it stands.
    h.page.bindSubmit();
    h.http.take(PUBLISH).fail();
    expect(h.messages.log).toHaveLength(1);
    expect(h.stack()).toHaveLength(1);
  });

  it.each(['activity', 'charge'] as const)(
    '%s: taps while the publish request is held back send nothing; its answer frees the button',
    (kind) => {
      // Types 8 and 13 save without a category, so `fill` alone is enough to reach the request.
      const h = form(kind, kind === 'charge' ? 8 : 13);
      h.fill();
      h.page.bindSubmit();
      h.page.bindSubmit();
      h.page.bindSubmit();
      // Three taps, one request: the two that came while it was open are dropped without a
      // message.
      expect(h.http.all(PUBLISH)).toHaveLength(1);
      expect(h.messages.log).toEqual([]);
      // A missing reply has to free the button too, or the form could not be sent again.
      h.http.take(PUBLISH).fail();
      h.page.bindSubmit();
      h.http.take(PUBLISH).answer({ code: 1, msg: '今日发布次数已达上限', data: [] });
      // Once more two taps in a row, to show that the hold works again after it was released.
      h.page.bindSubmit();
      h.page.bindSubmit();
      h.http.take(PUBLISH).answer({ code: 0, msg: '', data: [], id: 1, order_number: 'N1' });
      // One request at first, one after the failure and one after the refusal; the four remaining
      // taps sent nothing.
      expect(h.http.sentTo(PUBLISH)).toHaveLength(3);
      expect(h.messages.log).toEqual(['今日发布次数已达上限@2000']);
      expect(h.stack().slice(1)).toEqual([`pages/user/my-pay?id=1&type=${kind === 'charge' ? 8 : 13}&number=N1`]);
    },
  );

  it('a new form opened after a created listing brings back texts, address and category names, not photos or ids', () => {
    const first = form('charge', 1);
    first.answerCategories();
    first.upload(first.good('/uploads/a.png'));
    first.page.checkboxChange([101]);
    first.page.sure();
    first.fill();
    first.page.bindSubmit();
    first.http.take(PUBLISH).answer({ code: 0, msg: '', data: [], id: 7001, order_number: 'N1' });
    // The payment page's back key opens a new business form over the stack.
    first.runtime.push('/pages/user/my-release-charge?type=1');
    const again = first.top<PaidPublishForm>();
    // Makes sure the checks below look at a new page and not at the first form, whose state is
    // still filled.
    expect(again).not.toBe(first.page);
    // The category name is back while `values` is empty, because the snapshot holds names and no
    // ids.
    expect(again.state).toMatchObject({
      Corporate_name: '水泥批发',
      address: '建设路18号',
      Business_scope: '青河建材',
      fenle: '水泥',
      values: [],
    });
    expect(again.state.imageList).toEqual([]);
    // The restored name satisfies the category check, so the save goes out without a message,
    // carrying empty ids and photos.
    again.bindSubmit();
    expect(first.messages.log).toEqual([]);
    expect(first.http.take(PUBLISH).params).toMatchObject({ Service_type_id: '', Service_photos: '' });
  });
});

describe('paid forms: back key', () => {
  it('even with the overlay open, removes the place and the snapshot and shows the publish tab', () => {
    const h = form('charge', 1, {
      search: { latitude: 1, longitude: 2, address: 'x' },
      Release_select: { select_1: '' },
      xiangmu: '钢材',
    });
    // The chooser is part of the page, not a platform overlay, so the back key leaves the form at
    // once instead of closing the chooser first.
    h.page.show();
    h.runtime.backKey();
    expect(h.store.read('search')).toBeUndefined();
    expect(h.store.read('Release_select')).toBeUndefined();
    // The publish tab is the only entry left, so the form is no longer below it.
    expect(h.stack()).toEqual(['pages/user/my-release-go']);
    // The tab, on showing, removes the first field too.
    expect(h.store.read('xiangmu')).toBeUndefined();
  });
});
