/*
 * Starts the app on a harness with controllable requests, location, dialogs and storage, and
 * checks what start-up sends, shows and stores. Requests stay open until a test answers or fails
 * them, so each test decides the order of events and then reads the message log, the store or the
 * page stack. Where several outcomes are compared, each gets an app of its own, so messages and
 * stored values don't mix. The region tests mostly hold back the home page, because opening it can
 * fill in a region by itself.
 */
import { describe, expect, it } from 'vitest';
import { versionsDiffer } from '@/app/startup';
import type { PageModule } from '@/app/page';
import { resolveNow, startTestApp } from '../support/harness';
import { HOSTILE_REPLIES, type Hostile_reply } from '../support/hostile';
import { firstN, nth } from '../support/entries';

const BIND = 'wap_interface/login/User_record_ID';
const REGION = 'wap_interface/Basic_interface/Is_there_a_current_region';
const VERSION = 'wap_interface/Statistics/Return_Invoice';
const INSTALL = 'wap_interface/Statistics/Installation_statistics';

describe('start-up requests', () => {
  it('counts the install without the session suffix, then checks the version by POST', () => {
    const h = startTestApp({ deviceId: 'dev-7' });
    const install = nth(h.http.sentTo(INSTALL), 0);
    // The install count names the device as `uid`, while the version request below carries it as
    // `session_id`.
    expect(install.url).toBe(
      'https://backend.test/back_end/index.php/wap_interface/Statistics/Installation_statistics?uid=dev-7',
    );
    expect(install.headers).toEqual({});
    const version = h.http.take(VERSION);
    expect(version.method).toBe('POST');
    expect(version.url).toBe(
      'https://backend.test/back_end/index.php/wap_interface/Statistics/Return_Invoice?session_id=dev-7',
    );
    expect(version.body).toBe('');
    // Index 0 in the list of sent requests means the install count goes out before anything else.
    expect(h.http.sent.map((r) => r.path).indexOf(INSTALL)).toBe(0);
  });

  // Each expected pair is the user id sent and whether the request had a Content-Type header. Id
  // 31 gives two requests, first with the header and then without; an empty id or the text "null"
  // gives only the one without; a missing id gives none.
  it.each([
    ['no user id', undefined, []],
    ['an empty user id', '', [['', false]]],
    ['the text "null"', 'null', [['null', false]]],
    [
      'a real user id',
      31,
      [
        ['31', true],
        ['31', false],
      ],
    ],
  ] as const)('binds %s as often as it should', (_name, userId, expected) => {
    // An undefined id leaves the key out of storage altogether, which is a different case from a
    // stored empty string.
    const h = startTestApp({ stored: userId === undefined ? {} : { user_id: userId } });
    const binds = h.http.sentTo(BIND).map((r) => [r.params.user_id, r.headers['Content-Type'] !== undefined]);
    expect(binds).toEqual(expected);
  });

  it('reports a refused or unanswered launch binding for 2000 ms; the silent one shows nothing', () => {
    const h = startTestApp({ stored: { user_id: 31 } });
    // Relies on the sending order fixed by the previous test: the request with the header comes
    // first.
    const [withHeader, silent] = firstN(2, h.http.all(BIND));
    silent.answer({ code: 1, msg: 'ignored' });
    withHeader.answer({ code: 5, msg: '用户不存在' });
    expect(h.messages.log).toEqual(['用户不存在@2000']);
    const h2 = startTestApp({ stored: { user_id: 31 } });
    // Both requests fail, yet one message is expected, since the second binding stays silent on
    // failure too.
    h2.http.all(BIND).forEach((r) => r.fail());
    expect(h2.messages.log).toEqual(['网络异常@2000']);
  });
});

