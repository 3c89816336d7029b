/*
 * Shows a full page with an image, a text and a single button for changing mode. The stored mode
 * picks every part of it, and the button hands the opposite mode to onSwitchMode. The page changes
 * nothing itself, so it looks the same until the parent passes a new storedMode.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {colors, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import {Button} from '../../common/buttons/Button';
import {Text} from '../../common/text/Text';
import {UserMode} from '../../profile/enums';
import {editProfileFormTestIds as ids} from '../testIds';
import {getSwitchImage, switchTitle} from './rules';

export interface SwitchPageProps {
  /** The stored mode; the page offers the other one. */
  storedMode: UserMode;
  gender: string | undefined;
  /**
   * Puts the button in its loading state; the image and texts stay as they are.
   */
  isUpdatingProfile: boolean;
  onSwitchMode: (mode: UserMode) => void;
  translate: TranslateFn;
}

/** The page inviting the mode that is not the stored one. */
export function SwitchPage({
  storedMode,
  gender,
  isUpdatingProfile,
  onSwitchMode,
  translate,
}: SwitchPageProps): React.JSX.Element {
  // With Love stored this is true, so the page uses the Connect texts and connectAccent, and a
  // press sends UserMode.Connect. Any other stored mode makes it false and offers Love.
  const toConnect = storedMode === UserMode.Love;
  // The image and title helpers are given the stored mode, not the offered one, so they must do
  // the reversal themselves.
  return (
    <View style={styles.page} testID={ids.switchPage}>
      <Image testID={ids.switchImage} source={getSwitchImage(storedMode, gender)} style={styles.image} />
      <Text testID={ids.switchTitle} style={styles.title}>
        {switchTitle(storedMode, translate)}
      </Text>
      <Text style={styles.description}>
        {translate(
          toConnect
            ? 'profile.editProfileView.switchToConnectDescription'
            : 'profile.editProfileView.switchToLoveDescription',
        )}
      </Text>
      <Button
        testID={ids.switchButton}
        title={translate(
          toConnect ? 'profile.editProfileView.switchToConnect' : 'profile.editProfileView.switchToLove',
        )}
        color={toConnect ? colors.connectAccent : colors.accent}
        loading={isUpdatingProfile}
        height={layout.buttonHeight}
        round
        style={styles.button}
        onPress={() => onSwitchMode(toConnect ? UserMode.Connect : UserMode.Love)}
      />
    </View>
  );
}

/**
 * The page centres its children; alignSelf on the button overrides that, so it fills the width
 * between the side paddings.
 */
const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', paddingTop: 80, paddingHorizontal: layout.largePadding},
  image: {width: 260, height: 260},
  title: {fontSize: 26, fontWeight: '700', textAlign: 'center', marginTop: layout.largePadding},
  description: {textAlign: 'center', color: colors.greyText2, marginTop: layout.padding},
  button: {alignSelf: 'stretch', marginTop: layout.largePadding},
});
