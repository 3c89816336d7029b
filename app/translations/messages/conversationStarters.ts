import {defineMessagesById} from '../defineMessages';

/** Conversation starters "match_conversationStarter_<n>". */
export const conversationStarterMessages = defineMessagesById({
  match_conversationStarter_1000: 'What made you smile today?',
  match_conversationStarter_1001: 'What is the best trip you have ever taken?',
  match_conversationStarter_1002: 'Tea or coffee, and how do you take it?',
  match_conversationStarter_1003: 'What is your go-to comfort food?',
  match_conversationStarter_1004: 'What book or podcast are you into right now?',
  match_conversationStarter_1005: 'How do you like to spend a slow weekend?',
  match_conversationStarter_1006: 'What is a skill you would love to learn?',
  match_conversationStarter_1007: 'Which city would you move to tomorrow?',
  match_conversationStarter_1008: 'What is your favourite memory of Ramadan?',
  match_conversationStarter_1009: 'Are you a morning person or a night owl?',
  match_conversationStarter_1010: 'What is the last thing that made you laugh out loud?',
  match_conversationStarter_1011: 'What dish could you cook for me with your eyes closed?',
  match_conversationStarter_1012: 'Mountains or the beach?',
  match_conversationStarter_1013: 'What little thing always makes your day better?',
  match_conversationStarter_1014: 'What are you looking forward to this month?',
  match_conversationStarter_1015: 'Which sport do you love to watch or play?',
  match_conversationStarter_1016: 'What is a family tradition you love?',
  match_conversationStarter_1017: 'If you had a free day tomorrow, what would you do?',
});
