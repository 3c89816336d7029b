// The love/connect switch of the home tab. A switch saves the new mode and then rebuilds the deck for it; a mode the
// user has no profile for yet is explained in a sheet that leads to the profile editor instead.
import React, {useCallback} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {BaseInfoSheet} from '../../common/infoSheets';
import type {InfoSheetType} from '../../common/infoSheets/types';
import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {ifSmallScreen} from '../../../core/helpers/screenConditionals';
import {editProfileImages} from '../../editProfile/images';
import {showEditProfileModal} from '../../profile/edit/showEditProfileModal';
import {AppFeatures, UserMode} from '../../profile/enums';
import {updateMyProfile} from '../../profile/state/actions';
import {getCurrentProfile, getIsUpdatingProfile, type WithSignedInProfile} from '../../profile/state/selectors';
import type {StoredProfile} from '../../profile/types';
import {colors} from '../../../theme';
import type {SwitchModeToggleProps} from './seams';
import {homeTestIds as ids} from './testIds';

/**
 * Eight-digit hex with the alpha last: 0x80 is 128 of 255, so about half-transparent black.
 */
const SMALL_SCREEN_PILL = '#00000080';

/** The sheet that explains a mode the user has no profile for, or undefined when the switch may go ahead. */
export function modeSheetType(profile: StoredProfile): InfoSheetType | undefined {
  // Only the current mode is looked at, and the answer concerns the other one. The flags are
  // compared with `true`, so a missing flag counts as having no profile and leads to a sheet.
  if (profile.mode === UserMode.Love) {
    if (profile.hasConnectProfile === true) return undefined;
    return profile.gender === 'male' ? 'friends-and-networking-brothers' : 'friends-and-networking-sisters';
  }
  return profile.hasLoveProfile === true ? undefined : 'love';
}

/**
 * The array order is the drawing order, and `mode` serves as the React key, so it must stay
 * unique.
 */
const SEGMENTS = [
  {mode: UserMode.Love, icon: editProfileImages.heartIconOutline, label: 'love', testID: ids.modeSwitchLove},
  {mode: UserMode.Connect, icon: editProfileImages.handIconOutline, label: 'connect', testID: ids.modeSwitchConnect},
] as const;

export function SwitchModeToggle({style}: SwitchModeToggleProps): React.JSX.Element | null {
  const dispatch = useDispatch();
  const profile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const updating = useSelector(getIsUpdatingProfile);

  const switchTo = useCallback(
    (target: UserMode) => {
      // While an update runs a press is dropped, not queued, which keeps a second mode save from
      // overlapping the first.
      if (!profile || updating || target === profile.mode) return;
      const sheet = modeSheetType(profile);
      if (sheet === undefined) {
        // Nothing is changed in the component itself. The highlight comes from the stored
        // `profile.mode`, so it moves once the store has the new mode and stays put when the save
        // fails.
        dispatch(updateMyProfile({mode: target}, true));
        return;
      }
      BaseInfoSheet.show({
        type: sheet,
        // The editor is asked for only after dismiss has resolved, so the two do not overlap. The
        // single catch covers a rejection of either step. `target` doubles as the slide, as 'love'
        // or 'connect'.
        onDone: () => {
          BaseInfoSheet.dismiss()
            .then(() => showEditProfileModal({selectedSlide: target}))
            .catch(error => console.error('Could not open the profile editor', error));
        },
      });
    },
    [dispatch, profile, updating],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without a profile.
  if (!profile || !isFeatureAllowedForProfile(profile, AppFeatures.SwitchModes)) return null;
  const small = ifSmallScreen(true, false);
  const active: UserMode = profile.mode === UserMode.Love ? UserMode.Love : UserMode.Connect;

  return (
    <View testID={ids.modeSwitch} accessibilityRole="tablist" style={[styles.pill, small && styles.smallPill, style]}>
      {SEGMENTS.map(segment => {
        const chosen = segment.mode === active;
        // On a small screen the chosen segment turns white on the dark pill and its icon stays
        // grey, since a white icon would vanish there. Otherwise the segment takes its mode's
        // accent colour and the icon turns white.
        const highlight = small ? colors.white : segment.mode === UserMode.Love ? colors.accent : colors.connectAccent;
        return (
          <Pressable
            key={segment.mode}
            testID={segment.testID}
            accessibilityRole="tab"
            accessibilityLabel={segment.label}
            aria-selected={chosen}
            onPress={() => switchTo(segment.mode)}
            style={[styles.segment, small && styles.smallSegment, chosen && {backgroundColor: highlight}]}
          >
            <Image
              source={segment.icon}
              resizeMode="contain"
              style={[
                styles.icon,
                small && styles.smallIcon,
                {tintColor: chosen && !small ? colors.white : colors.grey},
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The small variants come later in the style arrays and override the base. Radii are half the
 * heights, which gives round ends: the pill is 32 + 2 × 3 padding + 2 × 1 border = 40 high with
 * radius 20, the small one 26 + 4 + 2 = 32 with radius 16. Change a height, padding or border
 * together with its radius.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    padding: 3,
    borderRadius: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.dividerColor,
  },
  smallPill: {backgroundColor: SMALL_SCREEN_PILL, borderColor: colors.transparent, padding: 2, borderRadius: 16},
  segment: {width: 44, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center'},
  smallSegment: {width: 36, height: 26, borderRadius: 13},
  icon: {width: 18, height: 18},
  smallIcon: {width: 14, height: 14},
});
