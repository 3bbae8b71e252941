/*
 * Checks the building detail page from opening to tapping: the requests it sends, the veil, the
 * messages, the page stack and what it hands to the platform. Opening sends two independent
 * requests, the record call and the view record, and both stay pending until a test answers or
 * fails them, so a test chooses the order of arrival. The record's reply fills the page state; the
 * favourite bar, the phone button and the photo viewer then work from that state. A logged message
 * reads as its text, an @ and its duration in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import type { BusinessDetail } from '@/detail_pages/business';
import { openPage, startTestApp } from '../support/harness';
import { firstN, nth } from '../support/entries';

const CALL = 'm/Details/call';
const BROWSE = 'm/Details/browse';
const COLLECT = 'm/Details/Collection';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * The spread comes last, so a key in `extra` wins over the default even when its value is
 * undefined. That is how the favourite table can test a record whose `stat` is undefined instead
 * of 1.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  Corporate_name: '钢材水泥批发',
  Name_of_contact_person: '张经理',
  Contact_number: '13903961288',
  Detailed_address: '青河县建设路18号',
  Business_scope: '青河宏达建材经营部',
  Detailed_introduction: '主营建材',
  aptitude_photos: ['https://img.test/a1.png', 'https://img.test/a2.png'],
  Service_photos: ['https://img.test/s1.png', 'https://img.test/s2.png', 'https://img.test/s3.png'],
  stat: 1,
  ...extra,
});

function building(id = '1001', stored: Record<string, unknown> = { detail_name: '青河宏达建材经营部' }) {
  return openPage<BusinessDetail>(`/pages/New_Building/Building_detail?id=${id}`, { stored });
}

/** A page whose record has arrived with the given `stat`. */
function shown(stat: unknown) {
  // Both opening requests are settled with code 0 and add no message. A test built on this helper
  // can therefore compare the whole message log with what its own taps caused.
  const h = building();
  h.http.take(CALL).answer({ code: 0, msg: '', data: record({ stat }) });
  h.http.take(BROWSE).answer({ code: 0, msg: '' });
  return h;
}

describe('detail frame: opening', () => {
  it('opens under the veil with the handed-over title and sends the record call and the view record at once', () => {
    const h = building();
    expect(h.messages.veil).toBe('加载中');
    expect(h.topInstance().frame.title).toBe('青河宏达建材经营部');
    const call = h.http.take(CALL);
    expect(call.paramNames).toEqual(['type', 'id']);
    expect(call.params).toEqual({ type: '0', id: '1001' });
    expect(call.headers).toEqual({});
    const browse = h.http.take(BROWSE);
    expect(browse.params).toEqual({ type: '1', id: '1001' });
    expect(browse.headers).toEqual(FORM);
    expect(h.page.state.x_data).toBe(0);
  });

  // Two titles are in play. The frame keeps the stored `detail_name`, while `state.title` takes
  // the record's `Corporate_name`, here 钢材水泥批发. The fixture makes them differ so that a mix-up
  // would show.
  it('keeps the handed-over title after the record came, whatever the record calls itself', () => {
    const h = building();
    h.http.take(CALL).answer({ code: 0, msg: '', data: record() });
    expect(h.messages.veil).toBeNull();
    expect(h.page.state.x_data).toBe(1);
    expect(h.topInstance().frame.title).toBe('青河宏达建材经营部');
    expect(h.page.state.title).toBe('钢材水泥批发');
  });

  it('shows an empty title when nothing was ever handed over', () => {
    const h = building('1001', {});
    expect(h.topInstance().frame.title).toBe('');
  });

  // The record call accepts the number 0 alone. The second and third rows carry a full record, and
  // it must still not be shown, which `x_data` staying 0 proves.
  it.each([
    ['a refusal shows its message', { code: 1, msg: '该信息已下架', data: [] }, '该信息已下架@2000'],
    ['a code "0" as text counts as a refusal', { code: '0', msg: '异常', data: record() }, '异常@2000'],
    ['a missing code counts as a refusal', { msg: '无效', data: record() }, '无效@2000'],
  ])('record call: %s; the page stays empty without veil', (_, reply, message) => {
    const h = building();
    h.http.take(CALL).answer(reply);
    expect(h.messages.veil).toBeNull();
    expect(h.messages.log).toEqual([message]);
    expect(h.page.state.x_data).toBe(0);
    // `sentTo` also counts requests that are no longer pending, so this shows that the refusal
    // caused no second view record.
    expect(h.http.sentTo(BROWSE)).toHaveLength(1);
  });

  it('with no network the veil goes and "网络异常" shows once for each request', () => {
    const h = building();
    h.http.take(BROWSE).fail();
    h.http.take(CALL).fail();
    expect(h.messages.veil).toBeNull();
    expect(h.messages.log).toEqual(['网络异常@2000', '网络异常@2000']);
    expect(h.page.state.x_data).toBe(0);
  });

  // The view record is judged more loosely than the record call: 0, "0" and the empty text all
  // equal 0 under loose comparison and stay silent. A missing code does not, so its message
  // appears.
  it.each([
    [{ code: 0 }, []],
    [{ code: '0' }, []],
    [{ code: '' }, []],
    [{ code: 5, msg: '记录失败' }, ['记录失败@2000']],
    [{ msg: '无code' }, ['无code@2000']],
  ])('view record answered %j shows %j and changes nothing', (reply, log) => {
    const h = building();
    h.http.take(BROWSE).answer(reply);
    expect(h.messages.log).toEqual(log);
    // The record call is still pending here. The veil belongs to that call, so an answer to the
    // view record must not lift it.
    expect(h.messages.veil).toBe('加载中');
  });

  // The id is decoded once: `a%20b` in the address becomes `a b` in the state, and the request
  // carries that same text.
  it("takes the id as the opener wrote it, undoing the opener's encoding", () => {
    const h = building('a%20b');
    expect(h.page.state.id).toBe('a b');
    expect(h.http.take(CALL).params.id).toBe('a b');
  });
});

