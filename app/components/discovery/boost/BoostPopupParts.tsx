// The two lower parts of the boost popup and the figures row they share.
import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {editProfileImages} from '../../editProfile';
import {useCurrentProfile} from '../../profile';
import {colors, fonts, layout} from '../../../theme';
import {BoostLinearGradient} from './BoostLinearGradient';
import {useBoostData} from './state/useBoostData';
import {boostTestIds as ids} from './testIds';

/**
 * Stands in for an absent callback, so a press without a handler does nothing.
 */
const noop = () => undefined;

/** An eye: an almond outline around a pupil, 24 by 16. */
function EyeIcon(): React.JSX.Element {
  // The 2 point border counts within the 24 by 16, which leaves 20 by 12 inside for the centred 6
  // point pupil.
  return (
    <View style={styles.eye}>
      <View style={styles.pupil} />
    </View>
  );
}

/** Likes and views of the running or last boost, read from the boost data query (0 until it has loaded). */
export function BoostStatsRow(): React.JSX.Element {
  const translate = useKitTranslate();
  const {data} = useBoostData();
  // The inner texts inherit size and colour from the outer ones and add only their weight. The
  // spaces in the label strings keep each label apart from its icon and figure. The second figure
  // is the `multiplier` followed by an "x": 5 is drawn as "5x", and missing data as "0x".
  return (
    <View style={styles.stats} testID={ids.popupStats}>
      <Image source={editProfileImages.heartIconOutline} style={styles.heart} resizeMode="contain" />
      <Text style={styles.stat}>
        <Text style={styles.statLabel}>{` ${translate('boost.popup.likes')} `}</Text>
        {String(data?.likedMe ?? 0)}
      </Text>
      <View style={styles.gap} />
      <EyeIcon />
      <Text style={styles.stat}>
        <Text style={styles.statLabel}>{` ${translate('boost.popup.seen')} `}</Text>
        {`${data?.multiplier ?? 0}x`}
      </Text>
    </View>
  );
}

/**
 * Figures first, then a title and a subtitle that asks to shrink so that a long translation stays
 * within two lines. It has no button, so nothing in this part closes the popup.
 */
export function ProfileGettingBoostedPart(): React.JSX.Element {
  const translate = useKitTranslate();
  return (
    <View style={styles.part} testID={ids.popupBoosting}>
      <BoostStatsRow />
      <View style={styles.largeSpace} />
      <Text style={styles.title}>{translate('boost.popup.profileGettingBoosted')}</Text>
      <Text style={styles.subtitle} adjustsFontSizeToFit numberOfLines={2}>
        {translate('boost.popup.profileGettingBoostedSubTitleUpTo')}
      </Text>
      <View style={styles.largeSpace} />
    </View>
  );
}

export interface ProfileBoostCompletePartProps {
  /**
   * Called by the done button; this part does not hide itself.
   */
  onClose?: () => void;
  /**
   * Called by the boost button, which is drawn only for a profile with a credit. Starting the
   * boost is left to the caller, as nothing is dispatched here.
   */
  onBoostUpsellPress?: () => void;
}

/**
 * Title first, then the same figures row, then up to two buttons. Both callbacks are optional.
 */
export function ProfileBoostCompletePart({
  onClose = noop,
  onBoostUpsellPress = noop,
}: ProfileBoostCompletePartProps): React.JSX.Element {
  const translate = useKitTranslate();
  const [profile] = useCurrentProfile();
  // `Number` also accepts a count held as a string: "2" becomes 2. A missing profile or count
  // becomes 0, and text that is no number becomes NaN, which is not above 0, so in these cases the
  // boost button is left out.
  const hasCredits = Number(profile?.boostCreditCount ?? 0) > 0;
  // The space above the done button lies outside the condition, so it stays when the boost button
  // is absent.
  return (
    <View style={styles.part} testID={ids.popupComplete}>
      <Text style={styles.title}>{translate('boost.popup.boostCompleteTitle')}</Text>
      <View style={styles.largeSpace} />
      <BoostStatsRow />
      <View style={styles.largeSpace} />
      {hasCredits ? (
        <TouchableOpacity testID={ids.popupBoostAgain} accessibilityRole="button" onPress={onBoostUpsellPress}>
          <BoostLinearGradient style={styles.button}>
            <Text style={styles.boostAgainText}>{translate('boost.popup.getBoosted')}</Text>
          </BoostLinearGradient>
        </TouchableOpacity>
      ) : null}
      <View style={styles.space} />
      <TouchableOpacity
        testID={ids.popupDone}
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.button, styles.done]}
      >
        <Text style={styles.doneText}>{translate('boost.popup.done')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both buttons share `button`, whose radius of half the height rounds the ends fully; `done` only
 * adds its colours and border. `part` stretches its children, so the buttons take its full width.
 */
const styles = StyleSheet.create({
  part: {alignSelf: 'stretch', alignItems: 'stretch'},
  stats: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  heart: {width: 18, height: 16, tintColor: colors.purple},
  eye: {
    width: 24,
    height: 16,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pupil: {width: 6, height: 6, borderRadius: 3, backgroundColor: colors.purple},
  stat: {fontSize: fonts.fontSize.medium, color: colors.blackText},
  statLabel: {fontWeight: fonts.fontWeight.semibold},
  gap: {width: layout.padding},
  largeSpace: {height: layout.largePadding},
  space: {height: layout.padding},
  title: {fontSize: fonts.fontSize.bigTitle, textAlign: 'center', color: colors.blackText},
  subtitle: {fontSize: fonts.fontSize.medium, textAlign: 'center', color: colors.blackText, marginTop: 8},
  button: {
    height: layout.buttonHeight,
    borderRadius: layout.buttonHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  done: {backgroundColor: colors.white, borderWidth: 2, borderColor: colors.purple},
  boostAgainText: {color: colors.white, fontWeight: fonts.fontWeight.bold, fontSize: 15},
  doneText: {color: colors.purple, fontWeight: fonts.fontWeight.bold, fontSize: 15},
});
