// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import type Mine from '@/pages/user/user';
import type Profile from '@/pages/user/user-person';
import type UserSettings from '@/pages/user/user-set';
import type PasswordChange from '@/pages/user/user-password';
import type About from '@/pages/user/user-about';
import AboutView from '@/pages/user/user-about.vue';
import { BASE, openPage, type HarnessOptions } from '../support/harness';
import { firstN, nth } from '../support/entries';

/**
 * These are request paths relative to the API root. The fake HTTP layer is queried by them, while
 * the full address puts the base URL and /back_end/index.php/ in front, as the avatar upload test
 * spells out.
 */
const MINE = 'wap_interface/mine/My_msg_is_returned';
const PROFILE = 'wap_interface/mine/My_data_is_returned';
const SAVE = 'wap_interface/mine/My_data_submission';
const UPLOAD = 'wap_interface/Basic_interface/Normal_upload';
const LOGGED_IN = 'wap_interface/mine/Whether_to_log_in';
const VERSION = 'wap_interface/mine/Version_information';
const UPDATE = 'wap_interface/Statistics/Return_Invoice';
const LOGOUT = 'wap_interface/login/Logout';
const PASSWORD = 'wap_interface/mine/Modify_the_password';
const ABOUT = 'wap_interface/mine/about_us';
/**
 * A path inside the app, so it is compared as it stands, without the BASE prefix that server
 * avatars get.
 */
const DEFAULT_PICTURE = './static/tx1.svg';
/**
 * Headers are compared with toEqual, so a request that carries a further header fails the tests
 * using this.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * The default data goes along with every code, so mineReply(3) still carries a name, an avatar and
 * a phone number. That lets the tests tell which fields the page accepts from a reply that says
 * nobody is logged in. Passing undefined for a field overrides its default.
 */
const mineReply = (code: number, data: Record<string, unknown> = {}) => ({
  code,
  msg: code === 0 ? '成功' : '请先登录',
  data: { Avatar: 'uploads/avatar/7.png', Name: '王建国', Message_status: 1, Platform_phone: '0396-2868688', ...data },
});

/**
 * Opening the tab leaves two profile requests pending. A test that answers just one of them leaves
 * the other open, which the page has to tolerate.
 */
function mine(opts: HarnessOptions = {}) {
  const h = openPage<Mine>('/pages/user/user', opts);
  /** Answers every pending profile request, oldest first. */
  const answerAll = (...replies: unknown[]) => replies.forEach((r) => h.http.take(MINE).answer(r));
  return { ...h, answerAll };
}

