import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Call, Session } from './kit';

/** A registered user of the stand-in back end. */
export interface Person {
  user_id: number;
  phone: string;
  /** The password is kept only as a salted hash. */
  passwordHash: { salt: Buffer; hash: Buffer };
  /** Anything an endpoint keeps per user (favourites, footprints, own listings, spending, messages ...). */
  data: Record<string, unknown>;
}

/** The users the stand-in knows, by mobile number. */
const byPhone = new Map<string, Person>();
const byId = new Map<number, Person>();
let nextId = 10001;

function hashOf(password: string, salt: Buffer = randomBytes(16)): { salt: Buffer; hash: Buffer } {
  return { salt, hash: scryptSync(password, salt, 32) };
}

/** Creates the account of the number (replacing one it had). */
export function register(phone: string, password: string): Person {
  const person: Person = { user_id: nextId++, phone, passwordHash: hashOf(password), data: {} };
  byPhone.set(phone, person);
  byId.set(person.user_id, person);
  return person;
}

export function personByPhone(phone: string): Person | undefined {
  return byPhone.get(phone);
}

export function passwordMatches(person: Person, password: string): boolean {
  const { salt, hash } = person.passwordHash;
  return timingSafeEqual(hashOf(password, salt).hash, hash);
}

export function setPassword(person: Person, password: string): void {
  person.passwordHash = hashOf(password);
}

/** The seeded account the browser tests log in with. */
export const DEMO_PHONE = '13800138000';
export const DEMO_PASSWORD = 'velquor123';
register(DEMO_PHONE, DEMO_PASSWORD);

/** Logs the device of this session in as the person. */
export function signIn(session: Session, person: Person): void {
  session.userId = String(person.user_id);
}

export function signOut(session: Session): void {
  delete session.userId;
}

/** The user logged in on the device that sent the call, if any. */
export function userOf(call: Call<object>): Person | undefined {
  const id = call.session.userId;
  return id === undefined ? undefined : byId.get(Number(id));
}

/** One named bag of a user's data, created empty on first use. */
export function bagOf<T>(person: Person, name: string, empty: () => T): T {
  if (!(name in person.data)) person.data[name] = empty();
  return person.data[name] as T;
}

/** The reply every protected endpoint gives a device nobody is logged in on. */
export function notLoggedIn(): { code: 3; msg: string; data: [] } {
  return { code: 3, msg: '请先登录', data: [] };
}
