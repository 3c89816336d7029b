// The vocabulary every chat module shares: message kinds, delivery statuses and their texts, bubble sides and the
// composer's and list's layout constants.
import {ifIOS} from '../../../core/helpers/screenConditionals';

/** Message kinds: the `msgType` of an ordinary message. */
export const MSG_TYPES = {
  GIF: 'giphy',
  VOICE: 'voice',
  CUSTOM: 'custom',
  IMAGE: 'image',
  VIDEO: 'video',
} as const;
export type MsgType = (typeof MSG_TYPES)[keyof typeof MSG_TYPES];

export const MessageDeliveryStatus = {
  SENDING: 'SENDING',
  DELIVERED: 'DELIVERED',
  READ: 'READ',
  FAILED: 'FAILED',
} as const;
export type MessageDeliveryStatus = (typeof MessageDeliveryStatus)[keyof typeof MessageDeliveryStatus];

/** The texts under a bubble, in English whatever the app language. */
export const MSG_DISPLAY_STATUS = {
  SENDING: 'Sending',
  DELIVERED: 'Delivered',
  HEARD: 'Heard',
  READ: 'Read',
  FAILED: 'Failed to send. Try again?',
} as const;

export const MSG_POSITIONS = {RIGHT: 'right', LEFT: 'left'} as const;

/** Characters per message; the server accepts the same. */
export const MAX_MGS_LENGTH = 10000;
export const LINE_HEIGHT = 20;
export const MIN_NO_OF_LINES = 5;
export const INPUT_POSITIONS = {MINIMIZED: 'minimized', EXPANDED: 'expanded'} as const;
export const CHAT_SCROLL_THRESHOLD = ifIOS(2, -2);

/** The payload types of the system messages, in the order the conversion tests them. */
export const SYSTEM_MESSAGE_TYPES = [
  'coffeeSent',
  'matchStatus',
  'requestRejected',
  'requestAccepted',
  'phoneCallRequest',
  'callEnded',
  'missedCall',
] as const;
export type SystemMessageType = (typeof SYSTEM_MESSAGE_TYPES)[number];

/** The payload types a message may carry. */
export type MessageDataType = 'custom' | 'gif' | 'image' | 'video' | 'voice' | SystemMessageType;
