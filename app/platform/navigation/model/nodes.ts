import type {Layout, LayoutComponent, Options} from '../types';
import {mergeOptions, splitTabSelection} from './options';

// The layout tree as the engine keeps it: every node has its id (given or generated) and an instance key that
// is unique for the life of the engine, so a component replaced under the same id still counts as a new screen.

export type Props = Readonly<Record<string, unknown>>;

export interface ComponentNode {
  readonly type: 'component';
  readonly id: string;
  readonly key: number;
  readonly name: string;
  readonly passProps: Props;
  readonly options: Options;
}

export interface StackNode {
  readonly type: 'stack';
  readonly id: string;
  readonly key: number;
  /** Bottom first; the last child is the one shown. */
  readonly children: readonly ComponentNode[];
  readonly options: Options;
}

export type TabNode = StackNode | ComponentNode;

export interface BottomTabsNode {
  readonly type: 'bottomTabs';
  readonly id: string;
  readonly key: number;
  readonly children: readonly TabNode[];
  readonly selectedIndex: number;
  readonly options: Options;
}

export type LayoutNode = ComponentNode | StackNode | BottomTabsNode;

/** A command that cannot be applied to the current layout. */
export class NavigationCommandError extends Error {
  override name = 'NavigationCommandError';
}

/** What the builder needs to know about registered screens. */
export interface ComponentCatalog {
  has(name: string): boolean;
  /** The screen's static options for these props, if it declares any. */
  staticOptions(name: string, passProps: Props): Options | undefined;
}

/** Turns command layouts into nodes, drawing instance keys (and generated ids) from one counter. */
export class NodeBuilder {
  constructor(
    private readonly catalog: ComponentCatalog,
    public nextKey: number,
  ) {}

  build(layout: Layout): LayoutNode {
    if ('component' in layout) return this.component(layout.component);
    if ('stack' in layout) return this.stack(layout.stack.children, layout.stack.id, layout.stack.options);
    if ('bottomTabs' in layout) return this.bottomTabs(layout);
    throw new NavigationCommandError('A layout needs one of component, stack or bottomTabs');
  }

  /** A layout that must be a single component (push, overlays, stack children). */
  componentOf(layout: Layout, where: string): ComponentNode {
    if (!('component' in layout)) throw new NavigationCommandError(`${where} takes component layouts only`);
    return this.component(layout.component);
  }

  stack(children: readonly Layout[], id: string | undefined, options: Options | undefined): StackNode {
    if (children.length === 0) throw new NavigationCommandError('A stack needs at least one component');
    const key = this.takeKey();
    return {
      type: 'stack',
      id: this.idOf(id, 'Stack', key),
      key,
      children: children.map(child => this.componentOf(child, 'A stack')),
      options: options ?? {},
    };
  }

  private component(layout: LayoutComponent): ComponentNode {
    if (!this.catalog.has(layout.name)) {
      throw new NavigationCommandError(`No component is registered under "${layout.name}"`);
    }
    const key = this.takeKey();
    // A copy, as a native layer serialises them: later changes by the caller do not reach the screen.
    const passProps: Props = {...layout.passProps};
    return {
      type: 'component',
      id: this.idOf(layout.id, 'Component', key),
      key,
      name: layout.name,
      passProps,
      options: mergeOptions(this.catalog.staticOptions(layout.name, passProps) ?? {}, layout.options),
    };
  }

  private bottomTabs(layout: Extract<Layout, {bottomTabs: unknown}>): BottomTabsNode {
    const {children, id, options} = layout.bottomTabs;
    if (children.length === 0) throw new NavigationCommandError('Bottom tabs need at least one tab');
    const key = this.takeKey();
    const tabs = children.map((child): TabNode => {
      if ('stack' in child) return this.stack(child.stack.children, child.stack.id, child.stack.options);
      return this.componentOf(child, 'A bottom tab');
    });
    const {options: lasting, selection} = splitTabSelection(options ?? {});
    const node: BottomTabsNode = {
      type: 'bottomTabs',
      id: this.idOf(id, 'BottomTabs', key),
      key,
      children: tabs,
      selectedIndex: 0,
      options: lasting,
    };
    return selection ? {...node, selectedIndex: tabIndexFor(node, selection)} : node;
  }

  private takeKey(): number {
    this.nextKey += 1;
    return this.nextKey;
  }

  private idOf(given: string | undefined, prefix: string, key: number): string {
    if (given === undefined) return `${prefix}${key}`;
    if (typeof given !== 'string' || given === '')
      throw new NavigationCommandError('A layout id must be a non-empty text');
    return given;
  }
}

/** The index a tab selection (by position, or by the id of a tab's stack or of a component in it) points at. */
export function tabIndexFor(tabs: BottomTabsNode, selection: {index?: number; id?: string}): number {
  if (selection.id !== undefined) {
    const wanted = selection.id;
    const index = tabs.children.findIndex(
      tab => tab.id === wanted || (tab.type === 'stack' && tab.children.some(child => child.id === wanted)),
    );
    if (index < 0) throw new NavigationCommandError(`No tab of "${tabs.id}" holds "${wanted}"`);
    return index;
  }
  const index = selection.index ?? tabs.selectedIndex;
  if (!Number.isInteger(index) || index < 0 || index >= tabs.children.length) {
    throw new NavigationCommandError(`Tab index ${index} is out of range for ${tabs.children.length} tabs`);
  }
  return index;
}

/** Every node of a subtree, parents before children. */
export function* walk(node: LayoutNode): Generator<LayoutNode> {
  yield node;
  if (node.type !== 'component') for (const child of node.children) yield* walk(child);
}
