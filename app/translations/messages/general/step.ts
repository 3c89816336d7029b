import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** The phone-approval step. */
export const stepMessages: DescriptorSet = {
  ...defineMessagesById({
    'step.info.phoneApproved':
      'Please enter your phone number to complete your profile verification. We will NOT make your number public.',
    'step.title.phoneApproved': 'You’ve been approved.',
  }),
};
