/*
 * Mounts a small Vue app of its own on a host element added to the body, with a bottom popup
 * around a province, city and area picker. The confirm and cancel controls, a tap on the mask and
 * the back key all end in `finish`, which passes through `close`, so the first of them wins and
 * later ones do nothing. Closing just hides the popup; its closed event then unmounts the app and
 * removes the host.
 */
import { createApp, h, ref } from 'vue';
import { Picker } from 'vant/es/picker';
import { Popup } from 'vant/es/popup';
import 'vant/es/popup/style/index';
import 'vant/es/picker/style/index';
import type { RegionChoice, RegionPickOptions } from '../types';
import { REGIONS, regionAt } from './regions';
import { browserLayers } from './messages';

interface Option {
  text: string;
  value: string;
  children?: Option[];
}

const columns: Option[] = REGIONS.map(([province, cities]) => ({
  text: province,
  value: province,
  children: cities.map(([city, areas]) => ({
    text: city,
    value: city,
    children: areas.map((a) => ({ text: a, value: a })),
  })),
}));

/**
 * Opens the province-city-area sheet once; it closes on either control, a tap on the mask or the back key
 * (a cancel). The function returned takes it away without an answer.
 */
export function pickRegion(
  options: RegionPickOptions,
  onPicked: (c: RegionChoice) => void,
  onCancel: () => void,
): () => void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const show = ref(true);
  const selected = ref<string[]>(regionAt(REGIONS, options.selection));
  let settled = false;
  const off = browserLayers.open(() => finish(false));
  // Returns true for the first call alone. `settled` is set before `show` turns false, so a
  // further close event from the popup cannot bring a second answer.
  const close = (): boolean => {
    if (settled) return false;
    settled = true;
    off();
    show.value = false;
    return true;
  };
  const finish = (confirmed: boolean) => {
    if (!close()) return;
    if (confirmed) {
      const [province = '', city = '', area = ''] = selected.value;
      onPicked({ province, city, area, label: [province, city, area].join('-') });
    } else {
      onCancel();
    }
  };
  const app = createApp({
    render: () =>
      h(
        Popup,
        {
          show: show.value,
          position: 'bottom',
          round: true,
          'onUpdate:show': (v: boolean) => {
            if (!v) finish(false);
          },
          // The teardown waits for this event because unmounting inside `close` would cut off the
          // closing transition.
          onClosed: () => {
            app.unmount();
            host.remove();
          },
        },
        () =>
          h(Picker, {
            class: 'region-picker',
            columns,
            modelValue: selected.value,
            'onUpdate:modelValue': (v: string[]) => {
              selected.value = v;
            },
            cancelButtonText: '取消',
            confirmButtonText: '确定',
            style: { '--van-picker-confirm-action-color': options.accent },
            onConfirm: () => finish(true),
            onCancel: () => finish(false),
          }),
      ),
  });
  app.mount(host);
  return () => {
    // Goes to `close` and not `finish`, so neither callback runs; after an answer it does nothing.
    close();
  };
}
