// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { Component } from 'vue';
import type { GridScreenPage, SectionGridPage } from '@/catalogue/category_grid';
import type { Category_entry } from '@/common/records';
import type { TemplateHome } from '@/sections/section_home';
import { openPage } from '../support/harness';
import { keyed, nth } from '../support/entries';

const REGION = { id: 54, name: '青河县' };
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
const CATEGORIES = 'wap_interface/Classified_management/Article_classification';

/**
 * The last tile has id 0, a falsy value, so the tests can show that such a tile still opens its
 * list.
 */
const TILES: Category_entry[] = [
  { id: 601, Category_Name: '水泥', Classification_icon: 'https://img.test/c601.png' },
  { id: 602, Category_Name: '钢材', Classification_icon: 'https://img.test/c602.png' },
  { id: 0, Category_Name: '全部分类', Classification_icon: 'https://img.test/c0.png' },
];
/**
 * The extra fields are spread last, so they can add to the reply or replace its standard fields.
 */
const answer = (data: unknown, extra: object = {}) => ({ code: 0, msg: '', data, ...extra });

/**
 * The page type defaults to the section grid, and stored can be replaced to test a missing region
 * or title.
 */
function open<P extends GridScreenPage = SectionGridPage>(
  route: string,
  stored: object = { store: REGION, lsit_id: '钢材' },
) {
  return openPage<P>(route, { stored });
}

/**
 * Keeps the final slash, so pages/New_Building/more gives pages/New_Building/ and the target name
 * can be appended directly.
 */
const folder = (route: string) => route.slice(0, route.lastIndexOf('/') + 1);

/** [route, Category_set, Wheel, tile handler, target, title shown at load with "钢材" stored] */
const MEMBERS: [string, number, number, 'Buildinglist' | 'details', string, string][] = [
  ['pages/New_Building/more', 6, 1, 'Buildinglist', 'Building_list', '钢材'],
  ['pages/New_engineering/more', 3, 6, 'Buildinglist', 'engineering_list', '钢材'],
  ['pages/New_decoration/more', 4, 7, 'Buildinglist', 'decoration_list', '钢材'],
  ['pages/New_machining/more', 2, 2, 'Buildinglist', 'machining_list', '钢材'],
  ['pages/New_Both/more', 5, 9, 'Buildinglist', 'decoration_list', '钢材'],
  ['pages/New_mechanical/more', 8, 15, 'Buildinglist', 'mechanical_page', '钢材'],
  ['pages/quotation/more', 1, 13, 'Buildinglist', 'quotation', '钢材'],
  ['pages/equipment/equipment_more', 7, 14, 'details', 'equipment-list', '更多分类'],
];

