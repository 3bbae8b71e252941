/*
 * Checks the form for publishing a worker offer and the editor for an existing one, which share
 * their fields but differ in loading and saving. The form starts empty, takes its publish type
 * from storage and asks for categories and fee options on load and again on show; the editor reads
 * its record back first and fills the same fields from it. Picking a fee writes the option to
 * storage as well as to the page, and a save checks the fields in a fixed order before sending.
 * The helpers form and editor open each page in a known state, and a controlled clock drives the
 * delayed steps.
 */
import { describe, expect, it } from 'vitest';
import type { PeopleEditor, PeopleForm } from '@/labour_forms/people';
import { openPage, type HarnessOptions } from '../support/harness';
import { nth } from '../support/entries';
import { CATEGORIES, OPTIONS, REGION, answerLists, pickFee } from '../support/listing_forms';

const PUBLISH = 'm/Release/look_for_sb';
const READ_BACK = 'm/me/job_search_return';
const EDIT = 'm/me/job_search_edit';
/**
 * The ids mix numbers and text on purpose, so matching a ticked id against them must not depend on
 * its type.
 */
const CATS = [
  { id: 301, Category_Name: '瓦工' },
  { id: '302', Category_Name: '水电工' },
  { id: 303, Category_Name: '木工' },
];
/**
 * The values are not positions: the second option carries 3, so storing the index of the picked
 * option instead of its value would show up.
 */
const FEES = [
  { label: '面议', value: 1 },
  { label: '150-250元/天', value: 3 },
];

/**
 * Entries passed in replace a default key as a whole, not field by field: a test that gives its
 * own Release_type has to give both of its parts.
 */
function form(stored: HarnessOptions['stored'] = {}) {
  const h = openPage<PeopleForm>('/pages/user/my-release-person?type=3&jump=1', {
    stored: { store: REGION, Release_type: { R_type: 3, R_jump: 1 }, ...stored },
  });
  const lists = () => answerLists(h, CATS, FEES);
  /** Picks the first fee option and ticks the first category; fills the texts (a test may override some). */
  const fill = (over: Partial<PeopleForm['state']> = {}) => {
    // The lists have to arrive first: without options the picker has nothing to confirm, and
    // without categories the ticked id has no name.
    lists();
    pickFee(h);
    h.page.checkboxChange([301]);
    h.page.sure();
    // Written last so that an override also wins over what the picker and the overlay have just
    // set, for example putting the category row back to its prompt.
    Object.assign(h.page.state, {
      address: '建设路18号',
      speciality: '贴砖、砌墙',
      name: '李师傅',
      phone: '13903961288',
      ...over,
    });
  };
  return { ...h, answerLists: lists, fill };
}

/**
 * With a record the read-back is answered at once; with undefined it stays open, so the test can
 * look at the page while it waits or settle the request in its own way.
 */
function editor(record: Record<string, unknown> | undefined, stored: HarnessOptions['stored'] = {}) {
  const h = openPage<PeopleEditor>('/pages/user/eduit_peopel?type=3&id=7005', {
    stored: { store: REGION, Release_type: { R_type: 3, R_jump: 0 }, ...stored },
  });
  if (record) h.http.take(READ_BACK).answer({ code: 0, msg: '', data: record });
  return h;
}

/**
 * The category ids are again a number and a text, and the phone is a landline with a hyphen, which
 * the editor's phone check has to let through.
 */
const RECORD = {
  cost_id: 3,
  cost: '150-250元/天',
  details: '人民路56号',
  speciality: '水电安装',
  name: '赵师傅',
  phone: '0906-8812345',
  type_id: [
    { id: 12, Category_Name: '瓦工' },
    { id: '15', Category_Name: '木工' },
  ],
};

