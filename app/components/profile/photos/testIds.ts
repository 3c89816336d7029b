// Test ids of the photo slots, for jest tests and browser flows. This module imports nothing, so browser flows
// running in Node can use it.
export const photoTestIds = {
  grid: 'photos.grid.view',
  /** A slot by its position (0 is slot 1). */
  slot: (index: number) => `photos.slot${index}.button`,
  slotCorner: (index: number) => `photos.slot${index}.corner.button`,
  slotChosen: (index: number) => `photos.slot${index}.chosen.view`,
  slotLoading: (index: number) => `photos.slot${index}.loading.view`,
};
