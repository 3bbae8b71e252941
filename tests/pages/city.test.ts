/*
 * Opens the city page over the home tab and checks how a region is chosen from the directory list,
 * from the located row and from the search page. The directory is requested once by the city page
 * and handed to the search page inside its address, so the search sends no request of its own.
 * Each way of choosing ends alike: `store` receives the id and name, the stack falls back to the
 * home tab, and the home page takes up the new region. The pure helpers directoryGroups and
 * searchRegions are checked directly as well, with input that breaks the expected shape.
 */
import { describe, expect, it } from 'vitest';
import type { Region_directory } from '@/common/records';
import { legacyEscape } from '@/common/escape';
import { directoryGroups, searchRegions } from '@/components/city/directory';
import type City from '@/pages/city/city';
import type CitySearch from '@/pages/city/city-search';
import type Home from '@/pages/index/index';
import { openPage, type HarnessOptions } from '../support/harness';
import { nth } from '../support/entries';

const DIRECTORY = 'wap_interface/Basic_interface/Province_City_District';

/**
 * The letters are out of alphabetical order on purpose of the grouping test, which expects F, Q,
 * W, A as given. The empty W must stay as a group with no rows, and "Altay" gives the search a
 * Latin name to match in lower case.
 */
const phones = {
  F: [
    { id: 61, name: '富蕴县', phoneNumber: '0906-1' },
    { id: 62, name: '福海县', phoneNumber: '0906-2' },
  ],
  Q: [{ id: 54, name: '青河县', phoneNumber: '0906-3' }],
  W: [],
  A: [{ id: 70, name: 'Altay 阿勒泰市', phoneNumber: '0906-4' }],
} satisfies Region_directory;

/** The home tab with the city page pushed over it, as the region chip opens it. */
function cityOverHome(opts: HarnessOptions = {}) {
  // Adds the city page to the harness as `city`, while `page` remains the home tab beneath it.
  // Tests can therefore act on one and look at the other.
  const h = openPage<Home>('/pages/index/index', opts);
  h.page.chooseRegion();
  return Object.assign(h, { city: h.top<City>() });
}

describe('city page', () => {
  it('asks for the directory under the veil and takes the bare body as it comes', () => {
    const h = cityOverHome();
    expect(h.messages.veil).toBe('加载中');
    const req = h.http.take(DIRECTORY);
    expect(req.method).toBe('GET');
    expect(req.params).toEqual({});
    expect(req.headers).toEqual({});
    // The body is the directory itself, without the code, msg and data wrapper that the other
    // replies here use.
    req.answer(phones);
    expect(h.messages.veil).toBeNull();
    expect(h.city.state.phones).toEqual(phones);
    expect(directoryGroups(h.city.state.phones).map((g) => [g.letter, g.rows.length])).toEqual([
      ['F', 2],
      ['Q', 1],
      ['W', 0],
      ['A', 1],
    ]);
  });

  it('without an answer drops the veil, says "网络异常" for 2000 ms and hands the search an empty directory', () => {
    const h = cityOverHome();
    h.http.take(DIRECTORY).fail();
    expect(h.messages.veil).toBeNull();
    expect(h.messages.log).toEqual(['网络异常@2000']);
    h.city.openSearch();
    // "%7B%7D" is an escaped "{}": a failed load is handed over as an empty directory and not as a
    // missing query.
    expect(h.stack().at(-1)).toBe('pages/city/city-search?city=%7B%7D');
    expect(searchRegions(h.top<CitySearch>().state.phones, '县')).toEqual([]);
  });

  it('a tapped row stores only its id and name and switches to the home tab, which reloads for it', () => {
    const h = cityOverHome();
    h.http.take(DIRECTORY).answer(phones);
    // The tapped row also carries a phoneNumber, and the exact comparison below fails if that
    // reaches the store.
    h.city.paramClick(nth(phones.F, 1));
    expect(h.store.read('store')).toEqual({ id: 62, name: '福海县' });
    expect(h.stack()).toEqual(['pages/index/index']);
    expect(h.page.state.store).toBe('福海县');
    // The home tab already asked for its recommendations when it opened, so the last request is
    // the one made for the new region.
    expect(h.http.all('m/Home_page/Merchant_recommendation').at(-1)!.params.id).toBe('62');
  });

  it('the back key leaves the stored region alone', () => {
    const h = cityOverHome();
    h.runtime.backKey();
    expect(h.store.read('store')).toEqual({ id: 54, name: '青河县' });
    expect(h.stack()).toEqual(['pages/index/index']);
  });
});

