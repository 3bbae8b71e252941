// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { Favourites, Footprints, SavedListings } from '@/favourites/saved';
import type { Collection_record, Saved_group } from '@/favourites/endpoints';
import { DETAIL_PAGES } from '@/favourites/kinds';
import type { StoredKeys } from '@/common/keys';
import SavedView from '@/favourites/views/SavedListings.vue';
import { openPage } from '../support/harness';
import { nth } from '../support/entries';

const COLLECTION = 'm/mine/My_collection';
const TRACKS = 'm/mine/My_Tracks';
const DELETE = 'm/mine/Delete_collection';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * The id joins the group's kind and the row number, so `7-1` is the first row of group 7 and a
 * list of ids shows which group the right pane took its rows from.
 */
const record = (kind: number | string, i: number, extra: Partial<Collection_record> = {}): Collection_record => ({
  id: `${kind}-${i}`,
  status: 0,
  name: `收藏${kind}-${i}`,
  icon: `https://img.test/${kind}-${i}.png`,
  phone: '13903961288',
  address: '青河县建设路18号',
  time: '2026-03-01',
  Be_good: '瓦工',
  Range: '钢材批发',
  ...extra,
});

/** One group per kind, `n` rows each. */
function groups(kinds: (number | string)[], n = 2): Saved_group[] {
  return kinds.map((id) => ({
    id,
    name: `类${id}`,
    Classified_Goods: Array.from({ length: n }, (_, k) => record(id, k + 1)),
  }));
}

const reply = (data: Saved_group[], code = 0) => ({ code, msg: code === 0 ? '成功' : '请先登录', data });

/**
 * The type parameter lets the same helper open the footprints page, whose type differs from the
 * favourites. The window height is fixed so that the pane height can be checked against a known
 * number.
 */
function open<P extends SavedListings = Favourites>(
  stored: Partial<StoredKeys> = {},
  url = '/pages/user/user-collection',
) {
  const h = openPage<P>(url, { stored, windowHeight: 640 });
  return { ...h, s: h.page.state };
}

