import {defineMessagesById} from '../defineMessages';

/** Labels of the speed-dating tab. */
export const speedDatingTabMessages = defineMessagesById({
  'speedDating.tab.iMet': 'I Met',
  'speedDating.tab.signUp': 'Sign up',
  'tabs.speedDating': 'Speed Dates',
});