describe('update offer', () => {
  // Any difference counts, not just a newer version: installed 1.0.0 against 0.9.0 is true. The
  // rows agree with JavaScript's loose comparison: against the number 2, "2.0" converts to 2 and
  // is equal, while "1.0.0" converts to NaN and so differs from 1.
  it.each([
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', true],
    ['1.0.0', '0.9.0', true],
    ['2', 2, false],
    ['2.0', 2, false],
    ['2.1', 2, true],
    ['1.0.0', 1, true],
  ] as const)('installed %s against %j: differs %s', (installed, reply, differs) => {
    expect(versionsDiffer(installed, reply)).toBe(differs);
  });

  it('asks "是否选择更新" under "更新提示" and opens the download address on confirm', () => {
    const h = startTestApp({ version: '1.0.0' });
    h.http
      .take(VERSION)
      .answer({ code: 0, msg: '', data: { App_version_number: '1.1.0', App_links: 'https://dl.test/app.apk' } });
    const dialog = nth(h.messages.open, 0);
    expect(dialog.options).toMatchObject({ title: '更新提示', content: '是否选择更新' });
    dialog.confirm();
    expect(h.platform.opened).toEqual(['https://dl.test/app.apk']);
  });

  it('does nothing on an equal version or on cancel; a refusal shows its text for the default time', () => {
    const h = startTestApp({ version: '1.0.0' });
    h.http.take(VERSION).answer({ code: 0, msg: '', data: { App_version_number: '1.0.0', App_links: 'x' } });
    expect(h.messages.dialogs).toHaveLength(0);
    const h2 = startTestApp({ version: '1.0.0' });
    h2.http.take(VERSION).answer({ code: 0, msg: '', data: { App_version_number: '2', App_links: 'https://dl.test' } });
    nth(h2.messages.open, 0).cancel();
    expect(h2.platform.opened).toEqual([]);
    // A refusal is shown without a duration of its own, whereas a version request that gets no
    // answer, as in the next case, shows nothing.
    const h3 = startTestApp();
    h3.http.take(VERSION).answer({ code: 9, msg: '版本服务维护中' });
    expect(h3.messages.log).toEqual(['版本服务维护中@default']);
    const h4 = startTestApp();
    h4.http.take(VERSION).fail();
    expect(h4.messages.toasts).toEqual([]);
  });

  it('opens only a web address in the system browser', () => {
    const h = startTestApp({ version: '1.0.0' });
    h.http
      .take(VERSION)
      .answer({ code: 0, msg: '', data: { App_version_number: '2', App_links: 'javascript:alert(1)' } });
    // The offer itself still appears for such an address; it is confirming it that must open
    // nothing.
    nth(h.messages.open, 0).confirm();
    expect(h.platform.opened).toEqual([]);
  });
});

/** Start-up alone: the home page's code has not arrived yet, so it has not stored anything. */
function startBeforeHome(stored: Parameters<typeof startTestApp>[0] = {}) {
  // Does nothing until the app asks for the home page; from then on it holds that promise's
  // resolver.
  let openHome: (m: PageModule) => void = () => undefined;
  const h = startTestApp({
    ...stored,
    // Only the home page is held back; every other page resolves at once. Coming after the spread,
    // this `resolve` wins over one passed in by the caller.
    resolve: (p) =>
      p === 'pages/index/index'
        ? new Promise<PageModule>((r) => {
            openHome = r;
          })
        : resolveNow(p),
  });
  // The wrapper reads the variable when it is called. Handing over `openHome` itself would pass on
  // whatever it held at this moment, possibly the empty placeholder.
  return Object.assign(h, { openHome: () => openHome(resolveNow('pages/index/index') as PageModule) });
}

