import type {ModalPresentationStyle, Options, OptionsBottomTab, TitleDisplayMode} from '../types';
import type {NavigationState} from './layout';
import type {BottomTabsNode, ComponentNode, LayoutNode, TabNode} from './nodes';
import {mergeOptions, resolveOptions} from './options';

// Read-only views of the state: what is visible, which options are in force, what the back button does.

/** From `node` down to the component it shows: the top of a stack, the selected tab of bottom tabs. */
export function shownPath(node: LayoutNode): LayoutNode[] {
  const path: LayoutNode[] = [node];
  let current: LayoutNode = node;
  while (current.type !== 'component') {
    const next: LayoutNode | undefined =
      current.type === 'stack'
        ? current.children[current.children.length - 1]
        : current.children[current.selectedIndex];
    if (!next) break;
    path.push(next);
    current = next;
  }
  return path;
}

export function optionsAlong(state: NavigationState, path: readonly LayoutNode[]): Options {
  return resolveOptions(
    state.defaultOptions,
    path.map(node => node.options),
  );
}

// A modal in these styles leaves what is below it on screen.
const SEE_THROUGH: ReadonlySet<ModalPresentationStyle> = new Set(['overCurrentContext', 'overFullScreen']);

/** Root first, then modals oldest first: the layers under the overlays. */
export function screenLayers(state: NavigationState): LayoutNode[] {
  return [...(state.root ? [state.root] : []), ...state.modals];
}

/** Whether a modal leaves what is below it on screen: its shown component asks for a see-through style. */
export function isSeeThrough(state: NavigationState, modal: LayoutNode): boolean {
  const style = optionsAlong(state, shownPath(modal)).modalPresentationStyle;
  return style !== undefined && SEE_THROUGH.has(style);
}

/** How many of the bottom layers (root first, then modals) are covered by a modal above them. */
export function coveredLayerCount(state: NavigationState): number {
  const layers = screenLayers(state);
  for (let i = layers.length - 1; i > 0; i -= 1) {
    if (!isSeeThrough(state, layers[i] as LayoutNode)) return i;
  }
  return 0;
}

/** The components on screen, bottom to top: shown screens of uncovered layers, then the overlays. */
export function visibleComponents(state: NavigationState): ComponentNode[] {
  const shown = screenLayers(state)
    .slice(coveredLayerCount(state))
    .map(layer => shownPath(layer).pop())
    .filter((node): node is ComponentNode => node?.type === 'component');
  return [...shown, ...state.overlays];
}

/** From the top layer (overlays aside) down to the component the user is on; empty without a layout. */
export function currentPath(state: NavigationState): LayoutNode[] {
  const layers = screenLayers(state);
  const top = layers[layers.length - 1];
  return top ? shownPath(top) : [];
}

/** The component the user is on: the shown component of the top layer (overlays aside). */
export function currentComponent(state: NavigationState): ComponentNode | undefined {
  const shown = currentPath(state).pop();
  return shown?.type === 'component' ? shown : undefined;
}

/** The bottom tabs the user can press: those on the shown path of the top layer. */
export function activeBottomTabs(state: NavigationState): BottomTabsNode | undefined {
  const layers = screenLayers(state);
  const top = layers[layers.length - 1];
  return top ? (shownPath(top).find(node => node.type === 'bottomTabs') as BottomTabsNode | undefined) : undefined;
}

export interface TabAppearance {
  bottomTab: OptionsBottomTab;
  titleDisplayMode: TitleDisplayMode;
}

/**
 * How one tab is drawn in the bar, given the options the bottom tabs have in force. Its bottom-tab options
 * gather along the tab itself (its stack, then each screen in it, so a badge merged into the tab's root screen
 * shows); its title display follows the bottom tabs' setting unless the tab's own nodes set another.
 */
export function tabAppearance(outer: Options, tab: TabNode): TabAppearance {
  const nodes: LayoutNode[] = [tab, ...(tab.type === 'stack' ? tab.children : [])];
  const tabOptions = nodes.reduce<Options>((acc, node) => mergeOptions(acc, node.options), {});
  return {
    bottomTab: mergeOptions(outer, {bottomTab: tabOptions.bottomTab}).bottomTab ?? {},
    titleDisplayMode: tabOptions.bottomTabs?.titleDisplayMode ?? outer.bottomTabs?.titleDisplayMode ?? 'alwaysShow',
  };
}

export type BackAction =
  {kind: 'pop'; componentId: string} | {kind: 'dismissModal'; componentId: string} | {kind: 'consume'} | {kind: 'none'};

/**
 * What the Android back button does when no handler of the app took it: pop the shown stack of the top layer
 * if it can, else dismiss the top modal; on the root with nothing to pop it is not handled (the app leaves).
 * Overlays are not affected by it.
 */
export function backAction(state: NavigationState): BackAction {
  const layers = screenLayers(state);
  const top = layers[layers.length - 1];
  if (!top) return {kind: 'none'};
  const path = shownPath(top);
  const options = optionsAlong(state, path).hardwareBackButton ?? {};
  const shown = path[path.length - 1];
  const stack = path[path.length - 2];
  if (shown?.type === 'component' && stack?.type === 'stack' && stack.children.length > 1) {
    return options.popStackOnPress === false ? {kind: 'consume'} : {kind: 'pop', componentId: shown.id};
  }
  if (state.modals.length === 0) return {kind: 'none'};
  return options.dismissModalOnPress === false ? {kind: 'consume'} : {kind: 'dismissModal', componentId: top.id};
}
