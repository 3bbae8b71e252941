import type { ImageViewer, Layers } from '../types';
import { shownIn, type FakeShown } from './layers';

/** A photo viewer the app showed, with the photo it opened at. */
export type FakeViewed = { urls: string[]; current: number } & FakeShown;

/** The photo viewer: every opening is recorded in `viewed` and stands in the layer list until it closes. */
export function fakeImageViewer(layers: Layers, viewed: FakeViewed[]): ImageViewer {
  return {
    show: (urls, current) => {
      const record: FakeViewed = { urls, current };
      viewed.push(record);
      return shownIn(layers, record, () => undefined);
    },
  };
}