describe('location and region', () => {
  const located = { code: 0, msg: '', data: { Regional_ID: 77, Area_name: '东城区' } };

  it('sends the fix, stores the position, and takes the located region when none is stored', () => {
    const h = startBeforeHome();
    h.platform.location.fix(116.4, 39.9);
    const region = h.http.take(REGION);
    // The coordinates travel as text but are stored as numbers, as the position check below shows.
    expect(region.params).toEqual({ longitude: '116.4', latitude: '39.9' });
    expect(region.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // Read before the region is answered: the position depends on the fix alone, not on the back
    // end's reply.
    expect(h.store.read('position')).toEqual({ x_longitude: 116.4, x_latitude: 39.9 });
    region.answer(located);
    expect(h.store.read('Mobile_location')).toEqual({ id: 77, name: '东城区' });
    // With no region chosen yet, the located one becomes the chosen one as well, without a
    // question.
    expect(h.store.read('store')).toEqual({ id: 77, name: '东城区' });
    expect(h.messages.dialogs).toHaveLength(0);
  });

  // A different id isn't enough to ask: the nameless region has id 54 against the located 77 and
  // still brings up no dialog.
  it.each([
    ['a stored region of another name', { id: 54, name: '青河县' }, 1],
    ['a stored region of the same name', { id: 77, name: '东城区' }, 0],
    ['a stored region without name', { id: 54, name: '' }, 0],
  ])('with %s asks to switch as often as it should', (_n, stored, dialogs) => {
    const h = startBeforeHome({ stored: { store: stored } });
    h.platform.location.fix(116.4, 39.9);
    h.http.take(REGION).answer(located);
    expect(h.messages.open).toHaveLength(dialogs);
    if (dialogs) {
      expect(nth(h.messages.open, 0).options.content).toBe('是否切换到当前城市？');
      expect(nth(h.messages.open, 0).options.title).toBeUndefined();
      // While the question is open the chosen region stays as it was.
      expect(h.store.read('store')).toEqual(stored);
    }
  });

  it('"确定" opens the city page without touching the chosen region; "取消" does nothing', () => {
    const h = startTestApp({ stored: { store: { id: 54, name: '青河县' } } });
    h.platform.location.fix(1, 2);
    h.http.take(REGION).answer(located);
    nth(h.messages.open, 0).confirm();
    // Confirming only leads to the city page; the stored region is still 54 afterwards, so the
    // choice is left to that page.
    expect(h.stack()).toEqual(['pages/index/index', 'pages/city/city']);
    expect(h.store.read('store')).toEqual({ id: 54, name: '青河县' });
    const h2 = startTestApp({ stored: { store: { id: 54, name: '青河县' } } });
    h2.platform.location.fix(1, 2);
    h2.http.take(REGION).answer(located);
    nth(h2.messages.open, 0).cancel();
    expect(h2.stack()).toEqual(['pages/index/index']);
  });

  it('reports a refused fix, a refused region and a region without answer for 200 ms', () => {
    const h = startTestApp();
    h.platform.location.fail();
    expect(h.messages.log).toEqual(['调用定位失败,请检查是权限是否允许@200']);
    // Without a fix there are no coordinates to send, so neither a region request nor a stored
    // position may follow.
    expect(h.http.sentTo(REGION)).toHaveLength(0);
    expect(h.store.read('position')).toBeUndefined();
    const h2 = startTestApp();
    h2.platform.location.fix(1, 2);
    h2.http.take(REGION).answer({ code: 4, msg: '不在服务区域' });
    const h3 = startTestApp();
    h3.platform.location.fix(1, 2);
    h3.http.take(REGION).fail();
    expect([...h2.messages.log, ...h3.messages.log]).toEqual(['不在服务区域@200', '网络异常@200']);
    expect(h3.store.read('Mobile_location')).toBeUndefined();
  });

  it.each(HOSTILE_REPLIES.map((k): [string, Hostile_reply] => [k.name, k]))(
    'a region reply with %s: a region only when it names one',
    async (_n, kind) => {
      // Every broken reply is tried both without and with a chosen region, since a usable region
      // is adopted in the first case and asked about in the second.
      for (const stored of [undefined, { id: 54, name: '青河县' }]) {
        const h = startBeforeHome({ stored: stored ? { store: stored } : {} });
        h.platform.location.fix(116.4, 39.9);
        h.http.take(REGION).answer(kind.reply(located));
        // The lists of a reply are broken alike; a reply that has no region record, or one without its id, is no region.
        const named = kind.sameRows;
        expect(h.store.read('Mobile_location')).toEqual(named ? { id: 77, name: '东城区' } : undefined);
        // A chosen region always survives. Without one, the store holds the located region, or
        // stays empty if the reply named none; this can be seen only because the home page hasn't
        // opened yet.
        expect(h.store.read('store')).toEqual(stored ?? (named ? { id: 77, name: '东城区' } : undefined));
        expect(h.messages.dialogs).toHaveLength(named && stored ? 1 : 0);
        expect(h.messages.log).toEqual([]);
        h.openHome();
        // A zero timer lets the pending promise callbacks run, so the home page has opened before
        // the checks.
        await new Promise((done) => setTimeout(done, 0));
        expect(h.stack()).toEqual(['pages/index/index']);
        // Once open, the home page fills an empty choice with region 54, but must not replace a
        // region that was located or stored before.
        expect(h.store.read('store')).toEqual(
          stored ?? (named ? { id: 77, name: '东城区' } : { id: 54, name: '青河县' }),
        );
      }
    },
  );

  it('locates once per start, whatever order the answers come in', () => {
    const h = startTestApp({ stored: { user_id: 3 } });
    expect(h.platform.location.asked).toBe(1);
    h.platform.location.fix(1, 2);
    // The copy is needed because `reverse` works in place, and it keeps the loop steady if failing
    // a request changes the pending list.
    for (const r of [...h.http.pending].reverse()) r.fail();
    expect(h.platform.location.asked).toBe(1);
  });
});
