// The home deck's rules: the deck of two profiles with custom cards in a cycle of thirty swipes, the content
// precedence, and the lock of a timed custom card.
import {candidate, customCard, deckViewer} from '../../../../test/deck';
import type {StoredProfile} from '../../profile/types';
import type {NonProfileCard} from '../../../core/records/cards/types';
import {
  chooseHomeContent,
  getSwipeStack,
  sameContentLimit,
  timedCardLock,
  type CardTimerEntry,
  type HomeContent,
  type HomeContentInputs,
} from './deck';

const A = candidate(11);
const B = candidate(12);
/**
 * The third profile, passed in to show that the deck stops at two: it appears in none of the
 * expected decks.
 */
const C = candidate(13);
/**
 * `position` is a slot in the cycle, from 0 to 29, not an index in the deck.
 */
const card = (id: number, position: number): NonProfileCard => ({id, position, label: `card-${id}`});
/**
 * Reduces a deck to strings such as 'profile:11' or 'custom:1', so that a case compares kind, id
 * and order at once.
 */
const shape = (stack: ReturnType<typeof getSwipeStack>) =>
  stack.map(entry => `${entry.type}:${String((entry.data as {id: unknown}).id)}`);

describe('getSwipeStack', () => {
  // The index is the distance from the count to the due swipe. With count 31 the swipes 31, 32 and
  // 33 are tried; 32 % 30 = 2 matches position 2 at distance 1, hence index 1. With count 58,
  // swipe 60 wraps to slot 0 at distance 2, after both profiles. With a single profile that
  // distance is capped at the deck's length, so the card is appended. In the last case card 2 is
  // passed over for its id before the first card 1 is taken.
  it.each([
    ['no card list', 'love', [A, B, C], undefined, 0, ['profile:11', 'profile:12']],
    ['an empty card list', 'love', [A, B, C], [], 0, ['profile:11', 'profile:12']],
    ['count 31, a card at 2: index 1', 'love', [A, B], [card(1, 2)], 31, ['profile:11', 'custom:1', 'profile:12']],
    ['count 58, a card at 0: after both', 'love', [A, B], [card(1, 0)], 58, ['profile:11', 'profile:12', 'custom:1']],
    ['count 60, a card at 0: on top', 'love', [A, B], [card(1, 0)], 60, ['custom:1', 'profile:11', 'profile:12']],
    ['one profile, a card at count + 2: appended', 'love', [A], [card(1, 7)], 5, ['profile:11', 'custom:1']],
    ['an id the mode has no card for', 'love', [A, B], [card(2, 0)], 0, ['profile:11', 'profile:12']],
    ['connect mode has no custom cards', 'connect', [A, B], [card(1, 0)], 0, ['profile:11', 'profile:12']],
    ['no profile: no deck, a due card or not', 'love', [], [card(1, 0)], 0, []],
    [
      'the first card of a slot wins',
      'love',
      [A, B],
      [card(2, 1), card(1, 1), {...card(1, 1), label: 'x'}],
      0,
      ['profile:11', 'custom:1', 'profile:12'],
    ],
  ] as const)('%s', (_case, mode, profiles, cards, count, expected) => {
    expect(shape(getSwipeStack(mode, profiles, cards as NonProfileCard[] | undefined, count))).toEqual(expected);
  });
});

