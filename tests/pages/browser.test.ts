// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { LabourBrowser, MachineryBrowser } from '@/catalogue/browser';
import type { StoredKeys } from '@/common/keys';
import LabourView from '@/catalogue/views/BrowserLabour.vue';
import MachineryView from '@/catalogue/views/BrowserMachinery.vue';
import { openPage, type Harness } from '../support/harness';
import { firstN, nth } from '../support/entries';

const CALL = 'm/More/call';
const REGION = { id: 54, name: '青河县' };
const POSITION = { x_longitude: 114.25, x_latitude: 35.75 };

const worker = (g: number | string, i: number) => ({
  id: `${g}-${i}`,
  name: `师傅${g}-${i}`,
  time: '2026-03-01',
  phone: '13903961288',
  introduce: '十年经验',
  num: i,
});
/**
 * The second row of each group has an empty picture address, which the screen test uses to check a
 * row without an image.
 */
const machine = (g: number | string, i: number) => ({
  id: `${g}-${i}`,
  name: `挖机${g}-${i}`,
  icon: i === 2 ? '' : `https://img.test/${g}-${i}.png`,
  Address: '青河县建设路18号',
  num: i,
});

/** A labour tree: one group per id, with `n` rows each. */
function labourTree(ids: (number | string)[], n = 2, code = 0) {
  // Groups sit under look_for_msg, while the outer data stays empty. A code other than 0 turns the
  // same shape into a refusal.
  return {
    code,
    msg: code === 0 ? '成功' : '失败',
    data: [],
    look_for_msg: {
      data: ids.map((id) => ({
        id,
        name: `组${id}`,
        Classified_Goods: Array.from({ length: n }, (_, k) => worker(id, k + 1)),
      })),
    },
  };
}

/**
 * Here the groups are in data itself and the rows lie one level deeper than in the labour answer,
 * under Classified_Goods.data.
 */
function machineryTree(ids: (number | string)[], n = 2) {
  return {
    code: 0,
    msg: '成功',
    data: ids.map((id) => ({
      id,
      name: `组${id}`,
      Classified_Goods: { data: Array.from({ length: n }, (_, k) => machine(id, k + 1)) },
    })),
  };
}

/**
 * Partial lets a test leave a key out altogether, which is a different case from storing an empty
 * value.
 */
type Stored = Partial<StoredKeys>;

function labour(
  stored: Stored = { store: REGION, labour_id: 11, lsit_id: '找施工队' },
  url = '/pages/labour/look_people',
) {
  const h = openPage<LabourBrowser>(url, { stored, windowHeight: 700 });
  // The title is a function because it belongs to whichever page is on top when it is read, and it
  // can change after a page is closed.
  return { ...h, title: () => h.topInstance().frame.title, s: h.page.state };
}

/**
 * Passing an existing harness as app opens the page inside that app, so a test can see what an
 * earlier opening left behind.
 */
function machinery(
  stored: Stored = { store: REGION, position: POSITION, lsit_id: '挖掘机' },
  url = '/pages/New_mechanical/mechanical_page?id=801',
  app?: Harness,
) {
  const h = openPage<MachineryBrowser>(url, { stored, windowHeight: 700, app });
  return { ...h, title: () => h.topInstance().frame.title, s: h.page.state };
}

