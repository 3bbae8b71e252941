/*
 * Follows a paged list through its states: 1 open for more, 2 loading, 3 ended, with 0 before
 * anything is loaded. Requests are queued instead of answered, so each test decides when, in which
 * order and with what result a reply arrives. From the reply the list settles its items, total,
 * footer and messages, and the next bottom reach shows which page it would ask for. The variants
 * differ in when a first page ends the list and in their texts.
 */
import { describe, expect, it } from 'vitest';
import { PagedList, pageRows, type PagedVariant, type LoadedPage } from '@/common/paged';
import type { Handlers } from '@/common/request';
import { nth } from '../support/entries';

interface Pending {
  page: number;
  limit: number;
  h: Handlers<LoadedPage<number>>;
}

/** A list whose requests wait until the test answers them. */
function list(variant: PagedVariant = 'standard', limit = 9, setsLoadingState = true) {
  // Requests in the order they were made. `answer` and `fail` take the oldest one off; tests of
  // overlapping replies pick theirs by index instead.
  const pending: Pending[] = [];
  const toasts: string[] = [];
  let stops = 0;
  const l = new PagedList<number>({
    variant,
    limit,
    setsLoadingState,
    fetch: (page, size, h) => pending.push({ page, limit: size, h }),
    // A message with a duration is recorded as text@ms, such as 网络异常@2000, so one comparison
    // covers both.
    toast: (t, ms) => toasts.push(ms ? `${t}@${ms}` : t),
    stopPullDown: () => {
      stops++;
    },
  });
  const answer = (items: number[], Quantity: unknown, code = 0) =>
    pending.shift()!.h.reply!({ code, items, Quantity }, 200);
  const fail = () => pending.shift()!.h.fail!();
  // `stops` is handed out as a function because the number itself would be copied here and stay 0.
  return { l, pending, toasts, answer, fail, stops: () => stops };
}

const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('first page', () => {
  // A total equal to one page is where the variants part: 9 of 9 leaves the standard list open,
  // while 12 of 12 ends the quotation list. Machinery stays open even with 3 rows. A total sent as
  // text counts as its number.
  it.each([
    // variant, total, items on page 1, expected state, expected items
    ['standard', 5, 5, 3, 5],
    ['standard', 9, 9, 1, 9],
    ['standard', 27, 9, 1, 9],
    ['standard', '27', 9, 1, 9],
    ['quotation', 12, 12, 3, 12],
    ['quotation', 13, 12, 1, 12],
    ['machinery', 3, 3, 1, 3],
  ] as const)('%s with total %j: state %i', (variant, total, n, state, shown) => {
    const t = list(variant, variant === 'quotation' ? 12 : 9);
    t.l.first();
    expect(t.l.loadingType).toBe(2);
    t.answer(range(1, n), total);
    expect(t.l.loadingType).toBe(state);
    expect(t.l.items).toHaveLength(shown);
    expect(t.l.Quantity).toBe(Number(total));
  });

  it('with total 0 ends the list; the standard list keeps its items, the others empty them', () => {
    for (const [variant, kept] of [
      ['standard', 2],
      ['quotation', 0],
      ['machinery', 0],
    ] as const) {
      const t = list(variant);
      // Rows put in beforehand show whether a total of 0 clears the list or leaves it.
      t.l.items = [1, 2];
      t.l.first();
      t.answer([], 0);
      expect(t.l.loadingType).toBe(3);
      expect(t.l.items).toHaveLength(kept);
      expect(t.l.footer).toBe('暂无更多数据');
    }
  });

  it('refused: empties the items, says "暂无数据" and shows no message', () => {
    const t = list();
    t.l.items = [1];
    t.l.first();
    t.answer([], undefined, 1);
    expect(t.l.items).toEqual([]);
    expect(t.l.footer).toBe('暂无数据');
    expect(t.toasts).toEqual([]);
  });

  it('without answer: "网络异常" for 2000 ms, and the next bottom reach asks page 1 again', () => {
    const t = list();
    t.l.first();
    t.fail();
    expect(t.toasts).toEqual(['网络异常@2000']);
    expect(t.l.loadingType).toBe(1);
    // The failure put the state back to 1 without counting page 1 as loaded, which is why this
    // bottom reach repeats it.
    t.l.next();
    expect(nth(t.pending, 0).page).toBe(1);
  });
});

