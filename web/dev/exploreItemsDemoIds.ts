// Test ids of the Explore items page (`?demo=exploreItems`), shared with its browser flow. This module imports
// nothing, so the flow can use it from Node.
export const exploreItemsDemoIds = {
  panel: 'exploreItemsDemo.panel.view',
  toggle: 'exploreItemsDemo.toggle.button',
  gallery: 'exploreItemsDemo.gallery.view',
  loading: 'exploreItemsDemo.loading.text',
  section: (name: 'tiles' | 'rows' | 'saved') => `exploreItemsDemo.section.${name}.view`,
  show: (name: 'tiles' | 'rows' | 'saved') => `exploreItemsDemo.show.${name}.button`,
  opened: 'exploreItemsDemo.opened.text',
} as const;
