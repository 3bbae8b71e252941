/** Endpoints of the account pages. */
import { post, type Reply_envelope } from '../common/request';

/** Password login; the back end binds the login to the device identifier of the request. */
export const userLogin = post<{ phone_number: string; password: string }, Reply_envelope & { user_id?: number | string }>(
  'wap_interface/login/User_login',
);

/** Sends an SMS code to the number; the same request serves registration and password recovery. */
export const smsCode = post<{ phone_number: string }, Reply_envelope>('wap_interface/login/SMS_login_to_get');

/** Creates the account of a confirmed number and logs the device in as it. */
export const registerAccount = post<
  { phone_number: string; Verification_code: string; password: string },
  Reply_envelope & { user_id?: number | string }
>('wap_interface/login/Register_an_account');

/** Sets a new password for the account of a confirmed number. */
export const retrievePassword = post<
  { phone_number: string; Verification_code: string; password: string },
  Reply_envelope
>('wap_interface/login/Retrieve_password');