describe('category browsers: load and show', () => {
  it('labour: veil, title from the stored title, and two identical requests (load and show) of the stored kind; a query is ignored', () => {
    const h = labour(undefined, '/pages/labour/look_people?id=999');
    expect(h.messages.veil).toBe('加载中');
    expect(h.title()).toBe('找施工队');
    expect(h.s.height).toBe(700);
    // Nothing has been answered yet, so both the request of the load and that of the show are
    // still listed.
    const sent = h.http.all(CALL);
    expect(sent).toHaveLength(2);
    for (const r of sent) {
      expect(r.params).toEqual({ id: '54', type: '1', type_id: '11' });
      // The names are compared as an ordered list, so their order in the request is part of the
      // check, not just their values.
      expect(r.paramNames).toEqual(['id', 'type', 'type_id']);
      expect(r.headers).toEqual({});
    }
  });

  it('labour: with nothing stored the configured title stays and region and kind go without value', () => {
    const h = labour({});
    expect(h.title()).toBe('找人信息');
    // Missing values are sent as empty text, so the parameter names stay in the request.
    expect(h.http.take(CALL).params).toEqual({ id: '', type: '1', type_id: '' });
  });

  it('machinery hire: title, query id (decoded) and device position; the position is kept for the next opening', () => {
    // The query value 8%2001 is decoded once, to "8 01", before it is sent as type_id.
    const h = machinery(undefined, '/pages/New_mechanical/mechanical_page?id=8%2001');
    expect(h.title()).toBe('挖掘机');
    const [first, second] = firstN(2, h.http.all(CALL));
    expect(first.paramNames).toEqual(['id', 'longitude', 'latitude', 'type', 'type_id']);
    expect(first.params).toEqual({ id: '54', longitude: '114.25', latitude: '35.75', type: '3', type_id: '8 01' });
    expect(second.params).toEqual(first.params);

    // This opening is given no position, yet it sends 114.25 and 35.75 from the first one. With no
    // title among its stored values it shows the configured one.
    const g = machinery({ store: REGION }, undefined, h);
    expect(g.title()).toBe('找机械');
    expect(g.http.take(CALL).params).toMatchObject({ longitude: '114.25', latitude: '35.75', type_id: '801' });
  });

  it('the veil goes when the first request ends, whatever way; later ends leave the message layer alone', () => {
    const h = labour();
    h.http.take(CALL).fail();
    expect(h.messages.veil).toBeNull();
    h.http.take(CALL).answer(labourTree([1]));
    // The log holds a single show and a single hide, so the second answer did not hide the veil
    // again. The failure of the first request leaves no message either.
    expect(h.messages.veilLog).toEqual(['show 加载中', 'hide']);
    expect(h.messages.log).toEqual([]);
  });
});

