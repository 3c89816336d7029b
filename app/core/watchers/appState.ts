// The app-state handler: reports the app going to the background and coming back, brings the realtime database
// back online, clears the app icon's badge and, after a long enough time in the background, runs the reopen
// handling. Its memory (last state, time of leaving, launch URL handled) lasts for the process.
import type {Store} from 'redux';

import {device, type AppStateStatus, type DeviceSubscription} from '../../platform/device';
import {appMinimized, appUnminimized} from '../actions/appActions';
import {fetchMoreCardsRequestAfterOpen, firebaseLoginRestore, incrementOpeningCount} from '../app/neighbours';
import {getCurrentProfile} from '../selectors';
import {platformOS} from '../../platform/device/os';
import type {RootState} from '../store/types';
import {bringRealtimeDatabaseOnline, handleSupportPushMessage} from './neighbours';
import {whenRehydrated} from './rehydration';

/** How long the app must have been in the background for a return to count as a reopening. */
export function reopenThresholdMs(): number {
  return platformOS === 'android' ? 3000 : 0;
}

interface HandlerMemory {
  lastAppState: AppStateStatus | undefined;
  /** When the app last went to the background (epoch milliseconds). */
  backgroundTime: number | undefined;
  /** The launch URL already handed to the deep-link handling: at first the one this process started with. */
  lastHandledLaunchURL: Promise<string | null> | undefined;
}

const memory: HandlerMemory = {lastAppState: undefined, backgroundTime: undefined, lastHandledLaunchURL: undefined};
const reopenTimers = new Set<ReturnType<typeof setTimeout>>();
let subscription: DeviceSubscription | undefined;
// The store of the newest call: one app-state subscription serves the process, whichever store is current.
let target: Store | undefined;

function reportFailure(what: string) {
  return (error: unknown) => console.error(what, error);
}

function readLaunchURL(): Promise<string | null> {
  return device.links.getInitialURL().catch((error: unknown) => {
    reportFailure('Could not read the launch URL')(error);
    return null;
  });
}

/** The reopen handling: opening count, deck refresh, session restore and, on Android, a new launch URL. */
export async function handleAppReopen(store: Store): Promise<void> {
  // Waits without blocking: the interface keeps running meanwhile.
  await whenRehydrated(store);
  const profile = getCurrentProfile(store.getState() as RootState);
  if (!profile) {
    store.dispatch(firebaseLoginRestore({logoutOnFailure: false, showAlert: false}));
    return;
  }
  store.dispatch(incrementOpeningCount());
  store.dispatch(fetchMoreCardsRequestAfterOpen());
  store.dispatch(firebaseLoginRestore({logoutOnFailure: false, showAlert: true}));
  if (platformOS === 'android') await handOverNewLaunchURL();
}

// A launch URL the process has not handled yet goes to the deep-link watcher like any link that opened the app.
async function handOverNewLaunchURL(): Promise<void> {
  try {
    const handled = await memory.lastHandledLaunchURL;
    const url = await device.links.getInitialURL();
    if (!url || url === handled) return;
    memory.lastHandledLaunchURL = Promise.resolve(url);
    device.links.emitURL(url);
  } catch (error) {
    reportFailure('Could not hand over the launch URL')(error);
  }
}

function comesBackFromLongBackground(now: number): boolean {
  if (memory.lastAppState !== 'background' || memory.backgroundTime === undefined) return false;
  // Without a threshold any time in the background counts, even none at all.
  const threshold = reopenThresholdMs();
  return threshold === 0 || now - memory.backgroundTime > threshold;
}

function scheduleReopen(store: Store): void {
  const timer = setTimeout(() => {
    reopenTimers.delete(timer);
    // Left again before the threshold passed: no reopening after all.
    if (memory.lastAppState !== 'active') return;
    handleAppReopen(store).catch(reportFailure('The reopen handling failed'));
  }, reopenThresholdMs());
  reopenTimers.add(timer);
}

function handleAppStateChange(store: Store, state: AppStateStatus): void {
  const now = Date.now();
  const longBackground = comesBackFromLongBackground(now);
  if (state === 'active') {
    try {
      Promise.resolve(handleSupportPushMessage()).catch(reportFailure('Could not hand over the support push'));
    } catch (error) {
      reportFailure('Could not hand over the support push')(error);
    }
  }
  if (state === 'active' && (memory.lastAppState === undefined || longBackground)) {
    store.dispatch(appUnminimized());
    try {
      bringRealtimeDatabaseOnline();
    } catch (error) {
      reportFailure('Could not bring the realtime database online')(error);
    }
    if (longBackground) scheduleReopen(store);
    device.appIconBadge.setCount(0).catch(reportFailure('Could not clear the app icon badge'));
  } else if (state === 'background') {
    memory.backgroundTime = now;
    store.dispatch(appMinimized());
  }
  memory.lastAppState = state;
}

/** Installs the app-state handler for the store; called once by store creation. */
export function events(store: Store): void {
  target = store;
  if (subscription) return;
  memory.lastHandledLaunchURL = readLaunchURL();
  subscription = device.appState.addChangeListener(state => {
    if (target) handleAppStateChange(target, state);
  });
}

/** Forgets what the handler remembered, as at a process start (tests). */
export function resetAppStateHandler(): void {
  for (const timer of reopenTimers) clearTimeout(timer);
  reopenTimers.clear();
  memory.lastAppState = undefined;
  memory.backgroundTime = undefined;
  memory.lastHandledLaunchURL = subscription ? readLaunchURL() : undefined;
}
