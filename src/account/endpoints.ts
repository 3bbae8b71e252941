/** Endpoints of the account pages. */
import { post, type Reply_envelope } from '../common/request';

/** Password login; the back end binds the login to the device identifier of the request. */
export const userLogin = post<{ phone_number: string; password: string }, Reply_envelope & { user_id?: number | string }>(
  'wap_interface/login/User_login',
);
