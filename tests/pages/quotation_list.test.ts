/*
 * Checks the quotation list against a fake clock: the date range it starts with, the request it
 * sends, and how replies change its rows, footer and messages. `open` sets the day, opens the page
 * and returns the harness together with its frame helpers; tests then take the waiting request,
 * answer or fail it, and look at the page. Three actions send further requests: reaching the
 * bottom asks for the next page, while a pull-down and a search ask for page 1. The total in a
 * reply, more than the number of its rows, decides what the footer says.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuotationList } from '@/catalogue/quotation_list';
import type { Quotation_row } from '@/common/records';
import type { StoredKeys } from '@/common/keys';
import { frameOf, openPage, pageReply, rows, type Harness } from '../support/harness';
import { nth } from '../support/entries';

const LIST = 'm/More/call';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
const STORED: Partial<StoredKeys> = {
  store: { id: 54, name: '青河县' },
  position: { x_longitude: 114.5, x_latitude: 35.2 },
  lsit_id: '钢材',
};

/**
 * `rows` counts from 1 unless given a start, so `rows(12, sheet)` has ids 4001 to 4012 and
 * `rows(12, sheet, 100)` has 4100 to 4111. Tests tell batches apart by these ids.
 */
const sheet = (i: number): Quotation_row => ({ id: 4000 + i, name: `螺纹钢报价${i}`, time: '2026-03-01' });

/** Opens the list on the given local day (the page fixes its dates when it is created). */
function open(
  url = '/pages/quotation/quotation?id=101',
  stored: Partial<StoredKeys> = STORED,
  today = '2026-03-15T10:00:00',
  app?: Harness,
) {
  // The clock has to be set before the page opens, because the page reads the day while it is
  // being created.
  vi.setSystemTime(new Date(today));
  const h = openPage<QuotationList>(url, { stored, app });
  return { ...h, ...frameOf(h) };
}

beforeEach(() => {
  // Only `Date` is faked; timers stay real, so nothing that waits on them hangs.
  vi.useFakeTimers({ toFake: ['Date'] });
});
// Restores the real clock so that a day set in one test does not carry over into the next.
afterEach(() => vi.useRealTimers());

describe('quotation list: dates', () => {
  // The range starts one month before today, and the pickers reach from 60 years back to 2 years
  // ahead: 2026-03-15 gives 2026-02-15, 1966-03-15 and 2028-03-15. The other rows cover the step
  // from January into the previous year and the zero padding of months and days.
  it.each([
    // today, start, end, lowest, highest
    ['2026-03-15', '2026-02-15', '2026-03-15', '1966-03-15', '2028-03-15'],
    ['2026-01-05', '2025-12-05', '2026-01-05', '1966-01-05', '2028-01-05'],
    ['2026-11-20', '2026-10-20', '2026-11-20', '1966-11-20', '2028-11-20'],
    ['2026-12-09', '2026-11-09', '2026-12-09', '1966-12-09', '2028-12-09'],
    ['2026-10-03', '2026-09-03', '2026-10-03', '1966-10-03', '2028-10-03'],
    ['2026-02-01', '2026-01-01', '2026-02-01', '1966-02-01', '2028-02-01'],
    // a day the earlier month lacks, and 29 February in a year without one, become the month's last day
    ['2026-03-31', '2026-02-28', '2026-03-31', '1966-03-31', '2028-03-31'],
    ['2028-02-29', '2028-01-29', '2028-02-29', '1968-02-29', '2030-02-28'],
  ])('opened on %s: range %s to %s, pickers from %s to %s', (today, start, end, low, high) => {
    // A date-time text without an offset is read as local time, so the day is the intended one in
    // whatever time zone the tests run.
    const h = open(undefined, undefined, `${today}T08:00:00`);
    expect(h.page.state).toMatchObject({ date: start, date1: end, startDate: low, endDate: high });
    // The request calls the start of the range `stat`.
    expect(h.http.take(LIST).params).toMatchObject({ stat: start, end });
  });

  it('the dates are fixed when the page is created and move only through the pickers', () => {
    const h = open();
    vi.setSystemTime(new Date('2026-04-20T10:00:00'));
    h.http.take(LIST).answer(pageReply(rows(3, sheet), 3));
    h.page.bindDateChange('2026-05-01');
    h.page.bindDateChange1('2026-01-10');
    // Choosing dates sends nothing and leaves the rows alone; the new range takes effect with
    // `search`.
    expect(h.http.pending).toHaveLength(0);
    expect(h.page.news).toHaveLength(3);
    h.page.search();
    // a start after the end goes as chosen
    expect(h.http.take(LIST).params).toMatchObject({ stat: '2026-05-01', end: '2026-01-10', page: '1' });
  });
});