describe('mine tab: who is logged in', () => {
  // Checks the state between opening and the first reply. Being not yet known counts as logged
  // out, so a gated entry goes to the login page, and Side_id is removed even though the requested
  // page is not reached.
  it('before any answer shows an anonymous user and sends every gated entry to the login page', () => {
    const h = mine({ stored: { Side_id: 3 } });
    expect(h.http.all(MINE)).toHaveLength(2);
    expect(h.page.nameLine).toBe('匿名');
    expect(h.page.picture).toBe(DEFAULT_PICTURE);
    expect(h.page.unread).toBe(false);
    expect(h.page.state.Platform_phone).toBe('');
    h.page.Jump('my-release');
    expect(h.stack()).toEqual(['pages/user/user', 'pages/login/login']);
    expect(h.store.read('Side_id')).toBeUndefined();
    expect(h.messages.log).toEqual([]);
  });

  // Name and login follow the code of the latest reply, while other fields can outlast it. In the
  // row with code 5, the first reply sets the marker and the number; the second has an empty list
  // as data, so both stay, yet the name turns to 未登录 and the picture to the default. An empty name
  // and a missing one differ: '' gives 昵称, whereas undefined leaves the initial 匿名. The unread
  // marker is on for status 0 or "0" and off for 1.
  it.each([
    // replies in the order they arrive, then name line, picture, marker, number, logged in
    [
      'a logged-in user',
      [mineReply(0, { Message_status: 0 })],
      '王建国',
      `${BASE}/uploads/avatar/7.png`,
      true,
      '0396-2868688',
      1,
    ],
    [
      'the marker as the text "0"',
      [mineReply(0, { Message_status: '0' })],
      '王建国',
      `${BASE}/uploads/avatar/7.png`,
      true,
      '0396-2868688',
      1,
    ],
    ['an empty name', [mineReply(0, { Name: '' })], '昵称', `${BASE}/uploads/avatar/7.png`, false, '0396-2868688', 1],
    [
      'no name at all',
      [mineReply(0, { Name: undefined })],
      '匿名',
      `${BASE}/uploads/avatar/7.png`,
      false,
      '0396-2868688',
      1,
    ],
    ['an empty avatar', [mineReply(0, { Avatar: '' })], '王建国', DEFAULT_PICTURE, false, '0396-2868688', 1],
    ['the avatar "null"', [mineReply(0, { Avatar: 'null' })], '王建国', DEFAULT_PICTURE, false, '0396-2868688', 1],
    [
      'nobody logged in (code 3)',
      [mineReply(3, { Avatar: '', Message_status: 0 })],
      '未登录',
      DEFAULT_PICTURE,
      true,
      '0396-2868688',
      0,
    ],
    ['code 3 with a bare list', [{ code: 3, msg: '请先登录', data: [] }], '未登录', DEFAULT_PICTURE, false, '', 0],
    [
      'a logged-in answer, then code 5 on the second',
      [mineReply(0, { Message_status: 0 }), { code: 5, msg: '错误', data: [] }],
      '未登录',
      DEFAULT_PICTURE,
      true,
      '0396-2868688',
      0,
    ],
    [
      'code 3 answered before a later code 0',
      [mineReply(3), mineReply(0)],
      '王建国',
      `${BASE}/uploads/avatar/7.png`,
      false,
      '0396-2868688',
      1,
    ],
  ])('%s', (_, replies, name, picture, unread, phone, login) => {
    const h = mine();
    // Replies go to the requests in the order they were sent; in rows with a single reply the
    // second request stays unanswered and must not influence the result.
    h.answerAll(...replies);
    expect(h.page.nameLine).toBe(name);
    expect(h.page.picture).toBe(picture);
    expect(h.page.unread).toBe(unread);
    expect(h.page.state.Platform_phone).toBe(phone);
    expect(h.page.state.login).toBe(login);
    expect(h.messages.log).toEqual([]);
  });

  // Both opening requests are settled first, one answered and one failed, so the single pending
  // request found after coming back from the settings must stem from the tab being shown again.
  it('an unanswered request changes nothing, and every show asks again', () => {
    const h = mine();
    h.answerAll(mineReply(0));
    h.http.take(MINE).fail();
    expect(h.page.nameLine).toBe('王建国');
    h.page.Jump('user-set', true);
    h.runtime.backKey();
    expect(h.http.all(MINE)).toHaveLength(1);
  });
});

describe('mine tab: entries', () => {
  const gated = [
    ['user-person'],
    ['my-release'],
    ['user-footprint'],
    ['user-collection'],
    ['user-messages'],
    ['my-record'],
  ] as const;

  // One of the two opening requests is answered here, which is enough to unlock the entries.
  // Removing Side_id before the target opens keeps a value left by an earlier page from reaching
  // it.
  it.each(gated)('%s opens once logged in, after removing Side_id', (target) => {
    const h = mine({ stored: { Side_id: 8 } });
    h.answerAll(mineReply(0));
    h.page.Jump(target);
    expect(h.stack()).toEqual(['pages/user/user', `pages/user/${target}`]);
    expect(h.store.read('Side_id')).toBeUndefined();
  });

  // Both requests are answered with code 3, so this covers a known logged-out state, unlike the
  // first test of the file, where no reply has arrived.
  it.each(gated)('%s opens the login page for a device nobody is logged in on', (target) => {
    const h = mine();
    h.answerAll(mineReply(3), mineReply(3));
    h.page.Jump(target);
    expect(h.stack()).toEqual(['pages/user/user', 'pages/login/login']);
  });

  // The second argument of Jump lifts the login gate, so a reply with code 3 does not divert to
  // the login page. The removal of Side_id does not depend on that argument.
  it('settings open for everyone, and remove Side_id too', () => {
    const h = mine({ stored: { Side_id: 8 } });
    h.answerAll(mineReply(3));
    h.page.Jump('user-set', true);
    expect(h.stack()).toEqual(['pages/user/user', 'pages/user/user-set']);
    expect(h.store.read('Side_id')).toBeUndefined();
  });

  // Jump1 leads to a page that is itself a tab. Switching tabs replaces the stack, so just one
  // entry remains, whereas the diversion to the login page is stacked on top of the current tab.
  it('the publish entry switches tabs once logged in, and opens the login page otherwise', () => {
    const out = mine({ stored: { Side_id: 8 } });
    out.page.Jump1('my-release-go');
    expect(out.stack()).toEqual(['pages/user/user', 'pages/login/login']);
    expect(out.store.read('Side_id')).toBeUndefined();

    const h = mine();
    h.answerAll(mineReply(0));
    h.page.Jump1('my-release-go');
    expect(h.stack()).toEqual(['pages/user/my-release-go']);
  });

  // Dialling has no guard for a missing number: the first click passes on the initial empty text,
  // the second the number from the reply. The reply has code 3, so the number is taken over for
  // logged-out devices as well.
  it('the service row dials the number as it stands, even before an answer, and leaves Side_id alone', () => {
    const h = mine({ stored: { Side_id: 8 } });
    h.page.Platform_phone_click();
    h.answerAll(mineReply(3, { Platform_phone: '0396-2868688' }));
    h.page.Platform_phone_click();
    expect(h.platform.dialled).toEqual(['', '0396-2868688']);
    expect(h.store.read('Side_id')).toBe(8);
  });
});