describe('saved listings: loading and the active group', () => {
  it('asks the favourites once per show under the veil, with no keys and no header, and sizes the panes', () => {
    const h = open();
    expect(h.messages.veil).toBe('加载中');
    expect(h.s.height).toBe(640);
    const sent = h.http.take(COLLECTION);
    expect(sent.params).toEqual({});
    expect(sent.headers).toEqual({});
    expect(h.http.all(COLLECTION)).toHaveLength(1);
    sent.answer(reply(groups([1, 3])));
    // The veil log keeps the order of events, which shows one veil raised and lifted once; reading
    // the current veil alone could not prove that.
    expect(h.messages.veilLog).toEqual(['show 加载中', 'hide']);
    expect(h.messages.log).toEqual([]);
  });

  // The remembered group is matched without regard to number or text, but the active id takes the
  // type used in the reply: a stored 6 finds '6' and becomes '6'. With nothing stored or no match,
  // the first group is used.
  it.each([
    // stored Side_id, group ids of the reply, the active id
    ['none stored', undefined, [5, 6, 7], 5],
    ['a number matching a text id', 6, ['5', '6', '7'], '6'],
    ['a text matching a number id', '7', [5, 6, 7], 7],
    ['a group the reply no longer holds', 9, [5, 6, 7], 5],
  ])('remembered %s', (_name, side, ids, active) => {
    const h = open(side === undefined ? {} : { Side_id: side });
    h.http.take(COLLECTION).answer(reply(groups(ids)));
    expect(h.s.categoryActive).toBe(active);
    expect(h.s.categoryList.map((g) => g.id)).toEqual(ids);
    expect(h.s.subCategoryList.map((r) => r.id)).toEqual([`${active}-1`, `${active}-2`]);
  });

  // Group 3 is remembered but the reply has no group to fall back on, so the active id becomes 0
  // instead of staying at 3.
  it('an empty reply leaves both panes empty and no group active', () => {
    const h = open({ Side_id: 3 });
    h.http.take(COLLECTION).answer(reply([]));
    expect(h.s).toMatchObject({ categoryList: [], subCategoryList: [], categoryActive: 0 });
    expect(h.messages.veil).toBeNull();
  });

  it('a refusal or no answer lifts the veil without a message and keeps what the page showed', () => {
    const h = open();
    h.http.take(COLLECTION).answer(reply(groups([1, 2])));
    // Leaving for a detail page and coming back shows the page again, and each show starts a new
    // load under the veil. This gives the test a second and third request after rows are already
    // on screen.
    h.runtime.push('/pages/New_Building/Building_detail?id=1');
    h.runtime.backKey();
    expect(h.messages.veil).toBe('加载中');
    // The refusal comes with an empty list. Applying it would blank the page, so the reply's code
    // has to be checked before its data is used.
    h.http.take(COLLECTION).answer(reply([], 3));
    expect(h.messages.veil).toBeNull();
    expect(h.s.categoryList).toHaveLength(2);
    h.runtime.push('/pages/New_Building/Building_detail?id=1');
    h.runtime.backKey();
    h.http.take(COLLECTION).fail();
    expect(h.messages.veil).toBeNull();
    expect(h.s.subCategoryList.map((r) => r.id)).toEqual(['1-1', '1-2']);
    expect(h.messages.log).toEqual([]);
  });

  it('a side-bar tap remembers the group, shows its rows from the last reply and sends the pane to its top', () => {
    const h = open();
    h.http.take(COLLECTION).answer(reply(groups([1, 4, 13])));
    h.page.scroll({ scrollHeight: 900 });
    h.page.categoryClickMain(nth(h.s.categoryList, 2), 2);
    expect(h.store.read('Side_id')).toBe(13);
    expect(h.s.categoryActive).toBe(13);
    expect(h.s.subCategoryList.map((r) => r.id)).toEqual(['13-1', '13-2']);
    // The target is minus the reported scroll height times the index of the tapped entry: 900
    // times 2 gives -1800.
    expect(h.s.scrollTop).toBe(-1800);
    h.page.categoryClickMain(nth(h.s.categoryList, 0), 0);
    expect(h.s.scrollTop).toBe(0);
    // Negating a product with index 0 gives -0 in JavaScript. The value must be plain 0, and
    // `Object.is` tells the two apart where `===` would not.
    expect(Object.is(h.s.scrollTop, -0)).toBe(false);
    // Changing the group works from the reply already held, so no request may be pending.
    expect(h.http.pending).toHaveLength(0);
  });

  it('a return from a detail page loads afresh on the group the row was opened from', () => {
    const h = open();
    h.http.take(COLLECTION).answer(reply(groups([1, 2, 7])));
    h.page.categoryClickMain(nth(h.s.categoryList, 2), 2);
    h.page.list('7-1', 0, '收藏7-1');
    h.runtime.backKey();
    const fresh = groups([1, 2, 7]);
    // The fresh reply gives group 7 a different row, 7-9. Seeing that row proves that the new data
    // is shown on the remembered group, not the old rows kept from before.
    nth(fresh, 2).Classified_Goods = [record(7, 9)];
    h.http.take(COLLECTION).answer(reply(fresh));
    expect(h.s.categoryActive).toBe(7);
    expect(h.s.subCategoryList.map((r) => r.id)).toEqual(['7-9']);
  });
});

describe('saved listings: opening a row', () => {
  // The table comes from `DETAIL_PAGES` itself, so a kind added there is tested without touching
  // this file. `Object.entries` gives the kinds as texts, which is why the group is built with a
  // text id.
  it.each(Object.entries(DETAIL_PAGES))(
    'kind %s writes the title and the group, then opens %s with the id',
    (kind, page) => {
      const h = open();
      h.http.take(COLLECTION).answer(reply(groups([String(kind)])));
      h.page.list('a&b=1', 0, '青河宏达建材经营部');
      expect(h.store.read('detail_name')).toBe('青河宏达建材经营部');
      expect(h.store.read('Side_id')).toBe(String(kind));
      // The configured path starts with a slash and the stack's entries do not, so the first
      // character is dropped. The id `a&b=1` must arrive as `a%26b%3D1`, or its tail would be read
      // as a second parameter.
      expect(h.stack().at(-1)).toBe(`${page.slice(1)}?id=a%26b%3D1`);
    },
  );

  // The expiry check has to come before the two writes. Otherwise a refused tap would leave a
  // title and a group in storage for a page that never opened.
  it('an expired row (status 1 or "1") is refused for 2000 ms, writing nothing and opening nothing', () => {
    const h = open();
    h.http.take(COLLECTION).answer(reply(groups([1])));
    h.page.list('1-1', 1, '旧信息');
    h.page.list('1-1', '1', '旧信息');
    expect(h.messages.log).toEqual(['该信息已到期@2000', '该信息已到期@2000']);
    expect(h.store.read('detail_name')).toBeUndefined();
    expect(h.store.read('Side_id')).toBeUndefined();
    expect(h.stack()).toEqual(['pages/user/user-collection']);
  });

  it('a group outside the content kinds opens nothing', () => {
    const h = open();
    h.http.take(COLLECTION).answer(reply(groups([19])));
    h.page.list('19-1', 0, '商户');
    expect(h.stack()).toEqual(['pages/user/user-collection']);
  });
});

