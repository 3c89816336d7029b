// The GIF search as an overlay over the conversation: shown by `show` with the select action, removed by `dismiss`
// once the sheet has hidden.
import React, {useCallback, useState} from 'react';

import {Screens} from '../../../core/navigation';
import type {GiphyPopupScreenProps} from '../../../core/navigation/screens';
import {GiphyListPopup, giphyPopup} from '../../../components/chat';

const SCREEN_ID = Screens.GiphyPopupScreen;

export function GiphyPopupScreen({onSelect}: GiphyPopupScreenProps): React.JSX.Element {
  const [visible, setVisible] = useState(true);
  const close = useCallback(() => setVisible(false), []);
  const hidden = useCallback(() => void GiphyPopupScreen.dismiss(), []);
  return <GiphyListPopup visible={visible} onSelect={onSelect} onClose={close} onHidden={hidden} />;
}

GiphyPopupScreen.componentId = SCREEN_ID;
GiphyPopupScreen.show = giphyPopup.show;
GiphyPopupScreen.dismiss = giphyPopup.dismiss;
