// Test ids of the conversation, shared by the app and its tests.
export const testIds = {
  progress: 'conversation.progress.loader',
} as const;
