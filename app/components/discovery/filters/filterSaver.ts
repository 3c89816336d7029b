// The filters screen's timed save: patches that arrive within one delay are merged and sent as one request,
// leaving out every key whose value is the very one stored.
import type {SearchFilter} from '../../profile/types';
import {changedKeys, getDealbreakerFromPatch} from './editPatch';

export const DEFAULT_SAVE_DELAY_MS = 1500;

export interface FilterSaverDeps {
  /** The stored filter, read when the patch is merged and again when the timer fires. */
  getFilter(): SearchFilter | null | undefined;
  updateMyProfileFilters(patch: Partial<SearchFilter>, resetCards: boolean): void;
  resetCards(): void;
  /** Called after each dispatched save. */
  onPreferencesUpdate?: () => void;
}

export interface FilterSaver {
  handleUpdatePreferences(patch?: Partial<SearchFilter>, resetCards?: boolean, delay?: number): void;
}

export function createFilterSaver(deps: FilterSaverDeps): FilterSaver {
  let pendingData: Partial<SearchFilter> = {};
  let saveTimer: ReturnType<typeof setTimeout> | undefined;
  let hasUpdatedFilter = false;

  const fire = (resetCards: boolean) => {
    saveTimer = undefined;
    const pending = pendingData;
    pendingData = {};
    const changed = changedKeys(pending, deps.getFilter());
    if (Object.keys(changed).length > 0) {
      hasUpdatedFilter = true;
      deps.updateMyProfileFilters(changed, resetCards);
      deps.onPreferencesUpdate?.();
    } else if (resetCards && hasUpdatedFilter) {
      deps.resetCards();
    }
  };

  return {
    handleUpdatePreferences(patch = {}, resetCards = false, delay = DEFAULT_SAVE_DELAY_MS) {
      const next = {...patch};
      const dealBreaker: unknown = next.dealBreaker;
      if (dealBreaker !== null && typeof dealBreaker === 'object' && !Array.isArray(dealBreaker)) {
        next.dealBreaker = getDealbreakerFromPatch(
          deps.getFilter()?.dealBreaker,
          dealBreaker as Readonly<Record<string, boolean>>,
        );
      }
      pendingData = {...pendingData, ...next};
      if (saveTimer !== undefined) clearTimeout(saveTimer);
      saveTimer = setTimeout(() => fire(resetCards), delay);
    },
  };
}