describe('worker offer form: load', () => {
  it('opens empty with the region, asks categories of the stored type and options of set 0, on load and on show', () => {
    const h = form({ Release_type: { R_type: 3, R_jump: 1 } });
    const s = h.page.state;
    expect([s.pickerText, s.fenle, s.Regional_name, s.address, s.speciality, s.name, s.phone]).toEqual([
      '选择费用',
      '请选择分类',
      '青河县',
      '',
      '',
      '',
      '',
    ]);
    // Two equal requests are pending because opening the page runs both its load and its show
    // step, and each of them asks.
    expect(h.http.all(CATEGORIES).map((r) => r.params)).toEqual([
      { Types_of_Articles_Classification: '3' },
      { Types_of_Articles_Classification: '3' },
    ]);
    expect(h.http.all(OPTIONS).map((r) => r.params)).toEqual([{ type: '0' }, { type: '0' }]);
    expect([s.Types_of_Articles_Classification, s.jump]).toEqual([3, 1]);
    // The form never raises the loading veil, unlike the editor, which waits for its record.
    expect(h.messages.veilLog).toEqual([]);
    h.answerLists();
    expect(s.items).toEqual(CATS);
    expect(s.pickerSingleArray).toEqual(FEES);
  });

  it('takes the publish type from Release_type, not the query, and sends it empty when none is stored', () => {
    // Opened directly because form() would store a publish type. The address still says type=3, so
    // the empty parameter proves that the query is ignored.
    const h = openPage<PeopleForm>('/pages/user/my-release-person?type=3&jump=1', { stored: {} });
    expect(nth(h.http.all(CATEGORIES), 0).params).toEqual({ Types_of_Articles_Classification: '' });
    expect(h.page.state.Regional_name).toBe('');
  });

  it('restores the picked place, the fee label and the snapshot on every show; a typed address is replaced', () => {
    // Three separate keys feed the page: search gives the place, moneny the fee label, and
    // Release_select the remaining fields, numbered in the order details, speciality, name, phone,
    // categories.
    const h = form({
      search: { latitude: 46.67, longitude: 90.39, address: '青河县人民路1号' },
      moneny: '面议',
      Release_select: {
        select_1: '备注',
        select_2: '砌墙',
        select_3: '李师傅',
        select_4: '13903961288',
        select_5: '瓦工,木工',
      },
    });
    const s = h.page.state;
    expect([
      s.address,
      s.longitude,
      s.latitude,
      s.pickerText,
      s.details,
      s.speciality,
      s.name,
      s.phone,
      s.fenle,
    ]).toEqual(['青河县人民路1号', 90.39, 46.67, '面议', '备注', '砌墙', '李师傅', '13903961288', '瓦工,木工']);
    // Stands for a typed address. The next show copies the stored place over it, since search is
    // still in storage.
    s.address = '别处';
    h.page.onShow();
    expect(s.address).toBe('青河县人民路1号');
  });

  it('a refused or unanswered list leaves the list as it was, silently', () => {
    const h = form();
    nth(h.http.all(OPTIONS), 0).answer({ code: 0, msg: '', data: FEES });
    // Index 0 is now the second request, because an answered one leaves the pending list. The
    // refusal comes after the options have arrived, so it shows that they survive.
    nth(h.http.all(OPTIONS), 0).answer({ code: 1, msg: '无', data: [] });
    nth(h.http.all(CATEGORIES), 0).fail();
    expect(h.page.state.pickerSingleArray).toEqual(FEES);
    expect(h.page.state.items).toEqual([]);
    expect(h.messages.log).toEqual([]);
  });
});

describe('fee picker and category overlay', () => {
  it('confirming at once takes the first option: the row, select_id and moneny', () => {
    const h = form();
    h.answerLists();
    h.page.showSinglePicker();
    // The picker opens on a timer, not within the call. Advancing the clock by 0 runs that timer;
    // without it the confirm would meet a closed picker.
    expect(h.page.picker.state.showPicker).toBe(false);
    h.clock.advance(0);
    expect(h.page.picker.state).toMatchObject({
      showPicker: true,
      mode: 'selector',
      deepLength: 1,
      themeColor: '#007AFF',
    });
    h.page.picker.pickerConfirm();
    expect(h.page.state.pickerText).toBe('面议');
    expect([h.store.read('select_id'), h.store.read('moneny')]).toEqual([1, '面议']);
  });

  it('a picked later option and a cancel; with no options a confirm changes nothing', () => {
    const h = form();
    h.page.showSinglePicker();
    h.clock.advance(0);
    // No options have arrived yet, so this confirm has nothing to take: the prompt stays and
    // select_id is not written.
    h.page.picker.pickerConfirm();
    expect(h.page.state.pickerText).toBe('选择费用');
    expect(h.store.read('select_id')).toBeUndefined();
    h.answerLists();
    h.page.showSinglePicker();
    h.clock.advance(0);
    // Moves the wheel to index 1, the second option; what ends up in select_id is that option's
    // value, 3.
    h.page.picker.wheelsMoved([1]);
    h.page.picker.pickerConfirm();
    expect([h.page.state.pickerText, h.store.read('select_id'), h.store.read('moneny')]).toEqual([
      '150-250元/天',
      3,
      '150-250元/天',
    ]);
    h.page.showSinglePicker();
    h.clock.advance(0);
    h.page.picker.pickerCancel();
    expect(h.page.state.pickerText).toBe('150-250元/天');
  });

  it('the overlay opens at the page top; names follow the ticked ids (number or text); none ticked gives the prompt', () => {
    const h = form();
    h.answerLists();
    h.page.show();
    expect(h.page.state.tan).toBe('block');
    // The types are the reverse of those in CATS, where 303 is a number and 302 a text. The names
    // come out in the order of ticking, not of the list, and values keeps the ids just as they
    // were ticked.
    h.page.checkboxChange(['303', 302]);
    h.page.sure();
    expect(h.page.state).toMatchObject({ tan: 'none', fenle: '木工,水电工', values: ['303', 302] });
    h.page.checkboxChange([]);
    h.page.sure();
    expect(h.page.state.fenle).toBe('请选择分类');
  });
});

