// Test ids of the speed-dating card, its sheet, the introduction and the people met, for tests and browser flows.
export const speedDatingTestIds = {infoButton: 'speed-date-info-button'} as const;

export const signUpCardTestIds = {button: 'speed-date-sign-up-button', scroll: 'speed-date-sign-up-scroll'} as const;

export const keepItHalalTestId = 'speed-date-keep-it-halal';

export const infoSliderTestIds = {
  close: 'speed-date-intro-close',
  pager: 'speed-date-intro-pager',
  dot: (index: number) => `speed-date-intro-dot-${index}`,
} as const;

export const listItemTestIds = {
  row: (id: unknown) => `people-met-row-${String(id)}`,
  matched: (id: unknown) => `people-met-matched-${String(id)}`,
  pass: (id: unknown) => `people-met-pass-${String(id)}`,
  like: (id: unknown) => `people-met-like-${String(id)}`,
} as const;

export const peopleMetTestIds = {close: 'people-met-close', list: 'people-met-list'} as const;
