import type {Options} from '../types';
import {
  type BottomTabsNode,
  type ComponentNode,
  type LayoutNode,
  NavigationCommandError,
  type StackNode,
  tabIndexFor,
  walk,
} from './nodes';
import {mergeOptions, splitTabSelection} from './options';

// The pure layout model: one immutable state value and the operations commands apply to it. Each operation
// returns a new state (sharing what did not change) or throws NavigationCommandError when it cannot be applied.

export interface NavigationState {
  readonly root: LayoutNode | null;
  /** Oldest first; each modal is a layout of its own. */
  readonly modals: readonly LayoutNode[];
  /** Oldest first; drawn above everything else. */
  readonly overlays: readonly ComponentNode[];
  readonly defaultOptions: Options;
  /** Last instance key handed out. */
  readonly lastKey: number;
}

export const emptyState: NavigationState = {root: null, modals: [], overlays: [], defaultOptions: {}, lastKey: 0};

export type Layer = {kind: 'root'} | {kind: 'modal'; index: number} | {kind: 'overlay'; index: number};

export interface Location {
  layer: Layer;
  /** From the layer's own node down to the node found. */
  path: readonly LayoutNode[];
}

function pathIn(node: LayoutNode, id: string): LayoutNode[] | undefined {
  if (node.id === id) return [node];
  if (node.type === 'component') return undefined;
  for (const child of node.children) {
    const below = pathIn(child, id);
    if (below) return [node, ...below];
  }
  return undefined;
}

/** Where the node with this id sits, searching overlays, then modals newest first, then the root. */
export function locate(state: NavigationState, id: string): Location | undefined {
  const overlay = state.overlays.findIndex(node => node.id === id);
  if (overlay >= 0) return {layer: {kind: 'overlay', index: overlay}, path: [state.overlays[overlay] as ComponentNode]};
  for (let index = state.modals.length - 1; index >= 0; index -= 1) {
    const path = pathIn(state.modals[index] as LayoutNode, id);
    if (path) return {layer: {kind: 'modal', index}, path};
  }
  const path = state.root ? pathIn(state.root, id) : undefined;
  return path ? {layer: {kind: 'root'}, path} : undefined;
}

function require_(state: NavigationState, id: string): Location {
  const location = locate(state, id);
  if (!location) throw new NavigationCommandError(`No component or layout has the id "${id}"`);
  return location;
}

function replaceChild(parent: LayoutNode, oldKey: number, child: LayoutNode): LayoutNode {
  if (parent.type === 'stack') {
    if (child.type !== 'component') throw new NavigationCommandError('A stack holds components only');
    return {...parent, children: parent.children.map(c => (c.key === oldKey ? child : c))};
  }
  if (parent.type === 'bottomTabs') {
    if (child.type === 'bottomTabs') throw new NavigationCommandError('Bottom tabs cannot hold bottom tabs');
    return {...parent, children: parent.children.map(c => (c.key === oldKey ? child : c))};
  }
  throw new NavigationCommandError('A component has no children');
}

/** The state with the last node of `location.path` replaced, its ancestors rebuilt. */
function replaceAt(state: NavigationState, location: Location, replacement: LayoutNode): NavigationState {
  const {path, layer} = location;
  let node = replacement;
  for (let i = path.length - 1; i > 0; i -= 1) {
    node = replaceChild(path[i - 1] as LayoutNode, (path[i] as LayoutNode).key, node);
  }
  switch (layer.kind) {
    case 'root':
      return {...state, root: node};
    case 'modal':
      return {...state, modals: state.modals.map((m, i) => (i === layer.index ? node : m))};
    case 'overlay':
      if (node.type !== 'component') throw new NavigationCommandError('An overlay is a component');
      return {...state, overlays: state.overlays.map((o, i) => (i === layer.index ? node : o))};
  }
}

/** The stack a command aimed at `id` acts on: the node itself when it is a stack, else its parent stack. */
function stackAt(state: NavigationState, id: string): {location: Location; stack: StackNode} {
  const found = require_(state, id);
  const target = found.path[found.path.length - 1] as LayoutNode;
  if (target.type === 'stack') return {location: found, stack: target};
  const parent = found.path[found.path.length - 2];
  if (target.type === 'component' && parent?.type === 'stack') {
    return {location: {...found, path: found.path.slice(0, -1)}, stack: parent};
  }
  throw new NavigationCommandError(`"${id}" is not in a stack`);
}

/** Throws unless every id in the state is unique: commands address nodes by id. */
export function assertUniqueIds(state: NavigationState): void {
  const seen = new Set<string>();
  const layers = [...(state.root ? [state.root] : []), ...state.modals, ...state.overlays];
  for (const layer of layers) {
    for (const node of walk(layer)) {
      if (seen.has(node.id)) throw new NavigationCommandError(`The id "${node.id}" is already in use`);
      seen.add(node.id);
    }
  }
}

