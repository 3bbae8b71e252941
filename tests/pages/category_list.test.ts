// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { Component } from 'vue';
import type { CategoryListPage } from '@/catalogue/category_list';
import type { StoredKeys } from '@/common/keys';
import { openPage, pageReply, rows, type Harness } from '../support/harness';
import { firstN, keyed, nth } from '../support/entries';
import { listing } from '../support/listings';

/**
 * Every member in MEMBERS sends its list request to this one address. The members differ in the
 * `type` parameter and in the detail page, so the tests tell them apart by those and not by the
 * address.
 */
const LIST = 'm/More/call';
const REGION = { id: 54, name: '青河县' };
const POSITION = { x_longitude: 114.25, x_latitude: 35.75 };
/**
 * `lsit_id` is the key as StoredKeys spells it, and its value becomes the title bar text: the
 * first test expects "钢材" there. The coordinates are short exact decimals, so their texts in the
 * query are simply "114.25" and "35.75".
 */
const STORED: Partial<StoredKeys> = { store: REGION, position: POSITION, lsit_id: '钢材' };

/** Each member: its route, the `type` it sends, the detail page its rows open, whether it can be pulled down. */
const MEMBERS = [
  ['pages/New_Building/Building_list', 0, 'pages/New_Building/Building_detail', true],
  ['pages/New_engineering/engineering_list', 7, 'pages/New_engineering/engineering_details', true],
  ['pages/New_decoration/decoration_list', 8, 'pages/New_decoration/decoration_details', true],
  ['pages/New_machining/machining_list', 6, 'pages/New_machining/machining_details', true],
  ['pages/New_Both/decoration_list', 9, 'pages/New_Both/decoration_details', true],
  ['pages/New_Logistics/Logistics_list', 11, 'pages/New_Logistics/Logistics_details', false],
  ['pages/equipment/equipment-list', 2, 'pages/equipment/equipment_details', true],
] as const;

/**
 * The paging and refusal tests use this member for behaviour they do not repeat per member. It has
 * to be one that can be pulled down: with the Logistics list a pull-down sends nothing, and those
 * tests would find no refresh request.
 */
const ENGINEERING = 'pages/New_engineering/engineering_list';

/**
 * Passing an earlier harness as `app` opens the page in that same app, which the test about an
 * earlier opening relies on. To open with nothing stored, pass `{}`: leaving the argument out, or
 * passing undefined, brings STORED back.
 */
function open(url = ENGINEERING + '?id=301', stored: Partial<StoredKeys> = STORED, app?: Harness) {
  return openPage<CategoryListPage>(url, { stored, app });
}

/** The footer text and the rows' ids. */
function shown(h: ReturnType<typeof open>) {
  // Takes a snapshot at the moment of the call, so call it again after each answer instead of
  // keeping its result.
  return { footer: h.page.state.list.footer, ids: h.page.state.list.items.map((r) => r.id) };
}

