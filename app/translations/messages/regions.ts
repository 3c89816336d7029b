import {defineMessagesById} from '../defineMessages';

/** Family-origin regions and countries ("common.countries." + the two-letter code). */
export const regionAndCountryMessages = defineMessagesById({});
