import {
  AVATAR_UPLOAD,
  aboutUs,
  changePassword,
  logout,
  myData,
  myMessage,
  saveMyData,
  versionInformation,
  whetherLoggedIn,
} from '../../src/account/endpoints';
import { ok, refuse, type Module } from '../kit';
import { bagOf, checkPassword, notLoggedIn, setPassword, signOut, userOf, type Person } from '../people';
import {
  ABOUT_HTML,
  CURRENT_VERSION,
  PLATFORM_PHONE,
  seededProfile,
  type Stored_profile,
} from '../seed/account_profile';

const profileOf = (p: Person) => bagOf<Stored_profile>(p, 'profile', () => seededProfile(p));
/**
 * 0 while the user has unread messages. The messages module keeps them in the user's "messages" bag,
 * seeded with unread ones on first use; a user whose bag is not made yet has those waiting.
 */
function messageStatus(person: Person): number {
  const kept = person.data.messages;
  if (!Array.isArray(kept)) return 0;
  return kept.some((m: { stat?: unknown }) => m.stat === 0 || m.stat === '0') ? 0 : 1;
}

const uploadsOf = (p: Person) => bagOf<{ count: number }>(p, 'uploads', () => ({ count: 0 }));

/** The user centre: login state of the device, profile and avatar, logout, password change, about text and version. */
export const accountProfile: Module = (r) => {
  r.on(myMessage, (call) => {
    const person = userOf(call);
    if (!person)
      return { code: 3, msg: '请先登录', data: { Avatar: '', Message_status: 1, Platform_phone: PLATFORM_PHONE } };
    const p = profileOf(person);
    return ok({
      Avatar: p.Avatar,
      Name: p.Name,
      Message_status: messageStatus(person),
      Platform_phone: PLATFORM_PHONE,
    });
  });

  r.on(myData, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    return ok({ ...profileOf(person), phone_number: person.phone });
  });

  r.on(saveMyData, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    const { Avatar = '', Name = '', gender = '0' } = call.params;
    if (Name === '') return refuse('请输入姓名');
    if (gender !== '0' && gender !== '1') return refuse('性别有误');
    Object.assign(profileOf(person), { Avatar, Name, gender });
    return { ...ok([]), msg: '修改成功' };
  });

  // The picture itself is not kept: the path names a generated picture that the stand-in serves.
  r.onPath(AVATAR_UPLOAD, (call) => {
    const person = userOf(call);
    if (!person) return JSON.stringify(notLoggedIn());
    if (!call.file || call.file.bytes.length === 0) return JSON.stringify(refuse('请选择图片'));
    const n = ++uploadsOf(person).count;
    return JSON.stringify({ code: 0, msg: '上传成功', data: { src: `media/avatar-${person.user_id}-${n}.svg` } });
  });

  r.on(whetherLoggedIn, (call) => ({ code: 0, msg: '', data: [], Whether_to_log_in: userOf(call) ? 0 : 1 }));

  r.on(versionInformation, () => ok({ App_version_number: CURRENT_VERSION }));

  r.on(logout, (call) => {
    signOut(call.session);
    return { ...ok([]), msg: '退出成功' };
  });

  r.on(changePassword, async (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    const checked = await checkPassword(person.phone, call.params.Original_cipher ?? '', call.session.id);
    if (!checked) return refuse('原密码错误');
    if ('refusal' in checked) return refuse(checked.refusal);
    const next = call.params.New_password ?? '';
    if (next.length < 6) return refuse('新密码最短为 6 个字符');
    setPassword(person, next);
    return { ...ok([]), msg: '修改成功' };
  });

  r.on(aboutUs, () => ok({ about_us: ABOUT_HTML, App_version_number: CURRENT_VERSION }));
};
