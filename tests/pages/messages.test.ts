/*
 * Checks the message list and the page of a single message, with replies given by hand through a
 * fake client. The list loads pages of nine as the bottom is reached and starts over from page 1
 * when it is shown again. Opening a row stores its title under `message_name` and passes its id in
 * the query; the message page then takes its frame title from that key and its content from the
 * reply.
 */
import { describe, expect, it } from 'vitest';
import type { MessageList, MessagePage } from '@/account/messages';
import type { Message_row } from '@/account/endpoints';
import { openPage, pageReply, rows } from '../support/harness';

const LIST = 'm/mine/Message_list';
const DETAILS = 'm/mine/News_details';

/**
 * The remainder keeps the day to one digit: 8 gives 09, 9 gives 01, 10 gives 02, so dates stay
 * valid for larger numbers too.
 */
const message = (i: number, over: Partial<Message_row> = {}): Message_row => ({
  id: i,
  add_time: `2026-12-0${(i % 9) + 1} 10:00`,
  stat: 1,
  title: `通知${i}`,
  Message: `内容${i}`,
  Message_type: 0,
  ...over,
});

function list() {
  const h = openPage<MessageList>('/pages/user/user-messages');
  return { ...h, bottom: () => h.runtime.reachBottom(h.topInstance()) };
}

describe('message list', () => {
  it('asks page 1 of nine at once and shows the no-data picture above "加载中" meanwhile', () => {
    const h = list();
    expect(h.http.take(LIST).params).toEqual({ page: '1', limit: '9' });
    expect(h.page.list).toEqual([]);
    expect(h.page.footer).toBe('加载中');
  });

  // Page 1 is held against the total: 9 of 9 ends the list, 9 of 10 leaves more. A total sent as
  // the text '10' must act like the number.
  it.each([
    // total, rows of page 1, footer, asks page 2 at the bottom
    [0, 0, '暂无更多数据', false],
    [9, 9, '暂无更多数据', false],
    [10, 9, '上拉加载更多', true],
    ['10', 9, '上拉加载更多', true],
  ])('total %s: footer and next page', (total, n, footer, more) => {
    const h = list();
    h.http.take(LIST).answer(pageReply(rows(n, message), total));
    expect(h.page.footer).toBe(footer);
    h.bottom();
    expect(h.http.all(LIST).map((r) => r.params.page)).toEqual(more ? ['2'] : []);
  });

  it('appends later pages until one comes short or empty', () => {
    const h = list();
    h.http.take(LIST).answer(pageReply(rows(9, message), 18));
    h.bottom();
    h.http.take(LIST).answer(pageReply(rows(9, message, 10), 18));
    // 18 of 18 rows are in, yet the list stays open, because a later page is judged by its length
    // and 9 is a full one. The empty page 3 ends it.
    expect(h.page.footer).toBe('上拉加载更多');
    h.bottom();
    h.http.take(LIST).answer(pageReply([], 18));
    expect(h.page.list).toHaveLength(18);
    expect(h.page.footer).toBe('暂无更多数据');
    expect(h.messages.log).toEqual([]);
  });

  it('a refused first page empties the list without a message; no answer says "网络异常" and keeps the rows', () => {
    const h = list();
    h.http.take(LIST).answer(pageReply([], 0, 3));
    expect(h.page.footer).toBe('暂无数据');
    expect(h.messages.log).toEqual([]);

    const g = list();
    g.http.take(LIST).answer(pageReply(rows(9, message), 12));
    g.bottom();
    g.http.take(LIST).fail();
    expect(g.messages.log).toEqual(['网络异常@2000']);
    expect(g.page.list).toHaveLength(9);
    // The page that did not come is asked again at the next bottom reach.
    g.bottom();
    expect(g.http.take(LIST).params.page).toBe('2');
  });

  it('shows again from page 1 only, each row once, after a message was opened', () => {
    const h = list();
    h.http.take(LIST).answer(pageReply(rows(9, message), 20));
    h.bottom();
    h.http.take(LIST).answer(pageReply(rows(9, message, 10), 20));
    h.page.details(3, 0, '通知3');
    expect(h.store.read('message_name')).toBe('通知3');
    expect(h.stack().at(-1)).toBe('pages/user/message-detail?id=3');
    h.runtime.backKey();
    // Coming back sends the list request again, and the newest one is answered. Its 9 rows must
    // replace the 18 shown, since appending would repeat 1 to 9.
    const again = h.http.all(LIST).at(-1)!;
    expect(again.params.page).toBe('1');
    again.answer(
      pageReply(
        rows(9, (i) => message(i, { stat: 1 })),
        20,
      ),
    );
    expect(h.page.list.map((r) => r.id)).toEqual(rows(9, (i) => i));
  });

  it('opens only rows whose type reads as 0; the title is handed over even when empty', () => {
    const h = list();
    h.page.details(4, 1, '不可打开');
    expect(h.stack()).toEqual(['pages/user/user-messages']);
    // The text '0' opens like the number, a null title is stored as empty text, and `&` and `=` in
    // the id are encoded so that they cannot split the query.
    h.page.details('a&b=1', '0', null);
    expect(h.store.read('message_name')).toBe('');
    expect(h.stack().at(-1)).toBe('pages/user/message-detail?id=a%26b%3D1');
  });
});

describe('message page', () => {
  it('takes its title from the stored name and fits the body pictures, whatever their case', () => {
    // The stored name and the title in the reply differ, which keeps the frame title and
    // `state.name` apart.
    const h = openPage<MessagePage>('/pages/user/message-detail?id=7', { stored: { message_name: '审核通知' } });
    expect(h.topInstance().frame.title).toBe('审核通知');
    const req = h.http.take(DETAILS);
    expect(req.params).toEqual({ id: '7' });
    req.answer({
      code: 0,
      msg: '',
      data: { title: '审核通过', time: '2026-12-20', Message: '<p>好</p><IMG src="a.png"><img src="b.png">' },
    });
    expect(h.page.state).toMatchObject({ name: '审核通过', add_time: '2026-12-20' });
    // Both `img` tags get the style right after the tag name, and the upper-case one comes out in
    // lower case; the sources stay as they were.
    expect(h.page.state.Question_content).toBe(
      '<p>好</p><img style="max-width:100%;height:auto" src="a.png"><img style="max-width:100%;height:auto" src="b.png">',
    );
  });

  it('a refusal shows its text for 2000 ms and leaves the page empty; no stored name gives an empty title', () => {
    const h = openPage<MessagePage>('/pages/user/message-detail?id=7');
    expect(h.topInstance().frame.title).toBe('');
    h.http.take(DETAILS).answer({ code: 1, msg: '消息不存在', data: [] });
    expect(h.messages.log).toEqual(['消息不存在@2000']);
    expect(h.page.state.name).toBe('');
  });
});
