import type * as ChatLayer from '../../../platform/chat';

/** The chat layer, in a chunk of its own that the browser loads the first time the chat service is used. */
export function loadChatLayer(): Promise<typeof ChatLayer> {
  return import('../../../platform/chat');
}
