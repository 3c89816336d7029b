// The call-permission sheet as an overlay over the conversation: `show` opens it with the match, the two flags and
// the conversation's handlers; a swipe down or the backdrop hides it, and it removes itself once hidden.
import React, {useCallback, useState} from 'react';
import {Keyboard} from 'react-native';

import {dismissOverlay, isOverlayInStack, Screens, showOverlay} from '../../../core/navigation';
import type {CallPermissionsScreenProps} from '../../../core/navigation/screens';
import {CallPermissionSheet} from '../../../components/calls/screens/CallPermissionsScreen/CallPermissionSheet';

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
CallPermissionsScreen.show = async (props: CallPermissionsScreenProps): Promise<void> => {
  Keyboard.dismiss();
  if (isOverlayInStack(SCREEN_ID)) return;
  await showOverlay({
    componentId: SCREEN_ID,
    props: {
      match: props.match,
      hasEnableNotificationPermission: props.hasEnableNotificationPermission,
      fromReceiver: props.fromReceiver,
      handleCallPermissionClick: props.handleCallPermissionClick,
      handleCallPermissionAccept: props.handleCallPermissionAccept,
      handleCallPermissionReject: props.handleCallPermissionReject,
      handlePushNotificationRequest: props.handlePushNotificationRequest,
    },
  });
};
/** Removes the sheet; nothing happens when it is not shown. */
CallPermissionsScreen.dismiss = async (): Promise<void> => {
  Keyboard.dismiss();
  if (!isOverlayInStack(SCREEN_ID)) return;
  await dismissOverlay(SCREEN_ID);
};
