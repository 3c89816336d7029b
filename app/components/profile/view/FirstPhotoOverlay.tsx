/*
 * Lays a darkening block over the lower part of the first photo, with the name line and two rows
 * of pills on it. Values are first reduced to plain strings, where an empty string means "leave
 * this part out", and the markup then tests those strings. The viewer's own record supplies the
 * mode that decides which location field is read from the shown profile. Touches are let through
 * to the photo except on the ID chip and the current-place pill, which open their own
 * explanations.
 */
import React from 'react';
import {Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';

import {linearGradientStyle} from '../../common/gradients/linearGradient';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Pill} from '../../common/text/Pill';
import {Text} from '../../common/text/Text';
import {ifSmallScreen} from '../../../core/helpers/screenConditionals';
import {Screens, showOverlay} from '../../../core/navigation';
import {colors, layout} from '../../../theme';
import {countryMessageId, getCountry} from '../countries';
import {BadgeType} from '../enums';
import useCurrentProfile from '../hooks/useCurrentProfile';
import {getEducationText} from '../profileSummary';
import {
  careerFlatIcon,
  educationFlatIcon,
  flavorFlatIcon,
  locationFlatIcon,
  planeFlatIcon,
  ProfileItems,
} from '../profileItems';
import type {StoredProfile} from '../types';
import {IdVerifiedBadge} from './IdVerifiedBadge';
import {MatchableBadge} from './MatchableBadge';
import {profileViewTestIds as ids} from './testIds';

export interface FirstPhotoOverlayProps {
  profile: StoredProfile;
  /**
   * When given, the block is a square of this width: 360 gives 360 by 360. Without it the block
   * spans the window at half that height: 390 gives 390 by 195.
   */
  cardWidth?: number;
  /**
   * Takes effect here on a small screen; on a larger one the overlay puts an empty view in the
   * badge's place.
   */
  showLikedMeBadge: boolean;
  openIdVerificationPopup: () => void;
}

const MAX_PILL_TEXT = 30;

