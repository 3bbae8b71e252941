import { markRaw, reactive } from 'vue';
import type { Platform, TimerHandle, Timers } from '@/platform/types';
import type { Backend } from '@/common/request';
import type { Store } from '@/common/keys';
import type { Coordinates } from '@/common/endpoints';
import type { Settings } from './settings';
import type { QueryRecord } from './address';
import type { PageRef, RoutePath, TabRef } from './routes';

/** Query values reach the load hook as they were written in the path: text, not decoded. */
export type Query = Record<string, string>;

/** The names of a state's text fields. */
export type TextField<S> = { [K in keyof S]: S[K] extends string ? K : never }[keyof S] & string;

/**
 * How a page opens another. Each returns false when the page named is not a page of the app from here
 * (and nothing opens).
 */
export interface Navigator {
  /**
   * Opens page `to` over the current one (a tab page: shows that tab), its address written by `routeUrl`:
   * `ctx.nav.open('bids_detail', { id })`.
   */
  open(to: PageRef, query?: QueryRecord): boolean;
  /** Shows a tab page and closes every pushed page. */
  switchTab(to: TabRef): boolean;
  /** Closes every page and opens the given one alone. */
  relaunch(to: PageRef): boolean;
  /**
   * Opens an address as it comes, relative to the current page's folder or from "/pages/": one the back end
   * sent (a banner, a merchant card), or one a page writes in a format of its own ("map?data=…").
   */
  push(url: string): boolean;
  /** As the back key, without the page's own interception. */
  back(): void;
  /**
   * Fetches the code of page `to`, which the page is likely to open next (a list's detail page), so that opening it
   * waits for no download. Nothing of that page runs until it is opened.
   */
  prefetch(to: PageRef): void;
}

/** What a page may do to its own frame. */
export interface Frame {
  setTitle(text: string): void;
  stopPullDown(): void;
  scrollToTop(): void;
}

/** Timers that end with the page. */
export interface PageTimers {
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

/** What outlives the page that starts it: the app's own timers, its restart and what it keeps for its run. */
export interface AppLifetime {
  timers: Timers;
  /** As `Navigator.relaunch`, whether or not the page that asks still lives. */
  relaunch(to: PageRef): boolean;
  /** The device position each page path last read, for the app's run (`positionFor`). */
  positions: Map<string, Coordinates>;
}

/**
 * Everything a page does to the world. It ends with the page: once the page has closed, answers to its
 * requests, its timers and the callbacks of its messages, dialogs and pickers do nothing, its stored-key
 * writes and navigations are dropped, and its veil, dialogs, pickers and popups leave the screen.
 * Only `app` goes on beyond it.
 */
export interface PageContext {
  platform: Platform;
  api: Backend;
  store: Store;
  settings: Settings;
  nav: Navigator;
  frame: Frame;
  timers: PageTimers;
  /** The page's own route path, such as "pages/index/index". */
  path: RoutePath;
  app: AppLifetime;
}

/**
 * A page's logic: its state, hooks and handlers. It runs in Node against the fake platform;
 * the view only renders `state` and forwards events to the handlers: it changes no state itself (no `v-model`
 * on `page.state`; a text field sends its edits to `setText`), which the lint configuration holds.
 */
export abstract class Page<S extends object = object> {
  readonly state: S;
  readonly ctx: PageContext;

  constructor(ctx: PageContext) {
    this.ctx = ctx;
    this.state = reactive(this.initialState()) as S;
    markRaw(this);
  }

  protected abstract initialState(): S;

  onLoad(_query: Query): void {}
  onShow(): void {}
  onHide(): void {}
  onUnload(): void {}
  /** Pages without a reload of their own just let the indicator go. */
  onPullDownRefresh(): void {
    this.ctx.timers.setTimeout(() => this.ctx.frame.stopPullDown(), 500);
  }
  onReachBottom(): void {}
  /** True when the page took over the back key. */
  onBackPress(): boolean {
    return false;
  }

  /** An edit of a text field, as the view's input sends it. */
  setText(field: TextField<S>, value: string): void {
    (this.state as Record<string, unknown>)[field] = value;
  }

  /** A short text message; `onShown` runs when the message layer reports it on screen. */
  protected toast(text: string, durationMs?: number, onShown?: () => void): void {
    this.ctx.platform.messages.toast(text, durationMs, onShown);
  }
}

export type PageClass<P extends Page = Page> = new (ctx: PageContext) => P;

/** The props a view is given (`PageView.vue`); a type literal, which a generic view's props are inferred from. */
type ViewProps<P extends Page> = { page: P; active: boolean };

/**
 * `unknown` when component `C` takes the props a view of page `P` is given, else `never`. A component with
 * a type parameter (`<script setup generic>`) is a function, whose parameter is inferred from the page.
 */
type Renders<C, P extends Page> = C extends abstract new (...args: never) => { $props: infer R }
  ? ViewProps<P> extends R
    ? unknown
    : never
  : C extends (props: ViewProps<P>) => unknown
    ? unknown
    : never;

/** Loads a page's view; it carries the page class it was checked against. */
export type ViewLoader = (() => Promise<{ default: unknown }>) & { readonly page: PageClass };

/**
 * A route module's view, checked against its page class: a view whose `page` prop does not take that
 * class is a type error here. `export const view = viewOf(Home, () => import('./index.vue'));`
 */
export function viewOf<P extends Page, C>(
  page: PageClass<P>,
  load: () => Promise<{ default: C & Renders<C, P> }>,
): ViewLoader {
  return Object.assign(load, { page });
}

/** A route module: the page's logic and the view that renders it. */
export interface PageModule {
  default: PageClass;
  view?: ViewLoader;
}
