// The online dot: how recently another user was active, drawn beside their photo.
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {useSelector} from 'react-redux';

import {colors, layout} from '../../../theme';
import {getCurrentProfile, type WithSignedInProfile} from '../../profile/state/selectors';

export interface OnlineIndicatorBucket {
  /** The bucket applies up to this many hours since the last login; none for the last bucket. */
  hours: number | null;
  color: string;
  /** A ring instead of a filled dot. */
  outline: boolean;
  /** Message id of the bucket's description. */
  description: string;
}

/** The activity buckets, in the order they are tried. */
export const onlineIndicators: readonly OnlineIndicatorBucket[] = [
  {hours: 1, color: colors.green, outline: false, description: 'profile.onlineIndicator.lastHour'},
  {hours: 72, color: colors.green, outline: true, description: 'profile.onlineIndicator.lastThreeDays'},
  {hours: 336, color: colors.yellow, outline: true, description: 'profile.onlineIndicator.last14Days'},
  {hours: 720, color: colors.lumetoRed, outline: true, description: 'profile.onlineIndicator.last30Days'},
  {hours: null, color: colors.grey, outline: true, description: 'profile.onlineIndicator.moreThan30days'},
];

/** What the dot reads of the other profile. */
export interface OnlineFields {
  sharesOnlineStatus?: boolean | null;
  /** Epoch milliseconds or ISO text. */
  lastLoginDate?: number | string | null;
}

/** Both profiles are given, the other one shares its online status (a missing value counts as sharing) and has logged in. */
export function canSeeOnlineIndicator(
  currentProfile: object | null | undefined,
  profile: OnlineFields | null | undefined,
): boolean {
  if (!currentProfile || !profile) return false;
  if (profile.sharesOnlineStatus === false) return false;
  return profile.lastLoginDate !== undefined && profile.lastLoginDate !== null && profile.lastLoginDate !== '';
}

function toMillis(value: number | string): number {
  return typeof value === 'number' ? value : new Date(value).getTime();
}

/** Whole minutes between now and the last login, in either direction, over 60. */
export function hoursSince(lastLogin: number | string, now = Date.now()): number {
  return Math.trunc(Math.abs(now - toMillis(lastLogin)) / 60_000) / 60;
}

export function bucketFor(hours: number): OnlineIndicatorBucket {
  return onlineIndicators.find(b => b.hours === null || b.hours >= hours) ?? onlineIndicators.at(-1)!;
}

export interface ProfileOnlineIndicatorProps {
  profile: OnlineFields;
  size?: number;
  onlyShowIfOnline?: boolean;
  hideIfMoreThanXHours?: number;
  /** Used for the buckets instead of the profile's own. */
  lastLoginDate?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bucket the dot shows, or nothing when no dot is drawn. */
export function indicatorBucket(
  currentProfile: object | null | undefined,
  {profile, onlyShowIfOnline = false, hideIfMoreThanXHours, lastLoginDate}: ProfileOnlineIndicatorProps,
  now = Date.now(),
): OnlineIndicatorBucket | null {
  if (!canSeeOnlineIndicator(currentProfile, profile)) return null;
  const lastLogin = lastLoginDate ?? profile.lastLoginDate;
  // Only the given date can be missing here: the profile's own is required above.
  if (lastLogin === undefined || lastLogin === null || lastLogin === '') return null;
  const hours = hoursSince(lastLogin, now);
  const bucket = bucketFor(hours);
  if (onlyShowIfOnline && bucket !== onlineIndicators[0]) return null;
  if (hideIfMoreThanXHours !== undefined && (bucket.hours === null || hours > hideIfMoreThanXHours)) return null;
  return bucket;
}

export function ProfileOnlineIndicator(props: ProfileOnlineIndicatorProps): React.JSX.Element | null {
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const bucket = indicatorBucket(currentProfile, props);
  if (!bucket) return null;
  const size = props.size ?? 10;
  return (
    <View
      testID={props.testID}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 1,
          borderColor: bucket.color,
          backgroundColor: bucket.outline ? colors.transparent : bucket.color,
          alignSelf: 'center',
          marginRight: layout.padding / 2,
        },
        props.style,
      ]}
    />
  );
}

export default ProfileOnlineIndicator;