describe('worker offer form: save', () => {
  // Each case spoils one field of a filled form, so one message is expected and nothing is sent.
  // The fee and category rows count as unfilled when they show their prompt text, not when they
  // are empty.
  it.each([
    [{ pickerText: '选择费用' }, '请选择费用@default'],
    [{ address: '' }, '请输入地址@default'],
    [{ speciality: '' }, '请输入服务领域@default'],
    [{ name: '' }, '请输入您的姓名@default'],
    [{ phone: '' }, '请输入您的电话@default'],
    [{ phone: '139 0396 1288' }, '请输入正确的手机号@300'],
    [{ fenle: '请选择分类' }, '请选择分类@default'],
  ])('%j stops the save with %s', (over, message) => {
    const h = form();
    h.fill(over);
    h.page.bindSubmit();
    expect(h.messages.log).toEqual([message]);
    expect(h.http.all(PUBLISH)).toEqual([]);
  });

  it('nothing filled shows only the fee message; blanks count as filled', () => {
    const h = form();
    // All fields are missing here, yet only one message appears: the check stops at the first
    // failure, and the fee comes first.
    h.page.bindSubmit();
    expect(h.messages.log).toEqual(['请选择费用@default']);
    // Blank texts pass because the fields are compared untrimmed; the phone keeps its valid value,
    // as it has a format check of its own.
    h.fill({ address: ' ', speciality: '  ', name: ' ' });
    h.page.bindSubmit();
    expect(h.http.all(PUBLISH)).toHaveLength(1);
  });

  it('sends exactly its keys, shows the message and restarts on the result page 1000 ms later', () => {
    const h = form();
    h.fill();
    h.page.bindSubmit();
    const sent = h.http.take(PUBLISH);
    expect(sent.method).toBe('POST');
    expect(sent.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The cost is the value of the first option, 1, and the type comes from the stored
    // Release_type. Fields that were never filled are sent as empty text and not left out, so the
    // set of keys is constant.
    expect(sent.params).toEqual({
      cost: '1',
      speciality: '贴砖、砌墙',
      name: '李师傅',
      phone: '13903961288',
      type_id: '301',
      type: '3',
      introduce: '',
      Regional_ID: '54',
      Detailed_address: '建设路18号',
      longitude: '',
      latitude: '',
      details: '',
    });
    sent.answer({ code: 0, msg: '发布成功', data: [] });
    // The page shows its own fixed text, not the msg of the reply, which differs here to make that
    // visible.
    expect(h.messages.log).toEqual(['信息发布成功！@default']);
    // Stepping to 999 and then by 1 pins the delay to exactly 1000 ms. Afterwards the stack holds
    // only the result page, so there is no form to go back to.
    h.clock.advance(999);
    expect(h.stack()).toEqual(['pages/user/my-release-person?type=3&jump=1']);
    h.clock.advance(1);
    expect(h.stack()).toEqual(['pages/user/submitsuccess']);
  });

  it('a refusal shows its msg for 2000 ms and the form may be saved again; no answer says nothing', () => {
    const h = form();
    h.fill();
    h.page.bindSubmit();
    h.http.take(PUBLISH).answer({ code: 3, msg: '请先登录', data: [] });
    expect(h.messages.log).toEqual(['请先登录@2000']);
    h.page.bindSubmit();
    h.http.take(PUBLISH).fail();
    // Goes well past the delay of a successful save, to show that a failed one leaves neither a
    // late message nor a page change behind.
    h.clock.advance(5000);
    expect(h.messages.log).toEqual(['请先登录@2000']);
    expect(h.stack()).toHaveLength(1);
  });

  it('taps while the publish request is held back send nothing; after a refusal or no answer the button works again', () => {
    const h = form();
    h.fill();
    h.page.bindSubmit();
    h.page.bindSubmit();
    expect(h.http.all(PUBLISH)).toHaveLength(1);
    h.http.take(PUBLISH).answer({ code: 1, msg: '发布过于频繁', data: [] });
    h.page.bindSubmit();
    h.page.bindSubmit();
    h.http.take(PUBLISH).fail();
    h.page.bindSubmit();
    // sentTo also counts requests already settled: the first save, the one after the refusal and
    // the one after the lost answer. The second tap of each pair adds none.
    expect(h.http.sentTo(PUBLISH)).toHaveLength(3);
    expect(h.messages.log).toEqual(['发布过于频繁@2000']);
  });

  it('once the listing is created, taps until the restart send nothing; an edit page saves on every tap', () => {
    const h = form();
    h.fill();
    h.page.bindSubmit();
    h.http.take(PUBLISH).answer({ code: 0, msg: '', data: [] });
    // The second tap falls halfway through the wait. Another 500 ms complete the original 1000, so
    // the tap neither sends a request nor restarts the delay.
    h.clock.advance(500);
    h.page.bindSubmit();
    h.clock.advance(500);
    expect([h.http.sentTo(PUBLISH).length, h.stack()]).toEqual([1, ['pages/user/submitsuccess']]);
    const edit = editor(RECORD);
    // The editor has no such lock, and both requests are pending together.
    edit.page.bindSubmit();
    edit.page.bindSubmit();
    expect(edit.http.all(EDIT)).toHaveLength(2);
  });

  it('the back key removes the place and the snapshot and shows the publish tab', () => {
    const h = form({ search: { latitude: 1, longitude: 2, address: 'x' }, Release_select: { select_1: '' } });
    // Leaves by the back key without saving; the two keys have to go, or the next show of a form
    // would restore the abandoned entries.
    h.runtime.backKey();
    expect([h.store.read('search'), h.store.read('Release_select')]).toEqual([undefined, undefined]);
    expect(h.stack()).toEqual(['pages/user/my-release-go']);
  });
});

describe('worker offer editor', () => {
  it('reads back under the veil after asking the options of set 1, and fills every field and select_id', () => {
    const h = editor(undefined);
    expect(h.messages.veil).toBe('加载中');
    // The order counts: the options are asked before the record. Both are still pending, and
    // x_body stays 0 until the record arrives.
    expect(h.http.pending.map((r) => r.path)).toEqual([OPTIONS, READ_BACK]);
    expect(h.http.take(OPTIONS).params).toEqual({ type: '1' });
    expect(h.http.take(READ_BACK).params).toEqual({ id: '7005' });
    expect(h.page.state.x_body).toBe(0);
    h.http.take(READ_BACK).answer({ code: 0, msg: '', data: RECORD });
    const s = h.page.state;
    expect(h.messages.veil).toBeNull();
    expect([
      s.x_body,
      s.pickerText,
      s.address,
      s.speciality,
      s.name,
      s.phone,
      s.values,
      s.fenle,
      s.Regional_name,
    ]).toEqual([
      1,
      '150-250元/天',
      '人民路56号',
      '水电安装',
      '赵师傅',
      '0906-8812345',
      '12,15,',
      '瓦工,木工,',
      '青河县',
    ]);
    // The read-back puts the record's option into storage, so saving without touching the picker
    // still finds a fee.
    expect(h.store.read('select_id')).toBe(3);
    expect(h.http.all(CATEGORIES)).toEqual([]);
  });

  // These three labels count as no fee chosen, even though the record carries a valid cost_id; the
  // save looks at the label and stops.
  it.each([[''], [0], ['0']])(
    'a stored label %j leaves the fee row at its prompt, and the save stops there',
    (cost) => {
      const h = editor({ ...RECORD, cost });
      expect(h.page.state.pickerText).toBe('选择费用');
      h.page.bindSubmit();
      expect(h.messages.log).toEqual(['请选择费用@default']);
    },
  );

  // An emptied row differs from the prompt, so it passes the fee check, and the cost comes from
  // cost_id 3, which the read-back has stored.
  it('a stored label that is null or left out empties the fee row; the save then sends the read-back option', () => {
    for (const cost of [null, undefined]) {
      const h = editor({ ...RECORD, cost });
      expect(h.page.state.pickerText).toBe('');
      h.page.bindSubmit();
      expect(h.http.take(EDIT).params.cost).toBe(String(RECORD.cost_id));
    }
  });

  it('a listing without categories cannot be saved; the category row does not open', () => {
    // A plain 0 and an empty array are both treated as no categories. As show() leaves the overlay
    // closed, the row stays at its prompt and the save cannot get past it.
    for (const type_id of [0, []]) {
      const h = editor({ ...RECORD, type_id });
      expect([h.page.state.values, h.page.state.fenle]).toEqual([[], '请选择分类']);
      h.page.show();
      expect(h.page.state.tan).toBe('none');
      h.page.bindSubmit();
      expect(h.messages.log).toEqual(['请选择分类@default']);
    }
  });

  it('saves the read-back option and the ids as read back, with the region now stored, then eduit_success', () => {
    // An old select_id of 99 lies in storage beforehand; the cost of 3 in the request proves that
    // the read-back overwrites it.
    const h = editor(RECORD, { select_id: 99 });
    h.store.write('store', { id: 60, name: '奎屯市' });
    h.page.state.phone = '13903961288';
    h.page.bindSubmit();
    const sent = h.http.take(EDIT);
    // The editor sends fewer keys than the form: the address goes out as details, there is no
    // position, and the id of the listing is added. The categories keep their trailing comma as
    // read back.
    expect(sent.params).toEqual({
      cost: '3',
      speciality: '水电安装',
      name: '赵师傅',
      phone: '13903961288',
      type_id: '12,15,',
      type: '3',
      Regional_ID: '54',
      details: '人民路56号',
      id: '7005',
    });
    sent.answer({ code: 0, msg: '', data: [] });
    expect(h.messages.log).toEqual(['信息发布成功！@default']);
    h.clock.advance(1000);
    expect(h.stack()).toEqual(['pages/user/eduit_success']);
  });

  it('its phone message stands for 2000 ms', () => {
    // The number is one digit short of a mobile number. The form shows the same text for only 300
    // ms, so the two durations have to be kept apart.
    const h = editor({ ...RECORD, phone: '1390396128' });
    h.page.bindSubmit();
    expect(h.messages.log).toEqual(['请输入正确的手机号@2000']);
  });

  it('a refused read-back leaves the page empty with its msg; an unanswered one only removes the veil', () => {
    const refused = editor(undefined);
    refused.http.take(READ_BACK).answer({ code: 1, msg: '信息不存在', data: [] });
    expect([refused.page.state.x_body, refused.messages.veil, refused.messages.log]).toEqual([
      0,
      null,
      ['信息不存在@2000'],
    ]);
    // A lost answer must still lift the veil, or the page would stay covered; no message is logged
    // in this case.
    const silent = editor(undefined);
    silent.http.take(READ_BACK).fail();
    expect([silent.page.state.x_body, silent.messages.veil, silent.messages.log]).toEqual([0, null, []]);
  });

  it('the back key removes both keys and opens a new own-listings page of its type', () => {
    const h = editor(undefined, {
      search: { latitude: 1, longitude: 2, address: 'x' },
      Release_select: { select_1: '' },
    });
    // Settles the read-back first, so that the back key is pressed with no veil over the page.
    h.http.take(READ_BACK).fail();
    h.runtime.backKey();
    expect([h.store.read('search'), h.store.read('Release_select')]).toEqual([undefined, undefined]);
    // The editor stays on the stack below the list, whereas the back key of the publish form
    // leaves only the publish tab.
    expect(h.stack()).toEqual(['pages/user/eduit_peopel?type=3&id=7005', 'pages/user/my-release-building?type=3']);
  });
});
