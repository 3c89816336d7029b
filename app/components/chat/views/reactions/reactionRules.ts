// The long-press overlay's rules: where the reaction bar stands, which emoji is the user's own, which buttons the
// bottom bar offers, and what a shared media file is called.
import {APP_DISPLAY_NAME} from '../../../../core/config';
import {ifIPhoneX} from '../../../../core/helpers/screenConditionals';
import {isIOS} from '../../../../platform/device/os';
import {MSG_TYPES} from '../../messages/constants';
import type {LumetoMessage, MessageReaction} from '../../messages/types';

/** The reactions offered, in order; the heart carries the variation selector. */
export const REACTION_SET = ['\u2764\uFE0F', '😂', '😮', '😭', '😡', '👍'] as const;

/** The partner's avatar column the bar steps over on their messages. */
export const PARTNER_BAR_INDENT = 45;

/** The top of the reaction bar for the given `touchPosition`. */
export function reactionBarTop(touchPosition: number): number {
  if (!isIOS) return touchPosition - 29;
  return ifIPhoneX(touchPosition + 6, touchPosition - 20);
}

/** The bar's emoji in drawing order: the user's own messages mirror it, from the right edge. */
export function barEmoji(position: 'left' | 'right'): string[] {
  return position === 'right' ? [...REACTION_SET].reverse() : [...REACTION_SET];
}

/** The emoji the user gave this message: their first entry in the list. */
export function ownReaction(
  reactions: readonly MessageReaction[] | null | undefined,
  profileId: string | number | null | undefined,
): string | undefined {
  if (profileId === null || profileId === undefined) return undefined;
  return (reactions ?? []).find(entry => String(entry.reactedBy) === String(profileId))?.reaction;
}

export type BottomBarButton = 'report' | 'copy' | 'share' | 'reply';

/** The bottom bar's buttons, in order, and whether the middle one is usable. */
export function bottomBarButtons(
  message: Pick<LumetoMessage, 'msgType' | 'user'>,
  currentProfileId: string | number | null | undefined,
): {buttons: BottomBarButton[]; middleDisabled: boolean} {
  const partner = String(message.user._id) !== String(currentProfileId);
  const middle: BottomBarButton = message.msgType === MSG_TYPES.CUSTOM ? 'copy' : 'share';
  return {
    buttons: [...(partner ? (['report'] as const) : []), middle, 'reply'],
    middleDisabled: message.msgType === MSG_TYPES.VOICE,
  };
}

export interface MediaShareKind {
  extension: 'mp4' | 'png';
  type: 'video/mp4' | 'image/png';
  title: string;
}

/** A video is shared as an MP4 file; every other picture (photos, GIFs) as a PNG. */
export function mediaShareKind(msgType: string | undefined): MediaShareKind {
  return msgType === MSG_TYPES.VIDEO
    ? {extension: 'mp4', type: 'video/mp4', title: `${APP_DISPLAY_NAME} Video`}
    : {extension: 'png', type: 'image/png', title: `${APP_DISPLAY_NAME} Image`};
}
