// Headphone detection, kept in memory here: whether a wired headset (audio jack) or a Bluetooth audio device is
// connected, and a change event reporting both. Tests plug and unplug through ./testing.ts.
import type {DeviceSubscription, HeadphoneState, Headphones} from './types';

type Listener = (state: HeadphoneState) => void;

export const headphoneState = {
  audioJack: false,
  bluetooth: false,
  listeners: new Set<Listener>(),
};

export const headphones: Headphones = {
  async isHeadphonesConnected() {
    return {audioJack: headphoneState.audioJack, bluetooth: headphoneState.bluetooth};
  },
  onChange(listener): DeviceSubscription {
    const entry: Listener = state => listener(state);
    headphoneState.listeners.add(entry);
    return {remove: () => void headphoneState.listeners.delete(entry)};
  },
};

/** Plugs or unplugs a device and tells every listener. */
export function setHeadphones(change: Partial<HeadphoneState>): void {
  Object.assign(headphoneState, change);
  const state = {audioJack: headphoneState.audioJack, bluetooth: headphoneState.bluetooth};
  for (const listener of [...headphoneState.listeners]) listener(state);
}
