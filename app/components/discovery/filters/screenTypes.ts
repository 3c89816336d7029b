// The inputs of the search-preference screens, apart from their components so that the screen table can name them.
import type {TranslateFn} from '../../../translations/types';
import type {Profile, SearchFilter} from '../../profile/types';
import type {FilterItem} from './types';

/** The filters screen's timed save: (patch, reset the deck afterwards, delay in ms). */
export type UpdatePreferences = (patch?: Partial<SearchFilter>, resetCards?: boolean, delay?: number) => void;

/** The one-preference editor modal. */
export interface BaseFilterModalScreenProps {
  item: FilterItem;
  /** For the distance item the record of its four keys, else the stored value under the item's property. */
  value: unknown;
  /** The preference is a dealbreaker now. */
  dealbreaker: boolean;
  updateMyProfileFilters: UpdatePreferences;
}

/** The search-preferences screen; only an opener that shows it through `show` may pass a callback. */
export interface SearchFilterModalScreenProps {
  /** Called on close when a save was sent while the screen was open. */
  onUpdate?: () => void;
  translate?: TranslateFn;
}

/** The travelling-candidate sheet. */
export interface LocationFilterInfoSheetProps {
  profile: Partial<Pick<Profile, 'first_name' | 'photos' | 'id'>>;
}
