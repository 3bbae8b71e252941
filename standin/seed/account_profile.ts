/** Seed data of the user centre: each user's profile, the platform's number, the about text and the current version. */
import type { ParamsOf } from '../../src/common/request';
import type { saveMyData } from '../../src/account/endpoints';
import { DEMO_PHONE, register, type Person } from '../people';

/**
 * A user's profile as the profile save sends it, without the number (the account's own). `Avatar` is relative to
 * the back end's address, as the app handed it over (or seeded).
 */
export type Stored_profile = Omit<ParamsOf<typeof saveMyData>, 'phone_number'>;

/** A second account whose profile the browser tests change, so that the demo user's stays as seeded. */
export const PROFILE_PHONE = '13700137000';
export const PROFILE_PASSWORD = 'velquor456';
register(PROFILE_PHONE, PROFILE_PASSWORD);

/** An account whose password the browser tests change. */
export const PASSWORD_PHONE = '13600136000';
export const PASSWORD_OLD = 'velquor789';
register(PASSWORD_PHONE, PASSWORD_OLD);

const SEEDED: Record<string, Stored_profile> = {
  [DEMO_PHONE]: { Avatar: 'media/avatar-demo.svg', Name: '王建国', gender: '0' },
  [PROFILE_PHONE]: { Avatar: '', Name: '李秀英', gender: '1' },
  [PASSWORD_PHONE]: { Avatar: '', Name: '赵立军', gender: '0' },
};

export function seededProfile(person: Person): Stored_profile {
  return { ...(SEEDED[person.phone] ?? { Avatar: '', Name: '', gender: '0' }) };
}

export const PLATFORM_PHONE = '0396-2868688';

/** Newer than the app the stand-in serves, so that the settings page marks its version row. */
export const CURRENT_VERSION = '1.0.1';

export const ABOUT_HTML =
  '<p><strong>Velquor工友</strong>是青河县本地的建筑建材服务平台，汇集建材采购、设备租赁、' +
  '机械租售、加工服务、工程与家装服务、物流快递和劳务招聘等信息。</p>' +
  '<p>平台致力于让工地与商户、工人与雇主之间的沟通更简单。</p>' +
  '<p>客服热线：<a href="tel:0396-2868688">0396-2868688</a></p>' +
  '<img src="media/about.svg" alt="">';
