/*
 * Checks the paged list of spending records: the request it sends, the footer text in each state,
 * and what a pull-down or a bottom reach does. Each test opens the page, answers the waiting
 * request with rows and a total, then reads the footer, the list or the message log. The total of
 * an earlier answer matters later, because a pull-down compares the new total with it.
 */
import { describe, expect, it } from 'vitest';
import type { SpendingRecords } from '@/publishing/spending';
import type { Spending_row } from '@/publishing/payment_endpoints';
import { frameOf, openPage, pageReply, rows } from '../support/harness';

const RECORDS = 'm/mine/Records';
const record = (i: number): Spending_row => ({
  type: '发布',
  name: `钢管出租${i}`,
  time: '2026-12-01',
  Amount: '30.00',
});

function open() {
  const h = openPage<SpendingRecords>('/pages/user/my-record');
  // Spreading reads h.page once, so it stays the page opened here.
  return { ...h, ...frameOf(h) };
}

describe('spending records', () => {
  it('asks twelve a page with the form header, the empty picture above "加载中" meanwhile', () => {
    const h = open();
    const req = h.http.take(RECORDS);
    expect(req.params).toEqual({ page: '1', limit: '12' });
    expect(req.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(h.page.footer).toBe('加载中');
  });

  // The first page decides by the total: 12 fits one page and ends the list, while 13 leaves a
  // record over and lets a bottom reach ask for page 2.
  it.each([
    [0, 0, '暂无更多数据', []],
    [12, 12, '暂无更多数据', []],
    [13, 12, '上拉加载更多', ['2']],
  ])('total %i: footer %s', (total, n, footer, asked) => {
    const h = open();
    h.http.take(RECORDS).answer(pageReply(rows(n, record), total));
    expect(h.page.footer).toBe(footer);
    h.bottom();
    expect(h.http.all(RECORDS).map((r) => r.params.page)).toEqual(asked);
  });

  // Later pages do not compare with the total: 24 of 24 rows are loaded after page 2, yet the list
  // ends when page 3 comes back empty.
  it('24 records: a full second page leaves more, an empty third ends the list', () => {
    const h = open();
    h.http.take(RECORDS).answer(pageReply(rows(12, record), 24));
    h.bottom();
    h.http.take(RECORDS).answer(pageReply(rows(12, record, 13), 24));
    expect(h.page.footer).toBe('上拉加载更多');
    h.bottom();
    h.http.take(RECORDS).answer(pageReply([], 24));
    expect(h.page.news).toHaveLength(24);
    expect(h.page.footer).toBe('暂无更多数据');
  });

  it('pull-downs: a still empty list says "暂无数据"; a new total replaces the list from page 1; an equal one keeps it', () => {
    const h = open();
    h.http.take(RECORDS).answer(pageReply([], 0));
    h.pull();
    h.http.take(RECORDS).answer(pageReply([], 0));
    expect(h.page.footer).toBe('暂无数据');
    h.pull();
    h.http.take(RECORDS).answer(pageReply(rows(3, record), 3));
    expect(h.page.news).toHaveLength(3);
    // After a replacing pull-down the footer offers more even for 3 of 3 rows, unlike on first
    // load; the empty page 2 below settles it.
    expect(h.page.footer).toBe('上拉加载更多');
    h.pull();
    // Taking a request leaves it waiting until it is answered, so the next line can take the same
    // one.
    expect(h.http.take(RECORDS).params.page).toBe('1');
    h.http.take(RECORDS).answer(pageReply(rows(3, record), 3));
    expect(h.messages.log).toEqual(['暂无数据@default', '加载成功@default', '没有最新数据@default']);
    h.bottom();
    h.http.take(RECORDS).answer(pageReply([], 3));
    expect(h.page.footer).toBe('暂无更多数据');
  });

  it('a refused first page empties the list silently; no answer says "网络异常" for 2000 ms', () => {
    const h = open();
    h.http.take(RECORDS).answer({ code: 3, msg: '请先登录', data: [] });
    expect(h.page.footer).toBe('暂无数据');
    expect(h.stack()).toEqual(['pages/user/my-record']);
    h.pull();
    h.http.take(RECORDS).fail();
    // The single entry comes from the failed pull-down, which proves that the refusal before it
    // logged nothing.
    expect(h.messages.log).toEqual(['网络异常@2000']);
  });
});
