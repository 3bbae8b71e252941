import {
  loginStatus,
  PHOTO_UPLOAD,
  publishCategories,
  publishCharge,
  type Business_listing,
  type Upload_reply,
} from '../../src/publishing/endpoints';
import { isPaidType } from '../../src/publishing/types';
import { ok, refuse, type Module } from '../kit';
import { notLoggedIn, userOf } from '../people';
import { addListing } from '../listings';
import { keepUpload } from '../uploads';
import { PUBLISH_CATEGORIES } from '../seed/publishing';

/** The fields of a paid listing the back end insists on, with the refusal for each. */
const REQUIRED: [keyof Business_listing, string][] = [
  ['Corporate_name', '请填写主营业务'],
  ['Detailed_address', '请填写地址'],
  ['Business_scope', '请填写商户名称'],
  ['Name_of_contact_person', '请填写联系人'],
  ['Contact_number', '请填写联系电话'],
];

function uploadReply(reply: Upload_reply | { code: number; msg: string; data: [] }): string {
  return JSON.stringify(reply);
}

/** The publish tab's login probe, the publish categories, photo upload and the paid publish request. */
export const publishing: Module = (r) => {
  r.on(loginStatus, (call) => (userOf(call) ? ok([], { msg: '已登录' }) : notLoggedIn()));

  r.on(publishCategories, ({ params }) =>
    ok(PUBLISH_CATEGORIES[Number(params.Types_of_Articles_Classification)] ?? []),
  );

  r.onPath(PHOTO_UPLOAD, (call) => {
    if (!userOf(call)) return uploadReply(notLoggedIn());
    if (!call.file) return uploadReply(refuse('请选择文件'));
    const kept = keepUpload(call.session.id, call.file.bytes);
    if ('refusal' in kept) return uploadReply(refuse(kept.refusal));
    return uploadReply({ code: 0, msg: '上传成功', data: { src: kept.src } });
  });

  r.on(publishCharge, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    const p = call.params;
    const type = Number(p.type);
    if (!isPaidType(type)) return refuse('发布类型有误');
    for (const [key, msg] of REQUIRED) if (!p[key]) return refuse(msg);
    const fields = Object.fromEntries(Object.entries(p).filter((e): e is [string, string] => typeof e[1] === 'string'));
    const listing = addListing(person, type, fields);
    return { ...ok([]), msg: '发布成功', id: listing.id, order_number: listing.order_number };
  });
};
