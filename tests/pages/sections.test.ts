// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { Component } from 'vue';
import type { SectionHome, TemplateHome } from '@/sections/section_home';
import type Equipment from '@/pages/equipment/equipment';
import type Quotation_home from '@/pages/quotation/quotation_home';
import { openPage, pageReply, resolveNow, rows } from '../support/harness';
import { firstN, keyed, nth } from '../support/entries';
import { listing } from '../support/listings';

// The carousel widget is tested on its own; here it shows what it is given and passes taps on.
vi.mock('@/components/Carousel.vue', async () => {
  // Vitest moves `vi.mock` above the imports of the file, so the factory fetches what it needs
  // from Vue itself.
  const { defineComponent, h } = await import('vue');
  return {
    default: defineComponent({
      props: { items: { type: Array, required: true } },
      emits: ['tap'],
      // `setup` returns a render function that reads `props.items` at each render, so banners that
      // arrive after mounting show up. A tap passes on the position of the slide, not the slide
      // itself.
      setup:
        (props, { emit }) =>
        () =>
          h(
            'div',
            { class: 'carousel' },
            (props.items as { picture: string }[]).map((item, i) =>
              h('img', { class: 'carousel-picture', src: item.picture, onClick: () => emit('tap', i) }),
            ),
          ),
    }),
  };
});

const REGION = { id: 54, name: '青河县' };
const POSITION = { x_longitude: 114.25, x_latitude: 35.75 };
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
const CATEGORIES = 'wap_interface/Classified_management/Article_classification';
const RECOMMENDED = 'm/Home_page/call';
/**
 * The homes draw their rows from one of two addresses. Only the homes that use this one may send a
 * `type_id`.
 */
const LISTINGS = 'm/More/call';

/**
 * The type parameter just tells the compiler which page the caller expects; the page that opens
 * depends on `route` alone, so the two have to be kept in step by hand.
 */
function open<P extends SectionHome<object> = TemplateHome>(
  route: string,
  stored: object = { store: REGION, position: POSITION },
) {
  return openPage<P>(route, { stored });
}

/**
 * Everything a member sends at load, and where its tiles, "更多" link and rows lead.
 * `tile` and `more` name the handler the screen calls ([handler, opens with id 12, opens with id 0] and
 * [handler, title, opens]); a home without a grid or a link has no such handler at all.
 */
const MEMBERS = [
  {
    route: 'pages/New_Building/Building_home',
    grid: 6,
    wheel: 1,
    list: RECOMMENDED,
    listForm: false,
    type: 0,
    limit: 9,
    coords: true,
    tile: ['Buildinglist', 'Building_list?id=12', 'more'],
    more: ['more', '全部商户', 'Building_list?id=0'],
    row: 'Building_detail?id=7',
  },
  {
    route: 'pages/New_engineering/engineering_home',
    grid: 3,
    wheel: 6,
    list: RECOMMENDED,
    listForm: false,
    type: 7,
    limit: 9,
    coords: true,
    tile: ['Buildinglist', 'engineering_list?id=12', 'more'],
    more: null,
    row: 'engineering_details?id=7',
  },
  {
    route: 'pages/New_decoration/decoration_home',
    grid: 4,
    wheel: 7,
    list: RECOMMENDED,
    listForm: false,
    type: 8,
    limit: 9,
    coords: true,
    tile: ['Buildinglist', 'decoration_list?id=12', 'more'],
    more: ['more', '全部公司', 'decoration_list?id=0'],
    row: 'decoration_details?id=7',
  },
  {
    route: 'pages/New_machining/machining_home',
    grid: 2,
    wheel: 2,
    list: RECOMMENDED,
    listForm: false,
    type: 6,
    limit: 9,
    coords: true,
    tile: ['Buildinglist', 'machining_list?id=12', 'more'],
    more: null,
    row: 'machining_details?id=7',
  },
  {
    route: 'pages/New_Both/decoration_home',
    grid: 5,
    wheel: 9,
    list: RECOMMENDED,
    listForm: false,
    type: 9,
    limit: 9,
    coords: true,
    tile: ['Buildinglist', 'decoration_list?id=12', 'more'],
    more: ['more', '全部公司', 'decoration_list?id=0'],
    row: 'decoration_details?id=7',
  },
  {
    route: 'pages/New_mechanical/mechanical_home',
    grid: 8,
    wheel: 15,
    list: RECOMMENDED,
    listForm: false,
    type: 3,
    limit: 9,
    coords: true,
    tile: ['Buildinglist', 'mechanical_page?id=12', 'more'],
    more: null,
    row: 'mechanical_details?id=7',
  },
  {
    route: 'pages/equipment/equipment',
    grid: 7,
    wheel: 14,
    list: RECOMMENDED,
    listForm: true,
    type: 2,
    limit: 9,
    coords: true,
    tile: ['equip', 'equipment-list?id=12', 'equipment_more'],
    more: null,
    row: 'equipment_details?id=7',
  },
  {
    route: 'pages/quotation/quotation_home',
    grid: 1,
    wheel: 13,
    list: RECOMMENDED,
    listForm: true,
    type: 4,
    limit: 12,
    coords: false,
    tile: ['more', 'quotation?id=12', 'more'],
    more: ['moree', '全部报价', 'quotation?id=0'],
    row: 'quotation-detail?id=7',
  },
  {
    route: 'pages/New_Logistics/Logistics_home',
    grid: 9,
    wheel: 9,
    list: LISTINGS,
    listForm: false,
    type: 11,
    limit: 9,
    coords: true,
    typeId: undefined,
    tile: ['Buildinglist', 'Logistics_list?id=12', 'Logistics_list?id=0'],
    more: null,
    row: 'Logistics_details?id=7',
  },
  {
    route: 'pages/New_Shangyu/Logistics_home',
    grid: undefined,
    wheel: 10,
    list: LISTINGS,
    listForm: false,
    type: 12,
    limit: 9,
    coords: true,
    typeId: '0',
    tile: null,
    more: null,
    row: 'Logistics_details?id=7',
  },
  {
    route: 'pages/New_business/decoration_home',
    grid: undefined,
    wheel: 13,
    list: LISTINGS,
    listForm: false,
    type: 16,
    limit: 9,
    coords: true,
    typeId: '0',
    tile: null,
    more: null,
    row: 'decoration_details?id=7',
  },
  {
    route: 'pages/New_excellent/decoration_home',
    grid: undefined,
    wheel: 8,
    list: LISTINGS,
    listForm: false,
    type: 13,
    limit: 9,
    coords: true,
    typeId: '0',
    tile: null,
    more: null,
    row: 'decoration_details?id=7',
  },
];

