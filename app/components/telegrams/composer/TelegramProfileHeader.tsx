// The header of a telegram, shared by the composer and the received telegram: the header art with its close
// control, the telegram picture, "From {name}, {age}", the place and the other person's photo.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {linearGradientStyle} from '../../common/gradients/linearGradient';
import {Touchable} from '../../common/inputs/Touchable';
import ProfilePhoto from '../../common/profilePhoto/ProfilePhoto';
import {Text} from '../../common/text/Text';
import {HeaderBackground} from '../../matches';
import type {StoredProfile} from '../../profile/types';
import type {TranslateFn} from '../../../translations/types';
import {colors, fonts, layout} from '../../../theme';
import {telegramTestIds as ids} from '../testIds';
import {TelegramPicture} from './pictures';

/**
 * The fields can be missing or null, so the header works for both a full profile and a sparse
 * telegram sender. An absent name becomes an empty string, and an absent place drops its line.
 */
export interface TelegramHeaderPerson {
  first_name?: string | null;
  age?: number | string | null;
  hideAge?: boolean | null;
  display_location?: string | null;
}

/**
 * The translate function is handed in rather than taken from a hook, which also lets
 * `telegramNameLine` run outside a component.
 */
export interface TelegramProfileHeaderProps {
  profile: TelegramHeaderPerson;
  handleOpenProfile: () => void;
  translate: TranslateFn;
  /** Shows the round close control of the header art. */
  onClose?: () => void;
}

/**
 * Diameter of the photo. The ring and the band are derived from it: the band takes a third of it,
 * 48.
 */
const PHOTO = 144;
/**
 * Border width around the photo. React Native counts the border inside the width, so the ring
 * measures 144 + 2 * 4 = 152 to leave the photo its full 144.
 */
const RING = 4;

export const telegramHeaderArt = linearGradientStyle(160, [
  {color: '#5A9BF0', at: 0},
  {color: '#367CEA', at: 1},
]);

/**
 * Fades from clear at the top to 70% black at the bottom, so the white label stays legible over a
 * light photo.
 */
const band = linearGradientStyle(180, [
  {color: 'rgba(0,0,0,0)', at: 0},
  {color: 'rgba(0,0,0,0.7)', at: 1},
]);

/** "From {name}" or "From {name}, {age}", by `hideAge`. */
export function telegramNameLine(profile: TelegramHeaderPerson, translate: TranslateFn): string {
  // Anything that is not a string becomes an empty name, and outer blanks are cut, so ' Aisha '
  // reads 'Aisha' in the line.
  const name = typeof profile.first_name === 'string' ? profile.first_name.trim() : '';
  // Only a truthy `hideAge` hides the age; null and undefined select the text with the age.
  return profile.hideAge
    ? translate('telegrams.telegramView.fromName', {name})
    : translate('telegrams.telegramView.fromNameAge', {name, age: profile.age ?? ''});
}

/**
 * The content layer uses `box-none`: it takes no touches itself, only its children do. Without
 * that it could swallow presses meant for the close control of the background, which is drawn
 * before it. The photo and its band sit in one touchable, so pressing either opens the profile.
 */
export function TelegramProfileHeader({
  profile,
  handleOpenProfile,
  translate,
  onClose,
}: TelegramProfileHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header}>
      <HeaderBackground art={telegramHeaderArt} onPress={onClose} closeTestID={ids.headerClose} />
      <View style={styles.content} pointerEvents="box-none">
        <TelegramPicture />
        <Text testID={ids.headerName} accessibilityRole="header" style={styles.name}>
          {telegramNameLine(profile, translate)}
        </Text>
        {profile.display_location ? (
          <Text testID={ids.headerLocation} style={styles.location}>
            {profile.display_location}
          </Text>
        ) : null}
        <Touchable
          testID={ids.headerProfile}
          accessibilityRole="button"
          accessibilityLabel={translate('viewProfile')}
          onPress={handleOpenProfile}
          style={styles.photoPress}
        >
          <View style={styles.ring}>
            <ProfilePhoto profile={profile as StoredProfile} size={PHOTO} round forceCache />
            <View style={[styles.band, band]}>
              <Text style={styles.bandText}>{translate('viewProfile')}</Text>
            </View>
          </View>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The ring's radius, 144 / 2 + 4 = 76, is half its width of 152, which makes it a circle. Its
 * hidden overflow also trims the square corners of the band to that circle; the band is positioned
 * against the ring's bottom edge.
 */
const styles = StyleSheet.create({
  header: {alignItems: 'center'},
  content: {alignItems: 'center', paddingTop: layout.largePadding * 2},
  name: {
    color: colors.white,
    fontSize: fonts.fontSize.large,
    fontWeight: fonts.fontWeight.semibold,
    marginTop: layout.padding / 2,
    textAlign: 'center',
  },
  location: {color: colors.white, fontSize: fonts.fontSize.medium, marginTop: 4, textAlign: 'center'},
  photoPress: {marginTop: layout.padding},
  ring: {
    width: PHOTO + 2 * RING,
    height: PHOTO + 2 * RING,
    borderRadius: PHOTO / 2 + RING,
    borderWidth: RING,
    borderColor: colors.white,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  band: {position: 'absolute', start: 0, end: 0, bottom: 0, height: PHOTO / 3, justifyContent: 'center'},
  bandText: {color: colors.white, textAlign: 'center', fontWeight: fonts.fontWeight.semibold},
});
