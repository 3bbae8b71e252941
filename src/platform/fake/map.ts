import type { MapHandle, MapOptions, MapScene, MapView } from '../types';

/** A map the app showed: the element, its options and every scene it was given, the first one included. */
export interface FakeMap {
  element: unknown;
  options: MapOptions;
  scenes: MapScene[];
  removed: boolean;
}

function copyScene(scene: MapScene): MapScene {
  return JSON.parse(JSON.stringify(scene)) as MapScene;
}

/** The map kind: every map shown is recorded in `maps`, with each scene it is given. */
export function fakeMap(maps: FakeMap[]): MapView {
  return {
    show: (element, scene, options): MapHandle => {
      const shown: FakeMap = { element, options, scenes: [copyScene(scene)], removed: false };
      maps.push(shown);
      return {
        update: (next) => {
          shown.scenes.push(copyScene(next));
        },
        remove: () => {
          shown.removed = true;
        },
      };
    },
  };
}
