// The distance editor: the map with the searched area, the city search, the distance slider and the
// ignore-borders row. It reports {location, maxDistance, ignoreBorders} on every change.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';

import {maxDistanceToMeters} from '../../../../core/helpers/geo/distance';
import type {LatLng} from '../../../../core/helpers/geo/types';
import {device} from '../../../../platform/device';
import {isIOS} from '../../../../platform/device/os';
import type {MapViewHandle} from '../../../../platform/maps';
import {AppFeatures} from '../../../profile/enums';
import type {StoredProfile} from '../../../profile/types';
import type {TextInputHandle} from '../../../common/text/Text';
import {useTranslator} from '../../../../translations/TranslationContext';
import type {TranslateFn} from '../../../../translations/types';
import {colors} from '../../../../theme';
import {Dealbreaker} from '../Dealbreaker';
import {FilterSlider, MAP_DISTANCE_SLIDER} from '../FilterSlider';
import {getGroupedCountryData} from '../filterValues';
import {NativeFilterSlider} from '../NativeFilterSlider';
import type {FilterItem} from '../types';
import {useAreaLayer} from './areaLayer';
import {lookupBorders} from './bordersLookup';
import {searchCities, type CityRecord} from './geoRequests';
import {Map} from './Map';
import {appliedState, openingRegion, unresolvedState, type Application, type MapState} from './mapState';
import {CURRENT_LOCATION_ONLY, type SearchResult} from './searchResults';

/**
 * A slider move is applied only after this long without another one, so dragging across several
 * positions causes one borders lookup.
 */
export const SLIDER_QUIET_MS = 200;
/**
 * The same idea for typing: each new text restarts the wait, and only the last one is sent.
 */
export const SEARCH_QUIET_MS = 500;
export const MAP_ANIMATION_MS = 1000;
/** The room of the modal's dealbreaker row under the slider strip. */
const DEALBREAKER_ROOM = 80;
const STRIP_HEIGHT = 80;
const IGNORE_BORDERS_ROW_HEIGHT = 55;

/**
 * Each field may be missing or null; the editor then falls back to the profile, except for
 * maxDistance, which stays unset.
 */
export interface DistanceValue {
  countryCode?: string | null;
  displayLocation?: string | null;
  location?: LatLng | null;
  maxDistance?: number | null;
}

/**
 * maxDistance is the option's value, such as 75, -1 or -2, and not metres. It stays undefined
 * while an unset distance has not yet been replaced by a slider change.
 */
export interface DistanceResult {
  location: LatLng;
  maxDistance: number | null | undefined;
  ignoreBorders: boolean;
}

export type DistanceProfile = Pick<
  StoredProfile,
  'location' | 'display_location' | 'country' | 'swipeCountry' | 'mode' | 'restrictedFeatures' | 'filter'
>;

export interface BaseMapDistanceFilterProps {
  item: FilterItem;
  value: DistanceValue | null | undefined;
  onSelectionChange: (result: DistanceResult) => void;
  currentProfile: DistanceProfile;
}

// One pending slider change for the whole process: a newer one replaces it.
let sliderTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Map in this module is the imported map component, so the built-in class has to be reached
 * through globalThis. The order of the keys is the order of the slider positions.
 */
const optionValues = (item: FilterItem): number[] =>
  item.options instanceof globalThis.Map ? ([...item.options.keys()] as number[]) : [];
/**
 * Walks the same options in the same order as optionValues, so one index fits both lists.
 */
const optionLabels = (item: FilterItem): string[] =>
  item.options instanceof globalThis.Map ? [...item.options.values()] : [];

/**
 * Checks the type and not the truthiness, so a coordinate of 0 counts as a point.
 */
const hasPoint = (point: LatLng | null | undefined): point is LatLng =>
  typeof point?.latitude === 'number' && typeof point?.longitude === 'number';

/** The slider's label for a position; an unknown position reads as National. */
function distanceLabel(item: FilterItem, position: number, country: string, translate: TranslateFn): string {
  // -1 stands for National and -2 for Continental; other values are distances. In kilometres the
  // label is built from the number, so 75 reads "75 Kilometers", while in miles the option's own
  // label is translated.
  const value = optionValues(item)[position];
  if (value === undefined || value === -1) return getGroupedCountryData(country, translate).label;
  if (value === -2) return translate('settings.helpers.Continental');
  if (device.info.usesMetricSystem()) return translate('settings.helpers.NKilometers', {km: value});
  return translate(optionLabels(item)[position] ?? '');
}

