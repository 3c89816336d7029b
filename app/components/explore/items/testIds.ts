// Test ids of the swipe-history items and the saved-for-later rows, for jest tests and browser flows. This module
// imports nothing.
type Key = number | string | null | undefined;

export const exploreItemTestIds = {
  tile: (id: Key) => `explore.item.tile.${String(id)}`,
  row: (id: Key) => `explore.item.row.${String(id)}`,
  photo: (id: Key) => `explore.item.photo.${String(id)}`,
  name: (id: Key) => `explore.item.name.${String(id)}`,
  flags: (id: Key) => `explore.item.flags.${String(id)}`,
  status: (id: Key) => `explore.item.status.${String(id)}`,
  time: (id: Key) => `explore.item.time.${String(id)}`,
  details: (id: Key) => `explore.item.details.${String(id)}`,
  button: (id: Key) => `explore.item.button.${String(id)}`,
  telegram: (id: Key) => `explore.item.telegram.${String(id)}`,
  boostBadge: (id: Key) => `explore.item.boostBadge.${String(id)}`,
  savedRow: (id: Key) => `explore.saved.row.${String(id)}`,
  savedTime: (id: Key) => `explore.saved.time.${String(id)}`,
} as const;
