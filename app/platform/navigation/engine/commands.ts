/*
 * Turns navigation commands and presses reported by the host into new state objects, and announces
 * each change. A command goes through `run`, which numbers it, tells the command listeners,
 * computes an `Outcome` and hands that to `commit`; presses reach `commit` without `run`, so they
 * cause no command events. `commit` swaps the shared `state` variable, then notifies subscribers,
 * then emits the disappear and appear events. State objects are replaced and not mutated, so an
 * unchanged reference means nothing happened.
 */
import * as model from '../model/layout';
import {type NavigationState, emptyState} from '../model/layout';
import {type ComponentNode, type LayoutNode, NavigationCommandError, NodeBuilder} from '../model/nodes';
import {backAction, shownPath, visibleComponents} from '../model/selectors';
import type {CommandName, CommandParamsMap, Layout, NavigationApi} from '../types';
import {createEventHub} from './events';
import {type ComponentRegistry, createComponentRegistry} from './registry';

/**
 * The navigation engine: the layout state, the commands that change it, the events they cause, and the user
 * actions the host reports (tab presses, top-bar buttons, the back arrow and the hardware back button).
 */
export interface NavigationEngine {
  readonly navigation: NavigationApi;
  readonly registry: ComponentRegistry;
  getState(): NavigationState;
  /** Called after every change of the state. */
  subscribe(listener: () => void): () => void;
  /** The user pressed a tab of the bottom tabs with this id. */
  pressTab(tabsId: string, index: number): void;
  /** The user pressed a top-bar button of this component. */
  pressButton(componentId: string, buttonId: string): void;
  /** The user pressed the top bar's back arrow above this component. */
  pressBackArrow(componentId: string): void;
  /** The back button reached the layer: answers whether the layer took it. */
  handleHardwareBack(): boolean;
  /** Reports that the app has launched. */
  launch(): void;
  /** Back to an empty layout with no listeners; registrations stay. */
  reset(): void;
}

/**
 * What a command computes before anything is changed. `after` holds events that must wait until
 * `state` has been committed, so their listeners already read the new state.
 */
type Outcome<R> = {state: NavigationState; result: R; after?: () => void};

