/*
 * Tests the two pages that edit a paid listing, from the read-back to the save or the way out.
 * `edit` stores the kind and region, opens the page and leaves its read-back request pending;
 * nothing is shown until `readBack` answers it, so tests that need a filled form call it before
 * they touch the state. `bindSubmit` then either logs one message or sends the save, whose reply
 * decides what happens to storage and the page stack. Both pages follow this path but differ in
 * texts, message times, categories and the keys they send.
 */
import { describe, expect, it } from 'vitest';
import type { PaidEditPage } from '@/publishing/paid_edit';
import { openPage, type HarnessOptions } from '../support/harness';
import { firstN, nth } from '../support/entries';
import { CATEGORIES, REGION, UPLOAD } from '../support/listing_forms';

const READ_BACK = 'm/me/charge_return';
const SAVE = 'm/me/charge_edit';

type Kind = 'chargen' | 'activity';

/**
 * The values are mixed so that results reveal their source: one photo path lacks the leading
 * slash, one category id is a number and the other text, and the region 99 differs from the 54 the
 * tests expect out of storage.
 */
const LISTING = {
  id: 7001,
  Corporate_name: '水泥批发',
  Detailed_address: '建设路18号',
  Business_scope: '青河建材',
  Detailed_introduction: '十年老店',
  Name_of_contact_person: '王经理',
  Contact_number: '13903961288',
  Service_photos: ['uploads/a.png', '/uploads/b.png'],
  Service_type_id: [
    { id: 101, Category_Name: '水泥' },
    { id: '102', Category_Name: '钢材' },
  ],
  Regional_ID: 99,
  status: 1,
};

/** Opens an edit page of a listing of `type` as the own-listings page does: `Release_type` first, then the route. */
function edit(kind: Kind, type: number, stored: HarnessOptions['stored'] = {}, queryType = type) {
  // `queryType` follows `type` unless a test sets the two apart to see which one the page
  // believes.
  const path = kind === 'chargen' ? 'eade_chargen' : 'eduit-activity';
  // The caller's entries are spread last, so a test can replace the region or `Release_type` as
  // well as add leftovers.
  const h = openPage<PaidEditPage>(`/pages/user/${path}?type=${queryType}&id=7001`, {
    stored: { store: REGION, Release_type: { R_type: type, R_jump: 0 }, ...stored },
  });
  const readBack = (data: unknown = LISTING, code = 0, msg = '') => h.http.take(READ_BACK).answer({ code, msg, data });
  return { ...h, readBack };
}

