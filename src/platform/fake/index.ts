/**
 * The test double of the platform. Everything the app asks of its surroundings is recorded
 * here and answered by the test, one step at a time, in any order.
 */
import type {
  ConfirmOptions, Fix, HttpAnswer, HttpRequest, KeyValueStore, Layers, MapHandle, MapOptions, MapScene, Platform,
  PaymentProvider, RegionChoice, RegionPickOptions, Shown, StoredValue, TimerHandle, UploadRequest,
} from '../types';
import { createLayers } from '../layers';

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

  constructor(owner: FakeHttp, method: 'GET' | 'POST' | 'UPLOAD', url: string, headers: Record<string, string>,
    onAnswer: (a: HttpAnswer) => void, onFail: (reason: string) => void, body?: string, filePath?: string) {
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
    return this.url.split('?')[0];
  }

  /** The back-end path after "/back_end/index.php/". */
  get path(): string {
    const marker = '/back_end/index.php/';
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
    const pairs = this.method === 'POST' ? parsePairs(this.body ?? '') : this.query.filter(([k]) => k !== 'session_id');
    return Object.fromEntries(pairs);
  }

  /** Parameter names in the order they were written. */
  get paramNames(): string[] {
    const pairs = this.method === 'POST' ? parsePairs(this.body ?? '') : this.query.filter(([k]) => k !== 'session_id');
    return pairs.map(([k]) => k);
  }

  answer(body: unknown, status = 200): void {
    this.settle();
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
    if (!r) throw new Error(`no pending request to ${path}; pending: ${this.pending.map((p) => p.path).join(', ') || 'none'}`);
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

export class FakeStore implements KeyValueStore {
  private data = new Map<string, string>();
  /** What the platform keeps outside the app's keys. */
  readonly platformKeys = new Map<string, string>();

  read(key: string): StoredValue | undefined {
    const v = this.data.get(key);
    return v === undefined ? undefined : (JSON.parse(v) as StoredValue);
  }

  write(key: string, value: StoredValue): void {
    this.data.set(key, JSON.stringify(value));
  }

  remove(key: string): void {
    this.data.delete(key);
  }

  eraseAll(): void {
    this.data.clear();
  }

  keys(): string[] {
    return [...this.data.keys()];
  }
}

interface Timer {
  id: number;
  at: number;
  every?: number;
  fn: () => void;
}

/** A clock that moves only when the test says so. */
export class FakeClock {
  now = 0;
  private nextId = 1;
  private timers: Timer[] = [];

  setTimeout(fn: () => void, ms: number): TimerHandle {
    const t = { id: this.nextId++, at: this.now + Math.max(0, ms), fn };
    this.timers.push(t);
    return t.id;
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    const every = Math.max(1, ms);
    const t = { id: this.nextId++, at: this.now + every, every, fn };
    this.timers.push(t);
    return t.id;
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((t) => t.id !== handle);
  }

  clearInterval(handle: TimerHandle): void {
    this.clearTimeout(handle);
  }

  /** Moves the clock forward, running every timer that falls due, in time order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.now = due.at;
      if (due.every) due.at += due.every;
      else this.timers = this.timers.filter((t) => t !== due);
      due.fn();
    }
    this.now = end;
  }

  get pendingCount(): number {
    return this.timers.length;
  }
}

export interface RecordedMessage {
  text: string;
  duration?: number;
  at: number;
}

export class FakeDialog {
  answered?: boolean;
  /** Taken off the screen without an answer (its page closed). */
  dismissed = false;
  private readonly offLayer: () => void;

  constructor(readonly options: ConfirmOptions, private readonly onResult: (ok: boolean) => void,
    private readonly owner: FakeMessages, layers: Layers) {
    this.offLayer = layers.open(() => this.answer(false));
  }

  confirm(): void {
    this.answer(true);
  }

  cancel(): void {
    this.answer(false);
  }

  dismiss(): void {
    if (this.answered !== undefined || this.dismissed) return;
    this.dismissed = true;
    this.close();
  }

  private answer(ok: boolean): void {
    if (this.answered !== undefined) throw new Error('dialog already answered');
    if (this.dismissed) throw new Error('dialog no longer on screen');
    this.answered = ok;
    this.close();
    this.onResult(ok);
  }

  private close(): void {
    this.owner.open = this.owner.open.filter((d) => d !== this);
    this.offLayer();
  }
}

export class FakeMessages {
  toasts: RecordedMessage[] = [];
  dialogs: FakeDialog[] = [];
  open: FakeDialog[] = [];
  veil: string | null = null;
  veilLog: string[] = [];

  constructor(private readonly clock: FakeClock, private readonly layers: Layers) {}

  toast(text: string, duration?: number, onShown?: () => void): void {
    this.toasts.push({ text, duration, at: this.clock.now });
    onShown?.();
  }

  confirm(options: ConfirmOptions, onResult: (ok: boolean) => void): FakeDialog {
    const d = new FakeDialog(options, onResult, this, this.layers);
    this.dialogs.push(d);
    this.open.push(d);
    return d;
  }

  showVeil(text: string): void {
    this.veil = text;
    this.veilLog.push(`show ${text}`);
  }

  hideVeil(): void {
    this.veil = null;
    this.veilLog.push('hide');
  }

  /** The texts of every message so far, with their durations, as "text@duration". */
  get log(): string[] {
    return this.toasts.map((t) => `${t.text}@${t.duration ?? 'default'}`);
  }
}

export class FakeLocation {
  pending: { onFix: (f: Fix) => void; onFail: () => void }[] = [];
  asked = 0;

  locate(onFix: (f: Fix) => void, onFail: () => void): void {
    this.asked++;
    this.pending.push({ onFix, onFail });
  }

  fix(longitude: number, latitude: number): void {
    const p = this.pending.shift();
    if (!p) throw new Error('no pending location request');
    p.onFix({ longitude, latitude });
  }

  fail(): void {
    const p = this.pending.shift();
    if (!p) throw new Error('no pending location request');
    p.onFail();
  }
}

/** A map the app showed: the element, its options and every scene it was given, the first one included. */
export interface FakeMap {
  element: unknown;
  options: MapOptions;
  scenes: MapScene[];
  removed: boolean;
}

function copyScene(scene: MapScene): MapScene {
  return JSON.parse(JSON.stringify(scene)) as MapScene;
}

/** An overlay of the fake that the back key closes (`closed`) or its page takes away (`dismissed`). */
interface FakeShown {
  closed?: true;
  dismissed?: true;
}

export interface FakePlatform extends Platform {
  http: FakeHttp;
  store: FakeStore;
  messages: FakeMessages;
  location: FakeLocation;
  clock: FakeClock;
  layers: Layers;
  dialled: string[];
  opened: string[];
  viewed: ({ urls: string[]; current: number } & FakeShown)[];
  payments: { provider: PaymentProvider; orderInfo: string; succeed(): void; fail(reason: string): void }[];
  pickedImages: { count: number; choose(paths: string[]): void; cancel(): void }[];
  regionPicks: ({ options: RegionPickOptions; choose(c: RegionChoice): void; cancel(): void } & FakeShown)[];
  keyboardHidden: number;
  maps: FakeMap[];
}

export interface FakeOptions {
  deviceId?: string;
  version?: string;
  windowHeight?: number;
}

/** Enters an overlay in the layer list; the back key closes it through `onBack`. */
function shownIn(layers: Layers, record: FakeShown, onBack: () => void): Shown {
  const off = layers.open(() => { record.closed = true; onBack(); });
  return { dismiss: () => { if (!record.closed) record.dismissed = true; off(); } };
}

export function createFakePlatform(options: FakeOptions = {}): FakePlatform {
  const clock = new FakeClock();
  const layers = createLayers();
  const dialled: string[] = [];
  const opened: string[] = [];
  const viewed: FakePlatform['viewed'] = [];
  const payments: FakePlatform['payments'] = [];
  const pickedImages: FakePlatform['pickedImages'] = [];
  const regionPicks: FakePlatform['regionPicks'] = [];
  const maps: FakeMap[] = [];
  const fake: FakePlatform = {
    http: new FakeHttp(),
    store: new FakeStore(),
    messages: new FakeMessages(clock, layers),
    location: new FakeLocation(),
    clock,
    dialled,
    opened,
    viewed,
    payments,
    pickedImages,
    regionPicks,
    keyboardHidden: 0,
    maps,
    timers: clock,
    layers,
    dialler: { dial: (n) => { dialled.push(n); } },
    browser: { open: (u) => { opened.push(u); } },
    imageViewer: {
      show: (urls, current) => {
        const record: FakePlatform['viewed'][number] = { urls, current };
        viewed.push(record);
        return shownIn(layers, record, () => undefined);
      },
    },
    imagePicker: {
      choose: (count, onChosen, onCancel) => { pickedImages.push({ count, choose: onChosen, cancel: onCancel }); },
    },
    regionPicker: {
      pick: (options, onPicked, onCancel) => {
        let shown: Shown | undefined;
        const settle = <A extends unknown[]>(fn: (...a: A) => void) => (...a: A) => {
          if (record.closed || record.dismissed) throw new Error('region picker no longer on screen');
          record.closed = true;
          shown?.dismiss();
          fn(...a);
        };
        const record: FakePlatform['regionPicks'][number] = { options, choose: settle(onPicked), cancel: settle(onCancel) };
        regionPicks.push(record);
        shown = shownIn(layers, record, onCancel);
        return shown;
      },
    },
    payment: {
      pay: (provider, orderInfo, onSuccess, onFail) => {
        payments.push({ provider, orderInfo, succeed: onSuccess, fail: onFail });
      },
    },
    map: {
      show: (element, scene, options): MapHandle => {
        const shown: FakeMap = { element, options, scenes: [copyScene(scene)], removed: false };
        maps.push(shown);
        return {
          update: (next) => { shown.scenes.push(copyScene(next)); },
          remove: () => { shown.removed = true; },
        };
      },
    },
    device: {
      id: () => options.deviceId ?? 'device-1',
      installedVersion: () => options.version ?? '1.0.0',
      windowHeight: () => options.windowHeight ?? 640,
      hideKeyboard: () => { fake.keyboardHidden++; },
    },
  };
  return fake;
}
