// The container's rules as pure functions: ordering, the held list, tabs and badges, links and the review prompt.
import {FIXED_NOW} from '../../../../test/fixtures';
import type {MatchWithProfile} from '../../../core/selectors';
import {nextHoldState, type HoldInputs, type HoldState} from './holdList';
import {parseMatchesLink, tabBadgeValue} from './links';
import {matchableFromAnswer} from './MatchesContainer';
import {createOrderMatchesForList, orderMatches, type OrderedMatch} from './orderMatches';
import {shouldOpenReviewPrompt, type ReviewPromptInputs} from './reviewPrompt';
import {ONE_TAB, segmentBadges, TWO_TABS, updatedTabsMap} from './tabs';

/**
 * Builds a store entry with the profile id set 100 above the match id, so `entry(1)` has profile
 * 101 and the two ids cannot be mistaken for each other. `extra` is spread last and can override
 * any field; the cast is needed because only a few fields of a match are filled in.
 */
const entry = (id: number, updatedAt?: string, extra: Record<string, unknown> = {}) =>
  ({id, unread: false, profileID: id + 100, profile: {id: id + 100}, updatedAt, ...extra}) as MatchWithProfile;

describe('ordering', () => {
  it('puts newer first, keeps the store order for equal times and leads with blocked matches however old', () => {
    // By time alone the order is 2, then 1 and 3 with their equal times in store order, then 4,
    // which is a year older. Moving the blocked entry to the front gives 4, 2, 1, 3.
    const list = [
      entry(1, '2026-01-10T00:00:00.000Z'),
      entry(2, '2026-01-12T00:00:00.000Z'),
      entry(3, '2026-01-10T00:00:00.000Z'),
      entry(4, '2025-01-10T00:00:00.000Z', {matchBlocked: true}),
    ];
    expect(orderMatches(list, FIXED_NOW).map(m => m.id)).toEqual([4, 2, 1, 3]);
  });

  it('gives a match without a time the current time and turns times into dates', () => {
    // Entry 2 has no time and takes `FIXED_NOW`, so it leads only because that moment is later
    // than 1 January 2026.
    const [first, second] = orderMatches([entry(1, '2026-01-01T00:00:00.000Z'), entry(2)], FIXED_NOW);
    expect(first?.id).toBe(2);
    expect(first?.updatedAt).toEqual(new Date(FIXED_NOW));
    expect(second?.updatedAt).toBeInstanceOf(Date);
  });

  it('answers the same list object for the same store list, and a new one for a new list', () => {
    // The cache compares its input by reference: `[...list]` holds the same entries but is another
    // array, so it is ordered again. `listChanged` relies on this identity, as a new ordered array
    // counts there as a change.
    const order = createOrderMatchesForList();
    const list = [entry(1, '2026-01-10T00:00:00.000Z')];
    const first = order(list);
    expect(order(list)).toBe(first);
    expect(order([...list])).not.toBe(first);
  });
});

describe('the list held still while hidden', () => {
  // Two arrays with equal contents. `listChanged` compares the ordered list by reference, so
  // passing `fresh` is a change even though the ids are the same.
  const shownList = [{id: 1}] as unknown as OrderedMatch[];
  const fresh = [{id: 1}] as unknown as OrderedMatch[];
  // `ordered` is the very array that `held` shows, and the single id matches its length. Comparing
  // `base` with itself therefore finds no change, which the row about returning with nothing
  // changed depends on.
  const base: HoldInputs = {
    matcheIDs: [1],
    unreadCount: 0,
    lastMessages: ['hi'],
    lastLoginDates: [false],
    ordered: shownList,
    isVisible: true,
  };
  const held: HoldState = {shown: shownList, shouldReloadMatches: false};

  it.each<[string, Partial<HoldInputs>, Partial<HoldInputs>, HoldState, HoldState]>([
    [
      'a new message while visible shows at once',
      {},
      {lastMessages: ['new'], ordered: fresh},
      held,
      {shown: fresh, shouldReloadMatches: false},
    ],
    [
      'a new message while hidden is held',
      {isVisible: false},
      {isVisible: false, lastMessages: ['new'], ordered: fresh},
      held,
      {shown: shownList, shouldReloadMatches: true},
    ],
    [
      'returning after a held change shows the fresh list',
      {isVisible: false},
      {ordered: fresh},
      {shown: shownList, shouldReloadMatches: true},
      {shown: fresh, shouldReloadMatches: false},
    ],
    ['returning with nothing changed keeps the list', {isVisible: false}, {}, held, held],
    // Mended: a change that comes with the return itself is shown, not left stale until the next update.
    [
      'a change arriving with the return shows',
      {isVisible: false},
      {unreadCount: 2, ordered: fresh},
      held,
      {shown: fresh, shouldReloadMatches: false},
    ],
    [
      'an unread count change while hidden is held',
      {isVisible: false},
      {isVisible: false, unreadCount: 3},
      held,
      {shown: shownList, shouldReloadMatches: true},
    ],
  ])('%s', (_case, before, after, state, expected) => {
    // Both sides start from `base`, which is visible, so a row names only its differences. A row
    // with `isVisible: false` before and no visibility after is a return to the tab.
    expect(nextHoldState({...base, ...before}, {...base, ...after}, state)).toEqual(expected);
  });
});

