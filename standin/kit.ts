import type { Endpoint, ParamsOf, ReplyOf } from '../src/common/request';

/** Everything arrives as text, whatever type the app holds. */
export type Wire<P> = { [K in keyof P]?: string };

/**
 * The device a call comes from, by the identifier it carries. The server keeps one only while a user is logged
 * in on it: a call from any other device gets a fresh one that is dropped with its answer.
 */
export interface Session {
  id: string;
  /** Set only by a successful login or registration on this session. */
  userId?: string;
}

export interface Call<P> {
  params: Wire<P>;
  session: Session;
  /** The stand-in's own origin as users reach it (a setting, never the Host header), for absolute picture addresses. */
  origin: string;
  headers: Record<string, string | string[] | undefined>;
  /** The file part of a multipart upload; no other body carries a file. */
  file?: { name: string; bytes: Buffer };
}

type Answer<E> = ReplyOf<E> | string | undefined;

/** Answers a call, at once or later; undefined leaves it to the module registered before (an endpoint several modules serve by `type`). */
export type Handler<E> = (call: Call<ParamsOf<E>>) => Answer<E> | Promise<Answer<E>>;

export interface Registry {
  /** Answers one endpoint; the reply type is the app's own. */
  on<E extends Endpoint<object, unknown>>(ep: E, handler: Handler<E>): void;
  /** Answers a path the app reaches outside the endpoint list (uploads, pages). */
  onPath(path: string, handler: (call: Call<Record<string, string>>) => unknown): void;
}

export type Module = (r: Registry) => void;

/** A paged slice of seed rows, as the back end pages them. */
export function pageOf<T>(rows: T[], page: unknown, limit: unknown): T[] {
  const p = Math.max(1, Number(page) || 1);
  const l = Math.max(1, Number(limit) || 9);
  return rows.slice((p - 1) * l, p * l);
}

export function ok<T>(
  data: T,
  extra: Record<string, unknown> = {},
): { code: 0; msg: string; data: T } & Record<string, unknown> {
  return { code: 0, msg: '成功', data, ...extra };
}

export function refuse(msg: string, code = 1): { code: number; msg: string; data: [] } {
  return { code, msg, data: [] };
}

/** The entry of a seed list at `i`, counting round and round; a seed list is never empty. */
export function cycle<T>(list: readonly T[], i: number): T {
  const n = list.length;
  const entry = list[((i % n) + n) % n];
  if (entry === undefined) throw new Error(`no entry ${i} in a seed list of ${list.length}`);
  return entry;
}

/** A generated picture served by the stand-in: a coloured card with an optional label. */
export function picture(origin: string, key: string, label = ''): string {
  return `${origin}/media/${encodeURIComponent(key)}.svg${label ? '?t=' + encodeURIComponent(label) : ''}`;
}

/** A web page the back end serves itself, answered as HTML rather than as a JSON reply. */
export class Html {
  constructor(readonly text: string) {}
}

export function html(text: string): Html {
  return new Html(text);
}

/** A served page's answer to a form it settled: "see other" at `location` (relative to the page), read with GET. */
export class Redirect {
  constructor(readonly location: string) {}
}

/** Text placed into a served page. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
