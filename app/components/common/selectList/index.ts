export {
  containText,
  defaultSearchFilter,
  isExactText,
  optionContainText,
  optionHasExactText,
  searchFold,
} from './searchFilter';
export {default as Search, SEARCH_MAX_LENGTH, SEARCH_PLACEHOLDER, type SearchProps} from './Search';
export {default, SelectList, type SelectListScrollable, type SelectListViewProps} from './SelectList';
export {
  CLEAR_ALL,
  isGroupEntry,
  SELECT_ALL,
  type SearchFilter,
  type SelectListChange,
  type SelectListEntry,
  type SelectListGroup,
  type SelectListLabel,
  type SelectListOption,
  type SelectListValue,
} from './types';