describe('category browsers: applying an answer', () => {
  // Matching ignores whether an id is a number or text, but the active id takes the form found in
  // the answer: remembered 6 against '5', '6', '7' gives '6'. With no match the first group is
  // used. The last row puts the match second, so its 0 can come from matching alone.
  it.each([
    // remembered labour_Side, group ids of the answer, the id made active
    ['none stored', undefined, [5, 6, 7], 5],
    ['a number matching a text id', 6, ['5', '6', '7'], '6'],
    ['a text matching a number id', '7', [5, 6, 7], 7],
    ['a match nowhere', 9, [5, 6, 7], 5],
    ['0', 0, [0, 6], 0],
    ['the empty text', '', ['', 6], ''],
    ['the text "0" is a group id', '0', [6, 0], 0],
  ])('remembered %s', (_name, side, ids, active) => {
    // The key is left out when nothing is remembered, so that row tests an absent key and not one
    // holding undefined.
    const stored: Stored = { store: REGION, labour_id: 3, ...(side === undefined ? {} : { labour_Side: side }) };
    const h = labour(stored);
    h.http.take(CALL).answer(labourTree(ids));
    expect(h.s.categoryActive).toBe(active);
    expect(h.s.categoryList.map((g) => g.id)).toEqual(ids);
    // Row ids begin with their group's id, so the first row alone tells which group's rows are
    // shown.
    expect(nth(h.s.subCategoryList, 0).id).toBe(`${active}-1`);
  });

  it('with two groups of the remembered id the later one wins', () => {
    const h = labour({ labour_id: 3, labour_Side: 6 });
    const tree = labourTree([5, 6, 6]);
    // Both groups carry id 6, so only their rows can tell them apart. The third group gets a row
    // of its own, and seeing last-1 means the later group was taken.
    nth(tree.look_for_msg.data, 2).Classified_Goods = [worker('last', 1)];
    h.http.take(CALL).answer(tree);
    expect(h.s.subCategoryList.map((r) => r.id)).toEqual(['last-1']);
  });

  it('a refusal says "暂无数据" for 2000 ms and keeps the columns; no answer says nothing', () => {
    const h = labour();
    h.http.take(CALL).answer(labourTree([1, 2]));
    // The first answer has filled the columns, so this refusal with code 1 shows that they are
    // kept: two groups before, two after.
    h.http.take(CALL).answer(labourTree([], 0, 1));
    expect(h.messages.log).toEqual(['暂无数据@2000']);
    expect(h.s.categoryList).toHaveLength(2);

    // Calling the show step by hand sends one more request, which then fails. The message log must
    // still hold just the entry from the refusal.
    h.page.onShow();
    h.http.take(CALL).fail();
    expect(h.messages.log).toEqual(['暂无数据@2000']);
    expect(h.s.subCategoryList).toHaveLength(2);
  });

  it('an answer without groups empties both columns; a group without rows empties the right one', () => {
    const h = labour();
    h.http.take(CALL).answer(labourTree([1, 2]));
    h.http.take(CALL).answer(labourTree([]));
    expect(h.s.categoryList).toEqual([]);
    expect(h.s.subCategoryList).toEqual([]);

    const g = machinery();
    const tree = machineryTree([801, 802]);
    // The rows key is missing here, not an empty list, and the page has to treat both as no rows.
    (nth(tree.data, 0).Classified_Goods as { data?: unknown }) = {};
    g.http.take(CALL).answer(tree);
    expect(g.s.categoryActive).toBe(801);
    expect(g.s.subCategoryList).toEqual([]);
  });

  it('machinery hire: the load asks with the remembered group and the show without; the newest request decides in either order', () => {
    // The load asks with 803 remembered and the show asks without it. Since the show is the newer
    // request, the result is 801, the first group, even when the load's answer arrives last; 803
    // would mean that the older request had decided.
    for (const order of [
      [0, 1],
      [1, 0],
    ]) {
      const h = machinery({ store: REGION, labour_Side: 803 });
      const reqs = h.http.all(CALL);
      for (const k of order) nth(reqs, k).answer(machineryTree([801, 802, 803]));
      expect(h.s.categoryActive).toBe(801);
    }
  });

  it('a group tapped while a request is under way stays active when its answer comes', () => {
    const h = labour({ labour_id: 3 });
    const [load, show] = firstN(2, h.http.all(CALL));
    load.answer(labourTree([1, 2, 3]));
    // The tap falls between the two answers. Index 2 is the group with id 3, and the answer to the
    // show must not put the first group back.
    h.page.categoryClickMain(nth(h.s.categoryList, 2), 2);
    show.answer(labourTree([1, 2, 3]));
    expect(h.s.categoryActive).toBe(3);
    expect(nth(h.s.subCategoryList, 0).id).toBe('3-1');
  });
});

