/*
 * Exercises the page that lists a user's own entries of one publish type, along with its row
 * controls. The type comes in the query and goes out with list and delete requests; it also
 * selects the edit page, the detail page and whether paying is offered. A successful delete loads
 * page 1 again, and that reply takes the place of the rows shown, so tests answer the delete first
 * and the list after it. Row controls hand values on through stored keys, which are read next to
 * the page stack.
 */
import { describe, expect, it } from 'vitest';
import type { OwnListingTypes, OwnListings } from '@/publishing/own_listings';
import type { Own_listing_row } from '@/publishing/endpoints';
import { openPage, pageReply, rows } from '../support/harness';
import { firstN, nth } from '../support/entries';

const LIST = 'm/mine/My_release';
const DELETE = 'm/mine/Publish_and_delete';

/**
 * `phone` and `tel` differ, so the dialling test can tell which of them is used.
 */
const row = (i: number, over: Partial<Own_listing_row> = {}): Own_listing_row => ({
  id: i,
  name: `钢管出租${i}`,
  icon: `https://img.test/${i}.png`,
  phone: '13912345678',
  address: '青河县建设路',
  time: '2026-12-01',
  recommend: 0,
  tel: '4001234567',
  status: 1,
  ...over,
});

function own(type: number | string) {
  const h = openPage<OwnListings>(`/pages/user/my-release-building?type=${type}`);
  return { ...h, bottom: () => h.runtime.reachBottom(h.topInstance()) };
}

describe('own listings: list', () => {
  it('asks page 1 of nine of its type; a total below nine ends the list at once', () => {
    const h = own(1);
    expect(h.http.take(LIST).params).toEqual({ page: '1', limit: '9', type: '1' });
    // Reading the parameters did not settle the request, so it can be taken once more and
    // answered.
    h.http.take(LIST).answer(pageReply(rows(3, row), 3));
    expect(h.page.footer).toBe('暂无更多数据');
    h.bottom();
    expect(h.http.all(LIST)).toEqual([]);
  });

  it('a type without listings shows the empty picture above "暂无更多数据"; a refused first page "暂无数据"', () => {
    const h = own(3);
    h.http.take(LIST).answer(pageReply([], 0));
    expect(h.page.list).toEqual([]);
    expect(h.page.footer).toBe('暂无更多数据');
    const g = own(3);
    // Reply code 3 makes this a refusal, which gets a different footer although both replies carry
    // no rows.
    g.http.take(LIST).answer(pageReply([], 0, 3));
    expect(g.page.footer).toBe('暂无数据');
  });

  it('pages on by nine while full pages come', () => {
    const h = own(1);
    h.http.take(LIST).answer(pageReply(rows(9, row), 20));
    expect(h.page.footer).toBe('下拉加载更多');
    h.bottom();
    const next = h.http.take(LIST);
    expect(next.params.page).toBe('2');
    next.answer(pageReply(rows(9, row, 10), 20));
    h.bottom();
    // 2 rows are fewer than a full page of nine, which ends the list at 9 + 9 + 2 = 20.
    h.http.take(LIST).answer(pageReply(rows(2, row, 19), 20));
    expect(h.page.list).toHaveLength(20);
    expect(h.page.footer).toBe('暂无更多数据');
  });
});

