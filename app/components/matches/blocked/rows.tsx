// The rows of the unmatched and blocked lists.
import React, {memo, useMemo} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {Button} from '../../common/buttons/Button';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {ProfilePhoto} from '../../common/profilePhoto';
import {profilePhotoImages} from '../../common/profilePhoto/images';
import {Text} from '../../common/text/Text';
import {ifSmallScreen} from '../../../core/helpers/screenConditionals';
import {isIOS} from '../../../platform/device/os';
import {getProfileDetailsString} from '../../profile';
import type {ProfileID, StoredProfile} from '../../profile/types';
import {colors, fonts, layout} from '../../../theme';
import {matchPreview} from '../list/matchRowLines';
import type {Match, ProfileWithMatch} from '../../../core/records/matches/types';
import type {BlockedRow} from './graphql';
import {blockTestIds as ids} from '../block/testIds';

const PHOTO_SIZE = 60;
/**
 * The same radius does not blur equally on iOS and Android, so each platform has its own.
 */
const BLUR_RADIUS = isIOS ? 20 : 80;
/**
 * Widens the touch area without moving the layout: a button 24 high can be pressed over 48, and
 * one 32 high over 56.
 */
const MATCH_AGAIN_SLOP = {top: 12, bottom: 12, left: 4, right: 4};

/**
 * A missing id on either side counts as different, so a match without unmatchedBy is not taken as
 * ended by the other person.
 */
const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Who ended the match, and whether the row may still match again. */
export function unmatchRowState(profile: Pick<ProfileWithMatch, 'id' | 'match'>): {
  theyUnmatched: boolean;
  /**
   * The plain opposite of theyUnmatched, so it is also true when the match or its unmatchedBy is
   * missing.
   */
  userUnmatched: boolean;
  rematched: boolean;
} {
  // For profile 7, an unmatchedBy of 7 or '7' means they unmatched. Any other value, null
  // included, counts as the user's doing.
  const theyUnmatched = same(profile.match?.unmatchedBy, profile.id);
  return {theyUnmatched, userUnmatched: !theyUnmatched, rematched: Boolean(profile.match?.rematched)};
}

/**
 * Both handlers receive the profile and its match as arguments, so the parent can pass one stable
 * function to all rows. A new function on each render would defeat the memo around the row.
 */
export interface UnmatchRowProps {
  profile: ProfileWithMatch;
  currentProfile: StoredProfile | null | undefined;
  onPress: (profile: ProfileWithMatch, match: Match | null | undefined) => void;
  onMatchAgain: (profile: ProfileWithMatch, match: Match | null | undefined) => void;
}

/**
 * Draws one of three forms. If they unmatched, the photo is blurred and there are neither details
 * nor Match Again. If the user did and has not rematched, the photo is clear, with details and the
 * button. If the user did but already rematched, the photo is blurred and the button gone, while
 * the details stay. The row itself can be pressed in all three; what a press does is up to
 * onPress.
 */
