/*
 * Drives two recruitment publish forms and their two editors through a page harness with
 * answered-by-hand requests, storage, a message log and a clock. Both kinds run through the same
 * helpers, with their page names and codes held in one table. form() opens a publish page and its
 * fill() brings that page to a state that can be saved; editor() opens an edit page and, when
 * given a record, answers its read-back at once. The tests then look at request parameters, logged
 * messages, stored keys and the page stack. The salary list has to be answered before a salary can
 * be picked, so fill() starts with the lists.
 */
import { describe, expect, it } from 'vitest';
import type { RecruitEditor, RecruitForm } from '@/labour_forms/recruit';
import { openPage, type HarnessOptions } from '../support/harness';
import { CATEGORIES, OPTIONS, REGION, answerLists, pickFee } from '../support/listing_forms';

const PUBLISH = 'm/Release/recruit';
const READ_BACK = 'm/me/Return_recruit';
const EDIT = 'm/me//Edit_recruit';
/**
 * One id is a number and the other a string, so picking and joining must cope with both; the
 * publish test expects them as the single text "1402,1401".
 */
const CATS = [
  { id: 1401, Category_Name: '普工' },
  { id: '1402', Category_Name: '技术工' },
];
/**
 * pickFee(h, 1) chooses by index, so it lands on the second entry, whose value 3 goes out as the
 * text "3".
 */
const SALARIES = [
  { label: '面议', value: 1 },
  { label: '3000-5000元', value: 3 },
];

/**
 * type goes into the query and into the stored Release_type, and it comes back as the type
 * parameter of the save, "14" or "15".
 */
const PAGES = {
  enterprise: {
    form: 'my-release-enterprise',
    editor: 'eduit_enterprise',
    type: 14,
    jump: 4,
    company: '请输入公司名称',
    introd: '请输入公司简介',
  },
  shop: {
    form: 'my-release-recruit',
    editor: 'eduit_recruit',
    type: 15,
    jump: 5,
    company: '请输入商户名称',
    introd: '请输入商户简介',
  },
} as const;
type Kind = keyof typeof PAGES;

/**
 * stored is spread last and only at the top level: a key given by a test replaces the whole
 * default value, so a new Release_type must bring both R_type and R_jump.
 */
function form(kind: Kind, stored: HarnessOptions['stored'] = {}) {
  const p = PAGES[kind];
  const h = openPage<RecruitForm>(`/pages/user/${p.form}?type=${p.type}&jump=${p.jump}`, {
    stored: { store: REGION, Release_type: { R_type: p.type, R_jump: p.jump }, ...stored },
  });
  const lists = () => answerLists(h, CATS, SALARIES);
  /** The second salary and both categories picked; the texts filled (a test may override some). */
  const fill = (over: Partial<RecruitForm['state']> = {}) => {
    // The lists are answered before anything is picked, because the salary sheet has nothing to
    // confirm until its options have arrived.
    lists();
    pickFee(h, 1);
    // The values are handed over in tick order, 1402 before 1401, and sure() takes them over. The
    // request keeps that order rather than the order of CATS.
    h.page.checkboxChange(['1402', 1401]);
    h.page.sure();
    // The texts are written after the picks, so over can also undo a pick, for example by setting
    // pickerText back to 选择薪资 or fenle back to 请选择分类.
    Object.assign(h.page.state, {
      work: '普工',
      company: '青河纺织厂',
      address: '纺织路1号',
      speciality: '流水线操作',
      introd: '老牌纺织企业',
      name: '赵主管',
      phone: '13903961288',
      ...over,
    });
  };
  return { ...h, answerLists: lists, fill };
}

/**
 * pickerText_id is what the editor stores as select_id and sends as "3". The mixed ids 5 and "8"
 * turn into the text "5,8,", with a comma after the last one too.
 */
const RECORD = {
  work: '技术工',
  company: '青河纺织厂',
  pickerText: '3000-5000元',
  pickerText_id: 3,
  speciality: '设备维护',
  introd: '老牌纺织企业',
  name: '赵主管',
  phone: '0396-2868688',
  address: '纺织路1号',
  fenle: [
    { id: 5, Category_Name: '普工' },
    { id: '8', Category_Name: '技术工' },
  ],
};

function editor(kind: Kind, record: Record<string, unknown> | undefined, stored: HarnessOptions['stored'] = {}) {
  const p = PAGES[kind];
  const h = openPage<RecruitEditor>(`/pages/user/${p.editor}?type=${p.type}&id=7020`, {
    stored: { store: REGION, Release_type: { R_type: p.type, R_jump: 0 }, ...stored },
  });
  // Without a record the read-back stays pending, so a test can look at the loading veil, give its
  // own answer or let the request fail.
  if (record) h.http.take(READ_BACK).answer({ code: 0, msg: '', data: record });
  return h;
}

