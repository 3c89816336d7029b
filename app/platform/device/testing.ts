// Controls for tests and the demo around the device layer. Product code never imports this module.
import {deliverAppState} from './appState';
import {headphoneState, setHeadphones} from './headphones';
import {clipboardState} from './clipboard';
import {deviceInfoState} from './info';
import {deviceState} from './instance';
import {keepAwakeState} from './keepAwake';
import {resetLinks, setLaunchURL as setLinksLaunchURL} from './links';
import {resetNetwork, setNetworkState as setNetwork} from './network';
import {overridePlatformOS, type PlatformOS} from './os';
import {deliverShake} from './shake';
import {shareState} from './share';
import type {AppStateStatus, NetworkState, ShareContent, ShareResult} from './types';
import {urlState} from './urls';

/** Whether something keeps the screen awake now, and the tags that do. */
export function keptAwake(): {awake: boolean; tags: string[]} {
  return {awake: keepAwakeState.tags.size > 0, tags: [...keepAwakeState.tags]};
}

/** How many times the app left through the system's back-exit since the last reset. */
export function appExitCount(): number {
  return keepAwakeState.exits;
}

/** How many times the app asked to restart since the last reset. */
export function restartCount(): number {
  return deviceState.restarts;
}

/** Calls `listener` at every later restart request; returns its removal. */
export function onRestart(listener: () => void): () => void {
  deviceState.restartListeners.add(listener);
  return () => {
    deviceState.restartListeners.delete(listener);
  };
}

/** Whether the app has hidden the system's native splash screen. */
export function isNativeSplashHidden(): boolean {
  return deviceState.splashHidden;
}

/** Sets what reachability reports; listeners hear of it when it differs from the last state. */
export function setNetworkState(state: NetworkState): void {
  setNetwork(state);
}

/** The app changes to `state`, as the platform reports it. */
export function emitAppState(state: AppStateStatus): void {
  deliverAppState(state);
}

/** The user shakes the device once. */
export function emitShake(): void {
  deliverShake();
}

/** The URL the platform answers as the one that opened the app; null for none, undefined to ask the platform. */
export function setLaunchURL(url: string | null | undefined): void {
  setLinksLaunchURL(url);
}

/** The number on the app icon; null while the app has set none since the last reset. */
export function appIconBadgeCount(): number | null {
  return deviceState.appIconBadgeCount;
}

/** The haptic feedback the app played since the last reset, in order. */
export function playedHaptics(): string[] {
  return [...deviceState.haptics];
}

/**
 * Plays what the device tells about itself (id, model, versions, region, metric system); the rest stays the
 * platform's. Without a played metric answer it follows the (played) region.
 */
export function playDeviceInfo(values: typeof deviceInfoState.played): void {
  deviceInfoState.played = {...deviceInfoState.played, ...values};
}

/**
 * A fresh device: no restart asked, native splash shown, connected, the platform's launch URL, no badge, nothing
 * shared and no address opened or refused. The app's own listeners (app state, reachability, links) stay subscribed; restart listeners of tests go.
 */
export function resetDevice(): void {
  deviceState.reset();
  keepAwakeState.reset();
  deviceInfoState.played = {};
  shareState.reset();
  urlState.reset();
  clipboardState.text = '';
  resetNetwork();
  resetLinks();
}

/**
 * Plays another platform from now on (Android's API level too, where given); `resetPlatformOS` gives the
 * device's own back. Values a module computed while loading keep the platform it loaded on.
 */
export function setPlatformOS(os: PlatformOS, apiLevel?: number): void {
  overridePlatformOS(os, apiLevel);
}

export function resetPlatformOS(): void {
  overridePlatformOS(undefined);
}

/** What the app offered in the share sheet since the last reset, in order. */
export function sharesOffered(): readonly ShareContent[] {
  return shareState.offered;
}

/** The user's answer to the next share sheet (by default they share through "copy"); an error makes it fail. */
export function playShareAnswer(answer: ShareResult | Error): void {
  shareState.answers.push(answer);
}

/** The user closes the next share sheet without sharing. */
export function cancelNextShare(): void {
  playShareAnswer({action: 'dismissedAction'});
}

/** The text on the clipboard now. */
export function clipboardText(): string {
  return clipboardState.text;
}

/** The addresses the app opened outside itself since the last reset, in order. */
export function urlsOpened(): readonly string[] {
  return urlState.opened;
}

/**
 * Nothing on the device opens addresses that start with `prefix` (or match it): `canOpenURL` answers false and
 * `openURL` fails, until the next reset.
 */
export function refuseURL(prefix: string | RegExp): void {
  urlState.refused.push(prefix);
}

/** Plugs in (or pulls out) a wired headset or a Bluetooth audio device; the change listeners hear both flags. */
export function plugHeadphones(change: {audioJack?: boolean; bluetooth?: boolean}): void {
  setHeadphones(change);
}

/** How many headphone change listeners are subscribed now. */
export function headphoneListenerCount(): number {
  return headphoneState.listeners.size;
}

/** Both headsets out, without telling anyone; listeners removed. */
export function resetHeadphones(): void {
  headphoneState.audioJack = false;
  headphoneState.bluetooth = false;
  headphoneState.listeners.clear();
}
