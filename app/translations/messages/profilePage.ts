import {defineMessagesById} from '../defineMessages';
import type {DescriptorSet} from '../types';

/** The profile page's leave texts, the endorsement modal's "Nevermind" and the profile insights. */
export const profilePageMessages: DescriptorSet = defineMessagesById({
  'components.deletion.nevermind': 'Nevermind',

  'settings.profileStats.profileInsights': 'Profile Insights',
  'settings.profileStats.yourProfileStats': 'Your Profile Stats are updated weekly',
  'settings.profileStats.notEnoughData': 'Not enough data yet, keep using the app and come back later!',
  'settings.profileStats.youreInTheTop': "You're in the top",
  'settings.profileStats.ofAllProfiles': 'of all Nuvaro profiles!',
  'settings.profileStats.mostPopular': "Where you're the most popular",
  'settings.profileStats.topPersonalityTraits': 'Top 4 personality traits of people who like you',
  'settings.profileStats.averageAge': 'Average age of people that like you',
  'settings.profileStats.telegramReceived': 'Telegrams received',
  'settings.profileStats.rightSwipes': 'Right swipes received',
  'settings.profileStats.timeOfLikability': 'Timeline of Likability (up to 6 months)',
});
