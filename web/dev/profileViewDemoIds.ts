// Test ids of the profile view demo page. This module imports nothing, so browser flows running in Node can use it.
export const profileViewDemoIds = {
  screen: 'profileViewDemo.screen.view',
  loading: 'profileViewDemo.loading.text',
} as const;
