// The telegrams explainer, shown before the first telegram on a device. Leaving it through either control marks
// it as shown and continues into the composer; the Android back closes it through the navigation layer and so
// marks nothing.
import React, {useCallback} from 'react';
import {Keyboard, Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useSelector} from 'react-redux';

import {LightBoxScreen} from '../common/containers/LightBoxScreen';
import {useKitTranslate} from '../common/options/useKitTranslate';
import {Text} from '../common/text/Text';
import {dismissOverlay, isOverlayInStack, Screens, showOverlay} from '../../core/navigation';
import {setHasShownTelegramPopup} from '../../core/uploads';
import {getCurrentProfile} from '../profile/state/selectors';
import {colors, fonts, layout} from '../../theme';
import {SMALL_WINDOW_HEIGHT} from './composer/CreatingTelegramView';
import {TelegramExample} from './composer/pictures';
import {aboutTelegramsTestIds as ids} from './testIds';

/**
 * Shows a full-size light box over the current screen and hands control on when the user leaves
 * it. `show` passes two callbacks as overlay props, and the view gives them back to
 * `handleContinue` from both its close control and its continue button. That function waits for
 * the overlay to close, then calls `onClose`, starts saving the shown mark and calls `onContinue`,
 * in this order. The static functions and the view share one screen id, which also keeps a second
 * copy from opening.
 */
const SCREEN_ID = Screens.AboutTelegramsLightBoxScreen;

export interface AboutTelegramsLightBoxProps {
  /** What follows the explainer: opening the composer. */
  onContinue?: () => void;
  /** Called when the explainer closes. */
  onClose?: () => void;
}

/**
 * Taken from the selector's own parameter, so the view asks for no more of the store than
 * `getCurrentProfile` needs.
 */
type StoreState = Parameters<typeof getCurrentProfile>[0];

/**
 * The keyboard is closed first, even when the explainer is already open. In that case nothing else
 * happens: the open one keeps the callbacks it was shown with, and the new `onClose` and
 * `onContinue` are dropped.
 */
function show({onClose, onContinue}: AboutTelegramsLightBoxProps): Promise<void> {
  Keyboard.dismiss();
  if (isOverlayInStack(SCREEN_ID)) return Promise.resolve();
  return showOverlay({componentId: SCREEN_ID, props: {onClose, onContinue}});
}

/**
 * Removes the overlay and calls neither callback; continuing is the work of `handleContinue`. A
 * rejection is passed to the caller, which has to handle it.
 */
function dismiss(): Promise<void> {
  Keyboard.dismiss();
  return dismissOverlay(SCREEN_ID);
}

/** Closes the explainer, marks it as shown (without waiting) and continues. */
async function handleContinue({onClose, onContinue}: AboutTelegramsLightBoxProps): Promise<void> {
  // A failed close is logged and swallowed here, so the user still gets to the composer. The await
  // keeps what follows from opening while the overlay is still closing.
  await dismiss().catch((error: unknown) => console.error('Could not close the telegrams explainer', error));
  onClose?.();
  // Not awaited, so slow storage does not delay the composer. If saving fails, the error is logged
  // and the next step runs all the same.
  setHasShownTelegramPopup().catch((error: unknown) => console.error('Could not mark the telegrams explainer', error));
  onContinue?.();
}

function AboutTelegramsLightBoxView({
  onClose,
  onContinue,
}: AboutTelegramsLightBoxProps & {componentId?: string}): React.JSX.Element {
  const translate = useKitTranslate();
  // The profile can be missing, hence the optional chaining. An undefined gender, like any value
  // other than `male`, gives the `female` example picture below.
  const gender = useSelector((state: StoreState) => getCurrentProfile(state)?.gender);
  // The height follows the window, so a rotation or a split screen recomputes it. Under the
  // composer's limit of 680 the top padding is one normal padding instead of two large ones.
  const small = useWindowDimensions().height < SMALL_WINDOW_HEIGHT;
  // One handler for both controls, so closing counts as having seen the explainer just as
  // continuing does. `void` is enough because `handleContinue` catches the failures of its own
  // asynchronous steps.
  const leave = useCallback(() => void handleContinue({onClose, onContinue}), [onClose, onContinue]);
  return (
    <LightBoxScreen fullWidth fullHeight contentContainerStyle={styles.card} testID={ids.screen}>
      <View style={[styles.content, {paddingTop: small ? layout.padding : layout.largePadding * 2}]}>
        <Pressable
          testID={ids.close}
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          hitSlop={10}
          onPress={leave}
          style={styles.close}
        >
          <Text style={styles.clear}>✕</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {translate('lightboxes.telegramsLightboxScreen.telegrams')}
        </Text>
        <Text style={styles.paragraph}>
          {translate('lightboxes.telegramsLightboxScreen.telegramsText')}
          <Text style={styles.bold}>{` ${translate('lightboxes.telegramsLightboxScreen.significantly')} `}</Text>
          {`${translate('lightboxes.telegramsLightboxScreen.increaseYourChance')} \n\n`}
          {translate('lightboxes.telegramsLightboxScreen.increaseYourChanceTwo')}
        </Text>
        <TelegramExample gender={gender === 'male' ? 'male' : 'female'} />
        <Pressable testID={ids.continue} accessibilityRole="button" onPress={leave} style={styles.continue}>
          <Text style={styles.continueText}>{translate('lightboxes.telegramsLightboxScreen.continue')}</Text>
        </Pressable>
      </View>
    </LightBoxScreen>
  );
}

/**
 * The view itself carries the id and the functions, so the same export can be registered as a
 * component and called as `AboutTelegramsLightBoxScreen.show(...)`.
 */
export const AboutTelegramsLightBoxScreen = Object.assign(AboutTelegramsLightBoxView, {
  componentId: SCREEN_ID,
  show,
  dismiss,
  handleContinue,
});

/**
 * `card` grows and `content` fills it, which gives the automatic top margin of `continue` free
 * space to take up and so pushes the button to the bottom. Half the button's height as radius
 * makes its ends round.
 */
const styles = StyleSheet.create({
  card: {flexGrow: 1},
  content: {flex: 1, alignItems: 'center', paddingHorizontal: layout.mediumPadding},
  close: {alignSelf: 'flex-end', padding: 4},
  clear: {color: colors.white, fontSize: layout.iconMedium},
  title: {
    color: colors.white,
    fontSize: fonts.fontSize.large * 1.5,
    fontWeight: fonts.fontWeight.semibold,
    textAlign: 'center',
    marginTop: layout.padding,
  },
  paragraph: {color: colors.white, fontSize: fonts.fontSize.medium, textAlign: 'center', marginTop: layout.padding},
  bold: {fontWeight: fonts.fontWeight.bold},
  continue: {
    alignSelf: 'stretch',
    height: layout.buttonHeight,
    borderRadius: layout.buttonHeight / 2,
    backgroundColor: colors.telegramBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 'auto',
    marginBottom: layout.largePadding,
  },
  continueText: {color: colors.white, fontSize: fonts.fontSize.medium, fontWeight: fonts.fontWeight.semibold},
});