describe('paid edit pages: read-back', () => {
  it('reads the listing under a veil and fills every row; the kind comes from Release_type and the region from store', () => {
    // Stores kind 1 but puts 6 in the URL; the 1 expected below in `x_body` can come only from
    // storage.
    const h = edit('chargen', 1, {}, 6);
    expect(h.messages.veil).toBe('加载中');
    expect(h.page.shown).toBe(false);
    const sent = h.http.take(READ_BACK);
    // The id is the text from the URL, and the kind is not part of this request.
    expect([sent.method, sent.params, sent.headers]).toEqual([
      'POST',
      { id: '7001' },
      { 'Content-Type': 'application/x-www-form-urlencoded' },
    ]);
    sent.answer({ code: 0, msg: '', data: LISTING });
    const s = h.page.state;
    // Read-back categories become text with a comma after each entry: ids 101 and '102' give
    // '101,102,', and the names are joined likewise. The region is the stored 54, not the
    // listing's 99.
    expect(s).toMatchObject({
      x_body: 1,
      id: '7001',
      Types_of_Articles_Classification: 1,
      Regional_name: '青河县',
      Regional_ID: 54,
      Corporate_name: '水泥批发',
      address: '建设路18号',
      Business_scope: '青河建材',
      Detailed_introduction: '十年老店',
      Name_of_contact_person: '王经理',
      Contact_number: '13903961288',
      values: '101,102,',
      fenle: '水泥,钢材,',
    });
    // Two parallel lists hold the photos. The shown one has full URLs, with a slash put in where
    // the path lacks it: 'uploads/a.png' becomes the base URL plus '/uploads/a.png'. The other
    // keeps the paths as they came, for the save.
    expect(s.imageList).toEqual([h.settings.baseUrl + '/uploads/a.png', h.settings.baseUrl + '/uploads/b.png']);
    expect(s.imageList1).toEqual(['uploads/a.png', '/uploads/b.png']);
    expect(h.messages.veil).toBeNull();
    expect(h.page.shown).toBe(true);
    expect(h.page.buttonLabel).toBe('保存');
    expect(h.page.categoryLocked).toBe(true);
    // The categories are shown, not chosen: the list is never asked for and the row opens nothing.
    h.page.show();
    expect(s.tan).toBe('none');
    expect(h.http.sentTo(CATEGORIES)).toEqual([]);
  });

  it('restores nothing that a publish form left behind, and reloads nothing when it shows again', () => {
    // The three keys a publish form may leave in storage, each with a value that differs from the
    // listing, so any of them leaking into the state would show.
    const h = edit('chargen', 1, {
      search: { latitude: 35.7, longitude: 114.3, address: '人民路1号' },
      xiangmu: '钢材批发',
      Release_select: { select_1: '', select_2: '别的商户', address: '别处' },
    });
    h.readBack();
    // Called by hand to act as a return from another page; the request count below must stay at
    // one.
    h.page.onShow();
    expect(h.page.state).toMatchObject({
      Corporate_name: '水泥批发',
      address: '建设路18号',
      Business_scope: '青河建材',
      longitude: '',
      latitude: '',
    });
    expect(h.http.sentTo(READ_BACK)).toHaveLength(1);
  });

  it('a listing without photos or categories (0) shows only the add tile and the prompt', () => {
    const h = edit('chargen', 5);
    // The back end may send 0 where a list is expected. Both fields must then count as empty.
    // `values` is an empty array in that case, not the joined text a listing with categories
    // gives.
    h.readBack({ ...LISTING, Service_photos: 0, Service_type_id: 0 });
    expect(h.page.state).toMatchObject({ imageList: [], imageList1: [], values: [], fenle: '请选择分类' });
    expect(h.page.showsCategoryRow).toBe(true);
  });

  it('kinds 7, 8 and 10 show no category row; the promotion page has none and takes no categories', () => {
    expect(
      [1, 5, 7, 8, 10, 12].map((t) => {
        // A new page for each kind, because the kind is read from what was stored before opening.
        const h = edit('chargen', t);
        h.readBack();
        return h.page.showsCategoryRow;
      }),
    ).toEqual([true, true, false, false, false, true]);
    const a = edit('activity', 13);
    a.readBack();
    expect(a.page.showsCategoryRow).toBe(false);
    // The listing used here does carry two categories; the promotion page leaves them out and
    // keeps the prompt.
    expect(a.page.state.fenle).toBe('请选择分类');
    expect(a.page.member.strip).toBe(true);
    expect(edit('chargen', 1).page.member.strip).toBe(false);
  });

  it('a refusal leaves the page empty with the message for 2000 ms; no answer leaves it empty, silently', () => {
    const refused = edit('chargen', 1);
    refused.readBack([], 1, '该信息不存在');
    expect(refused.page.shown).toBe(false);
    expect(refused.messages.veil).toBeNull();
    // Log entries hold the text and, after the @, how long it is shown.
    expect(refused.messages.log).toEqual(['该信息不存在@2000']);
    const silent = edit('activity', 13);
    silent.http.take(READ_BACK).fail();
    expect(silent.page.shown).toBe(false);
    expect(silent.messages.veil).toBeNull();
    expect(silent.messages.log).toEqual([]);
  });
});

describe('paid edit pages: checks', () => {
  const empty = (field: string) => ({ [field]: '' });
  // Each row spoils one field of a filled form. Three spaces get past the emptiness check and fail
  // the phone rule instead. The `fenle` row resets the shown text while the ids stay in `values`,
  // so the category check goes by the text. The phone message lasts 2000 ms on the business page
  // and 300 ms on the promotion page.
  it.each<[Kind, number, Record<string, string>, string]>([
    ['chargen', 1, empty('Corporate_name'), '请输入主营业务@default'],
    ['chargen', 1, empty('address'), '请输入地址@default'],
    ['chargen', 1, empty('Business_scope'), '请输入经营范围@default'],
    ['chargen', 1, empty('Name_of_contact_person'), '请输入您的姓名@default'],
    ['chargen', 1, empty('Contact_number'), '请输入您的电话@default'],
    ['chargen', 1, { Contact_number: '   ' }, '请输入正确的手机号@2000'],
    ['chargen', 1, { fenle: '请选择分类' }, '请选择分类@default'],
    ['activity', 13, empty('Corporate_name'), '请输入活动标题@default'],
    ['activity', 13, empty('Business_scope'), '请输入商户名称@default'],
    ['activity', 13, empty('Detailed_introduction'), '请输入活动详情@default'],
    ['activity', 13, { Contact_number: '0396-28686' }, '请输入正确的手机号@300'],
  ])('%s, kind %i, %j: %s and nothing sent', (kind, type, over, message) => {
    const h = edit(kind, type);
    // Without the read-back the other fields would be empty too, and an earlier check would speak
    // instead of the one meant.
    h.readBack();
    Object.assign(h.page.state, over);
    h.page.bindSubmit();
    expect(h.messages.log).toEqual([message]);
    expect(h.http.sentTo(SAVE)).toEqual([]);
  });

  it('checks in order: only the first failing one speaks; blanks count as content', () => {
    const h = edit('chargen', 1);
    h.readBack();
    // Three fields are bad at once; the address is checked before the name and the phone number.
    Object.assign(h.page.state, { address: '', Name_of_contact_person: '', Contact_number: 'x' });
    h.page.bindSubmit();
    expect(h.messages.log).toEqual(['请输入地址@default']);
    // Single spaces pass, a landline number passes, and the business page accepts empty details,
    // so this attempt goes through.
    Object.assign(h.page.state, {
      address: ' ',
      Name_of_contact_person: ' ',
      Contact_number: '0396-2868688',
      Detailed_introduction: '',
    });
    h.page.bindSubmit();
    // The one entry is left from the first attempt; the second added none.
    expect(h.messages.log).toHaveLength(1);
    expect(h.http.sentTo(SAVE)).toHaveLength(1);
  });
});

