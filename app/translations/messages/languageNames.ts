import {defineMessagesById} from '../defineMessages';

/** Spoken-language names, keyed "common.languages." + the stored value. */
export const languageNameMessages = defineMessagesById({});
