// Test ids of the settings-style list, for jest tests and browser flows. This module imports nothing, so browser
// flows running in Node can use it.
/** The rows of a settings list (the detail pages, the search preferences), by the row's property. */
export const settingsListTestIds = {
  warning: 'settings-list-warning',
  row: (property: string) => `settings-list-row-${property}`,
} as const;
