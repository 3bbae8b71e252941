// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { LabourSearch } from '@/catalogue/labour_search';
import type { Labour_search_row } from '@/catalogue/endpoints';
import type { StoredKeys } from '@/common/keys';
import SearchView from '@/pages/labour/search.vue';
import { frameOf, openPage, pageReply, rows } from '../support/harness';
import { nth } from '../support/entries';

const SEARCH = 'm/More/Search';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
const REGION = { id: 54, name: '青河县' };

/**
 * The id is 300 + i, so a row shows which answer it came from: rows(2, hit, 50) gives the ids 350
 * and 351.
 */
const hit = (i: number): Labour_search_row => ({
  id: 300 + i,
  name: `瓦工师傅${i}`,
  icon: `https://img.test/w${i}.png`,
  time: '2026-03-01',
  phone: '13903961288',
  introduce: '砌墙抹灰贴砖',
  num: i,
});

/**
 * A test that passes stored replaces this default as a whole. search({}) therefore opens the page
 * with no region, kind or keyword.
 */
function search(
  stored: Partial<StoredKeys> = { store: REGION, labour_id: 3, search_labour: { type: 12, count: '瓦工' } },
) {
  const h = openPage<LabourSearch>('/pages/labour/search?id=5', { stored });
  // s and list are references taken once, when the page opens. They show later changes only as
  // long as the page changes these objects in place.
  return {
    ...h,
    ...frameOf(h),
    s: h.page.state,
    list: h.page.state.list,
    // sentTo still includes requests that were answered, so this gives every page number asked
    // during the test, in order.
    pages: () => h.http.sentTo(SEARCH).map((r) => r.params.page),
  };
}

describe('labour search: the request', () => {
  it('asks page 1 of the handed category and keyword in the stored region, with the form header', () => {
    const h = search();
    const r = h.http.take(SEARCH);
    // The type is the 12 from search_labour, neither the labour_id 3 nor the id 5 in the query.
    expect(r.params).toEqual({ type: '12', search: '瓦工', eare: '54', page: '1', limit: '9' });
    expect(r.paramNames).toEqual(['type', 'search', 'eare', 'page', 'limit']);
    expect(r.headers).toEqual(FORM);
    expect(h.messages.veil).toBeNull();
    // The handed keyword is sent but not copied into the box. Pressing the search button right
    // after opening therefore counts as an empty search.
    expect(h.s.look).toBe('');
  });

  it('with nothing stored the values go empty', () => {
    const h = search({});
    expect(h.http.take(SEARCH).params).toEqual({ type: '', search: '', eare: '', page: '1', limit: '9' });
  });
});

describe('labour search: paging', () => {
  // A page holds 9 rows. Total 8 ends with the short first page; total 9 fills it, so an empty
  // page 2 is needed to find the end; total 20 takes 9 + 9 + 2 rows.
  it.each([
    // first total, rows of the pages after the first, rows shown at the end, pages asked
    [8, [], 8, ['1']],
    [9, [0], 9, ['1', '2']],
    [20, [9, 2], 20, ['1', '2', '3']],
  ])('total %d: the pages load until the footer says there are no more', (total, later, shown, asked) => {
    const h = search();
    h.http.take(SEARCH).answer(pageReply(rows(Math.min(9, total), hit), total));
    let from = 10;
    for (const n of later) {
      expect(h.list.footer).toBe('下拉加载更多');
      h.bottom();
      expect(h.list.footer).toBe('加载中');
      h.http.take(SEARCH).answer(pageReply(rows(n, hit, from), total));
      from += n;
    }
    // One more scroll after the last page must send nothing, otherwise the list of asked pages
    // below would grow.
    h.bottom();
    expect(h.list.footer).toBe('暂无更多数据');
    expect(h.list.items).toHaveLength(shown);
    expect(h.pages()).toEqual(asked);
  });

  it('total 0 and a refusal: no rows; "暂无更多数据" and "暂无数据", no message either way', () => {
    const h = search();
    h.http.take(SEARCH).answer(pageReply([], 0));
    expect(h.list.footer).toBe('暂无更多数据');

    const g = search();
    // The third argument turns the reply into a refusal. Neither case has rows, so the footer text
    // is what tells them apart.
    g.http.take(SEARCH).answer(pageReply([], 0, 1));
    expect(g.list.items).toEqual([]);
    expect(g.list.footer).toBe('暂无数据');
    expect([...h.messages.log, ...g.messages.log]).toEqual([]);
  });

  it('no answer: "网络异常" for 2000 ms and the rows stay', () => {
    const h = search();
    h.http.take(SEARCH).answer(pageReply(rows(9, hit), 30));
    h.bottom();
    h.http.take(SEARCH).fail();
    expect(h.messages.log).toEqual(['网络异常@2000']);
    expect(h.list.items).toHaveLength(9);
  });
});

