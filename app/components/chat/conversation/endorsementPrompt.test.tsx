// The endorsement card: when a fetched page brings it up (on a fixed clock), what each way of closing it stores,
// and the conversation drawing it over a grown match through the real store and the chat stand-in.
import {act, fireEvent, waitFor} from '@testing-library/react-native';

import {setupBackend} from '../../../../test/backend';
import {matchOf, setupConversationHarness, type OpenConversation} from '../../../../test/conversation';
import type * as NavigationModule from '../../../core/navigation';
import type * as MatchActions from '../../../core/records/matches/actions';
import type {ChatMatch} from '../messages/types';
import {chatViewTestIds} from '../views/testIds';
import {
  closedPromptStatus,
  NO_THANKS,
  shouldShowEndorsementPrompt,
  type EndorsementPromptInputs,
} from './endorsementPrompt';

// Opening a conversation and waiting up to 8 seconds for one step would outlast Jest's default
// limit of 5 seconds per test.
jest.setTimeout(30000);

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const MINUTE = 60_000;
const ME = 1;

describe('whether a page brings the card up', () => {
  // By default the match is 4321 minutes old, one more than the production limit of 4320. The
  // limit is compared with a strict "greater than", so exactly 4320 would not do.
  const match = (fields: Partial<ChatMatch> = {}): ChatMatch => ({
    id: 1701,
    user_profile_id: ME,
    profile_id: 1701,
    createdAt: new Date(NOW - (4320 + 1) * MINUTE).toISOString(),
    ...fields,
  });
  // These defaults bring the card up by themselves, so a row names just the inputs it changes, and
  // a false result comes from those. The clock is an input too, which is why no fake timers are
  // needed.
  const due = (fields: Partial<EndorsementPromptInputs>) =>
    shouldShowEndorsementPrompt({
      match: match(),
      profileId: ME,
      status: undefined,
      pageSize: 21,
      now: NOW,
      env: 'Production',
      ...fields,
    });
  const ago = (minutes: number) => new Date(NOW - minutes * MINUTE);

  // Without a status, the page size and the match's age decide. Once a time is stored, the time
  // since then decides alone: the row put off 7201 minutes ago passes with a page of 3, since 7201
  // > 7200.
  it.each<[string, Partial<EndorsementPromptInputs>, boolean]>([
    ['a production match 3 days and 1 minute old with 21 messages', {}, true],
    ['the same with 20 messages', {pageSize: 20}, false],
    ['a production match exactly 3 days old', {match: match({createdAt: ago(4320).toISOString()})}, false],
    ['outside production 31 minutes are enough', {env: 'Dev', match: match({createdAt: ago(31).toISOString()})}, true],
    [
      'outside production 30 minutes are not',
      {env: 'Staging', match: match({createdAt: ago(30).toISOString()})},
      false,
    ],
    ['no match', {match: null}, false],
    [
      "endorsed as the match's user_profile_id, by profileEndorsements",
      {match: match({profileEndorsements: [{tag: 'kind'}]})},
      false,
    ],
    [
      'endorsed as its profile_id, by userEndorsements',
      {match: match({user_profile_id: 1701, profile_id: ME, userEndorsements: [{tag: 'kind'}]})},
      false,
    ],
    // The partner's endorsement of the user is the other field.
    ['userEndorsements while the user is user_profile_id', {match: match({userEndorsements: [{tag: 'kind'}]})}, true],
    ['"NO_THANKS"', {status: NO_THANKS}, false],
    ['put off 7201 minutes ago', {status: ago(7201), pageSize: 3}, true],
    ['put off 7200 minutes ago', {status: ago(7200)}, false],
    // What the device's storage gives back after a restart.
    ['put off 7201 minutes ago, restored as date text', {status: ago(7201).toISOString()}, true],
    ['put off 10 minutes ago, restored as date text', {status: ago(10).toISOString()}, false],
    ['put off long ago as epoch ms', {status: NOW - 8000 * MINUTE}, true],
  ])('%s', (_name, inputs, expected) => {
    expect(due(inputs)).toBe(expected);
  });

  it('closing stores a time first, then "NO_THANKS", and leaves the other matches alone', () => {
    // Match 1701 has no entry yet, so the first close stores the time given. The second close
    // finds that entry and replaces it with NO_THANKS, while the entry of match 7 is copied over
    // both times.
    const first = closedPromptStatus({7: NO_THANKS}, 1701, NOW);
    expect(first).toEqual({7: NO_THANKS, 1701: new Date(NOW)});
    expect(closedPromptStatus(first, 1701, NOW + MINUTE)).toEqual({7: NO_THANKS, 1701: NO_THANKS});
  });
});

