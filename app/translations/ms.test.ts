/*
 * Checks the Malay table against the English one, first its structure through the shared suite,
 * then its wording. The wording tests share both tables, read once while the suite is being
 * defined. Most collect the entries that break a rule and expect an empty list, so a failure names
 * the offenders.
 */
import {describeTableStructure} from '../../test/translatedTable';
import {readTable} from './tooling/sourceFiles';

// Ids the Malay table carries beyond the English ones; nothing looks them up.
const ADDED_IDS = ['auth.bottom.postFacebook', 'auth.view.slogan', 'common.container.appleLoginError'];

describeTableStructure('ms', {extraIds: ADDED_IDS});

describe('the ms wording', () => {
  const english = readTable('en');
  const malay = readTable('ms');
  const ids = Object.keys(malay);
  const matching = (pattern: RegExp) => ids.filter(id => pattern.test(malay[id] ?? ''));

  it('names the app Nuvaro wherever English does, and spells it no other way', () => {
    const naming = Object.keys(english).filter(id => (english[id] ?? '').includes('Nuvaro'));
    // A missing Malay entry counts as empty text, so it is reported here too.
    expect(naming.filter(id => !(malay[id] ?? '').includes('Nuvaro'))).toEqual([]);
    const otherSpellings = ids.filter(id => (malay[id]?.match(/Nuv[a-z]*/g) ?? []).some(name => name !== 'Nuvaro'));
    expect(otherSpellings).toEqual([]);
  });

  it('addresses the user as "anda", never as "kamu" or "awak"', () => {
    expect(matching(/\b(kamu|awak|engkau)\b/i)).toEqual([]);
  });

  // Words Indonesian writes where Malaysian Malay has its own (telefon, percuma, akaun, nombor, padam, muat naik…).
  it.each([
    ['telepon', /\btelepon\b/i],
    ['gratis', /\bgratis\b/i],
    ['akun', /\bakun\b/i],
    ['nomor', /\bnomor\b/i],
    ['hapus', /\b(di|meng)?hapus(kan)?\b/i],
    ['unggah', /\b(meng|di)?unggah\b/i],
    ['silakan', /\bsilakan\b/i],
    ['bisa', /\bbisa\b/i],
    ['pengaturan', /\bpengaturan\b/i],
  ])('writes Malaysian Malay rather than Indonesian (%s)', (_word, pattern) => {
    // One regex object is tested against every id, so it must not carry the g flag: test() would
    // resume from lastIndex and could skip matches.
    expect(matching(pattern)).toEqual([]);
  });

  it('brackets the literal words of the weekday pattern and leaves the countdown labels without numbers', () => {
    const pattern = malay['matches.conversation.lastDayOfTheWeek'] ?? '';
    // Letters left outside brackets fail: "[Hari] {dayOfTheWeek}" leaves a space and passes, "Hari
    // {dayOfTheWeek}" leaves "Hari".
    expect(pattern.replace(/\[[^\]]*\]/g, '').replace('{dayOfTheWeek}', '')).not.toMatch(/\p{L}/u);
    const labels = ['days', 'hours', 'minutes', 'seconds'].map(item => malay[`speedDate.feature.${item}`] ?? '');
    expect(labels.filter(label => /\d/.test(label))).toEqual([]);
  });
});
