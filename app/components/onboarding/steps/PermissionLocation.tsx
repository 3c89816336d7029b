/*
 * Explains why the location is needed and offers up to three ways on: the last known location,
 * another request, or the system settings. The panel does no location work itself; the first two
 * go to callbacks of the caller, and the third opens the settings directly. The exported component
 * is this panel wrapped by withPermissionTexts.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {goToSettings} from '../../../core/permissions';
import {colors} from '../../../theme';
import {Button} from '../../common/buttons/Button';
import {Text} from '../../common/text/Text';
import {stepTestIds as ids} from './testIds';
import {withPermissionTexts, type PermissionTextsProps} from './withPermissionTexts';

/**
 * What a new request should do if it cannot get the location by itself.
 */
export interface LocationRequestOptions {
  /**
   * The panel sets this to the opposite of linkToSettings, so a refusal is met by one of the two,
   * not both.
   */
  alert: boolean;
  linkToSettings?: boolean;
}

/**
 * Which callbacks are given decides which buttons appear.
 */
export interface PermissionLocationProps extends PermissionTextsProps {
  /**
   * Called by "Try again" with the options built here; a caller may ignore them.
   */
  fetchLocation: (options: LocationRequestOptions) => void;
  /** Offered only when the profile already has a location. */
  onUseLastLocation?: (options: {alert: true}) => void;
  /** Replaces the default explanation. */
  message?: string;
  /** The request "Try again" makes sends the user to the settings instead of alerting. */
  linkToSettings?: boolean;
}

function PermissionLocationPanel({
  fetchLocation,
  onUseLastLocation,
  message,
  linkToSettings = false,
  translate,
}: PermissionLocationProps): React.JSX.Element {
  // Without any callback the whole button block is left out, including the one for the settings,
  // and the panel is text only.
  const hasButtons = typeof onUseLastLocation === 'function' || typeof fetchLocation === 'function';
  // The line break before the message leaves an empty line under the heading. An empty message
  // still replaces the default, since only null or undefined falls back. With linkToSettings left
  // out, "Try again" sends alert true and linkToSettings false; when it is set, the two are
  // swapped.
  return (
    <View testID={ids.location.panel} style={styles.panel}>
      <View style={styles.illustration} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.pin} />
      </View>
      <Text role="heading" style={styles.title}>
        {translate('permissions.location.whereAreYou')}
      </Text>
      <Text style={styles.message}>{'\n' + (message ?? translate('permissions.location.whereYouAreLocated'))}</Text>
      {hasButtons ? (
        <View style={styles.buttons}>
          {typeof onUseLastLocation === 'function' ? (
            <Button
              testID={ids.location.useLastLocation}
              color={colors.lumetoRed}
              style={styles.button}
              title={translate('permissions.location.useLastLocation')}
              onPress={() => onUseLastLocation({alert: true})}
            />
          ) : null}
          {typeof fetchLocation === 'function' ? (
            <Button
              testID={ids.location.tryAgain}
              outline
              color={colors.lumetoRed}
              style={styles.button}
              title={translate('permissions.location.tryAgain')}
              onPress={() => fetchLocation({alert: !linkToSettings, linkToSettings})}
            />
          ) : null}
          <Button
            testID={ids.location.enablePermission}
            outline
            color={colors.black}
            style={styles.button}
            title={translate('permissions.photos.enablePermission')}
            onPress={goToSettings}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The "Where are you?" panel that asks for the location permission. */
export const PermissionLocation = withPermissionTexts(PermissionLocationPanel);

/**
 * The panel centres its children, so the button block and the buttons need stretch to take the
 * full width.
 */
const styles = StyleSheet.create({
  panel: {alignItems: 'center', justifyContent: 'center', padding: 20},
  illustration: {
    width: 240,
    height: 240,
    borderRadius: 120,
    backgroundColor: colors.lightTransparentRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: {width: 60, height: 60, borderRadius: 30, borderBottomEndRadius: 0, backgroundColor: colors.lumetoRed},
  title: {fontSize: 22, fontWeight: 'bold', marginTop: 20, textAlign: 'center'},
  message: {fontSize: 15, textAlign: 'center', color: colors.black},
  buttons: {alignSelf: 'stretch', marginTop: 20, gap: 10},
  button: {alignSelf: 'stretch'},
});