describe('the card over a grown conversation', () => {
  const backend = setupBackend({resetBetweenTests: false});
  const harness = setupConversationHarness(backend);
  const control = () => backend().control;
  // The backend is kept between tests here, so its state is reset by hand; otherwise a restriction
  // set on the profile in one test would carry into the next.
  beforeEach(() => control().reset());

  const ids = chatViewTestIds.endorsementPrompt;
  // The imports at the top bring in types alone, so the module's functions and screens are taken
  // from here when a test calls for them.
  const navigation = () => jest.requireActual<typeof NavigationModule>('../../../core/navigation');
  const actions = () => jest.requireActual<typeof MatchActions>('../../../core/records/matches/actions');
  /** The seed's match with Rasha: thirty messages, no endorsement on either side (jest builds are "Dev"). */
  const grown = (fields: Partial<ChatMatch> = {}) => {
    const stored = control().state.matches.get(1701)!;
    // With the user as user_profile_id, it is profileEndorsements that says whether they have
    // endorsed the match. The given fields come last so that a test can override any of these.
    return {...matchOf(backend(), 1701), createdAt: stored.createdAt, user_profile_id: ME, profile_id: 1701, ...fields};
  };
  const statusMap = (c: OpenConversation) => c.store.getState().matches.endorsementPromptStatus;
  const card = (c: OpenConversation) => c.view.queryByTestId(ids.card);

  async function openGrown(fields: Partial<ChatMatch> = {}, status?: Record<string, unknown>) {
    const c = await harness.open(grown(fields));
    // The status has to be in the store before the wait for the connection: the check reads it
    // when a page arrives, and a later change would not run the check again.
    if (status) await act(async () => c.store.dispatch(actions().setEndorsementPromptStatus(status)));
    await harness.connected(c);
    return c;
  }

  it('"Tell Us" opens the endorsement form and keeps the status, so the next first page brings the card back', async () => {
    const c = await openGrown();
    await waitFor(() => expect(card(c)).not.toBeNull());
    await act(async () => fireEvent.press(c.view.getByTestId(ids.tellUs)));
    expect(card(c)).toBeNull();
    expect(navigation().isModalInStack(navigation().Screens.EndorsementModalScreen)).toBe(true);
    // "Tell Us" hides the card without storing an answer, so the status map stays empty and the
    // match still counts as not answered.
    expect(statusMap(c)).toEqual({});
    await act(() => navigation().dismissModal(navigation().Screens.EndorsementModalScreen));
    // Another conversation and back: the grown one loads its first page again.
    await c.rerender({match: matchOf(backend(), 101)});
    // The other conversation is connected first, so that coming back is a real change of match and
    // loads a first page, which runs the check again.
    await harness.connected(c);
    await c.rerender({match: grown()});
    await waitFor(() => expect(card(c)).not.toBeNull(), {timeout: 8000});
  });

  it("the composer's close hides the card and keeps the status", async () => {
    const c = await openGrown();
    await waitFor(() => expect(card(c)).not.toBeNull());
    // closeEndorsement changes the conversation's own state and leaves the store alone, hence the
    // empty map below.
    await harness.run(() => c.controller().closeEndorsement());
    expect(card(c)).toBeNull();
    expect(statusMap(c)).toEqual({});
  });

  it('"Maybe Later" shows its message, then closes the card and puts the prompt off', async () => {
    const c = await openGrown();
    await waitFor(() => expect(card(c)).not.toBeNull());
    // Taken before the press, this is a lower bound: the stored date is read from the clock when
    // the card closes, after its message was shown.
    const pressed = Date.now();
    await act(async () => fireEvent.press(c.view.getByTestId(ids.later)));
    expect(c.view.queryByTestId(ids.laterMessage)).not.toBeNull();
    await waitFor(() => expect(card(c)).toBeNull(), {timeout: 5000});
    // The map is keyed by the match id as text. A date here, not NO_THANKS, shows that this was
    // the first close.
    const stored = statusMap(c)['1701'];
    expect(stored).toBeInstanceOf(Date);
    expect((stored as Date).getTime()).toBeGreaterThanOrEqual(pressed);
  });

  // The first two rows stop in checkForEndorsementPrompt before the rules are asked. The third
  // reaches them and is refused because the user, as user_profile_id, already has an entry in
  // profileEndorsements.
  it.each<[string, Partial<ChatMatch>, () => void]>([
    ['a connect match', {isConnect: true}, () => undefined],
    [
      'a profile restricted from "ENDORSEMENTS"',
      {},
      () => (control().state.profile(ME).restrictedFeatures = ['ENDORSEMENTS']),
    ],
    ['an endorsed match', {profileEndorsements: [{tag: 'kind', type: 'love'}]}, () => undefined],
  ])('%s never shows the card', async (_name, fields, arrange) => {
    // The restriction must be in place before the conversation opens, since the profile is
    // consulted when the first page arrives.
    arrange();
    const c = await openGrown(fields);
    expect(card(c)).toBeNull();
  });

  it.each([
    ['a time put off 31 minutes ago comes back as a time and brings the card', 31, true],
    ['one put off 10 minutes ago does not', 10, false],
  ])('%s', async (_name, minutes, shows) => {
    // As the store is restored after a restart: the stored date comes back as its text.
    const restored = new Date(Date.now() - minutes * MINUTE).toISOString();
    // Outside production the prompt returns after more than 30 minutes, so 31 brings the card and
    // 10 does not. The text must be parsed back into a time for either row to hold.
    const c = await openGrown({}, {1701: restored});
    expect(card(c) !== null).toBe(shows);
  });
});
