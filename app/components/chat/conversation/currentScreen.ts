// The app's current conversation screen: the one created last, kept after it closes until the next one replaces it.
// The message list opens the call-permission sheet through it when a call request is tapped.

export interface CurrentConversationScreen {
  showCallPermissionsScreen(fromReceiver?: boolean): void | Promise<void>;
}

let current: CurrentConversationScreen | null = null;

export function setCurrentConversationScreen(screen: CurrentConversationScreen): void {
  current = screen;
}

export function getCurrentConversationScreen(): CurrentConversationScreen | null {
  return current;
}
