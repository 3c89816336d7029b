/** @appBackend */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import {setupBackend} from '../../../../../test/backend';
import {spyOnConsole} from '../../../../../test/console';
import {getRegionFromCoordinates} from '../../../../core/helpers/geo/distance';
import {playDeviceInfo} from '../../../../platform/device/testing';
import {
  circleLayers,
  fireMapReady,
  geojsonLayers,
  lastMapAnimation,
  shownMapRegion,
} from '../../../../platform/maps/testing';
import englishTable from '../../../../translations/en.json';
import {TranslationContext} from '../../../../translations/TranslationContext';
import type {TranslateFn} from '../../../../translations/types';
import {AppFeatures} from '../../../profile/enums';
import {preferences} from '../filterItems';
import {BaseMapDistanceFilter, type DistanceProfile, type DistanceValue} from './BaseMapDistanceFilter';
import {clearBordersCache} from './bordersLookup';
import {CONTINENT_VIEWS} from './continents';

/**
 * Looks the key up in the real English table, falls back to the key itself, then fills each {name}
 * from values. A name without a value becomes an empty string, so a forgotten value shows up as a
 * gap in the text.
 */
const translate: TranslateFn = (key, values) =>
  ((englishTable as Record<string, string>)[key] ?? key).replace(/\{(\w+)\}/g, (_all, name: string) =>
    String(values?.[name] ?? ''),
  );
/**
 * Taken from the real preference list, so the slider positions in these tests follow the same
 * options as the editor in the app.
 */
const item = preferences(translate, () => undefined, {mode: 'love', gender: 'male', restrictedFeatures: []}).find(
  each => each.property === 'location',
)!;

const berlin = {latitude: 52.52, longitude: 13.405};
const auckland = {latitude: -36.848, longitude: 174.763};
/**
 * Overrides are spread last and win. The empty filter leaves ignoreBorders unset, so the editor
 * starts with it off.
 */
const profile = (fields: Partial<DistanceProfile> = {}): DistanceProfile => ({
  location: berlin,
  display_location: 'Berlin, Germany',
  country: 'DE',
  swipeCountry: 'DE',
  mode: 'love',
  restrictedFeatures: [],
  filter: {},
  ...fields,
});

/**
 * backend is declared further down, which works because these helpers call it only while a test is
 * running.
 */
const bordersRequests = () =>
  backend()
    .control.requests()
    .filter(request => request.path === '/api/borders');
const citiesRequests = () =>
  backend()
    .control.requests()
    .filter(request => request.path === '/api/cities');

/**
 * Draws the editor and reports the map as ready, since the editor moves the map only after that.
 * The slider's delay and the borders answer are still pending on return; tests call settle or
 * waitFor for those.
 */
async function open(value: DistanceValue, currentProfile = profile()) {
  const onSelectionChange = jest.fn();
  const view = await render(
    <TranslationContext.Provider value={translate}>
      <BaseMapDistanceFilter
        item={item}
        value={value}
        onSelectionChange={onSelectionChange}
        currentProfile={currentProfile}
      />
    </TranslationContext.Provider>,
  );
  fireMapReady();
  // Reads the newest report at the moment of the call. The editor reports once on mounting, so
  // there is a call to read right after open.
  const lastReport = () => onSelectionChange.mock.calls.at(-1)![0] as Record<string, unknown>;
  return {onSelectionChange, lastReport, view};
}