/**
 * The gender arrives as the text '1', not as a number, and the page keeps and sends it as text.
 * Values in over replace single fields, including with null.
 */
const profileData = (over: Record<string, unknown> = {}) => ({
  code: 0,
  msg: '成功',
  data: { Avatar: 'uploads/avatar/7.png', Name: '王建国', gender: '1', phone_number: '13800138000', ...over },
});

function profile() {
  return openPage<Profile>('/pages/user/user-person');
}

describe('profile: reading', () => {
  // The avatar is held twice: Avatar is the full address for display, Avatar_url the bare server
  // path that goes back on saving. Mixing them up would send the base URL to the server as part of
  // the path.
  it('reads the profile under the veil and shows the avatar under the base URL', () => {
    const h = profile();
    expect(h.messages.veil).toBe('加载中');
    expect(h.page.picture).toBe(DEFAULT_PICTURE);
    h.http.take(PROFILE).answer(profileData());
    expect(h.messages.veilLog).toEqual(['show 加载中', 'hide']);
    expect(h.page.state).toEqual({
      Avatar: `${BASE}/uploads/avatar/7.png`,
      Avatar_url: 'uploads/avatar/7.png',
      Name: '王建国',
      gender: '1',
      phone_number: '13800138000',
    });
    expect(h.page.picture).toBe(`${BASE}/uploads/avatar/7.png`);
  });

  // The text 'null' counts as no avatar, just like null and ''. A name of null becomes '', so the
  // form field and the check for an empty name deal with text.
  it.each([[''], [null], ['null']])('a profile with the avatar %j shows the default picture', (Avatar) => {
    const h = profile();
    h.http.take(PROFILE).answer(profileData({ Avatar, Name: null }));
    expect(h.page.picture).toBe(DEFAULT_PICTURE);
    expect(h.page.state.Name).toBe('');
  });

  // Nothing blocks saving explicitly after a failed read. The phone number is still the initial
  // '', which does not pass the number check, and so formSubmit stops before sending.
  it.each([
    ['refused', (h: ReturnType<typeof profile>) => h.http.take(PROFILE).answer({ code: 1, msg: '失败', data: [] })],
    ['unanswered', (h: ReturnType<typeof profile>) => h.http.take(PROFILE).fail()],
  ])('a %s read leaves the defaults, lifts the veil and cannot be saved', (_, settle) => {
    const h = profile();
    settle(h);
    expect(h.messages.veil).toBeNull();
    expect(h.page.state).toMatchObject({ Name: '', gender: '0', phone_number: '' });
    h.page.formSubmit();
    expect(h.messages.log).toEqual(['请输入正确的手机号@2000']);
    expect(h.http.sentTo(SAVE)).toEqual([]);
  });
});

