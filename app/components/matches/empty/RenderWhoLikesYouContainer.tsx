/*
 * Decides whether the likers strip may be drawn, then draws its header, its collapsible photo row
 * and the heading of the rows below. Whether the strip is open lives in component state and is
 * mirrored in device storage under `SHOW_WHO_LIKES_YOU_KEY`: an effect reads it once the strip is
 * shown, and a press writes it before the state changes. When the strip is not drawn, the messages
 * heading goes with it.
 */
import React, {useEffect, useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {readItemForKey, SHOW_WHO_LIKES_YOU_KEY, storeItemForKey} from '../../../core/flags';
import type {StoredProfile} from '../../profile/types';
import {colors, fonts} from '../../../theme';
import {matchesImages} from '../images';
import type {MatchableProfile} from '../../../core/records/matches/types';
import {matchesTestIds as ids} from '../testIds';
import {RenderWhoLikesYou, type RenderWhoLikesYouProps} from './RenderWhoLikesYou';

export interface RenderWhoLikesYouContainerProps extends RenderWhoLikesYouProps {
  currentProfile: StoredProfile | null | undefined;
  /** A match the ghost-buster gate waits on. */
  antiGhostExists: unknown;
  /** The rows of the list below the strip. */
  data: readonly unknown[];
}

/** Whether the strip is drawn for this user and these likers. */
export function shouldShowWhoLikesYou(
  currentProfile: StoredProfile | null | undefined,
  matchableProfiles: readonly MatchableProfile[],
  antiGhostExists: unknown,
): boolean {
  // Any truthy match here hides the strip, whatever the profile and likers say.
  if (antiGhostExists) return false;
  // The first liker stands for the whole list: later likers' genders are not looked at. An empty
  // list leaves `first` undefined and hides the strip.
  const first = matchableProfiles[0];
  if (!first || !currentProfile) return false;
  if (currentProfile.mode !== 'love') return false;
  // A liker without a gender does not hide the strip; two equal genders do.
  if (first.gender !== undefined && currentProfile.gender === first.gender) return false;
  return !currentProfile.stealthModeEnabled;
}

/** "20+" above 20 likers, else their number. */
export function likersCount(count: number): string {
  // 20 gives "20" and 21 gives "20+".
  return count > 20 ? '20+' : String(count);
}

/** The collapsible strip of the people who like the user, above the list's rows. */
export function RenderWhoLikesYouContainer({
  matchableProfiles,
  currentProfile,
  antiGhostExists,
  data,
  onDecisionMade,
}: RenderWhoLikesYouContainerProps): React.JSX.Element | null {
  const translate = useKitTranslate();
  // Open until the stored value arrives, and still open if that read fails.
  const [open, setOpen] = useState(true);
  const shown = shouldShowWhoLikesYou(currentProfile, matchableProfiles, antiGhostExists);

  // Runs again when the strip becomes shown or the profile object changes, so the stored value is
  // then applied anew.
  useEffect(() => {
    if (!shown) return undefined;
    let live = true;
    readItemForKey(SHOW_WHO_LIKES_YOU_KEY).then(
      stored => {
        // Anything but a stored `true` closes the strip, including nothing stored yet. `live`
        // drops an answer that arrives after cleanup.
        if (live) setOpen(stored === true);
      },
      (error: unknown) => console.log('Could not read whether the likes strip is open', error),
    );
    return () => {
      live = false;
    };
  }, [shown, currentProfile]);

  // Must stay below the hooks, which React needs in the same order on each render.
  if (!shown) return null;

  const toggle = () => {
    // State follows storage: `setOpen` runs once the write succeeds, so a failed write leaves the
    // strip as it was and what is seen matches what is stored.
    const next = !open;
    storeItemForKey(next, SHOW_WHO_LIKES_YOU_KEY).then(
      () => setOpen(next),
      (error: unknown) => console.log('Could not store whether the likes strip is open', error),
    );
  };

  // At least 1 here, as an empty list has already returned null. The plural text therefore starts
  // at 2.
  const count = matchableProfiles.length;
  return (
    <View>
      <View style={styles.strip} testID={ids.strip}>
        <Pressable
          testID={ids.stripHeader}
          accessibilityRole="button"
          aria-expanded={open}
          onPress={toggle}
          style={styles.header}
        >
          <Text style={styles.count} testID={ids.stripCount}>
            {`${likersCount(count)} ${translate(count > 1 ? 'maches.listView.PeopleLikeYou' : 'maches.listView.PersonLikesYou')}`}
          </Text>
          <Image source={open ? matchesImages.polygonUp : matchesImages.polygonDown} style={styles.arrow} />
        </Pressable>
        {open ? <RenderWhoLikesYou matchableProfiles={matchableProfiles} onDecisionMade={onDecisionMade} /> : null}
      </View>
      {data.length > 0 ? (
        <View style={styles.messages}>
          <Text style={styles.messagesText} testID={ids.messagesHeading}>
            {translate('messages')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.backgroundGrey,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dividerColor,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  count: {fontSize: fonts.fontSize.large, fontWeight: fonts.fontWeight.semibold, color: colors.black},
  arrow: {width: 12, height: 12, resizeMode: 'contain'},
  messages: {backgroundColor: colors.white, paddingHorizontal: 14, paddingTop: 12, paddingBottom: 4},
  messagesText: {fontSize: fonts.fontSize.large, fontWeight: fonts.fontWeight.bold, color: colors.black},
});