describe('category lists: what each member sends and opens', () => {
  it.each(MEMBERS)('%s sends type %i for its category and opens %s', (route, type, detail, pullDown) => {
    const h = open(`${route}?id=603`);
    expect(h.topInstance().frame.title).toBe('钢材');
    // A taken request no longer counts as waiting. That is why the `all(LIST)` at the end of this
    // test can expect exactly 1 after a pull-down, although the opening request went to the same
    // address.
    const r = h.http.take(LIST);
    expect(r.method).toBe('GET');
    expect(r.headers).toEqual({});
    // The order of the names needs its own check, because toEqual on the params object below
    // ignores key order.
    expect(r.paramNames).toEqual(['id', 'page', 'limit', 'type', 'longitude', 'latitude', 'type_id']);
    // Two ids travel here and are easy to swap: `id` is the stored region (54), `type_id` is the
    // category from the page's own query (603).
    expect(r.params).toEqual({
      id: '54',
      page: '1',
      limit: '9',
      type: String(type),
      longitude: '114.25',
      latitude: '35.75',
      type_id: '603',
    });
    r.answer(pageReply(rows(3, listing), 3));

    h.page.detail(2, '商户2');
    expect(h.store.read('detail_name')).toBe('商户2');
    expect(h.stack()).toEqual([`${route}?id=603`, `${detail}?id=2`]);

    // The detail page lies on top after detail(), so it has to be left first; otherwise
    // topInstance() would hand the pull-down to the detail page and not to the list.
    h.runtime.backKey();
    h.runtime.pullDown(h.topInstance());
    expect(h.http.all(LIST)).toHaveLength(pullDown ? 1 : 0);
  });

  // The id is decoded once on the way in: "a%2F7" in the address is sent as "a/7". A missing query
  // and "0" stay distinct, going out as an empty text and as "0".
  it.each([
    ['"?id=0": the whole section', '?id=0', '0'],
    ['no query: the category without a value', '', ''],
    ['an id written encoded goes out as the id', '?id=a%2F7', 'a/7'],
  ])('%s', (_, search, typeId) => {
    const h = open(ENGINEERING + search);
    expect(h.http.take(LIST).params.type_id).toBe(typeId);
  });

  it('a row id travels as one query value', () => {
    const h = open();
    // Without encoding, "7&x=1" would split into an id of 7 and a second parameter x. Encoded, it
    // stays one value: "7%26x%3D1".
    h.page.detail('7&x=1', '某商户');
    expect(h.stack()[1]).toBe('pages/New_engineering/engineering_details?id=7%26x%3D1');
  });

  it('with nothing stored: an empty title and region, and no coordinates', () => {
    const h = open(ENGINEERING + '?id=301', {});
    expect(h.topInstance().frame.title).toBe('');
    expect(h.http.take(LIST).params).toMatchObject({ id: '', longitude: '', latitude: '' });
  });

  // The remembered position belongs to one member, not to the app. The engineering list opened
  // with id 302 still sends 114.25 and 35.75 from its opening with id 301, while the Building list
  // in the same app sends empty coordinates.
  it('without a position stored, a member sends what its earlier opening read; another member has none', () => {
    const first = open();
    const again = open(ENGINEERING + '?id=302', { store: REGION }, first);
    expect(again.http.take(LIST).params).toMatchObject({ longitude: '114.25', latitude: '35.75' });
    const other = open('pages/New_Building/Building_list?id=601', { store: REGION }, first);
    expect(other.http.take(LIST).params).toMatchObject({ longitude: '', latitude: '' });
  });
});

