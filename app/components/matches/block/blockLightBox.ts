// Showing and removing the block overlay, apart from its screen.
import {Keyboard} from 'react-native';

import {Screens, showOverlay, type BlockLightBoxScreenProps} from '../../../core/navigation';
import {dismissFlowOverlay} from '../report/dismiss';

const SCREEN_ID = Screens.BlockLightBoxScreen;

export const blockLightBox = {
  show: (props: BlockLightBoxScreenProps): Promise<void> => {
    Keyboard.dismiss();
    return showOverlay({componentId: SCREEN_ID, props});
  },
  dismiss: (): Promise<void> => dismissFlowOverlay(SCREEN_ID),
};