/** A text cut to its first 30 characters, with "..." after it when it was longer. */
export function shortenPillText(text: string, max: number = MAX_PILL_TEXT): string {
  // A text of exactly 30 stays whole, while one of 31 becomes 30 characters plus three dots, 33 in
  // all. Length is counted in UTF-16 units.
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

/**
 * The colour stays clear up to 0.4 of the way and darkens from there to the end, which gives the
 * white text a dark ground without dimming the whole block.
 */
const fade = linearGradientStyle(180, [
  {color: colors.transparent, at: 0.4},
  {color: colors.transparentBlack, at: 1},
]);

/**
 * Turns null, numbers and other non-strings into an empty string, so that the checks in the markup
 * skip them and the string methods below cannot throw.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The field holding where the profile looks for matches in the viewer's mode: "filterDisplayLocationLove", …. */
export function currentLocationField(mode: string | null | undefined): string {
  // Null and the empty string both count as 'love'. Just the first letter is raised: 'connect'
  // gives "filterDisplayLocationConnect".
  const name = mode || 'love';
  return `filterDisplayLocation${name.charAt(0).toUpperCase()}${name.slice(1)}`;
}

/** Name, age, ID chip and the fact pills over the lower part of the first photo. */
export function FirstPhotoOverlay({
  profile,
  cardWidth,
  showLikedMeBadge,
  openIdVerificationPopup,
}: FirstPhotoOverlayProps): React.JSX.Element {
  const translate = useKitTranslate();
  const [viewer] = useCurrentProfile();
  const {width: windowWidth} = useWindowDimensions();

  const badges = Array.isArray(profile.setBadges) ? profile.setBadges : [];
  const idVerified = badges.includes(BadgeType.IdVerified);
  // With something to press the block is 'box-none': it ignores touches itself but its children
  // can take them. Otherwise it is 'none', and touches go past the block and all its children to
  // what lies beneath.
  const touchable = idVerified || Boolean(profile.filter?.displayLocation);

  const name = textOf(profile.first_name).trim();
  // A hidden, missing or zero age becomes an empty string, and the name line is then the bare name
  // instead of the translated name-and-age pattern.
  const age = profile.hideAge || !profile.age ? '' : String(profile.age);
  const nameLine = age ? translate('profile.section.nameAndAge', {name, age}) : name;

  const place = textOf(profile.display_location);
  // Of several origins the first in the list is shown. No origin, or a code for which `getCountry`
  // finds nothing, leaves the pill out.
  const origin = Array.isArray(profile.familyOrigin) ? profile.familyOrigin[0] : undefined;
  const country = origin ? getCountry(origin) : undefined;
  // The field name follows the viewer's mode, not the profile's, and is computed, hence the cast.
  // The pill appears when this place differs from `place`: Leeds with York shows it, Leeds with
  // Leeds does not.
  const currentPlace = textOf((profile as Record<string, unknown>)[currentLocationField(viewer?.mode)]);
  const education = getEducationText(profile.educationHistory, translate);
  const job = textOf(profile.employment?.jobTitle);
  // The label is asked for after `isValid` has accepted the profile; otherwise the empty string
  // drops the pill.
  const flavor = ProfileItems.FLAVOR.isValid(profile) ? ProfileItems.FLAVOR.getLabel(profile, translate) : '';

  // The first pill row is 'box-none' because the current-place pill can be pressed; the second
  // holds plain facts and takes no touches. Of the pills, the job title is the one cut by
  // `shortenPillText`.
  return (
    <View
      testID={ids.overlay}
      pointerEvents={touchable ? 'box-none' : 'none'}
      style={[styles.block, fade, {width: cardWidth ?? windowWidth, height: cardWidth ?? windowWidth / 2}]}
    >
      {showLikedMeBadge ? ifSmallScreen(<MatchableBadge />, <View />) : null}
      <View style={styles.nameLine} pointerEvents="box-none">
        <Text testID={ids.overlayName} style={styles.name}>
          {nameLine}
        </Text>
        {idVerified ? (
          <Pressable
            testID={ids.idChip}
            accessibilityRole="button"
            accessibilityLabel={translate('profile.badge.id')}
            onPress={openIdVerificationPopup}
            style={styles.chip}
          >
            <IdVerifiedBadge size={16} starColor={colors.white} checkColor={colors.anotherBlue} />
            <Text style={styles.chipText}>{translate('profile.badge.id')}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.pills} pointerEvents="box-none">
        {place ? (
          <Pill testID={ids.pill('location')} text={place} icon={locationFlatIcon} bgStyle={styles.pill} />
        ) : null}
        {country ? (
          <Pill
            testID={ids.pill('origin')}
            text={`${country.emoji} ${translate(countryMessageId(country.key))}`}
            bgStyle={styles.pill}
          />
        ) : null}
        {currentPlace && currentPlace !== place ? (
          <Pressable
            testID={ids.pill('current')}
            accessibilityRole="button"
            accessibilityLabel={`${translate('profile.profileView.currentlyIn')} ${currentPlace}`}
            onPress={() => void showOverlay({componentId: Screens.LocationFilterInfoSheet, props: {profile}})}
          >
            <Pill text={`${translate('profile.profileView.currentlyIn')} ${currentPlace}`} icon={planeFlatIcon} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.pills, styles.secondRow]} pointerEvents="none">
        {education ? (
          <Pill testID={ids.pill('education')} text={education} icon={educationFlatIcon} bgStyle={styles.pill} />
        ) : null}
        {job ? (
          <Pill testID={ids.pill('job')} text={shortenPillText(job)} icon={careerFlatIcon} bgStyle={styles.pill} />
        ) : null}
        {flavor ? <Pill testID={ids.pill('flavor')} text={flavor} icon={flavorFlatIcon} bgStyle={styles.pill} /> : null}
      </View>
    </View>
  );
}

/** The overlay, drawn again only when one of its inputs changes. */
export const FirstPhotoOverlayMemoized = React.memo(FirstPhotoOverlay);

/**
 * The block is pinned to the bottom start corner and packs its content at its lower edge, so more
 * pills push the name upwards.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: layout.mediumPadding,
    paddingBottom: layout.mediumPadding,
  },
  nameLine: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  name: {fontSize: 28, fontWeight: '600', color: colors.white, textAlign: 'left'},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 12,
    // Darker than the brand's blue, which white text does not read on (3.4:1; 4.5:1 is the floor).
    backgroundColor: '#2F6FE0',
  },
  chipText: {marginStart: 3, fontSize: 12, fontWeight: '600', color: colors.white},
  pills: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 4},
  secondRow: {marginTop: 4},
  pill: {marginBottom: 3.5, marginEnd: 4},
});
