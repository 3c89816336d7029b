// The having-problems menu: contact support, reset the app's data, or cancel. It opens from the sign-in screen,
// the home screen and the version label, whether or not someone is signed in.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';

import {Button} from '../../../components/common/buttons/Button';
import {LightBoxScreen} from '../../../components/common/containers/LightBoxScreen';
import {Text} from '../../../components/common/text/Text';
import {resetAllAppData} from '../../../core/actions/appActions';
import {Screens} from '../../../core/navigation';
import type {AdvancedMenuLightBoxScreenProps} from '../../../core/navigation/screens';
import {colors, fonts, layout} from '../../../theme';
import {withTranslate, type TranslateProps} from '../../../translations';
import {logout} from '../../../core/session/actions';
import {contactSupportViaIntercom} from '../../../core/support/actions';
import {advancedMenuLightBox, advancedMenuTestIds as ids} from '../../../components/settings';

const SCREEN_ID = Screens.AdvancedMenuLightBoxScreen;
/** The pause between the logout and the full data reset, so that the logout's own work has run first. */
export const RESET_AFTER_LOGOUT_MS = 500;
/**
 * Shared by the three buttons, so they stay the same height.
 */
const BUTTON_HEIGHT = 40;

/**
 * The dark look is the default, and it applies only when `darkMode` is `undefined`. An explicit
 * false gives the light version.
 */
function AdvancedMenuView({darkMode = true, translate}: AdvancedMenuLightBoxScreenProps & TranslateProps) {
  const dispatch = useDispatch();

  // Waits for the menu to close before asking for support, so the two are not on screen together.
  // A failed dismissal is caught and logged inside the awaited chain, so the dispatch still
  // happens.
  const contactSupport = async () => {
    await advancedMenuLightBox
      .dismiss()
      .catch((error: unknown) => console.error('Could not close the help menu', error));
    dispatch(contactSupportViaIntercom({from: 'AdvancedMenu', currentCount: 1}));
  };
  // Here the dismissal is not awaited: the logout is dispatched in the same tick, and a menu that
  // fails to close cannot hold it up.
  const resetData = () => {
    advancedMenuLightBox.dismiss().catch((error: unknown) => console.error('Could not close the help menu', error));
    // The flag is false because the reset is dispatched separately below, with its own alert
    // option. Setting it to true would ask for a reset in both places.
    dispatch(logout({shouldResetAllAppData: false}));
    // The timer is deliberately independent of the component's life: the menu is being dismissed
    // and may unmount well before 500 ms have passed. `dispatch` belongs to the store, so it still
    // works then. Clearing the timer on unmount would cancel the reset.
    setTimeout(() => dispatch(resetAllAppData({alert: true})), RESET_AFTER_LOGOUT_MS);
  };
  // Closes the menu and dispatches nothing, so the session and the data stay as they were.
  const cancel = () => {
    advancedMenuLightBox.dismiss().catch((error: unknown) => console.error('Could not close the help menu', error));
  };

  // Has to change together with the box background below, which tests the same flag: white text on
  // dark grey, or black on white. The button colours do not depend on the flag.
  const textColor = darkMode ? colors.white : colors.black;
  return (
    <LightBoxScreen contentContainerStyle={styles.frame}>
      <View testID={ids.screen} style={[styles.box, {backgroundColor: darkMode ? colors.darkGrey : colors.white}]}>
        <Text accessibilityRole="header" style={[styles.title, {color: textColor}]}>
          {translate('lightboxes.boxScreen.havingProblems')}
        </Text>
        <Text style={[styles.subtitle, {color: textColor}]}>
          {translate('lightboxes.boxScreen.tappingReset')}
          {translate('lightboxes.boxScreen.ifNotcontactSupport')}
        </Text>
        <Button
          testID={ids.contactSupport}
          height={BUTTON_HEIGHT}
          color={colors.lumetoRed}
          style={styles.button}
          textStyle={[styles.buttonText, styles.white]}
          onPress={() => void contactSupport()}
        >
          {translate('lightboxes.boxScreen.contactSupport')}
        </Button>
        <Button
          testID={ids.resetData}
          height={BUTTON_HEIGHT}
          color={colors.lightGrey3}
          style={styles.button}
          textStyle={[styles.buttonText, styles.black]}
          onPress={resetData}
        >
          {translate('lightboxes.boxScreen.resetData')}
        </Button>
        <Button
          testID={ids.cancel}
          height={BUTTON_HEIGHT}
          color={colors.lightGrey3}
          style={styles.button}
          textStyle={[styles.buttonText, styles.black]}
          onPress={cancel}
        >
          {translate('cancel')}
        </Button>
      </View>
    </LightBoxScreen>
  );
}

/**
 * The statics go on the component that `withTranslate` returns, because that is the one exported;
 * put on `AdvancedMenuView` they would not be reachable from here unless the wrapper copied them.
 * The opener's members are spread last and would win over `componentId` if the names clashed.
 */
export const AdvancedMenuLightBoxScreen = Object.assign(withTranslate(AdvancedMenuView), {
  componentId: SCREEN_ID,
  ...advancedMenuLightBox,
});

/**
 * `frame` centres the box vertically in the light box, while `stretch` together with the margin
 * lets it fill the width short of the edges. Text colours for the title and subtitle are missing
 * here because they are set inline from `darkMode`.
 */
const styles = StyleSheet.create({
  frame: {justifyContent: 'center'},
  box: {borderRadius: 12, padding: layout.padding * 1.5, alignSelf: 'stretch', margin: layout.padding},
  title: {fontSize: fonts.fontSize.extraLarge, fontWeight: fonts.fontWeight.bold, textAlign: 'center'},
  subtitle: {fontSize: fonts.fontSize.medium, textAlign: 'center', marginVertical: layout.padding},
  button: {alignSelf: 'stretch', marginTop: layout.padding / 2},
  buttonText: {fontWeight: fonts.fontWeight.semibold},
  white: {color: colors.white},
  black: {color: colors.black},
});
