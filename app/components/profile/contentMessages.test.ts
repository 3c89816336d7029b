/*
 * Checks that the fixed lists of topics and endorsement tags agree with the message catalog and
 * the English texts. A message key goes through the catalog to its descriptor's id, and that id
 * picks the text from the table, so a broken link in either step shows up as a lacking text. The
 * remaining tests pin the special cases: an id that differs from its key, a placeholder that
 * depends on the mode, the single negative tag, and keys that must belong to one set only. The
 * tests share just the table, which they only read, so they can run in any order.
 */
import {catalog, descriptorSets} from '../../translations/catalog';
import {conversationStarterMessages} from '../../translations/messages/conversationStarters';
import {endorsementMessages} from '../../translations/messages/endorsements';
import {profileCardMessages} from '../../translations/messages/profileCards';
import {speedDatingTabMessages} from '../../translations/messages/speedDatingTab';
import {topicMessages} from '../../translations/messages/topics';
import {readTable} from '../../translations/tooling/sourceFiles';
import {endorsementOptions, topicOptionsConnect, topicOptionsLove} from './contentOptions';

/**
 * Read once while the module loads and then shared by the tests; if the reading throws, none of
 * them runs.
 */
const english = readTable('en');
/**
 * Two steps are needed because the table is indexed by id, and an id can differ from its key. A
 * key the catalog does not know does not throw: the lookup goes on with an empty id, so the
 * callers can collect such keys instead of stopping at the first.
 */
const textOf = (key: string) => english[catalog.get(key)?.id ?? ''];

describe('content message sets', () => {
  // A topic added to either list needs both of its messages before this passes.
  it('hold every prompt and placeholder of both topic lists', () => {
    // Each option gives two keys, so the 37 love and 22 connect topics make 118 lookups, with
    // topics common to both lists checked twice. The first love topic, for instance, gives
    // `topics.prompt.aboutMe` and `topics.placeholder.aboutMeThoughtfulAnswer`. The negation also
    // counts an empty text as lacking, not just an absent one.
    const missing = [...topicOptionsLove, ...topicOptionsConnect]
      .flatMap(option => [option.prompt, option.placeholder])
      .filter(key => !textOf(key));
    // Comparing the list itself, rather than its length, makes a failure print the keys concerned.
    expect(missing).toEqual([]);
  });

  // Guards the one place shown here where key and id part: code asks by the full key, while the
  // table stores the text under an id one letter shorter.
  it('read a shortened placeholder id from the tables', () => {
    expect(textOf('topics.prompt.keepsUpAtNight')).toBe('What keeps me up at night is...');
    // The id ends in "Nigh" and the key in "Night". Lengthening the id to match the key would cut
    // the link to the table entry, so the spelling is pinned.
    expect(catalog.get('topics.placeholder.keepsUpAtNight')?.id).toBe('topics.placeholder.keepsUpAtNigh');
    // The left side goes through the catalog and the right side straight to the shortened id, so
    // both must arrive at the same entry. That the entry has a text at all is covered by the first
    // test, since `keepsUpAtNight` is in both topic lists.
    expect(textOf('topics.placeholder.keepsUpAtNight')).toBe(english['topics.placeholder.keepsUpAtNigh']);
  });

  // Both modes use the same about-me prompt but not the same placeholder. The love list passes a
  // second name to `topic`, while in the connect list the name is outside the set of special
  // placeholders and so serves for both ids. The first column only fills `%s` in the test title.
  it.each([
    ['love', topicOptionsLove, 'topics.placeholder.aboutMeThoughtfulAnswer'],
    ['connect', topicOptionsConnect, 'topics.placeholder.aboutMe'],
  ])('pair about-me with its own placeholder in %s mode', (_mode, options, placeholder) => {
    // The search goes by prompt, not by position, because about-me is first in the love list but
    // second in the connect list. If the topic were gone, the result would be undefined and the
    // comparison would fail.
    expect(options.find(option => option.prompt === 'topics.prompt.aboutMe')?.placeholder).toBe(placeholder);
  });

  it('label every endorsement tag, and only "wasGhosted" is negative', () => {
    // The label key is the fixed prefix plus the tag, so a tag renamed in the list without its
    // message appears here as a whole option, with its type.
    expect(endorsementOptions.filter(option => !textOf(`common.endorsements.${option.tag}`))).toEqual([]);
    // The expected tag is spelled out instead of taken from `WAS_GHOSTED_TAG`, so changing that
    // constant's value fails here too. A second negative tag would also fail, as the arrays must
    // match in full.
    expect(endorsementOptions.filter(option => option.type === 'negative').map(option => option.tag)).toEqual([
      'wasGhosted',
    ]);
  });

  // `catalog.get` gives one descriptor for a key, so a key held by two sets could not stand for
  // both messages.
  it('share no key with any other set', () => {
    // Only these five sets are searched for clashes, but each is compared with all of
    // `descriptorSets`. A new content set has to be added here to have its own keys checked.
    const content = [
      topicMessages,
      endorsementMessages,
      speedDatingTabMessages,
      profileCardMessages,
      conversationStarterMessages,
    ];
    // A set is told from the others by object identity, so `descriptorSets` must hold these same
    // objects; a copy of a set would count as another one and report all its keys. A key found in
    // two of the five sets is listed twice, once from each side, provided both are in
    // `descriptorSets`.
    const shared = content.flatMap(set =>
      Object.keys(set).filter(key => descriptorSets.some(other => other !== set && key in other)),
    );
    expect(shared).toEqual([]);
  });
});
