/**
 * The test double of the platform. Everything the app asks of its surroundings is recorded
 * here and answered by the test, one step at a time, in any order. Each kind lives in its own file.
 */
import type { Layers, PaymentProvider, Platform } from '../types';
import { createLayers } from '../layers';
import { FakeHttp } from './http';
import { FakeStore } from './store';
import { FakeClock } from './timers';
import { FakeMessages } from './messages';
import { FakeLocation } from './location';
import { fakeMap, type FakeMap } from './map';
import { fakeImageViewer, type FakeViewed } from './imageViewer';
import { fakeRegionPicker, type FakeRegionPick } from './regionPicker';

export { FakeHttp, FakeRequest } from './http';
export { FakeStore } from './store';
export { FakeClock } from './timers';
export { FakeDialog, FakeMessages, type RecordedMessage } from './messages';
export { FakeLocation } from './location';
export type { FakeMap } from './map';
export type { FakeViewed } from './imageViewer';
export type { FakeRegionPick } from './regionPicker';

/**
 * Narrows the platform's kinds to their fakes, so a test reads the records and gives the answers
 * on the same object the app uses.
 */
export interface FakePlatform extends Platform {
  http: FakeHttp;
  store: FakeStore;
  messages: FakeMessages;
  location: FakeLocation;
  clock: FakeClock;
  layers: Layers;
  dialled: string[];
  opened: string[];
  viewed: FakeViewed[];
  /**
   * `succeed` and `fail` are the app's own callbacks. An entry stays listed after its answer, so
   * the index of a payment does not change.
   */
  payments: { provider: PaymentProvider; orderInfo: string; succeed(): void; fail(reason: string): void }[];
  pickedImages: { count: number; choose(paths: string[]): void; cancel(): void }[];
  regionPicks: FakeRegionPick[];
  keyboardHidden: number;
  maps: FakeMap[];
}

export interface FakeOptions {
  deviceId?: string;
  version?: string;
  windowHeight?: number;
}

export function createFakePlatform(options: FakeOptions = {}): FakePlatform {
  // One clock serves as both `clock` and `timers` and also stamps the messages, so a toast's `at`
  // can be compared with the times the app's timers run.
  const clock = new FakeClock();
  // Dialogs, the photo viewer, the region picker and the app's own overlays share this list, so
  // `closeTop` reaches the newest one whatever its kind.
  const layers = createLayers();
  // The fakes push into these very arrays. A test that wants to start afresh must empty them in
  // place, since assigning a new array to the platform's field would leave the fakes writing to
  // the old one.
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
    dialler: {
      dial: (n) => {
        dialled.push(n);
      },
    },
    browser: {
      open: (u) => {
        opened.push(u);
      },
    },
    imageViewer: fakeImageViewer(layers, viewed),
    imagePicker: {
      choose: (count, onChosen, onCancel) => {
        pickedImages.push({ count, choose: onChosen, cancel: onCancel });
      },
    },
    regionPicker: fakeRegionPicker(layers, regionPicks),
    payment: {
      pay: (provider, orderInfo, onSuccess, onFail) => {
        payments.push({ provider, orderInfo, succeed: onSuccess, fail: onFail });
      },
    },
    map: fakeMap(maps),
    device: {
      // The options are read at each call, so changing the object later changes the answers. The
      // defaults replace just null or undefined: a `windowHeight` of 0 stays 0.
      id: () => options.deviceId ?? 'device-1',
      installedVersion: () => options.version ?? '1.0.0',
      windowHeight: () => options.windowHeight ?? 640,
      hideKeyboard: () => {
        // Counts on the returned object itself, because a number, unlike the arrays above, cannot
        // be shared through a local constant.
        fake.keyboardHidden++;
      },
    },
  };
  return fake;
}
