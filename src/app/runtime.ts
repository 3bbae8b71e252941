import { markRaw, reactive, shallowReactive } from 'vue';
import type { Platform, TimerHandle } from '@/platform/types';
import type { Backend } from '@/common/request';
import type { Store } from '@/common/keys';
import type { Settings } from './settings';
import type { Frame, Navigator, Page, PageContext, PageModule, PageTimers, Query } from './page';
import { isTab, routeOf, type PageResolver, type RouteConfig } from './routes';

/** A page on screen or kept alive: its route, query, logic and frame state. */
export interface PageInstance {
  id: number;
  route: RouteConfig;
  query: Query;
  /** The query as written, for the address bar. */
  search: string;
  page: Page;
  module: PageModule;
  frame: { title: string; refreshing: boolean; active: boolean; /** Counts the page's requests to scroll back to the top. */ scrollRequests: number };
  /** Ends every timer the page started. */
  stopTimers: () => void;
}

export type StackChange = 'push' | 'pop' | 'replace';

/** Splits "path?query" into its parts; values stay as written. */
export function splitUrl(url: string): { path: string; search: string; query: Query } {
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  const search = q < 0 ? '' : url.slice(q + 1);
  const query: Query = {};
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const i = pair.indexOf('=');
    query[i < 0 ? pair : pair.slice(0, i)] = i < 0 ? '' : pair.slice(i + 1);
  }
  return { path, search, query };
}

/** Resolves a path relative to the folder of `fromPath` ("../city/city" from "pages/index/index"), or from the root ("/pages/..."). */
export function resolvePath(fromPath: string, target: string): string {
  if (target.startsWith('/')) return target.replace(/^\/+/, '');
  const parts = fromPath.split('/').slice(0, -1);
  for (const seg of target.split('/')) {
    if (seg === '..') parts.pop();
    else if (seg !== '.' && seg !== '') parts.push(seg);
  }
  return parts.join('/');
}

export interface RuntimeDeps {
  platform: Platform;
  api: Backend;
  store: Store;
  settings: Settings;
  resolve: PageResolver;
}

/**
 * The page stack: pushed pages over one bottom page (a tab page or a relaunched page).
 * Tab pages, once loaded, stay alive until a relaunch and get only their show hook on return.
 */
export class Runtime {
  readonly stack: PageInstance[] = shallowReactive([]);
  /** Tab pages kept alive, by path. */
  readonly tabs: Map<string, PageInstance> = shallowReactive(new Map<string, PageInstance>());
  /** Hook and stack events, for tests and the address bar. */
  readonly log: string[] = [];
  private nextId = 1;
  private listeners: ((change: StackChange, top: PageInstance | undefined) => void)[] = [];
  private readonly deps: RuntimeDeps;

  constructor(deps: RuntimeDeps) {
    this.deps = deps;
  }

  get top(): PageInstance | undefined {
    return this.stack[this.stack.length - 1];
  }

  onChange(listener: (change: StackChange, top: PageInstance | undefined) => void): void {
    this.listeners.push(listener);
  }

  /** Opens `url` over the current page. False when the path is not a page of the app. A tab page is switched to. */
  push(url: string, fromPath = this.top?.route.path ?? ''): boolean {
    const target = this.target(url, fromPath);
    if (!target) return false;
    // A tab page lives once, under its tab bar: a path to it (from a banner, say) shows that tab.
    if (isTab(target.route.path)) return this.switchTab(url, fromPath);
    this.withModule(target.route.path, (module) => {
      const below = this.top;
      if (below) this.hide(below);
      const inst = this.create(target.route, target.query, target.search, module);
      this.stack.push(inst);
      this.start(inst);
      this.emit('push');
    });
    return true;
  }

  /** Shows a tab page, closing every pushed page. */
  switchTab(url: string, fromPath = this.top?.route.path ?? ''): boolean {
    const target = this.target(url, fromPath);
    if (!target || !isTab(target.route.path)) return false;
    const path = target.route.path;
    const open = (module: PageModule | undefined) => {
      const kept = this.tabs.get(path);
      for (const inst of [...this.stack].reverse()) {
        if (inst === kept) continue;
        if (this.tabs.get(inst.route.path) === inst) this.hide(inst);
        else this.unload(inst);
      }
      if (kept) {
        this.stack.splice(0, this.stack.length, kept);
        if (!kept.frame.active) this.show(kept);
      } else if (module) {
        const inst = this.create(target.route, {}, '', module);
        this.tabs.set(path, inst);
        this.stack.splice(0, this.stack.length, inst);
        this.start(inst);
      }
      this.emit('replace');
    };
    const alive = this.tabs.get(path);
    if (alive) this.enqueue(alive.module, () => open(undefined));
    else this.withModule(path, open);
    return true;
  }

