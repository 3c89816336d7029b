import {useContext, useMemo, type ContextType} from 'react';
import {IntlContext} from 'react-intl';

import {defineOwnMessages} from '../../../translations/defineMessages';
import {formatOwnText} from '../../../translations/formatOwnText';

/** The app-review prompt's texts, which the prompt formats itself rather than through the catalog. */
export const reviewPromptMessages = defineOwnMessages({
  'review.review.cancel': 'Cancel',
  'review.review.enjoyingLumeto': 'Enjoying Nuvaro?',
  'review.review.hearYourFeedback': "We'd love to hear your feedback.",
  'review.review.howWeImprove': 'How could we improve?',
  'review.review.sendFeedback': 'Send Feedback',
});

export type ReviewPromptTextId = keyof typeof reviewPromptMessages;

/** Formats the prompt's texts with the nearest formatter; outside every provider, the English texts. */
export function useReviewPromptTexts(): (id: ReviewPromptTextId) => string {
  const intl = useContext(IntlContext) as ContextType<typeof IntlContext> | null;
  return useMemo(
    () =>
      (id: ReviewPromptTextId): string => {
        const descriptor = reviewPromptMessages[id];
        return intl ? formatOwnText(intl, descriptor) : descriptor.defaultMessage;
      },
    [intl],
  );
}
