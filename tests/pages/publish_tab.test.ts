/*
 * Exercises the publish tab through a page harness: what it requests and clears on display, where
 * its tiles lead and how the login replies gate them. A test opens the page with `tab`, answers
 * the pending login probes, taps a tile by its label, then reads the page stack and the store. A
 * tap opens a form only after a probe was answered with code 0, so the tests that need a form call
 * `answerAll(0)` first. The store is the shared state: a display removes what forms left in it,
 * and a tile writes `Release_type` for the form it opens.
 */
import { describe, expect, it } from 'vitest';
import type { PublishTab } from '@/publishing/publish_tab';
import type { PaidPublishForm } from '@/publishing/paid_form';
import { openPage } from '../support/harness';
import { firstN, nth } from '../support/entries';

const PROBE = 'web/login/login_status';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * The keys matter as much as the values: tests walk `Object.keys` of this object to check that
 * each one is gone from the store.
 */
const LEFT_BY_FORMS = {
  search: { latitude: 35.1, longitude: 113.2, address: '建设路18号' },
  moneny: '面议',
  xiangmu: '钢材批发',
  Release_select: { select_1: '' },
};

function tab(stored: Record<string, unknown> = {}) {
  const h = openPage<PublishTab>('/pages/user/my-release-go', { stored });
  // Gives the waiting probes the same code, so the resulting login state does not depend on which
  // of them is answered last.
  const answerAll = (code: number) => {
    for (const r of h.http.all(PROBE)) r.answer({ code, msg: '', data: [] });
  };
  const tap = (label: string) => {
    const tile = h.page.tiles.find((t) => t.label === label);
    // A label that matches no tile stops the test here with its name, instead of handing undefined
    // to `Jump`.
    if (!tile) throw new Error('no tile ' + label);
    h.page.Jump(tile);
  };
  return { ...h, answerAll, tap };
}

describe('publish tab: every display', () => {
  it('probes the login twice on its first display, with the form header and no keys, and clears what forms left', () => {
    const h = tab(LEFT_BY_FORMS);
    const probes = h.http.all(PROBE);
    expect(probes).toHaveLength(2);
    expect(nth(probes, 0).method).toBe('GET');
    expect(nth(probes, 0).params).toEqual({});
    expect(nth(probes, 0).headers).toEqual(FORM);
    for (const key of Object.keys(LEFT_BY_FORMS)) expect(h.store.read(key as 'search')).toBeUndefined();
  });

  it('probes and clears again when it shows again', () => {
    const h = tab();
    h.answerAll(0);
    h.tap('建材采购');
    h.store.write('search', LEFT_BY_FORMS.search);
    h.store.write('moneny', '面议');
    h.runtime.switchTab('/pages/user/my-release-go');
    // A repeated display sends one probe, against two on the first; the first two were answered
    // above and no longer count.
    expect(h.http.all(PROBE)).toHaveLength(1);
    expect(h.store.read('search')).toBeUndefined();
    expect(h.store.read('moneny')).toBeUndefined();
  });
});

