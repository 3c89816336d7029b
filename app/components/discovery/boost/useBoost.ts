// The boost entry points that other screens use. A placeholder beside the placeholder boost worker: until the
// boost feature is built it offers no boost, so callers draw their no-boost forms.
import {useMemo} from 'react';

export interface BoostHook {
  /** Asks for the boost modal; the promise settles once the request was handled. */
  showBoostModal(): Promise<void>;
  activateBoost(): void;
  /** The profile may boost ("BOOST" not restricted). */
  canUseBoostFeature: boolean;
  /** A boost runs now. */
  boostActive: boolean;
}

const noBoost: BoostHook = {
  showBoostModal: () => Promise.resolve(),
  activateBoost: () => undefined,
  canUseBoostFeature: false,
  boostActive: false,
};

export function useBoost(): BoostHook {
  return useMemo(() => noBoost, []);
}
