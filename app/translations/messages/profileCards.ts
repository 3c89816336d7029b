import {defineMessagesById} from '../defineMessages';

/** Texts of the profile cards and their editors. */
export const profileCardMessages = defineMessagesById({});
