// Ids of the edit-profile demo's controls, shared with its browser flow. This module imports nothing, so the flow
// can use it from Node.
export const editProfileDemoIds = {
  panel: 'demo.editProfile.panel.view',
  /** Opens the edit-profile modal as the Matches tab's "update" tip will. */
  update: 'demo.editProfile.update.button',
  /** Opens the support messenger as the settings' contact-support row will. */
  messenger: 'demo.editProfile.messenger.button',
} as const;
