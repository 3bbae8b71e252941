/*
 * Keeps the toast, dialogs and veil in one reactive state and implements the message calls by
 * changing it. Dialogs also register as layers, so the back key can answer them.
 */
import { reactive } from 'vue';
import type { ConfirmOptions, Messages } from '../types';
import { createLayers } from '../layers';

const DEFAULT_TOAST_MS = 1500;

export interface OpenDialog extends ConfirmOptions {
  id: number;
  answer(confirmed: boolean): void;
}

/** What the overlay layer draws: the current short message, the open dialogs and the veil. */
export const overlayState = reactive({
  toast: null as null | { id: number; text: string },
  dialogs: [] as OpenDialog[],
  veil: null as string | null,
});

/** Every overlay on screen, for the back key. */
export const browserLayers = createLayers();

let nextId = 1;
let toastTimer = 0;

export const browserMessages: Messages = {
  toast(text, durationMs, onShown) {
    window.clearTimeout(toastTimer);
    const id = nextId++;
    overlayState.toast = { id, text };
    toastTimer = window.setTimeout(() => {
      // The id check lets a timer clear only its own toast, never a newer one.
      if (overlayState.toast?.id === id) overlayState.toast = null;
    }, durationMs ?? DEFAULT_TOAST_MS);
    onShown?.();
  },
  confirm(options, onResult) {
    const id = nextId++;
    // Tells whether the dialog was still open, which lets `answer` report a result at most once.
    const remove = (): boolean => {
      const before = overlayState.dialogs.length;
      overlayState.dialogs = overlayState.dialogs.filter((d) => d.id !== id);
      off();
      return overlayState.dialogs.length !== before;
    };
    const answer = (confirmed: boolean) => {
      if (remove()) onResult(confirmed);
    };
    // Closing through the layer list counts as a refusal, whereas `dismiss` below removes the
    // dialog without reporting any result.
    const off = browserLayers.open(() => answer(false));
    overlayState.dialogs.push({ ...options, id, answer });
    return {
      dismiss: () => {
        remove();
      },
    };
  },
  showVeil(text) {
    // There is one veil, not a count: a second text replaces the first, and a single `hideVeil`
    // clears it.
    overlayState.veil = text;
  },
  hideVeil() {
    overlayState.veil = null;
  },
};
