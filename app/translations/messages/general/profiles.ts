import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** Phone verification and profile sharing. */
export const profilesMessages: DescriptorSet = {
  ...defineMessagesById({
    'profiles.alert.phoneVerificationRequired': 'Verify Phone Number',
    'profiles.alert.phoneVerificationRequiredSubtitle':
      'Phone Verification is required in order to use Nuvaro in your country.',
    'profiles.alert.sharingProfileDescription': "I'm sharing {name}'s profile on Nuvaro with you.",
    'profiles.alert.sharingProfileTitle': '{name} profile on Nuvaro',
  }),
};
