// The page shown in place of a screen while one of the user's matches holds the user: the waiting match, with
// ways to its profile and to its conversation.
import React from 'react';
import {Image, ImageBackground, Pressable, StyleSheet, View} from 'react-native';

import {sendTrackingEvent} from '../../../core/analytics';
import {pushProfileScreen} from '../../../core/navigation';
import {deviceEvents} from '../../../platform/deviceEvents';
import {colors, fonts} from '../../../theme';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import type {ProfileID} from '../../profile/types';
import {ghostBusterImages} from './images';
import {ghostBusterTestIds as ids} from './testIds';

/** The fields of the blocking match read here. */
export interface BlockingMatch {
  /**
   * The match's own id, used for tracking and for the conversation link. It is not the partner's
   * profile id: match 7 may belong to profile 107.
   */
  id: ProfileID;
  /**
   * The partner. It may be missing altogether; the page is then still drawn, with an empty circle
   * and no name.
   */
  profile?: {
    id?: ProfileID | null;
    first_name?: string | null;
    /**
     * Entries and their urls may be null, so each step of the lookup has to allow for it.
     */
    photos?: readonly ({url?: string | null} | null)[];
  } | null;
}

export interface CantGhostMeScreenProps {
  /** Missing only when the registered screen is shown without one: its buttons then do nothing. */
  blockingMatch?: BlockingMatch;
}

/**
 * Side of the photo in layout units. Half of it, 72, is the corner radius that makes the square a
 * circle, so both follow when this changes.
 */
const PHOTO_SIZE = 144;

/**
 * Takes the match as a prop and does not read the store, so the gate, the takeover and the
 * registered screen can all share it.
 */
export function CantGhostMeScreenView({blockingMatch}: CantGhostMeScreenProps): React.JSX.Element {
  const translate = useKitTranslate();
  const profile = blockingMatch?.profile;
  // The first photo alone counts: if that entry is null or has no url, later ones are not tried
  // and the circle stays empty. The `??` turns a null url into undefined.
  const photoURL = profile?.photos?.[0]?.url ?? undefined;

  // Shared by the photo and the text link under it, so both send the same event and lead to the
  // same profile.
  const viewProfile = () => {
    if (!blockingMatch) return;
    // Sent before the profile id is checked, so a press is tracked even when there is no profile
    // to open.
    sendTrackingEvent('ghost_viewed_profile_thats_blocking_them', {matchId: blockingMatch.id});
    const profileID = profile?.id;
    // Compares with undefined and null explicitly, so that an id of 0 would not be mistaken for a
    // missing one.
    if (profileID === undefined || profileID === null) return;
    void pushProfileScreen(profileID);
  };
  // Needs only the match id, so it works for a match without a profile.
  const viewConversation = () => {
    if (!blockingMatch) return;
    sendTrackingEvent('ghost_pressed_view_conversation_to_respond', {matchId: blockingMatch.id});
    // Goes out as a device event and not as a direct push, leaving the navigation to whoever
    // listens for 'DeepLink'. Match 8 gives 'matches/8/conversation'.
    deviceEvents.emit('DeepLink', {link: `matches/${String(blockingMatch.id)}/conversation`});
  };

  return (
    <ImageBackground source={ghostBusterImages.wallpaper} resizeMode="cover" style={styles.fill} testID={ids.screen}>
      <View style={styles.column}>
        <Image source={ghostBusterImages.icon} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={styles.header} accessibilityRole="header">
          {translate('platinum.features.dontBeAGhost')}
        </Text>
        <Text style={styles.subHeader}>{translate('platinum.features.dontBeAGhostSubHeader')}</Text>
        <Pressable
          onPress={viewProfile}
          style={styles.photo}
          testID={ids.photo}
          accessibilityRole="button"
          accessibilityLabel={profile?.first_name ?? undefined}
        >
          {photoURL ? (
            <Image
              source={{uri: photoURL}}
              style={styles.photoImage}
              testID={ids.photoImage}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </Pressable>
        <Pressable onPress={viewProfile} testID={ids.viewProfile} accessibilityRole="button">
          <Text style={styles.viewProfile}>
            {`${translate('platinum.features.dontBeAGhostView')} ${profile?.first_name ?? ''}'s ${translate(
              'platinum.features.dontBeAGhostProfile',
            )}`}
          </Text>
        </Pressable>
        <Pressable
          onPress={viewConversation}
          style={styles.button}
          testID={ids.viewConversation}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{translate('platinum.features.dontBeAGhostViewAndRespond')}</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * The purple fill lies behind the wallpaper, and `overflow: 'hidden'` on the photo clips the
 * square image to the round border. The button's radius of 24 is half its height of 48, which
 * gives it round ends.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.antiGhostPurple},
  column: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24},
  icon: {width: 96, height: 96, marginBottom: 16},
  header: {fontSize: 32, fontWeight: fonts.fontWeight.bold, color: colors.white, textAlign: 'center'},
  subHeader: {color: colors.white, textAlign: 'center', marginTop: 8, marginBottom: 24},
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    borderWidth: 3,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  photoImage: {width: '100%', height: '100%'},
  viewProfile: {color: colors.white, marginTop: 12, marginBottom: 24, textDecorationLine: 'underline'},
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.telegramBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    alignSelf: 'stretch',
  },
  buttonText: {color: colors.white, fontWeight: fonts.fontWeight.bold},
});