describe('recruitment forms', () => {
  it('open empty with the region, the salary prompt and the stored type; both lists on load and on show, salaries of set 0', () => {
    const h = form('shop', { Release_type: { R_type: 15, R_jump: 5 } });
    const s = h.page.state;
    expect([
      s.work,
      s.pickerText,
      s.company,
      s.Regional_name,
      s.address,
      s.speciality,
      s.introd,
      s.name,
      s.phone,
      s.fenle,
    ]).toEqual(['', '选择薪资', '', '青河县', '', '', '', '', '', '请选择分类']);
    expect(h.http.all(CATEGORIES).map((r) => r.params)).toEqual([
      { Types_of_Articles_Classification: '15' },
      { Types_of_Articles_Classification: '15' },
    ]);
    expect(h.http.all(OPTIONS).map((r) => r.params)).toEqual([{ type: '0' }, { type: '0' }]);
    // Rows without a label are listed by their kind, so this one comparison fixes the order of the
    // text rows and of the address and category rows between them.
    expect(h.page.member.rows.map((r) => ('label' in r ? r.label : r.kind))).toEqual([
      '招聘岗位',
      '薪  资',
      '商户名称',
      'address',
      '岗位职责',
      '商户简介',
      '联 系 人',
      '联系电话',
      'category',
    ]);
  });

  it('restore the place, the salary label and the snapshot of duties, contact and category names on every show', () => {
    // The snapshot is read by position: select_1 gives details, select_2 speciality, select_3 the
    // name, select_4 the phone and select_5 the category names. It holds no category ids, and
    // values stays an empty array.
    const h = form('enterprise', {
      search: { latitude: 46.67, longitude: 90.39, address: '纺织路2号' },
      moneny: '面议',
      Release_select: {
        select_1: '备注',
        select_2: '装卸',
        select_3: '钱经理',
        select_4: '13903961288',
        select_5: '普工',
      },
    });
    const s = h.page.state;
    expect([s.address, s.longitude, s.pickerText, s.details, s.speciality, s.name, s.phone, s.fenle, s.values]).toEqual(
      ['纺织路2号', 90.39, '面议', '备注', '装卸', '钱经理', '13903961288', '普工', []],
    );
    // The address is changed by hand and the page shown again. The stored place wins, so an edited
    // address does not survive a show while search is still stored.
    s.address = '别处';
    h.page.onShow();
    expect(s.address).toBe('纺织路2号');
  });

  // Each row spoils one field of a form that could otherwise be saved, so the message must come
  // from that field's check. The part after @ is the duration in the log. The number with +86 in
  // front fails the format check, although fill() passes with the same eleven digits alone.
  it.each([
    ['enterprise', { work: '' }, '请输入招聘岗位@default'],
    ['enterprise', { pickerText: '选择薪资' }, '请选择薪资@default'],
    ['enterprise', { company: '' }, '请输入公司名称@default'],
    ['shop', { company: '' }, '请输入商户名称@default'],
    ['enterprise', { address: '' }, '请输入地址@default'],
    ['enterprise', { speciality: '' }, '请输入岗位职责@default'],
    ['enterprise', { introd: '' }, '请输入公司简介@default'],
    ['shop', { introd: '' }, '请输入商户简介@default'],
    ['enterprise', { name: '' }, '请输入您的姓名@default'],
    ['enterprise', { phone: '' }, '请输入您的电话@default'],
    ['shop', { phone: '+8613903961288' }, '请输入正确的手机号@300'],
    ['enterprise', { fenle: '请选择分类' }, '请选择分类@default'],
  ] as const)('%s form: %j stops the save with %s', (kind, over, message) => {
    const h = form(kind);
    h.fill(over);
    h.page.bindSubmit();
    expect(h.messages.log).toEqual([message]);
    expect(h.http.all(PUBLISH)).toEqual([]);
  });

  it('an empty form stops at the position, before the salary; blanks count as filled', () => {
    const h = form('enterprise');
    h.page.bindSubmit();
    expect(h.messages.log).toEqual(['请输入招聘岗位@default']);
    // The checks look for empty strings and do not trim: a single space gets through, and exactly
    // one request goes out.
    h.fill({ work: ' ', company: '  ', speciality: ' ', introd: ' ', name: ' ' });
    h.page.bindSubmit();
    expect(h.http.all(PUBLISH)).toHaveLength(1);
  });

  it('sends the salary value and the category ids in key order, then the result page 1000 ms after the message', () => {
    const h = form('enterprise', { search: { latitude: 46.67, longitude: 90.39, address: '纺织路2号' } });
    // The stored place had set the address to 纺织路2号, but fill() overwrites it with 纺织路1号 and
    // leaves the coordinates alone. The request therefore carries the typed address with the
    // stored longitude and latitude.
    h.fill();
    h.page.bindSubmit();
    const sent = h.http.take(PUBLISH);
    // Comparing arrays of entries checks the key order as well; toEqual on two plain objects would
    // ignore it.
    expect(Object.entries(sent.params)).toEqual(
      Object.entries({
        work: '普工',
        company: '青河纺织厂',
        pickerText: '3',
        speciality: '流水线操作',
        name: '赵主管',
        phone: '13903961288',
        fenle: '1402,1401',
        type: '14',
        introd: '老牌纺织企业',
        Regional_ID: '54',
        address: '纺织路1号',
        longitude: '90.39',
        latitude: '46.67',
      }),
    );
    sent.answer({ code: 0, msg: '', data: [] });
    expect(h.messages.log).toEqual(['信息发布成功！@default']);
    // One millisecond before the delay ends the form is still the open page; the next one replaces
    // the whole stack with the result page.
    h.clock.advance(999);
    expect(h.stack()).toHaveLength(1);
    h.clock.advance(1);
    expect(h.stack()).toEqual(['pages/user/submitsuccess']);
  });

  it('the shop form sends type 15 and empty coordinates; a refusal shows its msg and a second tap sends the same again', () => {
    const h = form('shop');
    h.fill();
    h.page.bindSubmit();
    const first = h.http.take(PUBLISH);
    expect([first.params.type, first.params.longitude, first.params.latitude]).toEqual(['15', '', '']);
    first.answer({ code: 1, msg: '发布失败', data: [] });
    expect(h.messages.log).toEqual(['发布失败@2000']);
    h.page.bindSubmit();
    const second = h.http.take(PUBLISH);
    expect(second.params).toEqual(first.params);
    // A request that gets no answer adds no message, so the log still holds just the earlier
    // refusal.
    second.fail();
    expect(h.messages.log).toHaveLength(1);
  });

  it('without salaries the save keeps stopping at the salary; the back key shows the publish tab', () => {
    const h = form('shop', { Release_select: { select_1: '' } });
    // Load and show have each asked for the salaries, so both requests are refused. The sheet is
    // left without options, and confirming it keeps the prompt 选择薪资.
    for (const r of h.http.all(OPTIONS)) r.answer({ code: 1, msg: '', data: [] });
    h.page.showSinglePicker();
    h.clock.advance(0);
    h.page.picker.pickerConfirm();
    // The position is checked before the salary, so it has to be filled for the save to get as far
    // as the salary message.
    h.page.state.work = '店员';
    h.page.bindSubmit();
    expect(h.messages.log).toEqual(['请选择薪资@default']);
    h.runtime.backKey();
    expect(h.store.read('Release_select')).toBeUndefined();
    expect(h.stack()).toEqual(['pages/user/my-release-go']);
  });
});

