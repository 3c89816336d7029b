// What the core needs of chat: the chat-connection worker.
import type {Worker} from './common';

export interface ChatServices {
  chatConnectionSaga: Worker;
}
