// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import LabourHomeView from '@/sections/views/LabourHome.vue';
import type { LabourHome, LabourReplyField, Labour_row } from '@/sections/labour';
import { frameOf, openPage } from '../support/harness';
import { nth } from '../support/entries';

// The carousel's style sheets are for the browser only.
vi.mock('vant/es/swipe/style/index', () => ({}));
// Vitest hoists vi.mock above the imports, so both stubs are in place before the view component is
// loaded, wherever the calls are written.
vi.mock('vant/es/swipe-item/style/index', () => ({}));

/**
 * The page sends this request and the lists request together on load. Tests pick the one they
 * settle by its path, so either can be answered first or left open.
 */
const GRID = 'wap_interface/Classified_management/Article_classification';
const LISTS = 'm/Home_page/call';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
const REGION = { id: 54, name: '青河县' };

/**
 * The order matters: labourReply gives counts[k] rows to the k-th field, and KEYS names the page's
 * lists in the same order. Reordering only one of the two would make the compared sizes belong to
 * different lists.
 */
const FIELDS: LabourReplyField[] = [
  'look_for_msg',
  'job_search_msg',
  'construction_msg',
  'enterprise_recruit_msg',
  'store_recruit_msg',
];
/**
 * Matched with FIELDS by position: look_for_msg lands in list, job_search_msg in listt,
 * construction_msg in listtt, and the two recruitment fields keep their names.
 */
const KEYS = ['list', 'listt', 'listtt', 'enterprise_recruit_msg', 'store_recruit_msg'] as const;

/**
 * The id joins the tag and the number, so an expected id such as look_for_msg10 tells both the
 * reply field a row came from and its place in the numbering.
 */
const worker = (tag: string, i: number): Labour_row => ({
  id: `${tag}${i}`,
  name: `${tag}师傅${i}`,
  icon: `https://img.test/${tag}${i}.png`,
  time: '2026-03-01',
  phone: '13900000000',
  introduce: '十年经验，吃苦耐劳',
  num: i,
});

/** A type-1 reply: row counts per list in screen order, each list's rows tagged by its field. */
function labourReply(counts: number[], Quantity: number | string | undefined, code = 0, from = 1) {
  const reply: Record<string, unknown> = { code, msg: code === 0 ? '成功' : '失败', data: [] };
  // With undefined the key is left out altogether, which makes a reply without a total; 0 is still
  // written as a real total.
  if (Quantity !== undefined) reply.Quantity = Quantity;
  FIELDS.forEach((f, k) => {
    // A missing count means no rows, so labourReply([], 0) carries all five fields with empty
    // data. Numbering starts at from: two rows from 10 are tagged 10 and 11, which keeps a later
    // page's rows apart from those of page 1.
    reply[f] = { data: Array.from({ length: counts[k] ?? 0 }, (_, j) => worker(f, from + j)) };
  });
  return reply;
}

/**
 * The default region applies only when no argument is given; home({}) opens the page with nothing
 * stored.
 */
function home(stored: Record<string, unknown> = { store: REGION }) {
  const h = openPage<LabourHome>('/pages/labour/labour_home', { stored });
  return {
    ...h,
    ...frameOf(h),
    sizes: () => KEYS.map((k) => h.page.state[k].length),
  };
}

