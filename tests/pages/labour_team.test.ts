/*
 * Runs the construction-team publish form and its editor against requests answered by hand, preset
 * storage, a message log and a clock. form() opens the publish page and adds fill(), which answers
 * the lists, picks a fee and categories and then writes the texts. editor() opens the edit page
 * and answers the read-back when it is given a record. The two pages save differently: the form
 * sends region, coordinates and freshly picked ids, while the editor sends the id of the notice
 * with the fee and category ids it read back, unless a new fee is picked.
 */
import { describe, expect, it } from 'vitest';
import type { TeamEditor, TeamForm } from '@/labour_forms/team';
import { openPage, type HarnessOptions } from '../support/harness';
import { CATEGORIES, OPTIONS, REGION, answerLists, pickFee } from '../support/listing_forms';

const PUBLISH = 'm/Release/Looking_for_construction_team';
const READ_BACK = 'm/me/construction_team_return';
const EDIT = 'm/me/construction_team_edit';
const CATS = [
  { id: 1101, Category_Name: '土建施工队' },
  { id: '1102', Category_Name: '装修施工队' },
];
const FEES = [
  { label: '面议', value: 21 },
  { label: '1-5万元', value: 23 },
];

function form(url = '/pages/user/my-release-team?type=11&jump=3', stored: HarnessOptions['stored'] = {}) {
  // The stored codes 14 and 4 differ from the 11 and 3 in the query, so the tests can tell which
  // source the page uses.
  const h = openPage<TeamForm>(url, { stored: { store: REGION, Release_type: { R_type: 14, R_jump: 4 }, ...stored } });
  const lists = () => answerLists(h, CATS, FEES);
  /** The second fee option and the first category picked; the texts filled (a test may override some). */
  const fill = (over: Partial<TeamForm['state']> = {}) => {
    lists();
    pickFee(h, 1);
    h.page.show();
    // Both categories are ticked, one id as a number and one as a string; the publish request
    // joins them to "1101,1102".
    h.page.checkboxChange([1101, '1102']);
    h.page.sure();
    // Being written last, over can put pickerText or fenle back to the prompt and so make a picked
    // value count as missing.
    Object.assign(h.page.state, {
      address: '工业园区8号',
      introduce: '三层厂房主体施工',
      linkman: '李工',
      telephone: '13903961288',
      ...over,
    });
  };
  return { ...h, answerLists: lists, fill };
}

/**
 * details holds the address and Project the introduction. The editor shows them as address and
 * introduce and sends them back under the record's own names. cost_id becomes select_id and goes
 * out as cost.
 */
const RECORD = {
  cost_id: 23,
  cost: '1-5万元',
  details: '工业园区8号',
  Project: '三层厂房主体施工',
  name: '李工',
  phone: '0396-2868688',
  type_id: [
    { id: 1101, Category_Name: '土建施工队' },
    { id: '1102', Category_Name: '装修施工队' },
  ],
};

function editor(record: Record<string, unknown> | undefined, stored: HarnessOptions['stored'] = {}) {
  const h = openPage<TeamEditor>('/pages/user/eduit_team?type=11&id=7012', {
    stored: { store: REGION, Release_type: { R_type: 11, R_jump: 0 }, ...stored },
  });
  // Left out when there is no record, so the read-back is still open for tests of the veil, the
  // request order or a refusal.
  if (record) h.http.take(READ_BACK).answer({ code: 0, msg: '', data: record });
  return h;
}

