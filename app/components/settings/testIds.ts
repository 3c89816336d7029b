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
