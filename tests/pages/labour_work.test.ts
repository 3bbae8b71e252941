/*
 * Checks how a job posting is filled in, sent, read back and edited, and how the address search
 * page hands a place back. Pages open by URL with seeded storage; a request stays pending until
 * the test answers or fails it, and the move to the success page waits for the fake clock. The
 * pages meet through the store: the editor leaves its snapshot under `Release_select` and
 * `xiangmu`, the search page writes the pick under `search`, and the posting form picks up all
 * three when it opens.
 */
import { describe, expect, it } from 'vitest';
import type { WorkEditor, WorkForm } from '@/labour_forms/work';
import type { AddressSearch } from '@/labour_forms/address_search';
import { openPage, type HarnessOptions } from '../support/harness';
import { firstN, nth } from '../support/entries';
import { CATEGORIES, OPTIONS, REGION, answerLists, pickFee } from '../support/listing_forms';

const PUBLISH = 'm/Release/look_for_life';
const READ_BACK = 'm/me/look_for_someone_return';
const EDIT = 'm/me/look_for_someone_edit';
const PLACES = 'wap_interface/Basic_interface/Search_by_Region';
/**
 * The label is what the picker shows and the value is what gets sent. `pickFee` settles on the
 * first row, hence cost '1' in the expected publish request.
 */
const FEES = [
  { label: '面议', value: 1 },
  { label: '3000-5000元', value: 3 },
];
const CATS = [
  { id: 401, Category_Name: '瓦工' },
  { id: 402, Category_Name: '水电工' },
];

/**
 * The stored type 9 and jump 0 contradict the query's 4 and 2 on purpose: a form that took them
 * from storage would fail the type and jump assertions. `stored` is spread last, so a test can add
 * keys or replace the defaults.
 */
function form(url = '/pages/user/my-release-work?type=4&jump=2', stored: HarnessOptions['stored'] = {}) {
  const h = openPage<WorkForm>(url, { stored: { store: REGION, Release_type: { R_type: 9, R_jump: 0 }, ...stored } });
  // Brings the form to a state that passes all its checks. The category and fee replies are
  // answered first, since the picks that follow choose from those lists.
  const fill = (over: Partial<WorkForm['state']> = {}) => {
    answerLists(h, CATS, FEES);
    pickFee(h);
    h.page.checkboxChange([402]);
    h.page.sure();
    // State is written after `sure()`, so a case that sets `fenle` back to its prompt overwrites
    // the label the category pick has just left there.
    Object.assign(h.page.state, {
      project_name: '幸福小区3号楼装修',
      address: '幸福路22号',
      headcount: '木工2人，瓦工3人',
      linkman: '王经理',
      contact_number: '13903961288',
      ...over,
    });
  };
  return { ...h, fill };
}

/**
 * The reply names its fields differently from the page state: `details` becomes the address,
 * `pro_name` the project name, `name` the `linkman`, `phone` the `contact_number`. `cost` is only
 * the label; the value sent on saving comes from `cost_id`.
 */
const RECORD = {
  cost_id: 3,
  cost: '3000-5000元',
  pro_name: '阳光花园翻新',
  details: '阳光大道106号',
  headcount: '油漆工2人',
  Project: '外墙翻新',
  name: '刘女士',
  phone: '0906-8812345',
  type_id: [{ id: 401, Category_Name: '瓦工' }],
};

function editor(stored: HarnessOptions['stored'] = {}) {
  return openPage<WorkEditor>('/pages/user/look_peopel?type=4&id=7010', {
    stored: { store: REGION, Release_type: { R_type: 4, R_jump: 0 }, ...stored },
  });
}