describe('quotation list: load', () => {
  it('asks the first twelve of the category with region, position, range and the form header; titled from lsit_id', () => {
    const h = open();
    const r = h.http.take(LIST);
    expect(r.paramNames).toEqual(['id', 'page', 'limit', 'type', 'longitude', 'latitude', 'type_id', 'stat', 'end']);
    // Two ids travel here: `id` is the stored region, 54, while `type_id` is the category 101 from
    // the page address. Numbers are sent as text.
    expect(r.params).toEqual({
      id: '54',
      page: '1',
      limit: '12',
      type: '4',
      longitude: '114.5',
      latitude: '35.2',
      type_id: '101',
      stat: '2026-02-15',
      end: '2026-03-15',
    });
    expect(r.headers).toEqual(FORM);
    expect(h.title()).toBe('钢材');
    expect(h.page.footer).toBe('加载中');
  });

  it('without a query, region, title or position stored it sends what it lacks without a value', () => {
    const h = open('/pages/quotation/quotation', {});
    expect(h.http.take(LIST).params).toMatchObject({ id: '', type_id: '', longitude: '', latitude: '' });
    expect(h.title()).toBe('');
  });

  it('an opening that finds no position sends the one an earlier opening read', () => {
    const first = open();
    first.http.take(LIST);
    // Passing `first` opens this page within the earlier harness, and no position is stored this
    // time. The category 0 from the address must go out as "0", not as an empty text.
    const h = open('/pages/quotation/quotation?id=0', { store: STORED.store }, undefined, first);
    expect(h.http.take(LIST).params).toMatchObject({ longitude: '114.5', latitude: '35.2', type_id: '0' });
  });
});

describe('quotation list: pages of twelve', () => {
  it('a total of 12 ends the list after the first page', () => {
    const h = open();
    // Twelve rows are one full page, so a total of 12 is already covered and the bottom has
    // nothing left to ask for.
    h.http.take(LIST).answer(pageReply(rows(12, sheet), 12));
    expect(h.page.news).toHaveLength(12);
    expect(h.page.footer).toBe('暂无更多数据');
    h.bottom();
    expect(h.http.pending).toHaveLength(0);
  });

  it('a total of 13 leaves a second page, whose one row is appended', () => {
    const h = open();
    // The total comes as the text "13" here and as a number in the next reply; both must work in
    // the comparison with the rows loaded.
    h.http.take(LIST).answer(pageReply(rows(12, sheet), '13'));
    expect(h.page.footer).toBe('上拉加载更多');
    h.bottom();
    const second = h.http.take(LIST);
    expect(second.params.page).toBe('2');
    expect(h.page.footer).toBe('加载中');
    second.answer(pageReply(rows(1, sheet, 13), 13));
    expect(h.page.news.map((r) => r.id)).toEqual(rows(13, (i) => 4000 + i));
    expect(h.page.footer).toBe('暂无更多数据');
  });

  it('a first page with total 0 empties the rows: picture and "暂无更多数据"', () => {
    const h = open();
    h.http.take(LIST).answer(pageReply(rows(5, sheet), 5));
    h.page.search();
    // The reply carries two rows on purpose: with a total of 0 they are ignored and the list is
    // emptied.
    h.http.take(LIST).answer(pageReply(rows(2, sheet), 0));
    expect(h.page.news).toEqual([]);
    expect(h.page.footer).toBe('暂无更多数据');
  });

  it('a refused first page empties the rows and says "暂无数据" without the reply text', () => {
    const h = open();
    h.http.take(LIST).answer(pageReply(rows(5, sheet), 5));
    h.page.search();
    // The third argument of `pageReply` is the reply code, here a refusal. The footer differs from
    // the one for a total of 0, which reads "暂无更多数据".
    h.http.take(LIST).answer(pageReply([], 0, 1));
    expect(h.page.news).toEqual([]);
    expect(h.page.footer).toBe('暂无数据');
    expect(h.messages.log).toEqual([]);
  });

  it('a refused or unanswered later page keeps the rows; the failure shows "网络异常" for 2 s', () => {
    const h = open();
    h.http.take(LIST).answer(pageReply(rows(12, sheet), 30));
    h.bottom();
    h.http.take(LIST).answer(pageReply([], 30, 1));
    expect(h.page.news).toHaveLength(12);
    // The bottom sends a request again after the refused page, so a refusal does not leave the
    // list stuck in loading.
    h.bottom();
    h.http.take(LIST).fail();
    expect(h.page.news).toHaveLength(12);
    expect(h.messages.log).toEqual(['网络异常@2000']);
  });
});

