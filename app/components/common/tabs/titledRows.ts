/** The rows `FlatListWithTitle` adds before the caller's items; a spacer fills a list row's remaining columns. */
export type InternalRowType = 'header' | 'tabs' | 'subheader' | 'empty';

export interface InternalRow {
  type: InternalRowType;
  internal: true;
}

export interface SpacerRow {
  type: 'spacer';
}

export type TitledRow<T> = InternalRow | SpacerRow | T;

export function isInternalRow(row: unknown): row is InternalRow {
  return typeof row === 'object' && row !== null && (row as {internal?: unknown}).internal === true;
}

export function isSpacerRow(row: unknown): row is SpacerRow {
  return typeof row === 'object' && row !== null && !isInternalRow(row) && (row as {type?: unknown}).type === 'spacer';
}

export const UNMOUNTED_DATA_LIMIT = 10;

export interface TitledRowsInput<T> {
  title?: string;
  tabs?: readonly string[];
  hasSubHeader: boolean;
  data?: readonly T[];
  numColumns?: number;
  unmountData?: boolean;
}

/**
 * The internal rows (a title, tabs, a sub-header, then an empty-state row when there is something above it and no
 * data), each followed by `numColumns - 1` spacers, then the data items (only the first 10 with `unmountData`).
 */
export function buildTitledRows<T>({
  title,
  tabs,
  hasSubHeader,
  data,
  numColumns,
  unmountData,
}: TitledRowsInput<T>): TitledRow<T>[] {
  const spacers = numColumns ? Math.max(0, numColumns - 1) : 0;
  const rows: TitledRow<T>[] = [];
  const add = (type: InternalRowType) => {
    rows.push({type, internal: true});
    for (let i = 0; i < spacers; i += 1) rows.push({type: 'spacer'});
  };
  if (title) add('header');
  if (tabs && tabs.length > 0) add('tabs');
  if (hasSubHeader) add('subheader');
  const hasData = Array.isArray(data) && data.length > 0;
  if (!unmountData && rows.length > 0 && !hasData) add('empty');
  if (data) rows.push(...(unmountData === true ? data.slice(0, UNMOUNTED_DATA_LIMIT) : data));
  return rows;
}

/** The pinned rows: the first on platforms other than iOS when a sub-header is given, the second with tabs. */
export function stickyRowIndices({
  isIOS,
  hasSubHeader,
  hasTabs,
}: {
  isIOS: boolean;
  hasSubHeader: boolean;
  hasTabs: boolean;
}): number[] {
  const indices: number[] = [];
  if (!isIOS && hasSubHeader) indices.push(0);
  if (hasTabs) indices.push(1);
  return indices;
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Each row's place from the rows' heights, as a list's `getItemLayout` asks for it: the internal rows' heights
 * from `internalHeight`, the data items' from `itemHeight`, spacers none. The sums are taken once, here.
 */
export function titledRowLayout<T>(
  rows: readonly TitledRow<T>[],
  internalHeight: (type: InternalRowType) => number,
  itemHeight: (item: T) => number,
): (data: unknown, index: number) => RowLayout {
  const offsets = new Array<number>(rows.length + 1);
  let offset = 0;
  offsets[0] = 0;
  rows.forEach((row, index) => {
    if (isInternalRow(row)) offset += internalHeight(row.type);
    else if (!isSpacerRow(row)) offset += itemHeight(row as T);
    offsets[index + 1] = offset;
  });
  return (_data, index) => {
    const start = offsets[index] ?? offset;
    return {index, offset: start, length: (offsets[index + 1] ?? start) - start};
  };
}
