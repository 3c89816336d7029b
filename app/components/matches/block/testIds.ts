// Test ids of the block overlay and the unmatched and blocked lists, for jest tests and browser flows. This module
// imports nothing.
export const blockTestIds = {
  popup: 'block.popup.view',
  /** The reason rows carry the list's own ids, "popup-content-item-<value>". */
  reason: (value: string) => `popup-content-item-${value}`,
  field: 'block.popup.view.field',
  done: 'block.popup.view.done',
  cancel: 'block.popup.view.cancel',
  blockedScreen: 'blocked.screen.view',
  list: 'blocked.list.view',
  loader: 'blocked.list.loader',
  retry: 'blocked.list.retry.button',
  empty: 'blocked.list.empty.text',
  unmatchRow: (profileID: number | string) => `blocked.unmatched.row.${profileID}`,
  unmatchStatus: (profileID: number | string) => `blocked.unmatched.status.${profileID}`,
  matchAgain: (profileID: number | string) => `blocked.unmatched.matchAgain.${profileID}`,
  blurredPhoto: (profileID: number | string) => `blocked.unmatched.blurred.${profileID}`,
  details: (profileID: number | string) => `blocked.unmatched.details.${profileID}`,
  lastMessage: (profileID: number | string) => `blocked.unmatched.lastMessage.${profileID}`,
  blockedRow: (profileID: number | string) => `blocked.blocked.row.${profileID}`,
  unblock: (profileID: number | string) => `blocked.blocked.unblock.${profileID}`,
} as const;
