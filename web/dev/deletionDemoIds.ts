// Ids of the deletion demo's controls, shared with its browser flow. This module imports nothing, so the flow can
// use it from Node.
export const deletionDemoIds = {
  panel: 'demo.deletion.panel.view',
  /** Opens the deletion flow as the account page's "Delete Account(s)" button will. */
  delete: 'demo.deletion.delete.button',
  /** Opens the deactivation flow as the account page's "Deactivate Account(s)" button will. */
  deactivate: 'demo.deletion.deactivate.button',
} as const;
