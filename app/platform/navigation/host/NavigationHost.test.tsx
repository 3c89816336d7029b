/*
 * Drives the navigation host the way an app does: a host is rendered, Navigation commands or
 * presses change the layout, and the assertions read the drawn tree and the reported events.
 * Layouts name their screens through a registry filled when the module loads, and a screen's id
 * reappears in its text and in the log. The log is shared between tests, so the setup hook empties
 * it and attaches its listeners again after each reset. Commands run inside an awaited act, so the
 * host has redrawn before anything is checked.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {BackHandler, Pressable, Text, View} from 'react-native';

import {
  Navigation,
  NavigationHost,
  navigationTestIds as ids,
  SystemModal,
  type Layout,
  type NavigationIconProps,
} from '../index';
import {
  getCurrentComponentId,
  getVisibleModals,
  pressBackButton,
  pressTab,
  resetNavigation,
  systemModalOf,
} from '../testing';

/** A screen that counts presses, so a test can see that it kept its state while hidden. */
function CountingScreen({componentId}: {componentId: string}) {
  // The count lives only in this mounted component, so a remount would show 0 again. A count of 1
  // after the screen was covered therefore proves it stayed mounted.
  const [count, setCount] = useState(0);
  return (
    <View>
      <Text>{`screen ${componentId}`}</Text>
      <Pressable onPress={() => setCount(c => c + 1)}>
        <Text>{`${componentId} pressed ${count}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Throws while rendering, the phase an error boundary catches. The return type is written out
 * because a function declaration that only throws would otherwise be inferred as void, which is no
 * component.
 */
function BrokenScreen(): React.JSX.Element {
  throw new Error('render failed');
}

/**
 * Turns the selected flag into text the tests can read. Where the flag is not passed, as for
 * top-bar buttons, it reads 'icon off'.
 */
function TabIcon({selected}: NavigationIconProps) {
  return <Text>{selected ? 'icon on' : 'icon off'}</Text>;
}

/** A screen whose button opens a system modal, and whose modal's button closes it. */
function WindowScreen() {
  // Closing takes the whole SystemModal out of the tree instead of setting its visible prop to
  // false, so the window is given up by the cleanup of its effect.
  const [open, setOpen] = useState(false);
  return open ? (
    <SystemModal>
      <Pressable onPress={() => setOpen(false)}>
        <Text>close window</Text>
      </Pressable>
    </SystemModal>
  ) : (
    <Pressable onPress={() => setOpen(true)}>
      <Text>open window</Text>
    </Pressable>
  );
}

// Registered once, before the reset that precedes each test, so the tests depend on registrations
// outlasting that reset.
Navigation.registerComponent('Counting', () => CountingScreen);
Navigation.registerComponent('Window', () => WindowScreen);
Navigation.registerComponent('Broken', () => BrokenScreen);

const counting = (id: string): Layout => ({component: {id, name: 'Counting'}});

function tabsLayout(): Layout {
  // Each tab is a stack with one screen whose top bar is hidden, so a bar found later must belong
  // to a pushed screen. The tab's text, icon and badge sit on the screen inside the stack, not on
  // the stack itself.
  const tab = (stackId: string, id: string, text: string, badge?: string): Layout => ({
    stack: {
      id: stackId,
      children: [
        {
          component: {
            id,
            name: 'Counting',
            options: {topBar: {visible: false}, bottomTab: {text, badge, icon: TabIcon}},
          },
        },
      ],
    },
  });
  return {
    bottomTabs: {
      id: 'tabs',
      children: [tab('homeStack', 'home', 'Home'), tab('matchesStack', 'matches', 'Matches', '3')],
    },
  };
}

/**
 * Emptied in place through its length, because the listeners and the tests all hold this same
 * array.
 */
const log: string[] = [];

beforeEach(() => {
  // The reset comes first so that the listeners added below are the only ones writing to the log.
  // A set left from an earlier test would enter each event twice and break the exact comparisons.
  resetNavigation();
  log.length = 0;
  const events = Navigation.events();
  events.registerComponentDidAppearListener(e => log.push(`appear ${e.componentId}`));
  events.registerComponentDidDisappearListener(e => log.push(`disappear ${e.componentId}`));
  events.registerBottomTabSelectedListener(e => log.push(`tab ${e.unselectedTabIndex}->${e.selectedTabIndex}`));
  events.registerScreenPoppedListener(e => log.push(`popped ${e.componentId}`));
  events.registerModalDismissedListener(e => log.push(`modalDismissed ${e.componentId}`));
  events.registerNavigationButtonPressedListener(e => log.push(`button ${e.buttonId} ${e.componentId}`));
});

/**
 * Leaves 'appear home' as the first log entry, which is why later tests compare from log.slice(1).
 */
async function showTabs() {
  await render(<NavigationHost />);
  await act(() => Navigation.setRoot({root: tabsLayout()}));
}

it('a system modal draws the modals and overlays shown while it is open above itself, and hands them back on closing', async () => {
  await render(<NavigationHost />);
  await act(() => Navigation.setRoot({root: counting('root')}));
  await act(() => Navigation.showModal({component: {id: 'opener', name: 'Window'}}));
  // Opening the window records the layers present at that moment, here just the 'opener' modal.
  // The next two commands must come after it, or their layers would count as older and stay in the
  // host.
  await fireEvent.press(screen.getByText('open window'));
  await act(() => Navigation.showModal(counting('above')));
  await act(() => Navigation.showOverlay(counting('toast')));

  const window = systemModalOf(screen.getByText('close window'));
  // Without this check the two comparisons below would also pass if all three lookups gave
  // undefined.
  expect(window).toBeDefined();
  expect(systemModalOf(screen.getByText('screen above'))).toBe(window);
  expect(systemModalOf(screen.getByText('screen toast'))).toBe(window);
  // What was there before stays in the host, and the layer the window opened from is not hidden under the new modal.
  expect(systemModalOf(screen.getByTestId(ids.modal('opener')))).toBeUndefined();
  expect(screen.getByTestId(ids.modal('opener'))).toBeVisible();
  expect(screen.queryByText('screen root')).toBeNull();

  // With one window open, 'above' is missing from its set, so its window index is 1 - 1 = 0. Once
  // the window is gone the list is empty and the index is 0 - 1 = -1, the host. There 'above'
  // covers 'opener' again, while the overlay stays visible.
  await fireEvent.press(screen.getByText('close window'));
  expect(systemModalOf(screen.getByText('screen above'))).toBeUndefined();
  expect(screen.getByText('screen toast')).toBeVisible();
  expect(screen.queryByTestId(ids.modal('opener'))).toBeNull();
});

it('reports the launch once it is drawn', async () => {
  const launched = jest.fn();
  // Must be registered before the render, because the host reports the launch from its mount
  // effect.
  Navigation.events().registerAppLaunchedListener(launched);
  await render(<NavigationHost />);
  expect(launched).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId(ids.host)).toBeOnTheScreen();
});

it('draws the tabs with titles, icons and badges, and a tab press shows that tab', async () => {
  await showTabs();
  expect(screen.getByTestId(ids.tabText(0))).toHaveTextContent('Home');
  expect(screen.getByTestId(ids.tabBadge(1))).toHaveTextContent('3');
  expect(screen.queryByTestId(ids.tabBadge(0))).toBeNull();
  expect(screen.getByTestId(ids.tabIcon(0))).toHaveTextContent('icon on');
  expect(screen.getByText('screen home')).toBeOnTheScreen();
  expect(screen.queryByText('screen matches')).toBeNull();

  await fireEvent.press(screen.getByTestId(ids.tab(1)));

  expect(screen.getByText('screen matches')).toBeOnTheScreen();
  expect(screen.queryByText('screen home')).toBeNull();
  expect(screen.getByRole('tab', {selected: true})).toHaveTextContent(/Matches/);
  expect(screen.getByTestId(ids.tabIcon(0))).toHaveTextContent('icon off');
  // The tab event is reported after the old screen has disappeared and the new one has appeared.
  expect(log).toEqual(['appear home', 'disappear home', 'appear matches', 'tab 0->1']);
});

it('shows a badge merged into a tab and clears it with an empty text', async () => {
  await showTabs();
  await act(() => Navigation.mergeOptions('home', {bottomTab: {badge: '12', badgeColor: '#e8425a'}}));
  expect(screen.getByTestId(ids.tabBadge(0))).toHaveTextContent('12');
  expect(screen.getByTestId(ids.tabBadge(0))).toHaveStyle({backgroundColor: '#e8425a'});

  // This tab starts with the badge '3' from its layout, so the badge's absence afterwards is the
  // work of the merge.
  await act(() => Navigation.mergeOptions('matches', {bottomTab: {badge: ''}}));
  expect(screen.queryByTestId(ids.tabBadge(1))).toBeNull();
});

it("pushes onto a tab's stack with a back arrow, and popping shows the screen below with its state kept", async () => {
  await showTabs();
  // Raises the count to 1 before the push; the same text is looked for after the pop.
  await fireEvent.press(screen.getByText('home pressed 0'));
  await act(() =>
    Navigation.push('home', {
      component: {id: 'details', name: 'Counting', options: {topBar: {title: {text: 'Details'}}}},
    }),
  );

  expect(screen.getByText('screen details')).toBeOnTheScreen();
  // Queries skip hidden elements, so null means out of sight, not unmounted: the screen is still
  // there with its count.
  expect(screen.queryByText('screen home')).toBeNull();
  expect(screen.getByTestId(ids.topBarTitle)).toHaveTextContent('Details');

  await fireEvent.press(screen.getByTestId(ids.topBarBack));

  expect(screen.getByText('home pressed 1')).toBeOnTheScreen();
  // The bar goes with the popped screen, since 'home' hides its own.
  expect(screen.queryByTestId(ids.topBar)).toBeNull();
  expect(log.slice(1)).toEqual([
    'disappear home',
    'appear details',
    'disappear details',
    'appear home',
    'popped details',
  ]);
});

it('draws a modal over the tabs until the app dismisses it from its top-bar button', async () => {
  await showTabs();
  // Runs beside the logging listener from the setup hook, so the press is both logged and acted
  // on. The id passed on is 'filters', the screen holding the button, yet the modal that closes is
  // reported as 'filters-stack'.
  Navigation.events().registerNavigationButtonPressedListener(({buttonId, componentId}) => {
    if (buttonId === 'cancel') void Navigation.dismissModal(componentId);
  });
  await act(() =>
    Navigation.showModal({
      stack: {
        id: 'filters-stack',
        children: [
          {
            component: {
              id: 'filters',
              name: 'Counting',
              options: {topBar: {title: {text: 'Filters'}, leftButtons: [{id: 'cancel', text: 'Close'}]}},
            },
          },
        ],
      },
    }),
  );

  expect(screen.getByTestId(ids.modal('filters-stack'))).toBeOnTheScreen();
  expect(screen.getByText('screen filters')).toBeOnTheScreen();
  expect(screen.queryByTestId(ids.tabBar)).toBeNull();

  await fireEvent.press(screen.getByTestId(ids.topBarButton('cancel')));

  expect(screen.queryByTestId(ids.modal('filters-stack'))).toBeNull();
  expect(screen.getByText('screen home')).toBeOnTheScreen();
  expect(log.slice(1)).toEqual([
    'disappear home',
    'appear filters',
    'button cancel filters',
    'disappear filters',
    'appear home',
    'modalDismissed filters-stack',
  ]);
});

it('keeps an overlay above a modal, and above the root once all modals are dismissed', async () => {
  await showTabs();
  await act(() => Navigation.showModal(counting('first')));
  await act(() => Navigation.showModal(counting('second')));
  await act(() => Navigation.showOverlay(counting('toast')));

  expect(screen.getByText('screen second')).toBeOnTheScreen();
  expect(screen.getByText('screen toast')).toBeOnTheScreen();
  expect(screen.queryByText('screen first')).toBeNull();

  await act(() => Navigation.dismissAllModals());

  expect(getVisibleModals()).toEqual([]);
  expect(screen.getByText('screen home')).toBeOnTheScreen();
  expect(screen.getByText('screen toast')).toBeOnTheScreen();
  // The overlay is still drawn, but it does not count as the current component.
  expect(getCurrentComponentId()).toBe('home');
});

it('gives the back button to the app first, then pops, then dismisses the modal, then leaves it to the platform', async () => {
  await showTabs();
  let appTakesBack = true;
  // Back handlers run last-registered first, so this one, added after the host was rendered, is
  // asked before the host's default. It reads the flag at each press, so changing the variable is
  // enough to make it let go.
  const appHandler = BackHandler.addEventListener('hardwareBackPress', () => appTakesBack);
  const exitApp = jest.spyOn(BackHandler, 'exitApp');
  await act(() => Navigation.push('home', counting('details')));
  await act(() => Navigation.showModal({stack: {id: 'modal-stack', children: [counting('m1'), counting('m2')]}}));

  const presses: (string | undefined)[] = [];
  // Press 1 is taken by the app and 'm2' stays. Press 2 pops to 'm1', press 3 dismisses the modal
  // and uncovers 'details', press 4 pops to 'home', and press 5 finds nothing to close and reaches
  // exitApp. The flag drops only after the first result is stored.
  for (let i = 0; i < 5; i += 1) {
    await act(() => pressBackButton());
    presses.push(getCurrentComponentId());
    appTakesBack = false;
  }
  appHandler.remove();

  expect(presses).toEqual(['m2', 'm1', 'details', 'home', 'home']);
  expect(log).toContain('modalDismissed modal-stack');
  // 'm1' is absent because it left with its modal, which reports a dismissal and not a pop.
  expect(log.filter(line => line.startsWith('popped'))).toEqual(['popped m2', 'popped details']);
  expect(exitApp).toHaveBeenCalledTimes(1);
  exitApp.mockRestore();
});

it('lets the other tabs work when a screen fails to render', async () => {
  // React reports the expected render error to the console; the stub keeps it out of the test
  // output.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(<NavigationHost />);
  await act(() =>
    Navigation.setRoot({
      root: {bottomTabs: {id: 'tabs', children: [{component: {id: 'broken', name: 'Broken'}}, counting('fine')]}},
    }),
  );
  // Moves from the failing first tab to the second, which can draw only if the failure stayed
  // within its own screen.
  await act(() => pressTab(1));
  expect(screen.getByText('screen fine')).toBeOnTheScreen();
  consoleError.mockRestore();
});

it('draws top-bar buttons from text or icon and reports presses for the screen they sit on', async () => {
  // The bar looks this name up when it draws the title, so it has to be registered before the root
  // is set. Otherwise the title would fall back to plain text.
  Navigation.registerComponent('Title', () => ({componentId}: {componentId: string}) => (
    <Text>{`title of ${componentId}`}</Text>
  ));
  await render(<NavigationHost />);
  await act(() =>
    Navigation.setRoot({
      root: {
        stack: {
          children: [
            {
              component: {
                id: 'chat',
                name: 'Counting',
                options: {
                  topBar: {
                    title: {component: {name: 'Title', id: 'chat-title'}},
                    rightButtons: [
                      {id: 'share', icon: TabIcon},
                      {id: 'save', text: 'Save', enabled: false},
                    ],
                  },
                },
              },
            },
          ],
        },
      },
    }),
  );
  expect(screen.getByText('title of chat-title')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId(ids.topBarButton('share')));
  await fireEvent.press(screen.getByTestId(ids.topBarButton('save')));
  // 'save' is disabled, so its press reports nothing and only 'share' is logged, with the id of
  // the screen 'chat'.
  expect(log.filter(line => line.startsWith('button'))).toEqual(['button share chat']);
});
