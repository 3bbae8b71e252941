import type { Layers, Shown } from '../types';

/** An overlay of the fake that the back key closes (`closed`) or its page takes away (`dismissed`). */
export interface FakeShown {
  closed?: true;
  dismissed?: true;
}

/** Enters an overlay in the layer list; the back key closes it through `onBack`. */
export function shownIn(layers: Layers, record: FakeShown, onBack: () => void): Shown {
  const off = layers.open(() => {
    record.closed = true;
    onBack();
  });
  return {
    dismiss: () => {
      if (!record.closed) record.dismissed = true;
      off();
    },
  };
}
