// The media streams an engine shows, for the video surfaces to draw: the local camera under uid 0 and each remote
// member's stream under its uid. Only the page's WebRTC media fills it; under jest and Node it stays empty.
import {useSyncExternalStore} from 'react';

/** The part of a MediaStream the surfaces hand to a video element. */
export type ShownStream = object;

const streams = new Map<number, ShownStream>();
const listeners = new Set<() => void>();

export function setShownStream(uid: number, stream: ShownStream | undefined): void {
  if (stream) streams.set(uid, stream);
  else streams.delete(uid);
  for (const listener of [...listeners]) listener();
}

export function shownStream(uid: number): ShownStream | undefined {
  return streams.get(uid);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The stream of a uid now, redrawn as it comes and goes. */
export function useShownStream(uid: number): ShownStream | undefined {
  return useSyncExternalStore(
    subscribe,
    () => streams.get(uid),
    () => streams.get(uid),
  );
}
