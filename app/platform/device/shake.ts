// Device shakes. The phone's motion sensor reports them; nothing shakes here but the testing controls.
import type {DeviceSubscription, ShakeEvents} from './types';

const listeners = new Set<() => void>();

export const shakeEvents: ShakeEvents = {
  addListener(listener) {
    // Each subscription is its own entry, so the same function subscribed twice is removed once per handle.
    const entry = () => listener();
    listeners.add(entry);
    const subscription: DeviceSubscription = {remove: () => void listeners.delete(entry)};
    return subscription;
  },
};

/** The device is shaken once: every listener hears of it. */
export function deliverShake(): void {
  for (const listener of [...listeners]) listener();
}
