// The multi-select editor's rules: its option records, the selection it starts from, the selection after a tap
// and the value it reports, for the list, grid and yes/no pickers.
import {setMapper} from '../../../core/helpers';
import {CLEAR_ALL} from '../../common/selectList/types';
import {getRegionFromValue, getSelectedRegion} from './filterValues';
import {PickerType} from './types';

export type OptionValue = unknown;

export interface MultiSelectOption {
  value: OptionValue;
  label: unknown;
  /** A family-origin region: its countries. */
  countries?: readonly string[];
  grouped?: boolean;
  [field: string]: unknown;
}

export type MultiSelectType = PickerType.MultiSelectList | PickerType.MultiSelectGrid | PickerType.YesNo;

export const OPEN_TO_ALL_OPTION: MultiSelectOption = {value: null, label: 'edit.options.openToAll', grouped: true};

/** The item's options as records, with the open-to-all record in front. */
export function multiSelectOptions(options: unknown): MultiSelectOption[] {
  let records: MultiSelectOption[] = [];
  if (Array.isArray(options)) records = options as MultiSelectOption[];
  else if (options instanceof Map) records = [...options].map(([value, label]) => ({value, label}));
  else if (options instanceof Set) records = [...(options as Set<string>)].map(label => ({...setMapper(label)}));
  return [OPEN_TO_ALL_OPTION, ...records];
}

const isRegion = (option: MultiSelectOption | undefined): option is MultiSelectOption & {countries: string[]} =>
  Array.isArray(option?.countries);

const allValues = (options: readonly MultiSelectOption[]) => options.map(option => option.value);

/** Holding every option but open to all, judged by the count. */
const holdsAllButOpenToAll = (selection: readonly OptionValue[], options: readonly MultiSelectOption[]) =>
  options.length === selection.length + 1;

/** The selection the editor starts from. */
export function startingSelection(
  type: MultiSelectType,
  value: unknown,
  options: readonly MultiSelectOption[],
  hasRegions: boolean,
): OptionValue[] | OptionValue {
  if (type === PickerType.YesNo) return value;
  if (type === PickerType.MultiSelectGrid) return Array.isArray(value) ? [...value] : [];
  if (Array.isArray(value) && value.length > 0) {
    if (!hasRegions) return [...value];
    const regions = getSelectedRegion(value).filter(region => !value.includes(region));
    return [...regions, ...value];
  }
  return allValues(options);
}

/** The selection after a tap on an option (`CLEAR_ALL` for the list's Clear All button). */
export function nextSelection(
  type: MultiSelectType,
  selected: OptionValue[] | OptionValue,
  tapped: OptionValue,
  options: readonly MultiSelectOption[],
): OptionValue[] | OptionValue {
  if (type === PickerType.YesNo) return tapped;
  const selection = Array.isArray(selected) ? (selected as OptionValue[]) : [];

  if (type === PickerType.MultiSelectGrid) {
    if (tapped === null) return [];
    const next = selection.includes(tapped) ? selection.filter(value => value !== tapped) : [...selection, tapped];
    return holdsAllButOpenToAll(next, options) ? [] : next;
  }

  if (tapped === CLEAR_ALL) return [];
  const region = options.find(option => option.value === tapped && isRegion(option));
  if (isRegion(region)) {
    if (selection.includes(tapped)) {
      const dropped = new Set<OptionValue>([...region.countries, tapped, null]);
      return selection.filter(value => !dropped.has(value));
    }
    const held = new Set(selection);
    const next = [...selection];
    for (const value of [...region.countries, tapped]) {
      if (!held.has(value)) {
        held.add(value);
        next.push(value);
      }
    }
    return holdsAllButOpenToAll(next, options) ? allValues(options) : next;
  }
  if (tapped === null) return selection.includes(null) ? [] : allValues(options);
  if (selection.includes(tapped)) {
    const dropped = new Set<OptionValue>([tapped, null, ...getRegionFromValue(String(tapped))]);
    return selection.filter(value => !dropped.has(value));
  }
  const next = [...selection, tapped];
  const held = new Set(next);
  for (const completed of getSelectedRegion(next)) {
    if (!held.has(completed)) {
      held.add(completed);
      next.push(completed);
    }
  }
  return holdsAllButOpenToAll(next, options) ? allValues(options) : next;
}

/** What the editor reports for a selection: a list holding open to all reports null. */
export function reportedSelection(type: MultiSelectType, selection: OptionValue[] | OptionValue): unknown {
  if (type === PickerType.MultiSelectList && Array.isArray(selection) && selection.includes(null)) return null;
  return selection;
}
