/*
 * Builds small layouts and runs the pure navigation model on them, then checks the resulting tree,
 * what is visible and what the back button does. Layouts become nodes through a builder that draws
 * keys from the counter held in the state. The build helpers therefore return a state along with
 * the node, and the next operation has to start from that returned state. Operations return new
 * states and leave their input alone, so the groups can share one base state across cases with no
 * reset in between.
 */
import type {Layout, Options} from '../types';
import * as model from './layout';
import {type NavigationState, emptyState} from './layout';
import {type ComponentCatalog, type ComponentNode, type LayoutNode, NodeBuilder} from './nodes';
import {backAction, currentComponent, visibleComponents} from './selectors';

/**
 * Accepts any screen name but one, so the fixtures can invent names freely while the refusal of an
 * unknown name can still be tested.
 */
const catalog: ComponentCatalog = {
  has: name => name !== 'Unregistered',
  // `visible` is false here so that a layout option of true has something to override, while the
  // title has no rival and must come through.
  staticOptions: name => (name === 'WithStatics' ? {topBar: {title: {text: 'static'}, visible: false}} : undefined),
};

/**
 * The stack or tabs node takes its key before its children do: a stack of a, b and c built on the
 * empty state gets key 1, its screens 2, 3 and 4, and `lastKey` becomes 4.
 */
function build(layout: Layout, state: NavigationState = emptyState): {node: LayoutNode; state: NavigationState} {
  const builder = new NodeBuilder(catalog, state.lastKey);
  const node = builder.build(layout);
  // The builder raises `nextKey` before handing it out, so after a build it equals the last key
  // used. Without carrying it over, later nodes would repeat keys, and replacing a child, which
  // matches by key, could hit two siblings.
  return {node, state: {...state, lastKey: builder.nextKey}};
}

const component = (id: string, options?: Options): Layout => ({component: {id, name: `Screen${id}`, options}});
const stack = (id: string, ids: string[], options?: Options): Layout => ({
  stack: {id, children: ids.map(i => component(i)), options},
});

/**
 * Push and overlays take a component node, not the wider union that `build` returns. The text
 * 'test' would only show up in the error for a layout of another kind.
 */
function buildComponent(id: string, state: NavigationState): {node: ComponentNode; state: NavigationState} {
  const builder = new NodeBuilder(catalog, state.lastKey);
  const node = builder.componentOf(component(id), 'test');
  return {node, state: {...state, lastKey: builder.nextKey}};
}

function withRoot(layout: Layout): NavigationState {
  const {node, state} = build(layout);
  return model.setRoot(state, node);
}

/**
 * Builds on the state passed in, so nested calls keep counting keys upwards and stack the modals
 * oldest first.
 */
function withModal(state: NavigationState, layout: Layout): NavigationState {
  const built = build(layout, state);
  return model.showModal(built.state, built.node);
}

/**
 * Gives an empty list when the id is unknown or belongs to something other than a stack, so a
 * wrong result shows up as a failed comparison of ids.
 */
function stackIds(state: NavigationState, stackId: string): string[] {
  const node = model.locate(state, stackId)?.path.at(-1);
  return node?.type === 'stack' ? node.children.map(child => child.id) : [];
}

/**
 * Two stacks and a bare component, at tab indexes 0, 1 and 2. With no selection given, index 0 is
 * selected and `home` is on screen.
 */
const tabs: Layout = {
  bottomTabs: {
    id: 'tabs',
    children: [stack('homeStack', ['home']), stack('matchesStack', ['matches', 'conversation']), component('settings')],
  },
};

