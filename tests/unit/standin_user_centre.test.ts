import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../standin/server';
import { register } from '../../standin/people';
import { backEndUrl, fileUpload, standinCalls, type Standin_reply } from '../support/standin';

const server = await buildServer();
afterAll(() => server.close());

const PHONE = '13612345678';
// Must run before the login below; the password given here is the one the first login and the
// later password change have to match.
register(PHONE, 'start1');

const { call: send } = standinCalls(server);
/** A call from `device` (this file's own unless told). */
const call = (path: string, fields: Record<string, string> = {}, device = 'uc-a') =>
  send(path, device, fields) as Promise<Standin_reply & { data: Record<string, unknown>; Whether_to_log_in?: number }>;

/**
 * Uses `server.inject` directly, because the test wants the content type and the unparsed body
 * text.
 */
async function uploadAvatar(device: string) {
  const res = await server.inject({
    method: 'POST',
    url: backEndUrl('wap_interface/Basic_interface/Normal_upload', device),
    ...fileUpload(Buffer.from('89504e47', 'hex'), 'me.png'),
  });
  return { type: String(res.headers['content-type']), body: res.body };
}

describe('stand-in user centre', () => {
  it('answers a device nobody is logged in on as logged out', async () => {
    expect(await call('wap_interface/mine/My_msg_is_returned', {}, 'uc-none')).toMatchObject({
      code: 3,
      data: { Platform_phone: '0396-2868688' },
    });
    // This flag sits beside `data`, not in it, and counts the unexpected way round: 1 is logged
    // out, 0 is logged in.
    expect((await call('wap_interface/mine/Whether_to_log_in', {}, 'uc-none')).Whether_to_log_in).toBe(1);
    expect((await call('wap_interface/mine/My_data_is_returned', {}, 'uc-none')).code).toBe(3);
  });

  it('keeps an uploaded avatar path and a saved profile, changes the password and logs out', async () => {
    expect((await call('wap_interface/login/User_login', { phone_number: PHONE, password: 'start1' })).code).toBe(0);
    expect((await call('wap_interface/mine/Whether_to_log_in')).Whether_to_log_in).toBe(0);

    const up = await uploadAvatar('uc-a');
    expect(up.type).toMatch(/^text\/plain/);
    const src = (JSON.parse(up.body) as { code: number; data: { src: string } }).data.src;
    // The path has no leading slash, so the request below adds one.
    expect(src).toMatch(/^media\/avatar-\d+-1\.svg$/);
    expect((await server.inject({ method: 'GET', url: '/' + src })).headers['content-type']).toMatch(/svg/);

    expect(
      (
        await call('wap_interface/mine/My_data_submission', {
          Avatar: src,
          Name: '赵师傅',
          gender: '1',
          phone_number: PHONE,
        })
      ).code,
    ).toBe(0);
    expect((await call('wap_interface/mine/My_data_is_returned')).data).toEqual({
      Avatar: src,
      Name: '赵师傅',
      gender: '1',
      phone_number: PHONE,
    });
    expect((await call('wap_interface/mine/My_msg_is_returned')).data).toMatchObject({ Avatar: src, Name: '赵师傅' });

    // The refused attempt must leave the password alone: the next call still succeeds with
    // `start1`.
    expect(
      (await call('wap_interface/mine/Modify_the_password', { Original_cipher: 'wrong1', New_password: 'next12' })).msg,
    ).toBe('原密码错误');
    expect(
      (await call('wap_interface/mine/Modify_the_password', { Original_cipher: 'start1', New_password: 'next12' }))
        .code,
    ).toBe(0);
    // Proves the new password works and leaves `uc-b` logged in for the last check.
    expect(
      (await call('wap_interface/login/User_login', { phone_number: PHONE, password: 'next12' }, 'uc-b')).code,
    ).toBe(0);

    expect((await call('wap_interface/login/Logout')).code).toBe(0);
    // Logging out ends the login of `uc-a` alone; `uc-b`, on the same account, still gets code 0.
    expect((await call('wap_interface/mine/My_msg_is_returned')).code).toBe(3);
    expect((await call('wap_interface/mine/My_msg_is_returned', {}, 'uc-b')).code).toBe(0);
  });
});
