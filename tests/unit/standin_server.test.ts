/*
 * Tests the limits and settings of the server itself: how long sessions last and how many are
 * kept, how failed logins are counted, how many uploads stay available, and which address is
 * written into pages and picture links. Most tests share one server with very small limits, so
 * state from one test can still be there in the next; accounts and device names are therefore kept
 * apart. Waiting times are chosen around those limits, and a change to one usually means changing
 * the other. Tests that need a real socket or another origin build their own server and close it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { request, Agent } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { buildServer } from '../../standin/server';
import { personByPhone, register } from '../../standin/people';
import type { Limits } from '../../standin/limits';
import { nth } from '../support/entries';
import { backEndUrl, fileUpload } from '../support/standin';

/** Small bounds, so that sessions, attempts and uploads end within a test. Every server of this file has them. */
const LIMITS: Partial<Limits> = {
  sessions: 3,
  sessionIdleMs: 500,
  attemptsPerNumber: 3,
  attemptsPerDevice: 5,
  attemptWindowMs: 1500,
  uploadsPerSession: 2,
  uploadTtlMs: 400,
};
/**
 * The bound of three sessions covers all devices of this server together, so a login in one test
 * may push out a session left by an earlier one.
 */
const server = await buildServer({ limits: LIMITS });
afterAll(() => server.close());

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

type Reply = {
  code: number;
  msg: string;
  data: { src?: string };
  /**
   * 0 means logged in.
   */
  Whether_to_log_in?: number;
  Rotation_chart?: { data: { picture: string }[] };
};

/**
 * Refusals also arrive with status 200 and are told apart by code and msg in the body, so a
 * different status is treated as a failure of the test.
 */
async function call(
  path: string,
  fields: Record<string, string> = {},
  device = 'sv-a',
  headers: Record<string, string> = {},
): Promise<Reply> {
  const res = await server.inject({
    method: 'POST',
    url: backEndUrl(path, device),
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    payload: new URLSearchParams(fields).toString(),
  });
  expect(res.statusCode).toBe(200);
  return JSON.parse(res.body) as Reply;
}

const login = (phone: string, password: string, device: string) =>
  call('wap_interface/login/User_login', { phone_number: phone, password }, device);
const loggedIn = async (device: string) =>
  (await call('wap_interface/mine/Whether_to_log_in', {}, device)).Whether_to_log_in === 0;

/**
 * Generated numbers count up from here. The unregistered numbers used further down start at
 * 13960000000 and 13970000000, well clear of this range.
 */
let numbers = 13950000000;
/** A registered number of its own for each test, so that attempts on one never count against another. */
function account(password = 'right1'): string {
  const phone = String(numbers++);
  register(phone, password);
  return phone;
}

/** The numbers once their password hashes are worked out. */
async function ready(phones: string[]): Promise<string[]> {
  // register leaves passwordHash as a promise. Waiting for it here keeps that work out of later
  // timings.
  await Promise.all(phones.map((p) => personByPhone(p)!.passwordHash));
  return phones;
}

