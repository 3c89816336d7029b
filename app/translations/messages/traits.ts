import {defineMessagesById} from '../defineMessages';

/** Personality traits ("common.traits." + the trait without white space, lower-cased). */
export const traitMessages = defineMessagesById({});
