import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** Badge names and explanations. */
export const badgesMessages: DescriptorSet = {
  ...defineMessagesById({
    'badges.newUserBadge.details': 'This user recently joined Nuvaro.',
    'badges.newUserBadge.newUser': 'New User',
    'badges.responsivenessBadge.badgeAvailability':
      'This badge becomes available once we determine that you are responsive to users you match with on Nuvaro.',
    'badges.responsivenessBadge.respondQuickly': 'This badge is given to people who respond to messages quickly.',
    'badges.responsivenessBadge.responsive': 'Responsive',
  }),
};
