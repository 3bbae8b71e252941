import { markRaw, reactive, shallowReactive } from 'vue';
import type { Platform } from '@/platform/types';
import type { Backend } from '@/common/request';
import type { Coordinates } from '@/common/endpoints';
import { Store } from '@/common/keys';
import type { Settings } from './settings';
import type { Frame, Navigator, Page, PageContext, PageModule, Query } from './page';
import { isTab, routeOf, type PageResolver, type RouteConfig } from './routes';
import { PageScope, Veils } from './scope';
import { routeUrl } from './address';

/** A page on screen or kept alive: its route, query, logic and frame state. */
export interface PageInstance {
  id: number;
  route: RouteConfig;
  query: Query;
  /** The query as written, for the address bar. */
  search: string;
  page: Page;
  module: PageModule;
  frame: {
    title: string;
    refreshing: boolean;
    active: boolean;
    /** Counts the page's requests to scroll back to the top. */ scrollRequests: number;
  };
  /** What the page opened in the world; it ends when the page closes. */
  scope: PageScope;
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

/** Shown when a page's code fails to load. */
export const LOAD_FAILED = '页面加载失败';

/** How many hook and stack events the runtime keeps: the newest, between this and twice this. */
const LOG_KEPT = 200;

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
  /** The newest hook and stack events, for tests. */
  readonly log: string[] = [];
  private readonly veils: Veils;
  /** The device positions the pages read, by page path: kept for the app's run, relaunches included. */
  private readonly positions = new Map<string, Coordinates>();
  private nextId = 1;
  private listeners: ((change: StackChange, top: PageInstance | undefined) => void)[] = [];
  private readonly deps: RuntimeDeps;

  constructor(deps: RuntimeDeps) {
    this.deps = deps;
    this.veils = new Veils(deps.platform.messages);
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

  /**
   * The back key: it closes the top overlay (dialog, picker, photo viewer, popup) when one is open;
   * else the top page may take it over; otherwise the top page closes.
   */
  backKey(): void {
    const top = this.top;
    if (!top) return;
    if (this.deps.platform.layers.closeTop()) {
      this.record(`${top.route.path}:closeOverlay`);
      return;
    }
    this.record(`${top.route.path}:back`);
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
    this.record(`${inst.route.path}:pullDown`);
    inst.page.onPullDownRefresh();
  }

  /** The pull-down indicator let go without a reload. */
  endPullDown(inst: PageInstance): void {
    inst.frame.refreshing = false;
  }

  reachBottom(inst: PageInstance): void {
    this.record(`${inst.route.path}:reachBottom`);
    inst.page.onReachBottom();
  }

  /**
   * The page a path names: relative to the folder of `fromPath`, or from the root ("/pages/..."). A path
   * written as the route table writes it ("pages/..."), which names no page from the folder, names its route.
   */
  private target(url: string, fromPath: string): { route: RouteConfig; query: Query; search: string } | undefined {
    const { path, query, search } = splitUrl(url);
    const route = routeOf(resolvePath(fromPath, path)) ?? routeOf(resolvePath('', path));
    return route ? { route, query, search } : undefined;
  }

  private record(event: string): void {
    this.log.push(event);
    if (this.log.length > 2 * LOG_KEPT) this.log.splice(0, this.log.length - LOG_KEPT);
  }

  /**
   * Runs `then` with the page's module: at once when it is at hand and nothing is waiting,
   * else after the operations before it, so that pages open in the order they were asked for.
   */
  private withModule(path: string, then: (m: PageModule) => void): void {
    const m = this.deps.resolve(path);
    if (m) this.enqueue(m, then);
  }

  /** Loads the code of the page `url` names, without opening it; a load that fails is tried again when it opens. */
  private prefetch(url: string, fromPath: string): void {
    const target = this.target(url, fromPath);
    const m = target ? this.deps.resolve(target.route.path) : undefined;
    if (m instanceof Promise) m.catch(() => undefined);
  }

  private queue: Promise<void> | null = null;

  private enqueue(m: PageModule | Promise<PageModule>, then: (m: PageModule) => void): void {
    if (!(m instanceof Promise) && !this.queue) {
      then(m);
      return;
    }
    const next: Promise<void> = (this.queue ?? Promise.resolve())
      .then(() => m)
      .then(then, (e: unknown) => {
        // The page's code did not arrive (the network, say): nothing opens, and the user is told.
        console.error(e);
        this.deps.platform.messages.toast(LOAD_FAILED, 2000);
      })
      .catch((e: unknown) => {
        console.error(e);
      })
      .finally(() => {
        if (this.queue === next) this.queue = null;
      });
    this.queue = next;
  }

  private create(route: RouteConfig, query: Query, search: string, module: PageModule): PageInstance {
    const frameState = reactive({ title: route.title, refreshing: false, active: false, scrollRequests: 0 });
    const { platform, api, settings } = this.deps;
    const scope = new PageScope(platform, this.veils);
    const frame: Frame = {
      setTitle: (text) => {
        frameState.title = text;
      },
      stopPullDown: () => {
        frameState.refreshing = false;
      },
      scrollToTop: () => {
        frameState.scrollRequests += 1;
      },
    };
    const from = route.path;
    const nav: Navigator = {
      open: (to, query) => scope.alive && this.push(routeUrl(to, query), from),
      switchTab: (to) => scope.alive && this.switchTab(to, from),
      relaunch: (to) => scope.alive && this.relaunch(to, from),
      push: (url) => scope.alive && this.push(url, from),
      back: () => {
        if (scope.alive) this.pop();
      },
      prefetch: (to) => {
        if (scope.alive) this.prefetch(to, from);
      },
    };
    const ctx: PageContext = {
      platform: scope.platform,
      api: api.through(scope.platform.http),
      store: new Store(scope.platform.store),
      settings,
      nav,
      frame,
      timers: scope.platform.timers,
      path: route.path,
      app: { timers: platform.timers, relaunch: (url) => this.relaunch(url, from), positions: this.positions },
    };
    const inst: PageInstance = {
      id: this.nextId++,
      route,
      query,
      search,
      module: markRaw(module),
      page: new module.default(ctx),
      frame: frameState,
      scope,
    };
    return markRaw(inst);
  }

  private start(inst: PageInstance): void {
    this.veils.toFront(inst.scope);
    this.record(`${inst.route.path}:load`);
    inst.page.onLoad(inst.query);
    this.show(inst);
  }

  private show(inst: PageInstance): void {
    inst.frame.active = true;
    this.veils.toFront(inst.scope);
    this.record(`${inst.route.path}:show`);
    inst.page.onShow();
  }

  private hide(inst: PageInstance): void {
    if (!inst.frame.active) return;
    inst.frame.active = false;
    this.veils.toFront(null);
    this.record(`${inst.route.path}:hide`);
    inst.page.onHide();
  }

  private unload(inst: PageInstance): void {
    inst.frame.active = false;
    this.record(`${inst.route.path}:unload`);
    inst.page.onUnload();
    inst.scope.end();
  }

  private emit(change: StackChange): void {
    for (const l of this.listeners) l(change, this.top);
  }
}
