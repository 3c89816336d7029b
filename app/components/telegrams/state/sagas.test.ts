// The telegrams worker through the real store, signed in against the in-process backend: a send and the like it
// records, a refused send, the received list, and the answer to a received telegram.
import {setupBackend, TEST_USER} from '../../../../test/backend';
import {setupSessionKit, type SeenRecord} from '../../../../test/sessionKit';
import type {AppStore} from '../../../core/store/types';
import type * as CardsActions from '../../../core/records/cards/actions';
import type * as MatchesActions from '../../../core/records/matches/actions';
import type {Profile} from '../../profile/types';
import type * as Actions from '../../../core/records/telegrams/actions';
import type {Telegram} from '../../../core/records/telegrams/types';

// Allows 30 seconds per test, because each one opens a store, and most also sign in and wait for
// requests.
jest.setTimeout(30000);

const backend = setupBackend({resetBetweenTests: false});
const kit = setupSessionKit(backend);

const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
/** The seed's recipient of a text telegram (901 from Aisha, 15) and a voice one (902 from 17). */
const OMAR = {subject: 'google-omar', email: 'omar.hussain4@example.test'};
/**
 * The request patterns below spell this profile's id out as 1, as in /telegrams/queue/1/41, where
 * 41 is the recipient.
 */
const ME = TEST_USER.profileId;
const AISHA = 15;
/** A candidate of the test user's deck, neither matched nor sent a telegram. */
const AMAL = {id: 41, first_name: 'Amal', gender: 'female', mode: 'love'} as Profile;

/**
 * A function, so the backend is looked up at each use and not while the file is loading.
 */
const control = () => backend().control;
/**
 * The action modules are loaded when a test calls for them; the type imports above vanish at
 * compile time and load nothing.
 */
const actions = () => jest.requireActual<typeof Actions>('../../../core/records/telegrams/actions');
const cards = () => jest.requireActual<typeof CardsActions>('../../../core/records/cards/actions');
const matches = () => jest.requireActual<typeof MatchesActions>('../../../core/records/matches/actions');

/**
 * Takes the time only after the sign-in, so the checks that start at `from` look at what the test
 * itself caused.
 */
async function signedIn(identity = YUSUF): Promise<{store: AppStore; from: number}> {
  const store = await kit().open();
  await kit().signInWithGoogle(store, identity);
  return {store, from: Date.now()};
}

/**
 * Nested values may arrive in a record as JSON text. A string that starts with a brace or bracket
 * is parsed, so '{"id":777}' becomes an object, while plain text such as 'down' is returned as it
 * is. A missing record gives undefined.
 */