describe('category lists: paging', () => {
  // A page holds 9 rows, and the first load ends the list when the total is below 9, not at 9. So
  // a total of 9 costs one more request, and the empty page 2 is what ends the list.
  it('loading shows "加载中"; a total of 9 leaves room for more, and an empty page 2 ends the list', () => {
    const h = open();
    expect(shown(h)).toEqual({ footer: '加载中', ids: [] });
    h.http.take(LIST).answer(pageReply(rows(9, listing), 9));
    expect(shown(h).footer).toBe('下拉加载更多');
    h.page.onReachBottom();
    expect(h.page.state.list.footer).toBe('加载中');
    const second = h.http.take(LIST);
    expect(second.params.page).toBe('2');
    second.answer(pageReply([], 9));
    expect(shown(h).footer).toBe('暂无更多数据');
    h.page.onReachBottom();
    expect(h.http.pending).toHaveLength(0);
  });

  // The last column gives the row count of each page after the first. With a total of 10, page 2
  // brings 1 row, fewer than 9, and ends the list. With 18, page 2 is full, so page 3 is asked and
  // comes back empty.
  it.each([
    ['a total below 9 ends with the first page', 5, []],
    ['a total of 10: page 2 brings the tenth row', 10, [1]],
    ['a last page of exactly 9 rows asks once more', 18, [9, 0]],
  ])('%s', (_, total, later) => {
    const h = open();
    h.http.take(LIST).answer(pageReply(rows(Math.min(total, 9), listing), total));
    // `from` is the id of the next page's first row: 10 after the first page, then 19 after a full
    // second one. The ids therefore run from 1 to the total, and a lost, repeated or misplaced row
    // would show in the final comparison.
    let from = 10;
    for (const n of later) {
      h.page.onReachBottom();
      h.http.take(LIST).answer(pageReply(rows(n, listing, from), total));
      from += n;
    }
    expect(shown(h)).toEqual({ footer: '暂无更多数据', ids: rows(total, (i) => i) });
    h.page.onReachBottom();
    expect(h.http.pending).toHaveLength(0);
  });

  it('a total of 0: the empty list ends at once ("暂无更多数据")', () => {
    const h = open();
    h.http.take(LIST).answer(pageReply([], 0));
    expect(shown(h)).toEqual({ footer: '暂无更多数据', ids: [] });
    h.page.onReachBottom();
    expect(h.http.pending).toHaveLength(0);
  });

  it('a pull-down with the total unchanged keeps the three pages and goes on at page 4', () => {
    const h = open();
    h.http.take(LIST).answer(pageReply(rows(9, listing), 40));
    // p * 9 - 8 is the first id of page p: 10 for page 2 and 19 for page 3.
    for (const p of [2, 3]) {
      h.page.onReachBottom();
      h.http.take(LIST).answer(pageReply(rows(9, listing, p * 9 - 8), 40));
    }
    h.runtime.pullDown(h.topInstance());
    const refresh = h.http.take(LIST);
    expect(refresh.params.page).toBe('1');
    // The total comes back as the text "40" where the first reply had the number 40. The two must
    // count as equal, or the refresh would drop pages 2 and 3 and restart the page count.
    refresh.answer(pageReply(rows(9, listing), '40'));
    expect(h.topInstance().frame.refreshing).toBe(false);
    expect(h.messages.log).toEqual(['没有最新数据@default']);
    expect(shown(h)).toEqual({ footer: '下拉加载更多', ids: rows(27, (i) => i) });
    h.page.onReachBottom();
    expect(h.http.take(LIST).params.page).toBe('4');
  });

  it('a pull-down with a new total starts again from its first page, even one below 9', () => {
    const h = open();
    h.http.take(LIST).answer(pageReply(rows(9, listing), 20));
    h.page.onReachBottom();
    h.http.take(LIST).answer(pageReply(rows(9, listing, 10), 20));
    h.runtime.pullDown(h.topInstance());
    // The total goes from 20 to 3, so the 18 loaded rows give way to this page and the count
    // returns to page 1. The below-9 rule of the first load is not applied to a pull-down reply:
    // the footer still offers more with three rows.
    h.http.take(LIST).answer(pageReply(rows(3, listing, 100), 3));
    expect(h.messages.log).toEqual(['加载成功@default']);
    expect(shown(h)).toEqual({ footer: '下拉加载更多', ids: [100, 101, 102] });
    expect(h.page.state.list.page).toBe(1);
  });

  it('a next page that answers after a pull-down reply adds its rows to the new first page', () => {
    const h = open();
    h.http.take(LIST).answer(pageReply(rows(9, listing), 20));
    h.page.onReachBottom();
    h.runtime.pullDown(h.topInstance());
    // Both requests are waiting at once, in the order they were sent: page 2 first, then the
    // refresh. Answering them in reverse makes the refresh replace the list with ids 100 to 108,
    // after which rows 10 and 11 are appended.
    const [next, refresh] = firstN(2, h.http.all(LIST));
    refresh.answer(pageReply(rows(9, listing, 100), 30));
    next.answer(pageReply(rows(2, listing, 10), 30));
    expect(shown(h).ids).toEqual([...rows(9, (i) => i + 99), 10, 11]);
  });
});