describe('profile: avatar upload', () => {
  // Runs the part that all upload outcomes share, from the loaded profile up to the pending
  // upload, then lets settle decide how it ends. The veil must be gone afterwards in each case,
  // including failure.
  function upload(settle: (h: ReturnType<typeof profile>) => void) {
    const h = profile();
    h.http.take(PROFILE).answer(profileData());
    h.page.chooseImage();
    expect(h.platform.pickedImages.map((p) => p.count)).toEqual([1]);
    nth(h.platform.pickedImages, 0).choose(['blob:local/1']);
    expect(h.messages.veil).toBe('上传中');
    // Taking a request does not use it up: it stays pending until answered or failed, which is why
    // settle can take the same upload again.
    const req = h.http.take(UPLOAD);
    expect(req.method).toBe('UPLOAD');
    expect(req.filePath).toBe('blob:local/1');
    expect(req.url).toBe(`${BASE}/back_end/index.php/${UPLOAD}?session_id=device-1`);
    settle(h);
    expect(h.messages.veil).toBeNull();
    return h;
  }

  // The upload reply is handed over as JSON text rather than as an object, so the page has to
  // parse it. The src in it is a bare path: it is stored unchanged for saving and gets the base
  // URL for display.
  it('a successful upload shows the new picture and keeps its bare path for the save', () => {
    const h = upload((x) =>
      x.http.take(UPLOAD).answer(JSON.stringify({ code: 0, data: { src: 'uploads/avatar/new.jpg' } })),
    );
    expect(h.page.picture).toBe(`${BASE}/uploads/avatar/new.jpg`);
    expect(h.page.state.Avatar_url).toBe('uploads/avatar/new.jpg');
    expect(h.messages.log).toEqual([]);
  });

  // The bodies fail at successive points: the code, the parsing, the missing data, the type of src
  // and its emptiness. The first row has a usable src beside code 1, so src must not be read
  // without looking at the code. Parsing must not throw out of the handler either, or the veil
  // would stay up.
  it.each([
    ['another code', '{"code":1,"msg":"失败","data":{"src":"uploads/x.jpg"}}'],
    ['a body that is no JSON', '<html>502 Bad Gateway</html>'],
    ['JSON without data', '{"code":0}'],
    ['a src that is no text', '{"code":0,"data":{"src":12}}'],
    ['an empty src', '{"code":0,"data":{"src":""}}'],
  ])('%s keeps the previous picture silently', (_, body) => {
    const h = upload((x) => x.http.take(UPLOAD).answer(body));
    expect(h.page.state.Avatar_url).toBe('uploads/avatar/7.png');
    expect(h.page.picture).toBe(`${BASE}/uploads/avatar/7.png`);
    expect(h.messages.log).toEqual([]);
    expect(h.messages.dialogs).toEqual([]);
  });

  // Unlike an unusable reply, which passes silently, a request without any reply is reported. The
  // path from the loaded profile survives, so saving afterwards still sends the old avatar.
  it('an unanswered upload says so in a dialog with one button', () => {
    const h = upload((x) => x.http.take(UPLOAD).fail());
    expect(h.messages.open.map((d) => [d.options.content, d.options.showCancel])).toEqual([['请直接上传图片', false]]);
    expect(h.page.state.Avatar_url).toBe('uploads/avatar/7.png');
  });

  // The cancelled pick keeps its place at index 0 of pickedImages, so the picks in the loop sit at
  // i + 1: a.jpg belongs to index 1 and b.jpg to index 2.
  it('a cancelled picker uploads nothing; of two uploads only the second path is saved', () => {
    const h = profile();
    h.http.take(PROFILE).answer(profileData());
    h.page.chooseImage();
    nth(h.platform.pickedImages, 0).cancel();
    expect(h.http.sentTo(UPLOAD)).toEqual([]);
    for (const [i, src] of ['uploads/a.jpg', 'uploads/b.jpg'].entries()) {
      h.page.chooseImage();
      nth(h.platform.pickedImages, i + 1).choose([`blob:local/${i}`]);
      h.http.take(UPLOAD).answer(JSON.stringify({ code: 0, data: { src } }));
    }
    h.page.formSubmit();
    expect(h.http.take(SAVE).params.Avatar).toBe('uploads/b.jpg');
  });
});

