// The rules a bubble is drawn by: its status text, the reactions it shows, how far it swipes, its play icon and size.
import {MSG_DISPLAY_STATUS, MSG_TYPES, MessageDeliveryStatus} from '../../messages/constants';
import type {LumetoMessage, MessageReaction} from '../../messages/types';
import {chatImages} from '../images';

/** The delivery-status text under a bubble, in English whatever the app language. */
export function getMgsStatus(message: Pick<LumetoMessage, 'status' | 'msgType'>): string {
  switch (message.status) {
    case MessageDeliveryStatus.READ:
      return message.msgType === MSG_TYPES.VOICE ? MSG_DISPLAY_STATUS.HEARD : MSG_DISPLAY_STATUS.READ;
    case MessageDeliveryStatus.DELIVERED:
      return MSG_DISPLAY_STATUS.DELIVERED;
    case MessageDeliveryStatus.SENDING:
      return MSG_DISPLAY_STATUS.SENDING;
    case MessageDeliveryStatus.FAILED:
      return MSG_DISPLAY_STATUS.FAILED;
    default:
      return '';
  }
}

/** At most two reactions: the newest, and the newest one by somebody else. */
export function renderReactionsList(reactions: readonly MessageReaction[] | undefined): MessageReaction[] {
  const [newest] = reactions ?? [];
  if (!newest) return [];
  const other = reactions?.find(entry => entry.reactedBy !== newest.reactedBy);
  return other ? [newest, other] : [newest];
}

/** Short texts start a reply after a short swipe; longer texts and media need a longer one. */
export const SHORT_TEXT_LENGTH = 20;
export const SHORT_SWIPE = 10;
export const LONG_SWIPE = 45;
export const MAX_SWIPE = 130;

export function swipeActivationDistance(message: Pick<LumetoMessage, 'msgType' | 'text'>): number {
  return message.msgType === MSG_TYPES.CUSTOM && (message.text ?? '').length < SHORT_TEXT_LENGTH
    ? SHORT_SWIPE
    : LONG_SWIPE;
}

/** The play button of a voice bubble. */
export function getPlayAudioIcon(position: 'left' | 'right', isPlaying: boolean, isConnectMatch: boolean) {
  if (position === 'left') return isPlaying ? chatImages.pauseIconBlack : chatImages.playIconGrey;
  if (isConnectMatch) return isPlaying ? chatImages.pauseIconBlack : chatImages.playIconConnect;
  return isPlaying ? chatImages.pauseIcon : chatImages.playIcon;
}

/** A portrait photo is drawn 112 × 200, any other 140 × 140. */
export function imageBubbleSize(message: Pick<LumetoMessage, 'width' | 'height'>): {width: number; height: number} {
  return (message.height ?? 0) > (message.width ?? 0) ? {width: 112, height: 200} : {width: 140, height: 140};
}

/** How long ago a message was created, in milliseconds. */
export function getTimeDifference(createdAt: number, now = Date.now()): number {
  return now - createdAt;
}

/** A blurred photo offers its "View Photo" pill once it is older than this. */
export const BLURRED_PILL_AFTER_MS = 60000;
