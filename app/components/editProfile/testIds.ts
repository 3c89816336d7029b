// Test ids of the profile-details modal and its editors, for jest tests and browser flows. This module imports
// nothing, so browser flows running in Node can use it.
export const editProfileTestIds = {
  details: {
    screen: 'editProfileDetails.screen.view',
  },
  employment: {
    view: 'employment.editor.view',
    jobTitle: 'employment.jobTitle.input',
    employer: 'employment.employer.input',
    professions: 'employment.professions.list',
  },
} as const;
