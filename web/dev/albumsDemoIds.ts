// Test ids of the album picker demo page. This module imports nothing, so browser flows running in Node can use it.
export const albumsDemoIds = {
  panel: 'albumsDemo.panel.view',
  open: (provider: string) => `albumsDemo.open.${provider}.button`,
  close: 'albumsDemo.close.button',
  chosen: 'albumsDemo.chosen.text',
} as const;
