import {defineMessagesById} from '../defineMessages';

/** Denominations, levels of religiosity and prayer. */
export const religionMessages = defineMessagesById({});