/**
 * Keeps the final slash: "pages/New_Building/Building_home" becomes "pages/New_Building/". The
 * targets in `MEMBERS` are relative to this folder.
 */
const folder = (route: string) => route.slice(0, route.lastIndexOf('/') + 1);

type Tap = (...args: unknown[]) => void;
/**
 * The method is bound to its page because, once taken off the object, it would lose `this` when
 * called.
 */
const handler = (page: object, name: string): Tap => keyed(page as Record<string, Tap>, name).bind(page);
/** The tap handlers a home offers for tiles and "更多" links. */
const TAPS = ['Buildinglist', 'equip', 'more', 'moree'];
/**
 * The result follows the order of `TAPS`, not the order in the page, so it can be compared with
 * another filter over the same array.
 */
const tapsOf = (page: object) => TAPS.filter((n) => typeof (page as Record<string, unknown>)[n] === 'function');

describe('the section home family', () => {
  it.each(MEMBERS)('$route: the requests sent at load', (m) => {
    const h = open(m.route);
    const cat = h.http.take(CATEGORIES);
    expect(cat.method).toBe('GET');
    expect(cat.headers).toEqual(FORM);
    // A home without a grid must leave the classification key out altogether, not send it empty.
    expect(cat.params).toEqual(
      m.grid === undefined
        ? { id: '54', Wheel: String(m.wheel) }
        : { Types_of_Articles_Classification: String(m.grid), id: '54', Wheel: String(m.wheel) },
    );

    const list = h.http.take(m.list);
    // `sent` still holds requests that were already taken, so this checks that loading sends
    // exactly two and that the categories go first.
    expect(h.http.sent.map((r) => r.path)).toEqual([CATEGORIES, m.list]);
    expect(list.method).toBe('GET');
    // The form header goes with the list request of two homes only, equipment and quotations; the
    // others send no header with it.
    expect(list.headers).toEqual(m.listForm ? FORM : {});
    // A position is stored for every member here, so the blank coordinates of the quotation home
    // come from the page and not from missing data.
    const expected: Record<string, string> = {
      page: '1',
      limit: String(m.limit),
      id: '54',
      longitude: m.coords ? '114.25' : '',
      latitude: m.coords ? '35.75' : '',
      type: String(m.type),
    };
    // The logistics home uses the same address but sends no `type_id`, which its undefined
    // `typeId` stands for; the other three send "0".
    if (m.list === LISTINGS && m.typeId !== undefined) expected.type_id = m.typeId;
    expect(list.params).toEqual(expected);
    // Coordinates without value still travel as keys.
    expect(list.url).toContain(m.coords ? 'longitude=114.25&latitude=35.75' : 'longitude=&latitude=');
  });

  it.each(MEMBERS)('$route: what a tile, "更多" and a row open', (m) => {
    const base = folder(m.route);
    // Compares the handlers a home really has with those the table names, so a home without tiles
    // or link is also shown to lack the methods.
    expect(tapsOf(open(m.route).page)).toEqual(TAPS.filter((n) => n === m.tile?.[0] || n === m.more?.[0]));
    if (m.tile) {
      const h = open(m.route);
      handler(h.page, nth(m.tile, 0))(12, '水泥');
      expect(h.store.read('lsit_id')).toBe('水泥');
      expect(h.stack().at(-1)).toBe(base + m.tile[1]);
      // Returns to the home first, so that the next tap starts from the same stack as the first
      // one did.
      h.runtime.backKey();
      // The number 0 marks the tile for all categories. In homes such as building materials it
      // opens a separate page, while logistics opens its list with `id=0`.
      handler(h.page, nth(m.tile, 0))(0, '全部分类');
      expect(h.store.read('lsit_id')).toBe('全部分类');
      expect(h.stack().at(-1)).toBe(base + m.tile[2]);
    }
    if (m.more) {
      const h = open(m.route);
      // The link handler takes no arguments; the title and the target are fixed in the page.
      handler(h.page, nth(m.more, 0))();
      expect(h.store.read('lsit_id')).toBe(m.more[1]);
      expect(h.stack().at(-1)).toBe(base + m.more[2]);
    }
    const h = open(m.route);
    h.page.detail(7, '青河宏达建材');
    expect(h.store.read('detail_name')).toBe('青河宏达建材');
    expect(h.stack().at(-1)).toBe(base + m.row);
  });

  it('with no region and no position stored, the id is empty and the coordinates go without value', () => {
    // An empty store must yield blank values, not the text "undefined", in the address.
    const h = open('pages/New_Building/Building_home', {});
    expect(h.http.take(CATEGORIES).params.id).toBe('');
    expect(h.http.take(RECOMMENDED).url).toContain('page=1&limit=9&id=&longitude=&latitude=&type=0');
  });
});

