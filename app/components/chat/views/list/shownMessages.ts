import type {LumetoMessage} from '../../messages/types';
import type {ViewerImage} from '../media/viewers';

/** The messages as the list shows them: newest first. */
export function shownMessages(lumetoMessages: Readonly<Record<string, LumetoMessage>>): LumetoMessage[] {
  return Object.values(lumetoMessages).sort((a, b) => b.createdAt - a.createdAt);
}

/**
 * What the picture viewer opens on for a tapped photo: a photo the filter flagged alone; any other among every photo
 * of the loaded conversation, newest first, at its place.
 */
export function viewerSelectionFor(
  tapped: LumetoMessage,
  shown: readonly LumetoMessage[],
): {images: ViewerImage[]; index: number} {
  const entry = (message: LumetoMessage): ViewerImage => ({url: message.url ?? '', msgId: message.msgId});
  if (tapped.potentiallyInappropriate === true) return {images: [entry(tapped)], index: 0};
  const images = shown.filter(message => message.msgType === 'image').map(entry);
  return {
    images,
    index: Math.max(
      0,
      images.findIndex(image => image.msgId === tapped.msgId),
    ),
  };
}
