import { markRaw, reactive } from 'vue';
import type { Platform, TimerHandle, Timers } from '@/platform/types';
import type { Backend } from '@/common/request';
import type { Store } from '@/common/keys';
import type { Coordinates } from '@/common/endpoints';
import type { Settings } from './settings';

/** Query values reach the load hook as they were written in the path: text, not decoded. */
export type Query = Record<string, string>;

export interface Navigator {
  /** Opens a page over the current one; `url` is relative to the current page's folder or starts with "/pages/". Returns false when the path is not a page of the app. */
  push(url: string): boolean;
  /** Shows a tab page and closes every pushed page. */
  switchTab(url: string): boolean;
  /** Closes every page and opens the given one alone. */
  relaunch(url: string): boolean;
  /** As the back key, without the page's own interception. */
  back(): void;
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
  relaunch(url: string): boolean;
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
  path: string;
  app: AppLifetime;
}

/**
 * A page's logic: its state, hooks and handlers. It runs in Node against the fake platform;
 * the view only renders `state` and forwards events to the handlers.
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

  /** A short text message; `onShown` runs when the message layer reports it on screen. */
  protected toast(text: string, durationMs?: number, onShown?: () => void): void {
    this.ctx.platform.messages.toast(text, durationMs, onShown);
  }
}

export type PageClass = new (ctx: PageContext) => Page;

/** A route module: the page's logic and the view that renders it. */
export interface PageModule {
  default: PageClass;
  view?: () => Promise<{ default: unknown }>;
}
