/*
 * Drives the page runtime through the harness and checks the page stack, the event log and the
 * messages that result. Most tests pass a resolver that answers known routes with one Probe class,
 * so navigation runs without the real pages. Probe's load hook appends to the shared loads array,
 * so a test that reads it clears it, takes the last entry or compares with an earlier length.
 * Later groups cover late or failing page code, prefetching, query building and the route table
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { asWritten, routeUrl, type QueryRecord } from '@/app/address';
import { Page, type PageModule, type Query } from '@/app/page';
import { LOAD_FAILED, resolvePath, splitUrl } from '@/app/runtime';
import { routeOf, ROUTES, type PageResolver, type TabRef } from '@/app/routes';
import { openPage } from '../support/harness';
import { nth } from '../support/entries';

const loads: { path: string; query: Query }[] = [];

/** Every page records its query; the in-app web page takes over the back key. */
class Probe extends Page<{ n: number }> {
  protected initialState() {
    return { n: 0 };
  }
  override onLoad(query: Query) {
    loads.push({ path: this.ctx.path, query });
  }
  override onBackPress() {
    // Returning false leaves the closing to the runtime. Returning true tells it that the hook has
    // already navigated, so it must not close a page as well.
    if (this.ctx.path !== 'pages/index/external_web') return false;
    this.ctx.nav.switchTab('/pages/index/index');
    return true;
  }
}
const probe: PageModule = { default: Probe };
/**
 * Answers at once instead of with a promise, so a test can check the stack straight after a step.
 * An unknown path gives undefined, and then nothing opens.
 */
const resolve: PageResolver = (path) => (routeOf(path) ? probe : undefined);

/**
 * The first element doubles as the name of the navigation method to call; 'back' has no target and
 * goes through the runtime's back key.
 */
type Step = ['push' | 'switchTab' | 'relaunch', string] | ['back'];