function UnmatchRowView({profile, currentProfile, onPress, onMatchAgain}: UnmatchRowProps): React.JSX.Element {
  const translate = useKitTranslate();
  const match = profile.match;
  const {theyUnmatched, userUnmatched, rematched} = unmatchRowState(profile);
  const clearPhoto = userUnmatched && !rematched;
  const you = translate('maches.listView.you');
  // Empty without a last message, which leaves the line out instead of drawing a blank one. The
  // translated word for the user is a dependency, so a change of language refreshes the text.
  const preview = useMemo(
    () => (match?.lastMessage ? matchPreview(match, currentProfile?.id, you) : ''),
    [match, currentProfile?.id, you],
  );
  // The details string is not even built for a row they unmatched, so nothing of it can reach the
  // screen.
  const details = useMemo(
    () => (userUnmatched ? getProfileDetailsString(profile, [], translate) : ''),
    [userUnmatched, profile, translate],
  );
  // Used by the blurred form alone. It is laid over the placeholder image, which therefore stays
  // visible when there is no photo or until one has loaded.
  const firstPhoto = profile.photos?.[0]?.url;

  // Match Again sits beside the row's pressable part, not inside it: a button within a button is announced as one.
  return (
    <View style={styles.row}>
      <Pressable
        testID={ids.unmatchRow(profile.id)}
        accessibilityRole="button"
        onPress={() => onPress(profile, match)}
        style={styles.pressable}
      >
        {clearPhoto ? (
          <ProfilePhoto profile={profile} size={PHOTO_SIZE} round forceCache />
        ) : (
          <View testID={ids.blurredPhoto(profile.id)} style={styles.blurFrame}>
            <Image source={profilePhotoImages.noPhoto} style={styles.blurImage} />
            {firstPhoto ? (
              <Image
                source={{uri: firstPhoto}}
                blurRadius={BLUR_RADIUS}
                style={[StyleSheet.absoluteFill, styles.blurImage]}
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
        )}
        <View style={styles.body}>
          <Text numberOfLines={1} style={styles.name}>
            {profile.first_name ?? ''}
          </Text>
          <Text testID={ids.unmatchStatus(profile.id)} style={styles.status}>
            {theyUnmatched ? translate('maches.listView.theyUnmatched') : translate('maches.listView.youUnmatched')}
          </Text>
          {preview ? (
            <Text testID={ids.lastMessage(profile.id)} numberOfLines={1} style={styles.secondary}>
              {preview}
            </Text>
          ) : null}
          {details ? (
            <Text testID={ids.details(profile.id)} numberOfLines={2} style={styles.secondary}>
              {details}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {userUnmatched && !rematched ? (
        <Button
          testID={ids.matchAgain(profile.id)}
          outline
          round
          height={ifSmallScreen(24, 32)}
          hitSlop={MATCH_AGAIN_SLOP}
          onPress={() => onMatchAgain(profile, match)}
          style={styles.matchAgain}
          textStyle={styles.matchAgainText}
        >
          {translate('swipes.viewItem.matchAgain')}
        </Button>
      ) : null}
    </View>
  );
}

/** Drawn again only when its own record or a handler changes, so appending a page draws only the new rows. */
export const UnmatchRow = memo(UnmatchRowView);

/**
 * onUnblock gets the whole row, so the caller has the name at hand as well as the id.
 */
export interface BlockedRowProps {
  row: BlockedRow;
  onUnblock: (row: BlockedRow) => void;
}

/**
 * Only the button reacts here; the row around it has no press handler. The photo is given by url
 * because a blocked row carries no profile record, just an id, a url and a name.
 */
function BlockedRowView({row, onUnblock}: BlockedRowProps): React.JSX.Element {
  const translate = useKitTranslate();
  return (
    <View testID={ids.blockedRow(row.id)} style={styles.row}>
      <ProfilePhoto url={row.url} size={PHOTO_SIZE} round forceCache />
      <View style={[styles.body, styles.top]}>
        <Text numberOfLines={1} style={[styles.name, styles.names]}>
          {row.name ?? ''}
        </Text>
        <Button
          testID={ids.unblock(row.id)}
          outline
          round
          height={ifSmallScreen(24, 32)}
          onPress={() => onUnblock(row)}
          style={styles.matchAgain}
          textStyle={styles.matchAgainText}
        >
          {translate('profile.profileView.unblock')}
        </Button>
      </View>
    </View>
  );
}

/**
 * Removing a row or appending a page keeps the other row objects as they are, so those rows are
 * not drawn again. A refresh brings new objects and redraws them.
 */
export const BlockedRowItem = memo(BlockedRowView);

export type {ProfileID};

/**
 * blurFrame cuts the square images to a circle: its radius is half of PHOTO_SIZE and its overflow
 * is hidden. pressable takes the width that the Match Again button leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: layout.padding,
    paddingVertical: layout.padding / 1.5,
    backgroundColor: colors.white,
  },
  pressable: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  blurFrame: {width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, overflow: 'hidden'},
  blurImage: {width: PHOTO_SIZE, height: PHOTO_SIZE},
  body: {flex: 1, marginStart: layout.padding},
  top: {flexDirection: 'row', alignItems: 'center'},
  names: {flex: 1},
  name: {fontSize: fonts.fontSize.large, color: colors.black},
  status: {fontWeight: fonts.fontWeight.bold, color: colors.black, marginTop: 2},
  secondary: {color: colors.grey, marginTop: 2},
  matchAgain: {paddingHorizontal: layout.padding, marginStart: layout.padding / 2},
  matchAgainText: {color: colors.lumetoRed, fontWeight: '600'},
});