describe('category browsers: taps', () => {
  it('a category tap remembers the group, shows its rows and moves the pane by content height and position, without a request', () => {
    const h = labour();
    h.http.take(CALL).answer(labourTree([1, 2, 3]));
    h.http.take(CALL).answer(labourTree([1, 2, 3]));
    const groups = h.s.categoryList;
    h.page.categoryClickMain(nth(groups, 1), 1);
    // No scroll has been reported so far, so the content height counts as 0 and the offset stays 0
    // for any index.
    expect(h.s.scrollTop).toBe(0);
    expect(h.store.read('labour_Side')).toBe(2);
    expect(nth(h.s.subCategoryList, 0).id).toBe('2-1');

    h.page.scroll({ scrollHeight: 400 });
    h.page.categoryClickMain(nth(groups, 2), 2);
    // The offset is minus the content height times the index: 400 and index 2 give -800.
    expect(h.s.scrollTop).toBe(-800);
    h.page.categoryClickMain(nth(groups, 0), 0);
    // Negating a product with index 0 would give -0 in JavaScript, which Object.is tells apart
    // from 0, so the page must deliver a plain 0.
    expect(Object.is(h.s.scrollTop, 0)).toBe(true);
    expect(h.http.pending).toEqual([]);
  });

  // Kinds come as numbers and as text, and both forms have to find their detail page.
  it.each([
    [3, '/pages/labour/people_details'],
    ['4', '/pages/labour/work_details'],
    [11, '/pages/labour/team_details'],
    [207, '/pages/labour/enterprise_details'],
    ['206', '/pages/labour/shop_details'],
  ])('labour kind %j: a row remembers the active group and opens %s with the id, no title written', (kind, page) => {
    const h = labour({ labour_id: kind });
    h.http.take(CALL).answer(labourTree(['a', 'b']));
    h.page.categoryClickMain(nth(h.s.categoryList, 1), 1);
    // The category tap has just written this key. Removing it means that the value read below can
    // only come from the row tap.
    h.store.remove('labour_Side');
    // The id holds characters that would start a new query key. They must arrive encoded, so b&c=1
    // becomes b%26c%3D1 and stays one value.
    h.page.list('b&c=1');
    expect(h.store.read('labour_Side')).toBe('b');
    expect(h.stack().at(-1)).toBe(`${page.slice(1)}?id=b%26c%3D1`);
    expect(h.store.read('detail_name')).toBeUndefined();
  });

  it('another labour kind, or none stored: a row remembers the group and opens nothing', () => {
    // One case stores a kind that has no detail page and the other stores no kind at all. The
    // group is still remembered, but the stack keeps its single page.
    for (const stored of [{ labour_id: 5 }, {}] as Stored[]) {
      const h = labour(stored);
      h.http.take(CALL).answer(labourTree([7]));
      h.page.list('7-1');
      expect(h.store.read('labour_Side')).toBe(7);
      expect(h.stack()).toEqual(['pages/labour/look_people']);
    }
  });

  it('machinery hire: a row writes its name for the detail page and opens it; the group is not remembered', () => {
    const h = machinery();
    h.http.take(CALL).answer(machineryTree([801]));
    h.page.list('801-1', '挖机801-1');
    expect(h.store.read('detail_name')).toBe('挖机801-1');
    expect(h.store.read('labour_Side')).toBeUndefined();
    expect(h.stack().at(-1)).toBe('pages/New_mechanical/mechanical_details?id=801-1');
  });

  it('back from a detail page: labour shows the group tapped again, machinery hire the first group', () => {
    const h = labour({ labour_id: 3, lsit_id: '找人' });
    for (const r of h.http.all(CALL)) r.answer(labourTree([1, 2, 3]));
    h.page.categoryClickMain(nth(h.s.categoryList, 2), 2);
    h.page.list('3-1');
    // The title is changed while the detail page is on top, so seeing it after the pop proves that
    // the list reads the stored title again when it is shown.
    h.store.write('lsit_id', '改过的标题');
    h.runtime.pop();
    expect(h.title()).toBe('改过的标题');
    // Showing the page again sends a new request, and the group remembered by the taps, id 3,
    // decides which one becomes active.
    h.http.take(CALL).answer(labourTree([1, 2, 3]));
    expect(h.s.categoryActive).toBe(3);

    const g = machinery();
    for (const r of g.http.all(CALL)) r.answer(machineryTree([801, 802]));
    g.page.categoryClickMain(nth(g.s.categoryList, 1), 1);
    g.page.list('802-1', '挖机802-1');
    g.runtime.pop();
    const again = g.http.take(CALL);
    // The kind still comes from the query of the first opening, but the show asks without a
    // remembered group, so 801 is active again although 802 was tapped.
    expect(again.params.type_id).toBe('801');
    again.answer(machineryTree([801, 802]));
    expect(g.s.categoryActive).toBe(801);
  });

  it('one key serves both browsers: a machinery-hire choice preselects the labour group of that id, and the reverse', () => {
    const m = machinery();
    for (const r of m.http.all(CALL)) r.answer(machineryTree([801, 5]));
    m.page.categoryClickMain(nth(m.s.categoryList, 1), 1);

    // The choice is carried over by hand from one harness to the other. It is the number 5 there
    // and matches the text '5' here.
    const l = labour({ labour_id: 4, labour_Side: m.store.read('labour_Side') });
    l.http.take(CALL).answer(labourTree(['4', '5']));
    expect(l.s.categoryActive).toBe('5');
  });

  it('search: an empty keyword says so and stays; spaces are a keyword handed over with the active group', () => {
    const h = labour();
    h.http.take(CALL).answer(labourTree([1, 2]));
    h.page.searchbtn();
    expect(h.messages.log).toEqual(['搜索内容不能为空@2000']);
    expect(h.store.read('search_labour')).toBeUndefined();
    expect(h.stack()).toEqual(['pages/labour/look_people']);

    h.page.categoryClickMain(nth(h.s.categoryList, 1), 1);
    // Two spaces are not trimmed, so they count as a keyword and reach the search page unchanged,
    // together with group 2, which was tapped just before.
    h.page.setLook('  ');
    h.page.searchbtn();
    expect(h.store.read('search_labour')).toEqual({ type: 2, count: '  ' });
    expect(h.stack().at(-1)).toBe('pages/labour/search');
  });

  it('search after a failed first load carries group 0', () => {
    const h = labour();
    // With both requests failed no group was ever made active, so the search carries the starting
    // value 0.
    for (const r of h.http.all(CALL)) r.fail();
    h.page.setLook('瓦工');
    h.page.searchbtn();
    expect(h.store.read('search_labour')).toEqual({ type: 0, count: '瓦工' });
  });
});