describe('publish tab: tiles', () => {
  it.each([
    ['建材采购', 1, 0, 'pages/user/my-release-charge?type=1&jump=0'],
    ['租赁站', 12, 0, 'pages/user/my-release-charge?type=12&jump=0'],
    ['加工服务', 2, 0, 'pages/user/my-release-charge?type=2&jump=0'],
    ['我要找活', 3, 1, 'pages/user/my-release-person?type=3&jump=1'],
    ['我要找人', 4, 2, 'pages/user/my-release-work?type=4&jump=2'],
    ['找施工队', 11, 3, 'pages/user/my-release-team?type=11&jump=3'],
    ['工厂招聘', 14, 4, 'pages/user/my-release-enterprise?type=14&jump=4'],
    ['店铺招聘', 15, 5, 'pages/user/my-release-recruit?type=15&jump=5'],
    ['物流快递', 5, 0, 'pages/user/my-release-charge?type=5&jump=0&x_display=99'],
    ['工程服务', 6, 0, 'pages/user/my-release-charge?type=6&jump=0'],
    ['家装服务', 7, 0, 'pages/user/my-release-charge?type=7&jump=0'],
    ['优质企业', 8, 0, 'pages/user/my-release-charge?type=8&jump=0'],
    ['机械销售', 9, 0, 'pages/user/my-release-charge?type=9&jump=0'],
    ['商砼企业', 10, 0, 'pages/user/my-release-charge?type=10&jump=0'],
    ['商家活动', 13, 6, 'pages/user/my-release-activity?type=13&jump=6'],
  ])('"%s" writes {%i, %i} and opens %s', (label, R_type, R_jump, address) => {
    const h = tab();
    h.answerAll(0);
    // Written after the display has done its clearing, so if these are gone later, the tap itself
    // removed them.
    h.store.write('xiangmu', '旧项目');
    h.store.write('Release_select', { select_1: '旧' });
    h.tap(label);
    expect(h.store.read('Release_type')).toEqual({ R_type, R_jump });
    expect(h.stack()).toEqual(['pages/user/my-release-go', address]);
    // A paid form would have restored these; the tile removed them before it opened.
    if (R_jump === 0 || R_jump === 6) expect(h.top<PaidPublishForm>().state.Corporate_name).toBe('');
    expect(h.store.read('xiangmu')).toBeUndefined();
  });

  it('shows the pictures of types 13 and 15 swapped, as the tiles always have', () => {
    const h = tab();
    const picture = (label: string) => h.page.tiles.find((t) => t.label === label)?.picture;
    expect(picture('商家活动')).toBe('static/fb_icon_15.png');
    expect(picture('店铺招聘')).toBe('static/fb_icon_13.png');
    expect(h.page.tiles.map((t) => t.label)).toHaveLength(15);
  });

  it.each([
    ['before any probe answered', () => undefined],
    ['after a code 3', (h: ReturnType<typeof tab>) => h.answerAll(3)],
    ['after a refusal of another code', (h: ReturnType<typeof tab>) => h.answerAll(1)],
  ])('opens the login page %s, storing nothing', (_, answer) => {
    // The stored type 9 is a marker: it must survive both taps, which shows that a tile writes
    // `Release_type` only once the login is known to be good.
    const h = tab({ Release_type: { R_type: 9, R_jump: 0 } });
    answer(h);
    h.tap('建材采购');
    expect(h.stack()).toEqual(['pages/user/my-release-go', 'pages/login/login']);
    h.runtime.backKey();
    // The second tap uses a tile with another `R_jump`, so the login gate is checked for more than
    // the `R_jump` 0 forms.
    h.tap('商家活动');
    expect(h.stack()).toEqual(['pages/user/my-release-go', 'pages/login/login']);
    expect(h.store.read('Release_type')).toEqual({ R_type: 9, R_jump: 0 });
    expect(h.messages.log).toEqual([]);
  });

  it('the later of the two first probes decides', () => {
    const h = tab();
    const [first, second] = firstN(2, h.http.all(PROBE));
    // The replies come in reverse order: code 0 for the second request, then code 3 for the first.
    // The login page then opens, so the reply that arrives last counts, not the request sent last.
    second.answer({ code: 0, msg: '', data: [] });
    first.answer({ code: 3, msg: '请先登录', data: [] });
    h.tap('建材采购');
    expect(h.stack().at(-1)).toBe('pages/login/login');
  });

  it('a probe without answer keeps the last known state and says so once per failure', () => {
    const h = tab();
    h.answerAll(0);
    h.tap('建材采购');
    h.runtime.switchTab('/pages/user/my-release-go');
    // Only this probe fails; the code 0 from the first display still stands, so the tap below
    // reaches its form. The log entry reads as message text, then "@", then the duration in
    // milliseconds.
    h.http.take(PROBE).fail();
    expect(h.messages.log).toEqual(['网络异常@2000']);
    h.tap('机械销售');
    expect(h.stack().at(-1)).toBe('pages/user/my-release-charge?type=9&jump=0');
  });
});

describe('publish tab and a form', () => {
  it('leaving a form by its back key and opening another tile finds nothing of the first form stored', () => {
    const h = tab();
    h.answerAll(0);
    h.tap('建材采购');
    h.store.write('search', LEFT_BY_FORMS.search);
    h.store.write('xiangmu', '钢材批发');
    h.store.write('Release_select', { select_1: '', select_2: '青河建材' });
    h.store.write('moneny', '面议');
    // Going back shows the tab again, and that display does the clearing; no tile has been tapped
    // yet when the keys are checked.
    h.runtime.backKey();
    expect(h.stack()).toEqual(['pages/user/my-release-go']);
    for (const key of Object.keys(LEFT_BY_FORMS)) expect(h.store.read(key as 'search')).toBeUndefined();
    h.answerAll(0);
    h.tap('商家活动');
    // The activity form opens with blank fields, so neither the selection nor the address of the
    // purchase form has leaked into it.
    const form = h.top<PaidPublishForm>();
    expect(form.state.Business_scope).toBe('');
    expect(form.state.address).toBe('');
  });
});
