/*
 * Opens pages over the home tab in a test app and checks what remains of them once they are
 * hidden, closed or swept away by a relaunch. Requests stay pending until a test answers them, so
 * it can leave a page first and reply afterwards. What the user could notice is snapshotted
 * between those two steps and compared after the late reply, so the order leave, snapshot, reply
 * matters. The last group checks in which order the back key works through pickers, dialogs and
 * the photo viewer before it touches the page itself.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from '@/app/page';
import type { LoginPage } from '@/account/login_page';
import type { RegisterPage } from '@/account/code_pages';
import type { EquipmentSearch } from '@/catalogue/equipment_search';
import type { BusinessDetail } from '@/detail_pages/business';
import type { SettleInForm } from '@/account/settle_in';
import type { AddressSearch } from '@/labour_forms/address_search';
import type { FakeRequest } from '@/platform/fake';
import { startTestApp, type Harness } from '../support/harness';
import { nth } from '../support/entries';

const STORED = {
  store: { id: 54, name: '青河县' },
  position: { x_longitude: 114.5, x_latitude: 35.2 },
  user_id: 10001,
};

/** The app on its home tab, with a page pushed over it; `mine` lists the requests that page sends. */
function over(url: string, stored: Record<string, unknown> = STORED) {
  // The home tab sends its own requests at start, so the count taken before the push is what
  // separates them from those of the new page. `mine` filters when it is called: requests already
  // answered by then drop out, and a caller who wants the ones open at a certain moment has to
  // call it at that moment.
  const h = startTestApp({ stored });
  const home = h.top();
  const sentBefore = h.http.sent.length;
  h.runtime.push(url);
  const page = h.top();
  return { ...h, home, page, mine: () => h.http.sent.slice(sentBefore).filter((r) => !r.done) };
}

/** Everything a closed page could still change where the user would see it. */
function world(h: Harness) {
  // Arrays and stored values are copied or reduced to counts. A live reference to the message log
  // would change along with the app and compare equal to itself, hiding the very effect a test
  // looks for.
  const store = h.platform.store;
  return {
    messages: [...h.messages.log],
    dialogs: h.messages.dialogs.length,
    veil: h.messages.veil,
    stack: h.stack(),
    stored: Object.fromEntries(store.keys().map((k) => [k, store.read(k)])),
    timers: h.clock.pendingCount,
    overlays: h.platform.layers.size,
  };
}

/**
 * The JSON round trip makes a deep copy that later changes to the page cannot reach.
 */
const stateOf = (page: Page) => JSON.parse(JSON.stringify(page.state)) as unknown;

type Late = (r: FakeRequest) => void;
/**
 * Carries a message on purpose: a handler that still ran would have a text to show, and the log in
 * the snapshot would differ.
 */
const refusal: Late = (r) => r.answer({ code: 1, msg: '拒绝', data: [], Quantity: 0 });
const noAnswer: Late = (r) => r.fail();

