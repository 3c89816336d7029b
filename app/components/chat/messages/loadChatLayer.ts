/* eslint-disable @typescript-eslint/no-require-imports --
   the chat layer is required on first use, so start-up never evaluates it */
import type * as ChatLayer from '../../../platform/chat';

/** The chat layer, evaluated the first time the chat service is used. */
export function loadChatLayer(): Promise<typeof ChatLayer> {
  return Promise.resolve().then(() => require('../../../platform/chat') as typeof ChatLayer);
}
