// What the filter editor modal decides without drawing: whether a value means "open to all", which text the
// disabled dealbreaker row shows, and the patch a Save hands to the filters screen.
import {DISTANCE_CONTINENTAL, DISTANCE_NATIONAL} from '../../profile/options';
import type {SearchFilter} from '../../profile/types';
import {PickerType, type FilterItem} from './types';

type EditedItem = Pick<FilterItem, 'type' | 'property' | 'min' | 'max' | 'defaultDealbreaker'>;

const maxDistanceOf = (value: unknown): unknown =>
  value !== null && typeof value === 'object' ? (value as {maxDistance?: unknown}).maxDistance : undefined;

/** The value filters nobody out (or the item can never be a dealbreaker): the dealbreaker row is off and locked. */
export function isOpenToAllSelected(value: unknown, item: EditedItem): boolean {
  if (Array.isArray(value) && value.length === 0) return true;
  if (value === null) return true;
  if (item.type === PickerType.RangeSlider && Array.isArray(value) && value[0] === item.min && value[1] === item.max) {
    return true;
  }
  if (item.type === PickerType.MapDistance) {
    const distance = maxDistanceOf(value);
    if (distance === DISTANCE_NATIONAL || distance === DISTANCE_CONTINENTAL) return true;
  }
  return item.defaultDealbreaker === null;
}

/** The message id under a locked dealbreaker switch. */
export function dealbreakerDisabledText(value: unknown, item: EditedItem): string {
  if (item.defaultDealbreaker === null) return 'filters.container.cantSet';
  if (item.type === PickerType.MapDistance) {
    return maxDistanceOf(value) === DISTANCE_NATIONAL
      ? 'filters.container.doesNotApplyForNational'
      : 'filters.container.doesNotApplyForContinental';
  }
  return 'filters.container.doesNotApplyForAll';
}

/** The patch of one preference: a range end left at its limit is stored open (null), an emptied list as null. */
export function buildFilterPatch(
  item: EditedItem,
  value: unknown,
  dealbreaker: boolean,
  initialDealbreaker: boolean,
): Partial<SearchFilter> {
  const saved = Array.isArray(value) && value.length === 0 ? null : value;
  let patch: Partial<SearchFilter>;
  if (item.type === PickerType.MapDistance) {
    // The distance editor reports {location, maxDistance, ignoreBorders}: its keys are filter keys themselves.
    patch = saved !== null && typeof saved === 'object' ? {...(saved as Record<string, unknown>)} : {};
  } else if (item.type === PickerType.RangeSlider && Array.isArray(saved)) {
    const [lo, hi] = saved as unknown[];
    const atMin = lo === item.min;
    const atMax = hi === item.max;
    patch = {[item.property]: atMin && atMax ? null : [atMin ? null : lo, atMax ? null : hi]};
  } else {
    patch = {[item.property]: saved};
  }
  if (dealbreaker !== initialDealbreaker) {
    const key = item.type === PickerType.MapDistance ? 'location' : item.property;
    patch.dealBreaker = {[key]: dealbreaker} as unknown as SearchFilter['dealBreaker'];
  }
  return patch;
}

/**
 * The dealbreaker record of a patch ({property: on}) turned into the full list to store, from the stored one:
 * switched off leaves the list, switched on keeps its place, newly on goes first.
 */
export function getDealbreakerFromPatch(
  stored: readonly string[] | null | undefined,
  changes: Readonly<Record<string, boolean>>,
): string[] {
  let list = Array.isArray(stored) ? [...stored] : [];
  for (const [property, on] of Object.entries(changes)) {
    const listed = list.includes(property);
    if (listed && !on) list = list.filter(entry => entry !== property);
    else if (!listed && on) list = [property, ...list];
  }
  return list;
}

/**
 * The keys of a pending patch whose value is not the very value stored: a new list always counts as a change,
 * the same number, text, boolean, null or record object does not.
 */
export function changedKeys(
  pending: Partial<SearchFilter>,
  stored: SearchFilter | null | undefined,
): Partial<SearchFilter> {
  const current: SearchFilter = stored ?? {};
  return Object.fromEntries(Object.entries(pending).filter(([key, value]) => current[key] !== value));
}
