// The features' bound services, for core code that may run before they are loaded: on the phone and in jest they
// are loaded with the app, so they are there at once.
import * as bindings from './bindings';

export type Bindings = typeof bindings;

export function loadBindings(): Promise<Bindings> {
  return Promise.resolve(bindings);
}

/** The bound services once they are loaded, else nothing. */
export function loadedBindings(): Bindings | undefined {
  return bindings;
}