describe('page stack', () => {
  // Each case starts on the home page, which is a tab. stack lists the open pages from the bottom
  // up, with their queries, and leaves out a tab that is alive but not showing. Where log is
  // given, it fixes the order of events: pages unload from the top down before the next page
  // shows, so three pushes deep the detail page goes first and the city page last.
  const cases: { name: string; steps: Step[]; stack: string[]; log?: string[] }[] = [
    {
      name: 'push relative to the current folder, then from the root',
      steps: [
        ['push', '../city/city'],
        ['push', 'city-search?city=%7B%7D'],
        ['push', '/pages/merchant/merchant'],
      ],
      stack: ['pages/index/index', 'pages/city/city', 'pages/city/city-search?city=%7B%7D', 'pages/merchant/merchant'],
    },
    {
      name: 'a path that is not a page opens nothing',
      steps: [
        ['push', '../nowhere/page'],
        ['push', 'index2'],
      ],
      stack: ['pages/index/index'],
    },
    {
      name: 'switching to a tab from three pushes deep closes all three',
      steps: [
        ['push', '../city/city'],
        ['push', '../merchant/merchant'],
        ['push', 'merchant-detail?id=1'],
        ['switchTab', '/pages/index/index'],
      ],
      stack: ['pages/index/index'],
      log: [
        'pages/merchant/merchant-detail:unload',
        'pages/merchant/merchant:unload',
        'pages/city/city:unload',
        'pages/index/index:show',
      ],
    },
    {
      name: 'a tab page stays alive and only shows again',
      steps: [
        ['switchTab', '/pages/settledin/kefu'],
        ['switchTab', '/pages/index/index'],
      ],
      stack: ['pages/index/index'],
      log: [
        'pages/index/index:hide',
        'pages/settledin/kefu:load',
        'pages/settledin/kefu:show',
        'pages/index/index:show',
      ],
    },
    {
      name: 'a relaunch closes every page, tabs included, and opens one',
      steps: [
        ['switchTab', '/pages/settledin/kefu'],
        ['push', '../city/city'],
        ['relaunch', '/pages/index/index'],
      ],
      stack: ['pages/index/index'],
      log: [
        'pages/city/city:unload',
        'pages/settledin/kefu:unload',
        'pages/index/index:unload',
        'pages/index/index:load',
        'pages/index/index:show',
      ],
    },
    {
      name: 'back closes the top page and shows the one below',
      steps: [['push', '../city/city'], ['back']],
      stack: ['pages/index/index'],
      log: ['pages/city/city:back', 'pages/city/city:unload', 'pages/index/index:show'],
    },
    {
      name: 'back on the only page does nothing',
      steps: [['back']],
      stack: ['pages/index/index'],
    },
    {
      name: 'a page that takes over the back key decides where it goes',
      steps: [['push', '../city/city'], ['push', '/pages/index/external_web'], ['back']],
      stack: ['pages/index/index'],
      log: [
        'pages/index/external_web:back',
        'pages/index/external_web:unload',
        'pages/city/city:unload',
        'pages/index/index:show',
      ],
    },
    {
      name: 'a push of a tab page shows that tab instead of a second copy',
      steps: [
        ['push', '../city/city'],
        ['push', '/pages/settledin/kefu'],
      ],
      stack: ['pages/settledin/kefu'],
    },
    {
      name: 'a path written as the route table writes it opens its route; one that names no route still opens nothing',
      steps: [
        ['push', 'pages/New_Building/Building_list?id=4'],
        ['push', 'pages/nowhere/page'],
        ['push', 'Building_detail?id=1'],
      ],
      stack: ['pages/index/index', 'pages/New_Building/Building_list?id=4', 'pages/New_Building/Building_detail?id=1'],
    },
    {
      name: 'switching to a page that is not a tab does nothing',
      steps: [['switchTab', '/pages/city/city']],
      stack: ['pages/index/index'],
    },
  ];

  it.each(cases)('$name', ({ steps, stack, log }) => {
    const h = openPage('/pages/index/index', { resolve });
    // Opening the start page has already logged events; the mark keeps them out of the comparison.
    const mark = h.runtime.log.length;
    for (const step of steps) {
      // The top page is looked up anew for each step, because a relative target is resolved
      // against the folder of the page showing at that moment. After a push to pages/city/city,
      // 'city-search' means pages/city/city-search.
      if (step[0] === 'back') h.runtime.backKey();
      else h.top().ctx.nav[step[0]](step[1] as TabRef);
    }
    expect(h.stack()).toEqual(stack);
    if (log) {
      // Only the events a case names are kept, so a case can leave out the load events of its
      // pushes. The order and the number of the named events must still match exactly: one that
      // fires twice fails.
      const tail = h.runtime.log.slice(mark).filter((e) => log.includes(e));
      expect(tail).toEqual(log);
    }
  });

  it('hands the query to the load hook as written, undecoded', () => {
    loads.length = 0;
    const h = openPage('/pages/index/index', { resolve });
    // %u5EFA is not valid percent-encoding and would make decodeURIComponent throw, so passing it
    // through proves that nothing was decoded on the way. A key without an equals sign arrives
    // with empty text.
    h.top().ctx.nav.push('../city/city-search?city=%7B%22A%22%3A%5B%5D%7D&x=%u5EFA&flag');
    expect(loads.at(-1)).toEqual({
      path: 'pages/city/city-search',
      query: { city: '%7B%22A%22%3A%5B%5D%7D', x: '%u5EFA', flag: '' },
    });
  });

  it('runs pull-down only on pages configured for it, and lets the indicator be stopped', () => {
    const h = openPage('/pages/index/index', { resolve });
    // The instance is held in a variable because topInstance() returns the city page after the
    // push below.
    const home = h.topInstance();
    h.runtime.pullDown(home);
    expect(home.frame.refreshing).toBe(true);
    // The indicator stays on until the page itself stops it; finishing the pull-down hook does not
    // turn it off.
    home.page.ctx.frame.stopPullDown();
    expect(home.frame.refreshing).toBe(false);
    h.top().ctx.nav.push('../city/city');
    h.runtime.pullDown(h.topInstance());
    // Both the indicator and the log are checked: neither the spinner nor the hook may start on a
    // page not configured for it.
    expect(h.topInstance().frame.refreshing).toBe(false);
    expect(h.runtime.log).not.toContain('pages/city/city:pullDown');
  });

  it('ends the timers of a page when it closes', () => {
    const h = openPage('/pages/index/index', { resolve });
    h.top().ctx.nav.push('../city/city');
    let fired = 0;
    h.top().ctx.timers.setInterval(() => fired++, 100);
    // At 100 ms a tick, 250 ms gives two, at 100 and 200. Closing the page must end the interval,
    // or the next 1000 ms would add more.
    h.clock.advance(250);
    h.runtime.backKey();
    h.clock.advance(1000);
    expect(fired).toBe(2);
  });

  it('keeps only the newest events', () => {
    const h = openPage('/pages/index/index', { resolve });
    // Each round logs at least a back, an unload and a show, so 300 rounds make 900 events or
    // more, well past the limit of 400. The last entry must survive, so it is the oldest ones that
    // go.
    for (let i = 0; i < 300; i++) {
      h.top().ctx.nav.push('../city/city');
      h.runtime.backKey();
    }
    expect(h.runtime.log.length).toBeLessThanOrEqual(400);
    expect(h.runtime.log.at(-1)).toBe('pages/index/index:show');
  });

  it('opens pages whose code arrives later in the order they were asked for', async () => {
    // The home page's code takes 20 ms and the city page's 1 ms, so the second request is ready
    // first. Opening in order of arrival would let the relaunch close the city page again.
    const late: PageResolver = (path) =>
      routeOf(path) ? new Promise((r) => setTimeout(() => r(probe), path.includes('index') ? 20 : 1)) : undefined;
    // The start page resolves at once, so the stack is ready before the two late openings are
    // asked for.
    const h = openPage('/pages/settledin/kefu', { resolve: (p) => (p === 'pages/settledin/kefu' ? probe : late(p)) });
    h.runtime.relaunch('/pages/index/index');
    h.runtime.push('/pages/city/city');
    // These are real timers, not the harness clock; 60 ms leaves room for both loads.
    await new Promise((r) => setTimeout(r, 60));
    expect(h.stack()).toEqual(['pages/index/index', 'pages/city/city']);
  });

  it("tells the user when a page's code fails to load, opens nothing, and goes on with the next opening", async () => {
    // Keeps the expected error out of the test output; the spy is restored at the end so that
    // later tests print errors again.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = openPage('/pages/index/index', {
      resolve: (p) => (p === 'pages/city/city' ? Promise.reject(new Error('offline')) : resolve(p)),
    });
    h.top().ctx.nav.open('../city/city');
    // The failed load has not been reported yet, so the home page is still on top and this
    // relative path starts from its folder.
    h.top().ctx.nav.open('../merchant/merchant');
    // A zero timeout runs after the pending promise steps, so both openings have settled before
    // the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.messages.log).toEqual([`${LOAD_FAILED}@2000`]);
    expect(h.stack()).toEqual(['pages/index/index', 'pages/merchant/merchant']);
    quiet.mockRestore();
  });
});

