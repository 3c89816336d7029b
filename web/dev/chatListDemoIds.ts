// Test ids of the conversation list's development page. This module imports nothing, so browser flows running in
// Node can use it.
export const chatListDemoIds = {
  root: 'chatListDemo.root.view',
  reply: 'chatListDemo.reply.button',
  typing: 'chatListDemo.typing.button',
} as const;