describe('building layouts', () => {
  it('keeps given ids, generates the rest, copies passProps and puts static options under the layout options', () => {
    const passProps = {profileId: 7};
    const {node} = build({
      stack: {children: [{component: {name: 'WithStatics', passProps, options: {topBar: {visible: true}}}}]},
    });
    // Changed after the build on purpose: the builder spreads the props into a new object, so the
    // node must still hold 7.
    passProps.profileId = 8;
    // Generated ids join the node kind and its key: the stack draws key 1 first, then its child
    // draws 2.
    expect(node).toMatchObject({
      type: 'stack',
      id: 'Stack1',
      children: [
        {
          id: 'Component2',
          passProps: {profileId: 7},
          options: {topBar: {title: {text: 'static'}, visible: true}},
        },
      ],
    });
  });

  // With one tab only index 0 is valid, so 1 is already refused. The empty object needs a cast
  // because the layout type does not allow it.
  it.each<[string, Layout, string]>([
    ['an unregistered name', {component: {name: 'Unregistered'}}, 'No component is registered under "Unregistered"'],
    ['an empty stack', {stack: {children: []}}, 'A stack needs at least one component'],
    ['a stack inside a stack', {stack: {children: [stack('inner', ['a'])]}}, 'A stack takes component layouts only'],
    ['bottom tabs inside bottom tabs', {bottomTabs: {children: [tabs]}}, 'A bottom tab takes component layouts only'],
    [
      'a tab index past the last tab',
      {bottomTabs: {children: [component('a')], options: {bottomTabs: {currentTabIndex: 1}}}},
      'out of range',
    ],
    ['no layout kind at all', {} as Layout, 'A layout needs one of component, stack or bottomTabs'],
  ])('refuses %s', (_, layout, message) => {
    expect(() => build(layout)).toThrow(message);
  });

  // An id may name the tab itself or a screen inside its stack: `conversation` is the second
  // screen of `matchesStack`, which gives index 1.
  it.each<[string, Options, number]>([
    ['by index', {bottomTabs: {currentTabIndex: 2}}, 2],
    ['by the id of a tab stack', {bottomTabs: {currentTabId: 'matchesStack'}}, 1],
    ['by the id of a component inside a tab', {bottomTabs: {currentTabId: 'conversation'}}, 1],
  ])('selects the first tab shown %s, without keeping the selection as an option', (_, options, index) => {
    const {node} = build({bottomTabs: {...(tabs as {bottomTabs: {children: Layout[]}}).bottomTabs, options}});
    expect(node).toMatchObject({selectedIndex: index, options: {bottomTabs: {}}});
  });
});

describe('stack commands', () => {
  const base = withRoot(stack('stack', ['a', 'b', 'c']));
  // `pushed.state` has the same layout as `base` with a higher key counter; `d` is not in it until
  // a row places it.
  const pushed = buildComponent('d', base);

  // An id picks the stack, not a position in it: pushing at `a` still puts `d` on top, and popping
  // at `a` removes `c`.
  it.each<[string, () => NavigationState, string[]]>([
    ['push onto the stack of a component', () => model.push(pushed.state, 'a', pushed.node), ['a', 'b', 'c', 'd']],
    ['push onto a stack by its own id', () => model.push(pushed.state, 'stack', pushed.node), ['a', 'b', 'c', 'd']],
    ['pop from any component of the stack', () => model.pop(base, 'a').state, ['a', 'b']],
    ['popTo a component', () => model.popTo(base, 'a'), ['a']],
    ['popTo the middle', () => model.popTo(base, 'b'), ['a', 'b']],
    ['popToRoot', () => model.popToRoot(base, 'c'), ['a']],
    ['popToRoot of a stack at its root', () => model.popToRoot(withRoot(stack('stack', ['a'])), 'a'), ['a']],
    ['setStackRoot', () => model.setStackRoot(pushed.state, 'stack', [pushed.node]), ['d']],
  ])('%s', (_, apply, ids) => {
    expect(stackIds(apply(), 'stack')).toEqual(ids);
  });

  // `popTo` the top screen finds index 2 of 3, so there is nothing above it to remove. Aimed at
  // the stack's own id, it finds the stack but no child with that id. Unlike `popToRoot`, `pop`
  // throws on a one-screen stack.
  it.each<[string, () => unknown, string]>([
    ['pop of a one-screen stack', () => model.pop(withRoot(stack('s', ['only'])), 'only'), 'Nothing to pop'],
    ['popTo the top screen', () => model.popTo(base, 'c'), 'Nothing to pop'],
    ['popTo a stack id', () => model.popTo(base, 'stack'), 'is a stack, not a component in one'],
    [
      'push next to an unknown id',
      () => model.push(pushed.state, 'nope', pushed.node),
      'No component or layout has the id "nope"',
    ],
    [
      'push onto a lone component',
      () => model.push(withRoot(component('lone')), 'lone', pushed.node),
      '"lone" is not in a stack',
    ],
    ['pop of bottom tabs', () => model.pop(withRoot(tabs), 'tabs'), '"tabs" is not in a stack'],
    ['setStackRoot with no screens', () => model.setStackRoot(base, 'stack', []), 'at least one component'],
  ])('refuses %s', (_, apply, message) => {
    expect(apply).toThrow(message);
  });

  it('finds a tab stack by the id of a screen in it and leaves the other tabs alone', () => {
    const state = withRoot(tabs);
    // The first tab is the selected one here, so this also shows that a command reaches a stack
    // that is not on screen.
    const next = model.pop(state, 'conversation').state;
    expect(stackIds(next, 'matchesStack')).toEqual(['matches']);
    // Compares identity, not content: only the ancestors of the changed node are rebuilt, and
    // sibling tabs are carried over as the same objects.
    expect(model.locate(next, 'homeStack')?.path.at(-1)).toBe(model.locate(state, 'homeStack')?.path.at(-1));
  });

  it('refuses a second node with an id already in the layout', () => {
    const duplicate = buildComponent('b', base);
    // Pushing does not itself look for duplicate ids, so the check has to run on the state that
    // results from it.
    expect(() => model.assertUniqueIds(model.push(duplicate.state, 'a', duplicate.node))).toThrow(
      'The id "b" is already in use',
    );
  });
});

