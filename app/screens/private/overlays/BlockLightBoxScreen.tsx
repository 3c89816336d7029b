// The block overlay as a registered screen; the view and its opener are the matches feature's.
import React from 'react';

import {Screens, type BlockLightBoxScreenProps} from '../../../core/navigation';
import {BlockLightBox, blockLightBox} from '../../../components/matches';

export function BlockLightBoxScreen(props: BlockLightBoxScreenProps & {componentId?: string}) {
  return (
    <BlockLightBox
      profile={props.profile}
      matchID={props.matchID}
      shouldUnmatch={props.shouldUnmatch}
      isFromCards={props.isFromCards}
      onBlock={props.onBlock}
      darkMode={props.darkMode}
    />
  );
}

BlockLightBoxScreen.componentId = Screens.BlockLightBoxScreen;
BlockLightBoxScreen.show = blockLightBox.show;
BlockLightBoxScreen.dismiss = blockLightBox.dismiss;
