/*
 * Checks the online dot's rules without rendering: first who may see it, then which bucket a last
 * login falls into, both against a fixed clock. Expected results are short strings such as "ring"
 * plus a theme colour, or null when no dot is drawn.
 */
import {FIXED_NOW} from '../../../../test/fixtures';
import {colors} from '../../../theme';
import {canSeeOnlineIndicator, indicatorBucket, type ProfileOnlineIndicatorProps} from './ProfileOnlineIndicator';

const me = {id: 1};
const minutesAgo = (minutes: number) => FIXED_NOW - minutes * 60_000;
const daysAgo = (days: number) => minutesAgo(days * 24 * 60);

describe('canSeeOnlineIndicator', () => {
  it.each([
    ['a profile that shares its status', {sharesOnlineStatus: true, lastLoginDate: 5}, true],
    // A missing value counts as sharing.
    ['a profile without the sharing field', {lastLoginDate: 5}, true],
    ['a profile that does not share it', {sharesOnlineStatus: false, lastLoginDate: 5}, false],
    ['a profile that never logged in', {sharesOnlineStatus: true}, false],
  ])('%s', (_case, profile, expected) => {
    expect(canSeeOnlineIndicator(me, profile)).toBe(expected);
    // The same profile is hidden once there is no current profile, whatever the row expects.
    expect(canSeeOnlineIndicator(undefined, profile)).toBe(false);
  });
});

describe('the dot', () => {
  const colourOf = (props: ProfileOnlineIndicatorProps) => {
    // The clock is passed in, so ages at the exact limits do not drift with the real time.
    const bucket = indicatorBucket(me, props, FIXED_NOW);
    // A null bucket passes through as null, which the "no dot" rows compare with.
    return bucket && `${bucket.outline ? 'ring' : 'filled'} ${bucket.color}`;
  };

  // Bucket limits are inclusive: 60 minutes is 1 hour and stays filled, 61 is about 1.02 and moves
  // to the 72-hour ring. Fifteen days is 360 hours, past 336, so it lands in the 720 bucket; 31
  // days is 744 and reaches the last one.
  it.each([
    ['60 minutes ago', minutesAgo(60), false, `filled ${colors.green}`],
    ['60 minutes ago, online only', minutesAgo(60), true, `filled ${colors.green}`],
    ['61 minutes ago', minutesAgo(61), false, `ring ${colors.green}`],
    ['61 minutes ago, online only', minutesAgo(61), true, null],
    ['15 days ago', daysAgo(15), false, `ring ${colors.lumetoRed}`],
    ['31 days ago', daysAgo(31), false, `ring ${colors.grey}`],
    ['as ISO text, 10 days ago', new Date(daysAgo(10)).toISOString(), false, `ring ${colors.yellow}`],
    // A date in the future counts by its distance.
    ['30 minutes ahead', FIXED_NOW + 30 * 60_000, false, `filled ${colors.green}`],
  ])('last login %s', (_case, lastLoginDate, onlyShowIfOnline, expected) => {
    expect(colourOf({profile: {lastLoginDate}, onlyShowIfOnline})).toBe(expected);
  });

  it('never shows for a profile that does not share its status, however recent the login', () => {
    expect(colourOf({profile: {sharesOnlineStatus: false, lastLoginDate: FIXED_NOW}})).toBeNull();
  });

  it('takes a given last login for the buckets but still needs the profile’s own', () => {
    const given = {lastLoginDate: minutesAgo(5)};
    expect(colourOf({profile: {lastLoginDate: daysAgo(40)}, ...given})).toBe(`filled ${colors.green}`);
    // A given date does not replace the visibility check, which reads only the profile.
    expect(colourOf({profile: {}, ...given})).toBeNull();
  });

  // Two days is 48 hours, within 72; four days is 96, beyond it. Forty days is 960, far below
  // 100,000, yet hidden because the last bucket has no hour bound and any limit excludes it.
  it.each([
    ['within the limit', daysAgo(2), 72, `ring ${colors.green}`],
    ['past the limit', daysAgo(4), 72, null],
    ['in the unlimited bucket', daysAgo(40), 100_000, null],
  ])('with an hour limit: %s', (_case, lastLoginDate, hideIfMoreThanXHours, expected) => {
    expect(colourOf({profile: {lastLoginDate}, hideIfMoreThanXHours})).toBe(expected);
  });
});
