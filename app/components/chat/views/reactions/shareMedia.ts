// Sharing a photo, GIF or video from the long-press overlay: the file is downloaded into the app's cache, offered
// in the system share sheet, and deleted once the sheet closes, whether the user shared, cancelled or it failed.
import {device} from '../../../../platform/device';
import {fileSystem} from '../../../../platform/storage';
import type {LumetoMessage} from '../../messages/types';
import {mediaShareKind} from './reactionRules';

export async function shareMessageMedia(
  message: Pick<LumetoMessage, 'msgType' | 'url'>,
  setSharing: (sharing: boolean) => void,
): Promise<void> {
  setSharing(true);
  const kind = mediaShareKind(message.msgType);
  let path: string;
  try {
    path = await fileSystem.downloadToCacheFile(message.url ?? '', kind.extension);
  } catch {
    // Nothing opens; the button is ready again.
    setSharing(false);
    return;
  }
  setSharing(false);
  try {
    await device.share.open({
      title: kind.title,
      subject: kind.title,
      message: '',
      url: `file://${path}`,
      type: kind.type,
    });
  } catch (error) {
    console.warn('The share sheet failed', error);
  } finally {
    await fileSystem
      .unlink(path)
      .catch((error: unknown) => console.warn('The shared file could not be deleted', error));
  }
}
