// The Turkish table: the shared structure checks, and the name the Turkish texts give the app.
import {describeTableStructure} from '../../test/translatedTable';
import {readTable} from './tooling/sourceFiles';

const ADDED_IDS = ['auth.bottom.postFacebook', 'auth.view.slogan', 'common.container.appleLoginError'];

// The Turkish edition is called Nuvero; these four texts keep the international name.
const KEEPS_INTERNATIONAL_NAME = [
  'badges.newUserBadge.details',
  'badges.responsivenessBadge.badgeAvailability',
  'blocker.deletion.remainingDays',
  'blog',
];

describeTableStructure('tr', {extraIds: ADDED_IDS});

describe('the app name in the tr table', () => {
  const english = readTable('en');
  const turkish = readTable('tr');
  const namingIds = Object.keys(english).filter(id => (english[id] ?? '').includes('Nuvaro'));

  it('says Nuvero wherever English names the app, apart from the four texts that keep Nuvaro', () => {
    const wrong = namingIds
      .filter(id => !KEEPS_INTERNATIONAL_NAME.includes(id))
      .filter(id => !(turkish[id] ?? '').includes('Nuvero') || (turkish[id] ?? '').includes('Nuvaro'));
    expect(wrong).toEqual([]);
  });

  it.each(KEEPS_INTERNATIONAL_NAME)('%s names Nuvaro', id => {
    expect(namingIds).toContain(id);
    expect(turkish[id]).toContain('Nuvaro');
    expect(turkish[id]).not.toContain('Nuvero');
  });

  it('joins a case ending to the name with an apostrophe, in the vowel harmony of its last syllable', () => {
    const texts = Object.entries(turkish).filter(([, text]) => /Nuver[oa]/.test(text));
    const unjoined = texts.filter(([, text]) => /Nuver[oa](?:[a-zçğıöşü]|\s+'|['’]\s)/.test(text)).map(([id]) => id);
    expect(unjoined).toEqual([]);
    // After the back rounded "o": -ya, -yu, -nun, -da, -dan, -daki, -yla (never -ye, -yi, -nin, -de, ...).
    const disharmonic = texts
      .filter(([, text]) => /Nuvero['’](?!(?:ya|yu|nun|da|dan|daki|yla)(?![a-zçğıöşü]))/.test(text))
      .map(([id]) => id);
    expect(disharmonic).toEqual([]);
    expect(turkish['common.container.locationPermissionError']).toMatch(/^Nuvero .*Nuvero'nun/);
  });

  it('names the app nowhere English does not', () => {
    const extra = Object.keys(turkish).filter(
      id => id in english && /Nuver[oa]/.test(turkish[id] ?? '') && !namingIds.includes(id),
    );
    expect(extra).toEqual([]);
  });
});
