import type {DeviceSubscription} from './types';

/** A set of listeners of one kind of event; a listener may remove itself while an event is delivered. */
export interface ListenerSet<T> {
  add(listener: (value: T) => void): DeviceSubscription;
  emit(value: T): void;
}

export function createListenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      // Wrapped, so that adding the same function twice gives two registrations.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return {remove: () => void listeners.delete(entry)};
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value);
    },
  };
}
