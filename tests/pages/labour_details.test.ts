/*
 * Checks the five detail pages for labour and recruitment listings, from the requests they send on
 * opening to the cards they build from the record. Three of them read their record from one call
 * with a type number, the two recruitment pages from another with only the id; all five report the
 * view and collect under a separate content kind. Most tests go through open, which settles both
 * requests of a page, and then read the page's state, blocks or pushed paths. Much of the detail
 * lies in how empty, zero-like, null and missing fields are told apart, which differs from field
 * to field.
 */
import { describe, expect, it } from 'vitest';
import type { LabourDetail } from '@/detail_pages/labour';
import type { RecruitDetail } from '@/detail_pages/recruit';
import { LABOUR_DETAIL_PAGES } from '@/catalogue/listing';
import { legacyEscape } from '@/common/escape';
import { openPage } from '../support/harness';
import { nth } from '../support/entries';

const CALL = 'm/Details/call';
const RECRUIT = 'm/Details/Return_recruit';
const BROWSE = 'm/Details/browse';
const COLLECT = 'm/Details/Collection';

/**
 * The number in the record call and the content kind are two separate numberings: the worker offer
 * page reads its record with type 1 but reports its view as kind 3. Swapping them would record
 * views and collections under another kind.
 */
const MEMBERS = [
  // route, title, record call path, its parameters, content kind
  ['/pages/labour/people_details', '找人详情', CALL, { type: '1', id: '3100' }, '3'],
  ['/pages/labour/work_details', '找活详情', CALL, { type: '2', id: '3100' }, '4'],
  ['/pages/labour/team_details', '施工队详情', CALL, { type: '3', id: '3100' }, '11'],
  ['/pages/labour/enterprise_details', '工厂招聘详情', RECRUIT, { id: '3100' }, '18'],
  ['/pages/labour/shop_details', '店铺招聘详情', RECRUIT, { id: '3100' }, '17'],
] as const;

describe('labour and recruitment detail pages: the members', () => {
  it('are the detail pages of the five labour kinds', () => {
    // Both sides are sorted so that only membership counts. A detail page added to the catalogue
    // fails here until it gets a row in MEMBERS.
    expect(Object.values(LABOUR_DETAIL_PAGES).sort()).toEqual(MEMBERS.map((m) => m[0]).sort());
  });

  it.each(MEMBERS)(
    '%s keeps "%s" whatever detail_name holds, asks %s and records the view by its own kind',
    (route, title, path, params, kind) => {
      // The stored name differs from each expected title, so a page that took its heading from
      // storage would be caught.
      const h = openPage<LabourDetail>(`${route}?id=3100`, { stored: { detail_name: '张师傅 瓦工' } });
      expect(h.topInstance().frame.title).toBe(title);
      expect(h.messages.veil).toBe('加载中');
      const r = h.http.take(path);
      expect(r.params).toEqual(params);
      // Object.keys returns the keys in the order they are written in MEMBERS, so this also fixes
      // the order of the parameters on the wire.
      expect(r.paramNames).toEqual(Object.keys(params));
      expect(r.headers).toEqual({});
      // The view is reported while the record is still unanswered, so it does not depend on the
      // record loading.
      expect(h.http.take(BROWSE).params).toEqual({ type: kind, id: '3100' });
      // A record with nothing but stat is enough to show the page: x_data becomes 1 even though
      // the other fields are missing.
      r.answer({ code: 0, msg: '', data: { stat: 1 } });
      expect(h.topInstance().frame.title).toBe(title);
      expect(h.page.state.x_data).toBe(1);
      h.page.collect();
      expect(h.http.take(COLLECT).params).toEqual({ type: kind, id: '3100' });
    },
  );
});

const worker = {
  img: 'https://img.test/p.png',
  compy: '张师傅 瓦工',
  time: '2026-03-01',
  name: '张师傅',
  phone: '13903961288',
  Detailed_address: '青河县建设路8号',
  cost: '300元/天',
  introduce: '砌墙、抹灰、贴砖',
  stat: 1,
};
/**
 * The two project fields cross over on the page: project_introduction fills headcount, and
 * project_name fills the state field called project_introduction.
 */
const job = {
  img: 'https://img.test/w.png',
  compy: '王老板',
  time: '2026-02-28',
  name: '王志强',
  phone: '15839612345',
  Detailed_address: '青河县城南大道20号',
  cost: '280元/天',
  project_introduction: '瓦工3名',
  project_name: '城南小区二期',
  stat: 0,
};
/**
 * Differs from the other records on purpose: the image is empty, stat is text and there is no
 * cost.
 */
const team = {
  img: '',
  compy: '宏泰建筑劳务施工队',
  time: '2026-02-27',
  name: '刘队长',
  phone: '13782106677',
  Detailed_address: '青河县工业园区',
  introduce: '承接主体结构',
  stat: '1',
};

/**
 * Opens a page and settles both of its load requests, so the caller starts from a filled card. The
 * route comes without its folder and also selects the record call. The type parameter is not
 * checked against the route, so the caller must pair them correctly.
 */