/** Lets the slider's quiet time pass and the borders answer land. */
async function settle() {
  // The 200 ms match SLIDER_QUIET_MS, and the async act also lets promise callbacks and their
  // state updates run before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

const label = () => screen.getByTestId('distance-slider-label');

// The borders cache outlives a mounted editor, so it is emptied here; otherwise the request counts
// would depend on which test ran before. Miles are the default unit, and a test that wants
// kilometres sets them before open.
beforeEach(() => {
  jest.useFakeTimers();
  clearBordersCache();
  playDeviceInfo({usesMetricSystem: false});
});
afterEach(() => jest.useRealTimers());
// Declared after the timer hooks, so that the backend resets on real timers.
const backend = setupBackend();

describe('distances', () => {
  it.each([
    [true, '75 Kilometers', 75_000],
    [false, '75 Miles', 120_700.5],
  ])('metric %s: position 2 reads "%s" and searches %d m around the marker', async (metric, text, metres) => {
    // Must come before open, because the editor reads the unit while drawing and works out its
    // first radius from it.
    playDeviceInfo({usesMetricSystem: metric});
    const {lastReport} = await open({maxDistance: 75});
    await settle();
    // The radius decides the height of the view: 75,000 m gives 75,000 / 400 / 111.1, about 1.688
    // degrees, and 75 miles, which is 120,700.5 m, gives about 2.716.
    await waitFor(() => expect(lastMapAnimation()?.region.latitudeDelta).toBeCloseTo(metres / 400 / 111.1, 6));
    expect(label()).toHaveTextContent(text);
    expect(lastReport()).toEqual({location: berlin, maxDistance: 75, ignoreBorders: false});
    // The helper takes the width of the whole circle, hence twice the radius: 150,000 m in the
    // metric case.
    const expected = getRegionFromCoordinates(berlin, metres * 2);
    expect(lastMapAnimation()!.region.longitudeDelta).toBeCloseTo(expected.longitudeDelta, 9);
    if (metric) expect(expected.latitudeDelta).toBeCloseTo(187.5 / 111.1, 9);
  });

  it('National in New Zealand reads both countries, takes the group view and draws both outlines as one', async () => {
    const {lastReport} = await open(
      {maxDistance: -1},
      profile({location: auckland, country: 'NZ', swipeCountry: 'NZ', display_location: 'Auckland'}),
    );
    await settle();
    await waitFor(() => expect(geojsonLayers()).toHaveLength(1));
    expect(label()).toHaveTextContent('New Zealand & Australia');
    // Comparing the whole list proves two things at once: there was a single request, and it named
    // both countries in this order.
    expect(bordersRequests().map(request => request.body)).toEqual([{query: ['Australia', 'New Zealand']}]);
    expect(lastMapAnimation()!.region).toMatchObject({latitude: -13.84867, longitude: 139.983665});
    const geometry = geojsonLayers()[0]!.geojson.features[0]!.geometry as {type: string; coordinates: unknown[]};
    // Australia's mainland and Tasmania, New Zealand's two islands.
    expect(geometry).toMatchObject({type: 'MultiPolygon'});
    expect(geometry.coordinates).toHaveLength(4);
    // The map is centred far from Auckland here, yet the report still holds Auckland, because
    // reports are built from the marker's coordinates and not from the centre of the view.
    expect(lastReport()).toMatchObject({maxDistance: -1, location: auckland});
  });

  it('Continental draws the continent outline in the continent view', async () => {
    await open({maxDistance: -2});
    await settle();
    await waitFor(() => expect(geojsonLayers()).toHaveLength(1));
    expect(geojsonLayers()[0]!.geojson.features[0]!.properties).toEqual({continent: 'europe'});
    // The entire region equals the fixed view of the continent, so neither the marker nor a radius
    // shapes it.
    expect(lastMapAnimation()!.region).toEqual(CONTINENT_VIEWS.europe);
    expect(label()).toHaveTextContent('Continental');
  });

  it('reports -1 for an unset distance once the slider has been quiet for 200 ms', async () => {
    const {lastReport} = await open({});
    // The first report comes from mounting and passes the unset distance through unchanged.
    expect(lastReport()).toMatchObject({maxDistance: undefined});
    await act(async () => {
      // One millisecond short of the quiet time. Nobody touches the slider in this test: it
      // announces its start position by itself, and that pending change turns the unset distance
      // into -1.
      jest.advanceTimersByTime(199);
    });
    expect(lastReport()).toMatchObject({maxDistance: undefined});
    await settle();
    await waitFor(() => expect(lastReport()).toMatchObject({maxDistance: -1}));
  });
});

describe('the ignore-borders row', () => {
  it.each([
    ['love', 'Love has no borders'],
    ['connect', 'Friendship has no borders'],
  ] as const)(
    'in %s mode shows "%s" for a circle across the border and draws it whole when on',
    async (mode, title) => {
      const {lastReport} = await open({maxDistance: 300}, profile({mode}));
      await settle();
      await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
      // The cast follows the nesting of MultiPolygon coordinates: polygons, rings, points,
      // numbers. At least one polygon must remain after the circle is cut at the border.
      const clipped = geojsonLayers()[0]!.geojson.features[0]!.geometry as {coordinates: number[][][][]};
      expect(clipped.coordinates.length).toBeGreaterThan(0);
      expect(circleLayers()).toHaveLength(0);

      await fireEvent.press(screen.getByTestId('ignore-borders-row-toggle'));
      // The switch is local state of the editor, so the report changes at once, without another
      // lookup or a wait for the slider.
      expect(lastReport()).toEqual({location: berlin, maxDistance: 300, ignoreBorders: true});
      expect(geojsonLayers()).toHaveLength(0);
      // With miles in use the radius is 300 * 1609.34 = 482,802 m, centred on the marker.
      expect(circleLayers()).toMatchObject([{radius: 300 * 1609.34, center: berlin}]);
    },
  );

  it('stays hidden while the circle lies inside the country', async () => {
    await open({maxDistance: 25});
    await settle();
    // Waiting for the outline first matters: the missing row then says something about looked-up
    // borders and not merely about an answer that has yet to arrive.
    await waitFor(() => expect(geojsonLayers()).toHaveLength(1));
    expect(screen.queryByTestId('ignore-borders-row')).toBeNull();
  });
});

describe('the city search', () => {
  const field = () => screen.getByTestId('location-search');

  it('moves to a picked city, then back to the own place with "Current Location"', async () => {
    const {lastReport} = await open({maxDistance: 100});
    await settle();
    await fireEvent(field(), 'focus');
    // Two texts arrive within the 500 ms quiet time. The second cancels the timer of the first, so
    // only "zuri" reaches the server.
    await fireEvent.changeText(field(), 'zur');
    await fireEvent.changeText(field(), 'zuri');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await waitFor(() => expect(screen.getByText('Zürich, Switzerland')).toBeTruthy());
    expect(citiesRequests().map(request => request.body)).toEqual([{query: 'zuri'}]);
    // The city search goes out without the user's credentials.
    expect(citiesRequests()[0]!.headers.authorization).toBeUndefined();

    await fireEvent.press(screen.getByText('Zürich, Switzerland'));
    expect(field().props.value).toBe('');
    const zurich = {latitude: 47.377, longitude: 8.541};
    // The distance stays at 100 because picking a city hands over a new point and country but no
    // new distance.
    await waitFor(() => expect(lastReport()).toMatchObject({location: zurich, maxDistance: 100}));
    expect(screen.getByTestId('map-marker-place')).toHaveTextContent('Zürich, Switzerland');
    expect(screen.queryByTestId('map-marker-current')).toBeNull();
    expect(lastMapAnimation()).toMatchObject({durationMs: 1000, region: {latitude: zurich.latitude}});
    // Halfway through the 1,000 ms animation the shown region must still differ from the target.
    // The further 600 ms below bring the total to at least 1,100 ms, past its end.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(shownMapRegion().latitude).not.toBeCloseTo(zurich.latitude, 3);
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(shownMapRegion()).toEqual(lastMapAnimation()!.region);

    await fireEvent(field(), 'focus');
    // This row carries no coordinates, which the editor takes as the request to return to the
    // profile's own place and name.
    await fireEvent.press(screen.getByTestId('location-result-current'));
    await waitFor(() => expect(lastReport()).toMatchObject({location: berlin}));
    expect(screen.getByTestId('map-marker-place')).toHaveTextContent('Berlin, Germany');
    expect(screen.getByTestId('map-marker-current')).toHaveTextContent('Current Location');
  });

  it('an empty answer leaves only the current-location row, and the same text is not searched again', async () => {
    await open({maxDistance: 100});
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), 'nowhere');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The busy flag falls only after the answer was handled, so this is the signal that the result
    // list is final.
    await waitFor(() => expect(field().props['aria-busy']).toBe(false));
    expect(screen.getByTestId('location-result-current')).toBeTruthy();
    expect(screen.getAllByRole('button').filter(button => /^location-result-/.test(button.props.testID))).toHaveLength(
      1,
    );
    // The text equals the last one searched, so no timer starts, and the count below stays at one
    // even after the full quiet time.
    await fireEvent.changeText(field(), 'nowhere');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(citiesRequests()).toHaveLength(1);
  });

  it('shows no field when the user may not change location', async () => {
    // The value names another place on purpose: with the restriction in force the editor must
    // ignore it and open at the profile's location.
    await open(
      {maxDistance: 100, location: {latitude: 48.1, longitude: 11.5}, displayLocation: 'Munich'},
      profile({restrictedFeatures: [AppFeatures.ChangeLocation]}),
    );
    expect(screen.queryByTestId('location-search')).toBeNull();
    expect(screen.getByTestId('map-marker-place')).toHaveTextContent('Berlin, Germany');
  });
});