describe('category browser screens', () => {
  it('labour: groups with the active mark, the band over the rows, the empty picture for a group without rows', async () => {
    const h = labour();
    const w = mount(LabourView, { props: { page: h.page, active: true } });
    const tree = labourTree([1, 2]);
    // The second group loses its rows before the answer is given, so tapping it later shows the
    // empty state.
    nth(tree.look_for_msg.data, 1).Classified_Goods = [];
    h.http.take(CALL).answer(tree);
    // Vue redraws asynchronously, so the new rows can be read from the page only after this wait.
    await flushPromises();
    expect(w.findAll('.group-item').map((g) => g.text())).toEqual(['组1', '组2']);
    expect(w.find('.group-item.active').text()).toBe('组1');
    expect(w.find('.search-input').attributes('placeholder')).toBe('请输入类别或者关键字');
    const rows = w.findAll('.browser-row');
    expect(rows).toHaveLength(2);
    expect(nth(rows, 0).text()).toContain('师傅1-1');
    expect(nth(rows, 0).text()).toContain('13903961288');
    // Labour rows carry no picture of their own, so the screen shows a fixed one.
    expect(nth(rows, 0).find('img.list_img').attributes('src')).toBe('./static/tx1.svg');

    await w.find('.search-input').setValue('钢筋');
    await w.find('.search-input').trigger('keydown', { key: 'Enter' });
    // Pressing Enter must not start the search; the stack is unchanged until the icon is tapped.
    expect(h.stack()).toEqual(['pages/labour/look_people']);
    await w.find('.search-icon').trigger('click');
    expect(h.store.read('search_labour')).toEqual({ type: 1, count: '钢筋' });

    await nth(w.findAll('.group-item'), 1).trigger('click');
    expect(w.find('.group-item.active').text()).toBe('组2');
    expect(w.findAll('.browser-row')).toHaveLength(0);
    // The search band stays in place even when the group has no rows and the empty picture is
    // shown.
    expect(w.find('.search-band').exists()).toBe(true);
    expect(w.find('img.x_image').exists()).toBe(true);
  });

  it('machinery hire: a row with an empty picture keeps its square; the pane reports its content height', async () => {
    const h = machinery();
    const w = mount(MachineryView, { props: { page: h.page, active: true } });
    h.http.take(CALL).answer(machineryTree([801], 2));
    await flushPromises();
    const thumbs = w.findAll('.browser-row .row-thumb');
    expect(thumbs).toHaveLength(2);
    // The square is still counted above, but it holds no image, because the second row's picture
    // address is empty.
    expect(nth(thumbs, 1).find('img').exists()).toBe(false);
    const pane = w.find('.pane-right');
    // jsdom does no layout and would report a height of 0, so the value is defined on the element
    // before the scroll event makes the page read it.
    Object.defineProperty(pane.element, 'scrollHeight', { value: 400 });
    await pane.trigger('scroll');
    expect(h.s.scrollHeight).toBe(400);
    await nth(w.findAll('.browser-row'), 0).trigger('click');
    expect(h.stack().at(-1)).toBe('pages/New_mechanical/mechanical_details?id=801-1');
  });
});