describe('profile: saving', () => {
  // The number is checked before the name, as the row with neither shows: it reports the number
  // alone. Length is not sufficient either, since 12800138000 has eleven digits and is refused for
  // its second one. In the expected entries, the part after @ is the display time in milliseconds,
  // or default.
  it.each([
    ['a number of ten digits', { phone_number: '1380013800' }, '请输入正确的手机号@2000'],
    ['a number starting 12', { phone_number: '12800138000' }, '请输入正确的手机号@2000'],
    ['no number and no name', { phone_number: null, Name: '' }, '请输入正确的手机号@2000'],
    ['an empty name', { Name: '' }, '请输入姓名@2000'],
  ])('%s is refused before sending', (_, over, message) => {
    const h = profile();
    h.http.take(PROFILE).answer(profileData(over));
    h.page.formSubmit();
    expect(h.messages.log).toEqual([message]);
    expect(h.http.sentTo(SAVE)).toEqual([]);
  });

  // A name of two spaces passes, because the check rejects just the empty text, and it is sent
  // untrimmed. The back key pressed during the wait neither leaves the page nor cancels the timer:
  // at 999 ms the form is still there, at 1000 ms the mine tab has replaced the whole stack.
  it('saves name, gender and the bare avatar path, shows the answer for 2000 ms and restarts on the mine tab a second later', () => {
    const h = profile();
    h.http.take(PROFILE).answer(profileData());
    h.page.state.Name = '  ';
    h.page.radioChange('0');
    h.page.formSubmit();
    const req = h.http.take(SAVE);
    expect(req.method).toBe('POST');
    expect(req.params).toEqual({
      Avatar: 'uploads/avatar/7.png',
      Name: '  ',
      gender: '0',
      phone_number: '13800138000',
    });
    req.answer({ code: 0, msg: '修改成功', data: [] });
    expect(h.messages.log).toEqual(['修改成功@2000']);
    h.runtime.backKey();
    h.clock.advance(999);
    expect(h.stack()).toEqual(['pages/user/user-person']);
    h.clock.advance(1);
    expect(h.stack()).toEqual(['pages/user/user']);
  });

  // The text 'null' from the server must not be sent back as a path, so it is saved as ''.
  // Advancing 5000 ms goes well past the one-second delay of a successful save, which shows that a
  // refusal starts no timer.
  it('a profile without avatar sends the empty text; a refusal shows its text and keeps the form', () => {
    const h = profile();
    h.http.take(PROFILE).answer(profileData({ Avatar: 'null' }));
    h.page.formSubmit();
    const req = h.http.take(SAVE);
    expect(req.params.Avatar).toBe('');
    req.answer({ code: 1, msg: '姓名含有敏感词', data: [] });
    expect(h.messages.log).toEqual(['姓名含有敏感词@2000']);
    h.clock.advance(5000);
    expect(h.stack()).toEqual(['pages/user/user-person']);
    expect(h.page.state.Name).toBe('王建国');
  });
});

/**
 * Reaches the settings through the mine tab, so there is a page below to go back to and Side_id is
 * already removed on arrival. In the result, page is still the mine tab and settings is the page
 * on top. The installed version is 2.1.0 unless opts names another.
 */
function settings(opts: HarnessOptions = {}) {
  const h = openPage<Mine>('/pages/user/user', { version: '2.1.0', ...opts });
  h.page.Jump('user-set', true);
  const page = h.top<UserSettings>();
  return { ...h, settings: page };
}

