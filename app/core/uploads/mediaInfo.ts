import {media, type ImageSize} from '../../platform/media';

/** The picture's size in pixels; fails with the platform's error. */
export async function getImageSize(uri: string): Promise<ImageSize> {
  const {width, height} = await media.images.getSize(uri);
  return {width, height};
}

/** The recording's length in seconds; 0 when it cannot be prepared or read. */
export async function getVoiceNoteDuration(uri: string): Promise<number> {
  const player = media.audio.createPlayer(uri);
  try {
    try {
      await player.prepare();
    } catch {
      return 0;
    }
    try {
      await player.pause();
    } catch {
      return 0;
    }
    return player.duration / 1000;
  } finally {
    player.release();
  }
}