describe('labour home: load', () => {
  it('asks the kind tiles with their banners and page 1 of the lists at once: type 1, no position, no header', () => {
    // A position is stored on purpose: the lists request must still send longitude and latitude as
    // empty text.
    const h = home({ store: REGION, position: { x_longitude: 114.25, x_latitude: 35.75 } });
    const grid = h.http.take(GRID);
    expect(grid.params).toEqual({ Types_of_Articles_Classification: '0', id: '54', Wheel: '3' });
    expect(grid.headers).toEqual(FORM);
    const lists = h.http.take(LISTS);
    expect(lists.params).toEqual({ page: '1', limit: '9', id: '54', longitude: '', latitude: '', type: '1' });
    // Pins the order in which the parameters are sent, which toEqual on the params object does not
    // check.
    expect(lists.paramNames).toEqual(['page', 'limit', 'id', 'longitude', 'latitude', 'type']);
    expect(lists.headers).toEqual({});
  });

  it('sends an empty region id when no region is stored', () => {
    const h = home({});
    expect(h.http.take(GRID).params.id).toBe('');
    expect(h.http.take(LISTS).params.id).toBe('');
  });

  it('fills tiles and banners in whichever order the answers come', () => {
    const h = home();
    // The lists are answered first and the tiles second, so the final sizes also prove that the
    // tile answer does not disturb lists already filled.
    h.http.take(LISTS).answer(labourReply([2, 2, 2, 2, 2], 10));
    const tiles = [{ id: 3, Category_Name: '找人', Classification_icon: 'https://img.test/3.png' }];
    const banner = { picture: 'https://img.test/b.png', name: '劳务', status: 1, url: 'https://www.velquor.com/a' };
    h.http.take(GRID).answer({ code: 0, msg: '', data: tiles, Rotation_chart: { data: [banner] } });
    expect(h.page.state.fenl).toEqual(tiles);
    expect(h.page.state.imgUrls).toEqual([banner]);
    expect(h.sizes()).toEqual([2, 2, 2, 2, 2]);
  });

  // Each settle function takes the page as its argument because home() has to run inside the test.
  // Expected log entries read as the message text, an @ and the display time in milliseconds.
  it.each([
    [
      'a refusal',
      (h: ReturnType<typeof home>) => h.http.take(GRID).answer({ code: 1, msg: '该地区暂无分类', data: [] }),
      '该地区暂无分类@2000',
    ],
    ['no answer', (h: ReturnType<typeof home>) => h.http.take(GRID).fail(), '网络异常@2000'],
  ])('tiles and banners: %s shows its message and leaves them empty', (_name, settle, message) => {
    const h = home();
    settle(h);
    expect(h.messages.log).toEqual([message]);
    expect(h.page.state.fenl).toEqual([]);
    expect(h.page.state.imgUrls).toEqual([]);
  });
});