describe('settings: login state and version', () => {
  it('asks login state and version twice on opening, with the form header, and shows the installed version', () => {
    const h = settings();
    expect(h.settings.state.ban1).toBe('2.1.0');
    for (const path of [LOGGED_IN, VERSION]) {
      expect(h.http.all(path)).toHaveLength(2);
      expect(nth(h.http.all(path), 0).headers).toEqual(FORM);
    }
  });

  // Just 0 and '0' mean logged in; anything else, including a missing field, means logged out. The
  // empty text needs care: a plain numeric conversion turns '' into 0 and would show the logout
  // button to a logged-out device.
  it.each([
    [0, 0, '退出'],
    ['0', 0, '退出'],
    [1, 1, '登录'],
    [undefined, 1, '登录'],
    ['', 1, '登录'],
  ])('Whether_to_log_in %j means login_text %i', (value, loginText, button) => {
    const h = settings();
    h.http.take(LOGGED_IN).answer({ code: 0, msg: '', data: [], Whether_to_log_in: value });
    expect(h.settings.state.login_text).toBe(loginText);
    expect(h.settings.buttonText).toBe(button);
  });

  // The replies are given in reverse order of sending: the second request says 1, then the first
  // says 0, and 0 stands. The page does not match replies to the order of its requests. A failed
  // request leaves the value and shows no message, unlike a failed version request.
  it('the login answer that arrives last decides; none leaves it', () => {
    const h = settings();
    const [first, second] = firstN(2, h.http.all(LOGGED_IN));
    second.answer({ Whether_to_log_in: 1 });
    first.answer({ Whether_to_log_in: 0 });
    expect(h.settings.state.login_text).toBe(0);
    h.settings.onShow();
    h.http.take(LOGGED_IN).fail();
    expect(h.settings.state.login_text).toBe(0);
    expect(h.messages.log).toEqual([]);
  });

  // The marker depends on the versions being different, not on which is higher: with 2.1.0
  // installed, 1.9.9 sets it just as 2.2.0 does.
  it.each([
    ['another version', { code: 0, msg: '', data: { App_version_number: '2.2.0' } }, 1, []],
    ['a lower version', { code: 0, msg: '', data: { App_version_number: '1.9.9' } }, 1, []],
    ['the installed version', { code: 0, msg: '', data: { App_version_number: '2.1.0' } }, 0, []],
    ['a refusal', { code: 1, msg: '版本信息暂缺', data: [] }, 0, ['版本信息暂缺@default']],
  ])('the version marker with %s', (_, reply, marker, messages) => {
    const h = settings();
    h.http.take(VERSION).answer(reply);
    expect(h.settings.state.ban_stause).toBe(marker);
    expect(h.messages.log).toEqual(messages);
  });

  // The marker is set but not cleared by this check. The first reply, 2.2.0, turns it on, and the
  // second, 2.1.0, equals the installed version yet leaves it at 1.
  it('a marker once shown stays; an unanswered version request reports the network', () => {
    const h = settings();
    h.http.take(VERSION).answer({ code: 0, msg: '', data: { App_version_number: '2.2.0' } });
    h.http.take(VERSION).answer({ code: 0, msg: '', data: { App_version_number: '2.1.0' } });
    expect(h.settings.state.ban_stause).toBe(1);
    h.settings.onShow();
    h.http.take(VERSION).fail();
    expect(h.messages.log).toEqual(['网络异常@2000']);
  });
});

describe('settings: update check on demand', () => {
  // As with the marker, a difference is enough: 2.0.0 is offered although 2.1.0 is installed. The
  // link is opened on confirmation, not when the reply arrives.
  it('offers another version and opens its link when confirmed', () => {
    const h = settings();
    h.settings.updata();
    const req = h.http.take(UPDATE);
    expect(req.method).toBe('POST');
    req.answer({
      code: 0,
      msg: '',
      data: { App_version_number: '2.0.0', App_links: 'https://dl.velquor.test/app.apk' },
    });
    const dialog = nth(h.messages.open, 0);
    expect([dialog.options.title, dialog.options.content]).toEqual(['更新提示', '是否选择更新']);
    dialog.confirm();
    expect(h.platform.opened).toEqual(['https://dl.velquor.test/app.apk']);
  });

  // The marker is first set through the opening check with 9.9.9. The check on demand then finds
  // no update or is refused, and the marker must stay at 1, so the two checks do not share their
  // outcome.
  it.each([
    [
      'the installed version',
      { code: 0, msg: '', data: { App_version_number: '2.1.0', App_links: '' } },
      ['暂无新版本@2000'],
    ],
    ['a refusal', { code: 2, msg: '服务繁忙', data: [] }, ['服务繁忙@default']],
  ])('with %s shows no dialog', (_, reply, messages) => {
    const h = settings();
    h.http.take(VERSION).answer({ code: 0, msg: '', data: { App_version_number: '9.9.9' } });
    h.settings.updata();
    h.http.take(UPDATE).answer(reply);
    expect(h.messages.log).toEqual(messages);
    expect(h.messages.dialogs).toEqual([]);
    expect(h.settings.state.ban_stause).toBe(1);
  });

  // Covers two separate reasons for opening nothing: a confirmed offer whose link has the wrong
  // scheme, and a valid https link that was cancelled. A settled dialog leaves messages.open, so
  // index 0 means the new dialog the second time.
  it('a cancelled offer or a link that is no web address opens nothing', () => {
    const h = settings();
    h.settings.updata();
    h.http
      .take(UPDATE)
      .answer({ code: 0, msg: '', data: { App_version_number: '3.0.0', App_links: 'javascript:alert(1)' } });
    nth(h.messages.open, 0).confirm();
    h.settings.updata();
    h.http
      .take(UPDATE)
      .answer({ code: 0, msg: '', data: { App_version_number: '3.0.0', App_links: 'https://dl.velquor.test/a.apk' } });
    nth(h.messages.open, 0).cancel();
    expect(h.platform.opened).toEqual([]);
  });
});

