// Test ids of the profile-details modal and its editors, for jest tests and browser flows. This module imports
// nothing, so browser flows running in Node can use it.
export const editProfileTestIds = {
  details: {
    screen: 'editProfileDetails.screen.view',
  },
  /** The albums' "allow Facebook photos" button. */
  facebookPhotos: 'home.facebookPhotos.button',
  employment: {
    view: 'employment.editor.view',
    jobTitle: 'employment.jobTitle.input',
    employer: 'employment.employer.input',
    professions: 'employment.professions.list',
  },
} as const;

/** Test ids of the edit-profile modal, its form and the option editors. */
export const editProfileFormTestIds = {
  screen: 'editProfile.screen.view',
  form: 'editProfile.form.scroll',
  switchPage: 'editProfile.switchPage.view',
  switchTitle: 'editProfile.switchPage.title',
  switchImage: 'editProfile.switchPage.image',
  switchButton: 'editProfile.switchPage.button',
  toggle: 'editProfile.modeToggle.view',
  toggleLove: 'editProfile.modeToggle.love',
  toggleConnect: 'editProfile.modeToggle.connect',
  resubmit: 'editProfile.resubmit.button',
  profileReview: 'editProfile.profileReview.button',
  firstName: 'editProfile.firstName.input',
  lastName: 'editProfile.lastName.input',
  birthdayRow: 'editProfile.birthday.row',
  birthdayPopup: 'editProfile.birthday.popup',
  birthdayWheel: 'editProfile.birthday.wheel',
  birthdaySave: 'editProfile.birthday.save',
  birthdayCancel: 'editProfile.birthday.cancel',
  heightSlider: 'editProfile.height.slider',
  maritalTimingSlider: 'editProfile.maritalTiming.slider',
  endorsementsToggle: 'editProfile.endorsements.toggle',
  endorsementsSupport: 'editProfile.endorsements.contactSupport',
  /** The row of a form field, by its profile field name. */
  row: (field: string) => `editProfile.${field}.row`,
  /** A yes/no or gender button of a field. */
  radio: (field: string, value: string) => `editProfile.${field}.${value}.radio`,
} as const;