describe('tabs', () => {
  // The map is judged by its size: 3 telegrams want two tabs and `TWO_TABS` already has two, so
  // the answer is undefined, meaning the current map stays.
  it.each([
    ['the first telegram adds the Telegrams tab', ONE_TAB, 1, TWO_TABS],
    ['the last telegram going removes it', TWO_TABS, 0, ONE_TAB],
    ['more telegrams change nothing', TWO_TABS, 3, undefined],
    ['no telegrams at mount drops the second tab', TWO_TABS, 0, ONE_TAB],
  ])('%s', (_case, current, count, expected) => {
    // `toBe` asks for the shared constant itself, not an equal copy.
    expect(updatedTabsMap(current, count)).toBe(expected);
  });

  // In the second row the failed fetch suppresses the 2 unread matches and there are no telegrams,
  // so the result is undefined instead of an empty array. In the third the telegram badge survives
  // the failure.
  it.each([
    [{unreadMatches: 2, telegramCount: 1, loadMatchesFailure: false}, ['2', '1']],
    [{unreadMatches: 2, telegramCount: 0, loadMatchesFailure: true}, undefined],
    [{unreadMatches: 0, telegramCount: 4, loadMatchesFailure: true}, ['4']],
  ])('segment badges of %j', (input, texts) => {
    expect(segmentBadges(input)?.map(b => b.text)).toEqual(texts);
  });
});

describe('links and the tab badge', () => {
  // `matches/12/` splits into `matches`, `12` and an empty third segment, which is accepted, while
  // `profile` in that place is not. `telegrams/` leaves an empty id and is ignored before any
  // parsing.
  it.each([
    ['matches', {kind: 'matches'}],
    ['matches/12/conversation', {kind: 'conversation', matchID: 12}],
    ['matches/12', {kind: 'conversation', matchID: 12}],
    ['matches/12/', {kind: 'conversation', matchID: 12}],
    ['matches/12/profile', {kind: 'none'}],
    ['matches/abc/conversation', {kind: 'none'}],
    ['matches/0/conversation', {kind: 'none'}],
    ['telegrams/7', {kind: 'telegram', telegramID: 7}],
    ['telegrams/7/extra/segments', {kind: 'telegram', telegramID: 7}],
    ['telegrams/', {kind: 'none'}],
    ['explore', {kind: 'none'}],
  ])('%s', (link, expected) => {
    expect(parseMatchesLink(link)).toEqual(expected);
  });

  // A sum of zero becomes an empty string, and a missing count is taken as 0, so undefined and 1
  // give the number 1.
  it.each([
    [3, 2, 5],
    [0, 0, ''],
    [undefined, 1, 1],
  ])('%s unread messages and %s unread telegrams give %j', (messages, telegrams, expected) => {
    expect(tabBadgeValue(messages, telegrams)).toBe(expected);
  });
});

describe('the likers answer', () => {
  it('stores a list reversed, anything else as it is, nothing as an empty list', () => {
    const likers = Array.from({length: 21}, (_, i) => ({id: i + 1}));
    expect(matchableFromAnswer(likers).map(p => p.id)).toEqual(likers.map(p => p.id).reverse());
    // Reversing an array in place would also change the caller's list; the first id still being 1
    // shows that the input kept its order.
    expect(likers[0]?.id).toBe(1);
    expect(matchableFromAnswer(null)).toEqual([]);
    expect(matchableFromAnswer(undefined)).toEqual([]);
  });
});

describe('the review prompt', () => {
  // Every condition for opening holds here, with the flag going from off to on and no fetch yet.
  // Each row below then changes only what its name is about.
  const ready: ReviewPromptInputs = {
    hasShownReviewBox: false,
    isVisible: true,
    shouldShowReviewLightBox: true,
    previous: {shouldShowReviewLightBox: false, isVisible: true},
    didFetch: false,
    reviewOverlayShowing: false,
    profile: {id: 1},
    excludedProfileIDs: [],
  };

  // The excluded row pairs the numeric profile id 1 with the string `'1'`, because ids are turned
  // into strings before the lookup. The last two rows differ only in `didFetch`, which alone
  // decides between them.
  it.each<[string, Partial<ReviewPromptInputs>, boolean]>([
    ['opens when the flag turns on while visible', {}, true],
    ['not twice in one mount', {hasShownReviewBox: true}, false],
    ['not for a rejected profile', {profile: {id: 1, rejected: true}}, false],
    ['not for an excluded profile', {excludedProfileIDs: ['1']}, false],
    ['not while hidden', {isVisible: false}, false],
    ['not over a prompt already showing', {reviewOverlayShowing: true}, false],
    [
      'not again before a fetch when nothing turned on',
      {previous: {shouldShowReviewLightBox: true, isVisible: true}},
      false,
    ],
    [
      'after a fetch even when nothing turned on',
      {previous: {shouldShowReviewLightBox: true, isVisible: true}, didFetch: true},
      true,
    ],
  ])('%s', (_case, change, expected) => {
    // The spread is shallow: a row that gives `previous` or `profile` replaces the whole object,
    // so it has to write out every field it needs.
    expect(shouldOpenReviewPrompt({...ready, ...change})).toBe(expected);
  });
});
