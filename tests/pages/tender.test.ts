/*
 * Checks the tender feed and the notice page it opens. The feed runs three independent requests,
 * for banners, ticker and list; the last two page separately but share one footer, one pull-down
 * and one bottom reach, so many tests answer them in a chosen order and check how one affects the
 * other. The notice page loads a record and reports a view, and neither request depends on the
 * other. Opener and notice page are linked by the id in the path and the title in the store.
 */
import { describe, expect, it } from 'vitest';
import type { TenderHome, TenderNotice } from '@/sections/tender';
import type { Tender_row } from '@/common/records';
import { frameOf, openPage, pageReply, rows } from '../support/harness';
import { nth } from '../support/entries';

const GRID = 'wap_interface/Classified_management/Article_classification';
const TICKER = 'm/Home_page/call';
const LIST = 'm/More/call';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * The region must be stored before the feed opens, since its id goes into all three first
 * requests; the number 54 is sent as the text '54'.
 */
const REGION = { store: { id: 54, name: '青河县' } };

/**
 * The index serves as the id, so a test can tell by id which answer a row came from.
 */
const notice = (i: number): Tender_row => ({
  id: i,
  name: `青河县道路工程招标${i}`,
  icon: `https://img.test/t${i}.png`,
  time: '2026-03-01',
  num: i,
});

function feed() {
  const h = openPage<TenderHome>('/pages/New_bids/bids_home', { stored: REGION });
  return { ...h, ...frameOf(h) };
}

describe('tender feed: load', () => {
  // The banners carry the form header while ticker and list send none. Without a position,
  // longitude and latitude are still sent, as empty text, and the exact comparison would fail if
  // they were dropped.
  it('asks banners, ticker and list at once, with the tender codes and no position', () => {
    const h = feed();
    const grid = h.http.take(GRID);
    expect(grid.params).toEqual({ id: '54', Wheel: '12' });
    expect(grid.headers).toEqual(FORM);
    const ticker = h.http.take(TICKER);
    expect(ticker.params).toEqual({ page: '1', limit: '9', id: '54', longitude: '', latitude: '', type: '5' });
    expect(ticker.headers).toEqual({});
    const list = h.http.take(LIST);
    expect(list.params).toEqual({
      id: '54',
      page: '1',
      limit: '9',
      type: '5',
      longitude: '',
      latitude: '',
      type_id: '0',
    });
    expect(list.headers).toEqual({});
    expect(h.page.footer).toBe('加载中');
  });

  it('shows three placeholder slides that open nothing until the banners come; a refusal keeps them', () => {
    const h = feed();
    expect(h.page.state.imgUrls.map((b) => b.picture)).toEqual(Array(3).fill(h.settings.placeholderBanner));
    const b = nth(h.page.state.imgUrls, 0);
    // Tapping goes through the same handler as a real banner; the placeholder's own data is what
    // makes it lead nowhere.
    h.page.Wheel_img(b.name, b.status, b.url);
    expect(h.stack()).toEqual(['pages/New_bids/bids_home']);
    h.http.take(GRID).answer({ code: 1, msg: '该地区暂无轮播图', data: [] });
    expect(h.messages.log).toEqual(['该地区暂无轮播图@2000']);
    expect(h.page.state.imgUrls).toHaveLength(3);
  });

  it('replaces the placeholders by the banners, which route as banners do', () => {
    const h = feed();
    const banner = {
      picture: 'https://img.test/b.png',
      name: '招标公告',
      status: 0,
      url: '/pages/New_bids/bids_detail?id=3',
    };
    // The banners arrive in Rotation_chart.data, not in the data field, which is empty here even
    // on success.
    h.http.take(GRID).answer({ code: 0, msg: '', data: [], Rotation_chart: { data: [banner] } });
    expect(h.page.state.imgUrls).toEqual([banner]);
    h.page.Wheel_img(banner.name, banner.status, banner.url);
    expect(h.store.read('detail_name')).toBe('招标公告');
    expect(h.stack().at(-1)).toBe('pages/New_bids/bids_detail?id=3');
  });

  it('reports a banner request without answer', () => {
    const h = feed();
    h.http.take(GRID).fail();
    expect(h.messages.log).toEqual(['网络异常@2000']);
  });
});