  /** Closes every page, tab pages included, and opens `url` alone. */
  relaunch(url: string, fromPath = this.top?.route.path ?? ''): boolean {
    const target = this.target(url, fromPath);
    if (!target) return false;
    this.withModule(target.route.path, (module) => {
      for (const inst of [...this.stack].reverse()) this.unload(inst);
      for (const inst of this.tabs.values()) if (!this.stack.includes(inst)) this.unload(inst);
      this.tabs.clear();
      const inst = this.create(target.route, target.query, target.search, module);
      if (isTab(inst.route.path)) this.tabs.set(inst.route.path, inst);
      this.stack.splice(0, this.stack.length, inst);
      this.start(inst);
      this.emit('replace');
    });
    return true;
  }

  /** The back key: the top page may take it over; otherwise the top page closes. */
  backKey(): void {
    const top = this.top;
    if (!top) return;
    this.log.push(`${top.route.path}:back`);
    if (top.page.onBackPress()) return;
    this.pop();
  }

  /** Closes the top page, unless it is the only one. */
  pop(): void {
    if (this.stack.length < 2) return;
    const top = this.stack.pop()!;
    this.unload(top);
    const now = this.top!;
    this.show(now);
    this.emit('pop');
  }

  pullDown(inst: PageInstance): void {
    if (!inst.route.pullDown || inst.frame.refreshing) return;
    inst.frame.refreshing = true;
    this.log.push(`${inst.route.path}:pullDown`);
    inst.page.onPullDownRefresh();
  }

  reachBottom(inst: PageInstance): void {
    this.log.push(`${inst.route.path}:reachBottom`);
    inst.page.onReachBottom();
  }

  private target(url: string, fromPath: string): { route: RouteConfig; query: Query; search: string } | undefined {
    const { path, query, search } = splitUrl(url);
    const route = routeOf(resolvePath(fromPath, path));
    return route ? { route, query, search } : undefined;
  }

  /**
   * Runs `then` with the page's module: at once when it is at hand and nothing is waiting,
   * else after the operations before it, so that pages open in the order they were asked for.
   */
  private withModule(path: string, then: (m: PageModule) => void): void {
    const m = this.deps.resolve(path);
    if (m) this.enqueue(m, then);
  }

  private queue: Promise<void> | null = null;

  private enqueue(m: PageModule | Promise<PageModule>, then: (m: PageModule) => void): void {
    if (!(m instanceof Promise) && !this.queue) {
      then(m);
      return;
    }
    const next: Promise<void> = (this.queue ?? Promise.resolve())
      .then(() => m)
      .then(then)
      .catch((e: unknown) => { console.error(e); })
      .finally(() => { if (this.queue === next) this.queue = null; });
    this.queue = next;
  }

  private create(route: RouteConfig, query: Query, search: string, module: PageModule): PageInstance {
    const frameState = reactive({ title: route.title, refreshing: false, active: false, scrollRequests: 0 });
    const timers = new Set<TimerHandle>();
    const t = this.deps.platform.timers;
    const pageTimers: PageTimers = {
      setTimeout: (fn, ms) => {
        const h = t.setTimeout(() => { timers.delete(h); fn(); }, ms);
        timers.add(h);
        return h;
      },
      clearTimeout: (h) => { timers.delete(h); t.clearTimeout(h); },
      setInterval: (fn, ms) => {
        const h = t.setInterval(fn, ms);
        timers.add(h);
        return h;
      },
      clearInterval: (h) => { timers.delete(h); t.clearInterval(h); },
    };
    const frame: Frame = {
      setTitle: (text) => { frameState.title = text; },
      stopPullDown: () => { frameState.refreshing = false; },
      scrollToTop: () => { frameState.scrollRequests += 1; },
    };
    const from = route.path;
    const nav: Navigator = {
      push: (url) => this.push(url, from),
      switchTab: (url) => this.switchTab(url, from),
      relaunch: (url) => this.relaunch(url, from),
      back: () => this.pop(),
    };
    const ctx: PageContext = { ...this.deps, nav, frame, timers: pageTimers, path: route.path };
    const inst: PageInstance = {
      id: this.nextId++, route, query, search, module: markRaw(module),
      page: new module.default(ctx), frame: frameState,
      stopTimers: () => {
        for (const h of timers) { t.clearTimeout(h); t.clearInterval(h); }
        timers.clear();
      },
    };
    return markRaw(inst);
  }

  private start(inst: PageInstance): void {
    this.log.push(`${inst.route.path}:load`);
    inst.page.onLoad(inst.query);
    this.show(inst);
  }

  private show(inst: PageInstance): void {
    inst.frame.active = true;
    this.log.push(`${inst.route.path}:show`);
    inst.page.onShow();
  }

  private hide(inst: PageInstance): void {
    if (!inst.frame.active) return;
    inst.frame.active = false;
    this.log.push(`${inst.route.path}:hide`);
    inst.page.onHide();
  }

  private unload(inst: PageInstance): void {
    inst.frame.active = false;
    this.log.push(`${inst.route.path}:unload`);
    inst.page.onUnload();
    inst.stopTimers();
  }

  private emit(change: StackChange): void {
    for (const l of this.listeners) l(change, this.top);
  }
}
