/*
 * Checks the feature id table and its guard, the rule that gives a profile its mode, and the
 * checker that lists faults in a profile record. The groups share no state, and each calls plain
 * functions with literal input.
 */
import {profileShapeErrors} from './testing';
import {AppFeatures, getProfileMode, isAppFeature, UserMode} from './types';

describe('AppFeatures', () => {
  // The server's whole set: the gate treats an id outside it as always allowed, so a missing id here
  // would silently un-gate a feature.
  const serverIDs = [
    'COFFEE_DELIVERY',
    'STEALTH_MODE',
    'CHANGE_LOCATION',
    'CALLING',
    'CALLING_V2',
    'BLUR',
    'HALAL_ZABIHAH',
    'I_VOTED_STICKER',
    'FREE_TELEGRAM_STARTER',
    'PHONE_NUMBER_VERIFICATION',
    'DAILY_TELEGRAM',
    'RAMADAN_DEACTIVATION',
    'SHOW_LIKES',
    'SWITCH_MODES',
    'PLATINUM_SETTINGS_VIEW',
    'GOLD_BADGE',
    'PLATINUM_BADGE',
    'CUSTOM_PROFILE_REVIEW',
    'PROFILE_STATS',
    'ENDORSEMENTS',
    'GOLD_SETTINGS_VIEW',
    'LIKES_ME_BADGE',
    'BOOST',
    'SPEED_DATES',
    'EVENTS',
  ];

  it('holds exactly the 25 server ids', () => {
    // Comparing sets ignores order but fails on a missing id as well as an extra one.
    expect(new Set(Object.values(AppFeatures))).toEqual(new Set(serverIDs));
  });

  it.each([
    ['EVENTS', true],
    ['events', false],
    ['CHAT_FEATURE', false],
    [undefined, false],
  ])('isAppFeature(%p) is %p (exact text)', (id, expected) => {
    expect(isAppFeature(id)).toBe(expected);
  });
});

describe('getProfileMode', () => {
  // Only the exact text "connect" selects connect mode; a record without a mode, or no record at
  // all, counts as love.
  it.each([
    [{mode: 'connect' as const}, UserMode.Connect],
    [{mode: 'love' as const}, UserMode.Love],
    [{}, UserMode.Love],
    [undefined, UserMode.Love],
  ])('%p is in %p mode', (profile, mode) => {
    expect(getProfileMode(profile)).toBe(mode);
  });
});

describe('profileShapeErrors', () => {
  it('accepts a full record and names each fault of a broken one', () => {
    expect(
      profileShapeErrors({
        id: 3,
        first_name: 'Amina',
        mode: 'love',
        photos: [{url: 'https://x/1.jpg'}],
        blockedIds: [4, '5'],
        filter: {age: [20, 30], dealBreaker: ['flavor'], flavor: ['sunni']},
        profileCards: {currentLoveCards: ['thisOrThat'], data: {thisOrThat: [{category: 'a', value: 'b'}]}},
      }),
    ).toEqual([]);
    // Only the part before the first colon is compared, so messages may be reworded, but the
    // faults must come in this order. "Love" fails on its capital, and `firstName` because the
    // field is spelled `first_name`.
    expect(
      profileShapeErrors({id: '', age: '30', photos: [{}], mode: 'Love', firstName: 'A'}).map(
        line => line.split(':')[0],
      ),
    ).toEqual(['profile.id', 'profile.age', 'profile.photos[0].url', 'profile.mode', 'profile.firstName']);
  });
});
