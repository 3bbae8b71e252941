/*
 * Takes one phone number through registration, login and password recovery on a server built for
 * this file. The server is built once, before the tests run, and closed after them. The steps
 * build on each other: each relies on the account or the requested code left by the ones before,
 * so their order matters.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../standin/server';
import { DEMO_SMS_CODE } from '../../standin/routes/account';
import { standinCalls, type Standin_reply } from '../support/standin';

const server = await buildServer();
afterAll(() => server.close());

const { call } = standinCalls(server);
/** A call of the login module from `device` (this file's own unless told). */
const post = (path: string, fields: Record<string, string>, device = 'dev-a') =>
  call(`wap_interface/login/${path}`, device, fields) as Promise<Standin_reply & { user_id?: number }>;

describe('stand-in accounts', () => {
  it('registers a number only with its asked-for code, logs in with it, and recovers its password', async () => {
    const phone = '13712345678';
    // Even the right code is refused until one has been asked for with this number.
    expect(
      (await post('Register_an_account', { phone_number: phone, Verification_code: DEMO_SMS_CODE, password: 'first1' }))
        .msg,
    ).toBe('请先获取验证码');
    expect((await post('SMS_login_to_get', { phone_number: phone })).code).toBe(0);
    expect(
      (await post('Register_an_account', { phone_number: phone, Verification_code: '000000', password: 'first1' })).msg,
    ).toBe('验证码错误');
    // The wrong attempt did not use up the requested code, so no new one is needed here.
    const made = await post('Register_an_account', {
      phone_number: phone,
      Verification_code: DEMO_SMS_CODE,
      password: 'first1',
    });
    expect(made).toMatchObject({ code: 0, msg: '注册成功' });
    // Logging in from another device gives the same user_id, so the account is not tied to the
    // device that registered it.
    expect((await post('User_login', { phone_number: phone, password: 'first1' }, 'dev-b')).user_id).toBe(made.user_id);

    // A fresh code is requested so that the refusal below is about the number, not a missing code.
    await post('SMS_login_to_get', { phone_number: phone });
    expect(
      (await post('Register_an_account', { phone_number: phone, Verification_code: DEMO_SMS_CODE, password: 'again1' }))
        .msg,
    ).toBe('该手机号已注册');
    // The refused registration left that code usable, and recovery accepts it.
    expect(
      (await post('Retrieve_password', { phone_number: phone, Verification_code: DEMO_SMS_CODE, password: 'second' }))
        .code,
    ).toBe(0);
    // Recovery replaces the password, so the old one must stop working.
    expect((await post('User_login', { phone_number: phone, password: 'first1' })).code).not.toBe(0);
    expect((await post('User_login', { phone_number: phone, password: 'second' })).code).toBe(0);
  });
});
