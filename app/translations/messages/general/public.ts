import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** The error boundary, the forced update and the updated terms. */
export const publicScreenMessages: DescriptorSet = {
  ...defineMessagesById({
    'public.errorBoundary.button': 'Restart App',
    'public.errorBoundary.subTitle':
      'Whoops! An unexpected error has occurred. The issue has been logged; we suggest giving the app a quick restart.',
    'public.errorBoundary.title': 'Unexpected Error',
    'public.forceUpdateScreen.subTitle':
      "Keep Nuvaro updated for the best & latest experience. Don't miss out on our new features and updates.",
    'public.forceUpdateScreen.timeToUpdate': 'Time to update',
    'public.forceUpdateScreen.updateTheApplication': 'Update the application',
    'public.terms.bytappingagree': 'By tapping “Agree”, you agree to our updated',
    'public.terms.seeOurUpdated': 'See also our updated',
    'public.terms.updateTerms': 'Updated Terms',
  }),
};
