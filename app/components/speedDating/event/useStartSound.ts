import {useRef, useState} from 'react';

import {media, type AudioPlayer} from '../../../platform/media';
import {errorText, SPEED_DATE_START_SOUND} from './speedDateEnd';

/** The sound that greets the partner: one player at a time, released when stopped. */
export function useStartSound(): {play(): void; stop(): void} {
  const soundRef = useRef<AudioPlayer | null>(null);
  const [sound] = useState(() => {
    const stop = () => {
      const player = soundRef.current;
      soundRef.current = null;
      if (!player) return;
      player.stop();
      player.release();
    };
    const play = () => {
      stop();
      const player = media.audio.createPlayer(SPEED_DATE_START_SOUND, {autoDestroy: false});
      soundRef.current = player;
      player
        .prepare()
        .then(() => (soundRef.current === player ? player.play() : undefined))
        // The date goes on without its sound.
        .catch((error: unknown) => console.log('Could not play the start sound', errorText(error)));
    };
    return {play, stop};
  });
  return sound;
}
