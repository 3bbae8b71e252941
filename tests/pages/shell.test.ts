/*
 * Checks the small pages around the main sections: where a banner leads, which addresses the
 * in-app web page agrees to show, and how the hotline and search pages behave. Banner routing and
 * the web page are linked through the store: the router writes link_wab before opening the page,
 * and the page turns that into the address it shows. In-app targets get their title through
 * detail_name in the same way. The tests therefore look at both the page stack and the store.
 */
import { describe, expect, it } from 'vitest';
import { followBanner, routeByStatus } from '@/common/banner';
import type ExternalWeb from '@/pages/index/external_web';
import type Kefu from '@/pages/settledin/kefu';
import type HmSearch from '@/pages/HM-search/HM-search';
import { openPage } from '../support/harness';

describe('banner routing', () => {
  // Status 0 and "0" mean an in-app path, but "00" does not, so a plain numeric conversion would
  // misroute it. The title is written before the path is opened: the unknown page leaves its title
  // in the store although the stack stays put, whereas an empty address stops before anything is
  // written.
  const cases = [
    {
      name: 'status 0 opens the in-app path after writing the title',
      item: { name: '春季促销', status: 0, url: '/pages/New_Building/Building_home' },
      top: 'pages/New_Building/Building_home',
      detail: '春季促销',
      link: undefined,
    },
    {
      name: 'status "0" as text routes in the app too',
      item: { name: '报价', status: '0', url: '../quotation/quotation-detail?id=5' },
      top: 'pages/quotation/quotation-detail?id=5',
      detail: '报价',
      link: undefined,
    },
    {
      name: 'status 1 shows the address in the in-app web page',
      item: { name: 'web', status: 1, url: 'https://example.test/a?b=1' },
      top: 'pages/index/external_web',
      detail: undefined,
      link: 'https://example.test/a?b=1',
    },
    {
      name: 'status "00" is not 0',
      item: { name: 'x', status: '00', url: 'https://example.test' },
      top: 'pages/index/external_web',
      detail: undefined,
      link: 'https://example.test',
    },
    {
      name: 'an in-app path that is not a page opens nothing',
      item: { name: '无', status: 0, url: '/pages/nowhere/x' },
      top: 'pages/index/index',
      detail: '无',
      link: undefined,
    },
    {
      name: 'an empty address does nothing',
      item: { name: 'e', status: 0, url: '' },
      top: 'pages/index/index',
      detail: undefined,
      link: undefined,
    },
  ];

  it.each(cases)('$name', ({ item, top, detail, link }) => {
    const h = openPage('/pages/index/index');
    // Relative paths resolve against the page whose nav is passed, so from pages/index/index the
    // path ../quotation/quotation-detail?id=5 ends at pages/quotation with its query kept.
    followBanner({ store: h.store, nav: h.top().ctx.nav }, item);
    expect(h.stack().at(-1)).toBe(top);
    expect(h.store.read('detail_name')).toBe(detail);
    expect(h.store.read('link_wab')).toBe(link);
  });

  // Unlike followBanner, routeByStatus does not stop at an empty address; the web page itself has
  // to cope with it.
  it('a merchant card with an empty address and status 1 opens the web page on the empty page', () => {
    const h = openPage('/pages/index/index');
    routeByStatus({ store: h.store, nav: h.top().ctx.nav }, '商户', 1, '');
    expect(h.stack().at(-1)).toBe('pages/index/external_web');
    expect(h.top<ExternalWeb>().address).toBe('about:blank');
  });
});

describe('in-app web page', () => {
  // An address needs an explicit http or https scheme to be shown, so even the scheme-relative
  // form falls back to the blank page.
  it.each([
    ['https://example.test/p?q=1', 'https://example.test/p?q=1'],
    ['http://example.test/', 'http://example.test/'],
    ['javascript:alert(1)', 'about:blank'],
    ['data:text/html,<script>1</script>', 'about:blank'],
    ['//example.test/x', 'about:blank'],
    ['', 'about:blank'],
  ])('shows %j as %j', (link, shown) => {
    const h = openPage<ExternalWeb>('/pages/index/external_web', { stored: { link_wab: link } });
    // The state keeps the stored link unchanged; the fallback applies to the derived address
    // alone.
    expect(h.page.state.link).toBe(link);
    expect(h.page.address).toBe(shown);
  });

  it('shows the empty page when nothing is stored', () => {
    expect(openPage<ExternalWeb>('/pages/index/external_web').page.address).toBe('about:blank');
  });

  it('goes back to the home tab, closing the pages under it', () => {
    const h = openPage('/pages/index/index');
    h.top().ctx.nav.push('../New_Building/Building_home');
    h.store.write('link_wab', 'https://example.test');
    h.top().ctx.nav.push('../index/external_web');
    expect(h.stack()).toHaveLength(3);
    // From a stack of three, an ordinary back step would leave two pages; here the back key must
    // leave just the home tab.
    h.runtime.backKey();
    expect(h.stack()).toEqual(['pages/index/index']);
  });
});

describe('customer-service tab', () => {
  it('dials exactly the hotline it shows and sends nothing', () => {
    const h = openPage<Kefu>('/pages/settledin/kefu');
    // Comparing with the settings instead of a literal number lets the hotline change without
    // breaking this test.
    expect(h.page.hotline).toBe(h.settings.hotline);
    h.page.makePhoneCall();
    expect(h.platform.dialled).toEqual([h.settings.hotline]);
    expect(h.http.sent).toHaveLength(0);
  });
});

describe('search page', () => {
  it('opens over the page below without a system title bar, sends nothing, and its arrow goes back', () => {
    const h = openPage('/pages/index/index');
    // The home page has sent requests of its own by now, so the count is taken first and compared
    // after the search page opens.
    const sent = h.http.sent.length;
    h.top().ctx.nav.push('/pages/HM-search/HM-search');
    expect(h.stack()).toEqual(['pages/index/index', 'pages/HM-search/HM-search']);
    expect(h.topInstance().route.titleBar).toBe('none');
    expect(h.topInstance().frame.title).toBe('搜索');
    expect(h.http.sent).toHaveLength(sent);
    h.top<HmSearch>().back();
    expect(h.stack()).toEqual(['pages/index/index']);
  });
});
