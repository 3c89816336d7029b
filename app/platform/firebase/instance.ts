// The process's Firebase client, made on first use so that loading a module never starts the SDK.
import {makeFirebaseClient} from './makeClient';
import {settingsFromConfig} from './settings';
import type {Firebase} from './types';
import {createUnconfiguredFirebase} from './unconfigured';

let current: Firebase | undefined;

export function defaultFirebase(): Firebase {
  if (!current) {
    const settings = settingsFromConfig();
    current = settings ? makeFirebaseClient(settings) : createUnconfiguredFirebase();
  }
  return current;
}

/** Puts another client in place of the process's own (tests); answers the one it replaced, if any was made. */
export function replaceDefaultFirebase(next: Firebase | undefined): Firebase | undefined {
  const previous = current;
  current = next;
  return previous;
}