describe('construction-team form', () => {
  it('opens empty with the region, takes its codes from the query and asks its lists once, options of set 2', () => {
    const h = form();
    const s = h.page.state;
    expect([s.pickerText, s.fenle, s.Regional_name, s.address, s.introduce, s.linkman, s.telephone]).toEqual([
      '选择费用',
      '请选择分类',
      '青河县',
      '',
      '',
      '',
      '',
    ]);
    // The type arrives as the number 11, while jump stays the text "3" from the query.
    expect([s.Types_of_Articles_Classification, s.jump]).toEqual([11, '3']);
    expect(h.http.all(CATEGORIES).map((r) => r.params)).toEqual([{ Types_of_Articles_Classification: '11' }]);
    expect(h.http.all(OPTIONS).map((r) => r.params)).toEqual([{ type: '2' }]);
    expect(h.messages.veilLog).toEqual([]);
    // Hiding and showing the page again must not repeat the request; the recruitment forms, in
    // contrast, ask for their lists on show as well.
    h.page.onHide();
    h.page.onShow();
    expect(h.http.all(OPTIONS)).toHaveLength(1);
  });

  it('restores the place, the fee label and its snapshot (the fourth position unused) once, at load', () => {
    // undefined keeps the default URL. select_4 goes to no field, so the later positions are
    // shifted: select_5 is the introduction, select_6 the contact, select_7 the phone and select_8
    // the category names.
    const h = form(undefined, {
      search: { latitude: 46.67, longitude: 90.39, address: '工业园区1号' },
      moneny: '面议',
      Release_select: {
        select_1: '备注',
        select_2: '主体',
        select_3: '土建',
        select_4: '王经理',
        select_5: '厂房',
        select_6: '李工',
        select_7: '13903961288',
        select_8: '土建施工队',
      },
    });
    const s = h.page.state;
    expect([
      s.address,
      s.longitude,
      s.latitude,
      s.pickerText,
      s.details,
      s.scope_of_services,
      s.business_scope,
      s.introduce,
      s.linkman,
      s.telephone,
      s.fenle,
    ]).toEqual([
      '工业园区1号',
      90.39,
      46.67,
      '面议',
      '备注',
      '主体',
      '土建',
      '厂房',
      '李工',
      '13903961288',
      '土建施工队',
    ]);
    expect(s).not.toHaveProperty('Name_of_contact_person');
    // The restore happens at load only, so a later show leaves the changed address alone even
    // though search is still stored.
    s.address = '别处';
    h.page.onShow();
    expect(s.address).toBe('别处');
  });

  // The introduction has no row here because it may stay empty. The phone 1390396128 has ten
  // digits, one short of a mobile number, and gets the format message instead of the one for an
  // empty field.
  it.each([
    [{ pickerText: '选择费用' }, '请选择费用@default'],
    [{ address: '' }, '请输入地址@default'],
    [{ linkman: '' }, '请输入您的姓名@default'],
    [{ telephone: '' }, '请输入您的电话@default'],
    [{ telephone: '1390396128' }, '请输入正确的手机号@300'],
    [{ fenle: '请选择分类' }, '请选择分类@default'],
  ])('%j stops the save with %s', (over, message) => {
    const h = form();
    h.fill(over);
    h.page.bindSubmit();
    expect(h.messages.log).toEqual([message]);
    expect(h.http.all(PUBLISH)).toEqual([]);
  });

  it('nothing filled shows only the fee message', () => {
    const h = form();
    // The checks stop at the first miss and the fee comes first, so one message appears although
    // every other field is empty as well.
    h.page.bindSubmit();
    expect(h.messages.log).toEqual(['请选择费用@default']);
  });

  it('sends its keys in order, an empty introduction and empty hidden texts, then the result page 1000 ms after the message', () => {
    const h = form();
    // A landline with area code and extension passes the phone check and is sent unchanged.
    h.fill({ introduce: '', telephone: '0396-2868688-123' });
    h.page.bindSubmit();
    const sent = h.http.take(PUBLISH);
    expect(sent.method).toBe('POST');
    // Entries are compared as arrays, so the key order counts. fill() sets neither
    // scope_of_services, business_scope nor details, yet the keys are still sent with empty
    // values. The address goes out as Detailed_address.
    expect(Object.entries(sent.params)).toEqual(
      Object.entries({
        cost: '23',
        scope_of_services: '',
        business_scope: '',
        introduce: '',
        linkman: '李工',
        telephone: '0396-2868688-123',
        Detailed_address: '工业园区8号',
        type_id: '1101,1102',
        Regional_ID: '54',
        longitude: '',
        latitude: '',
        type: '11',
        details: '',
      }),
    );
    sent.answer({ code: 0, msg: '发布成功', data: [] });
    expect(h.messages.log).toEqual(['信息发布成功！@default']);
    h.clock.advance(999);
    expect(h.stack()).toHaveLength(1);
    h.clock.advance(1);
    expect(h.stack()).toEqual(['pages/user/submitsuccess']);
  });

  it('opened without a type it asks the categories and publishes with an empty type', () => {
    // The stored Release_type 14 is no fallback: without a type in the query, both the category
    // request and the save carry an empty one.
    const h = form('/pages/user/my-release-team');
    expect(h.http.take(CATEGORIES).params).toEqual({ Types_of_Articles_Classification: '' });
    h.fill();
    h.page.bindSubmit();
    expect(h.http.take(PUBLISH).params.type).toBe('');
  });

  it('a refusal shows its msg for 2000 ms and may be sent again; no answer says nothing; the back key shows the publish tab', () => {
    const h = form(undefined, { search: { latitude: 1, longitude: 2, address: 'x' } });
    h.fill();
    h.page.bindSubmit();
    h.http.take(PUBLISH).answer({ code: 1, msg: '请选择分类', data: [] });
    h.page.bindSubmit();
    // The second attempt stays without an answer. Even 3000 ms later the log holds only the
    // message of the first refusal.
    h.http.take(PUBLISH).fail();
    h.clock.advance(3000);
    expect(h.messages.log).toEqual(['请选择分类@2000']);
    // Written after the page has loaded, so the form has not restored anything from it. The back
    // key has to remove it together with search.
    h.store.write('Release_select', { select_1: '' });
    h.runtime.backKey();
    expect([h.store.read('search'), h.store.read('Release_select')]).toEqual([undefined, undefined]);
    expect(h.stack()).toEqual(['pages/user/my-release-go']);
  });
});