describe('tender feed: ticker', () => {
  // The two loaders end by different rules. The ticker stops when its total fits one page of 9, so
  // 9 asks no more and 10 asks for page 2, while the list with a total of 9 goes on to page 2 in
  // every row here.
  it.each([
    // total, rows on page 1, ticker shown, bottom reach asks ticker page 2
    [0, 0, false, false],
    [9, 9, true, false],
    [10, 9, true, true],
  ])('with total %i (the list at exactly 9 still has a page 2)', (total, n, shown, asksMore) => {
    const h = feed();
    h.http.take(LIST).answer(pageReply(rows(9, notice), 9));
    h.http.take(TICKER).answer(pageReply(rows(n, notice), total));
    expect(h.page.news.length > 0).toBe(shown);
    h.bottom();
    // Answered requests no longer count, so this sees just what the bottom reach asked.
    expect(h.http.all(TICKER).map((r) => r.params.page)).toEqual(asksMore ? ['2'] : []);
    expect(h.http.take(LIST).params.page).toBe('2');
  });

  it('a ticker total of 0 empties the ticker even when the list has rows, which stay unshown', () => {
    const h = feed();
    h.http.take(TICKER).answer(pageReply(rows(3, notice), 3));
    h.http.take(LIST).answer(pageReply(rows(4, notice), 4));
    // The pull-down also asks for the list again, but that request is left unanswered, so the four
    // rows are still those of the first load.
    h.pull();
    h.http.take(TICKER).answer(pageReply([], 0));
    expect(h.page.news).toEqual([]);
    expect(h.page.list).toHaveLength(4);
  });

  // The third argument of pageReply is the answer code, and 1 makes it a refusal.
  it('a refused first page empties that list and says "暂无数据" without a message', () => {
    const h = feed();
    h.http.take(TICKER).answer(pageReply([], 0, 1));
    h.http.take(LIST).answer(pageReply(rows(9, notice), 20));
    expect(h.page.news).toEqual([]);
    expect(h.page.footer).toBe('暂无数据');
    expect(h.messages.log).toEqual([]);
    // The list has 20 records and could go on, but a refused ticker blocks the bottom reach for
    // both. A ticker that succeeds with a total of 0 does not, as the table above shows.
    h.bottom();
    expect(h.http.all(LIST)).toHaveLength(0);
  });
});

describe('tender feed: the two loaders page apart', () => {
  // Follows two page counters through one run. The ticker loads 9 and 3 of its 12 and is finished
  // after page 2; the list holds 9, 18, then 27 of 30 and goes on to page 4. A shared counter
  // would skip or repeat pages as soon as one of them stopped.
  it('each asks its own next page, whatever order the answers come in', () => {
    const h = feed();
    h.http.take(LIST).answer(pageReply(rows(9, notice), 30));
    h.http.take(TICKER).answer(pageReply(rows(9, notice), 12));
    expect(h.page.footer).toBe('上拉加载更多');

    h.bottom();
    const list2 = h.http.take(LIST);
    const ticker2 = h.http.take(TICKER);
    // One bottom reach moves both loaders on, because each still has records left.
    expect([ticker2.params.page, list2.params.page]).toEqual(['2', '2']);
    expect(h.page.footer).toBe('加载中');
    // The list answers before the ticker although the ticker's rows complete it, so neither may
    // rely on the other having come first.
    list2.answer(pageReply(rows(9, notice, 10), 30));
    ticker2.answer(pageReply(rows(3, notice, 10), 12));
    expect(h.page.news).toHaveLength(12);
    expect(h.page.list).toHaveLength(18);
    // The ticker is complete at 12 rows, but the footer must still offer more because the list is
    // not.
    expect(h.page.footer).toBe('上拉加载更多');

    h.bottom();
    // The finished ticker stays silent while the same bottom reach still moves the list.
    expect(h.http.all(TICKER)).toHaveLength(0);
    const list3 = h.http.take(LIST);
    expect(list3.params.page).toBe('3');
    list3.answer(pageReply(rows(9, notice, 19), 30));
    h.bottom();
    expect(h.http.take(LIST).params.page).toBe('4');
  });

  it('a bottom reach while either is loading asks nothing', () => {
    const h = feed();
    h.http.take(LIST).answer(pageReply(rows(9, notice), 30));
    // The ticker is still waiting, and that alone holds back the list, which has 21 more records
    // to fetch.
    h.bottom();
    expect(h.http.all(LIST)).toHaveLength(0);
  });
});

