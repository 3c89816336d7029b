// The form's rules that need no drawing: the hints, the height list per unit system and the birthday's day.
import {
  birthdayChange,
  birthdayText,
  heightOptions,
  shouldShowAddMoreForEducation,
  shouldShowAddMoreForEmployment,
} from './rules';

describe('"add more info"', () => {
  it.each([
    [{jobTitle: 'Engineer'}, true],
    [{jobTitle: 'Engineer', employer: 'Acme'}, false],
    [undefined, false],
  ])('employment %j shows the hint: %s', (employment, shown) => {
    expect(shouldShowAddMoreForEmployment(employment)).toBe(shown);
  });

  // One entry with status and level has 2 fields, under the usual 3, so it hints. Graduate School
  // needs 4: with a school name it has 3 and still hints. Two entries get no hint, however thin
  // they are.
  it.each([
    [[{level: 'Bachelors', status: 'Completed'}], true],
    [[{level: 'High School'}], false],
    [[{level: 'Graduate School', status: 'Completed', schoolName: 'LSE'}], true],
    [[{level: 'Graduate School', status: 'Completed', schoolName: 'LSE', graduateLevel: 'MBA'}], false],
    [[{level: 'Bachelors'}, {level: 'High School'}], false],
  ])('education %j shows the hint: %s', (history, shown) => {
    expect(shouldShowAddMoreForEducation(history)).toBe(shown);
  });
});

describe('the height list', () => {
  // The option's label is a function here, so it is called to get the text a row would show.
  const labels = (country: string) => heightOptions({country}).map(option => (option.label as () => string)());

  it('for a US profile shows each feet-and-inches label once, with its lowest height', () => {
    const options = heightOptions({country: 'US'});
    expect(new Set(labels('US')).size).toBe(options.length);
    // All 50 heights go in; 2 cm is less than an inch, so some neighbours share a label and fewer
    // come out.
    expect(options.length).toBeLessThan(50);
    // 125 and 127 cm both read 4' 1": only 125 is kept.
    const values = options.map(option => option.value);
    expect(values).toContain(125);
    expect(values).not.toContain(127);
  });

  it('for a French profile shows all 50 metric labels', () => {
    const shown = labels('FR');
    expect(shown).toHaveLength(50);
    // The last height is 121 + 49 * 2 = 219 cm.
    expect([shown[0], shown[49]]).toEqual(['1.21m', '2.19m']);
  });
});

describe('the birthday', () => {
  it('stores the picked day at UTC midnight, shows that day, and counts the age from it', () => {
    const picked = new Date(Date.UTC(2000, 0, 16));
    // The day before the 26th birthday counts 26: the age is counted to one day from now.
    expect(birthdayChange(picked, new Date(Date.UTC(2026, 0, 15, 12)))).toEqual({
      age: 26,
      birthday: '2000-01-16T00:00:00.000Z',
    });
    // Noon on the 14th plus 24 hours is noon on the 15th, still short of the 16th, so only 25
    // whole years have passed.
    expect(birthdayChange(picked, new Date(Date.UTC(2026, 0, 14, 12))).age).toBe(25);
    expect(birthdayText('2000-01-16T00:00:00.000Z')).toBe('January 16, 2000');
  });
});
