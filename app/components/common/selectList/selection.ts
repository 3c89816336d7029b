import {SELECT_ALL, type SelectListChange, type SelectListValue} from './types';

export interface SelectionRules {
  multiple: boolean;
  optional: boolean;
  maxMultipleItemsLength?: number;
}

/**
 * The selection after a press on `pressed`, or undefined when the press is ignored. `listed` are the values of
 * the options listed now (the search result, not the whole list), which "select-all" selects.
 */
export function nextSelection(
  current: unknown,
  pressed: SelectListValue,
  listed: readonly SelectListValue[],
  {multiple, optional, maxMultipleItemsLength}: SelectionRules,
): SelectListValue[] | undefined {
  const selection: SelectListValue[] = Array.isArray(current) ? [...(current as SelectListValue[])] : [];
  if (pressed === SELECT_ALL) {
    return selection.includes(SELECT_ALL) ? [] : [...listed];
  }
  const withoutAll = selection.filter(value => value !== SELECT_ALL);
  if (withoutAll.includes(pressed)) {
    return multiple || optional ? withoutAll.filter(value => value !== pressed) : undefined;
  }
  if (multiple) {
    // The limit applies only above 1; a limit of 1 is kept by the disabled tags and pictures instead.
    if (
      maxMultipleItemsLength !== undefined &&
      maxMultipleItemsLength > 1 &&
      withoutAll.length >= maxMultipleItemsLength
    ) {
      return undefined;
    }
    return [...withoutAll, pressed];
  }
  return [pressed];
}

/**
 * What a new selection reports: the list with `multiple`; else its first value, or "" for an emptied optional
 * choice. A single, non-optional choice that became empty reports nothing (undefined).
 */
export function selectionReport(
  selection: readonly SelectListValue[],
  {multiple, optional}: SelectionRules,
): {change: SelectListChange} | undefined {
  if (multiple) return {change: [...selection]};
  if (selection.length > 0) return {change: selection[0] ?? null};
  return optional ? {change: ''} : undefined;
}

/** A picture option is disabled when not selected and the selection is exactly full, or when listed as disabled. */
export function isImageOptionDisabled(
  value: SelectListValue,
  selection: readonly SelectListValue[],
  maxMultipleItemsLength: number | undefined,
  disabledValues: readonly SelectListValue[] | undefined,
): boolean {
  if (disabledValues?.includes(value)) return true;
  return !selection.includes(value) && selection.length === maxMultipleItemsLength;
}

/** A tag is disabled when not selected and the selection is full (a limit of 0 or more), or when listed as disabled. */
export function isTagDisabled(
  value: SelectListValue,
  selection: readonly SelectListValue[],
  maxMultipleItemsLength: number | undefined,
  disabledValues: readonly SelectListValue[] | undefined,
): boolean {
  if (disabledValues?.includes(value)) return true;
  return (
    !selection.includes(value) &&
    maxMultipleItemsLength !== undefined &&
    maxMultipleItemsLength >= 0 &&
    selection.length >= maxMultipleItemsLength
  );
}