describe('category tiles', () => {
  // Empty ids lead to the page of all categories: absent, null, the number 0 and the empty text.
  // The text "0" counts as a real id, as it is truthy in JavaScript, so replacing the check with a
  // numeric comparison would change where that tile leads.
  const ids: [string, unknown, string][] = [
    ['absent', undefined, 'more'],
    ['null', null, 'more'],
    ['the number 0', 0, 'more'],
    ['the text "0"', '0', 'Building_list?id=0'],
    ['the empty text', '', 'more'],
    ['12', 12, 'Building_list?id=12'],
  ];

  it.each(ids)('a tile whose id is %s opens %s', (_label, id, target) => {
    const h = open('pages/New_Building/Building_home');
    h.page.Buildinglist(id as number, '钢材');
    expect(h.store.read('lsit_id')).toBe('钢材');
    expect(h.stack().at(-1)).toBe('pages/New_Building/' + target);
  });

  // Logistics has no separate page for all categories, so even an empty id opens the list. Null
  // turns into an empty text rather than "null", while 0 is kept as "0".
  it.each([
    [0, '0'],
    ['0', '0'],
    ['', ''],
    [null, ''],
    [903, '903'],
  ])('every logistics tile opens its list (id %j)', (id, shown) => {
    const h = open('pages/New_Logistics/Logistics_home');
    h.page.Buildinglist(id as number, '同城配送');
    expect(h.store.read('lsit_id')).toBe('同城配送');
    expect(h.stack().at(-1)).toBe('pages/New_Logistics/Logistics_list?id=' + shown);
  });

  it('an id from the back end cannot add query keys of its own', () => {
    const h = open('pages/New_Building/Building_home');
    h.page.Buildinglist('5&type=9', '钢材');
    expect(h.stack().at(-1)).toBe('pages/New_Building/Building_list?id=5%26type%3D9');
    // The opened page sees a single key, and its value is still encoded; a reader of the query has
    // to decode it.
    expect(h.topInstance().query).toEqual({ id: '5%26type%3D9' });
  });
});