describe('recruitment editors', () => {
  it('read back first under the veil, then ask salaries of set 0; fill every field, select_id and the ids text', () => {
    const h = editor('enterprise', undefined);
    expect(h.messages.veil).toBe('加载中');
    expect(h.http.pending.map((r) => [r.path, r.method])).toEqual([
      [READ_BACK, 'GET'],
      [OPTIONS, 'GET'],
    ]);
    // Taking a request does not settle it. It stays pending until it is answered, which is why the
    // read-back can be taken again below.
    expect(h.http.take(READ_BACK).params).toEqual({ id: '7020' });
    expect(h.http.take(OPTIONS).params).toEqual({ type: '0' });
    h.http.take(READ_BACK).answer({ code: 0, msg: '', data: RECORD });
    const s = h.page.state;
    expect([
      s.x_body,
      s.work,
      s.pickerText,
      s.company,
      s.address,
      s.speciality,
      s.introd,
      s.name,
      s.phone,
      s.values,
      s.fenle,
    ]).toEqual([
      1,
      '技术工',
      '3000-5000元',
      '青河纺织厂',
      '纺织路1号',
      '设备维护',
      '老牌纺织企业',
      '赵主管',
      '0396-2868688',
      '5,8,',
      '普工,技术工,',
    ]);
    expect(h.messages.veil).toBeNull();
    expect(h.store.read('select_id')).toBe(3);
    // The editor never asks for the category list here; names and ids both come from the record.
    expect(h.http.all(CATEGORIES)).toEqual([]);
  });

  // An empty string and the number 0 give the prompt, null and undefined give an empty row, and
  // the text "0" counts as a real label.
  it.each([
    ['', '选择薪资'],
    [0, '选择薪资'],
    [null, ''],
    [undefined, ''],
    ['0', '0'],
  ])('a stored salary label %j shows %j', (pickerText, shown) => {
    const h = editor('shop', { ...RECORD, pickerText });
    expect(h.page.state.pickerText).toBe(shown);
  });

  it('an empty label stops the save at the salary until one is picked; the sheet first opens at its first option', () => {
    const h = editor('shop', { ...RECORD, pickerText: '' });
    // The record still carries pickerText_id 3, yet the save stops: the check goes by the label
    // shown, not by the stored option.
    h.page.bindSubmit();
    expect(h.messages.log).toEqual(['请选择薪资@default']);
    h.http.take(OPTIONS).answer({ code: 0, msg: '', data: SALARIES });
    h.page.showSinglePicker();
    h.clock.advance(0);
    // Confirming without moving the sheet takes the first option, 面议 with value 1, and not the
    // option 3 of the record.
    h.page.picker.pickerConfirm();
    expect([h.page.state.pickerText, h.store.read('select_id'), h.store.read('moneny')]).toEqual(['面议', 1, '面议']);
    h.page.bindSubmit();
    expect(h.http.take(EDIT).params.pickerText).toBe('1');
  });

  it('both editors send the same keys in order: the read-back salary value and ids, the region now stored, no coordinates', () => {
    const sent = (['enterprise', 'shop'] as const).map((kind) => {
      // select_id 99 is in storage before the page opens. The read-back overwrites it with 3, so a
      // leftover choice from another page is not sent.
      const h = editor(kind, RECORD, { select_id: 99 });
      h.store.write('store', { id: 60, name: '奎屯市' });
      h.page.bindSubmit();
      return Object.entries(h.http.take(EDIT).params);
    });
    const expected = {
      id: '7020',
      work: '技术工',
      company: '青河纺织厂',
      pickerText: '3',
      speciality: '设备维护',
      name: '赵主管',
      phone: '0396-2868688',
      fenle: '5,8,',
      type: '14',
      introd: '老牌纺织企业',
      Regional_ID: '54',
      address: '纺织路1号',
      longitude: '',
      latitude: '',
    };
    expect(sent[0]).toEqual(Object.entries(expected));
    expect(sent[1]).toEqual(Object.entries({ ...expected, type: '15' }));
  });

  it('a success restarts on the edit result page 1000 ms after the message; the phone message stands 300 ms', () => {
    const h = editor('enterprise', RECORD);
    h.page.bindSubmit();
    h.http.take(EDIT).answer({ code: 0, msg: '', data: [] });
    h.clock.advance(1000);
    expect(h.stack()).toEqual(['pages/user/eduit_success']);
    // This number has six digits after the area code, one fewer than the number in RECORD, and
    // that is enough to fail the format check.
    const bad = editor('enterprise', { ...RECORD, phone: '0396-286868' });
    bad.page.bindSubmit();
    expect(bad.messages.log).toEqual(['请输入正确的手机号@300']);
  });

  it('a notice without categories cannot be saved: the row does not open and the save stops there', () => {
    // The number 0, an empty array and null all count as having no categories. tan staying "none"
    // after show() means the sheet did not open.
    for (const fenle of [0, [], null]) {
      const h = editor('shop', { ...RECORD, fenle });
      h.page.show();
      expect([h.page.state.tan, h.page.state.fenle]).toEqual(['none', '请选择分类']);
      h.page.bindSubmit();
      expect(h.messages.log).toEqual(['请选择分类@default']);
    }
  });

  it('a refused save shows its msg for 2000 ms; an unanswered read-back leaves the page empty without a message', () => {
    const h = editor('enterprise', RECORD);
    h.page.bindSubmit();
    h.http.take(EDIT).answer({ code: 1, msg: '修改失败', data: [] });
    expect(h.messages.log).toEqual(['修改失败@2000']);
    const silent = editor('enterprise', undefined);
    silent.http.take(READ_BACK).fail();
    // x_body 0 marks a page that was not filled. The veil must be gone all the same, or the user
    // would be stuck behind it after a failed request.
    expect([silent.page.state.x_body, silent.messages.veil, silent.messages.log]).toEqual([0, null, []]);
  });

  it('without Release_type the type goes out empty and the back key opens the own listings with an empty type', () => {
    // Opened without editor(), since that helper would put a Release_type into storage. The
    // type=15 in the query does not stand in for it when saving.
    const h = openPage<RecruitEditor>('/pages/user/eduit_recruit?type=15&id=7020', { stored: { store: REGION } });
    h.http.take(READ_BACK).answer({ code: 0, msg: '', data: RECORD });
    h.page.bindSubmit();
    expect(h.http.take(EDIT).params.type).toBe('');
    h.runtime.backKey();
    // Leaving an editor puts the listings page on top of it, while the back key on a publish form
    // leaves a single page on the stack.
    expect(h.stack()).toEqual(['pages/user/eduit_recruit?type=15&id=7020', 'pages/user/my-release-building?type=']);
  });
});
