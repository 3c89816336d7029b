// What the call-permission sheet offers: push permission first when it is missing, else asking a match for call
// permission or answering a match's request.

export type CallPermissionCase = 'push' | 'asking' | 'answering';

/** The handler a button runs; "dismiss" only closes the sheet. */
export type SheetAction = 'pushRequestThenDismiss' | 'dismiss' | 'request' | 'accept' | 'reject';

export interface CallPermissionSheetCase {
  kind: CallPermissionCase;
  illustration: 'push' | 'call';
  title: string;
  description: string;
  primary: {label: string; action: SheetAction};
  secondary: {label: string; action: SheetAction};
}

/** An incoming call arrives as a push, so without push permission the sheet asks for that and nothing else. */
export function callPermissionCase(
  hasEnableNotificationPermission: boolean,
  fromReceiver: boolean,
): CallPermissionSheetCase {
  if (!hasEnableNotificationPermission) {
    return {
      kind: 'push',
      illustration: 'push',
      title: 'modals.pushPermission.video&audioHeader',
      description: 'modals.pushNotificationPermission.video&audio',
      primary: {label: 'modals.pushNotificationPermission.requestPush', action: 'pushRequestThenDismiss'},
      secondary: {label: 'modals.pushNotificationPermission.notNow', action: 'dismiss'},
    };
  }
  if (!fromReceiver) {
    return {
      kind: 'asking',
      illustration: 'call',
      title: 'modals.callPermission.video&audio',
      description: 'modals.callPermission.video&callDescription',
      primary: {label: 'modals.callPermission.requestToCall', action: 'request'},
      secondary: {label: 'steps.actionLabel.later', action: 'dismiss'},
    };
  }
  // "Maybe Later" on a request the match sent refuses it.
  return {
    kind: 'answering',
    illustration: 'call',
    title: 'modals.callPermission.video&audioHeader',
    description: 'modals.callPermission.video&audioAccept',
    primary: {label: 'settings.detailsView.allow', action: 'accept'},
    secondary: {label: 'steps.actionLabel.later', action: 'reject'},
  };
}
