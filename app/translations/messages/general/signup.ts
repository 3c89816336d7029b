import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** The signup container and the emerging-market entry. */
export const signupMessages: DescriptorSet = {
  ...defineMessagesById({
    'signup.container.facebookError': 'Nuvaro could not import from this Facebook account.',
    'signup.emergingMarket.alreadyHaveAccount': 'I already have an account',
    'signup.emergingMarket.newUser': "I'm a new user",
  }),
};
