import {deviceEvents} from './index';

/** Plays a native module emitting a device event. */
export function emitDeviceEvent(eventName: string, payload?: unknown): void {
  deviceEvents.emit(eventName, payload);
}

export function deviceEventListenerCount(eventName: string): number {
  return deviceEvents.listenerCount(eventName);
}