function open<P extends LabourDetail | RecruitDetail>(route: string, record: Record<string, unknown>) {
  const h = openPage<P>(`/pages/labour/${route}?id=9`);
  const path = route === 'enterprise_details' || route === 'shop_details' ? RECRUIT : CALL;
  h.http.take(path).answer({ code: 0, msg: '', data: record });
  h.http.take(BROWSE).answer({ code: 0, msg: '' });
  return h;
}

/** The paths a page asks to open, whether or not a page opens. */
function pushesOf(page: LabourDetail | RecruitDetail): string[] {
  // Wraps the push of this one page's navigation and passes each call on. It has to be set up
  // before the tap, as earlier calls are not recorded.
  const pushed: string[] = [];
  const push = page.ctx.nav.push.bind(page.ctx.nav);
  page.ctx.nav.push = (url: string) => {
    pushed.push(url);
    return push(url);
  };
  return pushed;
}

const labour = (route: string, record: Record<string, unknown>) => open<LabourDetail>(route, record);

describe('labour cards', () => {
  it('worker offer: header, rows and its two blocks, always shown', () => {
    const h = labour('people_details', worker);
    const p = h.page;
    expect([p.avatar, p.nickname, p.state.time]).toEqual(['https://img.test/p.png', '张师傅 瓦工', '2026-03-01']);
    expect([p.state.name, p.state.phone, p.state.adess]).toEqual(['张师傅', '13903961288', '青河县建设路8号']);
    expect(p.blocks).toEqual([
      { heading: '费用', icon: '../../static/zh_icon_01.png', text: '300元/天' },
      { heading: '服务领域', icon: '../../static/zr_icon_01.png', text: '砌墙、抹灰、贴砖' },
    ]);
    expect(p.state.Whether_to_collect).toBe(1);
    // An empty cost and a null introduction still leave both blocks in place, and null turns into
    // empty text instead of the word null.
    const empty = labour('people_details', { ...worker, cost: '', introduce: null });
    expect(empty.page.blocks.map((b) => [b.heading, b.text])).toEqual([
      ['费用', ''],
      ['服务领域', ''],
    ]);
  });

  it('job: the project\'s needs stand under "项目所需人员" and its name under "项目介绍"', () => {
    const h = labour('work_details', job);
    expect(h.page.state.headcount).toBe('瓦工3名');
    expect(h.page.state.project_introduction).toBe('城南小区二期');
    expect(h.page.blocks).toEqual([
      { heading: '费用', icon: '../../static/zh_icon_01.png', text: '280元/天' },
      { heading: '项目所需人员', icon: '../../static/zh_icon_02.png', text: '瓦工3名' },
      { heading: '项目介绍', icon: '../../static/zh_icon_03.png', text: '城南小区二期' },
    ]);
  });

  // Hidden are the values that JavaScript's loose comparison finds equal to 0: empty text, blanks,
  // 0, 00 and 0.0. Null and missing are not equal to 0 under that rule, so the block stays, with
  // empty text.
  it.each([
    ['empty', '', false],
    ['the text 0', '0', false],
    ['0.0', '0.0', false],
    ['00', '00', false],
    ['blanks', '  ', false],
    ['the number 0', 0, false],
    ['null', null, true],
    ['missing', undefined, true],
    ['a lone letter', 'e', true],
    ['a text', '城南小区', true],
  ])('job with project_name %s: block "项目介绍" shown %s', (_name, value, shown) => {
    // The needs of the project are emptied as well, yet their block must remain; only the third
    // block depends on its value.
    const h = labour('work_details', { ...job, project_name: value, project_introduction: '' });
    const headings = h.page.blocks.map((b) => b.heading);
    expect(headings.slice(0, 2)).toEqual(['费用', '项目所需人员']);
    expect(headings.includes('项目介绍')).toBe(shown);
    if (shown && (value === null || value === undefined)) expect(nth(h.page.blocks, 2).text).toBe('');
  });

  // A different rule from the job page: here null and missing hide the block, while the text 0 and
  // blanks show it.
  it.each([
    ['empty', '', false],
    ['null', null, false],
    ['missing', undefined, false],
    ['the text 0', '0', true],
    ['blanks', '   ', true],
    ['a text', '承接主体结构', true],
  ])('construction team with introduce %s: block "工程介绍" shown %s', (_name, value, shown) => {
    const h = labour('team_details', { ...team, introduce: value });
    // The expected block has no icon, unlike the blocks of the worker and job pages.
    expect(h.page.blocks).toEqual(shown ? [{ heading: '工程介绍', text: String(value) }] : []);
    expect(h.page.state.x_data).toBe(1);
  });

  // Empty text, blanks and 0 give the default picture, but null and missing give no avatar at all,
  // so a caller can't count on getting a path.
  it.each([
    ['empty', '', '../../static/tx1.png'],
    ['blanks', '  ', '../../static/tx1.png'],
    ['the text 0', '0', '../../static/tx1.png'],
    ['null', null, undefined],
    ['missing', undefined, undefined],
    ['an address', 'https://img.test/a.png', 'https://img.test/a.png'],
  ])('avatar %s shows %s', (_name, img, avatar) => {
    expect(labour('people_details', { ...worker, img }).page.avatar).toBe(avatar);
  });

  // The placeholder stands in only for null or missing; an empty nickname stays empty, and a
  // number is turned into text.
  it.each([
    ['null', null, '昵称'],
    ['missing', undefined, '昵称'],
    ['empty', '', ''],
    ['a number', 12, '12'],
  ])('nickname %s shows "%s"', (_name, compy, shown) => {
    expect(labour('team_details', { ...team, compy }).page.nickname).toBe(shown);
  });

  it('only the construction team hands its work place over: the contact, phone and place, no position', () => {
    for (const route of ['people_details', 'work_details']) {
      // The merged record gives both pages a full contact and address, so the lack of a push comes
      // from the kind of page and not from missing data.
      const h = labour(route, { ...worker, ...job });
      expect(h.page.addressTaps).toBe(false);
      const pushed = pushesOf(h.page);
      h.page.enetrmap();
      expect(pushed).toEqual([]);
    }
    // Coordinates are put into the record to show that they are not handed on: the map still
    // receives empty text for both.
    const h = labour('team_details', { ...team, latitude: 46.6, longitude: 90.4 });
    expect(h.page.addressTaps).toBe(true);
    const pushed = pushesOf(h.page);
    h.page.enetrmap();
    expect(pushed).toEqual([
      'map?data=' +
        legacyEscape(
          JSON.stringify({
            name: '刘队长',
            phone: '13782106677',
            adess: '青河县工业园区',
            latitude: '',
            longitude: '',
          }),
        ),
    ]);
    // The push was recorded but no map page was added, so the detail page is still the only one on
    // the stack.
    expect(h.stack()).toEqual(['pages/labour/team_details?id=9']);
  });

  it('the phone row and the call button dial the contact', () => {
    const h = labour('work_details', job);
    h.page.makePhoneCall();
    expect(h.platform.dialled).toEqual(['15839612345']);
  });
});

