import { userLogin } from '../../src/account/endpoints';
import { ok, refuse, type Module } from '../kit';
import { personByPhone, signIn } from '../people';

/** Logins: a login binds the user to the device identifier the request carries. */
export const account: Module = (r) => {
  r.on(userLogin, ({ params, session }) => {
    const person = personByPhone(params.phone_number ?? '');
    if (!person || person.password !== params.password) return refuse('账号或密码错误');
    signIn(session, person);
    return { ...ok([]), msg: '登录成功', user_id: person.user_id };
  });
};
