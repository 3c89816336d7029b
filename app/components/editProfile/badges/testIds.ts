// Test ids of the badges editor, for jest tests and browser flows; imports nothing.
export const badgesTestIds = {
  grid: 'badges.editor.grid',
  tile: (key: string) => `badges.editor.${key}.tile`,
  chosen: (key: string) => `badges.editor.${key}.chosen`,
} as const;
