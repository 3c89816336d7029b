// The telegrams explainer, shown before the first telegram on a device. Leaving it through either control marks
// it as shown and continues into the composer; the Android back closes it through the navigation layer and so
// marks nothing.
import React, {useCallback} from 'react';
import {Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useSelector} from 'react-redux';

import {LightBoxScreen} from '../../../components/common/containers/LightBoxScreen';
import {useKitTranslate} from '../../../components/common/options/useKitTranslate';
import {Text} from '../../../components/common/text/Text';
import {Screens} from '../../../core/navigation';
import {getCurrentProfile} from '../../../components/profile';
import {colors, fonts, layout} from '../../../theme';
import {
  SMALL_WINDOW_HEIGHT,
  TelegramExample,
  aboutTelegramsTestIds as ids,
  aboutTelegramsLightBox,
  type AboutTelegramsLightBoxProps,
} from '../../../components/telegrams';

const SCREEN_ID = Screens.AboutTelegramsLightBoxScreen;

/**
 * Takes the state type from the selector's own first parameter, so the two stay in step without
 * importing the store's type.
 */
type StoreState = Parameters<typeof getCurrentProfile>[0];

function AboutTelegramsLightBoxView({
  onClose,
  onContinue,
}: AboutTelegramsLightBoxProps & {componentId?: string}): React.JSX.Element {
  const translate = useKitTranslate();
  // Selecting just the gender, a plain value, avoids a re-render when other profile fields change.
  // With no profile it is `undefined`, and the example below then takes the 'female' variant, as
  // it does for any value except 'male'.
  const gender = useSelector((state: StoreState) => getCurrentProfile(state)?.gender);
  // The hook re-renders on a window size change, so the layout follows rotation. The comparison is
  // strict: a window exactly at the limit is not small and gets the larger top padding.
  const small = useWindowDimensions().height < SMALL_WINDOW_HEIGHT;
  // One handler serves both the cross and the continue button, so they cannot drift apart. The
  // caller's `onClose` and `onContinue` both go to `handleContinue`, which receives nothing about
  // which control was pressed. Both callbacks must stay in the dependency list, or a press could
  // run those of an earlier render.
  const leave = useCallback(
    () => void aboutTelegramsLightBox.handleContinue({onClose, onContinue}),
    [onClose, onContinue],
  );
  // The content column stretches to the full height of the light box. Only the top padding depends
  // on the window, being `layout.padding` on a small one and twice `layout.largePadding`
  // otherwise, which leaves more room for the text and the example on short screens.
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
 * The spread copies the opener's own members onto the component once, at module load, so callers
 * can open and close the explainer through the screen itself. It comes after `componentId`, so a
 * member of that name in the opener would replace the one set here.
 */
export const AboutTelegramsLightBoxScreen = Object.assign(AboutTelegramsLightBoxView, {
  componentId: SCREEN_ID,
  ...aboutTelegramsLightBox,
});

/**
 * `flexGrow` on the card and `flex` on the content give the column its full height, and
 * `marginTop: 'auto'` on the button then takes up the spare space and pushes it to the bottom.
 * Without that height the button would sit right under the example. Its radius is half its height,
 * which gives fully rounded ends.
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