describe('settings: logout and login', () => {
  // Keys written by several parts of the app, so that erasing them shows a full clear rather than
  // the removal of login data alone. The device identifier is not among them; it is passed as an
  // option of its own.
  const STORED = {
    user_id: 10001,
    store: { id: 54, name: '青河县' },
    Mobile_location: { id: 54, name: '青河县' },
    position: { x_longitude: 113.5, x_latitude: 35.3 },
    OldKeys1: '["钢管"]',
    detail_name: '宏达建材',
    Side_id: 3,
  } as const;

  // The logout request goes out after confirmation, and the store is cleared after the server has
  // accepted it. That order matters, because a refused logout has to leave the login data in
  // place.
  it('asks first, then logs out, erases every key and switches to the home tab; the device keeps its identifier', () => {
    const h = settings({ stored: STORED, deviceId: 'dev-42' });
    h.settings.centerr();
    const dialog = nth(h.messages.open, 0);
    expect([
      dialog.options.title,
      dialog.options.content,
      dialog.options.confirmText,
      dialog.options.cancelText,
    ]).toEqual([undefined, '确认退出？', '确定', '取消']);
    expect(h.http.sentTo(LOGOUT)).toEqual([]);
    dialog.confirm();
    const req = h.http.take(LOGOUT);
    expect([req.method, req.headers]).toEqual(['GET', FORM]);
    req.answer({ code: 0, msg: '退出成功', data: [] });
    // The key store is left out of the comparison, so a value under it once the home tab has
    // opened does not fail the test.
    expect(h.platform.store.keys().filter((k) => k !== 'store')).toEqual([]);
    expect(h.stack()[0]).toBe('pages/index/index');
    expect(h.stack()).toHaveLength(1);
    expect(h.messages.log).toEqual([]);
    // The home tab, opened on an empty store, asks with the same device identifier.
    expect(h.http.sent.at(-1)!.query).toContainEqual(['session_id', 'dev-42']);
  });

  // Runs both ways of not logging out one after the other. Cancelling comes first, so the empty
  // list of logout requests is checked before the confirmed attempt adds one.
  it('a refused logout keeps every key and the page; a cancelled one sends nothing', () => {
    const h = settings({ stored: STORED });
    h.settings.centerr();
    nth(h.messages.open, 0).cancel();
    expect(h.http.sentTo(LOGOUT)).toEqual([]);
    h.settings.centerr();
    nth(h.messages.open, 0).confirm();
    h.http.take(LOGOUT).answer({ code: 1, msg: '退出失败', data: [] });
    expect(h.messages.log).toEqual(['退出失败@default']);
    expect(h.store.read('user_id')).toBe(10001);
    expect(h.store.read('OldKeys1')).toBe('["钢管"]');
    expect(h.stack().at(-1)).toBe('pages/user/user-set');
  });

  // The same button handler serves both states: with login_text 1 it skips the question and goes
  // straight to the login page. The settings stay below it, so coming back shows them again and
  // sends one new login query. Until that is answered, the old value 1 remains.
  it('for a device nobody is logged in on: no password row, and the button opens the login page over the settings', () => {
    const h = settings();
    for (const r of h.http.all(LOGGED_IN)) r.answer({ code: 0, msg: '', data: [], Whether_to_log_in: 1 });
    h.settings.centerr();
    expect(h.messages.dialogs).toEqual([]);
    expect(h.stack().slice(1)).toEqual(['pages/user/user-set', 'pages/login/login']);
    h.runtime.backKey();
    expect(h.http.all(LOGGED_IN)).toHaveLength(1);
    expect(h.settings.state.login_text).toBe(1);
  });

  it('opens the password change and the about page', () => {
    const h = settings();
    h.settings.openPassword();
    expect(h.stack().at(-1)).toBe('pages/user/user-password');
    h.runtime.backKey();
    h.settings.openAbout();
    expect(h.stack().at(-1)).toBe('pages/user/user-about');
  });
});

