// Test ids of the topics demo page. This module imports nothing, so browser flows running in Node can use it.
export const topicsDemoIds = {
  screen: 'topicsDemo.screen.view',
  endPlayback: 'topicsDemo.endPlayback.button',
  showPlayed: 'topicsDemo.showPlayed.button',
  played: 'topicsDemo.played.text',
  topics: 'topicsDemo.topics.text',
} as const;
