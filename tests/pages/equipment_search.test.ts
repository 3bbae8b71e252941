/*
 * Covers the equipment search page and the results page it opens. Typing sends suggestion requests
 * and shows their rows, while a search writes the keyword to the stored history and pushes the
 * results page with the keyword in its address. The results page then loads its list nine rows at
 * a time as the user reaches the bottom. Both pages use the same endpoint, so tests that keep
 * requests of both pending tell them apart by order. Replies are given by hand, which lets a test
 * answer them late, out of order or not at all.
 */
import { describe, expect, it } from 'vitest';
import type { EquipmentSearch, EquipmentSearchResults } from '@/catalogue/equipment_search';
import { withKeyword } from '@/catalogue/equipment_search';
import type { StoredKeys } from '@/common/keys';
import { frameOf, openPage, pageReply, rows } from '../support/harness';
import { firstN, nth } from '../support/entries';

const LIST = 'm/More/call';
const SEARCH = '/pages/equipment/equipment_search';
const STORED: Partial<StoredKeys> = {
  store: { id: 54, name: '青河县' },
  position: { x_longitude: 114.5, x_latitude: 35.2 },
};

/**
 * Suggestions take ids from 701 and results from 801, so an id in an assertion shows which kind of
 * row it came from. `rows` counts from 1 unless given another start.
 */
const suggestion = (i: number) => ({ id: 700 + i, name: `挖掘机出租${i}` });
const result = (i: number) => ({ id: 800 + i, name: `脚手架租赁${i}`, icon: `https://img.test/e${i}.jpg` });

function openSearch(stored: Partial<StoredKeys> = STORED) {
  return openPage<EquipmentSearch>(SEARCH, { stored });
}

/**
 * The history is stored as JSON text. A missing key comes back as undefined, which keeps "never
 * stored or removed" apart from a stored empty list.
 */
function history(h: { store: { read(k: 'OldKeys1'): string | undefined } }): unknown {
  const text = h.store.read('OldKeys1');
  return text === undefined ? undefined : JSON.parse(text);
}

