// Ids of the main-tabs demo's controls, shared with its browser flow. This module imports nothing, so the flow
// can use it from Node.
export const mainTabsDemoIds = {
  panel: 'demo.mainTabs.panel.view',
  /** Raises the badge of the tab at this position by one. */
  badge: (index: number) => `demo.mainTabs.badge.${index}.button`,
  /** Clears the badge of the tab at this position. */
  clear: (index: number) => `demo.mainTabs.clear.${index}.button`,
} as const;