describe('paid edit pages: save', () => {
  it('the business page sends its eleven keys, id last, and restarts on the edit result without a message', () => {
    const h = edit('chargen', 1, {
      search: { latitude: 1, longitude: 2, address: 'x' },
      Release_select: { select_1: '' },
      xiangmu: '钢材',
    });
    h.readBack();
    // Takes the first photo away, so '/uploads/b.png' alone is expected in the save.
    h.page.close1(0);
    h.page.state.Business_scope = '青河建材商行';
    h.page.bindSubmit();
    const sent = h.http.take(SAVE);
    expect(sent.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // Compared as a list of pairs because that also fixes the order of the keys, which comparing
    // two objects would ignore.
    expect(Object.entries(sent.params)).toEqual([
      ['Corporate_name', '水泥批发'],
      ['Name_of_contact_person', '王经理'],
      ['Contact_number', '13903961288'],
      ['Detailed_address', '建设路18号'],
      ['Business_scope', '青河建材商行'],
      ['Service_photos', '/uploads/b.png'],
      ['Detailed_introduction', '十年老店'],
      ['Service_type_id', '101,102,'],
      ['Regional_ID', '54'],
      ['type', '1'],
      ['id', '7001'],
    ]);
    // The reply has a success text, yet it is not shown; the result page takes its place.
    sent.answer({ code: 0, msg: '修改成功', data: [] });
    expect(h.store.read('search')).toBeUndefined();
    expect(h.store.read('Release_select')).toBeUndefined();
    // Success clears the place and the snapshot but leaves this key alone.
    expect(h.store.read('xiangmu')).toBe('钢材');
    // A single entry: the editor is gone from the stack, so the back key cannot return to the old
    // form.
    expect(h.stack()).toEqual(['pages/user/eduit_success']);
    expect(h.messages.log).toEqual([]);
  });

  it('the promotion page sends its fifteen keys, id first, with no categories, aptitude photos, coordinates or details', () => {
    const h = edit('activity', 13);
    h.readBack();
    h.page.bindSubmit();
    // The photo paths go out as the listing gave them, without the base URL and without a slash
    // added to the first.
    expect(Object.entries(h.http.take(SAVE).params)).toEqual([
      ['id', '7001'],
      ['Corporate_name', '水泥批发'],
      ['Name_of_contact_person', '王经理'],
      ['Contact_number', '13903961288'],
      ['Detailed_address', '建设路18号'],
      ['Business_scope', '青河建材'],
      ['aptitude_photos', ''],
      ['Service_photos', 'uploads/a.png,/uploads/b.png'],
      ['Detailed_introduction', '十年老店'],
      ['Service_type_id', ''],
      ['Regional_ID', '54'],
      ['longitude', ''],
      ['latitude', ''],
      ['type', '13'],
      ['details', ''],
    ]);
  });

  it('photos added and removed are what the save carries; removing them all sends an empty list', () => {
    const h = edit('chargen', 8);
    h.readBack({ ...LISTING, Service_type_id: [{ id: 7, Category_Name: '优质' }] });
    h.page.chooseImage();
    // Choosing a file starts the upload at once; the path in its reply is what joins both photo
    // lists.
    nth(h.platform.pickedImages, 0).choose(['blob:c']);
    h.http.take(UPLOAD).answer({ code: 0, msg: '', data: { src: '/uploads/c.png' } });
    expect(h.page.state.imageList.at(-1)).toBe(h.settings.baseUrl + '/uploads/c.png');
    h.page.bindSubmit();
    // Kind 8 shows no category row, yet its categories go out as they came.
    expect(h.http.take(SAVE).params).toMatchObject({
      Service_photos: 'uploads/a.png,/uploads/b.png,/uploads/c.png',
      Service_type_id: '7,',
    });
    // Removing index 0 three times empties a list of three, since the rest move up after each
    // removal.
    for (let i = 0; i < 3; i += 1) h.page.close1(0);
    h.page.bindSubmit();
    // The first save was left without a reply and the second still goes out, so an open save does
    // not block the next one here.
    expect(h.http.all(SAVE).at(-1)!.params.Service_photos).toBe('');
  });

  it('a kind-5 listing without categories saves with an empty category field', () => {
    const h = edit('chargen', 5);
    h.readBack({ ...LISTING, Service_type_id: [] });
    h.page.bindSubmit();
    expect(h.http.take(SAVE).params.Service_type_id).toBe('');
    // Kind 5 can do without a category, so unlike kind 1 it does not ask for the list to choose
    // from.
    expect(h.http.sentTo(CATEGORIES)).toEqual([]);
  });

  it('a refusal shows its message for 2000 ms and keeps the form; no answer says nothing; each tap sends again', () => {
    const h = edit('chargen', 1, { search: { latitude: 1, longitude: 2, address: 'x' } });
    h.readBack();
    h.page.state.Corporate_name = '水泥 沙石';
    h.page.bindSubmit();
    h.page.bindSubmit();
    // Two taps made two requests. Each gets a different end, so the single log entry must come
    // from the refusal.
    const [refused, silent] = firstN(2, h.http.all(SAVE));
    refused.answer({ code: 1, msg: '修改失败', data: [] });
    silent.fail();
    expect(h.messages.log).toEqual(['修改失败@2000']);
    expect(h.page.state.Corporate_name).toBe('水泥 沙石');
    // The place is removed on success, not on sending, so a failed save loses nothing.
    expect(h.store.read('search')).toBeDefined();
    expect(h.stack()).toEqual(['pages/user/eade_chargen?type=1&id=7001']);
  });
});

describe('paid edit pages: a listing that lost its categories', () => {
  it('a kind that needs categories offers the chooser of its kind, and saves the chosen ids', () => {
    const h = edit('chargen', 1);
    // Kind 1 must have a category. With none in the listing, the row is unlocked and the page asks
    // for the list after the read-back.
    h.readBack({ ...LISTING, Service_type_id: 0 });
    expect(h.page.categoryLocked).toBe(false);
    const ask = h.http.take(CATEGORIES);
    expect(ask.params).toEqual({ Types_of_Articles_Classification: '1' });
    ask.answer({
      code: 0,
      msg: '',
      data: [
        { id: 101, Category_Name: '水泥' },
        { id: 103, Category_Name: '砂石' },
      ],
    });
    // The prompt is still the shown text, so the category check stops this save until something is
    // chosen.
    h.page.bindSubmit();
    expect(h.messages.log).toEqual(['请选择分类@default']);
    h.page.show();
    expect(h.page.state.tan).toBe('block');
    h.page.checkboxChange([103]);
    // `checkboxChange` stores the ids; `sure` turns them into the shown names.
    h.page.sure();
    expect(h.page.state.fenle).toBe('砂石');
    h.page.bindSubmit();
    // Chosen ids are joined without a final comma, unlike the '101,102,' that comes from a
    // read-back.
    expect(h.http.take(SAVE).params.Service_type_id).toBe('103');
  });
});

describe('paid edit pages: back key', () => {
  it('after changes sends nothing, removes the place and the snapshot and opens the own listings of the kind anew', () => {
    const h = edit('activity', 13, {
      search: { latitude: 1, longitude: 2, address: 'x' },
      Release_select: { select_1: '' },
    });
    h.readBack();
    // An unsaved change, to show that leaving neither sends it nor asks about it in this flow.
    h.page.state.Corporate_name = '五一大促';
    h.runtime.backKey();
    expect(h.store.read('search')).toBeUndefined();
    expect(h.store.read('Release_select')).toBeUndefined();
    expect(h.http.sentTo(SAVE)).toEqual([]);
    // The listings open on top of the editor, which stays below them in the stack.
    expect(h.stack()).toEqual(['pages/user/eduit-activity?type=13&id=7001', 'pages/user/my-release-building?type=13']);
  });
});
