/*
 * Holds the German table to the shared structure check, told which ids go beyond English, and to
 * wording rules of its own. The wording tests read both tables once and look texts up by id. Where
 * a rule covers many entries, the offenders are collected and none expected, so a failure names
 * them.
 */
import {describeTableStructure} from '../../test/translatedTable';
import {readTable} from './tooling/sourceFiles';

// Ids the German table carries beyond the English ones; nothing looks them up.
const ADDED_IDS = ['auth.bottom.postFacebook', 'auth.view.slogan', 'common.container.appleLoginError'];

describeTableStructure('de', {extraIds: ADDED_IDS});

describe('the de wording', () => {
  const english = readTable('en');
  const german = readTable('de');
  const ids = Object.keys(german);

  it('names the app Nuvaro wherever English does, and spells it no other way', () => {
    const naming = Object.keys(english).filter(id => (english[id] ?? '').includes('Nuvaro'));
    expect(naming.filter(id => !(german[id] ?? '').includes('Nuvaro'))).toEqual([]);
    // The pattern takes the whole run of lowercase letters, so an inflected "Nuvaros" counts as
    // another spelling.
    const otherSpellings = ids.filter(id => (german[id]?.match(/Nuv[a-z]*/g) ?? []).some(name => name !== 'Nuvaro'));
    expect(otherSpellings).toEqual([]);
  });

  it('addresses the user as "du" throughout, never with the formal pronoun', () => {
    // A capitalised Sie/Ihnen/Ihr… inside a sentence is the formal address; at a sentence start it may be "they".
    const formal = /(?<!(?:^|[.!?:…])\s*)\b(Sie|Ihnen|Ihre?[mnrs]?)\b/m;
    expect(ids.filter(id => formal.test(german[id] ?? ''))).toEqual([]);
  });

  it('brackets the literal words of the weekday pattern and leaves the countdown labels without numbers', () => {
    const pattern = german['matches.conversation.lastDayOfTheWeek'] ?? '';
    // Outside brackets, letters would be read as date tokens, so none may remain once the brackets
    // and the placeholder are removed.
    expect(pattern.replace(/\[[^\]]*\]/g, '').replace('{dayOfTheWeek}', '')).not.toMatch(/\p{L}/u);
    const labels = ['days', 'hours', 'minutes', 'seconds'].map(item => german[`speedDate.feature.${item}`] ?? '');
    expect(labels.filter(label => /\d/.test(label))).toEqual([]);
  });
});
