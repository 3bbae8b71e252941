/*
 * Checks how an endpoint description and its fields become a request, and how the answer chooses
 * between the reply and fail steps. Each test that sends something builds its own backend over a
 * fake HTTP layer, so no requests are shared between tests. A call records its request in
 * http.sent, where the address, parameters, headers and body can be read. The reply tests then
 * settle that request through http.take.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '@/platform/fake';
import { Backend, encodeParams, get, plain, post } from '@/common/request';
import { nth } from '../support/entries';

function backend() {
  // The space in the device id makes encoding visible: it must come out as dev%2042 in session_id.
  const platform = createFakePlatform({ deviceId: 'dev 42' });
  const api = new Backend(platform.http, 'https://b.test');
  api.setDeviceId(platform.device.id());
  return { api, http: platform.http };
}

describe('request addresses', () => {
  it('appends the session suffix, then the parameters of a GET', () => {
    const { api, http } = backend();
    api.call(get<{ a: number }, unknown>('m/More/call'), { a: 1 }, {});
    expect(nth(http.sent, 0).url).toBe('https://b.test/back_end/index.php/m/More/call?session_id=dev%2042&a=1');
  });

  it('keeps a doubled slash of a path as written', () => {
    const { api, http } = backend();
    api.call(post<object, unknown>('m/me//Edit_recruit'), {}, {});
    // address is the URL without its query, so the session suffix does not appear here although a
    // POST carries it in url.
    expect(nth(http.sent, 0).address).toBe('https://b.test/back_end/index.php/m/me//Edit_recruit');
  });

  it('leaves the suffix off where the endpoint says so', () => {
    const { api, http } = backend();
    api.call(
      plain<{ uid: string }, unknown>('wap_interface/Statistics/Installation_statistics', { suffix: false }),
      { uid: 'x' },
      {},
    );
    // With no suffix in front, the first parameter follows a question mark instead of an
    // ampersand.
    expect(nth(http.sent, 0).url).toBe(
      'https://b.test/back_end/index.php/wap_interface/Statistics/Installation_statistics?uid=x',
    );
    expect(nth(http.sent, 0).method).toBe('GET');
    expect(nth(http.sent, 0).headers).toEqual({});
  });

  it('sends a GET the same way with and without the form header', () => {
    const { api, http } = backend();
    const ep = get<{ id: number; page: number }, unknown>('m/Details/call', { form: true });
    api.call(ep, { id: 3, page: 1 }, {});
    // The fourth argument overrides the endpoint's own form setting for this one call. Only the
    // header differs; the address stays the same.
    api.call(ep, { id: 3, page: 1 }, {}, { form: false });
    expect(nth(http.sent, 0).url).toBe(nth(http.sent, 1).url);
    expect(nth(http.sent, 0).headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(nth(http.sent, 1).headers).toEqual({});
  });

  it('sends a POST form-encoded with the header, its address ending with the suffix', () => {
    const { api, http } = backend();
    api.call(
      post<{ phone: string; pwd: string }, unknown>('wap_interface/login/User_login'),
      { phone: '138', pwd: 'a&b' },
      {},
    );
    const r = nth(http.sent, 0);
    expect(r.method).toBe('POST');
    expect(r.url).toBe('https://b.test/back_end/index.php/wap_interface/login/User_login?session_id=dev%2042');
    // Unencoded, the ampersand in the password would split the body into a third field.
    expect(r.body).toBe('phone=138&pwd=a%26b');
    expect(r.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });
});

describe('parameter encoding', () => {
  it.each([
    ['&', '%26'],
    ['=', '%3D'],
    ['#', '%23'],
    ['%', '%25'],
    ['a b', 'a%20b'],
    ['建材', '%E5%BB%BA%E6%9D%90'],
    ['+', '%2B'],
  ])('encodes %s so that it cannot change the request', (value, encoded) => {
    expect(encodeParams({ k: value })).toBe(`k=${encoded}`);
    const { api, http } = backend();
    api.call(get<{ k: string; next: number }, unknown>('m/x'), { k: value, next: 1 }, {});
    // params holds decoded text, so the number 1 reads back as '1', and session_id is not among
    // its keys. A raw '&' as the value would have ended k early and left it empty.
    expect(nth(http.sent, 0).params).toEqual({ k: value, next: '1' });
  });

  it('writes a parameter without value as a bare key', () => {
    // undefined, null and empty text all keep their key and equals sign; the words "undefined" and
    // "null" must not reach the server.
    expect(encodeParams({ lat: undefined, lon: null, id: '' })).toBe('lat=&lon=&id=');
  });
});

describe('replies', () => {
  it('hands a JSON reply to the reply step whatever its code', () => {
    const { api, http } = backend();
    const seen: unknown[] = [];
    api.call(
      get<object, { code: number }>('m/x'),
      {},
      { reply: (r) => seen.push(r.code), fail: () => seen.push('fail') },
    );
    // Code 7 still goes to reply, so judging the code is left to the caller; fail is for requests
    // without a usable answer.
    http.take('m/x').answer({ code: 7, msg: 'no' });
    expect(seen).toEqual([7]);
  });

  // null, 12 and "text" are valid JSON, so a successful parse is not enough: the parsed value must
  // also be an object.
  it.each(['<html>502</html>', '', 'null', '12', '"text"'])(
    'takes a body that is not a JSON object (%j) as no answer',
    (body) => {
      const { api, http } = backend();
      const seen: string[] = [];
      api.call(get<object, unknown>('m/x'), {}, { reply: () => seen.push('reply'), fail: () => seen.push('fail') });
      http.take('m/x').answer(body);
      expect(seen).toEqual(['fail']);
    },
  );

  it('runs nothing for an unanswered request without a failure step', () => {
    const { api, http } = backend();
    // The failure arrives in take().fail(), after the call has returned, so both lines must sit
    // inside the checked function.
    expect(() => {
      api.call(get<object, unknown>('m/x'), {}, {});
      http.take('m/x').fail();
    }).not.toThrow();
  });
});