describe('banners and the category reply', () => {
  it('fills grid and carousel on code 0; a tap follows the banner rule', () => {
    const h = open('pages/New_Building/Building_home');
    const tiles = [{ id: 601, Category_Name: '水泥', Classification_icon: 'https://img.test/c.png' }];
    const slides = [
      { picture: 'a', name: '报价', status: '0', url: '/pages/quotation/quotation_home' },
      { picture: 'b', name: '活动', status: 1, url: 'https://www.velquor.com/a' },
      { picture: 'c', name: '空', status: 0, url: '' },
    ];
    // The tiles and the slides come in the same reply, the tiles in `data` and the slides one
    // level deeper in `Rotation_chart.data`.
    h.http.take(CATEGORIES).answer({ code: 0, msg: '', data: tiles, Rotation_chart: { data: slides } });
    expect(h.page.state.fenl).toEqual(tiles);
    expect(h.page.state.imgUrls).toEqual(slides);

    // A slide without an address does nothing when tapped, so the stack still holds just the home.
    h.page.Wheel_img('空', 0, '');
    expect(h.stack()).toHaveLength(1);
    // Status 0 means a page within the app. The status is a text here and a number in the tap
    // above, and both forms have to be understood.
    h.page.Wheel_img('报价', '0', '/pages/quotation/quotation_home');
    expect(h.store.read('detail_name')).toBe('报价');
    expect(h.stack().at(-1)).toBe('pages/quotation/quotation_home');
    h.runtime.backKey();
    // Status 1 leads out of the app: the address is put into `link_wab`, and a page of the app's
    // own is opened to show it.
    h.page.Wheel_img('活动', 1, 'https://www.velquor.com/a');
    expect(h.store.read('link_wab')).toBe('https://www.velquor.com/a');
    expect(h.stack().at(-1)).toBe('pages/index/external_web');
  });

  it('a refusal shows its message for 2000 ms, no answer "网络异常"; the list fills all the same', () => {
    const h = open('pages/New_engineering/engineering_home');
    // The list is answered before the categories are refused, and its rows must still be there
    // afterwards, as the two requests do not depend on each other.
    h.http.take(RECOMMENDED).answer(pageReply(rows(3, listing), 3));
    h.http
      .take(CATEGORIES)
      .answer({ code: 1, msg: '地区不存在', data: [{ id: 1 }], Rotation_chart: { data: [{ picture: 'x' }] } });
    expect(h.messages.log).toEqual(['地区不存在@2000']);
    // The refused reply did carry a tile and a slide; neither may be taken over when the code is
    // not 0.
    expect(h.page.state.fenl).toEqual([]);
    expect(h.page.state.imgUrls).toEqual([]);
    expect(h.page.rows.items).toHaveLength(3);

    // A second home is opened for the unanswered request, so its message log starts empty.
    const g = open('pages/New_engineering/engineering_home');
    g.http.take(CATEGORIES).fail();
    expect(g.messages.log).toEqual(['网络异常@2000']);
  });

  it('code 0 without banners fills the grid only; the homes without a grid take the banners alone', () => {
    const h = open('pages/New_Building/Building_home');
    h.http
      .take(CATEGORIES)
      .answer({ code: 0, msg: '', data: [{ id: 1, Category_Name: '砖', Classification_icon: '' }] });
    expect(h.page.state.fenl).toHaveLength(1);
    expect(h.page.state.imgUrls).toEqual([]);

    // The reply includes a tile, but this home has no grid: the slide is used and `fenl` stays
    // empty.
    const b = open('pages/New_business/decoration_home');
    b.http.take(CATEGORIES).answer({
      code: 0,
      msg: '',
      data: [{ id: 1, Category_Name: '砖', Classification_icon: '' }],
      Rotation_chart: { data: [{ picture: 'p', name: 'n', status: 1, url: 'https://a.test' }] },
    });
    expect(b.page.state.fenl).toEqual([]);
    expect(b.page.state.imgUrls).toHaveLength(1);
  });
});

describe('the recommended list', () => {
  it('pages on, and a pull-down asks only page 1 again', () => {
    const h = open('pages/New_Building/Building_home');
    expect(h.page.rows.footer).toBe('加载中');
    h.http.take(CATEGORIES).answer({ code: 0, msg: '', data: [] });
    // With 9 rows per page and a total of 20 there is more to load after the first page, and still
    // more after the second.
    h.http.take(RECOMMENDED).answer(pageReply(rows(9, listing), 20));
    expect(h.page.rows.footer).toBe('下拉加载更多');
    h.runtime.reachBottom(h.topInstance());
    const p2 = h.http.take(RECOMMENDED);
    expect(p2.params).toMatchObject({ page: '2', limit: '9' });
    p2.answer(pageReply(rows(9, listing, 10), 20));
    expect(h.page.rows.items).toHaveLength(18);

    h.runtime.pullDown(h.topInstance());
    const again = h.http.take(RECOMMENDED);
    expect(again.params.page).toBe('1');
    // The total is again 20, so the page keeps the 18 rows it has instead of falling back to the 9
    // of this reply.
    again.answer(pageReply(rows(9, listing), 20));
    expect(h.messages.log).toEqual(['没有最新数据@default']);
    expect(h.page.rows.items).toHaveLength(18);
    expect(h.topInstance().frame.refreshing).toBe(false);
    // `sentTo` counts every request sent to the address; the pull-down has not asked for the
    // categories a second time.
    expect(h.http.sentTo(CATEGORIES)).toHaveLength(1);
  });

  it("fetches its detail page's code once rows are on the screen, and opens nothing", () => {
    const asked: string[] = [];
    const h = openPage<TemplateHome>('pages/New_Building/Building_home', {
      stored: { store: REGION, position: POSITION },
      // Notes each path the app resolves and then resolves it as usual, so the test can see code
      // being fetched without a page being opened.
      resolve: (path) => (asked.push(path), resolveNow(path)),
    });
    h.http.take(CATEGORIES).answer({ code: 0, msg: '', data: [] });
    // The categories alone do not trigger the early fetch; it waits for the list reply that brings
    // rows.
    expect(asked).not.toContain('pages/New_Building/Building_detail');
    h.http.take(RECOMMENDED).answer(pageReply(rows(9, listing), 20));
    expect(asked).toContain('pages/New_Building/Building_detail');
    expect(h.stack()).toEqual(['pages/New_Building/Building_home']);
  });

  it('a refused first page empties the list and says "暂无数据" without the message', () => {
    const h = open('pages/New_Logistics/Logistics_home');
    h.http.take(LISTINGS).answer(pageReply([], 0, 1));
    expect(h.page.rows.footer).toBe('暂无数据');
    expect(h.messages.log).toEqual([]);
  });

  it('the concrete home cannot be pulled down: nothing is asked and nothing is said', () => {
    const h = open('pages/New_Shangyu/Logistics_home');
    h.http.take(LISTINGS).answer(pageReply(rows(9, listing), 12));
    h.runtime.pullDown(h.topInstance());
    // The handler is also called directly, because the frame might hold the gesture back by
    // itself; both ways must end in nothing.
    h.page.onPullDownRefresh();
    // Lets 5 seconds pass, so that a request or message sent with a delay would show up as well.
    h.clock.advance(5000);
    expect(h.http.pending).toHaveLength(1); // only the banner request of the load
    expect(h.messages.log).toEqual([]);
    h.runtime.reachBottom(h.topInstance());
    // Reaching the bottom still works without the pull-down: 9 of 12 rows are loaded, so page 2 is
    // asked for.
    expect(h.http.take(LISTINGS).params).toMatchObject({ page: '2', type: '12', type_id: '0' });
  });

  it('reads the region name for the region tags of logistics and concrete only', () => {
    expect(open('pages/New_Logistics/Logistics_home').page.state.store_name).toBe('青河县');
    expect(open('pages/New_Shangyu/Logistics_home').page.state.store_name).toBe('青河县');
    // The region is stored here too, yet the name stays empty, since this home shows no region
    // tags.
    expect(open('pages/New_excellent/decoration_home').page.state.store_name).toBe('');
  });
});

