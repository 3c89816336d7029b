import {defineMessagesById} from '../defineMessages';

/** The phone-number, e-mail and code steps of sign-in, and the dialling-code picker they open. */
export const verificationMessages = defineMessagesById({
  'modals.screen.countryCode': 'Country Code',
});
