import type {
  Http,
  KeyValueStore,
  Layers,
  MapView,
  Messages,
  Platform,
  Shown,
  TimerHandle,
  Timers,
} from '@/platform/types';

/**
 * The loading veils of the pages: each page has at most one, and the screen shows only the veil of the page
 * in front. A page's veil leaves when another page opens over it or it closes, and comes back when the
 * page shows again while it is still up; a page that is not in front lifts only its own.
 */
export class Veils {
  private front: PageScope | null = null;
  private readonly texts = new Map<PageScope, string>();
  private shown: string | null = null;

  constructor(private readonly messages: Messages) {}

  set(scope: PageScope, text: string | null): void {
    if (text === null) this.texts.delete(scope);
    else this.texts.set(scope, text);
    if (scope !== this.front) return;
    this.shown = text;
    if (text === null) this.messages.hideVeil();
    else this.messages.showVeil(text);
  }

  /** The page now in front (none while the stack changes). */
  toFront(scope: PageScope | null): void {
    this.front = scope;
    const want = scope ? (this.texts.get(scope) ?? null) : null;
    if (want === this.shown) return;
    this.shown = want;
    if (want === null) this.messages.hideVeil();
    else this.messages.showVeil(want);
  }

  /** A page that closed: its veil goes with it. */
  forget(scope: PageScope): void {
    this.texts.delete(scope);
    if (scope === this.front) this.toFront(null);
  }
}

const nothing = (): void => undefined;
const NOT_SHOWN: Shown = { dismiss: nothing };

/**
 * The world as one page sees it. While the page lives everything passes through to the platform;
 * once it has closed, answers, callbacks and timers that belong to it do nothing, its writes to the
 * stored keys are dropped, and what it left on screen goes: its veil lifts, its dialogs, pickers,
 * photo viewer and popups close without an answer. Its veil covers the screen only while it is in front. Requests it sent still arrive at the back end.
 * Nothing of the page stays referenced here or in the platform after the end.
 */
export class PageScope {
  readonly platform: Platform;
  private live = true;
  /** What the end takes away: overlays on screen, callbacks still waiting, maps. */
  private readonly ends = new Set<() => void>();
  private readonly timerHandles = new Set<TimerHandle>();

  constructor(
    private readonly raw: Platform,
    private readonly veils: Veils,
  ) {
    this.platform = {
      ...raw,
      http: this.http(),
      store: this.store(),
      messages: this.messages(),
      location: { locate: (onFix, onFail) => raw.location.locate(...this.answer(onFix, onFail)) },
      imagePicker: {
        choose: (count, onChosen, onCancel) => raw.imagePicker.choose(count, ...this.answer(onChosen, onCancel)),
      },
      imageViewer: {
        show: (urls, current) => this.overlay(nothing, nothing, () => raw.imageViewer.show(urls, current)),
      },
      regionPicker: {
        pick: (options, onPicked, onCancel) =>
          this.overlay(onPicked, onCancel, (picked, cancelled) => raw.regionPicker.pick(options, picked, cancelled)),
      },
      payment: {
        pay: (provider, orderInfo, onSuccess, onFail) =>
          raw.payment.pay(provider, orderInfo, ...this.answer(onSuccess, onFail)),
      },
      map: this.map(),
      timers: this.timers(),
      layers: this.layers(),
    };
  }

  get alive(): boolean {
    return this.live;
  }

  /** The page has closed: from here on nothing of it acts. */
  end(): void {
    if (!this.live) return;
    this.live = false;
    for (const h of this.timerHandles) {
      this.raw.timers.clearTimeout(h);
      this.raw.timers.clearInterval(h);
    }
    this.timerHandles.clear();
    const ends = [...this.ends];
    this.ends.clear();
    for (const end of ends) end();
    this.veils.forget(this);
  }

  /** Keeps `end` for the page's end; the function returned forgets it (the thing ended by itself). */
  private hold(end: () => void): () => void {
    this.ends.add(end);
    return () => {
      this.ends.delete(end);
    };
  }

