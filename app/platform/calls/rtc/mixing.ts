// Audio mixing: a sound file heard on this device, through an audio element where the page has one (nothing
// plays under jest and Node). One sound per engine at a time.

interface AudioElement {
  loop: boolean;
  currentTime: number;
  play(): Promise<void>;
  pause(): void;
}

const playing = new Map<object, AudioElement>();

export function playMixing(owner: object, address: string, options: {cycle: number; startPos: number}): void {
  stopMixing(owner);
  const Audio = (globalThis as unknown as {Audio?: new (src: string) => AudioElement}).Audio;
  if (typeof Audio !== 'function') return;
  const element = new Audio(address);
  element.loop = options.cycle < 0 || options.cycle > 1;
  element.currentTime = Math.max(0, options.startPos) / 1000;
  playing.set(owner, element);
  // A page that has not been interacted with may refuse to play: the call goes on without the tone.
  element.play().catch(() => undefined);
}

export function stopMixing(owner: object): void {
  playing.get(owner)?.pause();
  playing.delete(owner);
}
