import type {DeviceEventBus, Subscription} from './types';

export type {DeviceEventBus, Subscription} from './types';

export function createDeviceEventBus(): DeviceEventBus {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  return {
    emit(eventName, payload) {
      const set = listeners.get(eventName);
      if (!set) return;
      // Copy first: a listener may remove itself or others while the event is delivered.
      for (const listener of [...set]) listener(payload);
    },
    addListener(eventName, listener): Subscription {
      let set = listeners.get(eventName);
      if (!set) {
        set = new Set();
        listeners.set(eventName, set);
      }
      // Wrap so that adding the same function twice gives two independent registrations.
      const entry = (payload: unknown) => listener(payload);
      set.add(entry);
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          listeners.get(eventName)?.delete(entry);
        },
      };
    },
    listenerCount(eventName) {
      return listeners.get(eventName)?.size ?? 0;
    },
  };
}

/** The app's one device event bus. */
export const deviceEvents: DeviceEventBus = createDeviceEventBus();
