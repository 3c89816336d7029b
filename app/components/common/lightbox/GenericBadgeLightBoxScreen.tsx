import React from 'react';
import {Image, Keyboard, StyleSheet} from 'react-native';

import {dismissOverlay, Screens, showOverlay} from '../../../core/navigation';
import {colors, layout} from '../../../theme';
import {LightBoxScreen} from '../containers/LightBoxScreen';
import {PopupContent} from '../popups';
import {lightboxTestIds} from './testIds';
import type {GenericBadgeLightBoxProps} from './types';

export type {GenericBadgeLightBoxProps};

const componentId = Screens.GenericBadgeLightBoxScreen;

/**
 * Explains a profile badge: its picture, a title, a description and one button, standing directly on the
 * lightbox's backdrop (the card has no background of its own).
 */
export function GenericBadgeLightBoxScreen({
  title,
  description,
  okButtonText,
  icon,
  darkMode = true,
  onClose,
  componentId: _componentId,
  ...cardProps
}: GenericBadgeLightBoxProps & {componentId?: string}): React.JSX.Element {
  const close = () => {
    void GenericBadgeLightBoxScreen.dismiss();
    onClose?.();
  };
  return (
    <LightBoxScreen>
      <PopupContent
        testID={lightboxTestIds.badgeCard}
        {...cardProps}
        title={title}
        innerHeader={
          icon === undefined ? undefined : (
            <Image source={icon} resizeMode="contain" style={styles.icon} testID={lightboxTestIds.badgeIcon} />
          )
        }
        contentContainerStyle={styles.contentContainer}
        hideCloseButton
        cancelButtonText={okButtonText}
        onClose={close}
        darkMode={darkMode}
      >
        {description}
      </PopupContent>
    </LightBoxScreen>
  );
}

GenericBadgeLightBoxScreen.componentId = componentId;

/** Opens the lightbox with these props, without waiting for it to open. */
GenericBadgeLightBoxScreen.show = (props: GenericBadgeLightBoxProps): void => {
  Keyboard.dismiss();
  void showOverlay({componentId, props: {...props, darkMode: props.darkMode ?? true}});
};

/** Asks for the lightbox to close, without waiting for the closing to finish. */
GenericBadgeLightBoxScreen.dismiss = async (): Promise<void> => {
  Keyboard.dismiss();
  void dismissOverlay(componentId);
};

/** Shared with the other badge overlay, which stands its content on the backdrop the same way. */
export const styles = StyleSheet.create({
  contentContainer: {backgroundColor: colors.transparent},
  icon: {alignSelf: 'center', width: 80, height: 80, marginTop: layout.variantPadding},
});