describe('a failed borders lookup', () => {
  it('is not cached, so the next lookup of the group asks again', async () => {
    const warn = spyOnConsole('warn');
    // The failure applies to a single request, so the second opening gets a proper answer.
    backend().control.switches.add({path: 'borders', status: 500, body: {message: 'down'}, times: 1});
    const first = await open({maxDistance: 300});
    // The warning has to arrive before the unmount, because an editor that is gone drops the
    // failure silently.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    await first.view.unmount();

    await open({maxDistance: 300});
    await waitFor(() => expect(geojsonLayers()).toHaveLength(1));
    // One request failed and one succeeded. A cached failure would have left the count at one.
    expect(bordersRequests()).toHaveLength(2);
  });

  it.each([
    ['an error status', {status: 500, body: {message: 'down'}}],
    ['a body that is not JSON', {status: 200, body: '<html>'}],
    ['an empty list', {status: 200, body: []}],
  ])('after %s still reports the new distance and position; only the outline is not drawn', async (_case, answer) => {
    const warn = spyOnConsole('warn');
    // Without a times limit the failure holds for each lookup of the test: the one at opening and
    // the one after the slider move.
    backend().control.switches.add({path: 'borders', ...answer});
    const {lastReport} = await open({maxDistance: 100});
    await settle();
    // The accessibility action moves the slider one step, from 100 to 300. The label follows at
    // once, while the report waits for the quiet time and the failed lookup.
    await fireEvent(screen.getByTestId('distance-slider'), 'accessibilityAction', {
      nativeEvent: {actionName: 'increment'},
    });
    expect(label()).toHaveTextContent('300 Miles');
    await settle();
    await waitFor(() => expect(lastReport()).toEqual({location: berlin, maxDistance: 300, ignoreBorders: false}));
    expect(geojsonLayers()).toHaveLength(0);
    expect(warn).toHaveBeenCalled();
  });
});