describe('a closed page leaves nothing on screen', () => {
  // The optional function in a row runs before the veil is expected. The last row enters a search
  // text there; the other pages are left as they open.
  it.each([
    ['pages/labour/look_people', undefined],
    ['pages/New_mechanical/mechanical_page?id=8', undefined],
    ['pages/user/user-collection', undefined],
    ['pages/user/my-release-search?type=5&jump=1', (p: Page) => (p as AddressSearch).inputChange('建设路')],
  ] as const)('%s: back while its first request is out lifts its veil; its late replies do nothing', (url, act) => {
    // Each kind of late reply gets its own app, because the requests of one run are used up by the
    // first kind.
    for (const late of [refusal, noAnswer]) {
      const h = over('/' + url);
      act?.(h.page);
      expect(h.messages.veil).toBe('加载中');
      // Collected while the page is still open. The length check below keeps the reply loop from
      // passing with nothing in it.
      const mine = h.mine();
      expect(mine.length).toBeGreaterThan(0);
      h.runtime.backKey();
      expect(h.stack()).toEqual(['pages/index/index']);
      expect(h.messages.veil).toBeNull();
      // Both snapshots come after the back key, so the closing itself, with its lifted veil and
      // shorter stack, does not count as a change.
      const below = stateOf(h.home);
      const seen = world(h);
      for (const r of mine) late(r);
      expect(world(h)).toEqual(seen);
      expect(stateOf(h.home)).toEqual(below);
    }
  });

  it('an editor whose back key opens its listings takes its veil off the screen, and has it again when shown', () => {
    const h = over('/pages/user/eduit_team?type=11&id=3');
    expect(h.messages.veil).toBe('加载中');
    const mine = h.mine();
    // Here the back key pushes the listings over the editor instead of closing it. The editor is
    // hidden but alive, with its requests still open, which is why its veil has to return after
    // the pop.
    h.runtime.backKey();
    expect(h.stack().at(-1)).toBe('pages/user/my-release-building?type=');
    expect(h.messages.veil).toBeNull();
    h.runtime.pop();
    expect(h.stack().at(-1)).toBe('pages/user/eduit_team?type=11&id=3');
    expect(h.messages.veil).toBe('加载中');
    // Replies to requests sent before the detour still count for a page that was only hidden: they
    // are what finally lifts the veil.
    for (const r of mine) r.answer({ code: 0, msg: '', data: {} });
    expect(h.messages.veil).toBeNull();
  });

  it('a page hidden under another lifts only its own veil', () => {
    const h = over('/pages/New_Building/Building_detail?id=1');
    const record = h.http.take('m/Details/call');
    h.runtime.push('/pages/user/user-collection');
    expect(h.messages.veil).toBe('加载中');
    // Both pages use the same veil text, so the reply to the hidden page must not clear the veil
    // that now belongs to the page on top.
    record.answer({ code: 0, msg: '', data: {} });
    expect(h.messages.veil).toBe('加载中');
  });

  it('a dialog of a page that closes goes unanswered; the back key answers it as a cancel first', () => {
    const h = over('/pages/equipment/equipment_search', { ...STORED, OldKeys1: '["脚手架"]' });
    const search = h.page as EquipmentSearch;
    search.oldDelete();
    const first = nth(h.messages.open, 0);
    expect(first.options.content).toBe('确定清除历史搜索记录？');
    h.runtime.backKey();
    // False is the cancel answer: the dialog is gone, the page stays, and the stored search
    // history is not deleted.
    expect(first.answered).toBe(false);
    expect(h.stack().at(-1)).toBe('pages/equipment/equipment_search');
    expect(h.store.read('OldKeys1')).toBe('["脚手架"]');

    search.oldDelete();
    // Index 0 again, because the first dialog left the open list when it was answered.
    const second = nth(h.messages.open, 0);
    // A relaunch removes the page under the open dialog. The dialog is then dismissed without an
    // answer, and a later confirm throws, so the deletion behind it cannot run.
    h.runtime.relaunch('/pages/index/index');
    expect(second.dismissed).toBe(true);
    expect(h.messages.open).toEqual([]);
    expect(h.platform.layers.size).toBe(0);
    expect(() => second.confirm()).toThrow();
    expect(h.store.read('OldKeys1')).toBe('["脚手架"]');
  });

  it('pickers and the photo viewer of a page that closes leave unanswered', () => {
    const h = over('/pages/settledin/settledin');
    (h.page as SettleInForm).showMulLinkageThreePicker();
    // The picker belongs to a page that is now hidden and the viewer to the one on top. The
    // relaunch has to dismiss both, and the layer count must reach zero.
    h.runtime.push('/pages/New_Building/Building_detail?id=1');
    (h.top() as BusinessDetail).goDetail(['p1', 'p2'], 1);
    h.runtime.relaunch('/pages/index/index');
    expect(nth(h.platform.regionPicks, 0).dismissed).toBe(true);
    expect(nth(h.platform.viewed, 0).dismissed).toBe(true);
    expect(h.platform.layers.size).toBe(0);
  });
});

/** The login page over the home tab, its login sent. */
function loginSent() {
  // Stores the region without a `user_id`, so a test can tell whether the login reply wrote one.
  const h = over('/pages/login/login', { store: STORED.store });
  const login = h.page as LoginPage;
  Object.assign(login.state, { account: '13800138000', password: 'velquor123' });
  // The request is left open; the caller decides whether the page closes before or after the
  // reply.
  login.bindLogin();
  return h;
}

