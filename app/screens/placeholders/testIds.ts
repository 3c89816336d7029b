// Test ids of the placeholder screens, for jest tests and browser flows. This module imports nothing, so
// browser flows running in Node can use it.
export const placeholderTestIds = {
  /** The view of a placeholder screen, by its registry key. */
  screen: (name: string) => `placeholder.${name}.view`,
  name: (name: string) => `placeholder.${name}.name.text`,
  props: (name: string) => `placeholder.${name}.props.text`,
  close: (name: string) => `placeholder.${name}.close.button`,
} as const;
