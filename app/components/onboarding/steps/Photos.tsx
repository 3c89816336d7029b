/*
 * Shows the photo grid with the privacy switches under it, all drawn from the current profile. The
 * component keeps no state of its own: a photo change goes first to the step's value and then to
 * the save, while a switch sends only its flipped flag to the save. The switches therefore show a
 * new position once an updated profile comes back in. The blur feature gate decides how much of
 * the privacy part appears.
 */
import React from 'react';
import {Dimensions, ScrollView, StyleSheet} from 'react-native';

import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {colors} from '../../../theme';
import {Text} from '../../common/text/Text';
import {AppFeatures} from '../../profile/enums';
import {imageSpacing, outerSpacing, type PhotoSlotEntry, EditProfilePhotosContainer} from '../../profile';
import {horizantalPadding} from './frameLayout';
import {BlurPhotosToggle, StealthModeToggle} from './PrivacyToggles';
import {stepTestIds as ids} from './testIds';
import type {StepProps} from './types';

/** The photos step's slot side: the step's width shared so that the grid fits beside its margins. */
export const photosStepImageSize =
  (Dimensions.get('window').width - 2 * (horizantalPadding + imageSpacing + outerSpacing)) / 2.923;

/** The photos step's validity test: at least one photo (empty positions do not count). */
export function hasAPhoto(value: {photos?: readonly PhotoSlotEntry[] | null}): boolean {
  // A missing or null list counts as empty. For example, [null, null] gives false and [null,
  // photo] gives true.
  return (value.photos ?? []).some(Boolean);
}

/** The body of the photos step: the six slots, saved at every change, and the privacy switches under them. */
export function Photos({
  currentProfile,
  valueUpdated,
  onSave,
  translate,
}: Pick<StepProps, 'currentProfile' | 'valueUpdated' | 'onSave' | 'translate'>): React.JSX.Element {
  // Without a profile both switches read as off and the grid's key is "undefined". When a profile
  // with an id arrives, the key changes and React mounts the grid afresh.
  const profile = currentProfile ?? {};
  // Gates the heading as well as the blur row, so without the feature the stealth row stands
  // alone.
  const blurAllowed = isFeatureAllowedForProfile(profile, AppFeatures.BlurPhotos);
  return (
    <>
      <EditProfilePhotosContainer
        key={String(profile.id)}
        profile={profile}
        newDesign
        imageSize={photosStepImageSize}
        translate={translate}
        onUpdate={change => {
          // Changes that carry no photo list are dropped here. An empty list is truthy, so it
          // still passes and is saved.
          if (!change.photos) return;
          valueUpdated(change);
          onSave(change);
        }}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.privacy}>
        {blurAllowed ? (
          <Text testID={ids.photos.privacyHeader} role="heading" style={styles.header}>
            {translate('onboarding.helpers.privacySettings')}
          </Text>
        ) : null}
        <StealthModeToggle
          testID={ids.photos.stealthToggle}
          value={profile.stealthModeEnabled === true}
          valueUpdated={() => onSave({stealthModeEnabled: !profile.stealthModeEnabled})}
        />
        {blurAllowed ? (
          <BlurPhotosToggle
            testID={ids.photos.blurToggle}
            value={profile.blurPhotos === true}
            valueUpdated={() => onSave({blurPhotos: !profile.blurPhotos})}
          />
        ) : null}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  privacy: {paddingTop: 10},
  header: {fontSize: 16, fontWeight: 'bold', color: colors.black},
});