describe('the equipment home loader', () => {
  it('keeps the footer through a pull-down, and a bottom reach meanwhile asks the next page at once', () => {
    const h = open<Equipment>('pages/equipment/equipment');
    h.http.take(RECOMMENDED).answer(pageReply(rows(9, listing), 20));
    expect(h.page.state.pros?.items).toHaveLength(9);
    expect(h.page.rows.footer).toBe('下拉加载更多');

    h.runtime.pullDown(h.topInstance());
    // A pull-down leaves the footer alone, so the page does not count as loading, and this is what
    // lets the bottom send its request at the same time.
    expect(h.page.rows.footer).toBe('下拉加载更多');
    h.runtime.reachBottom(h.topInstance());
    const [pull, next] = firstN(2, h.http.all(RECOMMENDED));
    expect(pull.params.page).toBe('1');
    expect(next.params.page).toBe('2');
    expect(h.page.rows.footer).toBe('加载中');
    // The next page is answered before the pull-down. Its 9 rows are appended, and the later
    // reply, with the same total of 20, must not remove them: 9 + 9 = 18.
    next.answer(pageReply(rows(9, listing, 10), 20));
    pull.answer(pageReply(rows(9, listing), 20));
    expect(h.page.rows.items).toHaveLength(18);
    expect(h.messages.log).toEqual(['没有最新数据@default']);
  });

  it('a pull-down without answer leaves the footer state as it was', () => {
    const h = open<Equipment>('pages/equipment/equipment');
    // All 5 rows are loaded, so the footer stands at the end of the list before the pull-down
    // fails; the failure may add a message but must not reopen the list.
    h.http.take(RECOMMENDED).answer(pageReply(rows(5, listing), 5));
    expect(h.page.rows.footer).toBe('暂无更多数据');
    h.runtime.pullDown(h.topInstance());
    h.http.take(RECOMMENDED).fail();
    expect(h.messages.log).toEqual(['网络异常@2000']);
    expect(h.page.rows.footer).toBe('暂无更多数据');
    expect(h.page.rows.items).toHaveLength(5);
  });

  it('a pull-down without answer while a page is loading leaves it loading: the bottom asks nothing meanwhile', () => {
    const h = open<Equipment>('pages/equipment/equipment');
    // The first page is still unanswered when the pull-down starts, so two requests for page 1 are
    // open at once.
    h.runtime.pullDown(h.topInstance());
    const [first, pull] = firstN(2, h.http.all(RECOMMENDED));
    pull.fail();
    expect(h.page.rows.footer).toBe('加载中');
    h.runtime.reachBottom(h.topInstance());
    // Still two requests: had the failed pull-down ended the loading state, the bottom would have
    // sent a third.
    expect(h.http.sentTo(RECOMMENDED)).toHaveLength(2);
    // The first request was not dropped either; its reply fills the list and ends the loading
    // state.
    first.answer(pageReply(rows(9, listing), 20));
    expect(h.page.rows.footer).toBe('下拉加载更多');
  });

  it('its handlers bear the equipment names', () => {
    const h = open<Equipment>('pages/equipment/equipment');
    // The first argument is the page number, and it goes out as given, although page 2 was not
    // asked for before.
    h.page.getpros(3, 9, false);
    expect(h.http.all(RECOMMENDED).at(-1)!.params.page).toBe('3');
    // An empty id opens the page of all equipment categories, by the same rule as the tiles of the
    // other homes.
    h.page.equip('', '更多分类');
    expect(h.stack().at(-1)).toBe('pages/equipment/equipment_more');
  });
});

