import {defineOwnMessages} from '../../../translations/defineMessages';

/** The app-review prompt's texts, which the prompt formats itself rather than through the catalog. */
export const reviewPromptMessages = defineOwnMessages({
  'review.review.cancel': 'Cancel',
  'review.review.enjoyingLumeto': 'Enjoying Nuvaro?',
  'review.review.hearYourFeedback': "We'd love to hear your feedback.",
  'review.review.howWeImprove': 'How could we improve?',
  'review.review.sendFeedback': 'Send Feedback',
});
