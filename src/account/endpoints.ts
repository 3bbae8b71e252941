/** Endpoints of the account pages: login, the mine tab, profile, settings, messages and the settle-in form. */
import { get, post, type Reply_envelope } from '../common/request';
import type { Paged_reply } from '../common/endpoints';

/** Password login; the back end binds the login to the device identifier of the request. */
export const userLogin = post<
  { phone_number: string; password: string },
  Reply_envelope & { user_id?: number | string }
>('wap_interface/login/User_login');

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

/** The mine tab's view of the device's user; code 0 logged in, code 3 nobody. */
export interface Mine_data {
  Avatar?: string | null;
  Name?: string | null;
  Message_status?: number | string | null;
  Platform_phone?: string | number | null;
}
export const myMessage = get<Record<string, never>, Reply_envelope<Mine_data | []>>(
  'wap_interface/mine/My_msg_is_returned',
);

/** The user's profile; `Avatar` is a path relative to the base URL; `gender` "0" is 男, "1" is 女. */
export interface User_profile {
  Avatar?: string | null;
  Name?: string | null;
  gender?: string | number | null;
  phone_number?: string | number | null;
}
export const myData = get<Record<string, never>, Reply_envelope<User_profile | []>>(
  'wap_interface/mine/My_data_is_returned',
);
export const saveMyData = post<{ Avatar: string; Name: string; gender: string; phone_number: string }, Reply_envelope>(
  'wap_interface/mine/My_data_submission',
);

/** The avatar upload: one file in the part "file"; the body is text holding an `Upload_reply`. */
export const AVATAR_UPLOAD = 'wap_interface/Basic_interface/Normal_upload';
export interface Upload_reply {
  code: number;
  msg?: string;
  data: { src: string };
}

/** Login state as the settings page asks it: the top-level `Whether_to_log_in`, 0 = logged in. */
export const whetherLoggedIn = get<
  Record<string, never>,
  Partial<Reply_envelope> & { Whether_to_log_in?: number | string }
>('wap_interface/mine/Whether_to_log_in', { form: true });
export const versionInformation = get<
  Record<string, never>,
  Reply_envelope<{ App_version_number?: string | number } | []>
>('wap_interface/mine/Version_information', { form: true });
export const logout = get<Record<string, never>, Reply_envelope>('wap_interface/login/Logout', { form: true });
export const changePassword = post<{ Original_cipher: string; New_password: string }, Reply_envelope>(
  'wap_interface/mine/Modify_the_password',
);
export const aboutUs = get<
  Record<string, never>,
  Reply_envelope<{ about_us?: string; App_version_number?: string | number } | []>
>('wap_interface/mine/about_us');

/** One of the user's messages, as the list gives it. */
export interface Message_row {
  id: number | string;
  add_time: string;
  /** 0 (number or text) marks an unread message. */
  stat: unknown;
  title: string;
  Message: string;
  /** 0 (number or text): the message has a page of its own. */
  Message_type: unknown;
}

/** One message, as its page reads it. */
export interface Message_record {
  title: string;
  Message: string;
  time: string;
}

export const messageList = get<{ page: number; limit: number }, Paged_reply<Message_row>>('m/mine/Message_list');
export const messageDetails = get<{ id: string }, Reply_envelope<Message_record | []>>('m/mine/News_details');

/** A business's application to settle in as a merchant. */
export interface Settle_in_fields {
  Business_Name: string;
  Contact: string;
  contact_number: string;
  /** The company address as compact JSON: {"province","city","Area"}. */
  contact_address: string;
}

export const merchantsSettled = post<Settle_in_fields, Reply_envelope>('m/mine/Merchants_settled');
