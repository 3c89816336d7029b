// The browser's player: lottie-react-native draws through its web player, whose renderer is a WebAssembly module.
// The module ships inside the package; the build serves it with the app instead of the player's default download.
// It is a chunk of its own, loaded by the first animation drawn (index.web.tsx).
import {DotLottieReact, setWasmUrl, type DotLottie} from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import LottieView from 'lottie-react-native';
import React, {useEffect, useState} from 'react';

import type {VectorAnimationData, VectorAnimationProps} from './types';

setWasmUrl(wasmUrl);

const fill = {width: '100%', height: '100%'};

/** The web player's own playback takes no progress: a still player is moved to the frame of each progress. */
function DrivenAnimation({source, progress}: {source: VectorAnimationData; progress: number}): React.JSX.Element {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => setLoaded(true);
    if (player.isLoaded) setLoaded(true);
    player.addEventListener('load', onLoad);
    return () => player.removeEventListener('load', onLoad);
  }, [player]);
  useEffect(() => {
    if (!player || !loaded) return;
    const last = Math.max(0, player.totalFrames - 1);
    player.setFrame(Math.min(last, Math.max(0, progress) * last));
  }, [player, loaded, progress]);
  return (
    <DotLottieReact
      data={source as unknown as Record<string, unknown>}
      autoplay={false}
      loop={false}
      style={fill}
      dotLottieRefCallback={setPlayer}
    />
  );
}

/** The animation in its frame's full size. */
export function Player({
  source,
  autoPlay,
  loop,
  progress,
}: Pick<VectorAnimationProps, 'source' | 'autoPlay' | 'loop' | 'progress'>): React.JSX.Element {
  return progress === undefined ? (
    <LottieView source={source} autoPlay={autoPlay} loop={loop} webStyle={fill} />
  ) : (
    <DrivenAnimation source={source} progress={progress} />
  );
}