describe('tender feed: pull-down', () => {
  // The ticker total stays at 5 and reports nothing new; the list total goes from 30 to 31, so its
  // rows are replaced. The new rows start at id 50, which tells them apart from the old ones
  // starting at 1.
  it('reloads page 1 of both; each compares its own total', () => {
    const h = feed();
    h.http.take(TICKER).answer(pageReply(rows(5, notice), 5));
    h.http.take(LIST).answer(pageReply(rows(9, notice), 30));
    h.pull();
    expect(h.http.take(TICKER).params.page).toBe('1');
    expect(h.http.take(LIST).params.page).toBe('1');
    h.http.take(TICKER).answer(pageReply(rows(5, notice), 5));
    h.http.take(LIST).answer(pageReply(rows(9, notice, 50), 31));
    expect(h.messages.log).toEqual(['没有最新数据@default', '加载成功@default']);
    expect(nth(h.page.list, 0).id).toBe(50);
    // Checked after both answers, when the refresh sign must be gone.
    expect(h.refreshing()).toBe(false);
    expect(h.page.footer).toBe('上拉加载更多');
  });

  it('with a ticker total still 0 says "暂无数据"', () => {
    const h = feed();
    h.http.take(TICKER).answer(pageReply([], 0));
    h.http.take(LIST).answer(pageReply([], 0));
    h.pull();
    h.http.take(TICKER).answer(pageReply([], 0));
    h.http.take(LIST).answer(pageReply([], 0));
    // An unchanged total of 0 is worded differently by the two loaders: the ticker says there is
    // no data, the list that there is nothing new.
    expect(h.messages.log).toEqual(['暂无数据@default', '没有最新数据@default']);
    expect(h.page.footer).toBe('暂无数据');
  });

  it('without answer reports the network and keeps the rows', () => {
    const h = feed();
    h.http.take(TICKER).answer(pageReply(rows(2, notice), 2));
    h.http.take(LIST).answer(pageReply(rows(2, notice), 2));
    h.pull();
    h.http.take(TICKER).fail();
    h.http.take(LIST).fail();
    // Each loader reports its own failure, so one pull-down logs the same text twice.
    expect(h.messages.log).toEqual(['网络异常@2000', '网络异常@2000']);
    expect(h.page.news).toHaveLength(2);
    expect(h.page.list).toHaveLength(2);
  });
});

describe('tender feed: taps and pictures', () => {
  it('a ticker entry and a list row of the same notice open the same page with the same title', () => {
    const h = feed();
    const row = notice(7);
    h.page.detail(row.id, row.name);
    expect(h.stack().at(-1)).toBe('pages/New_bids/bids_detail?id=7');
    expect(h.store.read('detail_name')).toBe(row.name);
  });

  // The id is percent-encoded before it joins the path: & becomes %26 and = becomes %3D, so the
  // whole text stays one id value. Without that, the notice page would read a separate type key.
  it('an id from the back end cannot add query keys of its own', () => {
    const h = feed();
    h.page.detail('7&type=3', '公告');
    expect(h.stack().at(-1)).toBe('pages/New_bids/bids_detail?id=7%26type%3D3');
  });

  // The default picture stands in for an empty icon but not for null. The cast below is needed
  // because the row type does not admit null, which an answer may still contain.
  it.each([
    ['', './static/moren.svg'],
    [null, ''],
    ['https://img.test/x.png', 'https://img.test/x.png'],
  ])('an icon %j shows %j', (icon, shown) => {
    const h = feed();
    expect(h.page.picture({ ...notice(1), icon: icon as string })).toBe(shown);
  });
});