describe('equipment search: suggestions while typing', () => {
  // The position and region come from storage as numbers and are expected as texts, because the
  // parameters are compared in their sent form: 54 becomes '54' and 114.5 becomes '114.5'.
  it('each change asks ten suggestions for the text with region and position; the rows show', () => {
    const h = openSearch();
    expect(h.page.state.defaultKeyword).toBe('默认关键字');
    h.page.inputChange('挖');
    const r = h.http.take(LIST);
    expect(r.paramNames).toEqual(['search', 'page', 'limit', 'id', 'longitude', 'latitude', 'type']);
    expect(r.params).toEqual({
      search: '挖',
      page: '1',
      limit: '10',
      id: '54',
      longitude: '114.5',
      latitude: '35.2',
      type: '2',
    });
    expect(r.headers).toEqual({});
    expect(h.page.state.isShowKeywordList).toBe(true);
    r.answer(pageReply(rows(3, suggestion), 3));
    expect(h.page.state.keywordList.map((s) => s.name)).toEqual(['挖掘机出租1', '挖掘机出租2', '挖掘机出租3']);
  });

  it('without region or position stored it sends empty texts, and keeps no position of an earlier opening', () => {
    // The first opening has a stored position and uses it. If that position were kept outside the
    // page, the second opening, with nothing stored, would send it again instead of empty texts.
    openSearch().page.inputChange('a');
    const h = openSearch({});
    h.page.inputChange('a');
    expect(h.http.take(LIST).params).toMatchObject({ id: '', longitude: '', latitude: '' });
  });

  // Each request is settled before the next change, so each one belongs to the newest text when
  // its answer comes. The refusal therefore speaks up, while the failed request stays silent, and
  // the two rows of the first answer survive both.
  it('a refusal shows its message for 2000 ms and keeps the suggestions; no answer changes nothing', () => {
    const h = openSearch();
    h.page.inputChange('挖');
    h.http.take(LIST).answer(pageReply(rows(2, suggestion), 2));
    h.page.inputChange('挖掘');
    h.http.take(LIST).answer({ code: 3, msg: '请求过于频繁', data: [] });
    h.page.inputChange('挖掘机');
    h.http.take(LIST).fail();
    expect(h.messages.log).toEqual(['请求过于频繁@2000']);
    expect(h.page.state.keywordList).toHaveLength(2);
  });

  it('emptying the bar shows the history again without asking; answers still coming are not applied', () => {
    const h = openSearch({ ...STORED, OldKeys1: '["脚手架"]' });
    h.page.inputChange('挖');
    h.page.inputChange('');
    expect(h.page.state).toMatchObject({ isShowKeywordList: false, keywordList: [], oldKeywordList: ['脚手架'] });
    // Emptying the bar does not cancel the request already sent; it stays pending. Its late answer
    // has to be ignored, or suggestions would fill a list the page has just cleared.
    expect(h.http.pending).toHaveLength(1);
    h.http.take(LIST).answer(pageReply(rows(2, suggestion), 2));
    expect(h.page.state.keywordList).toEqual([]);
  });

  it('overlapping requests all go at once; an answer older than the one shown is dropped', () => {
    const h = openSearch();
    h.page.inputChange('挖');
    h.page.inputChange('挖掘');
    const [first, second] = firstN(2, h.http.all(LIST));
    // The newer request is answered first with the single id 709. The five rows for the older text
    // come afterwards and must not replace it.
    second.answer(pageReply([suggestion(9)], 1));
    first.answer(pageReply(rows(5, suggestion), 5));
    expect(h.page.state.keywordList.map((s) => s.id)).toEqual([709]);
  });

  // It is not enough to compare with the answer last shown, since nothing has been shown yet at
  // this point. An answer counts only if it belongs to the newest text, and this also silences the
  // refusal of an older request.
  it('an answer to an older text is dropped while the newest is held back, a refusal of one too', () => {
    const h = openSearch();
    h.page.inputChange('挖');
    h.page.inputChange('挖掘');
    h.page.inputChange('挖掘机');
    const [first, second, newest] = firstN(3, h.http.all(LIST));
    first.answer(pageReply(rows(5, suggestion), 5));
    second.answer({ code: 3, msg: '请求过于频繁', data: [] });
    expect([h.page.state.keywordList, h.messages.log]).toEqual([[], []]);
    newest.answer(pageReply([suggestion(9)], 1));
    expect(h.page.state.keywordList.map((s) => s.id)).toEqual([709]);
  });

  // What enters the history is the typed text 挖掘, not the name of the suggestion. The id `a/7`
  // must be encoded as `a%2F7`, and the stored title stays at 旧标题 since this route does not write
  // it.
  it('a suggestion stores the partial text typed and opens its listing once, with the id encoded and no title written', () => {
    const h = openSearch({ ...STORED, detail_name: '旧标题' });
    h.page.inputChange('挖掘');
    h.http.take(LIST).answer(pageReply([{ id: 'a/7', name: '挖掘机出租' }], 1));
    h.page.doSearch1('a/7');
    expect(h.stack()).toEqual(['pages/equipment/equipment_search', 'pages/equipment/equipment_details?id=a%2F7']);
    expect(history(h)).toEqual(['挖掘']);
    expect(h.page.state.oldKeywordList).toEqual(['挖掘']);
    expect(h.store.read('detail_name')).toBe('旧标题');
  });
});

describe('equipment search: searching a keyword', () => {
  it('the confirm key searches the bar text: it enters the history and the results open for it', () => {
    const h = openSearch();
    h.page.inputChange('发电机');
    h.page.doSearch();
    expect(h.stack()[1]).toBe('pages/equipment/equipment_searchresult?id=' + encodeURIComponent('发电机'));
    expect(history(h)).toEqual(['发电机']);
    expect(h.messages.log).toEqual([]);
  });

  // The second `doSearch` matters for the empty bar: the first refusal has put the default keyword
  // into it, and that text must be refused too instead of being searched.
  it.each([
    ['an empty bar', ''],
    ['the default keyword typed', '默认关键字'],
  ])('%s is refused: "搜索内容不能为空", the bar reads the default keyword, nothing stored or opened', (_, typed) => {
    const h = openSearch({ ...STORED, OldKeys1: '["a"]' });
    // An empty `typed` skips the change, so the first row tests a bar that was never touched.
    if (typed) h.page.inputChange(typed);
    h.page.doSearch();
    h.page.doSearch();
    expect(h.page.state.keyword).toBe('默认关键字');
    expect(h.messages.log).toEqual(['搜索内容不能为空@2000', '搜索内容不能为空@2000']);
    expect(h.stack()).toHaveLength(1);
    expect(history(h)).toEqual(['a']);
  });

  // The refusal compares exact text without trimming, so one trailing space makes this an ordinary
  // keyword, stored with its space.
  it('the default keyword followed by a space is searched', () => {
    const h = openSearch();
    h.page.inputChange('默认关键字 ');
    h.page.doSearch();
    expect(history(h)).toEqual(['默认关键字 ']);
    expect(h.stack()).toHaveLength(2);
  });

  it('a history entry goes into the bar, moves to the front and opens its results', () => {
    const h = openSearch({ ...STORED, OldKeys1: '["b","a"]' });
    expect(h.page.state.oldKeywordList).toEqual(['b', 'a']);
    h.page.doSearch('a');
    expect(h.page.state.keyword).toBe('a');
    expect(h.page.state.oldKeywordList).toEqual(['a', 'b']);
    expect(h.stack()[1]).toBe('pages/equipment/equipment_searchresult?id=a');
  });

  // Unencoded, `&` would end the value and `#` would start a fragment, cutting the keyword short.
  // Encoding on one side and decoding on the other brings `A&B=1#%` through unchanged.
  it('a keyword holding query characters reaches the results page whole', () => {
    const h = openSearch();
    h.page.inputChange('A&B=1#%');
    h.page.doSearch();
    const results = h.top<EquipmentSearchResults>();
    expect(results.state.id).toBe('A&B=1#%');
    // Index 0 is the suggestion request from typing, which is still pending; index 1 is the one
    // the results page sent on opening.
    expect(nth(h.http.all(LIST), 1).params.search).toBe('A&B=1#%');
  });
});

