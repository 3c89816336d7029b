import {summaryMessages} from './messages';
import type {
  PreferencesProfile,
  SearchFilterRecord,
  SearchPreferenceDefinitions,
  SearchPreferenceItem,
  Translate,
} from './types';

export interface PreferenceCounts {
  /** Preferences set; location and distance set together count once (they are one choice). */
  set: number;
  /** Items marked as deal-breakers. */
  dealBreakers: number;
}

export interface MessageDescriptor {
  id: string;
  values?: Record<string, number>;
}

const distanceItem: SearchPreferenceItem = {property: 'maxDistance'};

function isSet(filter: SearchFilterRecord, property: string): boolean {
  // Unset preferences are stored as null; a property the filter does not hold at all counts as set.
  return filter[property] !== null;
}

/** Counts the set preferences and the deal-breakers among the items offered to the profile. */
export function countPreferences(
  profile: PreferencesProfile,
  definitions: readonly SearchPreferenceItem[],
): PreferenceCounts {
  const {filter} = profile;
  // No saved filter at all: nothing is set.
  if (!filter) return {set: 0, dealBreakers: 0};
  const items = [distanceItem, ...definitions].filter(
    item => !(item.property === 'hijab' && profile.gender === 'female'),
  );
  const counted = items.filter(item => isSet(filter, item.property));
  const countedProperties = new Set(counted.map(item => item.property));
  const locationWithDistance = countedProperties.has('location') && countedProperties.has('maxDistance');
  const dealBreakerList = Array.isArray(filter.dealBreaker) ? filter.dealBreaker : [];
  return {
    set: counted.length - (locationWithDistance ? 1 : 0),
    dealBreakers: items.filter(item => dealBreakerList.includes(item.property)).length,
  };
}

/** The summary message for the counts; every count shown is a true count. */
export function preferencesSummaryMessage({set, dealBreakers}: PreferenceCounts): MessageDescriptor {
  if (set <= 0) return {id: summaryMessages.noPreferenceSet};
  if (dealBreakers <= 0) {
    return {
      id: set === 1 ? summaryMessages.singlePreferenceSet : summaryMessages.multiplePreferencesSet,
      values: {number: set},
    };
  }
  const values = {number1: set, number2: dealBreakers};
  if (set === 1) {
    return {
      id:
        dealBreakers === 1
          ? summaryMessages.singlePreferenceAndSingleDealbreakerSet
          : summaryMessages.singlePreferenceAndMultipleDealbreakerSet,
      values,
    };
  }
  return {
    id:
      dealBreakers === 1
        ? summaryMessages.multiplePreferencesAndSingleDealbreakerSet
        : summaryMessages.multiplePreferencesAndMultipleDealbreakerSet,
    values,
  };
}

/**
 * The one-line summary of the profile's search preferences for the settings rows: how many preferences are set
 * and how many of them are deal-breakers. `preferences` are the discovery filter definitions; `onFilterUpdate` is
 * only passed on to them.
 */
export function getProfilePreferencesLabel<P extends PreferencesProfile, H>(
  profile: P,
  translate: Translate,
  onFilterUpdate: H,
  preferences: SearchPreferenceDefinitions<P, H>,
): string {
  const counts = countPreferences(profile, preferences(translate, onFilterUpdate, profile));
  const {id, values} = preferencesSummaryMessage(counts);
  return translate(id, values);
}
