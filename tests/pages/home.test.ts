/*
 * Drives the home tab through a test harness whose requests, clock, stored values, messages and
 * page stack the tests control. Each test opens the page or the whole app, answers the pending
 * feed or visit requests by hand, then reads the page state, the store, the stack or the message
 * log. Opening the page sends two feed requests, one from load and one from show, so tests that
 * need a settled screen answer both before they go on. Later requests come from reaching the
 * bottom, pulling down or showing the page again, and a reply can change cards, carousels and
 * ticker independently of each other.
 */
import { describe, expect, it } from 'vitest';
import type { Home_merchant_row } from '@/common/endpoints';
import type { Banner_entry } from '@/common/records';
import Home, { SERVICE_TILES } from '@/pages/index/index';
import type City from '@/pages/city/city';
import { openPage, resolveNow, rows, startTestApp, type Harness } from '../support/harness';
import { firstN, nth } from '../support/entries';

const FEED = 'm/Home_page/Merchant_recommendation';
const VISIT = 'm/Home_page/add_foot';

/**
 * The defaults give an in-app address with status 0; tests that want the web page pass status 1
 * and their own address.
 */
const banner = (
  name: string,
  status: number | string = 0,
  url = '/pages/New_Building/Building_home',
): Banner_entry => ({ picture: `https://img.test/${name}.png`, name, status, url });

/**
 * Every value follows from the index, so a test can tell which reply a card came from: `rows(9,
 * merchant, 10)` yields ids 10 to 18. `extra` is spread last and overrides any derived field.
 */
const merchant = (i: number, extra: Partial<Home_merchant_row> = {}): Home_merchant_row => ({
  id: i,
  Business_Name: `商户${i}`,
  Merchant_login: `https://img.test/m${i}.png`,
  num: i * 3,
  phone: '1390000000' + (i % 10),
  address: `青河县建设路${i}号`,
  status: 0,
  url: `../merchant/merchant-detail?id=${i}`,
  ...extra,
});

/**
 * The cards travel in `Merchant_dat` while `data` stays empty, and the carousels and ticker have
 * keys of their own. `extra` comes last, so a test can replace a single section, for example with
 * an empty first carousel.
 */
function feed(items: Home_merchant_row[], Quantity: number | string, extra: Record<string, unknown> = {}, code = 0) {
  return {
    code,
    msg: code === 0 ? '成功' : '区域暂未开通',
    data: [],
    Rotation_chart: { data: [banner('首图')] },
    Quotation_data: [{ id: 5, name: '6月钢材报价单' }],
    Second_rotation: [banner('次图')],
    Merchant_dat: items,
    Quantity,
    ...extra,
  };
}

/**
 * For tests that start the whole app, where the home page is fetched from the runtime's tabs
 * instead of being typed as the opened page.
 */
function home(h: Harness): Home {
  return h.runtime.tabs.get('pages/index/index')!.page as Home;
}

/** Answers every pending feed request with the same reply. */
function answerFeeds(h: Harness, reply: unknown): void {
  // Answered requests no longer show up in `all`, so a later `take(FEED)` finds the next request
  // the page sends.
  for (const r of h.http.all(FEED)) r.answer(reply);
}