describe('the category grid family', () => {
  it.each(MEMBERS)(
    '%s: title, the one request at load, and where a tile leads',
    (route, set, wheel, tap, target, title) => {
      const h = open(route);
      expect(h.topInstance().frame.title).toBe(title);
      const req = h.http.take(CATEGORIES);
      // Loading and showing the grid together send a single request, so the show step asks for
      // nothing.
      expect(h.http.sent).toHaveLength(1);
      expect(req.method).toBe('GET');
      expect(req.headers).toEqual(FORM);
      // The set and wheel numbers of the table are sent as text, and the region id goes along as
      // 54.
      expect(req.params).toEqual({ Types_of_Articles_Classification: String(set), id: '54', Wheel: String(wheel) });

      // The reply also carries a rotation chart. The grid must ignore it, so no imgUrls may appear
      // in its state.
      req.answer(
        answer(TILES, { Rotation_chart: { data: [{ picture: 'p', name: 'n', status: 1, url: 'https://a.test' }] } }),
      );
      expect(h.page.state.fenl).toEqual(TILES);
      expect('imgUrls' in h.page.state).toBe(false);

      const other = tap === 'Buildinglist' ? 'details' : 'Buildinglist';
      // A page of this family has just one of the two handler names, so the other must be missing
      // entirely.
      expect((h.page as unknown as Record<string, unknown>)[other]).toBeUndefined();
      // The handler is looked up by name and would lose its page when called on its own, so it is
      // bound to the page first.
      const tapTile = keyed(h.page as unknown as Record<string, (id: unknown, name: string) => void>, tap).bind(h.page);
      tapTile(602, '钢材');
      // The tile's name is stored under the key from which the grids of this table, apart from the
      // equipment one, take their title.
      expect(h.store.read('lsit_id')).toBe('钢材');
      expect(h.stack().at(-1)).toBe(folder(route) + target + '?id=602');
      // Returning to the grid first means that the second tap starts from the same stack as the
      // first.
      h.runtime.backKey();
      // Unlike the section home, a tile without an id opens the list too.
      tapTile(0, '全部分类');
      expect(h.store.read('lsit_id')).toBe('全部分类');
      expect(h.stack().at(-1)).toBe(folder(route) + target + '?id=0');
    },
  );

  const ids: [string, unknown, string][] = [
    ['the number 0', 0, '?id=0'],
    ['the text "0"', '0', '?id=0'],
    ['the empty text', '', '?id='],
    ['null', null, '?id='],
    ['absent', undefined, '?id='],
    ['one that would add a query key', '5&type=9', '?id=5%26type%3D9'],
  ];
  // The number 0 is kept as a value, while null and an absent id become empty text. An id such as
  // 5&type=9 is encoded, so it cannot add a second query key.
  it.each(ids)('a tile whose id is %s opens the list with %s', (_label, id, query) => {
    const h = open('pages/New_Building/more');
    h.page.Buildinglist(id as Category_entry['id'], '砖瓦');
    expect(h.stack().at(-1)).toBe('pages/New_Building/Building_list' + query);
    // Cutting four characters removes "?id=". The query of the opened page holds the value in its
    // encoded form.
    expect(h.topInstance().query).toEqual({ id: query.slice(4) });
  });

  it('an empty stored title, or none at all, leaves the title bar empty; the equipment grid keeps its own', () => {
    expect(open('pages/New_decoration/more', { store: REGION, lsit_id: '' }).topInstance().frame.title).toBe('');
    const none = open('pages/New_decoration/more', {});
    expect(none.topInstance().frame.title).toBe('');
    // The state holds an empty text here and not undefined, although no title was stored.
    expect(none.page.state.title).toBe('');
    // No region stored: the region goes as the empty text.
    expect(none.http.take(CATEGORIES).params.id).toBe('');

    const eq = open('pages/equipment/equipment_more', {});
    expect(eq.topInstance().frame.title).toBe('更多分类');
    // The equipment grid has no title in its state at all, because its title bar keeps the
    // configured text.
    expect('title' in eq.page.state).toBe(false);
  });

  it('a tile with an empty name hands on an empty title', () => {
    const h = open('pages/New_Building/more');
    h.page.Buildinglist(603, '');
    expect(h.store.read('lsit_id')).toBe('');
  });
});

describe('the category reply', () => {
  it('a refusal shows its message for 2000 ms, no answer "网络异常"; the grid stays empty either way', () => {
    const r = open('pages/New_engineering/more');
    // The refusal carries a full list of tiles on purpose: with code 1 the grid must not take them
    // over.
    r.http.take(CATEGORIES).answer({ code: 1, msg: '地区不存在', data: TILES });
    expect(r.messages.log).toEqual(['地区不存在@2000']);
    expect(r.page.state.fenl).toEqual([]);

    const f = open('pages/New_engineering/more');
    f.http.take(CATEGORIES).fail();
    expect(f.messages.log).toEqual(['网络异常@2000']);
    expect(f.page.state.fenl).toEqual([]);
    // Nothing is asked again.
    f.clock.advance(10_000);
    // Ten seconds pass on the harness clock, long enough for a delayed retry to show up as a
    // pending request.
    expect(f.http.pending).toHaveLength(0);
  });

  it('an empty category list (or none) shows nothing and says nothing', () => {
    for (const data of [[], undefined]) {
      const h = open('pages/New_machining/more');
      // When there is no list the data key is left out of the reply, so both an empty list and an
      // absent one are covered.
      h.http.take(CATEGORIES).answer({ code: 0, msg: '', ...(data ? { data } : {}) });
      expect(h.page.state.fenl).toEqual([]);
      expect(h.messages.log).toEqual([]);
    }
  });
});

