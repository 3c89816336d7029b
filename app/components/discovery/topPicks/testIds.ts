// Test ids of the top-picks modal, button and tooltip. This module imports nothing, so browser flows running in Node
// can use it.
export const topPicksTestIds = {
  screen: 'topPicks.modal.view',
  close: 'topPicks.modal.close.button',
  grid: 'topPicks.modal.grid.list',
  tile: (id: number | string) => `topPicks.modal.tile.${id}.button`,
  tileName: (id: number | string) => `topPicks.modal.tile.${id}.name.text`,
  empty: 'topPicks.modal.empty.view',
  emptyIllustration: (variant: 'male' | 'other') => `topPicks.modal.empty.${variant}.view`,
  countdown: 'topPicks.modal.empty.countdown.text',
  button: 'topPicks.button',
  unreadDot: 'topPicks.button.unread.view',
  toolTip: 'topPicks.toolTip.view',
} as const;
