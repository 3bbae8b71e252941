import { onBeforeUnmount, ref, type Ref } from 'vue';

/** A touched row lights up 20 ms after the touch and stays lit 70 ms after release. */
export const HIGHLIGHT_START_MS = 20;
export const HIGHLIGHT_STAY_MS = 70;

export function useTouchHighlight(): {
  lit: Ref<string | null>;
  press(key: string): void;
  release(): void;
} {
  const lit = ref<string | null>(null);
  let startTimer: ReturnType<typeof setTimeout> | undefined;
  let stayTimer: ReturnType<typeof setTimeout> | undefined;

  function press(key: string): void {
    clearTimeout(startTimer);
    clearTimeout(stayTimer);
    startTimer = setTimeout(() => {
      lit.value = key;
    }, HIGHLIGHT_START_MS);
  }

  function release(): void {
    clearTimeout(startTimer);
    clearTimeout(stayTimer);
    stayTimer = setTimeout(() => {
      lit.value = null;
    }, HIGHLIGHT_STAY_MS);
  }

  onBeforeUnmount(() => {
    clearTimeout(startTimer);
    clearTimeout(stayTimer);
  });
  return { lit, press, release };
}
