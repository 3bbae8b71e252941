import { registerAccount, retrievePassword, smsCode, userLogin } from '../../src/account/endpoints';
import { ok, refuse, type Module } from '../kit';
import { checkPassword, personByPhone, register, setPassword, signIn } from '../people';

/**
 * The code every SMS request "sends": the stand-in sends no SMS, and accepts this code for a number
 * once a code was asked for it.
 */
export const DEMO_SMS_CODE = process.env.STANDIN_SMS_CODE ?? '123456';

const MOBILE = /^1[345678|][0-9]{9}$/;

/** Numbers a code was asked for since the stand-in started. */
const codeAsked = new Set<string>();

function codeRefusal(phone: string, code: string): string | undefined {
  if (!codeAsked.has(phone)) return '请先获取验证码';
  if (code !== DEMO_SMS_CODE) return '验证码错误';
  return undefined;
}

/** Logins, registration and password recovery; a login binds the user to the device identifier the request carries. */
export const account: Module = (r) => {
  r.on(userLogin, async ({ params, session }) => {
    const checked = await checkPassword(params.phone_number ?? '', params.password ?? '', session.id);
    if (!checked) return refuse('账号或密码错误');
    if ('refusal' in checked) return refuse(checked.refusal);
    signIn(session, checked.person);
    return { ...ok([]), msg: '登录成功', user_id: checked.person.user_id };
  });

  r.on(smsCode, ({ params }) => {
    const phone = params.phone_number ?? '';
    if (!MOBILE.test(phone)) return refuse('手机号格式不正确');
    codeAsked.add(phone);
    return { ...ok([]), msg: '发送成功' };
  });

  r.on(registerAccount, ({ params, session }) => {
    const phone = params.phone_number ?? '';
    const password = params.password ?? '';
    if (!MOBILE.test(phone)) return refuse('手机号格式不正确');
    const refusal = codeRefusal(phone, params.Verification_code ?? '');
    if (refusal) return refuse(refusal);
    if (personByPhone(phone)) return refuse('该手机号已注册');
    if (password.length < 6) return refuse('密码最短为 6 个字符');
    codeAsked.delete(phone);
    const person = register(phone, password);
    signIn(session, person);
    return { ...ok([]), msg: '注册成功', user_id: person.user_id };
  });

  r.on(retrievePassword, ({ params }) => {
    const phone = params.phone_number ?? '';
    const person = personByPhone(phone);
    if (!person) return refuse('该手机号未注册');
    const refusal = codeRefusal(phone, params.Verification_code ?? '');
    if (refusal) return refuse(refusal);
    if ((params.password ?? '').length < 6) return refuse('密码最短为 6 个字符');
    codeAsked.delete(phone);
    setPassword(person, params.password ?? '');
    return { ...ok([]), msg: '密码修改成功' };
  });
};