describe('construction-team editor', () => {
  it('reads back first under the veil, then asks options of set 2; fills the fields, select_id and the read-back ids', () => {
    const h = editor(undefined);
    expect(h.messages.veil).toBe('加载中');
    // Nothing is answered yet, so the pending list shows the order of sending: the record first,
    // then the fee options.
    expect(h.http.pending.map((r) => r.path)).toEqual([READ_BACK, OPTIONS]);
    expect(h.http.take(OPTIONS).params).toEqual({ type: '2' });
    expect(h.http.take(READ_BACK).params).toEqual({ id: '7012' });
    h.http.take(READ_BACK).answer({ code: 0, msg: '', data: RECORD });
    const s = h.page.state;
    expect(h.messages.veil).toBeNull();
    // The ids and names are joined with a comma after each entry, the last one included. The save
    // sends the id text in that form.
    expect([s.x_body, s.pickerText, s.address, s.introduce, s.linkman, s.telephone, s.values, s.fenle]).toEqual([
      1,
      '1-5万元',
      '工业园区8号',
      '三层厂房主体施工',
      '李工',
      '0396-2868688',
      '1101,1102,',
      '土建施工队,装修施工队,',
    ]);
    expect(h.store.read('select_id')).toBe(23);
    expect(h.http.all(CATEGORIES)).toEqual([]);
  });

  it('saves without region or coordinates, the read-back fee and ids, then restarts on the publish result page', () => {
    // The leftover select_id 99 is replaced by cost_id 23 during the read-back, so 23 is sent. The
    // empty Project does not stop the save.
    const h = editor({ ...RECORD, Project: '' }, { select_id: 99 });
    h.page.bindSubmit();
    const sent = h.http.take(EDIT);
    expect(Object.entries(sent.params)).toEqual(
      Object.entries({
        id: '7012',
        cost: '23',
        Project: '',
        name: '李工',
        phone: '0396-2868688',
        details: '工业园区8号',
        type_id: '1101,1102,',
        type: '11',
      }),
    );
    sent.answer({ code: 0, msg: '', data: [] });
    expect(h.messages.log).toEqual(['信息发布成功！@default']);
    h.clock.advance(1000);
    // The editor ends on the same result page as publishing, unlike the recruitment editors, which
    // go to eduit_success.
    expect(h.stack()).toEqual(['pages/user/submitsuccess']);
  });

  it('an empty stored fee label shows an empty row and the save sends the read-back option', () => {
    // An empty label does not count as a missing fee here. The save still goes out with the 23
    // from cost_id, where the recruitment editors would stop and ask for a salary.
    const h = editor({ ...RECORD, cost: '' });
    expect(h.page.state.pickerText).toBe('');
    h.page.bindSubmit();
    expect(h.http.take(EDIT).params.cost).toBe('23');
  });

  it('a fee picked anew replaces select_id and moneny and is sent', () => {
    const h = editor(RECORD);
    h.http.take(OPTIONS).answer({ code: 0, msg: '', data: FEES });
    h.page.showSinglePicker();
    h.clock.advance(0);
    // Confirming the sheet unmoved takes its first option, so 面议 with value 21 replaces the 23
    // that was read back.
    h.page.picker.pickerConfirm();
    expect([h.page.state.pickerText, h.store.read('select_id'), h.store.read('moneny')]).toEqual(['面议', 21, '面议']);
    h.page.bindSubmit();
    expect(h.http.take(EDIT).params.cost).toBe('21');
  });

  it('stops at the address, at a bad phone for 2000 ms, and at the categories when it has none', () => {
    const cleared = editor(RECORD);
    cleared.page.state.address = '';
    cleared.page.bindSubmit();
    // Seven digits without an area code fail the check. The message stands for 2000 ms here,
    // against 300 ms on the publish form.
    const badPhone = editor({ ...RECORD, phone: '2868688' });
    badPhone.page.bindSubmit();
    const none = editor({ ...RECORD, type_id: 0 });
    none.page.bindSubmit();
    expect([cleared.messages.log, badPhone.messages.log, none.messages.log]).toEqual([
      ['请输入地址@default'],
      ['请输入正确的手机号@2000'],
      ['请选择分类@default'],
    ]);
    // Gathers the edit requests of all three pages; a stopped save must not have sent one.
    expect([cleared, badPhone, none].flatMap((h) => h.http.all(EDIT))).toEqual([]);
  });

  it('a refused read-back leaves the page empty; the back key still opens a new own-listings page of type 11', () => {
    const h = editor(undefined, { Release_select: { select_1: '' } });
    // A refusal takes the veil down and shows its msg, but x_body stays 0 because no record was
    // filled in.
    h.http.take(READ_BACK).answer({ code: 1, msg: '该信息不存在', data: [] });
    expect([h.page.state.x_body, h.messages.veil, h.messages.log]).toEqual([0, null, ['该信息不存在@2000']]);
    h.runtime.backKey();
    expect(h.store.read('Release_select')).toBeUndefined();
    // The listings page opens on top of the editor and carries type 11 even though no record was
    // read.
    expect(h.stack()).toEqual(['pages/user/eduit_team?type=11&id=7012', 'pages/user/my-release-building?type=11']);
  });
});