describe('the quotation home', () => {
  const sheet = (i: number) => ({ id: i, name: `螺纹钢报价${i}`, time: '2024-05-01' });

  it('shows three placeholder slides until a banner reply succeeds; a tap on one does nothing', () => {
    const h = open<Quotation_home>('pages/quotation/quotation_home');
    // The three slides are there before any reply, and they share one picture from the settings.
    expect(h.page.state.imgUrls.map((s) => s.picture)).toEqual(Array(3).fill(h.settings.placeholderBanner));
    const slide = nth(h.page.state.imgUrls, 0);
    // The test hands the placeholder's own name, status and address to the tap handler, as the
    // screen would; the stack must not change.
    h.page.Wheel_img(slide.name, slide.status, slide.url);
    expect(h.stack()).toEqual(['pages/quotation/quotation_home']);
    h.http.take(CATEGORIES).answer({ code: 1, msg: '失败', data: [] });
    // A refusal leaves the placeholders in place.
    expect(h.page.state.imgUrls).toHaveLength(3);

    const g = open<Quotation_home>('pages/quotation/quotation_home');
    g.http.take(CATEGORIES).answer({ code: 0, msg: '', data: [], Rotation_chart: { data: [] } });
    // A successful reply replaces the placeholders even when it brings no banners, so the carousel
    // ends up empty.
    expect(g.page.state.imgUrls).toEqual([]);
  });

  it('ends the list at once on a total of 12, and the bottom then asks nothing', () => {
    const h = open<Quotation_home>('pages/quotation/quotation_home');
    // This home loads 12 rows per page, so a total of 12 is complete after the first one.
    h.http.take(RECOMMENDED).answer(pageReply(rows(12, sheet), 12));
    expect(h.page.state.news?.items).toHaveLength(12);
    expect(h.page.rows.footer).toBe('暂无更多数据');
    h.runtime.reachBottom(h.topInstance());
    expect(h.http.all(RECOMMENDED)).toHaveLength(0);
  });

  it('says "暂无数据" on a pull-down whose total is still 0', () => {
    const h = open<Quotation_home>('pages/quotation/quotation_home');
    h.http.take(RECOMMENDED).answer(pageReply([], 0));
    // The first load with a total of 0 and a pull-down that finds it still 0 give different
    // footers: "暂无更多数据" first, then "暂无数据" along with a message.
    expect(h.page.rows.items).toEqual([]);
    expect(h.page.rows.footer).toBe('暂无更多数据');
    h.runtime.pullDown(h.topInstance());
    h.http.take(RECOMMENDED).answer(pageReply([], 0));
    expect(h.page.rows.footer).toBe('暂无数据');
    expect(h.messages.log).toEqual(['暂无数据@default']);
  });

  it('its footer asks to pull up for more', () => {
    const h = open<Quotation_home>('pages/quotation/quotation_home');
    h.http.take(RECOMMENDED).answer(pageReply(rows(12, sheet), 30));
    // The wording is "上拉" here, while the other homes say "下拉"; the two texts are easy to confuse.
    expect(h.page.rows.footer).toBe('上拉加载更多');
    h.page.gethotbx(2, 12, false);
    // The page number and the page size reach the request as passed to the method.
    expect(h.http.take(RECOMMENDED).params).toMatchObject({ page: '2', limit: '12' });
  });
});

/** Each member module's view, as the shell loads it. */
const PAGE_MODULES = import.meta.glob<{ view: () => Promise<{ default: Component }> }>('../../src/pages/**/*_home.ts', {
  eager: true,
});
// The equipment module does not end in "_home", so the pattern above misses it and it is merged in
// separately. Vite requires literal patterns in `import.meta.glob`, so the path cannot come from a
// variable.
Object.assign(
  PAGE_MODULES,
  import.meta.glob<{ view: () => Promise<{ default: Component }> }>('../../src/pages/equipment/equipment.ts', {
    eager: true,
  }),
);

