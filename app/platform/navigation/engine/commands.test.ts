/*
 * Checks the navigation engine through its public commands and the events it sends out. Each test
 * builds a fresh engine, issues commands on `navigation` or plays user input on `engine`, then
 * compares the ordered event log, or the state from `getState()`, with what is expected. Commands
 * are awaited one by one, because the expected logs depend on each being applied before the next.
 * Most expectations list the whole log, so an extra event fails a test just as a missing one does.
 */
import type {Layout, NavigationApi} from '../types';
import {type NavigationEngine, createNavigationEngine} from './commands';

const screen = (id: string, name = 'Screen'): Layout => ({component: {id, name}});
/**
 * The first id names the stack itself; the remaining ids become its child screens.
 */
const stackOf = (id: string, ...ids: string[]): Layout => ({stack: {id, children: ids.map(i => screen(i))}});

/**
 * The listeners are attached before any command runs, so the log also holds the first screen's
 * appearance. Tests that care only about later events empty it with `log.length = 0`, which keeps
 * the array the listeners write to.
 */
function setUp(): {engine: NavigationEngine; navigation: NavigationApi; log: string[]} {
  const engine = createNavigationEngine();
  const {navigation} = engine;
  navigation.registerComponent('Screen', () => () => null);
  navigation.registerComponent('Other', () => () => null);
  const log: string[] = [];
  const events = navigation.events();
  events.registerComponentDidAppearListener(e => log.push(`appear ${e.componentId}`));
  events.registerComponentDidDisappearListener(e => log.push(`disappear ${e.componentId}`));
  events.registerModalDismissedListener(e => log.push(`modalDismissed ${e.componentId} ${e.componentName}`));
  events.registerBottomTabSelectedListener(e => log.push(`tab ${e.unselectedTabIndex}->${e.selectedTabIndex}`));
  events.registerScreenPoppedListener(e => log.push(`popped ${e.componentId}`));
  return {engine, navigation, log};
}

const tabs: Layout = {
  bottomTabs: {id: 'tabs', children: [stackOf('homeStack', 'home'), stackOf('matchesStack', 'matches')]},
};

it('reports every command to the command listener as it is issued, and completion only when it applied', async () => {
  const {navigation} = setUp();
  const heard: string[] = [];
  // Checking the name first narrows `params` to the push parameters, the ones read for a
  // `componentId`.
  navigation.events().registerCommandListener((name, params) => {
    if (name === 'push') heard.push(`${name} ${params.componentId} ${params.commandId}`);
    else heard.push(`${name} ${params.commandId}`);
  });
  navigation.events().registerCommandCompletedListener(e => heard.push(`completed ${e.commandName} ${e.commandId}`));

  await expect(navigation.setRoot({root: stackOf('stack', 'a')})).resolves.toBe('stack');
  await expect(navigation.push('a', screen('b'))).resolves.toBe('b');
  await expect(navigation.push('nope', screen('c'))).rejects.toThrow('No component or layout has the id "nope"');

  // The counter in the command ids runs on across command names, from 1 in a new engine. The
  // failed push still uses up number 3 and is heard when issued, but no completion follows it.
  expect(heard).toEqual([
    'setRoot setRoot+1',
    'completed setRoot setRoot+1',
    'push a push+2',
    'completed push push+2',
    'push nope push+3',
  ]);
});

// Each command runs against a single stack holding only "a". That is why popping "a" has nothing
// to go back to, and why pushing another "a" clashes.
it.each<[string, (navigation: NavigationApi) => Promise<unknown>, string]>([
  [
    'push of an unregistered screen',
    n => n.push('a', screen('x', 'Missing')),
    'No component is registered under "Missing"',
  ],
  ['push of a stack', n => n.push('a', stackOf('s2', 'x')), 'push takes component layouts only'],
  ['push of an id already shown', n => n.push('a', screen('a')), 'The id "a" is already in use'],
  ['pop with nothing to pop', n => n.pop('a'), 'Nothing to pop'],
  ['popToRoot of an unknown id', n => n.popToRoot('nope'), 'No component or layout has the id "nope"'],
  ['dismissModal with no modal', n => n.dismissModal('a'), 'Nothing to dismiss'],
  ['dismissOverlay of an unknown overlay', n => n.dismissOverlay('toast'), 'Nothing to dismiss'],
  ['showOverlay of a stack', n => n.showOverlay(stackOf('s2', 'x')), 'An overlay takes component layouts only'],
  ['mergeOptions into an unknown id', n => n.mergeOptions('nope', {}), 'No component or layout has the id "nope"'],
  ['setRoot without a root', n => n.setRoot({} as never), 'setRoot needs a layout with a root'],
])('rejects %s and leaves the layout as it was', async (_, command, message) => {
  const {engine, navigation} = setUp();
  await navigation.setRoot({root: stackOf('stack', 'a')});
  const before = engine.getState();
  await expect(command(navigation)).rejects.toThrow(message);
  // `toBe` compares identity: a rejected command must leave the very same state object, not an
  // equal copy.
  expect(engine.getState()).toBe(before);
});

// The "all" forms accept having nothing to do, even before a root is set, while `dismissModal` and
// `dismissOverlay` for a single id reject in that case.
it('resolves the modal and overlay dismissals of nothing at all, and popToRoot of a stack at its root', async () => {
  const {engine, navigation, log} = setUp();
  await expect(navigation.dismissAllModals()).resolves.toBeUndefined();
  await expect(navigation.dismissAllOverlays()).resolves.toBeUndefined();
  await navigation.setRoot({root: stackOf('stack', 'a')});
  const before = engine.getState();
  log.length = 0;
  await expect(navigation.popToRoot('a')).resolves.toBe('a');
  expect(engine.getState()).toBe(before);
  expect(log).toEqual([]);
});