describe('password change', () => {
  // Writes the fields straight into the page state and submits at once, so each test starts after
  // the first bindSubmit: either a message is logged or a request is pending.
  function fill(password: string, newpassword: string, newpasswordd: string) {
    const h = openPage<PasswordChange>('/pages/user/user-password', { stored: { user_id: 10001 } });
    Object.assign(h.page.state, { password, newpassword, newpasswordd });
    h.page.bindSubmit();
    return h;
  }

  // The checks run in a fixed order and stop at the first failure: old password, new password,
  // repetition, then equality. With all three empty, just the first message appears. A repetition
  // of three characters gets the message about its length, not the one about a mismatch.
  it.each([
    ['an old password of five characters', '12345', 'abcdef', 'abcdef', '原密码输入错误'],
    ['all three empty', '', '', '', '原密码输入错误'],
    ['a short new password', '123456', 'abcde', 'abcdef', '新密码最短为 6 个字符'],
    ['a short repetition', '123456', 'abcdef', 'abc', '请再次输入确认密码'],
    ['a repetition that differs in its last character', '123456', 'abcdef', 'abcdeg', '两次密码不一致'],
  ])('%s is refused before sending', (_, old, next, again, message) => {
    const h = fill(old, next, again);
    expect(h.messages.log).toEqual([`${message}@default`]);
    expect(h.http.sentTo(PASSWORD)).toEqual([]);
  });

  // 'old pw' has exactly six characters, counting the space, and so just meets the minimum. The
  // repetition is compared on the page and not sent. Restarting replaces the whole stack, so the
  // back key cannot return to the form; user_id stays stored.
  it('sends old and new password, then restarts on the login page a second after the message, keeping the user id', () => {
    const h = fill('old pw', '123456', '123456');
    const req = h.http.take(PASSWORD);
    expect(req.method).toBe('POST');
    expect(req.params).toEqual({ Original_cipher: 'old pw', New_password: '123456' });
    req.answer({ code: 0, msg: '成功', data: [] });
    expect(h.messages.log).toEqual(['密码修改成功！@default']);
    h.clock.advance(999);
    expect(h.stack()).toEqual(['pages/user/user-password']);
    h.clock.advance(1);
    expect(h.stack()).toEqual(['pages/login/login']);
    expect(h.store.read('user_id')).toBe(10001);
  });

  // Old and new password are equal here and still get sent, so the page makes no such comparison.
  // The refusal keeps the fields, which is why bindSubmit can be called again without filling them
  // in; the failed second request adds nothing to the log.
  it('a refusal shows its text for 2000 ms and keeps the fields; no answer shows nothing', () => {
    const h = fill('123456', '123456', '123456');
    h.http.take(PASSWORD).answer({ code: 1, msg: '原密码错误', data: [] });
    h.page.bindSubmit();
    h.http.take(PASSWORD).fail();
    expect(h.messages.log).toEqual(['原密码错误@2000']);
    expect(h.page.state.newpasswordd).toBe('123456');
    h.clock.advance(5000);
    expect(h.stack()).toEqual(['pages/user/user-password']);
  });
});

describe('about page', () => {
  // The reply comes in before the view is mounted, so the first rendering already has the text.
  // The cleaning has to be selective: the script element and the onerror attribute disappear,
  // while the paragraph text and the img element itself remain.
  it('shows the about text cleaned and the version under the logo', async () => {
    const h = openPage<About>('/pages/user/user-about');
    h.http.take(ABOUT).answer({
      code: 0,
      msg: '',
      data: {
        about_us: '<p>青河工友平台</p><img src="x.png" onerror="window.hit=1"><script>window.hit=1</script>',
        App_version_number: '2.1.0',
      },
    });
    const w = mount(AboutView, { props: { page: h.page, active: true } });
    await nextTick();
    expect(w.find('.edition').text()).toBe('2.1.0');
    const body = w.find('.cardcont');
    expect(body.text()).toContain('青河工友平台');
    expect(body.html()).not.toMatch(/onerror|script|hit=1/);
    expect(body.find('img').exists()).toBe(true);
  });

  // A refusal shows the server's own text, a missing reply a fixed network message. Neither
  // touches the state, so both fields keep their initial empty texts.
  it.each([
    [
      'a refusal',
      (h: ReturnType<typeof openPage<About>>) => h.http.take(ABOUT).answer({ code: 1, msg: '暂无内容', data: [] }),
      '暂无内容@2000',
    ],
    ['no answer', (h: ReturnType<typeof openPage<About>>) => h.http.take(ABOUT).fail(), '网络异常@2000'],
  ])('%s leaves the page empty with a message', (_, settle, message) => {
    const h = openPage<About>('/pages/user/user-about');
    settle(h);
    expect(h.page.state).toEqual({ cardcont: '', Edition: '' });
    expect(h.messages.log).toEqual([message]);
  });
});
