// The single-choice reason list behind `ItemListPopupContent`: which rows show, which one is chosen, and when
// the list may be submitted. Pure, so the press rules can be checked without drawing anything.

/** One choice of the list. `label` and `placeholder` are message ids. */
export interface ListItem {
  value: string;
  label: string;
  /** Shown in the free-text field while this item is chosen; else the list's own placeholder. */
  placeholder?: string;
}

export type ListRow<T extends ListItem = ListItem> = T & {selected: boolean; hidden: boolean};

export interface OtherItem {
  showOtherItem: boolean;
  otherItemLabel: string;
  otherItemValue: string;
}

/** The rows for the given items, nothing chosen; the other item appended when asked for and not already there. */
export function buildRows<T extends ListItem>(items: readonly T[], other: OtherItem): ListRow<T>[] {
  const rows: ListRow<T>[] = items.map(item => ({...item, selected: false, hidden: false}));
  if (other.showOtherItem && !items.some(item => item.value === other.otherItemValue)) {
    rows.push({value: other.otherItemValue, label: other.otherItemLabel, selected: false, hidden: false} as ListRow<T>);
  }
  return rows;
}

/** The value of the first selected row. */
export function chosenValue(rows: readonly ListRow[]): string | undefined {
  return rows.find(row => row.selected)?.value;
}

/**
 * A press on the row of `value`: it toggles and shows; the others lose their selection and hide exactly when a
 * free-text row is pressed while none was selected, so the list collapses to that row and a second press brings
 * every row back.
 */
export function pressRow<T extends ListItem>(
  rows: readonly ListRow<T>[],
  value: string,
  customFieldFor: readonly string[],
): ListRow<T>[] {
  const hadCustomSelected = rows.some(row => row.selected && customFieldFor.includes(row.value));
  const collapse = customFieldFor.includes(value) && !hadCustomSelected;
  return rows.map(row =>
    row.value === value
      ? {...row, selected: !row.selected, hidden: false}
      : {...row, selected: false, hidden: collapse},
  );
}

/** The free text handed on: the typed text while a free-text row is chosen, else nothing. */
export function freeTextFor(value: string | undefined, text: string, customFieldFor: readonly string[]): string {
  return value !== undefined && customFieldFor.includes(value) ? text : '';
}

/** A value is chosen, and a free-text one has some text (spaces count). */
export function canSubmit(value: string | undefined, text: string, customFieldFor: readonly string[]): boolean {
  if (value === undefined) return false;
  return !customFieldFor.includes(value) || text.length > 0;
}