describe('modals and overlays', () => {
  const root = withRoot(tabs);
  // The inner call runs first, so `first-stack` is at index 0 and `second-stack` is on top.
  const twoModals = withModal(
    withModal(root, stack('first-stack', ['first'])),
    stack('second-stack', ['second', 'inner']),
  );

  it('dismisses the modal that holds a component, also when it is not the top one', () => {
    const {state, dismissed} = model.dismissModal(twoModals, 'first');
    expect(dismissed.id).toBe('first-stack');
    expect(state.modals.map(m => m.id)).toEqual(['second-stack']);
    // What comes back is the modal's outermost node, not the node the id named.
    expect(model.dismissModal(twoModals, 'inner').dismissed.id).toBe('second-stack');
  });

  // `home` does exist, but it is found in the root layer, so it is refused just like an id that is
  // found nowhere.
  it.each([
    ['an id of the root', 'home'],
    ['an unknown id', 'nope'],
  ])('refuses to dismiss a modal by %s', (_, id) => {
    expect(() => model.dismissModal(twoModals, id)).toThrow('Nothing to dismiss');
  });

  it('drops open modals with the old root and keeps overlays', () => {
    const overlay = buildComponent('splash', twoModals);
    const withOverlay = model.showOverlay(overlay.state, overlay.node);
    const login = build(component('login'), withOverlay);
    const next = model.setRoot(login.state, login.node);
    expect(next.modals).toEqual([]);
    expect(next.overlays.map(o => o.id)).toEqual(['splash']);
    // `login` is the live root at this point; overlays are searched on their own, so it does not
    // count as one.
    expect(() => model.dismissOverlay(next, 'login')).toThrow('Nothing to dismiss');
  });
});

