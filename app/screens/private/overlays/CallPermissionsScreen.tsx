// The call-permission sheet as an overlay over the conversation: `show` opens it with the match, the two flags and
// the conversation's handlers; a swipe down or the backdrop hides it, and it removes itself once hidden.
import React, {useCallback, useState} from 'react';

import {Screens} from '../../../core/navigation';
import type {CallPermissionsScreenProps} from '../../../core/navigation/screens';
import {CallPermissionSheet, callPermissionsSheet} from '../../../components/calls';

const SCREEN_ID = Screens.CallPermissionsScreen;

export function CallPermissionsScreen(props: CallPermissionsScreenProps & {componentId?: string}): React.JSX.Element {
  const [visible, setVisible] = useState(true);
  const close = useCallback(() => setVisible(false), []);
  const hidden = useCallback(() => void CallPermissionsScreen.dismiss(), []);
  return (
    <CallPermissionSheet
      {...props}
      visible={visible}
      onClose={close}
      onHidden={hidden}
      dismiss={CallPermissionsScreen.dismiss}
    />
  );
}

CallPermissionsScreen.componentId = SCREEN_ID;
CallPermissionsScreen.show = callPermissionsSheet.show;
CallPermissionsScreen.dismiss = callPermissionsSheet.dismiss;
