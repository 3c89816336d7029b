// Ids of the boost page (`?demo=boost`), shared with its browser flow. This module imports nothing, so the flow can
// use it from Node.
export const boostDemoIds = {
  root: 'boostDemo.root.view',
  rocketPlaying: 'boostDemo.rocket.playing.view',
  rocketStill: 'boostDemo.rocket.still.view',
  popupFrame: (place: 'matches' | 'speedDate') => `boostDemo.popup.${place}.frame`,
} as const;