describe('chooseHomeContent', () => {
  // A profile that passes the checks ahead of the deck, so each row spoils just what its rule
  // needs.
  const ok: StoredProfile = {...deckViewer, hasLoveProfile: true, discoverable: true};
  // Reached but without `exhausted`. That is enough to turn a running load into 'loading', yet not
  // enough for 'swipeLimit', which needs `exhausted` to be true as well.
  const limit = {reached: true, limit: 10, reset: 0, period: 0};
  it.each([
    [
      'deactivated beats blurred photos',
      {...ok, deactivated: true, blurPhotos: true, restrictedFeatures: ['BLUR']},
      {},
      'deactivated',
    ],
    ['blurred where blurring is not allowed', {...ok, blurPhotos: true, restrictedFeatures: ['BLUR']}, {}, 'unblur'],
    ['blurred where it is allowed', {...ok, blurPhotos: true}, {}, 'deck'],
    ['connect without a connect profile, discoverable', {...ok, mode: 'connect' as const}, {}, 'incomplete'],
    ['love without a love profile', {...ok, hasLoveProfile: false}, {}, 'incomplete'],
    ['hidden', {...ok, discoverable: false}, {}, 'notDiscoverable'],
    ['hidden but in stealth mode', {...ok, discoverable: false, stealthModeEnabled: true}, {}, 'deck'],
    ['loading with no profile left', ok, {loading: true, remainingCount: 0}, 'loading'],
    ['loading with a deck and no limit', ok, {loading: true}, 'deck'],
    ['loading while the limit is reached', ok, {loading: true, rateLimit: limit}, 'loading'],
    ['reached, not exhausted', ok, {rateLimit: limit}, 'deck'],
    ['reached and exhausted, profiles left', ok, {rateLimit: {...limit, exhausted: true}}, 'swipeLimit'],
    ['no profile left', ok, {remainingCount: 0}, 'noProfiles'],
  ] as [string, StoredProfile, Partial<HomeContentInputs>, HomeContent][])('%s', (_case, profile, inputs, expected) => {
    // The row's inputs are spread last, so they replace the defaults: not loading, two profiles
    // left and an empty rate limit.
    expect(chooseHomeContent({profile, loading: false, remainingCount: 2, rateLimit: {}, ...inputs})).toBe(expected);
  });
});

describe('sameContentLimit', () => {
  const limit = {count: 3, remaining: 7, reached: false, limit: 10, reset: 5_000, period: 3_600, exhausted: false};
  // Only the first row differs in fields the comparison leaves out. The last one passes undefined
  // against a record, which is unequal before any field is read.
  it.each([
    ['a new count and remainder', {...limit, count: 4, remaining: 6}, true],
    ['the limit reached', {...limit, reached: true}, false],
    ['exhausted', {...limit, exhausted: true}, false],
    ['a new period end', {...limit, reset: 9_000}, false],
    ['no limit at all', undefined, false],
  ])('%s counts as the same limit: %s', (_case, other, same) => {
    expect(sameContentLimit(limit, other)).toBe(same);
  });
});

describe('timedCardLock', () => {
  // The label ties a card to its entries in the history, and the timeout is in seconds, so this
  // lock ends 10,000 ms after the first showing.
  const timed = customCard(1, {timeout: 10, label: 'relocate'});
  const start = 1_000_000;

  it('counts whole seconds down from the first showing; once expired the label is never timed again', () => {
    const history: CardTimerEntry[] = [];
    // All calls share one history, and each timed call adds an entry to it. The lock is measured
    // from the first entry with the label, so the calls must run forward in time.
    const at = (ms: number) => timedCardLock(timed, history, start + ms);
    expect(at(0)).toEqual({timed: true, secondsLeft: 10});
    // 8,500 ms remain, and the fraction is cut off rather than rounded: 8.5 gives 8.
    expect(at(1500)).toEqual({timed: true, secondsLeft: 8});
    expect(at(9000)).toEqual({timed: true, secondsLeft: 1});
    // Expiry needs more than the timeout to have passed. At exactly 10,000 ms the card is still
    // timed with 0 seconds left; one millisecond later it is not.
    expect(at(10_000)).toEqual({timed: true, secondsLeft: 0});
    expect(at(10_001)).toEqual({timed: false, secondsLeft: 0});
    // An expired draw returns before it is recorded, and the old entry remains, so the label stays
    // expired however late it comes back.
    expect(at(60_000)).toEqual({timed: false, secondsLeft: 0});
  });

  it.each([
    ['a profile card', {type: 'profile' as const, data: A}],
    ['a custom card without a timeout', customCard(1)],
    ['a timeout of 0', customCard(1, {timeout: 0})],
  ])('%s is not timed', (_case, top) => {
    // The history is empty, so it is the card itself that makes it untimed here, not an earlier
    // showing that ran out.
    expect(timedCardLock(top as never, [], start)).toEqual({timed: false, secondsLeft: 0});
  });
});
