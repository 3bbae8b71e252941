import { inject, onBeforeUnmount, watch, type InjectionKey } from 'vue';
import type { Layers } from '@/platform/types';

/** The overlay list as the page whose view is drawn sees it (it ends with the page). */
export const PAGE_LAYERS: InjectionKey<Layers> = Symbol('page layers');

/**
 * An overlay a view draws itself (a popup, a sheet, a picker): while `isOpen` holds it stands in the
 * overlay list, so that the back key closes it through `close` (what its cancel or mask does) before the
 * page goes. Outside a page (a widget shown alone) it does nothing.
 */
export function useOverlay(isOpen: () => boolean, close: () => void): void {
  const layers = inject(PAGE_LAYERS, undefined);
  if (!layers) return;
  let off: (() => void) | undefined;
  const stop = watch(
    isOpen,
    (open) => {
      if (open && !off) off = layers.open(close);
      else if (!open && off) {
        off();
        off = undefined;
      }
    },
    { immediate: true, flush: 'sync' },
  );
  onBeforeUnmount(() => {
    stop();
    off?.();
    off = undefined;
  });
}
