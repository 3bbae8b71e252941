/**
 * What the app takes from its surroundings, one interface per kind.
 * The browser implementation lives in ./browser, the test double in ./fake.
 * Every answer arrives through a callback on the single UI thread; nothing here throws.
 */

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  /** Full address, query included. */
  url: string;
  headers: Record<string, string>;
  /** Form-encoded body of a POST. */
  body?: string;
}

export interface HttpAnswer {
  status: number;
  body: string;
}

export interface UploadRequest {
  url: string;
  /** A temporary file path handed out by the image picker. */
  filePath: string;
  /** The multipart field name; always "file" in this app. */
  fieldName: string;
}

export interface Http {
  /** Sends one request; exactly one of the two callbacks runs, once. */
  send(req: HttpRequest, onAnswer: (answer: HttpAnswer) => void, onFail: () => void): void;
  /** A transfer that fails reports the platform's failure text. */
  upload(req: UploadRequest, onAnswer: (answer: HttpAnswer) => void, onFail: (reason: string) => void): void;
}

/** Values read back in the form they were written (texts, numbers, lists, records). */
export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

export interface KeyValueStore {
  read(key: string): StoredValue | undefined;
  write(key: string, value: StoredValue): void;
  remove(key: string): void;
  /** Erases every app key; what the platform keeps for itself (the device identifier) survives. */
  eraseAll(): void;
}

export interface ConfirmOptions {
  title?: string;
  content: string;
  confirmText?: string;
  cancelText?: string;
  showCancel?: boolean;
}

/** Something the platform put on screen over the pages (a dialog, a picker, the photo viewer). */
export interface Shown {
  /** Takes it off the screen at once, running none of its callbacks. Nothing happens when it is already gone. */
  dismiss(): void;
}

/**
 * What stands over the pages and closes before them on the back key: dialogs, pickers, the photo viewer,
 * a page's own popups and sheets. The platform's own overlays enter here themselves; a page view enters its own.
 */
export interface Layers {
  /**
   * Puts an overlay on top. `close` closes it as its own cancel (or its mask) does. The function returned takes
   * the overlay off the list when it closed by other means; calling it again does nothing.
   */
  open(close: () => void): () => void;
  /** Closes the top overlay through its `close`; false when none is open. */
  closeTop(): boolean;
  /** How many overlays are open. */
  readonly size: number;
  /** `listener` runs after every change; the function returned ends that. */
  onChange(listener: () => void): () => void;
}

export interface Messages {
  /**
   * A short text-only message. Without a duration the layer's default applies.
   * `onShown` runs once the layer reports this message on screen (flows that go on from a message start there).
   */
  toast(text: string, durationMs?: number, onShown?: () => void): void;
  /** A dialog; the back key answers it as its cancel (false). */
  confirm(options: ConfirmOptions, onResult: (confirmed: boolean) => void): Shown;
  showVeil(text: string): void;
  hideVeil(): void;
}

export interface Fix {
  longitude: number;
  latitude: number;
}

export interface Location {
  /** One WGS84 fix. */
  locate(onFix: (fix: Fix) => void, onFail: () => void): void;
}

export interface Dialler {
  dial(number: string): void;
}

export interface SystemBrowser {
  open(url: string): void;
}

export interface ImagePicker {
  /** Returns temporary file paths of the chosen pictures. */
  choose(count: number, onChosen: (paths: string[]) => void, onCancel: () => void): void;
}

/** The full-screen photo viewer; the back key closes it. */
export interface ImageViewer {
  show(urls: string[], current: number): Shown;
}

export interface RegionChoice {
  province: string;
  city: string;
  area: string;
  /** The three names joined with "-". */
  label: string;
}

export interface RegionPickOptions {
  /** Column indexes to start on: province, city, area. */
  selection: [number, number, number];
  /** The colour of the confirm control. */
  accent: string;
}

/** A province-city-area picker over its own region data, in a bottom sheet with "取消" and "确定". */
export interface RegionPicker {
  /** The back key cancels it. */
  pick(options: RegionPickOptions, onPicked: (choice: RegionChoice) => void, onCancel: () => void): Shown;
}

export type PaymentProvider = 'wxpay' | 'alipay';

export interface Payment {
  pay(provider: PaymentProvider, orderInfo: string, onSuccess: () => void, onFail: (reason: string) => void): void;
}

/** A coordinate as the page holds it: a number, a text holding one, or nothing usable (the map view decides). */
export type MapCoordinate = number | string | null | undefined;

export interface MapCallout {
  /** A line break starts a new line. */
  content: string;
  color: string;
  bgColor: string;
  /** Between the text and the box's edge. */
  padding: number;
  borderRadius: number;
  /** "ALWAYS": shown at all times; "BYCLICK": after a tap on the marker. */
  display: 'ALWAYS' | 'BYCLICK';
}

export interface MapMarker {
  id: number;
  latitude: MapCoordinate;
  longitude: MapCoordinate;
  /** A picture address, relative to the app's folder or absolute. */
  iconPath: string;
  width: number;
  height: number;
  callout: MapCallout;
}

/** What a map shows: its centre and its markers. */
export interface MapScene {
  latitude: MapCoordinate;
  longitude: MapCoordinate;
  markers: MapMarker[];
}

export interface MapOptions {
  /** The tile server's address template, with {z}, {x} and {y} (and optionally {s}). */
  tiles: string;
}

/** A map on screen; it shows a changed scene when told. */
export interface MapHandle {
  update(scene: MapScene): void;
  remove(): void;
}

export interface MapView {
  /** Draws the scene into the given element (a DOM element in the browser). */
  show(element: unknown, scene: MapScene, options: MapOptions): MapHandle;
}

export interface Device {
  id(): string;
  installedVersion(): string;
  windowHeight(): number;
  hideKeyboard(): void;
}

export type TimerHandle = number;

export interface Timers {
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

export interface Platform {
  http: Http;
  store: KeyValueStore;
  messages: Messages;
  location: Location;
  dialler: Dialler;
  browser: SystemBrowser;
  imagePicker: ImagePicker;
  imageViewer: ImageViewer;
  regionPicker: RegionPicker;
  payment: Payment;
  map: MapView;
  device: Device;
  timers: Timers;
  layers: Layers;
}
