import type {ImageSourcePropType} from 'react-native';

import type {TranslateFn} from '../../../translations/types';
import type {SearchFilter, StoredProfile} from '../../profile/types';

/** The kind of editor of a search-filter item. */
export enum PickerType {
  /** A single-value slider; no item of the table uses it. */
  Slider = 0,
  RangeSlider = 1,
  MapDistance = 2,
  MultiSelectList = 3,
  MultiSelectGrid = 4,
  YesNo = 5,
}

/** The kind of settings detail page. The values are the server's and the settings screens'; there is no 3. */
export enum SettingsType {
  PrivacyPolicy = 0,
  HelpAndInformmation = 1,
  Account = 2,
  Guardian = 4,
}

/** Saves a patch of the profile's search filter; `resetCards` also empties and refetches the deck. */
export type FilterUpdate = (patch: Partial<SearchFilter>, resetCards?: boolean) => void;

/** What the table reads of the signed-in profile. */
export type FilterProfile = Pick<StoredProfile, 'mode' | 'gender' | 'restrictedFeatures' | 'filter'>;

/** One option record of a list (regions, countries). */
export interface FilterOptionRecord {
  readonly value: unknown;
}

/** A map from stored value to message id, or a list of option records. */
export type FilterOptions = ReadonlyMap<unknown, string> | readonly FilterOptionRecord[];

/** Turns an item's current value into its one-line label. */
export type ValueLabel = (value: unknown, item: FilterItem, translate: TranslateFn) => string;

/** One search-filter item: where it is stored, how it is edited and labelled, and whether it may be a dealbreaker. */
export interface FilterItem {
  /** Key in the filter record and in its `dealBreaker` list. */
  readonly property: string;
  /** The own-profile field answering the same question; "location" marks the location editor. */
  readonly profileProperty: string | null;
  readonly type: PickerType;
  /** Message id of the title. */
  readonly label: string;
  readonly icon: ImageSourcePropType;
  /** In the further group (`premiumFilters`) rather than the first (`basicFilters`). */
  readonly furtherGroup: boolean;
  /** false: may be made a dealbreaker, off by default; null: never a dealbreaker. */
  readonly defaultDealbreaker: false | null;
  readonly options?: FilterOptions;
  readonly min?: number;
  readonly max?: number;
  /** The stored value of a handle left at `min` (absent: `min` itself). */
  readonly valueOnMin?: null;
  /** The stored value of a handle left at `max` (absent: `max` itself). */
  readonly valueOnMax?: null;
  /** For `MapDistance`: the filter keys that together make its value. */
  readonly properties?: readonly string[];
  readonly getValueText?: ValueLabel;
  /** The item edited by a switch in the list itself. */
  readonly disabled?: boolean;
  readonly toggleValue?: boolean;
  readonly onToggle?: () => void;
}