describe('home load and show', () => {
  it('on a first start with no region stores the default, shows "默认" then its name, and asks page 1 twice', () => {
    const h = openPage<Home>('/pages/index/index');
    expect(h.store.read('store')).toEqual({ id: 54, name: '青河县' });
    expect(h.runtime.log).toEqual(['pages/index/index:load', 'pages/index/index:show']);
    // Neither request has been answered yet, so load and show each send their own without waiting
    // for the other.
    const [fromLoad, fromShow] = firstN(2, h.http.all(FEED));
    expect(fromLoad.paramNames).toEqual(['page', 'limit', 'id', 'lat', 'lon']);
    // Parameters are compared as strings, and with no stored position `lat` and `lon` are sent
    // empty instead of being left out.
    expect(fromLoad.params).toEqual({ page: '1', limit: '9', id: '54', lat: '', lon: '' });
    expect(fromShow.params).toEqual(fromLoad.params);
    expect(fromLoad.headers).toEqual({});
    expect(h.page.state.store).toBe('青河县');
    // The delayed region copy runs 1000 ms after a show; once a region is stored it must not
    // replace it.
    h.clock.advance(1000);
    expect(h.store.read('store')).toEqual({ id: 54, name: '青河县' });
  });

  it('shows "默认" between the load hook and the show hook', () => {
    const seen: unknown[] = [];
    // Recording before `super.onShow()` captures the state that load left behind, which can't be
    // seen from outside because `openPage` runs both hooks before it returns.
    class Watched extends Home {
      override onShow(): void {
        seen.push([this.state.store, this.state.store_id]);
        super.onShow();
      }
    }
    // Swaps in the subclass for the home path alone; every other path still resolves to its real
    // module.
    openPage('/pages/index/index', {
      resolve: (p) => (p === 'pages/index/index' ? { default: Watched } : resolveNow(p)),
    });
    // The id is already 54 while the name is still the placeholder, so the request sent from load
    // carries a real region.
    expect(seen).toEqual([['默认', 54]]);
  });

  it('with a stored region and position sends them; a stored region without a name counts as none', () => {
    const h = openPage<Home>('/pages/index/index', {
      stored: { store: { id: 7, name: '富蕴县' }, position: { x_longitude: 89.52, x_latitude: 46.99 } },
    });
    expect(h.page.state.store).toBe('富蕴县');
    expect(h.http.take(FEED).params).toEqual({ page: '1', limit: '9', id: '7', lat: '46.99', lon: '89.52' });
    // The stored id 7 is given up together with the empty name: the default pair replaces the
    // whole record.
    const nameless = openPage<Home>('/pages/index/index', { stored: { store: { id: 7, name: '' } } });
    expect(nameless.store.read('store')).toEqual({ id: 54, name: '青河县' });
  });

  it('through the whole start-up: the feed goes out for the default region before the region reply', () => {
    const h = startTestApp();
    // The region request is still unanswered here, so the feed does not wait for locating to
    // finish.
    expect(h.http.all(FEED).map((r) => r.params.id)).toEqual(['54', '54']);
    expect(home(h).state.store).toBe('青河县');
  });

  it('a region reply after the home page stored the default asks to switch; "确定" opens the city page', () => {
    const h = startTestApp();
    expect(h.store.read('store')).toEqual({ id: 54, name: '青河县' });
    // Longitude comes first, then latitude, as the state checked at the end of this test shows.
    h.platform.location.fix(89.52, 46.99);
    h.http
      .take('wap_interface/Basic_interface/Is_there_a_current_region')
      .answer({ code: 0, msg: '', data: { Regional_ID: 49, Area_name: '富蕴县' } });
    // The located region alone changes nothing in the store; the switch takes the confirmation and
    // then the choice on the city page.
    expect(h.store.read('store')).toEqual({ id: 54, name: '青河县' });
    expect(h.messages.open.map((d) => d.options.content)).toEqual(['是否切换到当前城市？']);
    nth(h.messages.open, 0).confirm();
    expect(h.stack()).toEqual(['pages/index/index', 'pages/city/city']);
    h.top<City>().chooseLocated();
    expect(h.stack()).toEqual(['pages/index/index']);
    expect(home(h).state).toMatchObject({ store: '富蕴县', store_id: 49, latitude: 46.99, longitude: 89.52 });
    // The two start-up requests are still pending, so the newest one has to be picked from the
    // end.
    expect(h.http.all(FEED).at(-1)!.params).toMatchObject({ id: '49', lat: '46.99', lon: '89.52' });
  });

  it('after logout keeps chip and id, reloads for that id and copies nothing', () => {
    const h = openPage<Home>('/pages/index/index', {
      stored: { store: { id: 7, name: '富蕴县' }, Mobile_location: { id: 9, name: '福海县' } },
    });
    h.page.ctx.nav.switchTab('/pages/settledin/kefu');
    // This also removes `Mobile_location`, so the delayed copy finds nothing to store, while the
    // page keeps showing the region held in its own state.
    h.store.eraseAll();
    h.top().ctx.nav.switchTab('/pages/index/index');
    expect(h.page.state.store).toBe('富蕴县');
    expect(h.http.all(FEED).at(-1)!.params.id).toBe('7');
    h.clock.advance(1000);
    expect(h.store.read('store')).toBeUndefined();
    expect(h.page.state.store).toBe('富蕴县');
  });

  it('with no region stored at show copies the located region after 1000 ms; the feed has already gone', () => {
    const h = openPage<Home>('/pages/index/index', { stored: { store: { id: 7, name: '富蕴县' } } });
    h.page.ctx.nav.push('../city/city');
    // The region is removed while the city page is on top, so the show caused by the back key is
    // the one that finds none stored.
    h.store.remove('store');
    h.store.write('Mobile_location', { id: 9, name: '福海县' });
    h.runtime.backKey();
    expect(h.http.all(FEED).at(-1)!.params.id).toBe('7');
    // Checks both sides of the delay: nothing is stored at 999 ms, and the copy happens at exactly
    // 1000 ms.
    h.clock.advance(999);
    expect(h.store.read('store')).toBeUndefined();
    h.clock.advance(1);
    expect(h.store.read('store')).toEqual({ id: 9, name: '福海县' });
    expect(h.page.state).toMatchObject({ store: '福海县', store_id: 9 });
  });

  it('a region chosen on the city page is shown and loaded when the tab comes back', () => {
    const h = openPage<Home>('/pages/index/index');
    // Filling the screen first gives meaning to the later checks that list and carousel are empty,
    // and clears the first two requests out of the way of `take`.
    answerFeeds(h, feed(rows(9, merchant), 20));
    h.page.chooseRegion();
    expect(h.stack()).toEqual(['pages/index/index', 'pages/city/city']);
    h.store.write('store', { id: 12, name: '布尔津县' });
    h.top().ctx.nav.switchTab('/pages/index/index');
    expect(h.stack()).toEqual(['pages/index/index']);
    expect(h.page.state.store).toBe('布尔津县');
    // Cards and carousel are emptied when the tab is shown, before the new region's reply arrives,
    // so rows of the old region don't linger.
    expect(h.page.list).toEqual([]);
    expect(h.page.state.imgUrls).toEqual([]);
    expect(h.http.take(FEED).params).toMatchObject({ page: '1', id: '12' });
  });
});

