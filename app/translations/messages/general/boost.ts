import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** The profile boost popup. */
export const boostMessages: DescriptorSet = {
  ...defineMessagesById({
    'boost.popup.boostCompleteSubTitle':
      'Try boost again and get more likes and matches! Be seen up to 10x more people for 24 hours.',
    'boost.popup.boostCompleteTitle': 'Boost Complete',
    'boost.popup.button': 'Boost Now',
    'boost.popup.deactivated': 'Boost requires your profile to be activated.',
    'boost.popup.discoverability': 'Boost requires your profile to be discoverable.',
    'boost.popup.done': 'Done',
    'boost.popup.enabledStealthMode': 'Boost requires your profile to be discoverable.',
    'boost.popup.getBoosted': 'Boost Again',
    'boost.popup.likes': 'Likes:',
    'boost.popup.notApproved':
      'Boost requires your profile is approved. Please come back once approved to start boosting your profile',
    'boost.popup.profileGettingBoosted': 'Your Profile is Getting Boosted',
    'boost.popup.profileGettingBoostedSubTitle': 'Your profile is getting 10x more views for the next 24 hours!',
    'boost.popup.profileGettingBoostedSubTitleUpTo':
      'Your profile is getting up to 10x more views for the next 24 hours!',
    'boost.popup.seen': 'Seen:',
    'boost.popup.unableToStart': 'Boost Temporarily Disabled',
    'boost.popup.views': 'Views:',
  }),
};
