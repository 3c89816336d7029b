import {StyleSheet} from 'react-native';

import {colors, fonts, layout} from '../../../theme';

/** Title size of `BasePopupContent`. */
export const titleSize = 24;
/** Subtitle size of `BasePopupContent`. */
export const subtitleSize = 14;
/** Size of the close glyph of `PopupContent`. */
export const closeButtonSize = 20;
/** Diameter of the round close button of `PopupContent`. */
export const closeButtonContainerSize = closeButtonSize + layout.variantPadding;

/** The styles of `BasePopupContent`; other popups reuse its titles and subtitles. */
export const styles = StyleSheet.create({
  modal: {flex: 1, justifyContent: 'center', margin: 0, padding: 0},
  cardCenter: {
    width: 335,
    height: 440,
    borderRadius: layout.largeRadius * 2,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: layout.largePadding,
  },
  cardBottom: {
    width: '100%',
    height: 410,
    borderTopLeftRadius: layout.largeRadius * 2,
    borderTopRightRadius: layout.largeRadius * 2,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    paddingVertical: layout.largePadding,
    paddingHorizontal: layout.padding * 2.5,
  },
  button: {width: 112, marginHorizontal: layout.padding, paddingHorizontal: 0, borderWidth: 0},
  // Stacked buttons keep a small gap between them.
  buttonStretched: {alignSelf: 'stretch', borderWidth: 0, marginVertical: 4},
  buttonsContainer: {flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end', alignItems: 'center'},
  buttonsRow: {flexDirection: 'row', marginBottom: layout.largePadding},
  buttonsColumn: {alignSelf: 'stretch', marginBottom: layout.padding / 1.5},
  title: {paddingHorizontal: layout.padding, fontSize: titleSize, fontWeight: fonts.fontWeight.semibold},
  subtitle: {
    paddingHorizontal: layout.largePadding,
    marginTop: layout.padding / 2,
    fontWeight: fonts.fontWeight.regular,
    color: colors.darkGrey,
  },
  closeButton: {alignSelf: 'flex-end', paddingEnd: layout.largePadding},
  sendButton: {alignSelf: 'center', color: colors.white},
});
