// The app's chat-service client, bound to the REST send and to the chat layer, which loads on first use.
import {SENDBIRD_APP_ID} from '../../../core/config';
import {sendNewMessage} from '../../../core/uploads';
import {createChatService} from './chatService';
import {loadChatLayer} from './loadChatLayer';

export const chatService = createChatService({
  loadSdk: () => loadChatLayer().then(chat => chat.getChatSdk(SENDBIRD_APP_ID)),
  sendNewMessage,
});
