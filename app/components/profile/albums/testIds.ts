// Test ids of the album picker and the album screen, for jest tests and browser flows. Imports nothing.
export const albumTestIds = {
  grid: {
    screen: 'album.grid.view',
    list: 'album.grid.list',
    empty: 'album.empty.text',
    photo: (id: string) => `album.photo.${id}.button`,
    photoImage: (id: string) => `album.photo.${id}.image`,
  },
  list: {
    screen: 'albumList.screen.view',
    list: 'albumList.list.view',
    refreshCaption: 'albumList.refresh.text',
    empty: 'albumList.empty.view',
    emptyText: 'albumList.empty.text',
    card: (id: string) => `albumList.album.${id}.button`,
    cardCount: (id: string) => `albumList.album.${id}.count.text`,
  },
  prompts: {
    facebook: 'albumList.facebookPrompt.view',
    instagram: 'albumList.instagramPrompt.view',
    connectInstagram: 'albumList.connectInstagram.button',
    disconnectInstagram: 'albumList.disconnectInstagram.button',
  },
} as const;
