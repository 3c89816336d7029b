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

export const helpTestIds = {
  faq: 'help.faq.view',
  contactUs: 'help.faq.contactUs.button',
  infoPage: 'help.info.view',
  webView: 'help.info.webView.view',
} as const;

export const advancedMenuTestIds = {
  screen: 'advancedMenu.lightbox.view',
  contactSupport: 'advancedMenu.contactSupport.button',
  resetData: 'advancedMenu.resetData.button',
  cancel: 'advancedMenu.cancel.button',
} as const;

export const deletionTestIds = {
  screen: 'deletion.flow.view',
  back: 'deletion.back.button',
  close: 'deletion.close.button',
  reasonList: 'deletion.reasons.view',
  reason: (value: string) => `deletion.reason.${value}.button`,
  cancel: 'deletion.cancel.button',
  step: (id: string) => `deletion.step.${id}.view`,
  image: 'deletion.step.image',
  feedbackInput: 'deletion.feedback.input',
  affirmative: 'deletion.affirmative.button',
  dismissive: 'deletion.dismissive.button',
  modeRow: (mode: 'love' | 'connect') => `deletion.mode.${mode}.button`,
  modeBox: (mode: 'love' | 'connect') => `deletion.mode.${mode}.checkbox`,
  continue: 'deletion.continue.button',
  deactivate: 'deletion.deactivate.button',
} as const;

export const pendingDeletionTestIds = {
  screen: 'pendingDeletion.blocker.view',
  dontDelete: 'pendingDeletion.dontDelete.button',
} as const;

export const termsTestIds = {
  screen: 'terms.modal.view',
  text: 'terms.text.view',
  sentence: 'terms.sentence.view',
  link: (type: 'terms' | 'privacy' | 'cookie') => `terms.link.${type}.button`,
  agree: 'terms.agree.button',
} as const;