describe('sessions', () => {
  it('are kept from a login until logout, and end after being idle', async () => {
    const phone = account();
    expect(await loggedIn('s-idle')).toBe(false);
    expect((await login(phone, 'right1', 's-idle')).code).toBe(0);
    // Both pauses of 200 ms stay inside the idle limit of 500 ms; the one of 700 ms exceeds it
    // even when counted from the last check.
    await sleep(200);
    expect(await loggedIn('s-idle')).toBe(true);
    await sleep(200);
    expect(await loggedIn('s-idle')).toBe(true);
    await sleep(700);
    expect(await loggedIn('s-idle')).toBe(false);
    expect((await login(phone, 'right1', 's-idle')).code).toBe(0);
    expect((await call('wap_interface/login/Logout', {}, 's-idle')).code).toBe(0);
    expect(await loggedIn('s-idle')).toBe(false);
  });

  it('are kept for so many devices at most: a new login ends the one unused longest', async () => {
    const phone = account();
    for (const d of ['s-1', 's-2', 's-3']) expect((await login(phone, 'right1', d)).code).toBe(0);
    // Asking about s-1 counts as using it. That leaves s-2 as the one unused longest, so the login
    // on s-4 ends s-2 and not s-1, although s-1 logged in first.
    expect(await loggedIn('s-1')).toBe(true);
    expect((await login(phone, 'right1', 's-4')).code).toBe(0);
    expect(await Promise.all(['s-1', 's-2', 's-3', 's-4'].map(loggedIn))).toEqual([true, false, true, true]);
  });

  it('are never made by calls from unknown devices: a bounded loopback load of new ids leaves memory flat', async () => {
    // The flag is set after Node has started, so the current global object has no gc. A newly
    // created context does get one, and it is taken from there.
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
    const live = await buildServer({ limits: LIMITS });
    await live.listen({ host: '127.0.0.1', port: 0 });
    const { port } = live.server.address() as { port: number };
    // Sixteen sockets serve the sixteen workers below and are reused, so the load does not open a
    // connection per request.
    const agent = new Agent({ keepAlive: true, maxSockets: 16 });
    let n = 0;
    const get = () =>
      new Promise<void>((done, fail) => {
        const req = request(
          {
            host: '127.0.0.1',
            port,
            agent,
            path: `/back_end/index.php/wap_interface/mine/Whether_to_log_in?session_id=load-${n++}-${'x'.repeat(40)}`,
          },
          (res) => {
            // The body is not needed but has to be drained, otherwise 'end' never fires and the
            // socket does not return to the agent.
            res.resume();
            res.on('end', () => (res.statusCode === 200 ? done() : fail(new Error(String(res.statusCode)))));
          },
        );
        req.on('error', fail);
        req.end();
      });
    const load = async (count: number) => {
      const workers = Array.from({ length: 16 }, async () => {
        // The workers share count. Testing and lowering it happen in one step with no await
        // between them, so load(2000) sends exactly 2000 requests in total.
        while (count-- > 0) await get();
      });
      await Promise.all(workers);
    };
    const heap = () => {
      gc();
      gc();
      return process.memoryUsage().heapUsed;
    };
    // A first round lets caches and compiled code settle, so that the baseline does not count them
    // as growth. The bound below allows about 131 bytes for each of the 12000 ids that follow.
    await load(2000);
    const before = heap();
    await load(12000);
    const growth = heap() - before;
    agent.destroy();
    await live.close();
    // Kept sessions of 12 000 ids would take several megabytes.
    expect(growth).toBeLessThan(1.5 * 1024 * 1024);
  }, 20000);
});

