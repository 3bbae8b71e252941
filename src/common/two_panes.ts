/**
 * The two-pane pages (the category browsers, the favourites and the footprints): groups in a left column, the
 * rows of the active group in the right one, all of them from one reply; switching groups is done on the device.
 * Each page keeps these fields in its own state and hands them to a `TwoPanes` with the rules of its family.
 */
import type { Platform } from '@/platform/types';

/** The id of a group, as the reply wrote it. */
export type GroupId = number | string;

export interface TwoPaneState<G, R> {
  /** The groups of the last applied reply, in reply order: the left column. */
  categoryList: G[];
  /** The rows of the active group: the right column. */
  subCategoryList: R[];
  /** The id of the active group; 0 while none is active. */
  categoryActive: GroupId;
  /** Height of both panes in px: the window height. */
  height: number;
  /** The requested scroll offset of the right pane; never positive (at or below 0 means its top). */
  scrollTop: number;
  /** The right pane's content height, as its last scroll event reported it. */
  scrollHeight: number;
}

export function twoPaneDefaults<G, R>(): TwoPaneState<G, R> {
  return { categoryList: [], subCategoryList: [], categoryActive: 0, height: 0, scrollTop: 0, scrollHeight: 0 };
}

/** What a family decides. */
export interface TwoPaneRules<G, R> {
  /** Whether two group ids name the same group: a reply's id and the remembered one, or the active one. */
  same(a: unknown, b: unknown): boolean;
  rowsOf(group: G): R[];
}

/** What the shared view of the two panes draws and forwards. */
export interface TwoPaneView<G> {
  readonly state: Pick<TwoPaneState<G, unknown>, 'categoryList' | 'height' | 'scrollTop'>;
  isActive(group: G): boolean;
  categoryClickMain(group: G, position: number): void;
  scroll(event: { scrollHeight: number }): void;
}

export const LOADING = '加载中';

export class TwoPanes<G extends { id: GroupId }, R> {
  private veiled = false;

  constructor(
    private readonly state: TwoPaneState<G, R>,
    private readonly platform: Pick<Platform, 'messages' | 'device'>,
    private readonly rules: TwoPaneRules<G, R>,
  ) {}

  /** The loading veil over the page, until the first request after it ends (`liftVeil`). */
  showVeil(): void {
    this.platform.messages.showVeil(LOADING);
    this.veiled = true;
  }

  /** The veil this page put up goes with the first end of a request after it; other ends leave the message layer alone. */
  liftVeil(): void {
    if (!this.veiled) return;
    this.veiled = false;
    this.platform.messages.hideVeil();
  }

  /** Both panes as tall as the window. */
  fitWindow(): void {
    this.state.height = this.platform.device.windowHeight();
  }

  /**
   * A reply's groups: the first one active, or, when `remembered` is given, every group the same as it in reply
   * order, so that with several the last one wins. No group: both panes empty and none active.
   */
  apply(groups: G[], remembered: unknown): void {
    const s = this.state;
    let active: G | undefined = groups[0];
    if (remembered !== undefined) {
      for (const g of groups) if (this.rules.same(g.id, remembered)) active = g;
    }
    s.categoryList = groups;
    s.subCategoryList = active ? this.rules.rowsOf(active) : [];
    s.categoryActive = active ? active.id : 0;
  }

  /** A tap on a left-column group; `position` counts from 0. Its rows come from the last reply. */
  choose(group: G, position: number): void {
    const s = this.state;
    s.categoryActive = group.id;
    s.subCategoryList = this.rules.rowsOf(group);
    // The pane goes to its top whenever the value changes; -0 would count as a change from 0.
    const top = -(s.scrollHeight * position);
    s.scrollTop = top === 0 ? 0 : top;
  }

  /** The right pane's scroll event. */
  scroll(event: { scrollHeight: number }): void {
    this.state.scrollHeight = event.scrollHeight;
  }

  isActive(group: G): boolean {
    return this.rules.same(group.id, this.state.categoryActive);
  }
}
