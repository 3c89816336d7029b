import type {ImageSourcePropType} from 'react-native';

import type {TranslateFn} from '../../../translations';

/** What a selection holds and what presses report; options are told apart by equality of their values. */
export type SelectListValue = string | number | null;

/** A message id shown through the translator, or a function that gives the text to show. */
export type SelectListLabel = string | ((translate: TranslateFn) => string);

export interface SelectListOption {
  value: SelectListValue;
  label: SelectListLabel;
  /** Tells options apart where `value` is empty. */
  key?: string;
  /** Drawn at the end of a row; a text also takes part in search. */
  right?: string | React.ReactElement;
  image?: ImageSourcePropType;
  /** First sort key of search results. */
  name?: string;
  /** Marks an option that stands for a group of other options (a region of countries): never a selected pill. */
  countries?: readonly SelectListValue[];
}

/** A titled section of the grouped tag cloud. */
export interface SelectListGroup {
  group: string;
  /** Message id of the section heading. */
  title: string;
  options: readonly SelectListOption[];
}

export type SelectListEntry = SelectListOption | SelectListGroup;

export function isGroupEntry(entry: SelectListEntry): entry is SelectListGroup {
  return 'options' in entry && Array.isArray(entry.options);
}

/** Picks the options to list from the given ones, the search text and the translator. */
export type SearchFilter = (
  options: readonly SelectListEntry[] | undefined,
  searchText: string,
  translate: TranslateFn,
) => readonly SelectListEntry[];

/** Reserved values: "select-all" selects or clears every listed option; the new design reports "clear-all". */
export const SELECT_ALL = 'select-all';
export const CLEAR_ALL = 'clear-all';

/**
 * What `onChange` receives: a pressed value (new design, single choice; "" when an optional choice is emptied) or
 * the whole selection (multiple choice).
 */
export type SelectListChange = SelectListValue | SelectListValue[];
