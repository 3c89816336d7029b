/*
 * Draws the popup's card and reports back through callbacks, holding no visibility state itself.
 * The close cross and the default cancel action call `toggleVisibility(false)`, which in
 * `BasePopup` starts the exit that ends in `onClose`. The done button only calls `onSubmit`, so
 * closing after a submit is up to the caller. Both buttons are built first, then put in order and
 * placed before or after the body.
 */
import React from 'react';
import {Dimensions, Image, Pressable, StyleSheet, View} from 'react-native';

import {colors, common, layout} from '../../../theme';
import {Button} from '../buttons/Button';
import {Glyph} from '../icons/Glyph';
import {Loading} from '../loaders/Loading';
import {childTestId} from '../options/testIds';
import {useKitTranslate} from '../options/useKitTranslate';
import {BigTitle, SubTitle} from '../text/Titles';
import {styles, subtitleSize, titleSize} from './styles';
import {Text} from '../text/Text';
import type {BasePopupContentProps} from './types';

export type {BasePopupContentProps};

export const LARGER_CARD_HEIGHT = 520;
/**
 * Taken once from the window height, not once per edge: a window 800 high gives a card 700 high.
 */
export const FULL_SCREEN_CARD_MARGIN = 100;

/** The card of `BasePopup`: close cross, header, picture, titles, body and up to two buttons. */
export function BasePopupContent({
  toggleVisibility,
  onClose,
  isBottomCard = false,
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  headerContent,
  imageComponent,
  image,
  imageStyle,
  children,
  hasBodyContent = false,
  doneButton,
  cancelButton,
  doneButtonStyle,
  cancelButtonStyle,
  onSubmit,
  onCancel,
  disableCancelButton = false,
  cancelButtonLoading = false,
  horizontalButtons = true,
  inverseActionButtons = false,
  showButtonGradient = false,
  hideClosebutton = false,
  closeButtonStyle,
  largerCard = false,
  fullScreenCard = false,
  cardStyle,
  testID,
}: BasePopupContentProps): React.JSX.Element {
  const translate = useKitTranslate();
  // Bottom cards, and cards flagged with `hasBodyContent`, show `children` above the buttons;
  // otherwise they come below. The flag is not worked out from `children`, so the caller has to
  // set it.
  const bodyFirst = isBottomCard || hasBodyContent;
  const buttonLayout = horizontalButtons ? styles.button : styles.buttonStretched;

  // `doneButtonStyle` follows the layout style and can override it, whereas on the cancel button
  // the layout style comes last and wins. The same style also goes to the label, so text
  // properties in it take effect. The key is needed because the buttons are rendered from an
  // array.
  const done = doneButton ? (
    <Button
      key="done"
      testID={childTestId(testID, 'done')}
      accessibilityLabel={doneButton}
      round
      height={layout.buttonHeight}
      color={colors.grey}
      gradient={showButtonGradient}
      onPress={onSubmit}
      style={[buttonLayout, doneButtonStyle]}
      textStyle={doneButtonStyle}
    >
      {doneButton}
    </Button>
  ) : null;

  let cancel: React.ReactNode = null;
  if (cancelButton && cancelButtonLoading) {
    // While loading, the button is given no `onPress`, so neither `onCancel` nor the default close
    // can run from it.
    cancel = (
      <Button
        key="cancel"
        testID={childTestId(testID, 'cancel')}
        // Named by what it shows as well, so the name holds the visible text.
        accessibilityLabel={`${cancelButton} ${translate('topics.updating')}`}
        aria-busy
        round
        height={layout.buttonHeight}
        color={colors.grey}
        style={[cancelButtonStyle, buttonLayout]}
      >
        <View style={local.updating}>
          <Loading light showCircleLoader />
          <Text style={[styles.sendButton, local.updatingText]}>{translate('topics.updating')}</Text>
        </View>
      </Button>
    );
  } else if (cancelButton) {
    // `onCancel` replaces the default close instead of adding to it, so the popup stays open
    // unless the handler closes it. `cancelButtonStyle` is used for the label too, and
    // `clearLabel` comes last there to keep a background colour in it from being painted again
    // behind the text.
    cancel = (
      <Button
        key="cancel"
        testID={childTestId(testID, 'cancel')}
        accessibilityLabel={cancelButton}
        round
        height={layout.buttonHeight}
        color={colors.grey}
        disabled={disableCancelButton}
        onPress={onCancel ?? (() => toggleVisibility(false))}
        style={[cancelButtonStyle, buttonLayout]}
        textStyle={[cancelButtonStyle, local.clearLabel]}
      >
        {cancelButton}
      </Button>
    );
  }

  // Cancel comes first by default and done first when `inverseActionButtons` is set. A button
  // without a label is null and leaves the other one alone in the row or column.
  const buttons =
    doneButton || cancelButton ? (
      <View style={styles.buttonsContainer}>
        <View style={horizontalButtons ? styles.buttonsRow : styles.buttonsColumn}>
          {inverseActionButtons ? [done, cancel] : [cancel, done]}
        </View>
      </View>
    ) : null;

  // Later height styles win: `fullScreenCard` over `largerCard`, and `cardStyle` over both. The
  // cross needs an `onClose` and is left out of bottom cards. The title's larger top margin
  // depends on `image` only, so a card with just an `imageComponent` gets the small one.
  return (
    <View
      testID={testID}
      style={[
        isBottomCard ? styles.cardBottom : styles.cardCenter,
        largerCard && {height: LARGER_CARD_HEIGHT},
        fullScreenCard && {height: Dimensions.get('window').height - FULL_SCREEN_CARD_MARGIN},
        cardStyle,
      ]}
    >
      {!isBottomCard && onClose && !hideClosebutton ? (
        <View style={[styles.closeButton, closeButtonStyle]}>
          <Pressable
            testID={childTestId(testID, 'close')}
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            hitSlop={common.hitSlop}
            onPress={() => toggleVisibility(false)}
          >
            <Glyph name="clear" size={layout.iconMedium} color={colors.black} />
          </Pressable>
        </View>
      ) : null}
      {headerContent?.()}
      {imageComponent}
      {image !== undefined ? <Image source={image} resizeMode="contain" style={imageStyle} /> : null}
      {title !== undefined ? (
        <BigTitle
          center
          noMargin
          size={titleSize}
          style={[
            {marginTop: image !== undefined ? layout.largePadding : layout.padding / 2},
            styles.title,
            titleStyle,
          ]}
        >
          {title}
        </BigTitle>
      ) : null}
      {subtitle !== undefined ? (
        <SubTitle center noMargin size={subtitleSize} adjustsFontSizeToFit style={[styles.subtitle, subtitleStyle]}>
          {subtitle}
        </SubTitle>
      ) : null}
      {bodyFirst ? children : null}
      {buttons}
      {bodyFirst ? null : children}
    </View>
  );
}

const local = StyleSheet.create({
  clearLabel: {backgroundColor: 'transparent'},
  updating: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  updatingText: {marginStart: 6, textAlign: 'center'},
});
