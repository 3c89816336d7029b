// Test ids of the Explore lists, for jest tests and browser flows. This module imports nothing.
export const exploreListTestIds = {
  list: 'explore.list',
  listIdentity: (identity: string) => `explore.list.${identity}`,
  header: 'explore.list.header.view',
  layoutToggle: 'explore.list.layout.toggle',
  applyToggle: 'explore.list.applyPreferences.toggle',
  dealbreakersLink: 'explore.list.dealbreakers.link',
  empty: 'explore.list.empty.view',
  emptyTitle: 'explore.list.empty.title.text',
  emptySubtitle: 'explore.list.empty.subtitle.text',
  emptyIllustration: (name: string) => `explore.list.empty.illustration.${name}`,
  failure: 'explore.list.failure.button',
  footer: 'explore.list.footer.view',
  loader: 'explore.screen.loader',
} as const;
