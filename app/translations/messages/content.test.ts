/*
 * Checks that the profile option lists and the content message sets agree. Keys from the options
 * are resolved through the catalog to an id and then to a text of the English table, which is read
 * once at load. The last test instead compares the sets themselves to find a key that two of them
 * define.
 */
import {endorsementOptions, topicOptionsConnect, topicOptionsLove} from '../../components/profile/contentOptions';
import {catalog, descriptorSets} from '../catalog';
import {readTable} from '../tooling/sourceFiles';
import {conversationStarterMessages} from './conversationStarters';
import {endorsementMessages} from './endorsements';
import {profileCardMessages} from './profileCards';
import {speedDatingTabMessages} from './speedDatingTab';
import {topicMessages} from './topics';

const english = readTable('en');
const textOf = (key: string) => english[catalog.get(key)?.id ?? ''];

describe('content message sets', () => {
  it('hold every prompt and placeholder of both topic lists', () => {
    const missing = [...topicOptionsLove, ...topicOptionsConnect]
      .flatMap(option => [option.prompt, option.placeholder])
      .filter(key => !textOf(key));
    expect(missing).toEqual([]);
  });

  it('read a shortened placeholder id from the tables', () => {
    expect(textOf('topics.prompt.keepsUpAtNight')).toBe('What keeps me up at night is...');
    // Key and id differ here by the final t, so indexing the table with the key itself would miss
    // the text; textOf goes through the id.
    expect(catalog.get('topics.placeholder.keepsUpAtNight')?.id).toBe('topics.placeholder.keepsUpAtNigh');
    expect(textOf('topics.placeholder.keepsUpAtNight')).toBe(english['topics.placeholder.keepsUpAtNigh']);
  });

  it.each([
    ['love', topicOptionsLove, 'topics.placeholder.aboutMeThoughtfulAnswer'],
    ['connect', topicOptionsConnect, 'topics.placeholder.aboutMe'],
  ])('pair about-me with its own placeholder in %s mode', (_mode, options, placeholder) => {
    expect(options.find(option => option.prompt === 'topics.prompt.aboutMe')?.placeholder).toBe(placeholder);
  });

  it('label every endorsement tag, and only "wasGhosted" is negative', () => {
    expect(endorsementOptions.filter(option => !textOf(`common.endorsements.${option.tag}`))).toEqual([]);
    // Compares the whole list, so a second negative tag fails just as a missing one does.
    expect(endorsementOptions.filter(option => option.type === 'negative').map(option => option.tag)).toEqual([
      'wasGhosted',
    ]);
  });

  it('share no key with any other set', () => {
    const content = [
      topicMessages,
      endorsementMessages,
      speedDatingTabMessages,
      profileCardMessages,
      conversationStarterMessages,
    ];
    const others = descriptorSets.filter(set => !content.includes(set));
    // Content sets are also compared with each other. The test other !== set keeps a set from
    // matching its own keys, which works only while descriptorSets holds these same objects, not
    // copies.
    const shared = content.flatMap(set =>
      Object.keys(set).filter(key => descriptorSets.some(other => other !== set && key in other)),
    );
    expect(others.length).toBeGreaterThan(0);
    expect(shared).toEqual([]);
  });
});
