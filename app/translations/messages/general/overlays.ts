import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** The bottom sheets. */
export const overlaysMessages: DescriptorSet = {
  ...defineMessagesById({
    'overlays.bottomSheet.continue': 'Continue',
    'overlays.bottomSheet.friendsAndNetworkingAction': 'Turn on Connect',
    'overlays.bottomSheet.friendsAndNetworkingSubTitleConnect':
      'Now you can make friends and network with the same gender on Nuvaro Connect! You can switch to “Connect” at any time at the top of the “Home” tab.',
    'overlays.bottomSheet.friendsAndNetworkingTitleBrothers': 'Friends and Networking with Brothers',
    'overlays.bottomSheet.friendsAndNetworkingTitleSisters': 'Friends and Networking with Sisters',
    'overlays.bottomSheet.gotit': 'Got it!',
    'overlays.bottomSheet.loveAction': 'Turn on Love',
    'overlays.bottomSheet.newUpdatesNuvaroSubTitle':
      'Nuvaro has new features and a fresh look. Update now to see what’s new on Nuvaro.',
    'overlays.bottomSheet.newUpdatesNuvaroTitle': 'New Updates on Nuvaro',
    'overlays.bottomSheet.premiumPurchaseTitle': 'Congrats!',
    'overlays.bottomSheet.referralRewardSubTitle':
      'Someone you referred joined Nuvaro! We added a free telegram to your account.',
    'overlays.bottomSheet.referralRewardTitle': 'Free Telegram!',
    'overlays.bottomSheet.seeDetails': 'See Details',
    'overlays.bottomSheet.soundsGood': 'Sounds Good!',
    'overlays.bottomSheet.speedDateFullCapacity': 'We’re at full capacity',
    'overlays.bottomSheet.speedDateFullCapacityDesc':
      'Unfortunately due to a high volume of users we’ve reached full capacity of participants. You will be credited for the next round.',
    'overlays.bottomSheet.speedDateMadeIt': 'You’ve made it!',
    'overlays.bottomSheet.speedDateMadeItDesc': 'Join our thrilling speed dating event for 3-minute video dates!',
  }),
};
