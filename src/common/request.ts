import type { Http, HttpAnswer } from '@/platform/types';

/** A parameter value; null and undefined travel as a key without value ("key="). */
export type ParamValue = string | number | boolean | null | undefined;

export const FORM_HEADER = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

/** The reply body every JSON endpoint answers with. */
export interface Reply_envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

/**
 * How one endpoint is called.
 * - `get`: parameters after the address's query; `form` adds the form header (it changes nothing else);
 * - `post`: form-encoded body, always with the form header;
 * - `plain`: a request without method (travels as a GET, no header);
 * `reply` says how the body is read: an envelope, a bare JSON object, or text.
 */
export interface Endpoint<P extends object, R> {
  path: string;
  method: 'get' | 'post' | 'plain';
  form: boolean;
  suffix: boolean;
  reply: 'json' | 'text';
  /** Phantom: the parameter and reply types. */
  readonly _types?: [P, R];
}

export function get<P extends object, R>(path: string, opts: { form?: boolean } = {}): Endpoint<P, R> {
  return { path, method: 'get', form: opts.form ?? false, suffix: true, reply: 'json' };
}

export function post<P extends object, R>(path: string): Endpoint<P, R> {
  return { path, method: 'post', form: true, suffix: true, reply: 'json' };
}

export function plain<P extends object, R>(path: string, opts: { suffix?: boolean } = {}): Endpoint<P, R> {
  return { path, method: 'plain', form: false, suffix: opts.suffix ?? true, reply: 'json' };
}

export type ParamsOf<E> = E extends Endpoint<infer P, unknown> ? P : never;
export type ReplyOf<E> = E extends Endpoint<object, infer R> ? R : never;

export interface Handlers<R> {
  /** The reply, parsed. Runs for every code: the caller decides what success is. */
  reply?: (reply: R, status: number) => void;
  /** No answer, or an answer that cannot be read. */
  fail?: () => void;
}

export interface UploadHandlers {
  reply?: (text: string, status: number) => void;
  fail?: (reason: string) => void;
}

export interface CallOptions {
  /** Overrides the endpoint's own choice of sending the form header on a GET. */
  form?: boolean;
}

/** Percent-encodes each key and value; a key without value is written as "key=". */
export function encodeParams(params: object): string {
  return Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${v === null || v === undefined ? '' : encodeURIComponent(String(v))}`)
    .join('&');
}

/**
 * The one road to the back end: builds the address, encodes the parameters, sends, and reads the body.
 * Addresses carry the device's session suffix, so neither they nor the bodies are ever logged.
 */
export class Backend {
  private suffix = '';

  constructor(
    private readonly http: Http,
    readonly baseUrl: string,
  ) {}

  /** Formed once at start-up, before the first request. */
  setDeviceId(deviceId: string): void {
    this.suffix = '?session_id=' + encodeURIComponent(deviceId);
  }

  /** The same back end, its answers passed through another client (a page's, whose answers end with it). */
  through(http: Http): Backend {
    const view = new Backend(http, this.baseUrl);
    view.suffix = this.suffix;
    return view;
  }

  address(path: string, withSuffix = true): string {
    return this.baseUrl + '/back_end/index.php/' + path + (withSuffix ? this.suffix : '');
  }

  call<P extends object, R>(ep: Endpoint<P, R>, params: P, handlers: Handlers<R>, options: CallOptions = {}): void {
    const base = this.address(ep.path, ep.suffix);
    const onAnswer = (answer: HttpAnswer) => this.deliver(ep, answer, handlers);
    const onFail = () => handlers.fail?.();
    const encoded = encodeParams(params);
    if (ep.method === 'post') {
      this.http.send({ method: 'POST', url: base, headers: { ...FORM_HEADER }, body: encoded }, onAnswer, onFail);
      return;
    }
    const join = base.includes('?') ? '&' : '?';
    const url = encoded ? base + join + encoded : base;
    const form = ep.method === 'get' && (options.form ?? ep.form);
    this.http.send({ method: 'GET', url, headers: form ? { ...FORM_HEADER } : {} }, onAnswer, onFail);
  }

  /** Sends one file as the multipart part "file"; the reply body is handed over as text, a failed transfer as its failure text. */
  upload(path: string, filePath: string, handlers: UploadHandlers): void {
    this.http.upload(
      { url: this.address(path), filePath, fieldName: 'file' },
      (answer) => handlers.reply?.(answer.body, answer.status),
      (reason) => handlers.fail?.(reason),
    );
  }

  private deliver<R>(ep: Endpoint<object, R>, answer: HttpAnswer, handlers: Handlers<R>): void {
    if (ep.reply === 'text') {
      handlers.reply?.(answer.body as R, answer.status);
      return;
    }
    const body = parseObject(answer.body);
    if (body === undefined) handlers.fail?.();
    else handlers.reply?.(body as R, answer.status);
  }
}

/** A JSON object, or undefined when the text is not one: such a reply counts as no answer. */
export function parseObject(text: string): object | undefined {
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === 'object' ? v : undefined;
  } catch {
    return undefined;
  }
}