describe('logins', () => {
  it('check passwords off the event loop: other calls answer while wrong ones are worked out', async () => {
    const phones = Array.from({ length: 12 }, () => account());
    let loginsDone = 0;
    // Started but not awaited, so the twelve checks are under way when the next call goes out.
    // Each has its own number and device, which keeps the attempt limits out of it.
    const logins = phones.map((p, i) =>
      login(p, 'wrong!', `l-flood-${i}`).then((r) => {
        loginsDone++;
        return r;
      }),
    );
    expect(await loggedIn('l-other')).toBe(false);
    // No login had finished when the other call was answered. If hashing blocked the event loop,
    // that call would have had to wait.
    expect(loginsDone).toBe(0);
    expect((await Promise.all(logins)).map((r) => r.msg)).toEqual(phones.map(() => '账号或密码错误'));
  });

  it('do the same work for an unknown number as for a registered one', async () => {
    // Their hashes are worked out first, so that a check costs one hash either way.
    const registered = await ready(Array.from({ length: 7 }, () => account()));
    const timed = async (phone: string, device: string) => {
      const t = performance.now();
      expect((await login(phone, 'wrong!', device)).msg).toBe('账号或密码错误');
      return performance.now() - t;
    };
    // Sorts the array in place and takes the middle entry: with seven samples that is index 3, the
    // fourth smallest. A single slow run does not shift it.
    const median = (xs: number[]) =>
      nth(
        xs.sort((a, b) => a - b),
        Math.floor(xs.length / 2),
      );
    const known: number[] = [];
    const unknown: number[] = [];
    // Known and unknown numbers alternate, so a change in the machine's load affects both series
    // alike.
    for (const [i, phone] of registered.entries()) {
      known.push(await timed(phone, `l-known-${i}`));
      unknown.push(await timed(String(13960000000 + i), `l-unknown-${i}`));
    }
    // The check has one side only: with a known median of 50 ms, the unknown one must exceed 20
    // ms. The wide margin absorbs noise but still catches an early answer that skips the hash.
    expect(median(unknown)).toBeGreaterThan(median(known) * 0.4);
  });

  it('are limited per number and per device within a while; a right password does not count', async () => {
    const phone = account();
    // If this successful login counted, the third wrong one below would already be over the limit
    // of three and get the other message.
    expect((await login(phone, 'right1', 'l-n0')).code).toBe(0);
    for (const d of ['l-n1', 'l-n2', 'l-n3']) expect((await login(phone, 'wrong!', d)).msg).toBe('账号或密码错误');
    // The number is spent, from any device and with the right password too.
    expect((await login(phone, 'right1', 'l-n4')).msg).toBe('尝试次数过多，请稍后再试');
    const unknownNumber = '13970000000';
    // Unknown numbers are counted as well, so reaching the limit does not reveal whether a number
    // is registered.
    for (const d of ['l-u1', 'l-u2', 'l-u3']) await login(unknownNumber, 'wrong!', d);
    expect((await login(unknownNumber, 'wrong!', 'l-u4')).msg).toBe('尝试次数过多，请稍后再试');

    const device = 'l-dev';
    // Seven accounts: five for wrong attempts that use up the device, the sixth to show that a
    // right password is then refused, and the seventh for after the wait. Each number gets at most
    // one wrong attempt, so the limit per number plays no part.
    const others = await ready(Array.from({ length: 7 }, () => account()));
    for (const other of others.slice(0, 5)) expect((await login(other, 'wrong!', device)).msg).toBe('账号或密码错误');
    expect((await login(nth(others, 5), 'right1', device)).msg).toBe('尝试次数过多，请稍后再试');

    // Just longer than the window of 1500 ms, so the number and the device are both free again.
    await sleep(1600);
    expect((await login(phone, 'right1', 'l-n4')).code).toBe(0);
    expect((await login(nth(others, 6), 'right1', device)).code).toBe(0);
  });

  it('count attempts sent all at once', async () => {
    const phone = account();
    const replies = await Promise.all(Array.from({ length: 6 }, (_, i) => login(phone, 'wrong!', `l-burst-${i}`)));
    // Exactly three of the six may be checked. An attempt therefore has to be counted before its
    // hash is awaited; otherwise all six would pass the limit together. Both lists are sorted
    // because it is not fixed which three get through.
    expect(replies.map((r) => r.msg).sort()).toEqual(
      [...Array(3).fill('尝试次数过多，请稍后再试'), ...Array(3).fill('账号或密码错误')].sort(),
    );
  });

  it('limit the old-password check of a password change the same way', async () => {
    const phone = account();
    expect((await login(phone, 'right1', 'l-change')).code).toBe(0);
    // Three wrong old passwords use up the limit for the number; the device limit of five is not
    // reached. The correct old password is then refused as well.
    for (let i = 0; i < 3; i++) {
      expect(
        (
          await call(
            'wap_interface/mine/Modify_the_password',
            { Original_cipher: 'wrong!', New_password: 'next12' },
            'l-change',
          )
        ).msg,
      ).toBe('原密码错误');
    }
    expect(
      (
        await call(
          'wap_interface/mine/Modify_the_password',
          { Original_cipher: 'right1', New_password: 'next12' },
          'l-change',
        )
      ).msg,
    ).toBe('尝试次数过多，请稍后再试');
  });
});