describe('located row', () => {
  it('before location reads "请开启定位权限" and does nothing, even once the region is known', () => {
    const h = cityOverHome();
    expect(h.city.state.located).toBe('请开启定位权限');
    // The label is settled when the page opens, and a tap goes by it: a region written afterwards
    // does not turn the prompt into a choice.
    h.store.write('Mobile_location', { id: 61, name: '富蕴县' });
    h.city.chooseLocated();
    expect(h.store.read('store')).toEqual({ id: 54, name: '青河县' });
    expect(h.stack()).toHaveLength(2);
  });

  it('a located region without a name counts as none', () => {
    const h = cityOverHome({ stored: { Mobile_location: { id: 61, name: '' } } });
    expect(h.city.state.located).toBe('请开启定位权限');
  });

  it('after location shows its name; a tap stores the located region as read at the tap', () => {
    const h = cityOverHome({ stored: { Mobile_location: { id: 61, name: '富蕴县' } } });
    expect(h.city.state.located).toBe('富蕴县');
    // The label still reads "富蕴县", but the tap reads the store again and takes id 62.
    h.store.write('Mobile_location', { id: 62, name: '福海县' });
    h.city.chooseLocated();
    expect(h.store.read('store')).toEqual({ id: 62, name: '福海县' });
    expect(h.stack()).toEqual(['pages/index/index']);
  });
});

describe('city search', () => {
  it('gets the directory through the escaped address, Chinese names unchanged, and chooses as the list does', () => {
    const h = cityOverHome();
    h.http.take(DIRECTORY).answer(phones);
    const sentBefore = h.http.sent.length;
    h.city.openSearch();
    const address = h.stack().at(-1)!;
    expect(address).toBe('pages/city/city-search?city=' + legacyEscape(JSON.stringify(phones)));
    // Matches any character outside "!" to "~", so the address may hold neither blanks nor Chinese
    // characters.
    expect(address).not.toMatch(/[^\x21-\x7e]/);
    const search = h.top<CitySearch>();
    expect(search.state.phones).toEqual(phones);
    expect(h.http.sent.length).toBe(sentBefore);
    search.paramClick(nth(searchRegions(search.state.phones, '福'), 0));
    expect(h.store.read('store')).toEqual({ id: 62, name: '福海县' });
    expect(h.stack()).toEqual(['pages/index/index']);
    expect(h.page.state.store).toBe('福海县');
  });

  it('the back action returns to the city page without a choice', () => {
    const h = cityOverHome();
    h.city.openSearch();
    h.runtime.backKey();
    expect(h.stack()).toEqual(['pages/index/index', 'pages/city/city']);
    expect(h.store.read('store')).toEqual({ id: 54, name: '青河县' });
  });

  // "%7B%22F%22%3A" unescapes to an object cut off after its first key, so parsing fails; "[1,2]"
  // parses but is no directory. Both leave `phones` null, which searchRegions must accept.
  it.each([
    ['a malformed text', '%7B%22F%22%3A'],
    ['a list instead of a directory', legacyEscape('[1,2]')],
    ['no query', undefined],
  ])('reads %s as no directory', (_name, city) => {
    const h = openPage<CitySearch>('/pages/city/city-search' + (city === undefined ? '' : '?city=' + city));
    expect(h.page.state.phones).toBeNull();
    expect(searchRegions(h.page.state.phones, '县')).toEqual([]);
  });

  // Matches come in directory order, hence 61, 62, 54. Blanks around the keyword are dropped and
  // letter case is ignored; an empty keyword finds nothing, not everything.
  it.each([
    ['县', [61, 62, 54]],
    ['福海', [62]],
    ['  青河 ', [54]],
    ['altay', [70]],
    ['北京', []],
    ['', []],
  ])('"%s" finds %j', (keyword, ids) => {
    expect(searchRegions(phones, keyword).map((r) => r.id)).toEqual(ids);
  });

  it('an empty directory and odd groups find nothing and break nothing', () => {
    expect(directoryGroups({})).toEqual([]);
    // A null group and a text both count as no rows, and the null inside B is skipped, which gives
    // 0, 1, 0.
    const odd = { A: null, B: [null, { id: 1, name: '北屯市' }], C: 'x' } as unknown as Region_directory;
    expect(directoryGroups(odd).map((g) => g.rows.length)).toEqual([0, 1, 0]);
    expect(searchRegions(odd, '北')).toHaveLength(1);
  });
});
