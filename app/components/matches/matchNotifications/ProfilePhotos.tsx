// Two round photos side by side, the second over the first: the user and the other person.
import React from 'react';
import {StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle} from 'react-native';

import {linearGradientStyle} from '../../common/gradients/linearGradient';
import {Touchable} from '../../common/inputs/Touchable';
import ProfilePhoto from '../../common/profilePhoto/ProfilePhoto';
import {Text} from '../../common/text/Text';
import type {Profile, StoredProfile} from '../../profile/types';
import {colors, fonts, layout} from '../../../theme';
import {matchPopupTestIds as ids} from './testIds';

/**
 * Draws the signed-in side and the other side as two equal white-ringed circles, the second
 * shifted back over the first. The first photo is built from a bare avatar URL chosen by mode,
 * while the second hands its whole profile to the photo component. Both then go through one local
 * helper that decides, photo by photo, whether it can be pressed.
 */
type Person = Partial<Profile> | StoredProfile;

export interface ProfilePhotosProps {
  profileA?: Person | null;
  profileB?: Person | null;
  size?: number;
  /** Makes both photos pressable; called with the pressed photo's profile. */
  openProfile?: (profile: Person) => void;
  modeIsConnect?: boolean;
  translate: (key: string) => string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Ring thickness on each side of a photo; the size and radius sums below and the border width in
 * the styles share it, so they stay in step.
 */
const RING = 4;
const band = linearGradientStyle(180, [
  {color: 'rgba(0,0,0,0)', at: 0},
  {color: 'rgba(0,0,0,0.7)', at: 1},
]);

export function ProfilePhotos({
  profileA,
  profileB,
  size = 144,
  openProfile,
  modeIsConnect = false,
  translate,
  style,
  imageStyle,
  imageContainerStyle,
}: ProfilePhotosProps): React.JSX.Element {
  // React Native counts the border inside width and height, so the box grows by a ring on both
  // sides: 144 gives 152 with radius 76, leaving exactly 144 for the photo.
  const ring: ViewStyle = {width: size + 2 * RING, height: size + 2 * RING, borderRadius: size / 2 + RING};
  // Only the current mode's avatar is read; a missing one becomes null and does not fall back to
  // the other mode's picture.
  const ownUrl = modeIsConnect ? profileA?.avatarUrlConnect : profileA?.avatarUrlLove;
  const first = (
    <View style={[styles.ring, ring, imageContainerStyle]}>
      <ProfilePhoto url={ownUrl ?? null} size={size} round forceCache style={imageStyle} />
    </View>
  );
  const second = (
    <View style={[styles.ring, ring, imageContainerStyle]}>
      <ProfilePhoto
        profile={(profileB ?? null) as StoredProfile | null}
        size={size}
        round
        forceCache
        style={imageStyle}
      />
      {openProfile ? (
        <View style={[styles.band, band, {borderBottomLeftRadius: size / 2, borderBottomRightRadius: size / 2}]}>
          <Text style={styles.bandText}>{translate('viewProfile')}</Text>
        </View>
      ) : null}
    </View>
  );
  // A photo needs both the callback and its own profile to be pressable, so one may react while
  // the other stays a plain view. The test id is the same in both cases. An empty first name also
  // falls back to the translated label on the first photo.
  const pressable = (photo: React.JSX.Element, profile: Person | null | undefined, index: 0 | 1) =>
    openProfile && profile ? (
      <Touchable
        testID={ids.photo(index)}
        accessibilityRole="button"
        accessibilityLabel={
          // The second photo's band reads "View Profile": its name starts with that text.
          index === 1
            ? `${translate('viewProfile')} ${profile.first_name ?? ''}`.trim()
            : profile.first_name || translate('viewProfile')
        }
        onPress={() => openProfile(profile)}
      >
        {photo}
      </Touchable>
    ) : (
      <View testID={ids.photo(index)}>{photo}</View>
    );
  // Order matters: the later sibling paints on top, and the negative start margin pulls it over
  // the first photo.
  return (
    <View style={[styles.row, style]}>
      {pressable(first, profileA, 0)}
      <View style={styles.overlap}>{pressable(second, profileB, 1)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  ring: {
    borderWidth: RING,
    borderColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  overlap: {marginStart: -3 * layout.padding},
  band: {position: 'absolute', start: 0, end: 0, bottom: 0, paddingVertical: layout.padding / 2, alignItems: 'center'},
  bandText: {color: colors.white, fontSize: fonts.fontSize.small, fontWeight: fonts.fontWeight.bold},
});
