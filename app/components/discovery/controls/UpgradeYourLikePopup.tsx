/*
 * Draws the popup that follows a like and offers to send that profile a telegram. It keeps no
 * state of its own: the photo with its badge goes in as the header, the translated texts as title,
 * subtitle and buttons, and BasePopup handles the presses and the closing. Both outcomes go back
 * to the caller, which opens the composer or removes the popup. Touches on the backdrop are turned
 * off, so a stray tap beside the popup does not dismiss the offer.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {LumetoIcons} from '../../common/icons/LumetoIcons';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {BasePopup} from '../../common/popups/BasePopup';
import ProfilePhoto from '../../common/profilePhoto/ProfilePhoto';
import type {StoredProfile} from '../../profile/types';
import {colors, layout} from '../../../theme';
import {homeControlsTestIds as ids} from './testIds';

export interface UpgradeYourLikePopupProps {
  /** The profile just liked. */
  profile: StoredProfile;
  /** The send button: the deck opens the telegram composer for the profile. */
  onSendTelegram: () => void;
  /** Once the popup has closed by "No Thanks", the cross or a swipe down. */
  onClose: () => void;
}

const PHOTO_SIZE = 120;
/**
 * Half of this is the corner radius, 28, which makes the badge a circle. Its -30 top margin pulls
 * it up over the photo's lower edge, and being drawn after the photo it lies on top, set off by
 * the white border.
 */
const BADGE_SIZE = 56;

/** Offers a telegram to a popular profile the user has just liked. */
export function UpgradeYourLikePopup({profile, onSendTelegram, onClose}: UpgradeYourLikePopupProps): React.JSX.Element {
  // The subtitle names the liked profile; without a first name it gets an empty string, so no
  // "undefined" can show in the text.
  const translate = useKitTranslate();
  return (
    <BasePopup
      testID={ids.upgradePopup}
      onClose={onClose}
      disableBackdropTouch
      headerContent={() => (
        <View style={styles.header}>
          <ProfilePhoto profile={profile} size={PHOTO_SIZE} round />
          <View style={styles.badge}>
            <LumetoIcons name="telegram" size={24} color={colors.white} />
          </View>
        </View>
      )}
      title={translate('home.upgradeYourLike.Title')}
      subtitle={translate('home.upgradeYourLike.Subtitle', {name: profile.first_name ?? ''})}
      horizontalButtons={false}
      inverseActionButtons
      doneButton={translate('telegrams.creatingtelegramsView.sendTelegram').toUpperCase()}
      doneButtonStyle={styles.send}
      onSubmit={onSendTelegram}
      cancelButton={translate('premium.view.noThanks')}
      cancelButtonStyle={styles.noThanks}
    />
  );
}

const styles = StyleSheet.create({
  header: {alignItems: 'center', marginTop: layout.padding},
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    marginTop: -30,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.telegramBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: {backgroundColor: colors.telegramBlue, borderColor: colors.telegramBlue, color: colors.white},
  noThanks: {backgroundColor: 'transparent', borderColor: 'transparent', color: colors.grey},
});
