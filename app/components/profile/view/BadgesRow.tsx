/*
 * Turns the badge values stored on a profile into a row of tiles that open an explanation when
 * pressed. BadgesRow tests the stored list for the badges it knows, so the order on screen comes
 * from the JSX and not from the list, and Badge draws the tile. New-user and responsive badges
 * share the generic light box through a small handler factory, while ID verification opens its own
 * overlay, which also receives the signed-in user's profile.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {GenericBadgeLightBoxScreen} from '../../common/lightbox';
import {images as kitImages} from '../../common/images';
import {AppText} from '../../common/text/AppText';
import {Screens, showOverlay} from '../../../core/navigation';
import {fonts} from '../../../theme';
import type {TranslateFn} from '../../../translations/types';
import {useSelector} from 'react-redux';

import {BadgeType} from '../enums';
import {getCurrentProfile, type WithSignedInProfile} from '../state/selectors';
import type {StoredProfile} from '../types';
import {IdVerifiedBadge} from './IdVerifiedBadge';
import {viewPictures} from './images';
import {profileViewTestIds as ids} from './testIds';

/**
 * BadgesRow uses each of these pictures twice, on the tile and in its light box, so changing one
 * here changes both places.
 */
export const newUserBadge: ImageSourcePropType = viewPictures.newUserBadge;
export const responsiveBadge: ImageSourcePropType = viewPictures.responsiveBadge;

export interface BadgeProps {
  text: string;
  subText?: string;
  /**
   * Holds either an image source or a ready element. The type can't tell Badge which one it got,
   * so iconIsComponent has to agree with it.
   */
  icon?: ImageSourcePropType | React.ReactNode;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  locked?: boolean;
  /**
   * Set this when `icon` is an element: it is then drawn as it is, and iconStyle has no effect.
   * Otherwise `icon` is cast to an image source without a check.
   */
  iconIsComponent?: boolean;
  testID?: string;
}

/** One badge tile: its picture (or element), a lock when locked, its text and an optional second line. */
export function Badge({
  text,
  subText,
  icon,
  onPress,
  containerStyle,
  iconStyle,
  locked = false,
  iconIsComponent = false,
  testID,
}: BadgeProps): React.JSX.Element {
  // Screen readers get both lines as one label, so text "A" with subText "B" reads "A B". Without
  // subText the label is the text alone, and the second line is still drawn, with an empty string.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={subText ? `${text} ${subText}` : text}
      onPress={onPress}
      style={[styles.tile, containerStyle]}
    >
      {iconIsComponent ? (
        (icon as React.ReactNode)
      ) : (
        <Image source={icon as ImageSourcePropType} resizeMode="contain" style={[styles.picture, iconStyle]} />
      )}
      <View style={styles.line}>
        {locked ? <Image source={kitImages.lock} style={styles.lock} /> : null}
        <AppText style={styles.text} text={text} />
      </View>
      <AppText style={styles.text} text={subText ?? ''} />
    </Pressable>
  );
}

export interface BadgesRowProps {
  profile: StoredProfile;
  translate: TranslateFn;
}

/** The badge tiles of the shown profile, in a fixed order; nothing without badges. */
export default function BadgesRow({profile, translate}: BadgesRowProps): React.JSX.Element | null {
  // Read before the early return below, since hooks must run on every render whether or not the
  // profile has badges.
  const viewer = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const badges = profile.setBadges;
  // A missing or non-array setBadges ends here too, so the `includes` calls below can rely on an
  // array.
  if (!Array.isArray(badges) || badges.length === 0) return null;
  // A membership test, so a value listed twice still gives one tile.
  const has = (value: string) => badges.includes(value);
  // Returns a press handler instead of opening the box: calling lightBox while rendering only
  // captures the texts and picture, and `show` and the lookup of the button text run on the press.
  const lightBox = (title: string, description: string, icon: ImageSourcePropType) => () =>
    GenericBadgeLightBoxScreen.show({title, description, icon, okButtonText: translate('ok')});

  return (
    <View testID={ids.badges} style={styles.row}>
      {has(BadgeType.NewUser) ? (
        <Badge
          testID={ids.badge(BadgeType.NewUser)}
          text={translate('badges.newUserBadge.newUser')}
          icon={newUserBadge}
          onPress={lightBox(
            translate('badges.newUserBadge.newUser'),
            translate('badges.newUserBadge.details'),
            newUserBadge,
          )}
        />
      ) : null}
      {has(BadgeType.IdVerified) ? (
        <Badge
          testID={ids.badge(BadgeType.IdVerified)}
          text={translate('lightboxes.BoxScreen.idVerified')}
          iconIsComponent
          icon={<IdVerifiedBadge size={48} />}
          onPress={() =>
            void showOverlay({
              componentId: Screens.IDVerificationBadgeLightBoxScreen,
              props: {profile, currentProfile: viewer},
            })
          }
        />
      ) : null}
      {has(BadgeType.Responsive) ? (
        <Badge
          testID={ids.badge(BadgeType.Responsive)}
          text={translate('badges.responsivenessBadge.responsive')}
          icon={responsiveBadge}
          onPress={lightBox(
            translate('badges.responsivenessBadge.responsive'),
            translate('badges.responsivenessBadge.respondQuickly'),
            responsiveBadge,
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Pictures are 48 points square, the same as the size given to IdVerifiedBadge, so keep the two in
 * step. A tile's iconStyle comes later in the style array and overrides this size.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: 'white', paddingVertical: 16},
  tile: {alignItems: 'center', justifyContent: 'center'},
  picture: {width: 48, height: 48},
  line: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  lock: {width: 18, height: 18, marginEnd: 2},
  text: {fontSize: fonts.fontSize.small, textAlign: 'center'},
});
