// The bottom card that tells the user a candidate is travelling, and leads to the location preference.
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {dismissOverlay, Screens, showOverlay} from '../../../core/navigation';
import {colors} from '../../../theme';
import {useKitTranslate} from '../../../components/common/options/useKitTranslate';
import {BasePopup} from '../../../components/common/popups';
import {ProfilePhoto} from '../../../components/common/profilePhoto';
import {planeFlatIcon} from '../../../components/profile';
import type {StoredProfile} from '../../../components/profile/types';
import type {LocationFilterInfoSheetProps} from '../../../components/discovery';
import {searchFilterModal} from '../../../components/discovery';

/**
 * Shows an overlay card whose photo carries a plane badge and whose title and subtitle name the
 * given profile. `show` places the profile in the overlay's props, the view reads it back from
 * there, and every way out goes through `dismiss` with the same screen id. Submitting closes the
 * card and then opens the search filter modal, while closing it only dismisses.
 */
const componentId = Screens.LocationFilterInfoSheet;
const PHOTO_SIZE = 89;
const BADGE_SIZE = 28;

export const locationSheetTestIds = {card: 'location-filter-sheet'} as const;

function show(profile: LocationFilterInfoSheetProps['profile']): Promise<void> {
  return showOverlay({componentId, props: {profile}});
}

function dismiss(): Promise<void> {
  return dismissOverlay(componentId);
}

/**
 * The props are partial, so the card also draws without a profile: the name becomes an empty
 * string in both texts and the photo component receives null.
 */
function LocationFilterInfoSheetView({profile}: Partial<LocationFilterInfoSheetProps>): React.JSX.Element {
  const translate = useKitTranslate();
  const values = {profileName: profile?.first_name ?? ''};
  // The order matters: the filter modal opens only once the overlay's dismissal has resolved, so
  // the two are not shown over each other. If the dismissal rejects, the modal is not opened.
  const tryLocationFilter = async () => {
    await dismiss();
    await searchFilterModal.show({translate});
  };
  return (
    <BasePopup
      testID={locationSheetTestIds.card}
      popupType="bottom-card"
      imageComponent={
        <View style={styles.photo}>
          <ProfilePhoto profile={(profile ?? null) as StoredProfile | null} size={PHOTO_SIZE} round />
          <View style={styles.badge}>
            <Image source={planeFlatIcon} style={styles.plane} accessibilityIgnoresInvertColors />
          </View>
        </View>
      }
      title={translate('filter.locationPopup.title', values)}
      subtitle={translate('filter.locationPopup.subTitle', values)}
      doneButton={translate('filter.locationPopup.button')}
      doneButtonStyle={styles.button}
      onSubmit={() => void tryLocationFilter()}
      onClose={() => void dismiss()}
    />
  );
}

/**
 * The statics are put on the view function itself, so one value can be registered or rendered as a
 * component and also called as `LocationFilterInfoSheet.show(profile)`.
 */
export const LocationFilterInfoSheet = Object.assign(LocationFilterInfoSheetView, {componentId, show, dismiss});

const styles = StyleSheet.create({
  photo: {width: PHOTO_SIZE, height: PHOTO_SIZE, alignSelf: 'center'},
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plane: {width: 16, height: 16, resizeMode: 'contain'},
  button: {backgroundColor: colors.blue},
});
