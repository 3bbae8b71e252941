/*
 * Serves a user's message list and the detail of a single message. Both handlers go through one
 * helper that finds the logged-in user and fetches that user's messages, seeded the first time
 * they are needed. Opening a message changes the stored entry itself, so later lists show it as
 * read, as does the unread flag that the profile routes compute from the same bag.
 */
import { messageDetails, messageList, type Message_row } from '../../src/account/endpoints';
import { cycle, type Module, ok, pageOf, picture, refuse } from '../kit';
import { bagOf, notLoggedIn, userOf } from '../people';

interface Stored_message extends Message_row {
  body: string;
}

const TITLES: [title: string, text: string][] = [
  ['发布审核通过', '您发布的“钢管扣件出租”已通过审核，现已在建材板块展示。'],
  ['续费提醒', '您发布的“二手挖掘机转让”将于3天后到期，请及时续费以免影响展示。'],
  ['系统通知', '平台将于本周六凌晨2:00至4:00进行系统维护，期间部分功能暂停使用。'],
  ['新的收藏', '有用户收藏了您发布的“瓷砖批发”，请保持电话畅通。'],
  ['入驻申请进度', '您的商家入驻申请已受理，工作人员将在1个工作日内与您联系。'],
  ['活动公告', '春季建材节开幕，发布建材信息享首月八折优惠。'],
];

/** Twelve messages for every user: the first three unread, every third one without a page of its own. */
function seedMessages(origin: string): Stored_message[] {
  return Array.from({ length: 12 }, (_, i) => {
    const [title, text] = cycle(TITLES, i);
    const day = String(25 - i).padStart(2, '0');
    // For i = 1 this gives id 501, day 24, time 09:11 and the string '0' as stat, so unread occurs
    // both as number and as text.
    return {
      id: 500 + i,
      add_time: `2026-12-${day} 09:${String(10 + i).padStart(2, '0')}`,
      stat: i < 3 ? (i === 1 ? '0' : 0) : 1,
      title,
      Message: text,
      Message_type: i % 3 === 2 ? 1 : 0,
      body: `<p>${text}</p><p><IMG src="${picture(origin, 'message-' + i, '通知')}"></p><p>如有疑问请拨打客服热线。</p>`,
    };
  });
}

/** The user's messages; opening one marks it read. */
export const accountMessages: Module = (r) => {
  const messagesOf = (call: Parameters<typeof userOf>[0] & { origin: string }) => {
    const person = userOf(call);
    return person && bagOf(person, 'messages', () => seedMessages(call.origin));
  };
  r.on(messageList, (call) => {
    const all = messagesOf(call);
    if (!all) return notLoggedIn();
    // Rows go out without their body, which only the detail reply carries; Quantity counts all
    // messages, not just this page.
    const rows = pageOf(all, call.params.page, call.params.limit).map(({ body: _body, ...row }) => row);
    return { ...ok(rows), Quantity: all.length };
  });
  r.on(messageDetails, (call) => {
    const all = messagesOf(call);
    if (!all) return notLoggedIn();
    const found = all.find((m) => String(m.id) === call.params.id);
    if (!found || found.Message_type !== 0) return refuse('消息不存在');
    found.stat = 1;
    return ok({ title: found.title, Message: found.body, time: found.add_time });
  });
};