describe('category lists: refusals and no answer', () => {
  // A refusal and an empty result differ in the footer: "暂无数据" here, "暂无更多数据" for a total of 0. In
  // both cases reaching the bottom sends nothing; after the refusal a pull-down still asks page 1.
  it('a refused first page empties the list with "暂无数据" and no message; a pull-down asks page 1 again', () => {
    const h = open();
    h.http.take(LIST).answer({ code: 1, msg: '参数错误', data: null });
    expect(shown(h)).toEqual({ footer: '暂无数据', ids: [] });
    expect(h.messages.log).toEqual([]);
    h.page.onReachBottom();
    expect(h.http.pending).toHaveLength(0);
    h.runtime.pullDown(h.topInstance());
    expect(h.http.take(LIST).params.page).toBe('1');
  });

  // The page number moves on only with a successful reply, so after the refusal the next bottom
  // reach asks page 2 again and no rows are skipped.
  it('a refused later page keeps the rows; the next bottom reach asks that page again', () => {
    const h = open();
    h.http.take(LIST).answer(pageReply(rows(9, listing), 20));
    h.page.onReachBottom();
    h.http.take(LIST).answer({ code: 1, msg: '失败', data: [] });
    expect(shown(h)).toEqual({ footer: '下拉加载更多', ids: rows(9, (i) => i) });
    expect(h.messages.log).toEqual([]);
    h.page.onReachBottom();
    expect(h.http.take(LIST).params.page).toBe('2');
  });

  it('no answer shows "网络异常" for 2000 ms; the list is kept and can be asked again', () => {
    const h = open();
    h.http.take(LIST).fail();
    expect(h.messages.log).toEqual(['网络异常@2000']);
    expect(shown(h).ids).toEqual([]);
    h.runtime.pullDown(h.topInstance());
    h.http.take(LIST).fail();
    expect(h.messages.log).toEqual(['网络异常@2000', '网络异常@2000']);
  });
});

/**
 * The second pattern is needed because "equipment-list" has a hyphen and does not match
 * `*_list.ts`. The modules load eagerly, but the component itself comes from calling `view()`.
 * Keys are paths relative to this test, which is the form screen() builds.
 */
const PAGE_MODULES = import.meta.glob<{ view: () => Promise<{ default: Component }> }>(
  ['../../src/pages/**/*_list.ts', '../../src/pages/equipment/equipment-list.ts'],
  { eager: true },
);

describe('the list screen', () => {
  async function screen(route: string) {
    const h = open(route + '?id=1');
    const w = mount((await keyed(PAGE_MODULES, `../../src/${route}.ts`).view()).default, {
      props: { page: h.page, active: true },
    });
    return { h, w };
  }
  // Gives an empty text for a thumbnail without an img element, so "no picture drawn" can be told
  // from "default picture drawn" in one list.
  const thumbs = (w: ReturnType<typeof mount>) =>
    w.findAll('.row-thumb').map((t) => (t.find('img').exists() ? t.find('img').attributes('src') : ''));

  it.each([
    ['pages/New_Building/Building_list', '手机号：', '', 120, '160'],
    ['pages/New_Logistics/Logistics_list', '手机号：', '', 120, '160'],
    ['pages/equipment/equipment-list', '手机号：', '', 120, '160'],
    ['pages/New_engineering/engineering_list', '电话：', './static/moren.svg', 160, '0'],
    ['pages/New_Both/decoration_list', '电话：', './static/moren.svg', 160, '0'],
  ])(
    '%s: rows with phone label %j, an empty icon as %j, %i-unit thumbnails; the empty picture %s units down',
    async (route, label, empty, size, gap) => {
      const { h, w } = await screen(route);
      expect(w.find('.x_image').exists()).toBe(true);
      expect(w.find('.empty').attributes('style')).toContain(`calc(${gap} * var(--rpx))`);
      expect(w.find('.status-footer').text()).toBe('加载中');
      // The second row has its icon emptied to bring out the member's fallback: no img for some
      // members, "./static/moren.svg" for others. The total of 2 is below 9, so the footer reads
      // as ended.
      h.http.take(LIST).answer(pageReply([listing(1), { ...listing(2), icon: '' }], 2));
      // Vue renders state changes asynchronously; without this wait the checks below would still
      // see the empty picture and the loading footer.
      await flushPromises();
      expect(w.find('.x_image').exists()).toBe(false);
      expect(thumbs(w)).toEqual(['https://img.test/1.png', empty]);
      expect(w.find('.row-thumb').attributes('style')).toContain(`calc(${size} * var(--rpx))`);
      const lines = nth(w.findAll('.shop_item'), 0)
        .findAll('.x_big')
        .map((l) => l.text());
      expect(lines).toEqual(['商户1', `${label}13900000000`, '地址：建设路1号']);
      expect(w.find('.x_dis').text()).toBe('1');
      expect(w.find('.status-footer').text()).toBe('暂无更多数据');
      await nth(w.findAll('.shop_item'), 1).trigger('click');
      expect(h.store.read('detail_name')).toBe('商户2');
      expect(h.stack()).toHaveLength(2);
    },
  );
});
