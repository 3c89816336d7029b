// The app's chat-service client, bound to the REST send and to the chat layer, which loads on first use.
import {sendNewMessage} from '../../../core/uploads';
import {createChatService} from './chatService';
import {SENDBIRD_APP_ID} from '../../../core/config';

export const chatService = createChatService({
  loadSdk: () => import('../../../platform/chat').then(chat => chat.getChatSdk(SENDBIRD_APP_ID)),
  sendNewMessage,
});