export function BaseMapDistanceFilter({
  item,
  value,
  onSelectionChange,
  currentProfile,
}: BaseMapDistanceFilterProps): React.JSX.Element {
  const {translate: contextTranslate} = useTranslator();
  // Without a translation provider the keys themselves are shown.
  const translate: TranslateFn = contextTranslate ?? (id => id);
  const metric = device.info.usesMetricSystem();

  // What the editor starts from, read once.
  const [start] = useState(() => {
    // A profile without a list of restrictions counts as unrestricted.
    const restricted = currentProfile.restrictedFeatures ?? [];
    const canChangeLocation = !restricted.includes(AppFeatures.ChangeLocation);
    const profilePoint: LatLng = {
      latitude: currentProfile.location?.latitude ?? 0,
      longitude: currentProfile.location?.longitude ?? 0,
    };
    // The stored place is used only if the user may change location and both coordinates are
    // numbers. Otherwise the profile's point applies, with 0 for a missing coordinate.
    const centre = canChangeLocation && hasPoint(value?.location) ? value.location : profilePoint;
    return {
      canChangeLocation,
      centre: {latitude: centre.latitude, longitude: centre.longitude},
      displayLocation:
        canChangeLocation && value?.displayLocation ? value.displayLocation : currentProfile.display_location,
      country: value?.countryCode || currentProfile.swipeCountry || currentProfile.country || '',
      maxDistance: value?.maxDistance,
    };
  });

  // The state before any lookup: no outline yet, the radius in metres and the distance as its
  // option value. With 75 and miles that is a radius of 120,700.5 beside a selectedDistance of 75.
  const [mapState, setMapState] = useState<MapState>(() => ({
    region: openingRegion(start.centre),
    polygon: null,
    radius: maxDistanceToMeters(start.maxDistance, metric),
    selectedDistance: start.maxDistance,
  }));
  // applyDistance is created once and timers call it later, so it reads the current state through
  // refs refreshed on each drawing. Reading the state directly would freeze it at the first
  // drawing.
  const mapStateRef = useRef(mapState);
  mapStateRef.current = mapState;
  // The searched point, set as soon as a place is picked. The marker in mapState follows only
  // after the borders lookup, so a slider change in between already uses the new point.
  const markerPosition = useRef<LatLng>(start.centre);
  const [displayLocation, setDisplayLocation] = useState(start.displayLocation);
  const [country, setCountry] = useState(start.country);
  const countryRef = useRef(country);
  countryRef.current = country;
  // The stored filter gives only the starting value; later changes live here and leave through the
  // report.
  const [ignoreBorders, setIgnoreBorders] = useState(currentProfile.filter?.ignoreBorders ?? false);
  const [searchResults, setSearchResults] = useState<readonly SearchResult[]>(CURRENT_LOCATION_ONLY);
  const [searchText, setSearchText] = useState('');
  const [searching, setSearching] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const [mapReady, setMapReady] = useState(false);
  const opened = useRef(false);
  // The last text a search was scheduled for, noted before its answer arrives.
  const lastQuery = useRef('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const mapRef = useRef<MapViewHandle>(null);
  const textInputRef = useRef<TextInputHandle>(null);
  const translateRef = useRef(translate);
  translateRef.current = translate;

  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more in development. Without this line the editor would discard its lookups there.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(searchTimer.current);
    };
  }, []);

  // Looks up the borders of the country and then folds radius, point and distance into the map
  // state in one update. Omitted options keep what is current: the slider passes only a distance,
  // a picked city only a country and a point. The defaults are read when the call starts, not when
  // the answer lands.
  const applyDistance = useCallback(
    async (
      radius: number,
      {
        countryCode,
        point = markerPosition.current,
        selectedDistance = mapStateRef.current.selectedDistance,
      }: {countryCode?: string; point?: LatLng; selectedDistance?: number | null} = {},
    ) => {
      // Only a missing code falls back to the current country; an empty string is passed on as it
      // is.
      const lookupCountry = countryCode ?? countryRef.current;
      // Fixed before the await, so the answer is combined with the values this call began with
      // even if the refs move on meanwhile.
      const application: Application = {radius, point, selectedDistance, country: lookupCountry};
      try {
        const result = await lookupBorders(lookupCountry, translateRef.current);
        if (!mounted.current) return;
        // An empty result and a thrown error end the same way: a warning, and a state that still
        // takes the new distance and position but has no outline. A failed lookup therefore does
        // not block the user's choice.
        if (!result) {
          console.warn('The borders of the search country could not be looked up');
          setMapState(current => unresolvedState(current, application));
          return;
        }
        setMapState(current => appliedState(current, result, application));
      } catch (error) {
        if (!mounted.current) return;
        console.warn('The borders of the search country could not be looked up', error);
        setMapState(current => unresolvedState(current, application));
      }
    },
    [],
  );

  // Opening: one application with the stored distance.
  useEffect(() => {
    // The effect may run again, for example when the unit changes, but the stored distance is
    // applied only once and cannot overwrite a later choice.
    if (opened.current) return;
    opened.current = true;
    void applyDistance(maxDistanceToMeters(start.maxDistance, metric));
  }, [applyDistance, start.maxDistance, metric]);

  // Reporting.
  const {markerlatitude, markerlongitude} = mapState.region;
  // Runs on mounting with the starting values and afterwards only when one of the four reported
  // fields changes. A picked place or distance is thus reported once its lookup has ended, well or
  // badly, while the ignore-borders switch is reported at once.
  useEffect(() => {
    onSelectionChange({
      location: {latitude: markerlatitude, longitude: markerlongitude},
      maxDistance: mapState.selectedDistance,
      ignoreBorders,
    });
    // The handler is the container's and may change with every drawing; only the result's fields count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapState.selectedDistance, markerlatitude, markerlongitude, ignoreBorders]);

  // Moving the map.
  useEffect(() => {
    // A region set before the map is ready is not lost: mapReady is a dependency, so the effect
    // runs again and moves the map to the latest region.
    if (!mapReady) return;
    // The region also carries the marker's coordinates, so only the four fields that describe the
    // view are handed to the map.
    const {latitude, longitude, latitudeDelta, longitudeDelta} = mapState.region;
    mapRef.current?.animateToRegion({latitude, longitude, latitudeDelta, longitudeDelta}, MAP_ANIMATION_MS);
  }, [mapReady, mapState]);

  const values = optionValues(item);
  const onSliderChange = (positions: number[]) => {
    clearTimeout(sliderTimer);
    sliderTimer = setTimeout(() => {
      sliderTimer = undefined;
      // A missing or unknown position becomes -1, National. That is how an unset distance, which
      // starts at position -1, turns into a reported -1.
      const optionValue = values[positions[0] ?? -1] ?? -1;
      // The two numbers differ in unit: the first is the radius in metres for the map, the second
      // the option value that is reported and saved.
      void applyDistance(maxDistanceToMeters(optionValue, metric), {selectedDistance: optionValue});
    }, SLIDER_QUIET_MS);
  };

  const search = (text: string) => {
    setSearchText(text);
    // The field shows each text, but an empty one, or the one last searched, starts no request.
    if (text === '' || text === lastQuery.current) return;
    setSearching(true);
    lastQuery.current = text;
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchCities(text)
        .then(answer => {
          // An answer that is not a list leaves the earlier results in place; the busy flag is
          // still cleared in finally.
          if (!mounted.current || !Array.isArray(answer)) return;
          setSearchResults(answer.length === 0 ? CURRENT_LOCATION_ONLY : (answer as CityRecord[]));
        })
        .catch((error: unknown) => console.warn('The city search failed', error))
        .finally(() => {
          if (mounted.current) setSearching(false);
        });
    }, SEARCH_QUIET_MS);
  };

  const onLocationChange = (result: SearchResult) => {
    setSearchText('');
    textInputRef.current?.clear();
    textInputRef.current?.blur();
    Keyboard.dismiss();
    setSearchResults(CURRENT_LOCATION_ONLY);
    const city = result as CityRecord;
    // City records have coordinates and the current-location row has none, so their absence means
    // a return to the profile's own name, country and point.
    if (!city.coordinates) {
      const own = {
        latitude: currentProfile.location?.latitude ?? 0,
        longitude: currentProfile.location?.longitude ?? 0,
      };
      markerPosition.current = own;
      setDisplayLocation(currentProfile.display_location);
      const ownCountry = currentProfile.country ?? '';
      setCountry(ownCountry);
      // setCountry takes effect only with the next drawing, so the ref is written by hand for
      // anything that reads the country before then.
      countryRef.current = ownCountry;
      // The present radius is passed along, so changing the place keeps the chosen distance.
      void applyDistance(mapStateRef.current.radius, {countryCode: ownCountry, point: own});
      return;
    }
    if (city.countryShortCode) {
      setCountry(city.countryShortCode);
      countryRef.current = city.countryShortCode;
    }
    if (city.displayName) setDisplayLocation(city.displayName);
    const {latitude, longitude} = city.coordinates;
    if (latitude !== 0 && longitude !== 0) {
      markerPosition.current = {latitude, longitude};
      void applyDistance(mapStateRef.current.radius, {
        countryCode: city.countryShortCode ?? countryRef.current,
        point: {latitude, longitude},
      });
    }
  };

  // Keeps the same object until a coordinate changes, so the area hook does not receive a new
  // point with each drawing.
  const marker = useMemo(
    () => ({latitude: markerlatitude, longitude: markerlongitude}),
    [markerlatitude, markerlongitude],
  );
  const area = useAreaLayer(mapState.polygon, marker, mapState.radius);
  const own = currentProfile.location;
  // Exact comparison works because the own place is copied from the profile without rounding. A
  // profile without a location does not match, since undefined equals no number.
  const isCurrentLocation = own?.latitude === markerlatitude && own?.longitude === markerlongitude;
  // The row appears only when a circle is searched and it crosses the border: 300 miles around
  // Berlin does, 25 miles does not.
  const showIgnoreBorders = mapState.radius > 0 && area.intersectsBorder;
  const mode = translate(currentProfile.mode === 'love' ? 'settings.helpers.love' : 'settings.helpers.friendship');

  const maxDistance = start.maxDistance;
  // An unset distance starts at -1, which is no position on the slider, while a stored distance
  // missing from the options starts at position 0.
  const startPosition = maxDistance == null ? -1 : Math.max(0, values.indexOf(maxDistance));
  const Slider = isIOS ? NativeFilterSlider : FilterSlider;

  return (
    <View style={styles.editor} testID="distance-editor">
      <Map
        mapRef={mapRef}
        textInputRef={textInputRef}
        searchText={searchText}
        radius={mapState.radius}
        region={mapState.region}
        area={area}
        displayLocation={displayLocation}
        searchResults={searchResults}
        search={search}
        onLocationChange={onLocationChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        isFocused={isFocused}
        isCurrentLocation={isCurrentLocation}
        searching={searching}
        mapReady={mapReady}
        setMapReady={() => setMapReady(true)}
        ignoreBorders={ignoreBorders}
        hideSearch={!start.canChangeLocation}
      />
      {showIgnoreBorders ? (
        <Dealbreaker
          title={translate('settings.helpers.ignoreBorders', {mode})}
          hideDisabledText
          value={ignoreBorders}
          onValueChange={() => setIgnoreBorders(on => !on)}
          style={styles.ignoreBorders}
          testID="ignore-borders-row"
        />
      ) : null}
      <View style={styles.strip}>
        <Slider
          minAllowedValue={0}
          maxAllowedValue={6}
          valueOnMin={0}
          valueOnMax={6}
          value={startPosition}
          onSelectionChange={onSliderChange}
          getValueLabelText={positions => distanceLabel(item, positions[0] ?? 5, country, translate)}
          from={MAP_DISTANCE_SLIDER}
          testID="distance-slider"
        />
      </View>
    </View>
  );
}

/**
 * Both strips are anchored to the bottom edge: the slider covers 80 to 160, above the room for the
 * modal's row, and the ignore-borders row sits on top of it from 160 to 215. Changing one height
 * moves what lies above it.
 */
const styles = StyleSheet.create({
  editor: {flex: 1},
  ignoreBorders: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: DEALBREAKER_ROOM + STRIP_HEIGHT,
    height: IGNORE_BORDERS_ROW_HEIGHT,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: DEALBREAKER_ROOM,
    height: STRIP_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dividerColor,
  },
});
