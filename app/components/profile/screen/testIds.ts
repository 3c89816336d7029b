/** Test ids of the profile screen and page. */
export const profileScreenTestIds = {
  screen: 'profile-screen',
  page: 'profile-screen.page',
  decisionBar: 'profile-screen.decision-bar',
} as const;
