// The entries of the city result list.
import type {CityRecord} from './geoRequests';

/** The way back to the user's own place: no id and no coordinates. */
export interface CurrentLocationEntry {
  id: null;
  description: 'profile.sectionLabel.currentLocation';
}

export type SearchResult = CurrentLocationEntry | CityRecord;

export const CURRENT_LOCATION_ENTRY: CurrentLocationEntry = {
  id: null,
  description: 'profile.sectionLabel.currentLocation',
};

export const CURRENT_LOCATION_ONLY: readonly SearchResult[] = [CURRENT_LOCATION_ENTRY];
