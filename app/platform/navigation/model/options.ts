import type {Options} from '../types';

// Options merge field by field at any depth, later values winning. Values that are a unit of their own (images,
// button lists, a title component, props) replace the earlier value whole, so no stale field of the old one
// survives (an old image's size, a removed button).
const WHOLE_VALUES = new Set([
  'icon',
  'selectedIcon',
  'backgroundImage',
  'leftButtons',
  'rightButtons',
  'component',
  'passProps',
  'orientation',
]);

type Record_ = Record<string, unknown>;

function isPlainRecord(value: unknown): value is Record_ {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mergeRecords(base: Record_, over: Record_): Record_ {
  const out: Record_ = {...base};
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const previous = out[key];
    out[key] =
      !WHOLE_VALUES.has(key) && isPlainRecord(value) && isPlainRecord(previous) ? mergeRecords(previous, value) : value;
  }
  return out;
}

/** `over` merged onto `base`; neither is changed. */
export function mergeOptions(base: Options, over: Options | undefined): Options {
  if (!over) return base;
  return mergeRecords(base as Record_, over as Record_) as Options;
}

/** The options in force for a node: the defaults, then each ancestor's, then its own. */
export function resolveOptions(defaults: Options, chain: readonly Options[]): Options {
  return chain.reduce<Options>((acc, options) => mergeOptions(acc, options), defaults);
}

export interface TabSelection {
  index?: number;
  id?: string;
}

/**
 * Splits the tab selection out of options. `bottomTabs.currentTabIndex` / `currentTabId` select a tab once; kept
 * as options they would select it again on every later merge and resolve.
 */
export function splitTabSelection(options: Options): {options: Options; selection?: TabSelection} {
  const bottomTabs = options.bottomTabs;
  if (!bottomTabs || (bottomTabs.currentTabIndex === undefined && bottomTabs.currentTabId === undefined)) {
    return {options};
  }
  const {currentTabIndex, currentTabId, ...rest} = bottomTabs;
  const selection: TabSelection = currentTabId !== undefined ? {id: currentTabId} : {index: currentTabIndex};
  return {options: {...options, bottomTabs: rest}, selection};
}