describe('equipment search: the history', () => {
  // The list runs from newest to oldest and holds ten at most. With k1 to k10 stored, a new
  // keyword drops k10 and keeps k1 to k9, while searching k10 itself moves it to the front and
  // drops nothing.
  it.each([
    ['a new keyword goes first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['a keyword present moves to the front', ['c', 'b', 'a'], 'a', ['a', 'c', 'b']],
    ['texts compare exactly: case and spaces count', ['a'], 'A', ['A', 'a']],
    ['texts compare exactly: a trailing space', ['a'], 'a ', ['a ', 'a']],
    ['an eleventh keyword pushes the oldest out', rows(10, (i) => `k${i}`), 'new', ['new', ...rows(9, (i) => `k${i}`)]],
    ['a keyword present among ten only moves', rows(10, (i) => `k${i}`), 'k10', ['k10', ...rows(9, (i) => `k${i}`)]],
  ])('%s', (_, before, keyword, after) => {
    expect(withKeyword(before, keyword)).toEqual(after);
  });

  it('a, b, a searched from no history leaves [a, b]; eleven searches keep the last ten, newest first', () => {
    const h = openSearch();
    for (const k of ['a', 'b', 'a']) h.page.doSearch(k);
    expect(history(h)).toEqual(['a', 'b']);
    for (let i = 1; i <= 11; i++) h.page.doSearch(`k${i}`);
    // Eleven searches after [a, b] leave k11 down to k2: `12 - i` gives 11 for the first row and 2
    // for the tenth. The entries k1, a and b have been pushed out.
    expect(history(h)).toEqual(rows(10, (i) => `k${12 - i}`));
    expect(h.page.state.oldKeywordList).toEqual(history(h));
  });

  // The stored text breaks off after the comma, so parsing it fails. The page must still open, and
  // the next search overwrites the broken text with a valid list.
  it('unreadable stored text counts as no history: the page opens empty and the next search starts afresh', () => {
    const h = openSearch({ ...STORED, OldKeys1: '["a",' });
    expect(h.page.state.oldKeywordList).toEqual([]);
    h.page.doSearch('b');
    expect(history(h)).toEqual(['b']);
  });

  it('clearing asks first: cancel keeps everything, confirm empties it and removes the key for later openings', () => {
    const h = openSearch({ ...STORED, OldKeys1: '["a"]' });
    h.page.oldDelete();
    expect(nth(h.messages.open, 0).options).toEqual({ content: '确定清除历史搜索记录？' });
    nth(h.messages.open, 0).cancel();
    expect(h.page.state.oldKeywordList).toEqual(['a']);
    // A cancelled dialog leaves the open list, so the second question is again at index 0.
    h.page.oldDelete();
    nth(h.messages.open, 0).confirm();
    expect(h.page.state.oldKeywordList).toEqual([]);
    // Confirming removes the key itself instead of storing an empty list, and the following search
    // shows that the history can be built up again from there.
    expect(h.store.read('OldKeys1')).toBeUndefined();
    h.page.doSearch('z');
    expect(history(h)).toEqual(['z']);
  });

  it('a touch below the bar hides the keyboard', () => {
    const h = openSearch();
    h.page.blur();
    expect(h.platform.keyboardHidden).toBe(1);
  });
});

function openResults(
  url = '/pages/equipment/equipment_searchresult?id=' + encodeURIComponent('脚手架'),
  stored: Partial<StoredKeys> = STORED,
) {
  const h = openPage<EquipmentSearchResults>(url, { stored });
  // The footer is handed out as a function because its text changes with each answer; a plain
  // value would stay at what it was when the page opened.
  return { ...h, ...frameOf(h), footer: () => h.page.state.list.footer };
}

describe('equipment search results', () => {
  // Storage holds a position here, yet both coordinates are expected empty. Only the region is
  // taken from storage for this list, unlike the suggestion request.
  it('asks the first nine for the keyword in the region, coordinates always empty texts', () => {
    const h = openResults();
    const r = h.http.take(LIST);
    expect(r.paramNames).toEqual(['page', 'limit', 'search', 'id', 'type', 'longitude', 'latitude']);
    expect(r.params).toEqual({
      page: '1',
      limit: '9',
      search: '脚手架',
      id: '54',
      type: '2',
      longitude: '',
      latitude: '',
    });
    expect(h.footer()).toBe('加载中');
  });

  it('without a region or a keyword it sends empty texts', () => {
    const h = openResults('/pages/equipment/equipment_searchresult', {});
    expect(h.http.take(LIST).params).toMatchObject({ search: '', id: '' });
  });

  // Whether more can be loaded depends on a full page of nine, not on the total. Nine matches fill
  // page 1, so the footer still offers more and reaching the bottom sends another request; five
  // rows end the list at once.
  it.each([
    // total, rows on page 1, footer after page 1
    [0, 0, '暂无更多数据'],
    [5, 5, '暂无更多数据'],
    [9, 9, '下拉加载更多'],
  ])('%i matches: %i rows, footer %s', (total, n, footer) => {
    const h = openResults();
    h.http.take(LIST).answer(pageReply(rows(n, result), total));
    expect(h.page.state.list.items).toHaveLength(n);
    expect(h.footer()).toBe(footer);
    h.bottom();
    expect(h.http.pending).toHaveLength(total === 9 ? 1 : 0);
  });

  it('18 matches: pages 1 and 2 leave more to load, page 3 answers no rows and ends the list', () => {
    const h = openResults();
    h.http.take(LIST).answer(pageReply(rows(9, result), 18));
    h.bottom();
    const second = h.http.take(LIST);
    expect(second.params.page).toBe('2');
    expect(h.footer()).toBe('加载中');
    // Reaching the bottom again while page 2 is on its way must send nothing, otherwise the same
    // rows could be added twice.
    h.bottom();
    expect(h.http.pending).toEqual([second]);
    // The third argument starts the numbering at 10, so this page brings ids 810 to 818 and the
    // joined list runs from 801 to 818 without a gap or a repeat.
    second.answer(pageReply(rows(9, result, 10), 18));
    expect(h.footer()).toBe('下拉加载更多');
    h.bottom();
    h.http.take(LIST).answer(pageReply([], 18));
    expect(h.page.state.list.items.map((r) => r.id)).toEqual(rows(18, (i) => 800 + i));
    expect(h.footer()).toBe('暂无更多数据');
  });

  // The refusal carries three rows, and they must be ignored because its code is 1. The footer
  // 暂无数据 differs from 暂无更多数据, which marks the end of a list that did load.
  it('a refused first page: no rows, "暂无数据", no message', () => {
    const h = openResults();
    h.http.take(LIST).answer(pageReply(rows(3, result), 3, 1));
    expect(h.page.state.list.items).toEqual([]);
    expect(h.footer()).toBe('暂无数据');
    expect(h.messages.log).toEqual([]);
  });

  it('a later page without answer says "网络异常" for 2000 ms, keeps the rows and lets the same page be asked again', () => {
    const h = openResults();
    h.http.take(LIST).answer(pageReply(rows(9, result), 12));
    h.bottom();
    h.http.take(LIST).fail();
    expect(h.messages.log).toEqual(['网络异常@2000']);
    expect(h.page.state.list.items).toHaveLength(9);
    // The failed request must not advance the page number. Asking again yields page 2, so rows ten
    // to twelve are not skipped.
    h.bottom();
    expect(h.http.take(LIST).params.page).toBe('2');
  });

  it('a result opens its detail page with its id and no title written; going back shows the results as they were', () => {
    const h = openResults();
    h.http.take(LIST).answer(pageReply(rows(4, result), 4));
    const results = h.page;
    results.details(803);
    expect(h.stack()[1]).toBe('pages/equipment/equipment_details?id=803');
    expect(h.store.read('detail_name')).toBeUndefined();
    h.runtime.backKey();
    // The results page is the same object as before the visit, so its four rows are still there
    // without a new request.
    expect(h.top()).toBe(results);
    expect(results.state.list.items).toHaveLength(4);
    // The detail page's own requests may still be out; the results ask nothing again.
    expect(h.http.all(LIST)).toHaveLength(0);
  });
});
