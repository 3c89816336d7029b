// The search-filter labels on their largest input: a family-origin choice holding every country, which selects
// every region. The label is set against its floor, translating and joining the same number of ids.
import {listValueLabelExtractor, preferences} from '../app/components/discovery/filters';
import {getSelectedRegion} from '../app/components/discovery/filters/filterValues';
import {countryKeys, regionOptions} from '../app/components/profile/countries';
import {bench, ratio} from './harness';

const translate = (id: string) => id;

it('family-origin label and region selection for all countries', () => {
  const all = [...countryKeys];
  const familyOrigin = preferences(translate, () => undefined, {mode: 'love'}).find(
    item => item.property === 'familyOrigin',
  );
  if (!familyOrigin) throw new Error('no family-origin item');
  const regionIds = regionOptions.map(region => region.name);
  const floor = bench('translate and join the region ids (floor)', () => void regionIds.map(translate).join(', '), {
    iterations: 20000,
  });
  const label = bench(
    `family-origin label, ${all.length} countries`,
    () => void listValueLabelExtractor(all, familyOrigin, translate),
    {iterations: 2000},
  );
  bench(`getSelectedRegion, ${all.length} countries`, () => void getSelectedRegion(all), {iterations: 2000});
  ratio('label vs its floor', floor, label);
});