describe('the grid over time', () => {
  it('coming back from the list shows the first reply under the title of the load; nothing is asked again', () => {
    const h = open('pages/New_Building/more', { store: REGION, lsit_id: '更多分类' });
    h.http.take(CATEGORIES).answer(answer(TILES));
    // The tap overwrites the stored title with the tile's name. The grid must still show the title
    // it read at load when the user comes back.
    h.page.Buildinglist(601, '水泥');
    h.runtime.backKey();
    expect(h.stack()).toEqual(['pages/New_Building/more']);
    expect(h.topInstance().frame.title).toBe('更多分类');
    expect(h.page.state.title).toBe('更多分类');
    expect(h.page.state.fenl).toEqual(TILES);
    // Only the list asked for its rows.
    expect(h.http.all(CATEGORIES)).toHaveLength(0);
    // The pending list is empty because the one request was answered, while this record also
    // counts answered requests and so proves that no second one was sent.
    expect(h.http.sentTo(CATEGORIES)).toHaveLength(1);
  });

  it('each opening from the section home asks for the categories again', () => {
    const h = openPage<TemplateHome>('pages/New_Building/Building_home', { stored: { store: REGION } });
    for (let n = 0; n < 2; n++) {
      h.page.Buildinglist(0, '更多分类');
      expect(h.stack().at(-1)).toBe('pages/New_Building/more');
      expect(h.topInstance().frame.title).toBe('更多分类');
      h.runtime.backKey();
    }
    // Three requests for two openings: the section home sends one with the same wheel number, and
    // each opening of the grid adds another.
    expect(h.http.sentTo(CATEGORIES).map((r) => r.params.Wheel)).toEqual(['1', '1', '1']);
  });

  it.each(['pages/New_machining/more', 'pages/New_Both/more', 'pages/New_mechanical/more', 'pages/quotation/more'])(
    '%s: a pull shows the indicator and asks nothing',
    (route) => {
      const h = open(route);
      h.http.take(CATEGORIES).answer(answer(TILES));
      h.runtime.pullDown(h.topInstance());
      // The pull turns the indicator on, but no request follows, so the count of sent requests
      // stays at the one from the load.
      expect(h.topInstance().frame.refreshing).toBe(true);
      h.clock.advance(5000);
      expect(h.http.sent).toHaveLength(1);
      expect(h.page.state.fenl).toEqual(TILES);
      expect(h.topInstance().frame.title).toBe('钢材');
      expect(h.messages.log).toEqual([]);
    },
  );

  it('the grids without the flag cannot be pulled', () => {
    const h = open('pages/New_Building/more');
    h.runtime.pullDown(h.topInstance());
    // Pull to refresh has to be enabled for a page; without it the gesture does not even turn the
    // indicator on.
    expect(h.topInstance().frame.refreshing).toBe(false);
  });
});

/**
 * Vite collects these modules at build time and, being eager, loads them at once. The keys are the
 * relative paths, which is why the screen helper below rebuilds the same path from a route.
 */
const PAGE_MODULES = import.meta.glob<{ view: () => Promise<{ default: Component }> }>(
  ['../../src/pages/**/more.ts', '../../src/pages/equipment/equipment_more.ts'],
  { eager: true },
);

describe('the grid screen', () => {
  // Mounts the view that the page's own module names, so each route is tested with its real
  // component. The view is behind a function returning a promise and has to be awaited.
  async function screen(route: string) {
    const h = open(route);
    const w = mount((await keyed(PAGE_MODULES, `../../src/${route}.ts`).view()).default, {
      props: { page: h.page, active: true },
    });
    return { h, w };
  }

  it('shows one tile per category, icon and name, and a tap anywhere on a tile opens its list', async () => {
    const { h, w } = await screen('pages/quotation/more');
    h.http.take(CATEGORIES).answer(answer(TILES));
    await flushPromises();
    const tiles = w.findAll('.hardware-nav .tile');
    expect(tiles.map((t) => t.find('.des').text())).toEqual(['水泥', '钢材', '全部分类']);
    expect(tiles.map((t) => t.find('img').attributes('src'))).toEqual(TILES.map((t) => t.Classification_icon));
    // The third tile has id 0, so this also shows that the template passes a falsy id on.
    await nth(tiles, 2).trigger('click');
    expect(h.store.read('lsit_id')).toBe('全部分类');
    expect(h.stack().at(-1)).toBe('pages/quotation/quotation?id=0');
  });

  it("with no categories only the grid's own space stays: no picture, no footer", async () => {
    const { h, w } = await screen('pages/New_Both/more');
    h.http.take(CATEGORIES).answer(answer([]));
    await flushPromises();
    expect(w.find('.hardware-nav').exists()).toBe(true);
    expect(w.findAll('.tile')).toHaveLength(0);
    // This grid differs from the category browsers, which show an empty picture when there are no
    // rows.
    expect(w.find('.x_image').exists()).toBe(false);
    expect(w.find('.status-footer').exists()).toBe(false);
  });

  it('the equipment grid forwards its taps to `details`', async () => {
    const { h, w } = await screen('pages/equipment/equipment_more');
    // A tile with an empty id is put first, so the tap checks both the handler name and that the
    // list opens with an empty id value.
    h.http.take(CATEGORIES).answer(answer([{ id: '', Category_Name: '更多分类', Classification_icon: '' }, ...TILES]));
    await flushPromises();
    expect(w.find('.equipment-nav').exists()).toBe(true);
    await nth(w.findAll('.tile'), 0).trigger('click');
    expect(h.stack().at(-1)).toBe('pages/equipment/equipment-list?id=');
    expect(h.store.read('lsit_id')).toBe('更多分类');
  });
});