describe('the screens', () => {
  // The second tile has the id 0 and therefore leads to the page of all categories, or to the full
  // list in logistics.
  const tiles = [
    { id: 601, Category_Name: '水泥', Classification_icon: 'https://img.test/c1.png' },
    { id: 0, Category_Name: '更多分类', Classification_icon: 'https://img.test/c0.png' },
  ];
  const categories = { code: 0, msg: '', data: tiles, Rotation_chart: { data: [] } };
  // Three rows with the three kinds of icon that screens treat differently: an address, an empty
  // text and null. The second row also has an address in another city, which the test of the
  // region tags relies on.
  const mixed = [
    listing(1),
    { ...listing(2), icon: '', Address: '郑州市金水路9号' },
    { ...listing(3), icon: null as unknown as string },
  ];

  // The list address is looked up in `MEMBERS`, so a route that is missing there has to be given
  // its own `list`, or this default throws.
  async function screen<P extends SectionHome<object> = TemplateHome>(
    route: string,
    list = MEMBERS.find((m) => m.route === route)!.list,
  ) {
    const h = open<P>(route);
    // The keys of `PAGE_MODULES` are paths relative to this test, hence the prefix and the ending.
    // `view` loads the component, which is then mounted on the page object the harness opened, so
    // taps on the screen change `h`.
    const w = mount((await keyed(PAGE_MODULES, `../../src/${route}.ts`).view()).default, {
      props: { page: h.page, active: false },
    });
    // Answers both requests of the load and then waits for pending promises, so that the screen
    // shows the result when this returns. It works once per screen, because it takes the requests.
    const answer = async (rowsReply: object, cat: object = categories) => {
      h.http.take(CATEGORIES).answer(cat);
      h.http.take(list).answer(rowsReply);
      await flushPromises();
    };
    return { h, w, answer };
  }
  // A row whose square has no picture gives an empty text, so a missing picture can be told from
  // the default one.
  const thumbs = (w: ReturnType<typeof mount>) =>
    w.findAll('.row-thumb').map((t) => (t.find('img').exists() ? t.find('img').attributes('src') : ''));

  it('the building-materials home: the empty picture with "加载中" first, then tiles, heading, rows and their taps', async () => {
    const { h, w, answer } = await screen('pages/New_Building/Building_home');
    // These two checks run before any reply, when there are no rows yet.
    expect(w.find('.x_image').exists()).toBe(true);
    expect(w.find('.status-footer').text()).toBe('加载中');

    await answer(pageReply(mixed, 12));
    expect(w.findAll('.tile .des').map((t) => t.text())).toEqual(['水泥', '更多分类']);
    expect(w.find('.mall_worn .heading').text()).toBe('商户推荐');
    expect(w.find('.red-mark').exists()).toBe(true);
    expect(w.find('.x_image').exists()).toBe(false);
    const first = nth(w.findAll('.shop_item'), 0);
    expect(first.findAll('.x_big').map((l) => l.text())).toEqual(['商户1', '手机号：13900000000', '地址：建设路1号']);
    expect(first.find('.x_dis').text()).toBe('1');
    // An empty icon shows the default picture; a null one leaves the square empty.
    expect(thumbs(w)).toEqual(['https://img.test/1.png', './static/moren.svg', '']);
    expect(w.find('.status-footer').text()).toBe('下拉加载更多');

    // The second tile has the id 0, so it opens the page of all categories and not a list.
    await nth(w.findAll('.tile'), 1).trigger('click');
    expect(h.stack().at(-1)).toBe('pages/New_Building/more');
    h.runtime.backKey();
    await w.find('.x_right').trigger('click');
    expect(h.stack().at(-1)).toBe('pages/New_Building/Building_list?id=0');
    h.runtime.backKey();
    // Rows are counted from 0 here, so index 1 is the merchant with the id 2.
    await nth(w.findAll('.shop_item'), 1).trigger('click');
    expect(h.store.read('detail_name')).toBe('商户2');
    expect(h.stack().at(-1)).toBe('pages/New_Building/Building_detail?id=2');
  });

  it('engineering: the picture before "热门推荐", no "更多", 160-unit thumbnails', async () => {
    const { w, answer } = await screen('pages/New_engineering/engineering_home');
    await answer(pageReply([listing(1)], 1));
    expect(w.find('.x_mark').exists()).toBe(true);
    expect(w.find('.red-mark').exists()).toBe(false);
    expect(w.find('.mall_worn').text()).toBe('热门推荐');
    // The width is written in the app's own unit and turned into real pixels by the `--rpx`
    // variable, so the test looks for the expression and not for a pixel size.
    expect(w.find('.row-thumb').attributes('style')).toContain('calc(160 * var(--rpx))');
    expect(w.find('.x_big').text()).toBe('商户1');
    expect(nth(w.findAll('.x_big'), 1).text()).toBe('电话：13900000000');
  });

  it('a first page with total 0 keeps the empty picture and ends the list; machinery hire shows the footer alone', async () => {
    const b = await screen('pages/New_decoration/decoration_home');
    await b.answer(pageReply([], 0));
    expect(b.w.find('.x_image').exists()).toBe(true);
    expect(b.w.find('.status-footer').text()).toBe('暂无更多数据');
    // With a total of 0 the list is at its end, so reaching the bottom must send nothing.
    b.h.runtime.reachBottom(b.h.topInstance());
    expect(b.h.http.pending).toHaveLength(0);

    // Machinery hire is the exception: with no rows it shows no empty picture, but its promotional
    // picture and heading remain.
    const m = await screen('pages/New_mechanical/mechanical_home');
    await m.answer(pageReply([], 0));
    expect(m.w.find('.x_image').exists()).toBe(false);
    expect(m.w.find('.status-footer').text()).toBe('暂无更多数据');
    expect(m.w.find('.promo-picture').attributes('src')).toBe('./static/zjx_img_02.svg');
    expect(m.w.find('.mall_worn').text()).toBe('热门推荐');
  });

  it('machinery rows: the name and then the address with the view count, no phone line', async () => {
    const { w, answer } = await screen('pages/New_mechanical/mechanical_home');
    await answer(pageReply(mixed, 3));
    // Two lines are expected, so a phone line in these rows would fail the comparison.
    expect(
      nth(w.findAll('.shop_item'), 0)
        .findAll('.x_big')
        .map((l) => l.text()),
    ).toEqual(['商户1', '建设路1号']);
    expect(thumbs(w)).toEqual(['https://img.test/1.png', './static/moren.svg', '']);
  });

  it('logistics and concrete rows: the address without label and the browsed region on every row; no default picture', async () => {
    const l = await screen('pages/New_Logistics/Logistics_home');
    await l.answer(pageReply(mixed, 3));
    expect(l.w.findAll('.tile')).toHaveLength(2);
    expect(l.w.find('.mall_worn').exists()).toBe(false);
    // The tag shows the stored region and not one taken from the row: the second row has an
    // address in 郑州 and still bears "青河县".
    expect(l.w.findAll('.x_dizhi').map((t) => t.text())).toEqual(['青河县', '青河县', '青河县']);
    expect(
      nth(l.w.findAll('.shop_item'), 1)
        .findAll('.x_big')
        .map((t) => t.text()),
    ).toEqual(['商户2', '郑州市金水路9号', '青河县']);
    // An empty icon and a null one both leave the square blank here, unlike the building-materials
    // home, where the empty one gets the default picture.
    expect(thumbs(l.w)).toEqual(['https://img.test/1.png', '', '']);
    // The same tile with the id 0 that opens a page of categories elsewhere opens the full list in
    // logistics.
    await nth(l.w.findAll('.tile'), 1).trigger('click');
    expect(l.h.stack().at(-1)).toBe('pages/New_Logistics/Logistics_list?id=0');

    const c = await screen('pages/New_Shangyu/Logistics_home');
    // The reply does contain tiles, so the missing grid below is a choice of this home and not the
    // effect of an empty reply.
    await c.answer(pageReply([listing(1)], 1), { code: 0, msg: '', data: tiles, Rotation_chart: { data: [] } });
    expect(c.w.find('.hardware-nav').exists()).toBe(false);
    expect(c.w.find('.mall_worn').exists()).toBe(false);
    expect(c.w.find('.x_dizhi').text()).toBe('青河县');
  });

  it('promotions and featured firms: banners and contact rows only', async () => {
    // Both homes go through the same checks, so they have to stay alike in layout, labels and
    // pictures; a change to one alone fails here.
    for (const route of ['pages/New_business/decoration_home', 'pages/New_excellent/decoration_home']) {
      const { w, answer } = await screen(route);
      await answer(pageReply(mixed, 3));
      expect(w.find('.hardware-nav').exists()).toBe(false);
      expect(w.find('.mall_worn').exists()).toBe(false);
      expect(
        nth(w.findAll('.shop_item'), 0)
          .findAll('.x_big')
          .map((l) => l.text()),
      ).toEqual(['商户1', '电话：13900000000', '地址：建设路1号']);
      expect(thumbs(w)).toEqual(['https://img.test/1.png', '', '']);
    }
  });

  it('equipment: the centred heading over the template rows', async () => {
    const { h, w, answer } = await screen<Equipment>('pages/equipment/equipment');
    // The rows follow the building-materials home, including "手机号" as the phone label and the
    // default picture for an empty icon; only the heading differs.
    await answer(pageReply(mixed, 3));
    expect(w.find('.equipment-heading').text()).toBe('- 推荐设备 -');
    expect(w.find('.mall_worn').exists()).toBe(false);
    expect(
      nth(w.findAll('.shop_item'), 0)
        .findAll('.x_big')
        .map((l) => l.text()),
    ).toEqual(['商户1', '手机号：13900000000', '地址：建设路1号']);
    expect(thumbs(w)).toEqual(['https://img.test/1.png', './static/moren.svg', '']);
    await nth(w.findAll('.tile'), 1).trigger('click');
    expect(h.stack().at(-1)).toBe('pages/equipment/equipment_more');
  });

  it('quotations: three placeholder slides, rows of time and name, "更多" to all quotations', async () => {
    const { h, w, answer } = await screen<Quotation_home>('pages/quotation/quotation_home');
    expect(w.findAll('.carousel-picture').map((p) => p.attributes('src'))).toEqual(
      Array(3).fill(h.settings.placeholderBanner),
    );
    // The list succeeds while the categories are refused, so the rows appear below slides that are
    // still the placeholders.
    await answer(pageReply([{ id: 9, name: '螺纹钢报价', time: '2024-05-01' }], 1), { code: 1, msg: '失败', data: [] });
    expect(w.findAll('.carousel-picture')).toHaveLength(3);
    // The text joins the time and the name without a space, as they sit in neighbouring elements,
    // with the time first.
    expect(w.find('.quotation-row').text()).toBe('2024-05-01螺纹钢报价');
    expect(w.find('.quotation-row .row-thumb').exists()).toBe(false);
    expect(w.find('.x_mark').exists()).toBe(true);
    await w.find('.x_right').trigger('click');
    expect(h.store.read('lsit_id')).toBe('全部报价');
    // The link sends `id=0`, which the list page passes on as its category.
    expect(h.stack().at(-1)).toBe('pages/quotation/quotation?id=0');
    h.runtime.backKey();
    await w.find('.quotation-row').trigger('click');
    expect(h.stack().at(-1)).toBe('pages/quotation/quotation-detail?id=9');
  });
});