describe('detail frame: favourite', () => {
  // The expected flags follow loose equality with 1. ' 1 ', '01' and true convert to 1, while '1a'
  // converts to NaN and [1, 1] turns into the text "1,1", so both of those read as a favourite.
  it.each([
    // stat, counts as not a favourite
    [1, true],
    ['1', true],
    [' 1 ', true],
    [true, true],
    ['01', true],
    [1.0, true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [2, false],
    ['1a', false],
    [[1, 1], false],
  ])('stat %j: the bar reads as %s not a favourite', (stat, notFavourite) => {
    const h = shown(stat);
    // The state keeps `stat` exactly as received; the conversion happens where the bar is derived.
    expect(h.page.state.Whether_to_collect).toEqual(stat);
    expect(h.page.favourite).toEqual(
      notFavourite
        ? { image: '../../static/sc.png', text: '收藏', colour: '' }
        : { image: '../../static/sc1.png', text: '已收藏', colour: '#FC7301' },
    );
  });

  // A flag of 1 means not a favourite, so the first tap takes '1' to the number 0 and reports
  // 收藏成功. The second takes 0 back to 1 and reports 已取消收藏. Unlike the record call, a toggle also
  // accepts the text "0" as success.
  it('a toggle answered with code 0 flips the flag each time, with its message', () => {
    const h = shown('1');
    h.page.collect();
    const toggle = h.http.take(COLLECT);
    expect(toggle.params).toEqual({ type: '1', id: '1001' });
    expect(toggle.headers).toEqual(FORM);
    toggle.answer({ code: 0, msg: '' });
    expect(h.page.state.Whether_to_collect).toBe(0);
    expect(h.page.favourite.text).toBe('已收藏');
    h.page.collect();
    h.http.take(COLLECT).answer({ code: '0', msg: '' });
    expect(h.page.state.Whether_to_collect).toBe(1);
    expect(h.messages.log).toEqual(['收藏成功@2000', '已取消收藏@2000']);
  });

  // The answers arrive in reverse order on purpose. Starting from 0, the first to arrive makes it
  // 1 with 已取消收藏, the next makes it 0 with 收藏成功. Flag and message thus depend on the state when an
  // answer arrives, not when the tap was made.
  it('two quick taps that both succeed end where they started, both messages shown', () => {
    const h = shown(0);
    h.page.collect();
    h.page.collect();
    const [a, b] = firstN(2, h.http.all(COLLECT));
    b.answer({ code: 0 });
    a.answer({ code: 0 });
    expect(h.page.state.Whether_to_collect).toBe(0);
    expect(h.messages.log).toEqual(['已取消收藏@2000', '收藏成功@2000']);
  });

  it('code 3 opens the login page without a message; back shows the page unchanged', () => {
    const h = startTestApp({ stored: { detail_name: '青河宏达建材经营部' } });
    h.runtime.push('/pages/New_Building/Building_detail?id=1001');
    h.http.take(CALL).answer({ code: 0, msg: '', data: record({ stat: 1 }) });
    const page = h.top<BusinessDetail>();
    const before = h.messages.log.length;
    page.collect();
    h.http.take(COLLECT).answer({ code: 3, msg: '请先登录' });
    expect(h.stack().at(-1)).toBe('pages/login/login');
    expect(h.messages.log.length).toBe(before);
    h.runtime.backKey();
    // Identity matters here: the same page object must come back from under the login page, and
    // the single record call below shows that returning does not load it again.
    expect(h.top()).toBe(page);
    expect(page.state.Whether_to_collect).toBe(1);
    expect(h.http.sentTo(CALL)).toHaveLength(1);
  });

  it.each([
    ['code 2', (r: { answer(b: unknown): void }) => r.answer({ code: 2, msg: '操作过于频繁' }), '操作过于频繁@2000'],
    [
      'code "3 " as text also opens the login page',
      (r: { answer(b: unknown): void }) => r.answer({ code: '3 ', msg: 'x' }),
      null,
    ],
    ['no answer', (r: { fail(): void }) => r.fail(), '网络异常@2000'],
  ])('a toggle with %s leaves the flag', (_, settle, message) => {
    const h = shown(1);
    h.page.collect();
    settle(h.http.take(COLLECT));
    expect(h.page.state.Whether_to_collect).toBe(1);
    expect(h.messages.log).toEqual(message ? [message] : []);
  });
});

describe('detail frame: call and photos', () => {
  it('the call button and the phone row dial the contact number unchanged', () => {
    const h = shown(1);
    h.page.makePhoneCall();
    expect(h.platform.dialled).toEqual(['13903961288']);
  });

  it('an empty contact number is handed over as the empty text', () => {
    const h = building();
    h.http.take(CALL).answer({ code: 0, data: record({ Contact_number: null }) });
    expect(h.page.state.phone).toBe('');
    h.page.makePhoneCall();
    expect(h.platform.dialled).toEqual(['']);
  });

  // The index counts from zero, so 1 is the second service photo. The two aptitude photos of the
  // same record must not appear among the urls.
  it('a photo opens the viewer over its own block only, from the tapped photo', () => {
    const h = shown(1);
    const service = h.page.servicePhotos!;
    h.page.goDetail(service, 1);
    expect(h.platform.viewed).toEqual([
      { urls: ['https://img.test/s1.png', 'https://img.test/s2.png', 'https://img.test/s3.png'], current: 1 },
    ]);
  });

  it('the address tap hands an escaped point with empty coordinates to a map the folder does not have: nothing opens', () => {
    const h = shown(1);
    const pushes: string[] = [];
    // The original `push` is bound before it is replaced, because a detached method would lose its
    // `this`. The wrapper still calls it, so the address is recorded and the real navigation also
    // runs.
    const push = h.topInstance().page.ctx.nav.push.bind(h.topInstance().page.ctx.nav);
    Object.assign(h.topInstance().page.ctx.nav, {
      push: (url: string) => {
        pushes.push(url);
        return push(url);
      },
    });
    h.page.enetrmap();
    expect(pushes).toHaveLength(1);
    // The contact name 张经理 appears as `%u5F20%u7ECF%u7406`, the form `escape` produces;
    // `encodeURIComponent` would give UTF-8 bytes such as `%E5` instead. Whoever reads this
    // parameter has to undo it with the matching function.
    expect(nth(pushes, 0).startsWith('map?data=%7B%22name%22%3A%22%u5F20%u7ECF%u7406%22')).toBe(true);
    expect(nth(pushes, 0).endsWith('%22latitude%22%3A%22%22%2C%22longitude%22%3A%22%22%7D')).toBe(true);
    expect(h.stack()).toEqual(['pages/New_Building/Building_detail?id=1001']);
    expect(h.messages.log).toEqual([]);
  });
});
