// The preference editors on their largest inputs: a tap on the family-origin list (every region and country) while
// most of it is ticked, and the distance map's area layer for a 300-unit circle against the union of a three-country
// group. Each is set against a floor doing the least the same input needs.
import bordersSeed from '../backend/seed/borders.json';
import {preferences} from '../app/components/discovery/filters';
import type {BorderRecord} from '../app/components/discovery/filters/distance/geoRequests';
import {unionOfOutlines} from '../app/components/discovery/filters/distance/bordersLookup';
import {multiSelectOptions, nextSelection} from '../app/components/discovery/filters/multiSelect';
import {PickerType} from '../app/components/discovery/filters/types';
import {intersectCircleWithBorders} from '../app/core/helpers/geo/borders';
import type {FeatureCollection} from '../app/core/helpers/geo/types';
import {bench, ratio} from './harness';

const translate = (id: string) => id;

it('a tap on the family-origin list with most options ticked', () => {
  const item = preferences(translate, () => undefined, {mode: 'love'}).find(each => each.property === 'familyOrigin')!;
  const options = multiSelectOptions(item.options);
  // Everything but open to all and the last ten countries.
  const ticked = options
    .map(option => option.value)
    .filter(value => value !== null)
    .slice(0, -10);
  const untick = ticked[ticked.length - 1];
  const tick = options[options.length - 1]!.value;
  const floor = bench(`copy the selection (floor), ${options.length} options`, () => void [...ticked, tick], {
    iterations: 20000,
  });
  const tickCountry = bench(
    'tick a country',
    () => void nextSelection(PickerType.MultiSelectList, ticked, tick, options),
    {iterations: 5000},
  );
  bench('untick a country', () => void nextSelection(PickerType.MultiSelectList, ticked, untick, options), {
    iterations: 5000,
  });
  bench('tick a region', () => void nextSelection(PickerType.MultiSelectList, ticked, 'africa', options), {
    iterations: 5000,
  });
  ratio('tick vs its floor', floor, tickCountry);
});

it('the area layer of a 300-unit circle against a three-country union', () => {
  const group = (bordersSeed as unknown as BorderRecord[]).filter(record => ['CH', 'DE', 'AT'].includes(record.name));
  const union = bench('union of Switzerland, Germany and Austria', () => void unionOfOutlines(group), {
    iterations: 500,
  });
  const polygon: FeatureCollection = {
    type: 'FeatureCollection',
    features: [{...group[0]!.coordinates, geometry: {type: 'MultiPolygon', coordinates: unionOfOutlines(group)}}],
  };
  const point = {latitude: 48.137, longitude: 11.575};
  const copy = bench('copy the polygon (floor)', () => void JSON.parse(JSON.stringify(polygon)), {iterations: 5000});
  const area = bench(
    'clip a 300-mile circle around Munich',
    () => void intersectCircleWithBorders({circlePointCoords: point, radius: 300 * 1609.34, countryPolygon: polygon}),
    {iterations: 2000},
  );
  ratio('area layer vs copying its polygon', copy, area);
  ratio('area layer vs the union', union, area);
});
