/*
 * Draws one information popup chosen by type, taking its picture and text keys from the matching
 * row of a shared table. The component holds no visible state of its own: both the red button and
 * the cross close it through dismissInfoPopup. Only the button goes on to call onDone.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {runAfterInteractions} from '../../../core/helpers/timing';
import {colors, fonts} from '../../../theme';
import {Button} from '../buttons/Button';
import {useKitTranslate} from '../options/useKitTranslate';
import {PopupModal} from '../popups';
import {infoImages} from './images';
import {dismissInfoPopup} from './overlays';
import {infoPopupRows} from './popupTypes';
import {infoSheetTestIds} from './testIds';
import type {BaseInfoPopupProps} from './types';
import {Text} from '../text/Text';

/** A centred card that zooms in: close cross, picture, title, description and one red button. */
export function BaseInfoPopup({type, onDone}: BaseInfoPopupProps): React.JSX.Element | null {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const translate = useKitTranslate();
  const row = infoPopupRows.find(candidate => candidate.property === type);
  // A type without a row draws nothing, and no close control either.
  if (!row) return null;
  // The order matters: onDone is scheduled only once the dismissal has resolved, and then waits
  // for running interactions, so that whatever it opens does not compete with the closing popup.
  // If the dismissal rejects, onDone is not called.
  const done = async () => {
    await dismissInfoPopup();
    runAfterInteractions(() => onDone?.());
  };
  // The modal is visible for as long as this component is mounted.
  return (
    <PopupModal
      isVisible
      animationIn="zoomIn"
      animationOut="zoomOut"
      style={styles.modal}
      accessibilityLabel={translate(row.title)}
    >
      <View style={styles.layer} pointerEvents="box-none">
        <View style={styles.card} testID={infoSheetTestIds.popupCard}>
          <Image source={row.image} resizeMode="contain" style={styles.image} />
          <Text style={styles.title}>{translate(row.title)}</Text>
          <Text style={styles.description}>{translate(row.description)}</Text>
          <Button
            testID={infoSheetTestIds.popupButton}
            round
            height={48}
            color={colors.lumetoRed}
            style={styles.button}
            onPress={done}
          >
            {translate(row.buttonText)}
          </Button>
          {/* Last, so that it lies above the picture. */}
          <Pressable
            testID={infoSheetTestIds.popupClose}
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            style={styles.close}
            onPress={() => void dismissInfoPopup()}
          >
            <Image source={infoImages.dislike} style={styles.closeImage} />
          </Pressable>
        </View>
      </View>
    </PopupModal>
  );
}

/**
 * The cross is placed absolutely, so it takes no room in the card's column. It reaches from 16 to
 * 44 below the card's top while the picture begins at the padding of 36, so the two can overlap by
 * 8 on a narrow card. Its radius of 14 is half of 28, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  modal: {margin: 0},
  layer: {flex: 1, backgroundColor: colors.transparent, alignItems: 'center', justifyContent: 'center'},
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingTop: 36,
    paddingHorizontal: 24,
    paddingBottom: 30,
    margin: 6,
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: {width: 14, height: 14, tintColor: colors.white},
  image: {width: 210, height: 160},
  title: {
    fontWeight: fonts.fontWeight.semibold,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 20,
    color: colors.black,
  },
  description: {
    textAlign: 'center',
    color: colors.greyText,
    fontSize: 14,
    fontWeight: fonts.fontWeight.regular,
    lineHeight: 18,
    marginTop: 12,
    paddingHorizontal: 10,
  },
  button: {alignSelf: 'stretch', marginTop: 24},
});