describe('options', () => {
  // Title and icon each start with two fields, and the update sets only one of them, which tells a
  // merge from a replacement.
  const state = withRoot({
    stack: {
      id: 'stack',
      children: [
        component('a', {
          topBar: {title: {text: 'A', color: 'red'}, rightButtons: [{id: 'save', text: 'Save'}, {id: 'more'}]},
          bottomTab: {icon: {uri: 'old.png', width: 20}},
        }),
      ],
    },
  });

  it('merges field by field, and replaces button lists and images whole', () => {
    const next = model.mergeNodeOptions(state, 'a', {
      topBar: {title: {text: 'B'}, rightButtons: [{id: 'done'}]},
      bottomTab: {icon: {uri: 'new.png'}, badge: '3'},
    });
    // The title keeps its red colour because it merges by field. The icon loses its width of 20
    // and the `more` button goes, since those values are replaced whole.
    expect(model.locate(next, 'a')?.path.at(-1)?.options).toEqual({
      topBar: {title: {text: 'B', color: 'red'}, rightButtons: [{id: 'done'}]},
      bottomTab: {icon: {uri: 'new.png'}, badge: '3'},
    });
  });

  it('selects a tab from options merged into any node inside the tabs, and does not keep the selection', () => {
    // The selection travels up from `matches` to the bottom tabs that hold it and selects
    // `settings`, although `matches` sits in another tab.
    const next = model.mergeNodeOptions(withRoot(tabs), 'matches', {bottomTabs: {currentTabIndex: 2, visible: true}});
    const tabsNode = next.root;
    expect(tabsNode).toMatchObject({selectedIndex: 2});
    expect(model.locate(next, 'matches')?.path.at(-1)?.options).toEqual({bottomTabs: {visible: true}});
    expect(() => model.mergeNodeOptions(state, 'a', {bottomTabs: {currentTabIndex: 0}})).toThrow('not in bottom tabs');
    // Even empty options need an existing node, because the id is looked up first.
    expect(() => model.mergeNodeOptions(state, 'nope', {})).toThrow('No component or layout has the id "nope"');
  });
});

describe('what is on screen', () => {
  const root = withRoot(tabs);

  // A modal with no presentation style counts as covering, so the root layer is cut off. With
  // `overCurrentContext` both layers stay, listed bottom to top, and the current screen is still
  // the modal's.
  it.each<[string, NavigationState, string[], string | undefined]>([
    ['the selected tab shows the top of its stack', model.selectTab(root, 'tabs', 1), ['conversation'], 'conversation'],
    ['a full-screen modal covers the root', withModal(root, component('modal')), ['modal'], 'modal'],
    [
      'a see-through modal leaves the root on screen',
      withModal(root, component('sheet', {modalPresentationStyle: 'overCurrentContext'})),
      ['home', 'sheet'],
      'sheet',
    ],
  ])('%s', (_, state, visible, current) => {
    expect(visibleComponents(state).map(c => c.id)).toEqual(visible);
    expect(currentComponent(state)?.id).toBe(current);
  });

  it('keeps overlays above everything and out of the current screen', () => {
    const overlay = buildComponent('toast', withModal(root, component('modal')));
    const state = model.showOverlay(overlay.state, overlay.node);
    expect(visibleComponents(state).map(c => c.id)).toEqual(['modal', 'toast']);
    expect(currentComponent(state)?.id).toBe('modal');
  });
});

describe('the back button', () => {
  const root = withRoot(tabs);
  // A pop names the shown screen, while a dismissal names the modal's own node, hence `m` and not
  // `m1`. A refusal gives `consume` instead of `none`, so the press counts as handled. Options are
  // resolved along the shown path, so a setting on stack `s` applies while `b` is showing.
  it.each<[string, NavigationState, ReturnType<typeof backAction>]>([
    ['pops the shown tab stack', model.selectTab(root, 'tabs', 1), {kind: 'pop', componentId: 'conversation'}],
    ['is not handled on a tab root', root, {kind: 'none'}],
    ['pops inside the top modal first', withModal(root, stack('m', ['m1', 'm2'])), {kind: 'pop', componentId: 'm2'}],
    [
      'dismisses a modal with nothing to pop',
      withModal(root, stack('m', ['m1'])),
      {kind: 'dismissModal', componentId: 'm'},
    ],
    [
      'is taken but does nothing when the modal refuses',
      withModal(root, component('m', {hardwareBackButton: {dismissModalOnPress: false}})),
      {kind: 'consume'},
    ],
    [
      'is taken but does nothing when the stack refuses to pop',
      withRoot(stack('s', ['a', 'b'], {hardwareBackButton: {popStackOnPress: false}})),
      {kind: 'consume'},
    ],
    ['is not handled without a layout', emptyState, {kind: 'none'}],
  ])('%s', (_, state, action) => {
    expect(backAction(state)).toEqual(action);
  });
});
