import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** A profile pending deletion. */
export const blockerMessages: DescriptorSet = {
  ...defineMessagesById({
    'blocker.deletion.dontDelete': 'Don’t Delete My Profile',
    'blocker.deletion.profileInQueue': 'Your profile is in the queue to be deleted',
    'blocker.deletion.remainingDays': 'Your Nuvaro profile will be deleted in {daysLeft} days.',
  }),
};
