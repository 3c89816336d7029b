import React, {useState} from 'react';
import {StyleSheet} from 'react-native';

import {useKitTranslate} from '../options/useKitTranslate';
import {BasePopupContent} from './BasePopupContent';
import {PopupModal} from './PopupModal';
import {styles} from './styles';
import type {BasePopupProps, PopupType} from './types';

export type {BasePopupProps, PopupType};

/** A swipe down longer than this closes the popup. */
export const POPUP_SWIPE_THRESHOLD = 200;

/**
 * A popup the caller mounts in its own screen: shown from mounting on, it hides by its close cross, its cancel
 * button, a tap on the backdrop (exit animation, then `onClose`) or a swipe down (`onClose` at once). It is shown
 * once: to show it again the caller mounts a new one.
 */
export function BasePopup(props: BasePopupProps): React.JSX.Element {
  // `blurBackground` asks for the iOS blur view behind the card; this build has no blur view, and other
  // platforms draw none, so it changes nothing here.
  const {onClose, popupType, disableSwipe = false, disableBackdropTouch = false} = props;
  const translate = useKitTranslate();
  const [visible, setVisible] = useState(true);
  const isBottomCard = popupType === 'bottom-card';
  // The flag only ever turns from true to false.
  const toggleVisibility = (next: boolean) => {
    if (!next) setVisible(false);
  };
  return (
    <PopupModal
      isVisible={visible}
      testID={props.testID === undefined ? undefined : `${props.testID}.modal`}
      style={[styles.modal, isBottomCard && local.bottom, props.modalStyle]}
      animationIn={isBottomCard ? 'slideInUp' : 'fadeIn'}
      animationOut={isBottomCard ? 'slideOutDown' : 'fadeOut'}
      hideModalContentWhileAnimating
      backdropTransitionOutTiming={0}
      backdropOpacity={props.backdropOpacity}
      swipeDirection={disableSwipe ? undefined : 'down'}
      swipeThreshold={POPUP_SWIPE_THRESHOLD}
      onSwipeComplete={onClose}
      onBackdropPress={disableBackdropTouch ? undefined : () => setVisible(false)}
      backdropAccessibilityLabel={disableBackdropTouch ? undefined : translate('close')}
      accessibilityLabel={props.accessibilityLabel ?? props.title ?? props.subtitle}
      onModalHide={onClose}
    >
      <BasePopupContent {...props} toggleVisibility={toggleVisibility} isBottomCard={isBottomCard} />
    </PopupModal>
  );
}

const local = StyleSheet.create({
  bottom: {justifyContent: 'flex-end'},
});