describe('job posting form', () => {
  it('takes type and family from the query only, asks set 1 on load only, and restores xiangmu and the snapshot', () => {
    const h = form('/pages/user/my-release-work?type=4&jump=2', {
      xiangmu: '幸福小区',
      moneny: '面议',
      Release_select: {
        select_1: '补充',
        select_2: '木工2人',
        select_3: '三层',
        select_4: '王经理',
        select_5: '13903961288',
        select_6: '瓦工',
      },
      search: { latitude: 46.7, longitude: 90.4, address: '青河县幸福路22号' },
    });
    const s = h.page.state;
    expect(h.http.all(CATEGORIES).map((r) => r.params)).toEqual([{ Types_of_Articles_Classification: '4' }]);
    expect(h.http.all(OPTIONS).map((r) => r.params)).toEqual([{ type: '1' }]);
    // A second show happens whenever the user returns from another page. The count stays at one,
    // so returning does not request the options again.
    h.page.onShow();
    expect(h.http.all(OPTIONS)).toHaveLength(1);
    // The snapshot keys map by number: select_1 to details, 2 to headcount, 3 to Project, 4 to
    // linkman, 5 to contact_number, 6 to fenle. The address and longitude come from `search`, the
    // region name from `store`.
    expect([
      s.Types_of_Articles_Classification,
      s.jump,
      s.project_name,
      s.pickerText,
      s.details,
      s.headcount,
      s.Project,
      s.linkman,
      s.contact_number,
      s.fenle,
      s.address,
      s.longitude,
      s.Regional_name,
    ]).toEqual([
      4,
      '2',
      '幸福小区',
      '面议',
      '补充',
      '木工2人',
      '三层',
      '王经理',
      '13903961288',
      '瓦工',
      '青河县幸福路22号',
      90.4,
      '青河县',
    ]);
  });

  // Each row spoils one field of an otherwise complete form, so the single logged message belongs
  // to that field. The part after '@' is the toast's duration, 'default' when none was given. The
  // sixth row's number has ten digits, one short of a full mobile number.
  it.each([
    [{ project_name: '' }, '请输入项目名称@default'],
    [{ address: '' }, '请输入地址@default'],
    [{ headcount: '' }, '请输入项目所需人员@default'],
    [{ linkman: '' }, '请输入您的姓名@default'],
    [{ contact_number: '' }, '请输入您的电话@default'],
    [{ contact_number: '1390396128' }, '请输入正确的手机号@2000'],
    [{ fenle: '请选择分类' }, '请选择分类@default'],
  ])('%j stops the save with %s', (over, message) => {
    const h = form();
    h.fill(over);
    h.page.bindSubmit();
    expect(h.messages.log).toEqual([message]);
    expect(h.http.all(PUBLISH)).toEqual([]);
  });

  it('the project name is checked before the fee', () => {
    const h = form();
    h.page.bindSubmit();
    expect(h.messages.log).toEqual(['请输入项目名称@default']);
    // Name and fee are both missing on the first submit, yet only the name is reported. Filling in
    // the name alone lets the next submit get as far as the fee, which fixes the order of the two
    // checks.
    h.page.state.project_name = '幸福小区';
    h.page.bindSubmit();
    expect(h.messages.log.at(-1)).toBe('请选择费用@default');
  });

  it('sends exactly its keys (empty introduction included) and ends on submitsuccess', () => {
    const h = form();
    h.fill();
    h.page.bindSubmit();
    const sent = h.http.take(PUBLISH);
    // Every value goes out as text, so fee 1 becomes '1'. Coordinates are empty because the
    // address was typed, with no stored `search` place. `toEqual` fails on a surplus key as well
    // as on a missing one, so the empty strings are part of the contract.
    expect(sent.params).toEqual({
      cost: '1',
      project_name: '幸福小区3号楼装修',
      Detailed_address: '幸福路22号',
      headcount: '木工2人，瓦工3人',
      project_introduction: '',
      linkman: '王经理',
      contact_number: '13903961288',
      type_id: '402',
      Regional_ID: '54',
      longitude: '',
      latitude: '',
      type: '4',
      details: '',
    });
    sent.answer({ code: 0, msg: '', data: [] });
    h.clock.advance(1000);
    expect(h.stack()).toEqual(['pages/user/submitsuccess']);
  });

  it('opened by the address search without a family: the query type still rules', () => {
    const h = form('/pages/user/my-release-work?type=4');
    expect(h.page.state.jump).toBe('');
    expect(h.http.take(CATEGORIES).params).toEqual({ Types_of_Articles_Classification: '4' });
  });
});