describe('home feed', () => {
  it('fills carousels, ticker and cards, appends page 2 and 3 at the bottom, then stops', () => {
    const h = openPage<Home>('/pages/index/index');
    answerFeeds(h, feed(rows(9, merchant), 23));
    // This is the live state object, so the checks below see what later replies change without
    // reading it again.
    const s = h.page.state;
    expect(s.imgUrls.map((b) => b.name)).toEqual(['首图']);
    expect(s.msg).toEqual([{ id: 5, name: '6月钢材报价单' }]);
    expect(s.imgUrls1.map((b) => b.name)).toEqual(['次图']);
    expect(h.page.list).toHaveLength(9);
    expect(s.merchants.footer).toBe('下拉加载更多');
    h.runtime.reachBottom(h.topInstance());
    const second = h.http.take(FEED);
    expect(second.params.page).toBe('2');
    // Carousels are replaced by replies to later pages too: page 2 brings an empty first carousel
    // and that empties the one on screen.
    second.answer(feed(rows(9, merchant, 10), 23, { Rotation_chart: { data: [] } }));
    expect(h.page.list).toHaveLength(18);
    expect(s.imgUrls).toEqual([]);
    h.runtime.reachBottom(h.topInstance());
    // The last page is short: 9 + 9 + 5 = 23 cards, which equals `Quantity`, so the footer changes
    // and reaching the bottom again sends nothing.
    h.http.take(FEED).answer(feed(rows(5, merchant, 19), 23));
    expect(h.page.list.map((m) => m.id)).toEqual(rows(23, (i) => i));
    expect(s.merchants.footer).toBe('暂无更多数据');
    h.runtime.reachBottom(h.topInstance());
    expect(h.http.all(FEED)).toHaveLength(0);
  });

  it('the two first answers land in either order with the same screen', () => {
    const h = openPage<Home>('/pages/index/index');
    const [a, b] = firstN(2, h.http.all(FEED));
    // The second request is answered before the first. Both are for page 1, so the list must end
    // with 9 cards, not 18.
    b.answer(feed(rows(9, merchant), 23));
    a.answer(feed(rows(9, merchant), 23));
    expect(h.page.list).toHaveLength(9);
    expect(h.page.state.merchants.footer).toBe('下拉加载更多');
  });

  it('an empty list with total 0 leaves no cards; an empty first carousel still fills the rest', () => {
    const h = openPage<Home>('/pages/index/index');
    answerFeeds(h, feed([], 0, { Rotation_chart: { data: [] } }));
    expect(h.page.list).toEqual([]);
    expect(h.page.state.imgUrls).toEqual([]);
    expect(h.page.state.msg).toHaveLength(1);
    expect(h.page.state.imgUrls1).toHaveLength(1);
  });

  it('a refused first page empties the cards silently but still takes carousels and ticker', () => {
    const h = openPage<Home>('/pages/index/index');
    answerFeeds(h, feed(rows(9, merchant), 23));
    h.runtime.pullDown(h.topInstance());
    h.http.take(FEED).answer(feed([], 0, { Second_rotation: [banner('新次图'), banner('又一张')] }, 1));
    expect(h.page.state.imgUrls1).toHaveLength(2);
    h.page.getmall(1, 9, false);
    // This reply has no `Second_rotation` key, so the two banners from before stay, whereas the
    // empty `Quotation_data` that is present clears the ticker.
    h.http.take(FEED).answer({ code: 1, msg: '区域暂未开通', Quotation_data: [] });
    expect(h.page.list).toEqual([]);
    expect(h.page.state.msg).toEqual([]);
    expect(h.page.state.imgUrls1).toHaveLength(2);
    expect(h.page.state.merchants.footer).toBe('暂无数据');
    // The one message belongs to the pull-down, where the total went from 23 to 0; the direct call
    // with `false` adds none, and neither refusal shows its own text.
    expect(h.messages.log).toEqual(['加载成功@default']);
  });

  it('an unanswered feed shows "网络异常" for 2000 ms and leaves the emptied feed as it was', () => {
    const h = openPage<Home>('/pages/index/index');
    h.http.all(FEED).forEach((r) => r.fail());
    expect(h.messages.log).toEqual(['网络异常@2000', '网络异常@2000']);
    expect(h.page.state.imgUrls).toEqual([]);
    expect(h.page.list).toEqual([]);
  });

  it('pull-down asks page 1 and replaces carousels; cards only when the total changed', () => {
    const h = openPage<Home>('/pages/index/index');
    answerFeeds(h, feed(rows(9, merchant), 23));
    h.runtime.pullDown(h.topInstance());
    expect(h.topInstance().frame.refreshing).toBe(true);
    // The total is still 23, so the cards starting at id 50 are ignored and id 1 stays first,
    // although the carousel is replaced. The next reply says 30, and then the new cards are taken.
    h.http.take(FEED).answer(feed(rows(9, merchant, 50), 23, { Rotation_chart: { data: [banner('换了')] } }));
    expect(h.topInstance().frame.refreshing).toBe(false);
    expect(nth(h.page.state.imgUrls, 0).name).toBe('换了');
    expect(nth(h.page.list, 0).id).toBe(1);
    h.runtime.pullDown(h.topInstance());
    h.http.take(FEED).answer(feed(rows(9, merchant, 50), 30));
    expect(nth(h.page.list, 0).id).toBe(50);
    expect(h.messages.log).toEqual(['没有最新数据@default', '加载成功@default']);
  });

  it('returning from a pushed page empties and reloads from page 1', () => {
    const h = openPage<Home>('/pages/index/index');
    answerFeeds(h, feed(rows(9, merchant), 23));
    // Moves on to page 2 first, so the return has to reset both the 18 cards and the page number.
    h.runtime.reachBottom(h.topInstance());
    h.http.take(FEED).answer(feed(rows(9, merchant, 10), 23));
    h.page.openTile(nth(SERVICE_TILES, 0));
    h.runtime.backKey();
    expect(h.page.list).toEqual([]);
    expect(h.page.state.merchants.page).toBe(1);
    const again = h.http.take(FEED);
    expect(again.params.page).toBe('1');
    again.answer(feed(rows(9, merchant), 23));
    expect(h.page.list).toHaveLength(9);
  });
});