const field = (record: SeenRecord | undefined, name: string): unknown => {
  const value = record?.[name];
  return typeof value === 'string' && /^[{[]/.test(value) ? JSON.parse(value) : value;
};
const requests = (method: string, path: RegExp) => control().requests({method, path});
const alerts = () => kit().alerts.shown.map(({title, message}) => [title, message]);
/**
 * Reads the balance the store holds, not the backend's; undefined if the own profile is not
 * stored.
 */
const ownCount = (store: AppStore) => store.getState().profiles.byID[ME]?.telegramsCount;

describe('sending', () => {
  it('from the deck advances it, records the like as a telegram swipe with undo off, and confirms the balance', async () => {
    const {store, from} = await signedIn();
    store.dispatch(cards().fetchCardsSuccess([AMAL]));
    // Checks the starting point: unless the recipient is the front card, the later check that she
    // left the deck would prove little.
    expect(store.getState().cards.remainingProfileIDs[0]).toBe(AMAL.id);
    store.dispatch(actions().sendTelegram('  Salam Amal!  ', {isFromCards: true, profile: AMAL, sendEvent: 'x'}));
    await kit().waitForSeen(from, 'SEND_TELEGRAM_SUCCESS');
    // Polled, since the like is a request of its own and need not have arrived when the send is
    // reported as successful.
    await kit().eventually(() => expect(requests('PUT', /\/matches\/1\/41$/)).toHaveLength(1));

    // The blanks around the text are gone, and of the options only `sendEvent` reaches the body;
    // the deck flag and the profile stay on the client.
    expect(requests('POST', /telegrams\/queue\/1\/41$/).map(r => r.body)).toEqual([
      {message: 'Salam Amal!', sendEvent: 'x'},
    ]);
    expect(kit().seenOf(from, 'CREATE_MATCH')).toEqual([
      expect.objectContaining({isFromCards: true, liked: true, isFromTelegram: true}),
    ]);
    expect(store.getState().cards).toMatchObject({canUndo: false, swipedProfileIDs: [AMAL.id]});
    expect(store.getState().cards.remainingProfileIDs).not.toContain(AMAL.id);
    expect(alerts()).toEqual([['Success!', 'Your telegram has been sent!\nCurrent balance: 2']]);
    // The store's own count is awaited separately and must agree with the balance of 2 named in
    // the alert.
    await kit().eventually(() => expect(ownCount(store)).toBe(2));
  });

  // Both flags are set on purpose: the saved-for-later one must win, so neither the remaining nor
  // the swiped ids change.
  it('from saved for later with the deck flag leaves the deck as it was', async () => {
    const {store, from} = await signedIn();
    store.dispatch(cards().fetchCardsSuccess([AMAL]));
    const deck = store.getState().cards;
    store.dispatch(actions().sendTelegram('Salam', {isFromCards: true, isFromSavedForLater: true, profile: AMAL}));
    await kit().waitForSeen(from, 'ADD_SWIPE');
    expect(kit().seenOf(from, 'CREATE_MATCH')).toEqual([expect.objectContaining({isFromSavedForLaterTelegram: true})]);
    expect(store.getState().cards.remainingProfileIDs).toEqual(deck.remainingProfileIDs);
    expect(store.getState().cards.swipedProfileIDs).toEqual(deck.swipedProfileIDs);
  });

  // `profile_id` names the person who was swiped on first. With the user's own id there, the user
  // is the second person and `secondPersonLiked` is set; with 41 there, the user swiped first and
  // `liked` is set.
  it.each([
    ['the user was swiped on first', ME, {secondPersonLiked: true}],
    ['the user swiped first', AMAL.id, {liked: true}],
  ])('to a profile with a swipe record where %s updates that record', async (_case, profileID, side) => {
    const {store, from} = await signedIn();
    // Both sides start as false, so a true in the update can only come from the send.
    const match = {id: 777, profile_id: profileID, liked: false, secondPersonLiked: false};
    store.dispatch(actions().sendTelegram('Salam', {match, profile: AMAL}));
    await kit().waitForSeen(from, 'SEND_TELEGRAM_SUCCESS');
    const [update] = kit().seenOf(from, 'UPDATE_SWIPE');
    expect(field(update, 'match')).toMatchObject({id: 777, ...side});
    expect(field(kit().seenOf(from, 'SEND_TELEGRAM_SUCCESS')[0], 'match')).toMatchObject({id: 777, ...side});
    // The copy is changed, never the record the caller handed in.
    expect(match).toMatchObject({liked: false, secondPersonLiked: false});
    // An existing record is updated and no second one is added for the same pair.
    expect(kit().seenOf(from, 'ADD_SWIPE')).toEqual([]);
  });

  it('to a profile without any record stores a local placeholder only, and a voice note alone leaves out the text', async () => {
    const {store, from} = await signedIn();
    // Borrows a note from the seeded telegrams; the test fails right here if the seed holds none.
    const voiceNote = control().state.telegrams.find(t => t.voiceNote)!.voiceNote!;
    store.dispatch(actions().sendTelegram('   ', {profile: AMAL, voiceNote}));
    await kit().waitForSeen(from, 'SEND_TELEGRAM_SUCCESS');
    // The blank text is left out altogether rather than sent as an empty message.
    expect(requests('POST', /telegrams\/queue\/1\/41$/).map(r => r.body)).toEqual([{voiceNote}]);
    // The placeholder's id only has to contain 41. `fake` marks it as made locally, and `matched`
    // stays null because the other side's answer is unknown.
    expect(field(kit().seenOf(from, 'ADD_SWIPE')[0], 'match')).toMatchObject({
      id: expect.stringContaining(String(AMAL.id)),
      fake: true,
      answeredFromTelegram: false,
      liked: true,
      matched: null,
      profileID: AMAL.id,
    });
    // Without the deck flag the like is not sent to the backend as a swipe, so the placeholder is
    // the only trace of it.
    expect(requests('PUT', /\/matches\//)).toEqual([]);
    expect(kit().seenOf(from, 'CREATE_MATCH')).toEqual([]);
  });

  // The last column is the number of send requests expected. Without a credit the backend is asked
  // and refuses, hence 1; blanks are stopped before any request, hence 0.
  it.each([
    ['without a credit', () => void (control().state.profile(ME).telegramsCount = 0), 'Salam', 1],
    ['of blanks only', () => undefined, '   ', 0],
  ])(
    'refused %s sets the failure flag, shows the send error and records no swipe',
    async (_c, arrange, text, posts) => {
      // The failure is reported to the console as every reported error is.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const {store, from} = await signedIn();
      // Runs after the sign-in, so the credit is removed in the backend while the store still
      // holds the old balance. That is why the request goes out at all.
      arrange();
      const before = ownCount(store);
      store.dispatch(actions().sendTelegram(text, {isFromCards: true, profile: AMAL}));
      await kit().waitForSeen(from, 'SEND_TELEGRAM_FAILURE');
      expect(store.getState().telegrams).toMatchObject({isSending: false, telegramSendFailed: true});
      expect(requests('POST', /telegrams\/queue/)).toHaveLength(posts);
      expect(alerts().map(([, message]) => message)).toEqual([
        'Nuvaro could not send your telegram. Please try again.',
      ]);
      // A refused send must leave no trace of a like: no swipe is created, added or updated.
      for (const type of ['CREATE_MATCH', 'ADD_SWIPE', 'UPDATE_SWIPE', 'SEND_TELEGRAM_SUCCESS']) {
        expect(kit().seenOf(from, type)).toEqual([]);
      }
      expect(ownCount(store)).toBe(before);
    },
  );
});

describe('received telegrams', () => {
  // Having no signed-in profile is an expected situation, so the failure carries no error part,
  // nothing is reported and no request is made.
  it('a fetch without a signed-in profile fails without an error part and asks nothing', async () => {
    const store = await kit().open();
    const from = Date.now();
    store.dispatch(matches().fetchMatches(true));
    await kit().waitForSeen(from, 'TELEGRAMS_FETCH_FAILURE');
    expect(kit().seenOf(from, 'TELEGRAMS_FETCH_FAILURE')[0]).not.toHaveProperty('$$error');
    expect(requests('GET', /telegrams\/send/)).toEqual([]);
    expect(kit().reports.events).toEqual([]);
  });

  // Signs in as the recipient, whose profile id is 4, and loads the seeded telegrams with force,
  // which must show up as `force=true` in the query. It returns the text telegram from sender 15
  // for the tests to answer.
  async function listed(): Promise<{store: AppStore; telegram: Telegram}> {
    const {store, from} = await signedIn(OMAR);
    store.dispatch(matches().fetchMatches(true));
    await kit().waitForSeen(from, 'TELEGRAMS_FETCH_SUCCESS');
    expect(requests('GET', /telegrams\/send\/4$/).at(-1)?.query).toBe('force=true');
    const telegram = store.getState().telegrams.telegrams.find(t => t.profileID === AISHA)!;
    expect(telegram.profile).toMatchObject({telegram_id: 901, first_name: 'Aisha'});
    return {store, telegram};
  }

  // Acceptance and refusal take the same route and differ only in the `liked` value of the answer.
  it.each([
    ['an acceptance', true],
    ['a refusal', false],
  ])('%s sends the answer, then deletes the telegram, then refetches once without force', async (_case, liked) => {
    const {store, telegram} = await listed();
    // Taken anew after the list has loaded, so the first fetch is not mistaken for the refetch
    // that follows the answer.
    const from = Date.now();
    store.dispatch(actions().createMatchFromTelegram(telegram, liked));
    await kit().eventually(() => expect(requests('DELETE', /telegrams\/send\/4\/15$/)).toHaveLength(1));
    await kit().waitForSeen(from, 'TELEGRAMS_FETCH_SUCCESS');

    const put = requests('PUT', /\/matches\/4\/15$/);
    expect(put.map(r => r.body)).toEqual([{liked, telegramId: 901, answeredFromTelegram: true}]);
    // Keeps only the two requests about this pair, in the order they were received. The answer
    // must come before the delete, or a failed answer would lose the telegram.
    const order = control()
      .requests({})
      .filter(r => r.path.endsWith('/matches/4/15') || r.path.endsWith('/telegrams/send/4/15'))
      .map(r => r.method);
    expect(order).toEqual(['PUT', 'DELETE']);
    // Exactly one entry, which also rules out a second refetch.
    expect(kit().seenOf(from, 'MATCHES_FETCH_REQUEST')).toEqual([expect.objectContaining({force: false})]);
    // Only the voice telegram from sender 17 is left once the answered one is gone.
    expect(store.getState().telegrams.telegrams.map(t => t.profileID)).toEqual([17]);
  });

  it('a failed answer leaves the telegram listed and shows no alert', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const {store, telegram} = await listed();
    const from = Date.now();
    // Fails just the PUT requests on matches, so whatever follows is due to the answer alone.
    control().switches.add({method: 'PUT', path: 'matches/**', status: 500, body: {message: 'down'}});
    store.dispatch(actions().createMatchFromTelegram(telegram, true));
    await kit().waitForSeen(from, 'ERROR');
    // The error is recorded with its friendly text, but `alert: false` keeps it from the user, in
    // line with the empty alert list below.
    expect(field(kit().seenOf(from, 'ERROR')[0], 'error')).toMatchObject({
      friendlyMessage: 'An error occured trying to create match.',
      alert: false,
    });
    // The chain ends at the failed answer: no delete, no refetch, and both seeded telegrams stay
    // listed, so the user can answer again.
    expect(requests('DELETE', /telegrams\/send/)).toEqual([]);
    expect(kit().seenOf(from, 'MATCHES_FETCH_REQUEST')).toEqual([]);
    expect(store.getState().telegrams.telegrams).toHaveLength(2);
    expect(alerts()).toEqual([]);
  });
});