describe('job posting editor', () => {
  it('sends the read-back before the options of set 0 and fills every field; the label is taken whatever it holds', () => {
    const h = editor();
    // Both requests leave on opening without waiting for each other. Until the read-back is
    // answered the address holds its prompt text.
    expect(h.http.pending.map((r) => r.path)).toEqual([READ_BACK, OPTIONS]);
    expect(h.http.take(OPTIONS).params).toEqual({ type: '0' });
    expect(h.page.state.address).toBe('请选择地址');
    // A cost of 0 is falsy, so a fallback to the prompt would show here; the page must display '0'
    // instead. The category ids and names are joined with a comma after each entry, which gives
    // '401,' and '瓦工,' even for one category.
    h.http.take(READ_BACK).answer({ code: 0, msg: '', data: { ...RECORD, cost: 0 } });
    const s = h.page.state;
    expect([
      s.project_name,
      s.pickerText,
      s.address,
      s.headcount,
      s.Project,
      s.linkman,
      s.contact_number,
      s.values,
      s.fenle,
    ]).toEqual([
      '阳光花园翻新',
      '0',
      '阳光大道106号',
      '油漆工2人',
      '外墙翻新',
      '刘女士',
      '0906-8812345',
      '401,',
      '瓦工,',
    ]);
    expect(h.store.read('select_id')).toBe(3);
  });

  it('saves exactly its keys and ends on eduit_success; its address check only fails on the prompt', () => {
    const h = editor();
    h.http.take(READ_BACK).answer({ code: 0, msg: '', data: { ...RECORD, details: '' } });
    // The options request is still unanswered, and saving works all the same: cost '3' comes from
    // the record's `cost_id`. The landline number with its hyphen goes through too, and `type_id`
    // keeps its trailing comma, unlike the '402' the posting form sends.
    h.page.bindSubmit();
    const sent = h.http.take(EDIT);
    expect(sent.params).toEqual({
      cost: '3',
      pro_name: '阳光花园翻新',
      details: '',
      headcount: '油漆工2人',
      project_introduction: '外墙翻新',
      name: '刘女士',
      phone: '0906-8812345',
      type_id: '401,',
      type: '4',
      id: '7010',
    });
    sent.answer({ code: 0, msg: '', data: [] });
    h.clock.advance(1000);
    expect(h.stack()).toEqual(['pages/user/eduit_success']);
    // A fresh editor shows the other side of the address rule: an empty address was accepted
    // above, while the prompt text itself is refused.
    const prompt = editor();
    prompt.http.take(READ_BACK).answer({ code: 0, msg: '', data: { ...RECORD, details: '请选择地址' } });
    prompt.page.bindSubmit();
    expect(prompt.messages.log).toEqual(['请输入地址@default']);
  });

  it('the back key opens the own listings of type 4', () => {
    const h = editor();
    h.runtime.backKey();
    expect(h.stack().at(-1)).toBe('pages/user/my-release-building?type=4');
  });

  it('the address row hands off to the search page; a pick brings the user back with the picked address', () => {
    // An older place is already stored under `search`, so the final address must come from the new
    // pick and not from what was there at the start.
    const h = editor({ search: { latitude: 1, longitude: 1, address: '旧地址' } });
    h.http.take(READ_BACK).answer({ code: 0, msg: '', data: RECORD });
    h.page.Selectaddress();
    expect(h.store.read('Release_select')).toEqual({
      select_1: '',
      select_2: '油漆工2人',
      select_3: '外墙翻新',
      select_4: '刘女士',
      select_5: '0906-8812345',
      select_6: '瓦工,',
    });
    expect(h.store.read('xiangmu')).toBe('阳光花园翻新');
    // The empty `jump` marks the editor as the opener. With it, a pick goes back to the waiting
    // page instead of pushing a new form.
    expect(h.stack().at(-1)).toBe('pages/user/my-release-search?type=4&jump=');
    const search = h.top<AddressSearch>();
    search.inputChange('花园');
    h.http.take(PLACES).answer({
      code: 0,
      msg: '',
      data: [
        {
          name: '青河县阳光花园',
          address: '青河县阳光大道106号',
          Longitude_and_latitude: { latitude: 46.681, longitude: 90.389 },
        },
      ],
    });
    search.doSearch1(nth(search.state.keywordList, 0));
    expect(h.stack()).toEqual(['pages/user/look_peopel?type=4&id=7010']);
    expect(h.page.state.address).toBe('青河县阳光大道106号');
    // `all` lists pending requests, so an empty result means that coming back did not start
    // another read-back, whose reply would replace the picked address with the saved one.
    expect(h.http.all(READ_BACK)).toEqual([]);
    h.page.bindSubmit();
    expect(h.http.take(EDIT).params.details).toBe('青河县阳光大道106号');
  });

  it('leaving the search page without a pick leaves the address as it was', () => {
    const h = editor();
    h.http.take(READ_BACK).answer({ code: 0, msg: '', data: RECORD });
    h.page.Selectaddress();
    h.runtime.backKey();
    expect(h.stack()).toEqual(['pages/user/look_peopel?type=4&id=7010']);
    expect(h.page.state.address).toBe('阳光大道106号');
  });
});