export function createNavigationEngine(): NavigationEngine {
  const registry = createComponentRegistry();
  const events = createEventHub();
  const subscribers = new Set<() => void>();
  let state: NavigationState = emptyState;
  // Shared by all command names and raised before each command: a first `setRoot` and then a
  // `push` get the ids `setRoot+1` and `push+2`.
  let commandCount = 0;

  // Numbering continues from the last key in the state. Whoever builds nodes must store the
  // advanced counter through `withKeys`, or the next builder would hand out the same keys again.
  function builder(): NodeBuilder {
    return new NodeBuilder(registry, state.lastKey);
  }

  // Call this after building, because `nextKey` is read at that moment. If a command fails before
  // its commit, the counter in the state simply stays where it was.
  function withKeys(from: NodeBuilder): NavigationState {
    return {...state, lastKey: from.nextKey};
  }

  /** Makes `next` the state and reports, as a native layer does, which screens left and which came on screen. */
  function commit(next: NavigationState): void {
    // Commands that find nothing to do return the same object, so neither subscribers nor screen
    // events fire; `run` still reports such a command as completed.
    if (next === state) return;
    // Checked before the assignment: a throw here leaves the old state in place and nobody
    // notified.
    model.assertUniqueIds(next);
    const before = visibleComponents(state);
    const after = visibleComponents(next);
    // Assigned before anyone is told, so a subscriber or event listener calling `getState` sees
    // the new state.
    state = next;
    for (const listener of [...subscribers]) listener();
    // Screens are compared by instance key, not by id, so a rebuilt screen that reuses an id
    // counts as a new one. If the visible keys go from [3] to [5], 3 disappears and 5 appears; a
    // key in both lists gets no event.
    const afterKeys = new Set(after.map(node => node.key));
    const beforeKeys = new Set(before.map(node => node.key));
    // Those that leave first (top first), then those that arrive (bottom first).
    for (const node of before.reverse()) {
      if (afterKeys.has(node.key)) continue;
      events.emit('componentDidDisappear', {
        componentId: node.id,
        componentName: node.name,
        componentType: 'Component',
      });
    }
    for (const node of after) {
      if (beforeKeys.has(node.key)) continue;
      events.emit('componentDidAppear', {
        componentId: node.id,
        componentName: node.name,
        passProps: node.passProps,
        componentType: 'Component',
      });
    }
  }

  // Runs synchronously: when the promise is returned, the state has already changed or the command
  // has failed. Listeners hear of the command before `apply` runs, so they also hear of commands
  // that then fail, while `commandCompleted` follows success only.
  function run<N extends CommandName, R>(
    name: N,
    params: Omit<CommandParamsMap[N], 'commandId'>,
    apply: () => Outcome<R>,
  ): Promise<R> {
    commandCount += 1;
    const commandId = `${name}+${commandCount}`;
    events.emitCommand(name, {...params, commandId} as CommandParamsMap[N]);
    try {
      const outcome = apply();
      commit(outcome.state);
      // Runs after the commit, so a dismissed modal gives the screen events first, then
      // `modalDismissed`, then `commandCompleted`.
      outcome.after?.();
      events.emit('commandCompleted', {commandName: name, commandId, completionTime: Date.now()});
      return Promise.resolve(outcome.result);
    } catch (error) {
      // Errors from `apply` or `commit` reach the caller as a rejection, not as a synchronous
      // throw; a thrown value that is not an `Error` is wrapped.
      return Promise.reject(error instanceof Error ? error : new NavigationCommandError(String(error)));
    }
  }

  // The id is that of the modal's outermost node, perhaps a stack, while the name is that of the
  // screen shown inside it. The name is empty if the shown path does not end in a component.
  function modalDismissed(dismissed: LayoutNode): void {
    const shown = shownPath(dismissed).pop();
    const componentName = shown?.type === 'component' ? shown.name : '';
    events.emit('modalDismissed', {componentId: dismissed.id, componentName, modalsDismissed: 1});
  }

  // Only computes, despite its name: the caller must commit the state and then call `after`, as
  // `run` and `handleHardwareBack` do.
  function dismissModalNow(componentId: string): Outcome<string> {
    const {state: next, dismissed} = model.dismissModal(state, componentId);
    return {state: next, result: componentId, after: () => modalDismissed(dismissed)};
  }

  // Unlike `dismissModalNow`, this commits by itself. It serves the back arrow and the hardware
  // button, and emits `screenPopped`, which the `pop` command does not.
  function popNow(componentId: string): ComponentNode {
    const {state: next, popped} = model.pop(state, componentId);
    commit(next);
    events.emit('screenPopped', {componentId: popped.id});
    return popped;
  }

  // One builder makes all the nodes, so their keys differ from each other; it is returned so that
  // the caller can pass it to `withKeys`.
  function components(layouts: Layout[], where: string): {nodes: ComponentNode[]; from: NodeBuilder} {
    const from = builder();
    return {nodes: layouts.map(layout => from.componentOf(layout, where)), from};
  }

  const navigation: NavigationApi = {
    registerComponent: (name, provider, concreteComponent) => registry.register(name, provider, concreteComponent),

    setRoot: layout =>
      run('setRoot', {layout}, () => {
        // Checked inside `run`, so a missing root rejects the promise.
        if (!layout?.root) throw new NavigationCommandError('setRoot needs a layout with a root');
        const from = builder();
        const root = from.build(layout.root);
        return {state: model.setRoot(withKeys(from), root), result: root.id};
      }),

    push: (componentId, layout) =>
      run('push', {componentId, layout}, () => {
        const {nodes, from} = components([layout], 'push');
        const pushed = nodes[0] as ComponentNode;
        return {state: model.push(withKeys(from), componentId, pushed), result: pushed.id};
      }),

    pop: componentId =>
      run('pop', {componentId}, () => {
        const {state: next, popped} = model.pop(state, componentId);
        return {state: next, result: popped.id};
      }),

    popTo: componentId =>
      run('popTo', {componentId}, () => ({state: model.popTo(state, componentId), result: componentId})),

    popToRoot: componentId =>
      run('popToRoot', {componentId}, () => ({state: model.popToRoot(state, componentId), result: componentId})),

    setStackRoot: (componentId, layout) => {
      // Normalised before `run`, so command listeners receive an array even when a single layout
      // was given.
      const layouts = Array.isArray(layout) ? layout : [layout];
      return run('setStackRoot', {componentId, layout: layouts}, () => {
        const {nodes, from} = components(layouts, 'setStackRoot');
        return {state: model.setStackRoot(withKeys(from), componentId, nodes), result: componentId};
      });
    },

    showModal: layout =>
      run('showModal', {layout}, () => {
        const from = builder();
        const modal = from.build(layout);
        return {state: model.showModal(withKeys(from), modal), result: modal.id};
      }),

    dismissModal: componentId => run('dismissModal', {componentId}, () => dismissModalNow(componentId)),

    dismissAllModals: () =>
      run('dismissAllModals', {}, () => {
        // Copied before reversing, because `reverse` works in place and would alter the current
        // state. With modals [A, B], B is reported first and then A, each event counting one
        // modal.
        const dismissed = [...state.modals].reverse();
        // With no modals open the same object goes back, and `commit` stops there.
        const next = dismissed.length > 0 ? {...state, modals: []} : state;
        return {state: next, result: undefined, after: () => dismissed.forEach(modalDismissed)};
      }),

    showOverlay: layout =>
      run('showOverlay', {layout}, () => {
        const {nodes, from} = components([layout], 'An overlay');
        const overlay = nodes[0] as ComponentNode;
        return {state: model.showOverlay(withKeys(from), overlay), result: overlay.id};
      }),

    dismissOverlay: componentId =>
      run('dismissOverlay', {componentId}, () => ({
        state: model.dismissOverlay(state, componentId),
        result: componentId,
      })),

    dismissAllOverlays: () =>
      run('dismissAllOverlays', {}, () => ({
        state: state.overlays.length > 0 ? {...state, overlays: []} : state,
        result: undefined,
      })),

    mergeOptions: (componentId, options) =>
      run('mergeOptions', {componentId, options}, () => ({
        state: model.mergeNodeOptions(state, componentId, options),
        result: undefined,
      })),

    setDefaultOptions: options =>
      run('setDefaultOptions', {options}, () => ({state: model.setDefaultOptions(state, options), result: undefined})),

    events: () => events.registrations,
  };

  return {
    navigation,
    registry,
    getState: () => state,
    subscribe(listener) {
      // A fresh wrapper per call: a function subscribed twice is called twice, and each
      // unsubscribe drops only its own entry.
      const entry = () => listener();
      subscribers.add(entry);
      return () => void subscribers.delete(entry);
    },
    pressTab(tabsId, index) {
      const location = model.locate(state, tabsId);
      // The node with the given id ends the path. It is taken before the commit, so its
      // `selectedIndex` below is still the old one: pressing tab 2 while 0 is selected reports 2
      // selected and 0 unselected.
      const tabs = location?.path[location.path.length - 1];
      // Thrown straight at the caller, since presses return no promise.
      if (tabs?.type !== 'bottomTabs') throw new NavigationCommandError(`"${tabsId}" is not a bottom-tabs layout`);
      commit(model.selectTab(state, tabsId, index));
      events.emit('bottomTabSelected', {selectedTabIndex: index, unselectedTabIndex: tabs.selectedIndex});
    },
    pressButton(componentId, buttonId) {
      events.emit('navigationButtonPressed', {buttonId, componentId});
    },
    pressBackArrow(componentId) {
      popNow(componentId);
    },
    handleHardwareBack() {
      const action = backAction(state);
      switch (action.kind) {
        case 'pop':
          popNow(action.componentId);
          return true;
        case 'dismissModal': {
          // Same order as in `run`, commit first and `after` second, but without command events.
          const outcome = dismissModalNow(action.componentId);
          commit(outcome.state);
          outcome.after?.();
          return true;
        }
        // The press is taken although nothing changes, so the caller must not act on it either.
        case 'consume':
          return true;
        case 'none':
          return false;
      }
    },
    launch() {
      events.emit('appLaunched', undefined);
    },
    reset() {
      // Event listeners go first and `commit` is bypassed, so no screen is reported as
      // disappearing. Subscribers stay registered and are told of the empty state.
      events.clear();
      commandCount = 0;
      // Instance keys keep counting: a host still showing the old tree must never see a key again.
      state = {...emptyState, lastKey: state.lastKey};
      for (const listener of [...subscribers]) listener();
    },
  };
}
