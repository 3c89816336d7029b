/*
 * Runs the shared structure checks on the French table, then checks of its own on the app's name,
 * one date pattern and the countdown labels.
 */
import {describeTableStructure} from '../../test/translatedTable';
import {readTable} from './tooling/sourceFiles';

const ADDED_IDS = ['auth.bottom.postFacebook', 'auth.view.slogan', 'common.container.appleLoginError'];

describeTableStructure('fr', {extraIds: ADDED_IDS});

describe('the fr table names the app', () => {
  const english = readTable('en');
  const french = readTable('fr');

  it('"Nuvaro" wherever English does, and never the Turkish display name', () => {
    const ids = Object.keys(english).filter(id => english[id]?.includes('Nuvaro'));
    // An id missing from the French table counts as a failure here, because the optional chain
    // gives undefined.
    expect(ids.filter(id => !french[id]?.includes('Nuvaro'))).toEqual([]);
    expect(Object.keys(french).filter(id => french[id]?.includes('Nuvero'))).toEqual([]);
  });

  it('keeps "{dayOfTheWeek}" in the date pattern with its literal words bracketed', () => {
    const pattern = french['matches.conversation.lastDayOfTheWeek'] ?? '';
    expect(pattern).toContain('{dayOfTheWeek}');
    // Once the placeholder and the bracketed runs are gone, only blanks may be left: '[a]
    // {dayOfTheWeek}' passes, while 'a {dayOfTheWeek}' leaves 'a' and fails.
    expect(
      pattern
        .replace('{dayOfTheWeek}', '')
        .replace(/\[[^\]]*\]/g, '')
        .trim(),
    ).toBe('');
  });

  it.each([
    'speedDate.feature.days',
    'speedDate.feature.hours',
    'speedDate.feature.minutes',
    'speedDate.feature.seconds',
  ])('countdown label %s carries no number', id => {
    expect(french[id]).toMatch(/^\D+$/);
  });
});
