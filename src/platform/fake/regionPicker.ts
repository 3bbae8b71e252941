import type { Layers, RegionChoice, RegionPicker, RegionPickOptions } from '../types';
import { shownIn, type FakeShown } from './layers';

/** A region picker the app opened, answered by the test once. */
export type FakeRegionPick = { options: RegionPickOptions; choose(c: RegionChoice): void; cancel(): void } & FakeShown;

/** The region picker: every opening is recorded in `regionPicks` and stands in the layer list until it is answered. */
export function fakeRegionPicker(layers: Layers, regionPicks: FakeRegionPick[]): RegionPicker {
  return {
    pick: (options, onPicked, onCancel) => {
      const settle =
        <A extends unknown[]>(fn: (...a: A) => void) =>
        (...a: A) => {
          if (record.closed || record.dismissed) throw new Error('region picker no longer on screen');
          record.closed = true;
          shown.dismiss();
          fn(...a);
        };
      const record: FakeRegionPick = { options, choose: settle(onPicked), cancel: settle(onCancel) };
      regionPicks.push(record);
      // The answers come only after the picker is shown, so `settle` always finds `shown`.
      const shown = shownIn(layers, record, onCancel);
      return shown;
    },
  };
}
