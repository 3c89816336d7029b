// The GIF search as an overlay over the conversation: shown by `show` with the select action, removed by `dismiss`
// once the sheet has hidden.
import React, {useCallback, useState} from 'react';
import {Keyboard} from 'react-native';

import {dismissOverlay, isOverlayInStack, Screens, showOverlay} from '../../../core/navigation';
import type {GiphyPopupScreenProps} from '../../../core/navigation/screens';
import {GiphyListPopup} from './GiphyListPopup';

const SCREEN_ID = Screens.GiphyPopupScreen;

export function GiphyPopupScreen({onSelect}: GiphyPopupScreenProps): React.JSX.Element {
  const [visible, setVisible] = useState(true);
  const close = useCallback(() => setVisible(false), []);
  const hidden = useCallback(() => void GiphyPopupScreen.dismiss(), []);
  return <GiphyListPopup visible={visible} onSelect={onSelect} onClose={close} onHidden={hidden} />;
}

GiphyPopupScreen.componentId = SCREEN_ID;
GiphyPopupScreen.show = async ({onSelect}: GiphyPopupScreenProps): Promise<void> => {
  Keyboard.dismiss();
  if (isOverlayInStack(SCREEN_ID)) return;
  await showOverlay({componentId: SCREEN_ID, props: {onSelect}});
};
GiphyPopupScreen.dismiss = async (): Promise<void> => {
  Keyboard.dismiss();
  await dismissOverlay(SCREEN_ID);
};