describe('quotation list: pull-down', () => {
  it('a total still 0 gives "暂无数据" in the footer and as a message', () => {
    const h = open();
    h.http.take(LIST).answer(pageReply([], 0));
    h.pull();
    // The refresh indicator stays on until the reply arrives, not just until the request is sent.
    expect(h.refreshing()).toBe(true);
    h.http.take(LIST).answer(pageReply([], 0));
    expect(h.refreshing()).toBe(false);
    expect(h.page.footer).toBe('暂无数据');
    expect(h.messages.log).toEqual(['暂无数据@default']);
  });

  it('a changed total replaces the rows, says "加载成功", and the next page may be asked for', () => {
    const h = open();
    h.http.take(LIST).answer(pageReply([], 0));
    h.pull();
    const refresh = h.http.take(LIST);
    expect(refresh.params.page).toBe('1');
    // The total goes from 0 to 5, and that change is what makes the page take over the new rows.
    refresh.answer(pageReply(rows(5, sheet), 5));
    expect(h.page.news).toHaveLength(5);
    // After a refresh with a new total the footer offers more even though all 5 rows are shown;
    // the end is announced only when page 2 comes back.
    expect(h.page.footer).toBe('上拉加载更多');
    expect(h.messages.log).toEqual(['加载成功@default']);
    h.bottom();
    const next = h.http.take(LIST);
    expect(next.params.page).toBe('2');
    next.answer(pageReply([], 5));
    expect(h.page.footer).toBe('暂无更多数据');
  });

  it('an unchanged non-zero total keeps the rows and says "没有最新数据"', () => {
    const h = open();
    h.http.take(LIST).answer(pageReply(rows(12, sheet), 13));
    h.pull();
    // The total is still 13, now as text, and must count as unchanged. The reply's rows start at
    // id 4050, so finding 4001 in front proves that they were dropped.
    h.http.take(LIST).answer(pageReply(rows(12, sheet, 50), '13'));
    expect(nth(h.page.news, 0).id).toBe(4001);
    expect(h.page.footer).toBe('上拉加载更多');
    expect(h.messages.log).toEqual(['没有最新数据@default']);
  });
});

describe('quotation list: search and rows', () => {
  it('"搜索" after further pages starts the new range again from page 1, replacing the rows', () => {
    const h = open();
    h.http.take(LIST).answer(pageReply(rows(12, sheet), 30));
    // Moves the list on to page 2, so that the search below has a page number to reset.
    h.bottom();
    h.http.take(LIST).answer(pageReply(rows(12, sheet, 13), 30));
    h.page.bindDateChange('2026-01-01');
    h.page.search();
    const r = h.http.take(LIST);
    expect(r.params).toMatchObject({ page: '1', stat: '2026-01-01', end: '2026-03-15' });
    // A total of 14 is more than the 12 rows shown, so the bottom may ask once more, and it asks
    // for page 2 of the new search rather than continuing the old count.
    r.answer(pageReply(rows(12, sheet, 100), 14));
    expect(h.page.news.map((x) => x.id)).toEqual(rows(12, (i) => 4099 + i));
    h.bottom();
    expect(h.http.take(LIST).params.page).toBe('2');
  });

  it('a row writes its name into detail_name and opens its detail page with the id encoded', () => {
    const h = open();
    // The id contains "&" and "=", which would add a key `x` to the address if it were not
    // encoded. The name goes through the store instead and is kept as it is.
    h.http.take(LIST).answer(pageReply([{ id: '7&x=1', name: '水泥报价', time: '2026-03-02' }], 1));
    h.page.detail(nth(h.page.news, 0).id, nth(h.page.news, 0).name);
    expect(h.store.read('detail_name')).toBe('水泥报价');
    expect(h.stack().at(-1)).toBe('pages/quotation/quotation-detail?id=7%26x%3D1');
  });
});