describe('favourites: deleting', () => {
  // The middle group is made active on purpose. A reload that forgot the group would fall back to
  // group 1, so staying on 3 can be told from the default.
  function shown() {
    const h = open();
    h.http.take(COLLECTION).answer(reply(groups([1, 3, 4])));
    h.page.categoryClickMain(nth(h.s.categoryList, 1), 1);
    return h;
  }

  it('sends the row id alone with the form header, without confirmation or veil; success reloads on the same group', () => {
    const h = shown();
    // Emptying the log drops the veil of the first load. The check at the end of the test then
    // covers just the deletion and its reload, which both run without a veil.
    h.messages.veilLog = [];
    h.page.del('3-1');
    expect(h.messages.dialogs).toHaveLength(0);
    expect(h.messages.veil).toBeNull();
    const sent = h.http.take(DELETE);
    expect(sent.params).toEqual({ id: '3-1' });
    expect(sent.headers).toEqual(FORM);
    sent.answer({ code: 0, msg: '成功', data: [] });
    expect(h.messages.log).toEqual(['删除成功@2000']);
    const after = groups([1, 3, 4]);
    nth(after, 1).Classified_Goods = [record(3, 2)];
    // This second list request exists because the deletion succeeded. The row disappears through
    // the reloaded reply, in which group 3 holds only 3-2.
    h.http.take(COLLECTION).answer(reply(after));
    expect(h.s.categoryActive).toBe(3);
    expect(h.s.subCategoryList.map((r) => r.id)).toEqual(['3-2']);
    expect(h.messages.veilLog).toEqual([]);
  });

  // Both groups hold a single row. Deleting 1-1 leaves a reply with group 3 alone, so the missing
  // group 1 gives way to 3; deleting 3-1 then leaves no group at all and the active id returns to
  // 0.
  it('after the last row of the first group goes, the reload shows whatever group comes first then', () => {
    const h = open();
    h.http.take(COLLECTION).answer(reply(groups([1, 3], 1)));
    h.page.del('1-1');
    h.http.take(DELETE).answer({ code: 0, msg: '', data: [] });
    h.http.take(COLLECTION).answer(reply(groups([3], 1)));
    expect(h.s.categoryActive).toBe(3);
    h.page.del('3-1');
    h.http.take(DELETE).answer({ code: 0, msg: '', data: [] });
    h.http.take(COLLECTION).answer(reply([]));
    expect(h.s).toMatchObject({ categoryList: [], subCategoryList: [], categoryActive: 0 });
  });

  it.each([
    [
      'refused',
      (r: { answer(b: unknown): void; fail(): void }) => r.answer({ code: 1, msg: '收藏不存在', data: [] }),
      '收藏不存在@2000',
    ],
    ['not answered', (r: { answer(b: unknown): void; fail(): void }) => r.fail(), '网络异常@2000'],
  ])('a deletion %s shows its message and reloads nothing', (_name, settle, message) => {
    const h = shown();
    h.page.del('3-1');
    settle(h.http.take(DELETE));
    expect(h.messages.log).toEqual([message]);
    // No pending request means no reload was started, so both rows of group 3 stay as they were.
    expect(h.http.pending).toHaveLength(0);
    expect(h.s.subCategoryList.map((r) => r.id)).toEqual(['3-1', '3-2']);
  });

  // Status 1 blocks opening a row but not deleting it, so an expired favourite does not stay stuck
  // in the list.
  it('an expired row can still be deleted', () => {
    const h = open();
    const data = groups([1], 1);
    nth(nth(data, 0).Classified_Goods, 0).status = 1;
    h.http.take(COLLECTION).answer(reply(data));
    h.page.del('1-1');
    expect(h.http.take(DELETE).params).toEqual({ id: '1-1' });
  });
});

