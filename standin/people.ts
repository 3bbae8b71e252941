import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { Call, Session } from './kit';
import { Gate, limits, WindowCounter } from './limits';

/** A registered user of the stand-in back end. */
export interface Person {
  user_id: number;
  phone: string;
  /** The password is kept only as a salted hash, worked out off the event loop. */
  passwordHash: Promise<Password_hash>;
  /** Anything an endpoint keeps per user (favourites, footprints, own listings, spending, messages ...). */
  data: Record<string, unknown>;
}

/** The users the stand-in knows, by mobile number. */
const byPhone = new Map<string, Person>();
const byId = new Map<number, Person>();
let nextId = 10001;

interface Password_hash {
  salt: Buffer;
  hash: Buffer;
}

/** Every password check and new hash runs through here, so that a flood of logins leaves worker threads for the rest. */
const hashing = new Gate(
  () => limits.checksAtOnce,
  () => limits.checksWaiting,
);

function scrypted(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((done, fail) => scrypt(password, salt, 32, (err, key) => (err ? fail(err) : done(key))));
}

function hashOf(password: string): Promise<Password_hash> {
  const salt = randomBytes(16);
  return hashing.run(async () => ({ salt, hash: await scrypted(password, salt) }));
}

/** What an unknown number is checked against, so that it costs the same time as a registered one. */
const NOBODY = hashOf(randomBytes(16).toString('hex'));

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

/** Checks of one number and of one device within the window (those with a correct password taken back), for as many numbers and devices as there may be sessions. */
const byNumber = new WindowCounter(
  () => limits.sessions,
  () => limits.attemptWindowMs,
);
const byDevice = new WindowCounter(
  () => limits.sessions,
  () => limits.attemptWindowMs,
);

export type Password_check = { person: Person } | { refusal: string };

const TOO_MANY = '尝试次数过多，请稍后再试';
const BUSY = '服务器繁忙，请稍后再试';

/**
 * Checks a password of the number, whether the number is registered or not (the same work either way), at most
 * so many times per number and per device within a while. Answers the person, a refusal text for a check that
 * was not made, or undefined for a wrong number or password.
 */
export async function checkPassword(
  phone: string,
  password: string,
  device: string,
): Promise<Password_check | undefined> {
  if (byNumber.count(phone) >= limits.attemptsPerNumber || byDevice.count(device) >= limits.attemptsPerDevice)
    return { refusal: TOO_MANY };
  // Counted at once, so that checks sent all together count as well.
  byNumber.add(phone);
  byDevice.add(device);
  const person = byPhone.get(phone);
  const expected = await (person?.passwordHash ?? NOBODY);
  const check = hashing.tryRun(() => scrypted(password, expected.salt));
  if (!check) {
    byNumber.add(phone, -1);
    byDevice.add(device, -1);
    return { refusal: BUSY };
  }
  const matches = timingSafeEqual(await check, expected.hash) && person !== undefined;
  if (!matches) return undefined;
  byNumber.clear(phone);
  byDevice.add(device, -1);
  return { person };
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