describe('fetching a page ahead', () => {
  it('loads the code of the page a list opens next, without opening it; a failed load costs its opening nothing', async () => {
    const asked: string[] = [];
    // While this is true, the resolver rejects the city page's code; switching it off lets the
    // same path load later in the test.
    let failing = true;
    const h = openPage('/pages/index/index', {
      resolve: (p) => {
        asked.push(p);
        if (p !== 'pages/city/city') return resolve(p);
        return failing ? Promise.reject(new Error('offline')) : Promise.resolve(probe);
      },
    });
    // An unchanged length afterwards proves that no page ran its load hook during the prefetch.
    const before = loads.length;
    h.top().ctx.nav.prefetch('../city/city');
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toContain('pages/city/city');
    expect(h.stack()).toEqual(['pages/index/index']);
    expect(loads.length).toBe(before);
    // A failed prefetch stays silent, unlike a failed opening, which shows LOAD_FAILED.
    expect(h.messages.log).toEqual([]);
    failing = false;
    // The opening has to ask the resolver again. If the rejected promise were remembered, the city
    // page would never reach the stack.
    h.top().ctx.nav.open('../city/city');
    await new Promise((r) => setTimeout(r, 0));
    expect(h.stack()).toEqual(['pages/index/index', 'pages/city/city']);
  });
});