it('reports screens leaving before screens arriving, and overlays without touching what is below', async () => {
  const {navigation, log} = setUp();
  await navigation.setRoot({root: tabs});
  await navigation.push('home', screen('details'));
  await navigation.showModal(stackOf('modal-stack', 'modal'));
  await navigation.showOverlay(screen('toast'));
  await navigation.dismissModal('modal');
  await navigation.pop('details');
  await navigation.mergeOptions('home', {bottomTabs: {currentTabIndex: 1}});
  await navigation.setRoot({root: screen('login')});

  // The toast appears without "details" or the modal disappearing, and `setRoot` brings no
  // disappearance for it either. Dismissing by the inner screen's id "modal" reports the modal's
  // outer layout, "modal-stack", after the screen below has appeared again. The `pop` command adds
  // no "popped" line.
  expect(log).toEqual([
    'appear home',
    'disappear home',
    'appear details',
    'disappear details',
    'appear modal',
    'appear toast',
    'disappear modal',
    'appear details',
    'modalDismissed modal-stack Screen',
    'disappear details',
    'appear home',
    // Selecting a tab by options is not a user's tab press: no tab-selected event.
    'disappear home',
    'appear matches',
    'disappear matches',
    'appear login',
  ]);
});

it('gives the appearing screen its props, and dismisses all modals newest first', async () => {
  const {navigation, log} = setUp();
  const appeared: unknown[] = [];
  navigation.events().registerComponentDidAppearListener(e => appeared.push(e));
  await navigation.setRoot({root: screen('home')});
  await navigation.showModal({component: {id: 'first', name: 'Screen', passProps: {from: 'home'}}});
  await navigation.showModal(stackOf('second-stack', 'second'));
  log.length = 0;
  await navigation.dismissAllModals();

  // Index 0 is "home" from `setRoot`, so the first modal is the second appearance.
  expect(appeared[1]).toEqual({
    componentId: 'first',
    componentName: 'Screen',
    passProps: {from: 'home'},
    componentType: 'Component',
  });
  // Only "second" was visible, so only it disappears; "first" had already disappeared when it was
  // covered. "home" appears once, with no brief appearance of "first" in between, and both
  // dismissals are still reported.
  expect(log).toEqual([
    'disappear second',
    'appear home',
    'modalDismissed second-stack Screen',
    'modalDismissed first Screen',
  ]);
});

it('reports a user tab press, also of the tab already selected, but not a tab chosen by a command', async () => {
  const {engine, navigation, log} = setUp();
  await navigation.setRoot({root: tabs});
  engine.pressTab('tabs', 1);
  engine.pressTab('tabs', 1);
  // The first press switches screens and then reports 0->1. The second finds tab 1 already
  // selected, so it reports 1->1 and no screen comes or goes.
  expect(log).toEqual(['appear home', 'disappear home', 'appear matches', 'tab 0->1', 'tab 1->1']);
});

it('keeps delivering an event when one listener throws, and the command still applies', async () => {
  const {navigation, log} = setUp();
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Registered between the log listener from `setUp` and the one below, so "after home" proves
  // that delivery goes on past the throw.
  navigation.events().registerComponentDidAppearListener(() => {
    throw new Error('listener broke');
  });
  navigation.events().registerComponentDidAppearListener(e => log.push(`after ${e.componentId}`));
  await expect(navigation.setRoot({root: screen('home')})).resolves.toBe('home');
  expect(log).toEqual(['appear home', 'after home']);
  expect(consoleError).toHaveBeenCalledWith('Navigation event listener failed', expect.any(Error));
  consoleError.mockRestore();
});

// The id "modal" passed at registration is the filter: neither home's appearance nor its "save"
// button is heard. The dismissal comes after `remove()`, so no "disappear modal" follows.
it("delivers a component listener only its own component's events, until it is removed", async () => {
  const {engine, navigation} = setUp();
  const seen: string[] = [];
  const subscription = navigation.events().registerComponentListener(
    {
      componentDidAppear: e => seen.push(`appear ${e.componentId}`),
      componentDidDisappear: e => seen.push(`disappear ${e.componentId}`),
      navigationButtonPressed: e => seen.push(`button ${e.buttonId}`),
    },
    'modal',
  );
  await navigation.setRoot({root: screen('home')});
  await navigation.showModal(screen('modal'));
  engine.pressButton('home', 'save');
  engine.pressButton('modal', 'cancel');
  subscription.remove();
  await navigation.dismissModal('modal');
  expect(seen).toEqual(['appear modal', 'button cancel']);
});

it('reads static options from the concrete component, under the layout options', async () => {
  const {engine, navigation} = setUp();
  // The second argument of `registerComponent` below supplies a wrapper without options; the third
  // supplies this component, whose `options` function is called with the screen's `passProps`.
  const Concrete = Object.assign(() => null, {
    options: (props: Readonly<Record<string, unknown>>) => ({
      topBar: {title: {text: String(props.title)}, visible: false},
    }),
  });
  navigation.registerComponent(
    'WithOptions',
    () => () => null,
    () => Concrete,
  );
  await navigation.setRoot({
    root: {
      stack: {
        children: [
          {component: {id: 'x', name: 'WithOptions', passProps: {title: 'Hi'}, options: {topBar: {visible: true}}}},
        ],
      },
    },
  });
  const root = engine.getState().root;
  // The merge goes key by key inside `topBar`: the title "Hi" survives from the static options,
  // while `visible: true` from the layout wins over the static false. The type check narrows the
  // root so that `children` can be read; for another root type the value is not the expected
  // object and the test fails.
  expect(root?.type === 'stack' && root.children[0]?.options).toEqual({topBar: {title: {text: 'Hi'}, visible: true}});
});
