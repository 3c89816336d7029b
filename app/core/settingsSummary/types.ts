import type {TranslateFn} from '../../translations/types';

/** The translator: a message id and the values of its `{name}` placeholders give the text in the app language. */
export type Translate = TranslateFn;

/** The privacy fields of a profile that the privacy summary reads. */
export interface PrivacyProfile {
  discoverable?: boolean | null;
  stealthModeEnabled?: boolean | null;
  hideAge?: boolean | null;
  sharesOnlineStatus?: boolean | null;
}

/** The saved search filter: one entry per preference property (null when unset) and the deal-breaker list. */
export interface SearchFilterRecord {
  readonly [property: string]: unknown;
  readonly dealBreaker?: readonly string[] | null;
}

/** The fields of a profile that the preferences summary reads. */
export interface PreferencesProfile {
  gender?: string | null;
  filter?: SearchFilterRecord | null;
}

/** A search-preference item; the summary needs only the filter property it edits. */
export interface SearchPreferenceItem {
  readonly property: string;
}

/**
 * The search-preference definitions of the discovery filters: the items offered to a profile. The filter-update
 * handler is theirs; the summary only passes it on.
 */
export type SearchPreferenceDefinitions<P, H> = (
  translate: Translate,
  onFilterUpdate: H,
  profile: P,
) => readonly SearchPreferenceItem[];