describe('notice page', () => {
  // Passing an empty object replaces the default, which is how a test opens the page with no title
  // handed over.
  function open(stored: Record<string, unknown> = { detail_name: '青河县道路工程招标' }) {
    const h = openPage<TenderNotice>('/pages/New_bids/bids_detail?id=12', { stored });
    // The title is a function so that it is read from the frame when asked, not frozen at opening.
    return { ...h, title: () => h.topInstance().frame.title };
  }

  it('shows the veil and the handed-over title, and asks the record and the view record', () => {
    const h = open();
    expect(h.messages.veil).toBe('加载中');
    expect(h.title()).toBe('青河县道路工程招标');
    const record = h.http.take('m/Details/call');
    // The two requests use different type codes for the same notice. In the view params the two
    // 12s are unrelated: type is fixed, id comes from the path.
    expect(record.params).toEqual({ type: '8', id: '12' });
    expect(record.headers).toEqual(FORM);
    const view = h.http.take('m/Details/browse');
    expect(view.params).toEqual({ type: '12', id: '12' });
    expect(view.headers).toEqual(FORM);
  });

  it('draws the notice once it arrives, its pictures fitted', () => {
    const h = open();
    // x_data stays 0 until a notice has been accepted and then turns 1, which the tests below use
    // to tell a blank page from a drawn one.
    expect(h.page.state.x_data).toBe(0);
    h.http.take('m/Details/call').answer({
      code: 0,
      msg: '',
      data: {
        name: '道路硬化工程',
        add_time: '2026-03-01 09:30',
        Question_content: '<p>详见附图</p><IMG src="https://img.test/a.png">',
      },
    });
    // The tag is matched whatever its case: IMG comes out as img, with the width limit inserted
    // ahead of its existing src.
    expect(h.page.state).toMatchObject({
      x_data: 1,
      name: '道路硬化工程',
      add_time: '2026-03-01 09:30',
      Question_content: '<p>详见附图</p><img style="max-width:100%;height:auto" src="https://img.test/a.png">',
    });
    expect(h.messages.veil).toBeNull();
  });

  it('a refused notice removes the veil, shows the message, stays blank, and the view is still recorded', () => {
    const h = open();
    h.http.take('m/Details/call').answer({ code: 1, msg: '该信息已下架', data: [] });
    expect(h.messages.veil).toBeNull();
    expect(h.page.state.x_data).toBe(0);
    // The view request was sent at opening, so it is still waiting after the refusal, and its
    // success adds no message.
    h.http.take('m/Details/browse').answer({ code: 0, msg: '', data: [] });
    expect(h.messages.log).toEqual(['该信息已下架@2000']);
    expect(h.http.sentTo('m/Details/browse')).toHaveLength(1);
  });

  // The two failures are treated differently: a lost notice logs nothing, while a lost view record
  // shows the network message.
  it('a notice without answer only removes the veil; a view record without answer reports the network', () => {
    const h = open();
    h.http.take('m/Details/call').fail();
    expect(h.messages.veil).toBeNull();
    expect(h.messages.log).toEqual([]);
    h.http.take('m/Details/browse').fail();
    expect(h.messages.log).toEqual(['网络异常@2000']);
  });

  it('a refused view record shows its message and leaves the notice on screen', () => {
    const h = open();
    h.http
      .take('m/Details/call')
      .answer({ code: 0, msg: '', data: { name: 'n', add_time: 't', Question_content: '' } });
    // The notice is already drawn when this refusal arrives; x_data must stay 1, so a failed view
    // record may not reset the page.
    h.http.take('m/Details/browse').answer({ code: 2, msg: '记录失败', data: [] });
    expect(h.messages.log).toEqual(['记录失败@2000']);
    expect(h.page.state.x_data).toBe(1);
  });

  // The counterpart of the encoding test for the feed: the path is decoded once, so both requests
  // carry the id as the back end gave it, with & and = restored.
  it('asks for the id the opener encoded into its path', () => {
    const h = openPage<TenderNotice>('/pages/New_bids/bids_detail?id=7%26type%3D3');
    expect(h.http.take('m/Details/call').params.id).toBe('7&type=3');
    expect(h.http.take('m/Details/browse').params.id).toBe('7&type=3');
  });

  it('has an empty title when nothing was handed over', () => {
    expect(open({}).title()).toBe('');
  });
});
