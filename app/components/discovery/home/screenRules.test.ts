// The home screen's links, its reactions to pushes, the offer of the other mode and the dates-tab switch.
import {deckViewer} from '../../../../test/deck';
import type {StoredProfile} from '../../profile/types';
import {datesTabIndex, modeOfferType, parseHomeLinks, pushReactions} from './screenRules';

// Each table calls one pure rule function directly and compares its return value, so no screen is
// mounted and no store is opened. Profiles are the shared `deckViewer` with just the fields under
// test replaced; every other field a rule reads takes its value from that fixture. The current
// time is passed in as an argument, which keeps the age cases independent of the day the tests
// run.
it.each([
  ['picks', [{kind: 'picks'}]],
  ['matches/12', [{kind: 'conversation', matchID: 12}]],
  ['matches/12/', [{kind: 'conversation', matchID: 12}]],
  ['matches/12/conversation', [{kind: 'conversation', matchID: 12}]],
  ['matches/12/profile', []],
  ['matches/abc', []],
  ['matches/0', []],
  ['matches', []],
  ['telegrams/3', []],
  ['', []],
])('the link %p is followed as %p', (link, expected) => {
  expect(parseHomeLinks(link)).toEqual(expected);
});

// The order of the expected reactions counts, since `toEqual` compares arrays by position. A promo
// that carries a matchId reloads nothing, because a match is reloaded just for the match,
// video-call and voice-call status types. The last row has a refresh flag but no profile, so
// nothing is asked.
it.each([
  [{type: 'promo'}, true, [{kind: 'fetchMoreCards'}]],
  [{type: 'telegram'}, true, [{kind: 'fetchMatches'}]],
  [{type: 'picks', refresh: '1'}, true, [{kind: 'refreshTopPicks'}, {kind: 'refreshProfile'}]],
  [{type: 'videoCallStatus', matchId: '42'}, true, [{kind: 'reloadMatch', matchID: 42}]],
  [{type: 'promo', matchId: '42'}, true, [{kind: 'fetchMoreCards'}]],
  [{refresh: '1'}, false, []],
])('a push with %p asks %p', (data, hasProfile, expected) => {
  expect(pushReactions({data}, hasProfile)).toEqual(expected);
});

describe('the offer of the other mode', () => {
  const NOW = Date.UTC(2026, 0, 15);
  const DAY = 24 * 60 * 60 * 1000;
  // `extra` is spread last, so a row can override any default, including the two profile flags
  // that make the user love-only.
  const loveOnly = (daysOld: number, extra: Partial<StoredProfile> = {}): StoredProfile => ({
    ...deckViewer,
    approved: true,
    hasLoveProfile: true,
    hasConnectProfile: false,
    createdAt: new Date(NOW - daysOld * DAY).toISOString(),
    ...extra,
  });
  // The defaults describe a user who is due the offer. `??` replaces only a missing flag, so an
  // explicit `instructions: false` stays false and blocks it.
  const offer = (profile: StoredProfile, flags: Partial<Record<'offer' | 'instructions' | 'shown', boolean>> = {}) =>
    modeOfferType({
      profile,
      offerShownFlag: flags.offer ?? null,
      instructionsDismissedFlag: flags.instructions ?? true,
      shownByThisScreen: flags.shown ?? false,
      now: NOW,
    });

  // Four days is 345,600,000 ms, above the 259,200,000 ms minimum age, while two days is
  // 172,800,000 ms and too young. The other undefined rows keep the four days and change one
  // condition each.
  it.each([
    ['a brother, 4 days old', loveOnly(4), {}, 'friends-and-networking-brothers'],
    ['a sister, 4 days old', loveOnly(4, {gender: 'female'}), {}, 'friends-and-networking-sisters'],
    ['a connect-only user', loveOnly(4, {hasLoveProfile: false, hasConnectProfile: true}), {}, 'love'],
    ['2 days old', loveOnly(2), {}, undefined],
    ['instructions never dismissed', loveOnly(4), {instructions: false}, undefined],
    ['the offer already shown', loveOnly(4), {offer: true}, undefined],
    ['shown by this screen', loveOnly(4), {shown: true}, undefined],
    ['not approved', loveOnly(4, {approved: false}), {}, undefined],
    ['both profiles', loveOnly(4, {hasConnectProfile: true}), {}, undefined],
    ['mode switching restricted', loveOnly(4, {restrictedFeatures: ['SWITCH_MODES']}), {}, undefined],
  ])('%s: %p', (_case, profile, flags, expected) => {
    expect(offer(profile, flags)).toBe(expected);
  });
});

it.each([
  ['events allowed', [], 3],
  // The tab-index helper would answer 0 (Home) here.
  ['the Events tab hidden', ['EVENTS'], undefined],
])('the dates tab with %s is %p', (_case, restrictedFeatures, expected) => {
  expect(datesTabIndex({...deckViewer, restrictedFeatures})).toBe(expected);
});
