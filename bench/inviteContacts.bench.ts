// The invite list over a large address book: reading it once (numbers put in international form, sorted and
// sectioned), and one keystroke of the search, which filters and sections the whole list again. The keystroke is
// measured for a text that finds many contacts, one that finds a few, and one that finds none (every name, e-mail
// and first number is read). The texts searched are made once per loaded contact, so a keystroke costs a walk over
// them and the sectioning.
import {
  filterContacts,
  prepareContacts,
  sectionContacts,
  type Contact,
} from '../app/components/engagement/invite/contacts';
import {bench, ratio} from './harness';

const GIVEN = ['Amina', 'bilal', 'Yusuf', 'Zainab', 'Omar', 'Khadija', 'Émile', 'عائشة', '1st', 'Hamza'];
const FAMILY = ['Khan', 'Ali', 'Rahman', 'Malik', 'Noor', 'Smith'];

const book: Contact[] = Array.from({length: 5000}, (_, i) => ({
  recordID: String(i),
  givenName: `${GIVEN[i % GIVEN.length]}${i}`,
  middleName: i % 3 === 0 ? 'Ibn' : null,
  familyName: FAMILY[i % FAMILY.length],
  phoneNumbers: [
    {number: `07 700 ${String(900000 + i).slice(0, 3)} ${String(i).padStart(3, '0')}`, label: 'mobile'},
    ...(i % 4 === 0 ? [{number: `+1 202 555 ${String(i).padStart(4, '0')}`, label: 'work'}] : []),
  ],
  emailAddresses: i % 2 === 0 ? [{email: `person${i}@example.com`}] : [],
}));

it('invite list over 5,000 contacts', () => {
  const load = bench(
    'normalise, sort and section 5,000 contacts',
    () => void sectionContacts(prepareContacts(book, 44)),
    {
      iterations: 50,
      warmup: 5,
    },
  );
  const list = prepareContacts(book, 44);
  const keystrokes = ['khan', 'yusuf12', 'zzzz'].map(typed =>
    bench(`one search keystroke, "${typed}"`, () => void sectionContacts(filterContacts(list, typed)), {
      iterations: 200,
      warmup: 20,
    }),
  );
  const last = keystrokes[keystrokes.length - 1];
  if (last) ratio('the whole load / a keystroke finding nothing', last, load);
});