const notice = {
  work: '店员',
  name: '陈海涛',
  phone: '13598012233',
  company: '安居建材超市',
  address: '青河县人民路30号',
  speciality: '接待顾客，整理货架',
  introd: '经营多年，信誉良好',
  stat: 1,
};
const recruit = (route: string, record: Record<string, unknown>) => open<RecruitDetail>(route, record);

describe('recruitment cards', () => {
  it('shows the position, the four rows and both blocks', () => {
    const h = recruit('shop_details', notice);
    const s = h.page.state;
    expect([s.title, s.name, s.phone, s.company, s.adess]).toEqual([
      '店员',
      '陈海涛',
      '13598012233',
      '安居建材超市',
      '青河县人民路30号',
    ]);
    expect([s.introduce, s.com_int]).toEqual(['接待顾客，整理货架', '经营多年，信誉良好']);
    expect([h.page.showsDuties, h.page.showsIntroduction]).toEqual([true, true]);
  });

  // Only empty text, null and missing hide a block. The number 0 shows it although it is falsy, so
  // a plain truthiness test would break the last case.
  it.each([
    ['both empty', '', '', [false, false]],
    ['both null', null, null, [false, false]],
    ['both missing', undefined, undefined, [false, false]],
    ['duties only', '整理货架', '', [true, false]],
    ['introduction only', null, '经营多年', [false, true]],
    ['blanks and a number', '  ', 0, [true, true]],
  ])('%s', (_name, speciality, introd, shown) => {
    const h = recruit('enterprise_details', { ...notice, speciality, introd });
    expect([h.page.showsDuties, h.page.showsIntroduction]).toEqual(shown);
    expect(h.page.state.x_data).toBe(1);
  });

  it('an empty position leaves an empty heading; null rows show empty values', () => {
    // An empty, a null and a missing value are tried in one record, and all three must come out as
    // empty text.
    const h = recruit('shop_details', { ...notice, work: '', company: null, address: undefined });
    expect([h.page.state.title, h.page.state.company, h.page.state.adess]).toEqual(['', '', '']);
  });

  it('the work place hands the contact (not the company), phone and place over without a position', () => {
    const h = recruit('enterprise_details', notice);
    const pushed = pushesOf(h.page);
    h.page.enetrmap();
    expect(pushed).toEqual([
      'map?data=' +
        legacyEscape(
          JSON.stringify({
            name: '陈海涛',
            phone: '13598012233',
            adess: '青河县人民路30号',
            latitude: '',
            longitude: '',
          }),
        ),
    ]);
  });

  it('a refused record leaves the page empty with its message; the view record went out all the same', () => {
    const h = openPage<RecruitDetail>('/pages/labour/shop_details?id=1');
    // Counted before the record is refused: the view request has already gone out by then, so a
    // refusal cannot hold it back.
    expect(h.http.all(BROWSE)).toHaveLength(1);
    h.http.take(RECRUIT).answer({ code: 1, msg: '该招聘信息不存在', data: [] });
    expect(h.page.state.x_data).toBe(0);
    expect(h.messages.veil).toBe(null);
    expect(h.messages.log).toEqual(['该招聘信息不存在@2000']);
  });
});
