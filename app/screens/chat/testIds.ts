// Test ids of the conversation screen and its title. This module imports nothing, so browser flows can use it.
export const conversationScreenTestIds = {
  screen: 'conversation.screen.view',
  loader: 'conversation.loader.view',
  title: 'conversation.title.button',
  titleName: 'conversation.title.name',
} as const;