describe('footprints', () => {
  // The footprints share the key `Side_id` with the favourites, so a group remembered on one page
  // is also used on the other. The stored text '12' matches the number 12 in the reply.
  it('asks its own list, keeps the group in the shared key, and opens rows as the favourites do', () => {
    const h = open<Footprints>({ Side_id: '12' }, '/pages/user/user-footprint');
    expect(h.http.all(COLLECTION)).toHaveLength(0);
    h.http.take(TRACKS).answer(reply(groups([1, 12])));
    expect(h.s.categoryActive).toBe(12);
    h.page.list('12-2', 0, '招标公告');
    expect(h.stack().at(-1)).toBe('pages/New_bids/bids_detail?id=12-2');
    expect(h.page.member.deletes).toBe(false);
    // The method is absent from the page object, not merely switched off by the `deletes` flag, so
    // nothing can call it here by accident.
    expect('del' in h.page).toBe(false);
  });
});

describe('saved listings: rows on screen', () => {
  // The first group holds the rows under test and is active by default. The second, 99, has a row
  // but is not a content kind; it serves the test that switches to a group without a layout.
  async function mounted(kind: number | string, rowsOf: Collection_record[], url = '/pages/user/user-collection') {
    const h = open<SavedListings>({}, url);
    h.http.take(url.endsWith('footprint') ? TRACKS : COLLECTION).answer(
      reply([
        { id: kind, name: `类${kind}`, Classified_Goods: rowsOf },
        { id: 99, name: '其他', Classified_Goods: [record(99, 1)] },
      ]),
    );
    const w = mount(SavedView, { props: { page: h.page, active: true } });
    // The view updates asynchronously after mounting, so pending promises are flushed before the
    // rows are read.
    await flushPromises();
    // Each line as "text", with "+time" or "+删除" for what stands at its right end; a chip alone as "+删除".
    const rowTexts = () =>
      w.findAll('.saved-row').map((r) => {
        const name = r.find('.name-line');
        const lines = [
          name.find('.x_big').text() + (name.find('.time').exists() ? '+' + name.find('.time').text() : ''),
        ];
        for (const l of r.findAll('.info-line'))
          lines.push(l.find('.x_big').text() + (l.find('.chip').exists() ? '+删除' : ''));
        if (r.find('.chip-alone .chip').exists()) lines.push('+删除');
        return lines;
      });
    return { h, w, rowTexts };
  }

  // Each field holds its own letter, so a line names its source: '擅长类型：B' can only have come from
  // `Be_good`, and '经营范围：R' from `Range`.
  const full = (kind: number) =>
    record(kind, 1, { name: 'N', phone: 'P', address: 'A', time: 'T', Be_good: 'B', Range: 'R' });

  // The chip stands at the end of the last line under the name. Kind 14 has no such line, so its
  // chip stands alone and is read as a separate '+删除'. Kinds 3, 4 and 11 show the time beside the
  // name, while kind 13 shows it on its own line.
  it.each([
    // kind, the lines of a row (name line with the time of labour kinds, the lines under it with the chip's text)
    [1, ['N', '电话：P', '地址：A+删除']],
    [2, ['N', '经营范围：R', '地址：A+删除']],
    [3, ['N+T', '电话：P', 'B+删除']],
    [4, ['N+T', '电话：P', 'B+删除']],
    [5, ['N', '经营范围：R', '地址：A+删除']],
    [6, ['N', '经营范围：R', '地址：A+删除']],
    [7, ['N', '经营范围：R', '擅长类型：B+删除']],
    [8, ['N', '电话：P', '地址：A+删除']],
    [9, ['N', '电话：P', '经营范围：R+删除']],
    [10, ['N', '经营范围：R', '地址：A+删除']],
    [11, ['N+T', '电话：P', 'B+删除']],
    [12, ['N', 'B+删除']],
    [13, ['N', 'T+删除']],
    [14, ['N', '+删除']],
    [15, ['N', 'A+删除']],
    [16, ['N', '电话：P', '地址：A+删除']],
    [17, ['N', '电话：P', '地址：A+删除']],
    [18, ['N', '电话：P', '地址：A+删除']],
  ])('kind %i shows its lines', async (kind, lines) => {
    const { w, rowTexts } = await mounted(kind, [full(kind)]);
    expect(rowTexts()).toEqual([lines]);
    // Kind 13 is the one layout without a picture; the other kinds must show exactly one for their
    // single row.
    expect(w.findAll('.saved-row img').length).toBe(kind === 13 ? 0 : 1);
    expect(w.findAll('.chip')).toHaveLength(1);
  });

  // A null or undefined field must leave nothing after its label, not the words "null" or
  // "undefined". A phone that arrives as a number is printed as its digits. The explicit undefined
  // replaces the fixture's default address.
  it('a kind given as text uses its layout and marks its side-bar entry; missing fields leave the label alone', async () => {
    const { w, rowTexts } = await mounted('1', [
      record(1, 1, { name: 'N', phone: null, address: undefined }),
      record(1, 2, { name: 'M', phone: 1380013 as unknown as string }),
    ]);
    expect(rowTexts()).toEqual([
      ['N', '电话：', '地址：+删除'],
      ['M', '电话：1380013', '地址：青河县建设路18号+删除'],
    ]);
    expect(w.findAll('.group-item.active').map((g) => g.text())).toEqual(['类1']);
  });

  it('a group outside the content kinds, or one without rows, leaves the right pane empty', async () => {
    const { h, w } = await mounted(1, []);
    expect(w.find('.pane-right').text()).toBe('');
    expect(w.find('.pane-right img').exists()).toBe(false);
    // Group 99 does hold a row, unlike the empty group before it. Its kind has no layout, so the
    // pane stays blank even though there is data to show.
    h.page.categoryClickMain(nth(h.s.categoryList, 1), 1);
    await flushPromises();
    expect(w.findAll('.group-item').map((g) => g.text())).toEqual(['类1', '其他']);
    expect(w.find('.pane-right').text()).toBe('');
  });

  // The chip lies inside the row, so its click would bubble up and open the listing as well unless
  // it is stopped there. The unchanged stack checks that. The time has no action of its own, and
  // its click is meant to reach the row.
  it('a chip tap deletes only that row and never opens it; a tap elsewhere opens it', async () => {
    const { h, w } = await mounted(3, [record(3, 1), record(3, 2)]);
    await nth(w.findAll('.chip'), 1).trigger('click');
    expect(h.http.take(DELETE).params).toEqual({ id: '3-2' });
    expect(h.stack()).toHaveLength(1);
    await nth(w.findAll('.time'), 0).trigger('click');
    expect(h.stack().at(-1)).toBe('pages/labour/people_details?id=3-1');
  });

  // jsdom does no layout, so eighty characters never really wrap in this test. The line limit can
  // be checked only through the inline style: 2 on the favourites and 3 on the footprints.
  it.each([
    ['/pages/user/user-collection', '2'],
    ['/pages/user/user-footprint', '3'],
  ])('an equipment-rental name on %s wraps to %s lines', async (url, lines) => {
    const { w } = await mounted(14, [record(14, 1, { name: '长'.repeat(80) })], url);
    expect(w.find('.name-line .x_big').attributes('style')).toContain(`-webkit-line-clamp: ${lines}`);
  });

  // An empty text, null and undefined all lead to the default picture, on both pages. The first
  // row keeps its own picture, which shows that the default replaces missing ones only.
  it.each([['/pages/user/user-collection'], ['/pages/user/user-footprint']])(
    'rows without a picture show the default one on %s',
    async (url) => {
      const { w } = await mounted(
        1,
        [
          record(1, 1),
          record(1, 2, { icon: '' }),
          record(1, 3, { icon: null as unknown as string }),
          record(1, 4, { icon: undefined }),
        ],
        url,
      );
      expect(w.findAll('.saved-row img.list_img').map((i) => i.attributes('src'))).toEqual([
        'https://img.test/1-1.png',
        './static/moren.svg',
        './static/moren.svg',
        './static/moren.svg',
      ]);
    },
  );

  // The same record as in the kind table is used here, so its last line reads '地址：A' where the
  // favourites have '地址：A+删除'.
  it('footprints show no chip, and their last line is the full line', async () => {
    const { w, rowTexts } = await mounted(1, [full(1)], '/pages/user/user-footprint');
    expect(w.findAll('.chip')).toHaveLength(0);
    expect(rowTexts()).toEqual([['N', '电话：P', '地址：A']]);
  });
});
