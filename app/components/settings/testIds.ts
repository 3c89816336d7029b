// Test ids of the review prompt, the help and info pages and the having-problems menu, for jest tests and browser
// flows. This module imports nothing, so browser flows running in Node can use it.
export const reviewTestIds = {
  screen: 'review.lightbox.view',
  thumbsUp: 'review.thumbsUp.button',
  thumbsDown: 'review.thumbsDown.button',
  feedbackInput: 'review.feedback.input',
  send: 'review.send.button',
  cancel: 'review.cancel.button',
} as const;

/**
 * Covers two pages: the faq and contactUs ids belong to the help page, the other two to the info
 * page and the web view inside it.
 */
export const helpTestIds = {
  faq: 'help.faq.view',
  contactUs: 'help.faq.contactUs.button',
  infoPage: 'help.info.view',
  webView: 'help.info.webView.view',
} as const;

/**
 * The menu's ids keep a prefix of their own, so its cancel button cannot be confused with the
 * cancel buttons of the review prompt or the deletion flow.
 */
export const advancedMenuTestIds = {
  screen: 'advancedMenu.lightbox.view',
  contactSupport: 'advancedMenu.contactSupport.button',
  resetData: 'advancedMenu.resetData.button',
  cancel: 'advancedMenu.cancel.button',
} as const;

/**
 * Shared by the tab's view, its options list and its panels. Row ids also act as prefixes: tests
 * find a row's parts by appending '.icon', '.indicator' or '.toggle', so renaming a row id moves
 * those too. tileValue has no prefix, so by itself it does not tell one tile from another.
 */
export const settingsTabTestIds = {
  boostButton: 'settings.boost.button',
  boostPress: 'settings.boost.press.button',
  platinumPanel: 'settings.platinum.view',
  goldPanel: 'settings.gold.view',
  profileReviewTile: 'settings.platinum.profileReview.button',
  telegramsTile: 'settings.platinum.telegrams.button',
  antiGhostTile: 'settings.platinum.antiGhost.button',
  antiGhostToggle: 'settings.platinum.antiGhost.toggle',
  resetSwipesTile: 'settings.platinum.resetSwipes.button',
  boostCreditsTile: 'settings.boostCredits.view',
  undoSwipesTile: 'settings.gold.undoSwipes.button',
  unlimitedLikesTile: 'settings.gold.unlimitedLikes.button',
  likedMeTile: 'settings.gold.likedMe.button',
  advancedPrivacyTile: 'settings.gold.advancedPrivacy.button',
  advancedFiltersTile: 'settings.gold.advancedFilters.button',
  tileValue: 'value',
  options: 'settings.options.view',
  hideBlurredRow: 'settings.options.hideBlurred',
  preferencesRow: 'settings.options.preferences',
  privacyRow: 'settings.options.privacy',
  freeTelegramsRow: 'settings.options.freeTelegrams',
  helpRow: 'settings.options.help',
  feedbackRow: 'settings.options.feedback',
  accountRow: 'settings.options.account',
  followUs: 'settings.options.followUs.view',
  // The name goes in unchanged: 'instagram' gives 'settings.options.social.instagram.button'. Case
  // matters, because the view and the test must build the same string.
  social: (name: string) => `settings.options.social.${name}.button`,
  view: 'settings.view',
  pendingBanner: 'settings.view.pendingApproval',
  photo: 'settings.view.photo.button',
  incompleteProfile: 'settings.view.incompleteProfile',
  leftProfileButton: 'settings.view.profileStats.button',
  editProfile: 'settings.view.editProfile.button',
  editProfileBadge: 'settings.view.editProfile.badge',
  continueSignUp: 'settings.view.continueSignUp.button',
  continueSignUpBadge: 'settings.view.continueSignUp.badge',
  restartSignUp: 'settings.view.restartSignUp.button',
  divider: 'settings.view.divider',
} as const;

/**
 * Parts that occur once have a fixed id; reasons, steps and modes repeat, so their ids are built
 * from the value that tells them apart.
 */
export const deletionTestIds = {
  screen: 'deletion.flow.view',
  back: 'deletion.back.button',
  close: 'deletion.close.button',
  reasonList: 'deletion.reasons.view',
  // Unique as long as the reason values are: two reasons with one value would share an id, and a
  // single-element lookup would then fail.
  reason: (value: string) => `deletion.reason.${value}.button`,
  cancel: 'deletion.cancel.button',
  // Names the step being shown, so a flow can check which step it has reached; the image inside
  // has one id for every step.
  step: (id: string) => `deletion.step.${id}.view`,
  image: 'deletion.step.image',
  feedbackInput: 'deletion.feedback.input',
  affirmative: 'deletion.affirmative.button',
  dismissive: 'deletion.dismissive.button',
  // The row and its checkbox share the prefix 'deletion.mode.love' and differ in the ending, so a
  // test can press the row and then inspect the box.
  modeRow: (mode: 'love' | 'connect') => `deletion.mode.${mode}.button`,
  // For 'connect' this gives 'deletion.mode.connect.checkbox', beside the row's
  // 'deletion.mode.connect.button'.
  modeBox: (mode: 'love' | 'connect') => `deletion.mode.${mode}.checkbox`,
  continue: 'deletion.continue.button',
  deactivate: 'deletion.deactivate.button',
} as const;

/**
 * Kept apart from the deletion flow's ids, under a different prefix, because the blocker is a
 * screen of its own.
 */
export const pendingDeletionTestIds = {
  screen: 'pendingDeletion.blocker.view',
  dontDelete: 'pendingDeletion.dontDelete.button',
} as const;

/**
 * Used by the terms page, where the sentence id marks the text that contains the three links.
 */
export const termsTestIds = {
  screen: 'terms.modal.view',
  text: 'terms.text.view',
  sentence: 'terms.sentence.view',
  // The parameter is a closed union, so a misspelt page fails type checking. 'privacy' gives
  // 'terms.link.privacy.button'.
  link: (type: 'terms' | 'privacy' | 'cookie') => `terms.link.${type}.button`,
  agree: 'terms.agree.button',
} as const;

// The rows of a settings list (the detail pages, the search preferences), owned by the list's feature.
export {settingsListTestIds} from '../discovery/filters/testIds';

/**
 * The ids of what a detail page adds around its list; the rows in that list take theirs from
 * settingsListTestIds.
 */
export const detailTestIds = {
  page: 'settings.detail.view',
  logOut: 'settings.detail.logOut.button',
  activation: 'settings.detail.activation.button',
  delete: 'settings.detail.delete.button',
  guardian: 'settings.detail.guardian.view',
  guardianInput: 'settings.detail.guardian.input',
  guardianEnable: 'settings.detail.guardian.enable.button',
} as const;

/**
 * One id for the list and one built per language, so a test can pick a language without depending
 * on its translated label.
 */
export const appLanguageTestIds = {
  list: 'appLanguage.list.view',
  // The tag is inserted as given, so 'ar' gives 'appLanguage.ar.button' and a lookup must use the
  // same spelling as the list.
  entry: (languageTag: string) => `appLanguage.${languageTag}.button`,
} as const;