/** Replaces the root. Open modals go with the old root; overlays stay above the new one. */
export function setRoot(state: NavigationState, root: LayoutNode): NavigationState {
  return {...state, root, modals: []};
}

export function push(state: NavigationState, id: string, component: ComponentNode): NavigationState {
  const {location, stack} = stackAt(state, id);
  return replaceAt(state, location, {...stack, children: [...stack.children, component]});
}

export function pop(state: NavigationState, id: string): {state: NavigationState; popped: ComponentNode} {
  const {location, stack} = stackAt(state, id);
  if (stack.children.length < 2) throw new NavigationCommandError('Nothing to pop');
  const popped = stack.children[stack.children.length - 1] as ComponentNode;
  return {state: replaceAt(state, location, {...stack, children: stack.children.slice(0, -1)}), popped};
}

export function popTo(state: NavigationState, id: string): NavigationState {
  const {location, stack} = stackAt(state, id);
  const index = stack.children.findIndex(child => child.id === id);
  if (index < 0) throw new NavigationCommandError(`"${id}" is a stack, not a component in one`);
  if (index === stack.children.length - 1) throw new NavigationCommandError('Nothing to pop');
  return replaceAt(state, location, {...stack, children: stack.children.slice(0, index + 1)});
}

/** Pops the stack down to its first screen; a stack already at its root is left as it is. */
export function popToRoot(state: NavigationState, id: string): NavigationState {
  const {location, stack} = stackAt(state, id);
  if (stack.children.length < 2) return state;
  return replaceAt(state, location, {...stack, children: stack.children.slice(0, 1)});
}

export function setStackRoot(state: NavigationState, id: string, children: readonly ComponentNode[]): NavigationState {
  if (children.length === 0) throw new NavigationCommandError('A stack needs at least one component');
  const {location, stack} = stackAt(state, id);
  return replaceAt(state, location, {...stack, children});
}

export function showModal(state: NavigationState, modal: LayoutNode): NavigationState {
  return {...state, modals: [...state.modals, modal]};
}

/** Removes the modal that holds `id` (any node inside it), wherever it is in the modal stack. */
export function dismissModal(state: NavigationState, id: string): {state: NavigationState; dismissed: LayoutNode} {
  const location = locate(state, id);
  if (location?.layer.kind !== 'modal') throw new NavigationCommandError(`Nothing to dismiss: no modal holds "${id}"`);
  const index = location.layer.index;
  return {
    state: {...state, modals: state.modals.filter((_, i) => i !== index)},
    dismissed: location.path[0] as LayoutNode,
  };
}

export function showOverlay(state: NavigationState, overlay: ComponentNode): NavigationState {
  return {...state, overlays: [...state.overlays, overlay]};
}

export function dismissOverlay(state: NavigationState, id: string): NavigationState {
  if (!state.overlays.some(node => node.id === id)) {
    throw new NavigationCommandError(`Nothing to dismiss: no overlay has the id "${id}"`);
  }
  return {...state, overlays: state.overlays.filter(node => node.id !== id)};
}

export function selectTab(state: NavigationState, tabsId: string, index: number): NavigationState {
  const location = require_(state, tabsId);
  const tabs = location.path[location.path.length - 1] as LayoutNode;
  if (tabs.type !== 'bottomTabs') throw new NavigationCommandError(`"${tabsId}" is not a bottom-tabs layout`);
  const selectedIndex = tabIndexFor(tabs, {index});
  return selectedIndex === tabs.selectedIndex ? state : replaceAt(state, location, {...tabs, selectedIndex});
}

/**
 * Merges options into the node with this id. A tab selection among them selects that tab of the bottom tabs
 * that is the node or holds it, and is not kept.
 */
export function mergeNodeOptions(state: NavigationState, id: string, options: Options): NavigationState {
  const location = require_(state, id);
  const target = location.path[location.path.length - 1] as LayoutNode;
  const {options: lasting, selection} = splitTabSelection(options);
  let next = replaceAt(state, location, {...target, options: mergeOptions(target.options, lasting)} as LayoutNode);
  if (selection) {
    const holder = [...location.path].reverse().find(node => node.type === 'bottomTabs');
    if (!holder) throw new NavigationCommandError(`"${id}" is not in bottom tabs`);
    const tabs = require_(next, holder.id);
    const tabsNode = tabs.path[tabs.path.length - 1] as BottomTabsNode;
    next = replaceAt(next, tabs, {...tabsNode, selectedIndex: tabIndexFor(tabsNode, selection)});
  }
  return next;
}

export function setDefaultOptions(state: NavigationState, options: Options): NavigationState {
  return {...state, defaultOptions: splitTabSelection(options).options};
}