describe('home taps', () => {
  // The stack holds full page paths while tiles hold relative ones, hence the replacement of `../`
  // in the expected target.
  it.each(SERVICE_TILES.map((t, i) => [i + 1, t.label, t.path.replace('../', 'pages/')]))(
    'tile %i "%s" opens %s',
    (_n, _label, target) => {
      const h = openPage<Home>('/pages/index/index');
      // Tiles are looked up by label, so labels must be unique or the first match would be opened
      // for both rows.
      h.page.openTile(SERVICE_TILES.find((t) => t.label === _label)!);
      expect(h.stack()).toEqual(['pages/index/index', target]);
    },
  );

  it('the tiles are the twelve sections in order', () => {
    expect(SERVICE_TILES.map((t) => t.label)).toEqual([
      '建材采购',
      '租赁站',
      '找机械',
      '优质企业',
      '招标信息',
      '劳务招工',
      '物流快递',
      '加工服务',
      '工程服务',
      '家装服务',
      '机械销售',
      '商砼企业',
    ]);
    expect(SERVICE_TILES.map((t) => t.icon)).toEqual(
      rows(12, (i) => `static/sy_icon_${String(i).padStart(2, '0')}.png`),
    );
  });

  it('the promotion picture, the chip and "更多" open their pages; "更多" writes "全部商户" first', () => {
    const h = openPage<Home>('/pages/index/index');
    h.page.openPromotion();
    expect(h.stack().at(-1)).toBe('pages/New_business/decoration_home');
    h.runtime.backKey();
    h.page.chooseRegion();
    expect(h.stack().at(-1)).toBe('pages/city/city');
    h.runtime.backKey();
    h.page.more();
    expect(h.store.read('lsit_id')).toBe('全部商户');
    expect(h.stack().at(-1)).toBe('pages/merchant/merchant');
  });

  it('a ticker row writes its name and opens its quotation sheet', () => {
    const h = openPage<Home>('/pages/index/index');
    answerFeeds(h, feed([], 0));
    h.page.openQuotation(h.page.state.msg[0]);
    expect(h.store.read('detail_name')).toBe('6月钢材报价单');
    expect(h.stack()).toEqual(['pages/index/index', 'pages/quotation/quotation-detail?id=5']);
    h.runtime.backKey();
    // The id is encoded before it joins the address: `&` becomes `%26` and `=` becomes `%3D`, so
    // the page receives a single `id` and no extra `type`.
    h.page.openQuotation({ id: '5&type=9', name: '拼接' });
    expect(h.topInstance().query).toEqual({ id: '5%26type%3D9' });
  });

  it('a carousel item follows the banner rule; one without address does nothing', () => {
    const h = openPage<Home>('/pages/index/index');
    // An empty address stops a banner even with status 1; a card with the same values does open
    // the web page, so the two rules can't be merged.
    h.page.Wheel_img(banner('空', 1, ''));
    expect(h.stack()).toEqual(['pages/index/index']);
    h.page.Wheel_img(banner('网页', 1, 'https://example.test/a'));
    expect(h.store.read('link_wab')).toBe('https://example.test/a');
    expect(h.stack().at(-1)).toBe('pages/index/external_web');
  });

  it.each([
    ['answered', (r: { answer(b: unknown): void }) => r.answer({ code: 0, msg: '', data: [] })],
    ['refused', (r: { answer(b: unknown): void }) => r.answer({ code: 1, msg: '记录失败', data: [] })],
  ])('a card whose visit is %s records it with the form header and then opens its target', (_name, settle) => {
    const h = openPage<Home>('/pages/index/index');
    h.page.openCard(merchant(4));
    const visit = h.http.take(VISIT);
    expect(visit.params).toEqual({ id: '4' });
    expect(visit.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The target waits for the visit's reply: until then the home page is alone on the stack. Any
    // answer will do, and a refusal is not shown to the user.
    expect(h.stack()).toHaveLength(1);
    settle(visit);
    expect(h.store.read('detail_name')).toBe('商户4');
    expect(h.stack().at(-1)).toBe('pages/merchant/merchant-detail?id=4');
    expect(h.messages.log).toEqual([]);
  });

  it('a card that arrives without an address or name opens nothing and breaks nothing', () => {
    const h = openPage<Home>('/pages/index/index');
    const bare = { ...merchant(5) } as Partial<ReturnType<typeof merchant>>;
    // The keys are deleted, not set to empty text, so the page has to cope with `undefined`; the
    // missing name is stored as an empty string.
    delete bare.url;
    delete bare.Business_Name;
    h.page.openCard(bare as ReturnType<typeof merchant>);
    expect(() => h.http.take(VISIT).answer({ code: 0, msg: '' })).not.toThrow();
    expect(h.store.read('detail_name')).toBe('');
    expect(h.stack()).toEqual(['pages/index/index']);
  });

  it('a card with status not 0 and an empty address opens the web page on it; one without answer opens nothing', () => {
    const h = openPage<Home>('/pages/index/index');
    h.page.openCard(merchant(2, { status: 1, url: '' }));
    h.http.take(VISIT).answer({ code: 0, msg: '' });
    expect(h.store.read('link_wab')).toBe('');
    expect(h.stack().at(-1)).toBe('pages/index/external_web');
    const quiet = openPage<Home>('/pages/index/index');
    quiet.page.openCard(merchant(3));
    // Unlike a refusal, a failed request leaves the card unopened, and it does so without a
    // message.
    quiet.http.take(VISIT).fail();
    expect(quiet.stack()).toEqual(['pages/index/index']);
    expect(quiet.messages.log).toEqual([]);
  });
});
