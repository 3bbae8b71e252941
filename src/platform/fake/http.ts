/*
 * Stands in for the network: `send` and `upload` turn each call into a `FakeRequest` that waits in
 * `pending` and stays in `sent` for good. A test finds one by its back-end path, reads its
 * parameters and settles it with `answer` or `fail`, which runs the app's callback synchronously.
 * Settling takes the request out of its owner's `pending` list.
 */
import type { HttpAnswer, HttpRequest, UploadRequest } from '../types';

export class FakeRequest {
  readonly method: 'GET' | 'POST' | 'UPLOAD';
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
  readonly filePath?: string;
  done = false;
  private readonly onAnswer: (a: HttpAnswer) => void;
  private readonly onFail: (reason: string) => void;
  private readonly owner: FakeHttp;

  constructor(
    owner: FakeHttp,
    method: 'GET' | 'POST' | 'UPLOAD',
    url: string,
    headers: Record<string, string>,
    onAnswer: (a: HttpAnswer) => void,
    onFail: (reason: string) => void,
    body?: string,
    filePath?: string,
  ) {
    this.owner = owner;
    this.method = method;
    this.url = url;
    this.headers = headers;
    this.body = body;
    this.filePath = filePath;
    this.onAnswer = onAnswer;
    this.onFail = onFail;
  }

  /** The address without query. */
  get address(): string {
    const q = this.url.indexOf('?');
    return q < 0 ? this.url : this.url.slice(0, q);
  }

  /** The back-end path after "/back_end/index.php/". */
  get path(): string {
    const marker = '/back_end/index.php/';
    // The query is already cut off here: "/back_end/index.php/m/me/charge_edit?a=1" gives
    // "m/me/charge_edit". An address without the marker is returned whole.
    const i = this.address.indexOf(marker);
    return i < 0 ? this.address : this.address.slice(i + marker.length);
  }

  /** Query pairs of the address, decoded, in order (session_id included). */
  get query(): [string, string][] {
    const q = this.url.includes('?') ? this.url.slice(this.url.indexOf('?') + 1) : '';
    return parsePairs(q);
  }

  /** The request's parameters: the query of a GET (without session_id) or the body of a POST. */
  get params(): Record<string, string> {
    // An upload takes the query branch too, as it is recorded without a body. `session_id` is
    // dropped from a query, not from a POST body.
    const pairs = this.method === 'POST' ? parsePairs(this.body ?? '') : this.query.filter(([k]) => k !== 'session_id');
    // A name sent twice keeps its last value here, while `paramNames` lists it twice.
    return Object.fromEntries(pairs);
  }

  /** Parameter names in the order they were written. */
  get paramNames(): string[] {
    const pairs = this.method === 'POST' ? parsePairs(this.body ?? '') : this.query.filter(([k]) => k !== 'session_id');
    return pairs.map(([k]) => k);
  }

  answer(body: unknown, status = 200): void {
    // Settling comes before the callback, so if the callback sends to the same path again, `take`
    // no longer finds this request.
    this.settle();
    // A string goes out unchanged, which lets a test deliver text that is not JSON; other values
    // are serialised.
    this.onAnswer({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });
  }

  /** No answer; an upload reports `reason` as its failure text. */
  fail(reason = 'uploadFile:fail'): void {
    this.settle();
    this.onFail(reason);
  }

  private settle(): void {
    if (this.done) throw new Error(`request ${this.path} already settled`);
    this.done = true;
    this.owner.pending = this.owner.pending.filter((r) => r !== this);
  }
}

/**
 * Splits at the first "=", so a value may hold more of them. Each "+" becomes a space before
 * decoding, so an encoded plus survives: "a=x+y&b=1%2B2" gives a = "x y" and b = "1+2". A pair
 * without "=" gets an empty value.
 */
function parsePairs(text: string): [string, string][] {
  if (!text) return [];
  return text.split('&').map((pair) => {
    const i = pair.indexOf('=');
    const k = i < 0 ? pair : pair.slice(0, i);
    const v = i < 0 ? '' : pair.slice(i + 1);
    return [decodeURIComponent(k.replace(/\+/g, ' ')), decodeURIComponent(v.replace(/\+/g, ' '))];
  });
}

export class FakeHttp {
  pending: FakeRequest[] = [];
  sent: FakeRequest[] = [];

  send(req: HttpRequest, onAnswer: (a: HttpAnswer) => void, onFail: () => void): void {
    this.record(new FakeRequest(this, req.method, req.url, req.headers, onAnswer, onFail, req.body));
  }

  upload(req: UploadRequest, onAnswer: (a: HttpAnswer) => void, onFail: (reason: string) => void): void {
    this.record(new FakeRequest(this, 'UPLOAD', req.url, {}, onAnswer, onFail, undefined, req.filePath));
  }

  private record(r: FakeRequest): void {
    this.pending.push(r);
    this.sent.push(r);
  }

  /** The oldest pending request whose back-end path is `path`; throws when there is none. */
  take(path: string): FakeRequest {
    const r = this.pending.find((p) => p.path === path);
    if (!r)
      throw new Error(
        `no pending request to ${path}; pending: ${this.pending.map((p) => p.path).join(', ') || 'none'}`,
      );
    return r;
  }

  /** Every pending request to `path`, oldest first. */
  all(path: string): FakeRequest[] {
    return this.pending.filter((p) => p.path === path);
  }

  sentTo(path: string): FakeRequest[] {
    return this.sent.filter((p) => p.path === path);
  }
}