describe('own listings: delete', () => {
  it('deletes without asking; the fresh page 1 alone is shown and the counter is 1 again', () => {
    const h = own(1);
    h.http.take(LIST).answer(pageReply(rows(9, row), 20));
    h.bottom();
    h.http.take(LIST).answer(pageReply(rows(9, row, 10), 20));
    // The index counts from 0, so 4 is the fifth row, with id 5.
    h.page.del(nth(h.page.list, 4));
    const del = h.http.take(DELETE);
    expect(del.params).toEqual({ id: '5', type: '1' });
    expect(del.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    del.answer({ code: 0, msg: '', data: [] });
    expect(h.messages.log).toEqual(['删除成功！@default']);
    const again = h.http.take(LIST);
    expect(again.params.page).toBe('1');
    // Rows 11 to 19 replace the 18 shown, so 9 remain. The next bottom reach must ask page 2; a
    // counter still at 2 from the earlier paging would ask page 3.
    again.answer(
      pageReply(
        rows(9, (i) => row(i + 10)),
        19,
      ),
    );
    expect(h.page.list).toHaveLength(9);
    h.bottom();
    expect(h.http.take(LIST).params.page).toBe('2');
  });

  it('deleting the only listing leaves the list empty', () => {
    const h = own(1);
    h.http.take(LIST).answer(pageReply([row(1)], 1));
    h.page.del(nth(h.page.list, 0));
    h.http.take(DELETE).answer({ code: 0, msg: '', data: [] });
    h.http.take(LIST).answer(pageReply([], 0));
    expect(h.page.list).toEqual([]);
  });

  it('the rows stay shown while page 1 reloads after a delete, and stay as they were when it gets no answer', () => {
    const h = own(1);
    h.http.take(LIST).answer(pageReply(rows(3, row), 3));
    h.page.del(nth(h.page.list, 0));
    h.http.take(DELETE).answer({ code: 0, msg: '', data: [] });
    // The rows are not cleared when the reload starts, so they are still there if it fails.
    expect(h.page.list).toHaveLength(3);
    expect(h.page.footer).toBe('加载中');
    h.http.take(LIST).fail();
    expect(h.messages.log).toEqual(['删除成功！@default', '网络异常@2000']);
    expect(h.page.list).toHaveLength(3);
  });

  it('a refusal shows its text; no answer "网络异常" for 2000 ms; the row stays', () => {
    const h = own(1);
    h.http.take(LIST).answer(pageReply([row(1)], 1));
    h.page.del(nth(h.page.list, 0));
    h.http.take(DELETE).answer({ code: 1, msg: '该信息不存在', data: [] });
    h.page.del(nth(h.page.list, 0));
    h.http.take(DELETE).fail();
    expect(h.messages.log).toEqual(['该信息不存在@default', '网络异常@2000']);
    expect(h.page.list).toHaveLength(1);
    // A delete that was refused or got no answer must not set off a reload; that follows success
    // alone.
    expect(h.http.all(LIST)).toEqual([]);
  });
});

describe('own listings: row controls by publish type', () => {
  // Where the detail page is undefined, the control opens nothing and the list stays on top; the
  // name is stored even then.
  it.each([
    // type, edit page, detail page, pay button
    [1, 'pages/user/eade_chargen', 'pages/New_Building/Building_detail', true],
    [3, 'pages/user/eduit_peopel', 'pages/labour/people_details', false],
    [4, 'pages/user/look_peopel', 'pages/labour/work_details', false],
    [10, 'pages/user/eade_chargen', 'pages/New_Shangyu/Logistics_details', true],
    [11, 'pages/user/eduit_team', 'pages/labour/team_details', false],
    [12, 'pages/user/eade_chargen', undefined, true],
    [13, 'pages/user/eduit-activity', undefined, true],
    [15, 'pages/user/eduit_recruit', undefined, false],
  ])('type %i', (type, edit, detail, paid) => {
    const h = own(type);
    h.http.take(LIST).answer(pageReply([row(7, { name: '塔吊出租' })], 1));
    expect(h.page.paid).toBe(paid);
    h.page.Building(nth(h.page.list, 0));
    // The type reaches the page as text in the query and is stored as a number.
    expect(h.store.read('Release_type')).toEqual({ R_type: type, R_jump: 0 });
    expect(h.stack().at(-1)).toBe(`${edit}?type=${type}&id=7`);
    // Leaves the edit page, so that the detail control is used from the list.
    h.runtime.backKey();
    h.page.detail(nth(h.page.list, 0));
    expect(h.store.read('detail_name')).toBe('塔吊出租');
    expect(h.stack().at(-1)).toBe(detail ? `${detail}?id=7` : `pages/user/my-release-building?type=${type}`);
  });

  it('pay or renew writes the row status and opens the renewal page; the pin dials', () => {
    const h = own(1);
    // Status 2 reads "去支付" and status 1 "去续费"; `recommend` 1 counts as pinned and 0 does not; an
    // empty `icon` falls back to the default picture.
    h.http.take(LIST).answer(pageReply([row(7, { status: 2, recommend: 1 }), row(8, { icon: '' })], 2));
    const [unpaid, other] = firstN(2, h.page.list);
    expect([h.page.payText(unpaid), h.page.payText(other)]).toEqual(['去支付', '去续费']);
    expect([h.page.pinned(unpaid), h.page.pinned(other)]).toEqual([true, false]);
    expect(h.page.picture(other)).toBe('./static/moren.svg');
    h.page.pin(unpaid);
    // The number dialled is the row's `tel`, not its `phone`.
    expect(h.platform.dialled).toEqual(['4001234567']);
    h.page.gorenew(unpaid);
    expect(h.store.read('xu_pay')).toBe(2);
    expect(h.stack().at(-1)).toBe('pages/user/my-gorenew?id=7&type=1');
  });

  it('back keys: the list pushes the type page, whose back key shows the mine tab', () => {
    const h = own(1);
    h.runtime.backKey();
    // The back key puts the type page on top instead of removing the list.
    expect(h.stack()).toEqual(['pages/user/my-release-building?type=1', 'pages/user/my-release']);
    h.top<OwnListingTypes>().Jump(nth(h.top<OwnListingTypes>().tiles, 3));
    expect(h.stack().at(-1)).toBe('pages/user/my-release-building?type=3');
    // The first back key leaves the type 3 list for the type page, the second leaves that page,
    // and the stack then holds the tab page alone.
    h.runtime.backKey();
    h.runtime.backKey();
    expect(h.stack()).toEqual(['pages/user/user']);
  });
});
