// Test ids of the ghost-buster gate, for jest tests and browser flows. This module imports nothing.
export const ghostBusterTestIds = {
  screen: 'ghostBuster.screen.view',
  photo: 'ghostBuster.photo.button',
  photoImage: 'ghostBuster.photo.image',
  viewProfile: 'ghostBuster.viewProfile.button',
  viewConversation: 'ghostBuster.viewConversation.button',
} as const;
