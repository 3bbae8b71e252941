/*
 * Drives the machinery list page against a fake platform and checks what it sends, shows and
 * stores. A test opens the page through `open`, takes a waiting request by its path, answers or
 * fails it by hand, and then reads the page state, the message log or the page stack. Opening
 * sends the tab request, and the answer to it sets off the first tab's rows, which is why tests
 * that start from rows go through `withTabs`. Holding a reply back lets a test look at the page in
 * between.
 */
import { describe, expect, it, vi } from 'vitest';
import { MachineryList, type ElementBox } from '@/catalogue/machinery_list';
import type { Hire_row } from '@/catalogue/endpoints';
import type { StoredKeys } from '@/common/keys';
import { FakeHttp } from '@/platform/fake';
import { frameOf, openPage, pageReply, rows, type Harness } from '../support/harness';
import { firstN, nth } from '../support/entries';

const TABS = 'web/Mechanical_leasing/Mechanical_rental_label';
const LIST = 'web/Mechanical_leasing/Mechanical_rental_list';
const POSITION: Partial<StoredKeys> = { position: { x_longitude: 114.5, x_latitude: 35.2 } };

const TAB_ENTRIES = [
  { id: 31, Category_Name: '挖掘机' },
  { id: 32, Category_Name: '装载机' },
  { id: '33', Category_Name: '起重机' },
];

/**
 * The row number goes into the id, so an id tells which reply a row came from: `rows(9, hire)`
 * starts at 901, `rows(9, hire, 40)` at 940.
 */
const hire = (i: number): Hire_row => ({
  id: 900 + i,
  Service_photo: `https://img.test/m${i}.png`,
  Lease_name: `挖掘机出租${i}`,
  distance: i * 1.5,
  business_address: `青河县建设路${i}号`,
});

/**
 * Leaving `stored` out gives a page with a position; passing `{}` gives one without. With `app`
 * the page opens in a harness already in use, so what earlier openings left behind still counts.
 */
function open(stored: Partial<StoredKeys> = POSITION, app?: Harness) {
  const h = openPage<MachineryList>('/pages/machinery/machinery', { stored, app });
  return { ...h, ...frameOf(h) };
}

/** Opened, with the tabs answered and the first tab's first page waiting. */
function withTabs(stored?: Partial<StoredKeys>, app?: Harness) {
  const h = open(stored, app);
  h.http.take(TABS).answer({ code: 0, msg: '', data: TAB_ENTRIES });
  return h;
}

