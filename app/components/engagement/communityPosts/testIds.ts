// Test ids of the community posts list and post page, for jest tests and browser flows. This module imports
// nothing, so browser flows running in Node can use it.
export const communityTestIds = {
  list: 'community.list',
  status: 'community.status.button',
  card: (id: number | string) => `community.${String(id)}.card`,
  kind: (id: number | string) => `community.${String(id)}.kind`,
  button: (id: number | string) => `community.${String(id)}.button`,
  post: 'community.post.view',
  webView: 'community.post.webView',
  loader: 'community.post.loader',
} as const;
