import type { Layers } from './types';

/** The list of open overlays, newest last; the browser and the fake both keep one. */
export function createLayers(): Layers {
  const open: { close: () => void }[] = [];
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const l of [...listeners]) l();
  };
  const remove = (entry: { close: () => void }): boolean => {
    const i = open.indexOf(entry);
    if (i < 0) return false;
    open.splice(i, 1);
    return true;
  };
  return {
    open(close) {
      const entry = { close };
      open.push(entry);
      changed();
      return () => {
        if (remove(entry)) changed();
      };
    },
    closeTop() {
      const entry = open.pop();
      if (!entry) return false;
      // Off the list first: the overlay's own close then finds nothing left to take off.
      entry.close();
      changed();
      return true;
    },
    get size() {
      return open.length;
    },
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