describe('labour home: the five lists', () => {
  it('each list takes the rows of its own reply field; a missing field counts as empty', () => {
    const h = home();
    const reply = labourReply([1, 2, 3, 4, 5], 15);
    // Removed after the reply is built, so the 3 rows counted for it never reach the page. The
    // other lists must not shift to fill the gap: the sizes stay 1, 2, 0, 4, 5 and only the third
    // heading drops out.
    delete reply.construction_msg;
    h.http.take(LISTS).answer(reply);
    expect(h.sizes()).toEqual([1, 2, 0, 4, 5]);
    expect(nth(h.page.state.listt, 0).id).toBe('job_search_msg1');
    expect(nth(h.page.state.store_recruit_msg, 4).id).toBe('store_recruit_msg5');
    expect(h.page.blocks.map((b) => b.heading)).toEqual(['找人推荐', '找活推荐', '工厂招聘', '店铺招聘']);
  });

  it('all lists empty with a total: no block at all', () => {
    const h = home();
    // The total of 7 contradicts the empty lists on purpose: a block depends on the rows of its
    // own list, not on the total.
    h.http.take(LISTS).answer(labourReply([0, 0, 0, 0, 0], 7));
    expect(h.page.blocks).toEqual([]);
  });

  it('a refused first page empties all five without a message; a first page with total 0 leaves them', () => {
    const h = home();
    h.http.take(LISTS).answer(labourReply([0, 0, 0, 0, 0], 0, 1));
    expect(h.page.state.loadingType).toBe(0);
    expect(h.messages.log).toEqual([]);

    // A second page is needed because the first one has already settled its request. Its list is
    // seeded with one row before the answer, since otherwise leaving the lists and emptying them
    // would look the same.
    const g = home();
    g.page.state.list = [worker('x', 1)];
    g.http.take(LISTS).answer(labourReply([], 0));
    expect(g.page.state.list).toHaveLength(1);
    expect(g.page.state.loadingType).toBe(3);
  });

  // The reply holds the same 3, 3 and 2 rows in each case, so only the total decides. The page
  // asks for 9 rows at a time: 8 fits on page 1, while 9 already opens page 2. The total may also
  // arrive as text.
  it.each([
    // total on page 1, whether a bottom reach asks page 2
    [8, false],
    [9, true],
    ['30', true],
  ])('page 1 with total %j: a bottom reach asks page 2: %s', (total, asks) => {
    const h = home();
    h.http.take(LISTS).answer(labourReply([3, 3, 2, 0, 0], total));
    h.bottom();
    expect(h.http.all(LISTS).map((r) => r.params.page)).toEqual(asks ? ['2'] : []);
  });

  it('later pages add to worker offers, jobs and teams, and replace the two recruitment lists', () => {
    const h = home();
    h.http.take(LISTS).answer(labourReply([9, 9, 9, 9, 9], 60));
    h.bottom();
    // Checked between the bottom reach and its answer, while the request for page 2 is still open.
    expect(h.page.state.loadingType).toBe(2);
    h.http.take(LISTS).answer(labourReply([9, 4, 0, 2, 0], 60, 0, 10));
    // From 9 rows each, the growing lists become 9+9=18, 9+4=13 and 9+0=9, while the recruitment
    // lists hold just what page 2 brought, 2 and 0.
    expect(h.sizes()).toEqual([18, 13, 9, 2, 0]);
    expect(nth(h.page.state.list, 9).id).toBe('look_for_msg10');
    expect(h.page.state.enterprise_recruit_msg.map((r) => r.id)).toEqual([
      'enterprise_recruit_msg10',
      'enterprise_recruit_msg11',
    ]);
    // The fifth block disappears because an empty page 2 list replaced its 9 rows.
    expect(h.page.blocks.map((b) => b.key)).toEqual(['list', 'listt', 'listtt', 'enterprise_recruit_msg']);

    // A full growing list keeps the paging open; a shorter one ends it.
    h.bottom();
    const page3 = h.http.take(LISTS);
    expect(page3.params.page).toBe('3');
    // The growing lists bring at most 5 rows, fewer than the limit of 9, so paging ends. The 9
    // rows in each recruitment list do not keep it open, although they are still taken over.
    page3.answer(labourReply([5, 0, 0, 9, 9], 60, 0, 19));
    expect(h.sizes()).toEqual([23, 13, 9, 9, 9]);
    h.bottom();
    expect(h.http.all(LISTS)).toHaveLength(0);
  });

  it('a later page without rows in the growing lists ends the paging and touches nothing', () => {
    const h = home();
    h.http.take(LISTS).answer(labourReply([9, 9, 9, 3, 3], 40));
    h.bottom();
    // The 5 recruitment rows in this reply are dropped as well: when the three growing lists are
    // empty the page stops before replacing anything, so the last two sizes stay 3.
    h.http.take(LISTS).answer(labourReply([0, 0, 0, 5, 5], 40, 0, 10));
    expect(h.sizes()).toEqual([9, 9, 9, 3, 3]);
    h.bottom();
    expect(h.http.all(LISTS)).toHaveLength(0);
  });

  // Both ways of failing must leave the page number where it was; if it had moved on, the next
  // bottom reach would ask for page 3 and the rows of page 2 would be skipped.
  it.each([
    ['refused', (r: { answer(b: unknown): void; fail(): void }) => r.answer(labourReply([], undefined, 1))],
    ['unanswered', (r: { answer(b: unknown): void; fail(): void }) => r.fail()],
  ])('a %s later page keeps the lists and is asked again at the next bottom reach', (_name, settle) => {
    const h = home();
    h.http.take(LISTS).answer(labourReply([9, 9, 9, 1, 1], 40));
    h.bottom();
    settle(h.http.take(LISTS));
    expect(h.sizes()).toEqual([9, 9, 9, 1, 1]);
    h.bottom();
    expect(h.http.take(LISTS).params.page).toBe('2');
  });

  // A lost connection is reported here, whereas a refusal of the same first page stays silent in
  // the group above.
  it('no answer to page 1 reports the network and leaves the lists', () => {
    const h = home();
    h.http.take(LISTS).fail();
    expect(h.messages.log).toEqual(['网络异常@2000']);
    expect(h.sizes()).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('labour home: pull-down', () => {
  it('with the same total leaves all five and says "没有最新数据"', () => {
    const h = home();
    h.http.take(LISTS).answer(labourReply([9, 9, 9, 2, 2], 31));
    h.bottom();
    // Brings the page to number 2 with sizes 11, 9, 9, 1, 1, a state that differs from page 1 and
    // so shows whether the pull-down changed anything.
    h.http.take(LISTS).answer(labourReply([2, 0, 0, 1, 1], 31, 0, 10));
    h.pull();
    const again = h.http.take(LISTS);
    expect(again.params.page).toBe('1');
    // The total is 31 again, so these rows, numbered from 50, are thrown away: had they been
    // taken, the first size would be 9 instead of 11.
    again.answer(labourReply([9, 9, 9, 2, 2], 31, 0, 50));
    expect(h.sizes()).toEqual([11, 9, 9, 1, 1]);
    expect(h.messages.log).toEqual(['没有最新数据@default']);
    expect(h.refreshing()).toBe(false);
    // The pull-down asked for page 1, yet the page keeps its own number, so the next bottom reach
    // goes on from page 2.
    expect(h.page.state.page).toBe(2);
  });

  it('with a new total replaces all five by page 1, goes back to page 1 and says "加载成功"', () => {
    const h = home();
    h.http.take(LISTS).answer(labourReply([9, 9, 9, 2, 2], 31));
    h.bottom();
    h.http.take(LISTS).answer(labourReply([2, 0, 0, 1, 1], 31, 0, 10));
    h.pull();
    // A total of 6 against the earlier 31 counts as new data, so even the empty lists in this
    // reply replace the old rows.
    h.http.take(LISTS).answer(labourReply([3, 0, 1, 0, 2], 6, 0, 50));
    expect(h.sizes()).toEqual([3, 0, 1, 0, 2]);
    expect(nth(h.page.state.list, 0).id).toBe('look_for_msg50');
    expect(h.page.state.page).toBe(1);
    expect(h.messages.log).toEqual(['加载成功@default']);
    // The pull-down always leaves the paging open, even on a short total.
    h.bottom();
    expect(h.http.take(LISTS).params.page).toBe('2');
  });

  it('a refusal without a total counts as unchanged', () => {
    const h = home();
    h.http.take(LISTS).answer(labourReply([1, 1, 1, 1, 1], 5));
    h.pull();
    // Written out by hand because labourReply would add the five list fields; this refusal has
    // neither rows nor a total.
    h.http.take(LISTS).answer({ code: 1, msg: '失败', data: [] });
    expect(h.sizes()).toEqual([1, 1, 1, 1, 1]);
    expect(h.messages.log).toEqual(['没有最新数据@default']);
  });
});

describe('labour home: taps', () => {
  it('a tile writes the kind, then the title, then opens the labour category browser, whatever its id', () => {
    // The id 0 is included because it is falsy: it must be stored and followed like any other id.
    for (const [id, name] of [
      [207, '工厂招聘'],
      [0, '全部'],
    ] as const) {
      const h = home();
      const steps: string[] = [];
      // The original methods are bound because they are called detached from their objects. Both
      // wrappers log into the same array before passing the call on, so the order between storing
      // and opening can be compared while the page still opens for real.
      const write = h.platform.store.write.bind(h.platform.store);
      h.platform.store.write = (k, v) => {
        steps.push(`${k}=${JSON.stringify(v)}`);
        write(k, v);
      };
      const push = h.runtime.push.bind(h.runtime);
      h.runtime.push = (url, ...rest) => {
        steps.push(`open ${url}`);
        return push(url, ...rest);
      };
      h.page.Buildinglist(id, name);
      // Values are logged as JSON, so the id appears bare and the title in quotes. The page asks
      // for a relative path, which the stack then shows resolved under pages/labour.
      expect(steps).toEqual([`labour_id=${id}`, `lsit_id="${name}"`, 'open look_people']);
      expect(h.stack().at(-1)).toBe('pages/labour/look_people');
    }
  });

  it.each([
    ['people_details', 'pages/labour/people_details?id=look_for_msg1'],
    ['shop_details', 'pages/labour/shop_details?id=look_for_msg1'],
  ] as const)('a row of the block opening %s writes its name and opens it with its id', (page, opened) => {
    const h = home();
    const row = worker('look_for_msg', 1);
    h.page.detail(row.id, page, row.name);
    expect(h.store.read('detail_name')).toBe(row.name);
    expect(h.stack().at(-1)).toBe(opened);
  });

  it('a banner follows the banner rule; one without address does nothing', () => {
    const h = home();
    // The empty address comes first, while the stack holds only the home page, so a length of 1
    // proves that nothing opened. The second tap passes the status as text instead of a number.
    h.page.Wheel_img('春季招工', 1, '');
    expect(h.stack()).toHaveLength(1);
    h.page.Wheel_img('春季招工', '1', 'https://www.velquor.com/a');
    expect(h.store.read('link_wab')).toBe('https://www.velquor.com/a');
    expect(h.stack().at(-1)).toBe('pages/index/external_web');
  });

  it.each([
    ['', './static/tx1.svg'],
    [null, './static/tx1.svg'],
    [undefined, './static/tx1.svg'],
    ['https://img.test/a.png', 'https://img.test/a.png'],
  ])('an avatar %j shows %j', (icon, shown) => {
    const h = home();
    expect(h.page.avatar({ ...worker('a', 1), icon })).toBe(shown);
  });
});

describe('labour home: screen', () => {
  it('draws only the blocks with rows, in order, with their rows, default avatar and no status line', async () => {
    const h = home();
    h.http.take(LISTS).answer(labourReply([0, 0, 2, 0, 1], 12));
    // Cleared on the second row only, after the answer, so the default avatar can be looked for in
    // exactly one known row.
    nth(h.page.state.listtt, 1).icon = null;
    const w = mount(LabourHomeView, { props: { page: h.page, active: false } });
    await nextTick();
    // Counts 0, 0, 2, 0, 1 leave the third and the fifth block; the others must be missing from
    // the page, not drawn empty.
    expect(w.findAll('.labour-block .heading').map((e) => e.text())).toEqual(['找施工队推荐', '店铺招聘']);
    const rows = w.findAll('.labour-block[data-block="listtt"] .labour-row');
    expect(rows).toHaveLength(2);
    expect(nth(rows, 0).text()).toContain('construction_msg师傅1');
    expect(nth(rows, 0).text()).toContain('电话：13900000000');
    expect(nth(rows, 1).find('img.list_img').attributes('src')).toBe('./static/tx1.svg');
    expect(w.text()).not.toMatch(/加载中|暂无|更多/);

    // Tapping the second row checks that its own id is used, and the route shows that a row of the
    // listtt block leads to the team page.
    await nth(rows, 1).trigger('click');
    expect(h.stack().at(-1)).toBe('pages/labour/team_details?id=construction_msg2');
  });
});
