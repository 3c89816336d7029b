// School-name suggestions run on every keystroke of the school field: the lookup over the largest shipped country
// list and over a synthetic 5,000-name list, for a typed text that begins names, one found only inside names and
// one that matches nothing (the whole list is walked).
import {getSearchResultsForItemAtIndex} from '../app/components/editProfile/education/entries';
import {universitiesByCountry} from '../app/components/editProfile/education/universitiesByCountry';
import {bench} from './harness';

const largest = Object.values(universitiesByCountry).reduce((a, b) => (b.length > a.length ? b : a));
const synthetic = Array.from(
  {length: 5000},
  (_, i) => `${['University', 'College', 'Institute', 'Academy'][i % 4]} of Place ${String(i).padStart(4, '0')}`,
);

it('school-name suggestions per keystroke', () => {
  for (const [label, names] of [
    [`largest country list (${largest.length})`, largest],
    ['synthetic list (5000)', synthetic],
  ] as const) {
    for (const typed of ['Uni', 'of Pla', 'zzzz']) {
      bench(`${label}, "${typed}"`, () => void getSearchResultsForItemAtIndex(typed, names), {iterations: 2000});
    }
  }
});
