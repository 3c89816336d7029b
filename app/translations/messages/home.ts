import {defineMessagesById} from '../defineMessages';
import type {DescriptorSet} from '../types';

/** The home tab: its empty and account states, the swipe-limit view and the timed-card footer. */
export const homeMessages: DescriptorSet = defineMessagesById({
  'home.loading.findingMatches': 'Finding potential matches…',
  'home.profiles.connectIsNew': 'Connect is New',
  'home.profiles.moMoreProfiles': 'No More Profiles',
  'home.profiles.moMoreProfilesText': 'Check back soon to see new people that join or adjust your preferences.',
  'home.profiles.youHave': 'You have',
  'home.profiles.dealbreakersSet': 'dealbreakers set',
  'home.profiles.changePreferences': 'Change Preferences',
  'home.profiles.searchPreferences': 'Search Preferences',
  'home.homeView.profileHidden': 'Your Profile is Hidden',
  'home.button.becomeDiscoverable': 'Become Discoverable',
  'settings.view.incompleteProfile': 'Incomplete Profile',
  'settings.view.completeConnectProfile':
    'Your Connect profile is incomplete. Please complete it to activate your profile.',
  'home.unblurPhotos.unblurYourPhotos': 'Unblur Your Photos',
  'home.unblurPhotos.blurNotAvailable':
    'Blurring photos is not available in your current location. In order to use Nuvaro please unblur your photos.',
  'home.unblurPhotos.unblur': 'Unblur Photos',
  'swipes.limitView.outOfSwipes': 'Out of Swipes',
  'swipes.limitView.swipeLimit': 'You have reached your swipe limit.',
  'swipes.limitView.receiveMore': 'You will receive more swipes in:',
  'home.homeView.skipThisCard': 'You Can Skip This Card in',
  'home.homeView.seconds': 'Seconds',
  'home.view.skipForNow': 'Skip for now',
  'home.homeView.moreOptions': 'More options',
});
