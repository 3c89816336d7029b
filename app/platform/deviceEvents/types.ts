/** A registration that can be released. */
export interface Subscription {
  remove(): void;
}

/** The in-process device event bus: native modules and app code emit named events, listeners receive their payload. */
export interface DeviceEventBus {
  emit(eventName: string, payload?: unknown): void;
  addListener(eventName: string, listener: (payload: unknown) => void): Subscription;
  listenerCount(eventName: string): number;
}
