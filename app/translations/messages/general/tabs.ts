import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** The bottom tab titles. */
export const tabsMessages: DescriptorSet = {
  ...defineMessagesById({
    'tabs.dates': 'Dates',
    'tabs.events': 'Events',
    'tabs.explore': 'Explore',
    'tabs.home': 'Home',
    'tabs.matches': 'Matches',
    'tabs.settings': 'Settings',
  }),
};