describe('machinery list: opening', () => {
  it('asks for the tabs without parameters or header, then page 1 of the first tab with the position', () => {
    const h = open();
    const tabs = h.http.take(TABS);
    expect(tabs.params).toEqual({});
    expect(tabs.headers).toEqual({});
    expect(h.page.footer).toBe('加载中');
    tabs.answer({ code: 0, msg: '', data: TAB_ENTRIES });
    expect(h.page.state.tabBars).toEqual(TAB_ENTRIES);
    const list = h.http.take(LIST);
    // `toEqual` on the parameter object ignores key order, so the order is pinned separately.
    expect(list.paramNames).toEqual(['page', 'limit', 'Category_id', 'latitude', 'longitude']);
    expect(list.params).toEqual({ page: '1', limit: '9', Category_id: '31', latitude: '35.2', longitude: '114.5' });
    expect(list.headers).toEqual({});
  });

  it('the tab request goes out when the page is created, before its load hook', () => {
    const pendingAtLoad: number[] = [];
    // The page sees the platform through its own view; the fake's client is the one that records.
    const sendSpy = vi.spyOn(FakeHttp.prototype, 'send');
    // Taken before the spy replaces it: the mock calls this one, since going through the prototype
    // again would call the mock itself.
    const onLoad = MachineryList.prototype.onLoad;
    const spy = vi.spyOn(MachineryList.prototype, 'onLoad').mockImplementation(function (this: MachineryList) {
      const http = sendSpy.mock.contexts.at(-1);
      // -1 marks that no client was seen, which keeps that case apart from a client with no tab
      // request (0).
      pendingAtLoad.push(http instanceof FakeHttp ? http.all(TABS).length : -1);
      onLoad.call(this);
    });
    open();
    spy.mockRestore();
    sendSpy.mockRestore();
    expect(pendingAtLoad).toEqual([1]);
  });

  it.each([
    ['no tabs', { code: 0, msg: '', data: [] }, []],
    ['a refusal', { code: 1, msg: '暂无分类', data: [] }, []],
  ])('with %s: no list request, footer stays "加载中", no message', (_, reply, log) => {
    const h = open();
    h.http.take(TABS).answer(reply);
    expect(h.http.pending).toHaveLength(0);
    expect(h.page.footer).toBe('加载中');
    expect(h.messages.log).toEqual(log);
  });

  it('a tab request without answer says "网络异常" for 2 s', () => {
    const h = open();
    h.http.take(TABS).fail();
    expect(h.messages.log).toEqual(['网络异常@2000']);
    expect(h.page.footer).toBe('加载中');
  });

  it('an opening without a stored position sends the one an earlier opening read, or none', () => {
    const first = withTabs({});
    expect(first.http.take(LIST).params).toMatchObject({ latitude: '', longitude: '' });
    // `undefined` selects the default position, whereas `{}` on the next line does not. Both run
    // in the harness of `first`, so the third opening can see what the second one read.
    withTabs(undefined, first).http.take(LIST);
    const later = withTabs({}, first);
    expect(later.http.take(LIST).params).toMatchObject({ latitude: '35.2', longitude: '114.5' });
  });

  it('a pull-down before the tabs came asks with an empty category', () => {
    const h = open();
    h.pull();
    expect(h.http.take(LIST).params).toMatchObject({ page: '1', Category_id: '' });
  });
});

describe('machinery list: paging', () => {
  // A first page with rows leaves the list open even when it holds the whole total: 4 rows of 4
  // still say more can be loaded. The end is found by the empty page 2, which adds no rows.
  it.each([4, 9])('a category of %i: the first page leaves more, page 2 comes back empty', (n) => {
    const h = withTabs();
    h.http.take(LIST).answer(pageReply(rows(n, hire), n));
    expect(h.page.news).toHaveLength(n);
    expect(h.page.footer).toBe('下拉加载更多');
    h.bottom();
    const next = h.http.take(LIST);
    expect(next.params.page).toBe('2');
    next.answer(pageReply([], n));
    expect(h.page.news).toHaveLength(n);
    expect(h.page.footer).toBe('暂无更多数据');
  });

  // Later pages are judged by their own length: 9 rows are a full page, 2 are short, and 9 + 9 + 2
  // gives the 20 shown.
  it('a full later page leaves more, a short one ends the list', () => {
    const h = withTabs();
    h.http.take(LIST).answer(pageReply(rows(9, hire), 20));
    h.bottom();
    h.http.take(LIST).answer(pageReply(rows(9, hire, 10), 20));
    expect(h.page.footer).toBe('下拉加载更多');
    h.bottom();
    h.http.take(LIST).answer(pageReply(rows(2, hire, 19), 20));
    expect(h.page.news).toHaveLength(20);
    expect(h.page.footer).toBe('暂无更多数据');
  });

  it('a refused first page empties the rows and says "暂无数据"; no answer says "网络异常"', () => {
    const h = withTabs();
    h.http.take(LIST).answer(pageReply([], 0, 1));
    expect(h.page.footer).toBe('暂无数据');
    expect(h.messages.log).toEqual([]);
    h.page.tapTab(1, '32');
    h.http.take(LIST).fail();
    expect(h.messages.log).toEqual(['网络异常@2000']);
  });

  it('pull-down: an unchanged total keeps the rows, a changed one replaces them', () => {
    const h = withTabs();
    h.http.take(LIST).answer(pageReply(rows(9, hire), 12));
    h.pull();
    // New rows under the same total are dropped, so row 901 stays in front. The total comes first
    // as 12 and then as '12', so the comparison must not depend on the type. With 13 the rows give
    // way to those from 940.
    h.http.take(LIST).answer(pageReply(rows(9, hire, 40), '12'));
    expect(nth(h.page.news, 0).id).toBe(901);
    expect(h.refreshing()).toBe(false);
    h.pull();
    const r = h.http.take(LIST);
    expect(r.params).toMatchObject({ page: '1', Category_id: '31' });
    r.answer(pageReply(rows(9, hire, 40), 13));
    expect(nth(h.page.news, 0).id).toBe(940);
    expect(h.page.footer).toBe('下拉加载更多');
    expect(h.messages.log).toEqual(['没有最新数据@default', '加载成功@default']);
  });
});

