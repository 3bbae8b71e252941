import { createFakePlatform, type FakeOptions, type FakePlatform } from '@/platform/fake';
import { Backend } from '@/common/request';
import { Store, type StoredKeys } from '@/common/keys';
import { makeSettings, type Settings } from '@/app/settings';
import { Runtime, type PageInstance } from '@/app/runtime';
import { startApp } from '@/app/startup';
import type { Page, PageModule } from '@/app/page';
import { routeOf, type PageResolver } from '@/app/routes';
import { emptyPage } from '@/app/EmptyPage';

const eager = import.meta.glob<PageModule>('../../src/pages/**/*.ts', { eager: true });

/** Every page at hand at once, so that pages open in the same step as they are asked for. */
export const resolveNow: PageResolver = (path) =>
  eager[`../../src/pages/${path.replace(/^pages\//, '')}.ts`] ?? (routeOf(path) ? emptyPage : undefined);

export const BASE = 'https://backend.test';

export interface Harness {
  platform: FakePlatform;
  http: FakePlatform['http'];
  clock: FakePlatform['clock'];
  messages: FakePlatform['messages'];
  store: Store;
  api: Backend;
  runtime: Runtime;
  settings: Settings;
  /** The top page's logic. */
  top<P extends Page = Page>(): P;
  topInstance(): PageInstance;
  /** Paths of the page stack, bottom first. */
  stack(): string[];
}

export interface HarnessOptions extends FakeOptions {
  stored?: Partial<StoredKeys>;
  resolve?: PageResolver;
  /**
   * `openPage` only: a later opening in the app run of this harness (a relaunch on its platform), so that what
   * the app keeps for its run stays. The stored keys become `stored`; what the closed pages sent stays unanswered.
   */
  app?: Harness;
}

function harness(platform: FakePlatform, runtime: Runtime, api: Backend, store: Store, settings: Settings): Harness {
  return {
    platform,
    http: platform.http,
    clock: platform.clock,
    messages: platform.messages,
    store,
    api,
    runtime,
    settings,
    top: <P extends Page>() => runtime.top!.page as P,
    topInstance: () => runtime.top!,
    stack: () => runtime.stack.map((i) => i.route.path + (i.search ? '?' + i.search : '')),
  };
}

function prepare(opts: HarnessOptions): { platform: FakePlatform; settings: Settings } {
  const platform = createFakePlatform(opts);
  for (const [k, v] of Object.entries(opts.stored ?? {})) platform.store.write(k, v as never);
  return { platform, settings: makeSettings(BASE, 'https://img.test') };
}

/** The whole app, started as on a device. */
export function startTestApp(opts: HarnessOptions = {}): Harness {
  const { platform, settings } = prepare(opts);
  const app = startApp(platform, settings, opts.resolve ?? resolveNow);
  return harness(platform, app.runtime, app.api, app.store, settings);
}

/** One page opened alone (as after a relaunch), without start-up. */
export function openPage<P extends Page = Page>(url: string, opts: HarnessOptions = {}): Harness & { page: P } {
  if (opts.app) return reopen<P>(opts.app, url, opts.stored ?? {});
  const { platform, settings } = prepare(opts);
  const api = new Backend(platform.http, settings.baseUrl);
  api.setDeviceId(platform.device.id());
  const store = new Store(platform.store);
  const runtime = new Runtime({ platform, api, store, settings, resolve: opts.resolve ?? resolveNow });
  if (!runtime.relaunch(url.startsWith('/') ? url : '/' + url)) throw new Error(`not a page: ${url}`);
  const h = harness(platform, runtime, api, store, settings);
  return Object.assign(h, { page: runtime.top!.page as P });
}

function reopen<P extends Page>(h: Harness, url: string, stored: Partial<StoredKeys>): Harness & { page: P } {
  h.platform.store.eraseAll();
  for (const [k, v] of Object.entries(stored)) h.platform.store.write(k, v as never);
  h.http.pending = [];
  if (!h.runtime.relaunch(url.startsWith('/') ? url : '/' + url)) throw new Error(`not a page: ${url}`);
  return { ...h, page: h.runtime.top!.page as P };
}

/** The frame's gestures on the page on top (pulled down, scrolled to the bottom) and what the frame shows of it. */
export function frameOf(h: Harness) {
  const inst = h.topInstance();
  return {
    pull: () => h.runtime.pullDown(inst),
    bottom: () => h.runtime.reachBottom(inst),
    refreshing: () => inst.frame.refreshing,
    title: () => inst.frame.title,
  };
}

/** A paged reply as the back end sends it. */
export function pageReply<T>(items: T[], Quantity: number | string, code = 0, extra: Record<string, unknown> = {}) {
  return { code, msg: code === 0 ? '成功' : '失败', data: items, Quantity, ...extra };
}

/** n rows built by `make`, numbered from `from`. */
export function rows<T>(n: number, make: (i: number) => T, from = 1): T[] {
  return Array.from({ length: n }, (_, k) => make(from + k));
}