describe('late replies of a closed page', () => {
  // The title uses the row index, since a function makes no readable name.
  it.each([[refusal], [noAnswer]])('a category page left before its answer shows no message (%#)', (late) => {
    const h = over('/pages/New_Building/more');
    const mine = h.mine();
    h.runtime.backKey();
    const seen = world(h);
    for (const r of mine) late(r);
    expect(world(h)).toEqual(seen);
  });

  it('a login answered after the page closed writes no id, shows nothing and restarts nothing', () => {
    const h = loginSent();
    h.runtime.backKey();
    const seen = world(h);
    h.http.take('wap_interface/login/User_login').answer({ code: 0, msg: '', data: [], user_id: 10001 });
    // Runs the clock on so that a restart scheduled by the late reply would have fired before the
    // comparison.
    h.clock.advance(3000);
    expect(world(h)).toEqual(seen);
    expect(h.store.read('user_id')).toBeUndefined();
  });

  it('a favourite refused for want of a login after the page closed opens no login page', () => {
    const h = over('/pages/New_Building/Building_detail?id=1');
    (h.page as BusinessDetail).collect();
    h.runtime.backKey();
    // Code 3 is the refusal for want of a login. Had the closed page handled it, the stack would
    // hold a second entry.
    h.http.take('m/Details/Collection').answer({ code: 3, msg: '请登录', data: [] });
    expect(h.stack()).toEqual(['pages/index/index']);
  });

  it('a code sent after the page closed starts no countdown', () => {
    const h = over('/pages/login/reg');
    const reg = h.page as RegisterPage;
    reg.state.account = '13800138000';
    reg.Get();
    h.runtime.backKey();
    const seen = world(h);
    h.http.take('wap_interface/login/SMS_login_to_get').answer({ code: 0, msg: '', data: [] });
    // The snapshot counts pending timers, so a started countdown would show even without a tick;
    // moving the clock also brings out what its ticks would change.
    h.clock.advance(2000);
    expect(world(h)).toEqual(seen);
  });

  it('the view record of a page closed at once still goes out; its answer does nothing', () => {
    const h = over('/pages/New_Building/Building_detail?id=1');
    h.runtime.backKey();
    // Taken after the page has gone, so finding it here shows that closing does not hold the
    // record back.
    const browse = h.http.take('m/Details/browse');
    expect(browse.params).toEqual({ type: '1', id: '1' });
    const seen = world(h);
    browse.answer({ code: 1, msg: '失败', data: [] });
    h.http.take('m/Details/call').fail();
    expect(world(h)).toEqual(seen);
  });

  it('the restart after a success message still comes when the page has closed', () => {
    const h = loginSent();
    h.http.take('wap_interface/login/User_login').answer({ code: 0, msg: '', data: [], user_id: 10001 });
    // The reverse order of the earlier login test: the reply arrived while the page was open, so
    // the restart is already scheduled and closing must not cancel it.
    h.runtime.backKey();
    expect(h.stack()).toEqual(['pages/index/index']);
    h.clock.advance(1000);
    // The stack reads the same with or without a restart. The fresh load and show of the home tab
    // in the runtime log are the proof.
    expect(h.runtime.log.slice(-2)).toEqual(['pages/index/index:load', 'pages/index/index:show']);
  });
});

describe('the back key closes the top overlay first', () => {
  it('the newest overlay closes first, then the page goes', () => {
    const h = over('/pages/settledin/settledin');
    const form = h.page as SettleInForm;
    form.showMulLinkageThreePicker();
    // Opened straight through the platform, after the picker, to have two overlays of different
    // kinds with a known order.
    const dialog = h.platform.messages.confirm({ content: '?' }, () => undefined);
    h.runtime.backKey();
    expect(dialog.answered).toBe(false);
    // Undefined means the picker has not been closed yet; the first press went to the dialog
    // alone.
    expect(nth(h.platform.regionPicks, 0).closed).toBeUndefined();
    h.runtime.backKey();
    expect(nth(h.platform.regionPicks, 0).closed).toBe(true);
    // Closing the picker by the back key picks nothing, so the prompt is still there.
    expect(form.addressText).toBe('请选择地址');
    expect(h.stack().at(-1)).toBe('pages/settledin/settledin');
    h.runtime.backKey();
    expect(h.stack()).toEqual(['pages/index/index']);
  });

  it('the photo viewer closes and the detail page stays', () => {
    const h = over('/pages/New_Building/Building_detail?id=1');
    (h.page as BusinessDetail).goDetail(['p1', 'p2'], 0);
    h.runtime.backKey();
    expect(nth(h.platform.viewed, 0).closed).toBe(true);
    expect(h.stack().at(-1)).toBe('pages/New_Building/Building_detail?id=1');
  });

  it('the update offer of start-up closes as its cancel on the home tab', () => {
    const h = startTestApp();
    // A version of 9.9.9 in this reply brings up the offer as a dialog.
    h.http
      .take('wap_interface/Statistics/Return_Invoice')
      .answer({ code: 0, msg: '', data: { App_version_number: '9.9.9', App_links: 'https://x.test/app' } });
    const offer = nth(h.messages.open, 0);
    h.runtime.backKey();
    expect(offer.answered).toBe(false);
    // The cancel must not open the download link from the reply.
    expect(h.platform.opened).toEqual([]);
  });
});