describe('machinery list: tabs', () => {
  it('tapping the active tab sends nothing and moves nothing', () => {
    const h = withTabs();
    h.http.take(LIST).answer(pageReply(rows(3, hire), 3));
    h.page.tapTab(0, '31');
    expect(h.http.pending).toHaveLength(0);
    // Without a measured bar the mark moves in a later step, so time has to pass before an
    // unchanged index proves anything.
    h.clock.advance(10);
    expect(h.page.state.tabIndex).toBe(0);
  });

  it('another tab asks its page 1; old rows stay until the reply, the mark moves once the bar is measured', () => {
    const h = withTabs();
    h.http.take(LIST).answer(pageReply(rows(9, hire), 20));
    h.bottom();
    h.http.take(LIST).answer(pageReply(rows(9, hire, 10), 20));
    const asked: string[] = [];
    let answer: ((box: ElementBox | undefined) => void) | undefined;
    // Keeping the callback instead of calling it leaves the measurement open, so the state between
    // tap and measurement can be checked.
    h.page.useMeasure((id, a) => {
      asked.push(id);
      answer = a;
    });

    h.page.tapTab(2, '33');
    const r = h.http.take(LIST);
    expect(r.params).toMatchObject({ page: '1', Category_id: '33' });
    expect(asked).toEqual(['tab-bar']);
    expect(h.page.state.tabIndex).toBe(0);
    expect(h.page.news).toHaveLength(18);

    answer!({ width: 375, height: 44, scrollLeft: 120, scrollTop: 0 });
    expect(h.page.state).toMatchObject({ tabIndex: 2, scrollLeft: 120 });
    // An empty first page does end the list, unlike a short one that has rows.
    r.answer(pageReply([], 0));
    expect(h.page.news).toEqual([]);
    expect(h.page.footer).toBe('暂无更多数据');
  });

  it('without a view the mark moves after the step and the bar keeps its offset', () => {
    const h = withTabs();
    h.page.tapTab(1, '32');
    expect(h.page.state.tabIndex).toBe(0);
    h.clock.advance(0);
    expect(h.page.state).toMatchObject({ tabIndex: 1, scrollLeft: 0 });
  });

  it("a slow reply of the previous tab is dropped and does not upset the new tab's paging", () => {
    const h = withTabs();
    h.page.tapTab(1, '32');
    // Both tabs' requests are open at once; the first belongs to category 31, which is no longer
    // the chosen one when its reply comes.
    const [first, second] = firstN(2, h.http.all(LIST));
    first.answer(pageReply(rows(9, hire), 30));
    expect(h.page.news).toEqual([]);
    expect(h.page.footer).toBe('加载中');
    second.answer(pageReply(rows(3, hire, 50), 3));
    expect(h.page.news.map((r) => r.id)).toEqual([950, 951, 952]);
    // Asking page 2 here shows that the dropped reply did not move the page counter.
    h.bottom();
    expect(h.http.take(LIST).params).toMatchObject({ page: '2', Category_id: '32' });
  });

  it('a row opens its detail page by id, writing no key', () => {
    const h = withTabs();
    h.http.take(LIST).answer(pageReply(rows(1, hire), 1));
    h.page.detail('9 01');
    expect(h.stack().at(-1)).toBe('pages/machinery/machinery-detail?id=9%2001');
    expect(h.store.read('detail_name')).toBeUndefined();
  });
});
