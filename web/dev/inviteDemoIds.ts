// Ids of the invite-friends page (`?demo=invite`), shared with its browser flow. This module imports nothing, so the
// flow can use it from Node.
export const inviteDemoIds = {
  panel: 'inviteDemo.panel.view',
  open: 'inviteDemo.open.button',
} as const;