/**
 * Sixteen bytes are enough to be accepted as a picture in these tests; no complete image is
 * needed.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

async function upload(path: string, device: string, bytes = PNG) {
  const res = await server.inject({ method: 'POST', url: backEndUrl(path, device), ...fileUpload(bytes) });
  return JSON.parse(res.body) as Reply;
}

describe('uploads', () => {
  it('take a file only from a multipart body: a JSON body posing as one is refused', async () => {
    expect((await login(account(), 'right1', 'u-json')).code).toBe(0);
    // Imitates a parsed upload, with bytes in the shape a Buffer takes when turned into JSON. The
    // device is logged in, so the refusal concerns the body, and both addresses must answer as if
    // no file had been sent.
    const posing = { __file: { name: 'a.png', bytes: { type: 'Buffer', data: [...PNG] } } };
    for (const [path, refusal] of [
      ['Backstage/Upload/uploads', '请选择文件'],
      ['wap_interface/Basic_interface/Normal_upload', '请选择图片'],
    ]) {
      const res = await server.inject({
        method: 'POST',
        url: `/back_end/index.php/${path}?session_id=u-json`,
        headers: { 'content-type': 'application/json' },
        payload: posing,
      });
      expect(res.statusCode).toBe(200);
      expect(JSON.parse(res.body)).toMatchObject({ code: 1, msg: refusal });
    }
    expect((await upload('wap_interface/Basic_interface/Normal_upload', 'u-json')).code).toBe(0);
  });

  it('are kept so many at once per device, and for a while', async () => {
    const phone = account();
    expect((await login(phone, 'right1', 'u-a')).code).toBe(0);
    expect((await login(account(), 'right1', 'u-b')).code).toBe(0);
    const first = await upload('Backstage/Upload/uploads', 'u-a');
    expect((await upload('Backstage/Upload/uploads', 'u-a')).code).toBe(0);
    // The third upload exceeds the limit of two. The next one, from u-b, succeeds because uploads
    // are counted separately for each device.
    expect(await upload('Backstage/Upload/uploads', 'u-a')).toMatchObject({
      code: 1,
      msg: '上传的图片过多，请稍后再试',
    });
    expect((await upload('Backstage/Upload/uploads', 'u-b')).code).toBe(0);
    const served = () => server.inject({ method: 'GET', url: first.data.src! });
    expect((await served()).statusCode).toBe(200);
    // Longer than the 400 ms an upload is kept. It also reaches the idle limit of a session, 500
    // ms, which is why the device logs in again before its next upload.
    await sleep(500);
    expect((await served()).statusCode).toBe(404);
    expect((await login(phone, 'right1', 'u-a')).code).toBe(0);
    expect((await upload('Backstage/Upload/uploads', 'u-a')).code).toBe(0);
  });
});

describe('addresses', () => {
  const dist = mkdtempSync(join(tmpdir(), 'standin-dist-'));
  // A minimal page with empty contents for the server to fill in. Both servers below read it from
  // this temporary folder.
  writeFileSync(
    join(dist, 'index.html'),
    '<meta name="backend-url" content="" />\n<meta name="image-host" content="" />\n<meta name="map-tiles" content="" />\n',
  );
  const EVIL = { host: 'evil.invalid' };
  const feed = (s: typeof server) =>
    s.inject({
      method: 'GET',
      url: '/back_end/index.php/m/Home_page/Merchant_recommendation?session_id=a&page=1&limit=9&id=54',
      headers: EVIL,
    });

  it('come from the configured origin, whatever the Host header says', async () => {
    // The origin ends in a slash here, while the expected addresses have none doubled, so the
    // slash must be dropped before paths are joined on.
    const s = await buildServer({ distDir: dist, origin: 'https://app.velquor.test/', limits: LIMITS });
    const pictures = (JSON.parse((await feed(s)).body) as Reply).Rotation_chart!.data.map((b) => b.picture);
    // Without this check an empty list would pass the loop below unnoticed.
    expect(pictures.length).toBeGreaterThan(0);
    for (const p of pictures) expect(p).toMatch(/^https:\/\/app\.velquor\.test\/media\//);
    const page = (await s.inject({ method: 'GET', url: '/', headers: EVIL })).body;
    expect(page).toContain('<meta name="image-host" content="https://app.velquor.test" />');
    expect(page).toContain('<meta name="map-tiles" content="https://app.velquor.test/tiles/{z}/{x}/{y}.svg" />');
    expect(page).not.toContain('evil');
    await s.close();
  });

  it('come from the address the server listens on when no origin is set', async () => {
    const s = await buildServer({ distDir: dist, limits: LIMITS });
    // Port 0 lets the system choose a free port, so the address is known only after listening has
    // begun. The page has to be built with that port, and a real request is sent with a foreign
    // Host header.
    await s.listen({ host: '127.0.0.1', port: 0 });
    const { port } = s.server.address() as { port: number };
    const body = await new Promise<string>((done, fail) => {
      const req = request({ host: '127.0.0.1', port, path: '/', headers: EVIL }, (res) => {
        let text = '';
        res.on('data', (c: Buffer) => {
          text += c;
        });
        res.on('end', () => done(text));
      });
      req.on('error', fail);
      req.end();
    });
    expect(body).toContain(`<meta name="image-host" content="http://127.0.0.1:${port}" />`);
    await s.close();
  });

  it('refuse an origin that is more than scheme, host and port', async () => {
    // One case each for an added path, a scheme other than http or https, and no scheme at all.
    // The refusal comes while the server is being built, before it could answer a request.
    for (const origin of ['https://app.velquor.test/path', 'ftp://app.velquor.test', 'app.velquor.test']) {
      await expect(buildServer({ origin, limits: LIMITS })).rejects.toThrow();
    }
  });
});
