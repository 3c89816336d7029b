// Test ids of the photos demo page. This module imports nothing, so browser flows running in Node can use it.
export const photosDemoIds = {
  screen: 'photosDemo.screen.view',
  pickSample: 'photosDemo.pickSample.button',
  largeFace: 'photosDemo.largeFace.button',
  photos: 'photosDemo.photos.text',
  selfie: 'photosDemo.selfie.text',
} as const;
