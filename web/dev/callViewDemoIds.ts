// Ids of the call view page (`?demo=callView`), shared with its browser flow. This module imports nothing, so the
// flow can use it from Node.
export const callViewDemoIds = {
  root: 'callViewDemo.root.view',
  joined: 'callViewDemo.joined.text',
  rated: 'callViewDemo.rated.text',
} as const;