describe('later pages', () => {
  it('appends a full page and stays open; a short or empty page ends the list', () => {
    const t = list();
    t.l.first();
    t.answer(range(1, 9), 20);
    t.l.next();
    expect(t.pending[0]).toMatchObject({ page: 2, limit: 9 });
    t.answer(range(10, 9), 20);
    expect(t.l.items).toHaveLength(18);
    expect(t.l.loadingType).toBe(1);
    // The total of 20 is spread as 9, 9 and 2. The third page is shorter than the limit of 9, and
    // that ends the list.
    t.l.next();
    t.answer([19, 20], 20);
    expect(t.l.items).toHaveLength(20);
    expect(t.l.footer).toBe('暂无更多数据');
    t.l.next();
    expect(t.pending).toHaveLength(0);
  });

  it('a page is full by the entries the back end sent: its broken ones are dropped, the rows after it still load', () => {
    const rows = new PagedList<{ id: number }>({
      fetch: (_p, _l, h) => pending.push(h),
      toast: () => {},
      stopPullDown: () => {},
    });
    // Declared after the list that uses it, which works because `fetch` first runs at
    // `rows.first()` below.
    const pending: Handlers<LoadedPage<{ id: number }>>[] = [];
    const page = (ids: (number | null)[]) => ({
      code: 0,
      ...pageRows<{ id: number }>(ids.map((id) => (id === null ? null : { id }))),
      Quantity: 30,
    });
    rows.first();
    pending.shift()!.reply!(page([1, 2, null, 4, 5, 6, 7, 8, 9]), 200);
    rows.next();
    pending.shift()!.reply!(page([null, 11, 12, 13, 14, 15, 16, 17, null]), 200);
    // The pages gave 8 and 7 usable rows, but 9 entries were sent each time. Counting the rows
    // instead would have ended the list after page 2, with half of the 30 never asked for.
    expect(rows.items.map((r) => r.id)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17]);
    expect(rows.loadingType).toBe(1);
    rows.next();
    pending.shift()!.reply!(page([null, null]), 200);
    expect(rows.loadingType).toBe(3);
    expect(rows.items).toHaveLength(15);
  });

  it('a total of exactly one page asks page 2, which comes back empty', () => {
    const t = list();
    t.l.first();
    t.answer(range(1, 9), 9);
    t.l.next();
    t.answer([], 9);
    expect(t.l.loadingType).toBe(3);
    expect(t.l.items).toHaveLength(9);
  });

  it('a refused or unanswered later page keeps the items and asks the same page at the next bottom reach', () => {
    for (const miss of ['refused', 'unanswered'] as const) {
      const t = list();
      t.l.first();
      t.answer(range(1, 9), 30);
      t.l.next();
      if (miss === 'refused') t.answer([], 31, 1);
      else t.fail();
      expect(t.l.items).toHaveLength(9);
      expect(t.l.loadingType).toBe(1);
      // A refusal still brings its total along: 30 becomes 31 although no row was added.
      if (miss === 'refused') expect(t.l.Quantity).toBe(31);
      t.l.next();
      expect(nth(t.pending, 0).page).toBe(2);
    }
  });

  it('bottom reach does nothing while loading, with nothing, or at the end', () => {
    // State 1 is the only one that lets a bottom reach send a request.
    for (const state of [0, 2, 3]) {
      const t = list();
      t.l.loadingType = state;
      t.l.next();
      expect(t.pending).toHaveLength(0);
    }
  });
});

describe('pull-down', () => {
  it('with a new total shows page 1 only, page 1, state 1 even when short, "加载成功"', () => {
    const t = list();
    t.l.first();
    t.answer(range(1, 9), 20);
    t.l.next();
    t.answer(range(10, 9), 20);
    t.l.refresh();
    expect(nth(t.pending, 0).page).toBe(1);
    // The total fell from 20 to 2, so the 18 rows of two pages give way to this reply. Two rows
    // are less than a page, yet the state is 1, unlike after a first load.
    t.answer([1, 2], 2);
    expect(t.l.items).toEqual([1, 2]);
    expect(t.l.page).toBe(1);
    expect(t.l.loadingType).toBe(1);
    expect(t.toasts).toEqual(['加载成功']);
    expect(t.stops()).toBe(1);
  });

  it('with the same total keeps the items and the page, state 1, "没有最新数据"', () => {
    const t = list();
    t.l.first();
    t.answer(range(1, 9), 12);
    t.l.next();
    t.answer([10, 11, 12], 12);
    expect(t.l.loadingType).toBe(3);
    t.l.refresh();
    // '12' equals the known total of 12, so the reply counts as nothing new and its row 99 is
    // dropped. Page 2 remains the last one loaded, hence page 3 at the next bottom reach, and the
    // ended list is open again.
    t.answer([99], '12');
    expect(t.l.items).toHaveLength(12);
    expect(t.l.loadingType).toBe(1);
    expect(t.toasts).toEqual(['没有最新数据']);
    t.l.next();
    expect(nth(t.pending, 0).page).toBe(3);
  });

  it('a refusal without total or items keeps the items and says "没有最新数据"', () => {
    const t = list();
    t.l.first();
    t.answer(range(1, 9), 20);
    t.l.refresh();
    // Built by hand because `items` is missing altogether. A missing total must not pass for a
    // changed one, or the nine rows would be replaced by nothing.
    t.pending.shift()!.h.reply!({ code: 1, items: undefined, Quantity: undefined }, 200);
    expect(t.l.items).toHaveLength(9);
    expect(t.l.loadingType).toBe(1);
    expect(t.toasts).toEqual(['没有最新数据']);
  });

  it('quotation variant with total still 0 says "暂无数据" in footer and message', () => {
    const t = list('quotation', 12);
    t.l.first();
    t.answer([], 0);
    t.l.refresh();
    t.answer([], 0);
    expect(t.l.footer).toBe('暂无数据');
    expect(t.toasts).toEqual(['暂无数据']);
  });

  it('without answer stops the indicator and restores the footer', () => {
    const t = list();
    t.l.first();
    t.answer(range(1, 9), 20);
    t.l.refresh();
    t.fail();
    expect(t.stops()).toBe(1);
    expect(t.toasts).toEqual(['网络异常@2000']);
    expect(t.l.loadingType).toBe(1);
    expect(t.l.items).toHaveLength(9);
  });
});

