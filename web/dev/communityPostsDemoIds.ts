// Ids of the community posts page (`?demo=communityPosts`), shared with its browser flow. This module imports
// nothing, so the flow can use it from Node.
export const communityPostsDemoIds = {
  panel: 'communityPostsDemo.panel.view',
  toggle: 'communityPostsDemo.toggle.button',
  host: 'communityPostsDemo.host.view',
} as const;