  /**
   * The two callbacks of one answer (success or failure): the first to come ends both, and neither
   * runs once the page has closed.
   */
  private answer<A extends unknown[], B extends unknown[]>(
    onA: (...a: A) => void,
    onB: (...b: B) => void,
  ): [(...a: A) => void, (...b: B) => void] {
    let waiting: { onA: (...a: A) => void; onB: (...b: B) => void } | null = { onA, onB };
    const forget = this.hold(() => {
      waiting = null;
    });
    const take = () => {
      const w = waiting;
      waiting = null;
      forget();
      return this.live ? w : null;
    };
    return [(...a) => take()?.onA(...a), (...b) => take()?.onB(...b)];
  }

  /** An overlay the platform shows for the page, with its two answers: the end takes it away unanswered. */
  private overlay<A extends unknown[], B extends unknown[]>(
    onA: (...a: A) => void,
    onB: (...b: B) => void,
    open: (a: (...a: A) => void, b: (...b: B) => void) => Shown,
  ): Shown {
    if (!this.live) return NOT_SHOWN;
    let forget = nothing;
    const [a, b] = this.answer(
      (...x: A) => {
        forget();
        onA(...x);
      },
      (...x: B) => {
        forget();
        onB(...x);
      },
    );
    const shown = open(a, b);
    forget = this.hold(() => shown.dismiss());
    return {
      dismiss: () => {
        forget();
        shown.dismiss();
      },
    };
  }

  private http(): Http {
    const { http } = this.raw;
    return {
      send: (req, onAnswer, onFail) => http.send(req, ...this.answer(onAnswer, onFail)),
      upload: (req, onAnswer, onFail) => http.upload(req, ...this.answer(onAnswer, onFail)),
    };
  }

  private store(): KeyValueStore {
    const { store } = this.raw;
    return {
      read: (key) => store.read(key),
      write: (key, value) => {
        if (this.live) store.write(key, value);
      },
      remove: (key) => {
        if (this.live) store.remove(key);
      },
      eraseAll: () => {
        if (this.live) store.eraseAll();
      },
    };
  }

  private messages(): Messages {
    const { messages } = this.raw;
    return {
      toast: (text, durationMs, onShown) => {
        if (!this.live) return;
        messages.toast(text, durationMs, onShown && this.answer(onShown, nothing)[0]);
      },
      confirm: (options, onResult) => this.overlay(onResult, nothing, (result) => messages.confirm(options, result)),
      showVeil: (text) => {
        if (this.live) this.veils.set(this, text);
      },
      hideVeil: () => {
        if (this.live) this.veils.set(this, null);
      },
    };
  }

  private map(): MapView {
    return {
      show: (element, scene, options) => {
        const handle = this.raw.map.show(element, scene, options);
        let removed = false;
        const remove = () => {
          if (removed) return;
          removed = true;
          forget();
          handle.remove();
        };
        const forget = this.hold(remove);
        return {
          update: (next) => {
            if (!removed) handle.update(next);
          },
          remove,
        };
      },
    };
  }

  private timers(): Timers {
    const t = this.raw.timers;
    const handles = this.timerHandles;
    return {
      setTimeout: (fn, ms) => {
        if (!this.live) return 0;
        const h = t.setTimeout(() => {
          handles.delete(h);
          fn();
        }, ms);
        handles.add(h);
        return h;
      },
      clearTimeout: (h) => {
        handles.delete(h);
        t.clearTimeout(h);
      },
      setInterval: (fn, ms) => {
        if (!this.live) return 0;
        const h = t.setInterval(fn, ms);
        handles.add(h);
        return h;
      },
      clearInterval: (h) => {
        handles.delete(h);
        t.clearInterval(h);
      },
    };
  }

  private layers(): Layers {
    const { layers } = this.raw;
    return {
      open: (close) => {
        if (!this.live) return () => undefined;
        const off = layers.open(close);
        const forget = this.hold(off);
        return () => {
          forget();
          off();
        };
      },
      closeTop: () => layers.closeTop(),
      get size() {
        return layers.size;
      },
      onChange: (listener) => {
        const off = layers.onChange(listener);
        const forget = this.hold(off);
        return () => {
          forget();
          off();
        };
      },
    };
  }
}