describe('address search', () => {
  const PLACE = {
    name: '青河县建材市场',
    address: '青河县建设路18号',
    Longitude_and_latitude: { latitude: 46.666, longitude: 90.392 },
  };

  function search(url: string, stored: HarnessOptions['stored'] = { store: REGION }) {
    return openPage<AddressSearch>(url, { stored });
  }

  it('asks nothing on load; each change asks with the region under the veil; clearing hides and empties the list', () => {
    const h = search('/pages/user/my-release-search?type=4&jump=2');
    expect(h.http.pending).toEqual([]);
    h.page.inputChange('建');
    h.page.inputChange('建材');
    expect(h.messages.veil).toBe('加载中');
    expect(h.page.state.isShowKeywordList).toBe(true);
    // Two requests are open at once and the newer is answered first. The late reply to '建' carries
    // an empty list, so if it were used it would wipe out the results for '建材'.
    const [first, second] = firstN(2, h.http.all(PLACES));
    expect(second.params).toEqual({ search_for: '建材', Area_name: '青河县', Area_number: '54', keywords: '建材' });
    second.answer({ code: 0, msg: '', data: [PLACE] });
    expect(h.messages.veil).toBeNull();
    first.answer({ code: 0, msg: '', data: [] });
    expect(h.page.state.keywordList).toEqual([PLACE]);
    h.page.inputChange('');
    // Empty text also sends no request, as the empty pending list shows.
    expect([h.page.state.isShowKeywordList, h.page.state.keywordList, h.http.pending]).toEqual([false, [], []]);
  });

  it('only the reply to the newest text fills the list or speaks, whichever arrives first; any reply lifts the veil', () => {
    const h = search('/pages/user/my-release-search?type=4&jump=2');
    const OTHER = { name: '青山路口', address: '青山路1号', Longitude_and_latitude: { latitude: 1, longitude: 2 } };
    h.page.inputChange('青');
    h.page.inputChange('青河');
    const [qing, qinghe] = firstN(2, h.http.all(PLACES));
    qing.answer({ code: 0, msg: '', data: [OTHER] });
    // The older reply is ignored as data but still lifts the veil, even though the request for
    // '青河' is waiting.
    expect([h.page.state.keywordList, h.messages.veil]).toEqual([[], null]);
    qinghe.answer({ code: 0, msg: '', data: [PLACE] });
    h.page.inputChange('青');
    h.page.inputChange('青河');
    const [back, again] = firstN(2, h.http.all(PLACES));
    again.answer({ code: 0, msg: '', data: [PLACE] });
    back.answer({ code: 1, msg: '搜索失败', data: [] });
    expect([h.page.state.keywordList, h.messages.log]).toEqual([[PLACE], []]);
    h.page.doSearch1(nth(h.page.state.keywordList, 0));
    expect(h.store.read('search')?.address).toBe('青河县建设路18号');
  });

  it('a refusal shows its msg for 2000 ms and keeps the list; no answer only removes the veil; no region sends empties', () => {
    const h = search('/pages/user/my-release-search?type=4&jump=2', {});
    h.page.inputChange('建');
    expect(h.http.take(PLACES).params).toMatchObject({ Area_name: '', Area_number: '' });
    // Reading a request with `take` leaves it pending; answering it is what removes it. That is
    // why the same request can be taken twice here.
    h.http.take(PLACES).answer({ code: 0, msg: '', data: [PLACE] });
    h.page.inputChange('建设');
    h.http.take(PLACES).answer({ code: 1, msg: '搜索失败', data: [] });
    h.page.inputChange('建设路');
    h.http.take(PLACES).fail();
    expect([h.page.state.keywordList, h.messages.log, h.messages.veil]).toEqual([[PLACE], ['搜索失败@2000'], null]);
  });

  it.each([
    ['0', 'pages/user/my-release-charge?type=4'],
    ['1', 'pages/user/my-release-person?type=4'],
    ['2', 'pages/user/my-release-work?type=4'],
    ['3', 'pages/user/my-release-team?type=4'],
  ])('a pick with jump %s stores the address and coordinates (not the name) and pushes %s', (jump, page) => {
    const h = search(`/pages/user/my-release-search?type=4&jump=${jump}`);
    h.page.doSearch1(PLACE);
    expect(h.store.read('search')).toEqual({ latitude: 46.666, longitude: 90.392, address: '青河县建设路18号' });
    expect(h.stack().at(-1)).toBe(page);
  });

  it('a pick hands the type on as the opener wrote it, without encoding it again', () => {
    // '%34' is the encoded form of '4'. Decoding it would push type=4 and encoding it again would
    // push type=%2534, so the expected URL proves that the raw text is passed along.
    const h = search('/pages/user/my-release-search?type=%34&jump=1');
    h.page.doSearch1(PLACE);
    expect(h.stack().at(-1)).toBe('pages/user/my-release-person?type=%34');
  });

  it('a pick for a family without an address hand-off stores the place and stays', () => {
    // Jump 4 is outside the four families that have a form to open, so the place is stored but no
    // page is pushed.
    const h = search('/pages/user/my-release-search?type=14&jump=4');
    h.page.doSearch1(PLACE);
    expect(h.store.read('search')?.address).toBe('青河县建设路18号');
    expect(h.stack()).toEqual(['pages/user/my-release-search?type=14&jump=4']);
  });
});
