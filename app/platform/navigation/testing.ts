// Controls for tests and tools that play the user and the platform around the navigation layer. Product code
// never imports this module.
import {DeviceEventEmitter} from 'react-native';

import {navigationEngine} from './engine/instance';
import type {NavigationState} from './model/layout';
import type {LayoutNode, Props} from './model/nodes';
import {activeBottomTabs, currentComponent, shownPath} from './model/selectors';
import type {Options} from './types';

/** A node of the layout tree as tests read it. */
export type LayoutSnapshot =
  | {type: 'component'; id: string; name: string; passProps: Props; options: Options}
  | {type: 'stack'; id: string; options: Options; children: LayoutSnapshot[]}
  | {type: 'bottomTabs'; id: string; options: Options; selectedTabIndex: number; children: LayoutSnapshot[]};

export interface LayoutTreeSnapshot {
  root: LayoutSnapshot | null;
  modals: LayoutSnapshot[];
  overlays: LayoutSnapshot[];
  defaultOptions: Options;
}

function snapshot(node: LayoutNode): LayoutSnapshot {
  switch (node.type) {
    case 'component':
      return {type: 'component', id: node.id, name: node.name, passProps: node.passProps, options: node.options};
    case 'stack':
      return {type: 'stack', id: node.id, options: node.options, children: node.children.map(snapshot)};
    case 'bottomTabs':
      return {
        type: 'bottomTabs',
        id: node.id,
        options: node.options,
        selectedTabIndex: node.selectedIndex,
        children: node.children.map(snapshot),
      };
  }
}

function state(): NavigationState {
  return navigationEngine.getState();
}

/** The whole layout: root, modals (oldest first) and overlays (oldest first), with each node's own options. */
export function getLayoutTree(): LayoutTreeSnapshot {
  const {root, modals, overlays, defaultOptions} = state();
  return {
    root: root ? snapshot(root) : null,
    modals: modals.map(snapshot),
    overlays: overlays.map(snapshot),
    defaultOptions,
  };
}

/** The id of the screen the user is on: the shown screen of the top modal, else of the root (overlays aside). */
export function getCurrentComponentId(): string | undefined {
  return currentComponent(state())?.id;
}

export interface ShownLayer {
  /** Id of the layer's root node (a modal's stack id for a modal shown as a stack). */
  id: string;
  /** The component the layer shows. */
  componentId: string;
  componentName: string;
}

function shownLayer(node: LayoutNode): ShownLayer {
  const shown = shownPath(node).pop() ?? node;
  return {id: node.id, componentId: shown.id, componentName: shown.type === 'component' ? shown.name : ''};
}

/** The open modals, oldest first. */
export function getVisibleModals(): ShownLayer[] {
  return state().modals.map(shownLayer);
}

/** The open overlays, oldest first. */
export function getVisibleOverlays(): ShownLayer[] {
  return state().overlays.map(shownLayer);
}

/** The selected tab of the bottom tabs the user can reach now, if any. */
export function getSelectedTabIndex(): number | undefined {
  return activeBottomTabs(state())?.selectedIndex;
}

/** Presses a tab of the bottom tabs the user can reach now, as a tap on the tab bar does. */
export function pressTab(index: number): void {
  const tabs = activeBottomTabs(state());
  if (!tabs) throw new Error('No bottom tabs are on screen');
  navigationEngine.pressTab(tabs.id, index);
}

/** Presses a top-bar button; the current screen's unless another component id is given. */
export function pressTopBarButton(buttonId: string, componentId = getCurrentComponentId()): void {
  if (!componentId) throw new Error('No screen is shown');
  navigationEngine.pressButton(componentId, buttonId);
}

/**
 * Presses the Android back button: the app's back handlers hear it first (newest first), then the navigation
 * host, which pops or dismisses when none of them took it. Needs a mounted NavigationHost for that default.
 */
export function pressBackButton(): void {
  DeviceEventEmitter.emit('hardwareBackPress', {});
}

/** Reports the app launch again, as the native layer may do more than once in one process. */
export function fireAppLaunched(): void {
  navigationEngine.launch();
}

/** The names components are registered under. */
export function registeredComponentNames(): string[] {
  return navigationEngine.registry.names();
}

/** Clears the layout, the default options and every listener; registrations stay unless asked. */
export function resetNavigation({registrations = false}: {registrations?: boolean} = {}): void {
  navigationEngine.reset();
  if (registrations) navigationEngine.registry.clear();
}

/**
 * The system modal (React Native's `Modal`, a window above the navigation host) an element of a jest render is drawn
 * in, if any: what it draws is above the host and above what the modal held before.
 */
export function systemModalOf(element: {type: unknown; parent: unknown} | null): unknown {
  for (let node = element; node; node = node.parent as typeof node) if (node.type === 'Modal') return node;
  return undefined;
}