describe('overlapping answers', () => {
  it('are applied in arrival order against the state of that moment', () => {
    const t = list();
    t.l.first();
    t.l.first();
    // the second answer arrives first and ends the list; the first cannot reopen it
    nth(t.pending, 1).h.reply!({ code: 0, items: [1, 2], Quantity: 2 }, 200);
    nth(t.pending, 0).h.reply!({ code: 0, items: range(1, 9), Quantity: 20 }, 200);
    expect(t.l.loadingType).toBe(3);
    // The late answer still replaces the rows, 9 instead of 2; only the ended state resists it.
    expect(t.l.items).toHaveLength(9);
  });

  it('a late failure does not reopen a list another answer has settled', () => {
    const t = list();
    t.l.first();
    t.l.first();
    nth(t.pending, 1).h.reply!({ code: 0, items: [1, 2], Quantity: 2 }, 200);
    // A failure normally puts the state back to 1, but only while the list is still loading; here
    // it is already 3.
    nth(t.pending, 0).h.fail!();
    expect(t.l.loadingType).toBe(3);
  });

  it('a loader that leaves the state alone lets a bottom reach during a pull-down ask the next page', () => {
    const t = list('standard', 9, false);
    t.l.first();
    t.answer(range(1, 9), 20);
    t.l.refresh();
    // State 2 would have blocked the bottom reach. As the pull-down left it at 1, the requests for
    // pages 1 and 2 wait side by side.
    expect(t.l.loadingType).toBe(1);
    t.l.next();
    expect(t.pending.map((p) => p.page)).toEqual([1, 2]);
  });
});

it('reads "上拉加载更多" as text 1 in the quotation variant', () => {
  expect(list('quotation').l.status_information[1]).toBe('上拉加载更多');
  expect(list('standard').l.status_information[1]).toBe('下拉加载更多');
});

describe('rows of a long list', () => {
  it('stay outside deep reactivity while the list itself still tells the screen each new page', async () => {
    const { reactive, isReactive, watch, nextTick } = await import('vue');
    const pending: Handlers<LoadedPage<{ id: number }>>[] = [];
    // The calls below go through this reactive wrapper, so that what the list assigns to its own
    // fields is noticed by the watcher.
    const state = reactive({
      list: new PagedList<{ id: number }>({
        fetch: (_p, _l, h) => pending.push(h),
        toast: () => {},
        stopPullDown: () => {},
      }),
    });
    const seen: number[] = [];
    watch(
      () => state.list.items,
      (rows) => seen.push(rows.length),
    );
    state.list.first();
    pending.shift()!.reply!({ code: 0, items: range(1, 9).map((id) => ({ id })), Quantity: 5000 }, 200);
    state.list.next();
    pending.shift()!.reply!({ code: 0, items: range(10, 9).map((id) => ({ id })), Quantity: 5000 }, 200);
    await nextTick();
    // Both pages arrive before the watcher runs, so it is called once, with 18 rows. As the array
    // itself is not reactive, the list has to assign a new one for each page; adding rows in place
    // would go unnoticed.
    expect(seen).toEqual([18]);
    expect(state.list.items.map((r) => r.id)).toEqual(range(1, 18));
    expect(isReactive(state.list.items[17])).toBe(false);
    expect(isReactive(state.list.items)).toBe(false);
  });
});
