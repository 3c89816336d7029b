/*
 * Draws a popup card from its props alone and holds no state. Render first decides which of the
 * close, done and cancel controls apply, then lays out header, body and footer inside nested
 * frames, with the close button placed over the corner and the outer footer below the card. Plain
 * strings given as body or footer are wrapped in styled text, while elements are drawn untouched.
 * Closing and submitting are left to the caller's handlers.
 */
import React, {PureComponent} from 'react';
import {Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {translate as moduleTranslate, TranslationContext, type TranslateFn} from '../../../translations';
import {colors, layout} from '../../../theme';
import {Button} from '../buttons/Button';
import {Glyph} from '../icons/Glyph';
import {childTestId} from '../options/testIds';
import {BigTitle, SubTitle} from '../text/Titles';
import {closeButtonContainerSize, closeButtonSize} from './styles';
import type {PopupContentProps} from './types';

export type {PopupContentProps};

/** A footer line: a text as a small centred subtitle, an element as it is. */
function Footer({
  content,
  darkMode,
  style,
}: {
  content: React.ReactNode;
  darkMode: boolean;
  /**
   * Used for a string only; an element brings its own look, and the dark mode flag does not reach
   * it either.
   */
  style: StyleProp<ViewStyle>;
}): React.ReactNode {
  if (typeof content !== 'string') return content;
  return (
    <SubTitle size={11} center noMargin darkMode={darkMode} style={style}>
      {content}
    </SubTitle>
  );
}

/**
 * A plain card with a header, a body, a primary and a secondary button, footers and a round close button at its
 * corner; no backdrop of its own. Its bare areas take no touches, so a tap there reaches the overlay's backdrop.
 */
export class PopupContent extends PureComponent<PopupContentProps> {
  /**
   * Makes React fill this.context from the translation context and draw the card again when its
   * value changes, even if the props stay equal.
   */
  static override contextType = TranslationContext;
  override render(): React.ReactNode {
    // Falls back to the module's own translate function when the context holds no value. It is
    // needed only for the close button's label, and only if the caller gives none.
    const translate = (this.context as TranslateFn | undefined) ?? moduleTranslate;
    const {
      title,
      subtitle,
      children,
      innerHeader,
      doneButtonText,
      onSubmit,
      loading = false,
      mainColor = colors.lumetoRed,
      cancelButtonText,
      onClose,
      hideCloseButton = false,
      innerFooter,
      outerFooter,
      darkMode = false,
      full = false,
      style,
      contentContainerStyle,
      innerContentContainerStyle,
      testID,
      closeAccessibilityLabel,
    } = this.props;
    // A close button without a handler would do nothing, so it needs onClose as well as not being
    // hidden.
    const showClose = onClose !== undefined && !hideCloseButton;
    // A label normally decides whether the button exists. The second half keeps it while loading
    // with an empty label, so the loader has a place to show: an empty string gives a button
    // during loading and none afterwards, and an undefined label never gives one.
    const showDone = Boolean(doneButtonText) || (loading && typeof doneButtonText === 'string');
    // Cancel calls the same onClose as the corner button, so it needs that handler too. Hiding the
    // corner button does not hide cancel.
    const showCancel = Boolean(cancelButtonText) && onClose !== undefined;
    // Used for the full size only. It is read during render without a subscription, so a changed
    // window size takes effect the next time the card is drawn.
    const window = Dimensions.get('window');

    // The frames use box-none, so they take no touches themselves while their children still do.
    // Header parts are tested against undefined, which means an empty title still takes up its
    // place. Done is disabled only while loading; with no submit handler it stays enabled, does
    // nothing when pressed and has a slightly faded label. The item list relies on this for an
    // incomplete choice.
    return (
      <View
        testID={testID}
        pointerEvents="box-none"
        style={[styles.frame, full && {width: window.width, height: window.height}, style]}
      >
        <View pointerEvents="box-none" style={[showClose && styles.wrapperWithClose, full && styles.fill]}>
          <View
            pointerEvents="box-none"
            style={[styles.card, darkMode && styles.darkCard, full && styles.fill, contentContainerStyle]}
          >
            <View pointerEvents="box-none" style={[full && styles.fill, innerContentContainerStyle]}>
              {innerHeader}
              {title !== undefined || subtitle !== undefined ? (
                <View style={styles.header}>
                  {title !== undefined ? (
                    <BigTitle center noMargin darkMode={darkMode} style={styles.noBottomMargin}>
                      {title}
                    </BigTitle>
                  ) : null}
                  {subtitle !== undefined ? (
                    <SubTitle center noMargin darkMode={darkMode} style={styles.noBottomMargin}>
                      {subtitle}
                    </SubTitle>
                  ) : null}
                </View>
              ) : null}
              <View style={[styles.body, full && styles.fill, contentContainerStyle]}>
                {typeof children === 'string' ? (
                  <SubTitle size={15} noMargin center style={[styles.bodyText, darkMode && styles.lightText]}>
                    {children}
                  </SubTitle>
                ) : (
                  children
                )}
              </View>
            </View>
            <View style={styles.footer}>
              {showDone ? (
                <Button
                  testID={childTestId(testID, 'done')}
                  accessibilityLabel={doneButtonText}
                  color={mainColor}
                  disabled={loading}
                  loading={loading}
                  onPress={onSubmit}
                  height={40}
                  style={styles.actionButton}
                  textStyle={[styles.doneLabel, !onSubmit && styles.noAction]}
                >
                  {doneButtonText}
                </Button>
              ) : null}
              {showCancel ? (
                <Button
                  testID={childTestId(testID, 'cancel')}
                  accessibilityLabel={cancelButtonText}
                  color={colors.lightGrey}
                  onPress={onClose}
                  height={40}
                  style={[styles.actionButton, styles.secondButton]}
                  textStyle={styles.cancelLabel}
                >
                  {cancelButtonText}
                </Button>
              ) : null}
              {innerFooter !== undefined ? (
                <Footer content={innerFooter} darkMode={darkMode} style={styles.innerFooter} />
              ) : null}
            </View>
          </View>
          {showClose ? (
            <Pressable
              testID={childTestId(testID, 'close')}
              accessibilityRole="button"
              accessibilityLabel={closeAccessibilityLabel ?? translate('close')}
              onPress={onClose}
              style={[styles.close, darkMode && styles.darkClose]}
            >
              <Glyph name="clear" size={closeButtonSize} color={darkMode ? colors.white : colors.grey} />
            </Pressable>
          ) : null}
        </View>
        {outerFooter !== undefined ? (
          <Footer content={outerFooter} darkMode={darkMode} style={styles.outerFooter} />
        ) : null}
      </View>
    );
  }
}

export default PopupContent;

/**
 * The frame's padding is reduced by half the close button size, and the wrapper adds that half
 * back when the button shows. With a padding of 20 and a size of 24, say, that is 8 plus 12, so
 * the card is again inset by 20. The button is pinned to the wrapper's outer edge and therefore
 * overhangs the card's corner by the same half. Change these two paddings together. Its end offset
 * follows the writing direction, and a radius of half its width makes it round.
 */
const styles = StyleSheet.create({
  frame: {flex: 1, justifyContent: 'center', padding: layout.padding - closeButtonSize / 2},
  fill: {flex: 1},
  wrapperWithClose: {padding: closeButtonSize / 2},
  card: {
    alignItems: 'stretch',
    justifyContent: 'flex-end',
    borderRadius: layout.radius,
    backgroundColor: colors.white,
  },
  darkCard: {backgroundColor: colors.darkGrey},
  header: {alignSelf: 'stretch', padding: layout.variantPadding},
  noBottomMargin: {marginBottom: 0},
  body: {alignSelf: 'stretch'},
  bodyText: {
    paddingHorizontal: layout.variantPadding,
    paddingVertical: layout.padding,
    fontWeight: '300',
    color: colors.black,
  },
  lightText: {color: colors.white},
  footer: {alignSelf: 'stretch', alignItems: 'center', margin: layout.variantPadding},
  actionButton: {alignSelf: 'stretch', justifyContent: 'center'},
  secondButton: {marginTop: layout.variantPadding / 2},
  doneLabel: {fontWeight: '600', color: colors.white},
  noAction: {opacity: 0.8},
  cancelLabel: {fontWeight: '600', color: colors.black},
  innerFooter: {marginHorizontal: layout.variantPadding, marginVertical: layout.padding},
  outerFooter: {margin: layout.variantPadding},
  close: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: closeButtonContainerSize,
    height: closeButtonContainerSize,
    borderRadius: closeButtonContainerSize / 2,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkClose: {borderColor: colors.grey, backgroundColor: colors.darkGrey},
});
