/** Test ids of the profile insights. */
export const profileStatsTestIds = {
  loading: 'profile-stats.loading',
  view: 'profile-stats.view',
  close: 'profile-stats.close',
  banner: 'profile-stats.banner',
  percentile: 'profile-stats.percentile',
  city: 'profile-stats.city',
  traits: 'profile-stats.traits',
  // The union limits callers to three rows; 'telegrams' gives 'profile-stats.row.telegrams'.
  row: (name: 'averageAge' | 'telegrams' | 'rightSwipes') => `profile-stats.row.${name}`,
  chart: 'profile-stats.chart',
  // The index keeps repeated dots apart: the first is 'profile-stats.chart.dot.0'.
  dot: (index: number) => `profile-stats.chart.dot.${index}`,
  column: (index: number) => `profile-stats.chart.column.${index}`,
} as const;
