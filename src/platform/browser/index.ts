/*
 * Builds the browser's implementation of the platform interface from web APIs and the neighbouring
 * modules. The map, image viewer and region picker load their code on first use, so each returns a
 * handle at once and remembers a removal or dismissal that comes before the code arrives. The
 * image viewer also registers with the layer list shared with the messages.
 */
import type { MapHandle, MapView, Platform } from '../types';
import { browserHttp } from './http';
import { browserStore } from './store';
import { browserLayers, browserMessages } from './messages';

const DEVICE_KEY = 'platform:device-id';

/**
 * Creates the id on first use and keeps it in local storage, so later calls return the same 32 hex
 * digits until that entry is removed.
 */
function deviceId(): string {
  let id = localStorage.getItem(DEVICE_KEY);
  if (!id) {
    id = crypto.randomUUID().replace(/-/g, '');
    localStorage.setItem(DEVICE_KEY, id);
  }
  return id;
}

function pickFiles(count: number, onChosen: (paths: string[]) => void, onCancel: () => void): void {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = count > 1;
  input.addEventListener('change', () => {
    // The input's `multiple` flag sets no upper limit, so the cut happens here: with a count of 3
    // and five files picked, the first three are passed on. The paths are object URLs, which the
    // upload can fetch like any address.
    const files = [...(input.files ?? [])].slice(0, count);
    if (files.length === 0) onCancel();
    else onChosen(files.map((f) => URL.createObjectURL(f)));
  });
  input.addEventListener('cancel', onCancel);
  input.click();
}

/** The map's code loads with the first map shown; until then the handle keeps the newest scene. */
const browserMap: MapView = {
  show(element, scene, options) {
    let latest = scene;
    let live: MapHandle | undefined;
    let removed = false;
    // The scene is read when the module arrives, not when `show` was called, so updates made
    // meanwhile are included. After an early `remove` no map is created, since nothing would be
    // left to take it down.
    void import('./map').then((m) => {
      if (!removed) live = m.showMap(element as HTMLElement, latest, options);
    });
    return {
      update(next) {
        latest = next;
        live?.update(next);
      },
      remove() {
        removed = true;
        live?.remove();
      },
    };
  },
};

export function createBrowserPlatform(version: string): Platform {
  return {
    http: browserHttp,
    store: browserStore,
    messages: browserMessages,
    location: {
      locate(onFix, onFail) {
        if (!('geolocation' in navigator)) {
          onFail();
          return;
        }
        // Accepts a position up to one minute old and gives up after 15 seconds; a refusal and a
        // timeout both end in `onFail`.
        navigator.geolocation.getCurrentPosition(
          (p) => onFix({ longitude: p.coords.longitude, latitude: p.coords.latitude }),
          () => onFail(),
          { enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 },
        );
      },
    },
    dialler: {
      dial(number) {
        const a = document.createElement('a');
        a.href = 'tel:' + encodeURIComponent(number);
        a.click();
      },
    },
    browser: {
      open(url) {
        window.open(url, '_blank', 'noopener,noreferrer');
      },
    },
    imagePicker: { choose: pickFiles },
    imageViewer: {
      show(urls, current) {
        // Set by each way of closing, so a viewer whose code is still loading never appears after
        // it was dismissed.
        let gone = false;
        let viewer: { close(): void } | undefined;
        const off = browserLayers.open(() => {
          gone = true;
          viewer?.close();
        });
        void import('./imageViewer').then((m) => {
          if (!gone)
            viewer = m.showImages(urls, current, () => {
              // Closing from within the viewer must also take its entry off the layer list, or the
              // back key would still find a layer that is gone.
              gone = true;
              off();
            });
        });
        return {
          dismiss: () => {
            gone = true;
            off();
            viewer?.close();
          },
        };
      },
    },
    regionPicker: {
      pick(options, onPicked, onCancel) {
        let gone = false;
        let dismiss: (() => void) | undefined;
        // A dismissal during loading leaves `dismiss` unset, so `gone` is what keeps the picker
        // from opening.
        void import('./regionPicker').then((m) => {
          if (!gone) dismiss = m.pickRegion(options, onPicked, onCancel);
        });
        return {
          dismiss: () => {
            gone = true;
            dismiss?.();
          },
        };
      },
    },
    // A plain browser has neither provider. As a native provider shows its own screen, this one says why it
    // cannot pay, and reports the failure once its message has stood; nothing is paid.
    payment: {
      pay(provider, _orderInfo, _onSuccess, onFail) {
        const name = provider === 'wxpay' ? '微信' : '支付宝';
        browserMessages.toast(`当前环境不支持${name}支付，请选择银联支付`, 2000);
        window.setTimeout(() => onFail('unavailable'), 2000);
      },
    },
    map: browserMap,
    device: {
      id: deviceId,
      installedVersion: () => version,
      windowHeight: () => window.innerHeight,
      hideKeyboard() {
        const el = document.activeElement;
        if (el instanceof HTMLElement) el.blur();
      },
    },
    timers: {
      setTimeout: (fn, ms) => window.setTimeout(fn, ms),
      clearTimeout: (h) => window.clearTimeout(h),
      setInterval: (fn, ms) => window.setInterval(fn, ms),
      clearInterval: (h) => window.clearInterval(h),
    },
    layers: browserLayers,
  };
}
