import {defineMessagesById} from '../defineMessages';

/** Conversation starters "match_conversationStarter_<n>". */
export const conversationStarterMessages = defineMessagesById({});