describe('labour search: searching again', () => {
  it('an empty box says so and sends nothing; spaces are sent unchanged as the keyword', () => {
    const h = search();
    h.http.take(SEARCH).answer(pageReply(rows(3, hit), 3));
    h.page.searchbtn();
    expect(h.messages.log).toEqual(['搜索内容不能为空@2000']);
    expect(h.http.pending).toEqual([]);
    // Two spaces are not an empty string and are not trimmed, so they pass the check that stopped
    // the empty box.
    h.page.setLook('  ');
    h.page.searchbtn();
    expect(h.http.take(SEARCH).params).toEqual({ type: '12', search: '  ', eare: '54', page: '1', limit: '9' });
  });

  it('a new keyword starts again from page 1 and drops what the old one still brings', () => {
    const h = search();
    h.http.take(SEARCH).answer(pageReply(rows(9, hit), 30));
    h.bottom();
    // Page 2 of the old keyword is held back unanswered, so that it can arrive after the new
    // search has finished.
    const stale = h.http.take(SEARCH);
    h.page.setLook('木工');
    h.page.searchbtn();
    expect(h.list.items).toEqual([]);
    // Two requests are pending now, the old page 2 at index 0 and the new search at index 1.
    const fresh = nth(h.http.all(SEARCH), 1);
    expect(fresh.params).toMatchObject({ search: '木工', page: '1' });
    fresh.answer(pageReply(rows(2, hit, 50), 2));
    // The late answer brings ids 310 to 318 and a total of 30. Neither may reach the list, which
    // keeps its two new rows and Quantity 2.
    stale.answer(pageReply(rows(9, hit, 10), 30));
    expect(h.list.items.map((r) => r.id)).toEqual([350, 351]);
    expect(h.list.footer).toBe('暂无更多数据');
    expect(h.list.Quantity).toBe(2);
  });
});

describe('labour search: rows', () => {
  // The stored kind may be a number or a text; "207" as a string has to find its page just as the
  // number 206 does.
  it.each([
    [3, 'pages/labour/people_details'],
    ['207', 'pages/labour/enterprise_details'],
    [206, 'pages/labour/shop_details'],
  ])('kind %j: a row writes its name and opens %s with its id', (kind, page) => {
    const h = search({ labour_id: kind, search_labour: { type: 1, count: 'x' } });
    // The slash in the id shows that it is encoded for the URL: 7/8 becomes 7%2F8.
    h.page.detail('7/8', '李师傅');
    expect(h.store.read('detail_name')).toBe('李师傅');
    expect(h.stack().at(-1)).toBe(`${page}?id=7%2F8`);
  });

  it('with no kind stored the name is written and nothing opens', () => {
    const h = search({});
    h.page.detail(1, '李师傅');
    expect(h.store.read('detail_name')).toBe('李师傅');
    expect(h.stack()).toEqual(['pages/labour/search?id=5']);
  });

  it('screen: avatars (the default for an empty or null one), the footer, the empty picture only without rows', async () => {
    const h = search();
    // Mounted before the answer, so the first checks see the loading state. The empty picture
    // already shows then, because there are no rows yet.
    const w = mount(SearchView, { props: { page: h.page, active: true } });
    expect(w.find('img.x_image').exists()).toBe(true);
    expect(w.find('.status-footer').text()).toBe('加载中');
    const found = [hit(1), { ...hit(2), icon: '' }, { ...hit(3), icon: null }];
    h.http.take(SEARCH).answer(pageReply(found, 3));
    // The state changes at once, but Vue updates the DOM later; without this wait the old screen
    // would be read.
    await flushPromises();
    const srcs = w.findAll('.search-row img.list_img').map((i) => i.attributes('src'));
    expect(srcs).toEqual(['https://img.test/w1.png', './static/tx1.svg', './static/tx1.svg']);
    expect(w.find('.search-row').text()).toContain('瓦工师傅1');
    expect(w.find('.search-row').text()).toContain('2026-03-01');
    expect(w.find('img.x_image').exists()).toBe(false);
    expect(w.find('.status-footer').text()).toBe('暂无更多数据');
    expect(w.find('.search-input').element.getAttribute('placeholder')).toBe('请输入类别或者关键字');

    await w.find('.search-input').setValue('木工');
    // Enter in the box sends nothing; the search starts with a click on the icon.
    await w.find('.search-input').trigger('keydown', { key: 'Enter' });
    expect(h.http.pending).toEqual([]);
    await w.find('.search-icon').trigger('click');
    expect(h.http.take(SEARCH).params.search).toBe('木工');
  });
});
