// The map views on screen and what each holds, which the test controls read.
import type {MapAnimation, MapLayer, MapViewRegion} from './types';

export interface ShownMapView {
  region(): MapViewRegion;
  animations(): readonly MapAnimation[];
  layers(): readonly MapLayer[];
  ready(): boolean;
  fireReady(): void;
  /** Gives a view that was never laid out this size. */
  layOut(size: {width: number; height: number}): void;
}

const shown: ShownMapView[] = [];

export function registerMapView(view: ShownMapView): () => void {
  shown.push(view);
  return () => {
    const index = shown.indexOf(view);
    if (index >= 0) shown.splice(index, 1);
  };
}

/** The map view shown last, if any. */
export function lastShownMapView(): ShownMapView | undefined {
  return shown[shown.length - 1];
}