describe('opening a page with a query record', () => {
  // Each row holds a title, the query record and the address expected on the stack. In the last
  // row, asWritten marks text that is already encoded: encoding it again would turn %7B into
  // %257B. The plain '%' beside it is still encoded, to %25, so the mark covers one value and not
  // the whole record.
  it.each<[string, QueryRecord | undefined, string]>([
    ['no query', undefined, 'pages/city/city'],
    ['an empty one', {}, 'pages/city/city'],
    ['keys in the order given', { id: 7, type: '3', jump: 0 }, 'pages/city/city?id=7&type=3&jump=0'],
    [
      'values percent-encoded, so none adds keys of its own',
      { id: 'a&b=1#c d', city: '建材' },
      'pages/city/city?id=a%26b%3D1%23c%20d&city=%E5%BB%BA%E6%9D%90',
    ],
    ['an absent or null value as the empty text', { id: undefined, type: null }, 'pages/city/city?id=&type='],
    [
      'a value given as written left as it stands',
      { city: asWritten('%7B%22A%22%3A%5B%5D%7D'), id: '%' },
      'pages/city/city?city=%7B%22A%22%3A%5B%5D%7D&id=%25',
    ],
  ])('%s', (_name, query, opened) => {
    const h = openPage('/pages/index/index', { resolve });
    expect(h.top().ctx.nav.open('../city/city', query)).toBe(true);
    expect(h.stack().at(-1)).toBe(opened);
  });

  it("names pages from the root, from the pages' folder or by name in the own folder; a tab page shows its tab", () => {
    const h = openPage('/pages/index/index', { resolve });
    h.top().ctx.nav.open('/pages/city/city');
    // The bare name is looked up in pages/city, the folder of the page opened just before, and the
    // number 1 is written as text.
    h.top().ctx.nav.open('city-search', { city: 1 });
    expect(h.stack()).toEqual(['pages/index/index', 'pages/city/city', 'pages/city/city-search?city=1']);
    // This is a tab page, so opening it closes the two city pages and shows the tab alone instead
    // of adding a fourth entry.
    expect(h.top().ctx.nav.open('/pages/user/user')).toBe(true);
    expect(h.stack()).toEqual(['pages/user/user']);
    // routeUrl only adds the encoded query; the relative path is left for navigation to resolve.
    expect(routeUrl('../New_bids/bids_detail', { id: 'x y' })).toBe('../New_bids/bids_detail?id=x%20y');
  });
});

describe('route table', () => {
  it('holds 106 pages, the home page first, 28 with pull-down', () => {
    // These totals are fixed on purpose: adding or removing a route, or changing its pull-down
    // setting, means updating them here. The list of pages without a title bar must also follow
    // the table's order.
    expect(ROUTES).toHaveLength(106);
    expect(nth(ROUTES, 0).path).toBe('pages/index/index');
    expect(ROUTES.filter((r) => r.pullDown)).toHaveLength(28);
    expect(ROUTES.filter((r) => r.titleBar === 'none').map((r) => r.path)).toEqual([
      'pages/index/index',
      'pages/login/login',
      'pages/login/reg',
      'pages/login/pwd',
      'pages/HM-search/HM-search',
      'pages/user/submit_UnionPay',
    ]);
  });

  it.each([
    ['pages/index/index', '../city/city', 'pages/city/city'],
    ['pages/index/index', 'external_web', 'pages/index/external_web'],
    ['pages/New_Both/decoration_home', 'decoration_list?id=3', 'pages/New_Both/decoration_list'],
    ['pages/labour/labour_home', '/pages/quotation/quotation-detail?id=1', 'pages/quotation/quotation-detail'],
  ])('from %s, %s is %s', (from, target, expected) => {
    // splitUrl takes the query off first, since resolvePath works on the path alone; that is why
    // the expected values carry none.
    expect(resolvePath(from, splitUrl(target).path)).toBe(expected);
  });
});
