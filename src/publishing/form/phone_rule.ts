/** The contact-number rule of every listing form. */
import { passesMobilePattern } from '@/account/login';

/** A landline: area code "0" and two or three digits, "-", seven or eight digits, optionally "-" and an extension. */
const LANDLINE = /^0[0-9]{2,3}-[0-9]{7,8}(-[0-9]{3,})?$/;

export const PHONE_MESSAGE = '请输入正确的手机号';

/** A listing's contact number passes as a mobile number or a landline, the whole text as typed. */
export function passesPhoneRule(text: string): boolean {
  return passesMobilePattern(text) || LANDLINE.test(text);
}
