/*
 * Runs the navigation helpers against the platform's testing layer, with device facts, icons,
 * translation, alerts and the clock injected as plain values. A typical test lays out the main
 * tabs through startOnMainTabs, calls a helper, then reads back the layout tree, the visible
 * modals or the logged errors. The layer, the clock, the alert list and the console spy are shared
 * by the tests, so beforeEach renews them, and afterEach takes the helpers' listeners off again.
 * Some tests also render NavigationHost and wrap their steps in act, so that the drawn screens
 * take part.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text, View} from 'react-native';

import {
  Navigation,
  NavigationHost,
  navigationTestIds as nav,
  type NavigationIconProps,
} from '../../platform/navigation';
import {
  getCurrentComponentId as shownComponentId,
  getLayoutTree,
  getVisibleModals,
  getVisibleOverlays,
  pressBackButton,
  pressTopBarButton,
  resetNavigation,
  type LayoutSnapshot,
} from '../../platform/navigation/testing';
import {getCurrentNavigationStack, getMatchesTab, startMainApp} from '../layouts';
import {addBackButtonListener} from './backButton';
import {createNavigationHelpers, type NavigationHelpers} from './createNavigationHelpers';
import type {NavigationHelperDeps} from './context';
import {Screens, screenNames} from './screens';

/**
 * Stands in for each registered screen. It prints its own componentId, so a test can tell from the
 * drawn text which instance is on show.
 */
function Shown({componentId}: {componentId: string}) {
  return (
    <View>
      <Text>{`shown ${componentId}`}</Text>
    </View>
  );
}
// Registration runs once, when the module loads, so the tests count on it outlasting
// resetNavigation. Names outside screenNames stay unknown to the layer, which the refused-show
// test uses.
for (const name of screenNames) Navigation.registerComponent(Screens[name], () => Shown);

function CloseGlyph(_props: NavigationIconProps) {
  return <Text>close glyph</Text>;
}

const image = (uri: string) => ({uri});
/**
 * Clock moved by hand. It makes the push guard and the timestamps inside conversation ids exact
 * instead of dependent on how fast a test runs.
 */
let now = 1_000_000;
let helpers: NavigationHelpers;
/**
 * Title and message of each alert, in order. The alert closure holds this very array, so it is
 * emptied by setting its length and not by assigning a new one.
 */
const alerts: [string, string][] = [];

/**
 * Overrides are spread last, so they replace a default whole. The tab layouts and the back button
 * listener are the app's own functions, which lets the tests check the recorded stacks and real
 * back presses.
 */
function makeHelpers(overrides: Partial<NavigationHelperDeps> = {}): NavigationHelpers {
  return createNavigationHelpers({
    navigation: Navigation,
    os: 'android',
    isRTL: false,
    isSmallWindow: () => false,
    getIcons: () => ({closeIcon: CloseGlyph, shareIcon: CloseGlyph}),
    // Wraps the key in guillemets, so an expected '«close»' proves the text went through translate
    // and was not written literally.
    translate: key => `«${key}»`,
    alert: (title, message) => void alerts.push([title, message]),
    trackNavigationEvent: () => undefined,
    getMatchesTab,
    getCurrentNavigationStack,
    addBackButtonListener,
    // Reads the variable at call time, so a test can move the clock after the helpers have been
    // created.
    now: () => now,
    images: {
      navBackIcon: image('nav-back'),
      navBackIconRight: image('nav-back-right'),
      moreIcon: image('more'),
      phone: image('phone'),
      phoneChecked: image('phone-checked'),
      video: image('video'),
      videoChecked: image('video-checked'),
    },
    ...overrides,
  });
}

/** Helpers with their listeners on, over the main tabs (Home current). */
async function startOnMainTabs(overrides: Partial<NavigationHelperDeps> = {}) {
  helpers = makeHelpers(overrides);
  // Must come before the tabs are laid out: registering empties the tracking, and the appearance
  // of Home is what sets the current screen. Without a current screen the push helpers throw, as
  // they have nothing to push onto.
  helpers.registerNavigationListners();
  await startMainApp(true, false);
}

let errors: jest.SpyInstance;

beforeEach(() => {
  resetNavigation();
  alerts.length = 0;
  now = 1_000_000;
  // Silences the expected error output and records it. The spy is made anew for each test because
  // restoreAllMocks takes it off afterwards.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The variable is still unset if the very first test fails before making helpers, hence the
  // optional call. Without the removal, the listeners of one test would still be subscribed when
  // the next one starts.
  helpers?.removeNavigationListners();
  jest.restoreAllMocks();
});

/**
 * Joins the arguments of one console.error call with spaces, so a call with a message and an id
 * can be compared as a single line.
 */
function loggedErrors(): string[] {
  return errors.mock.calls.map(args => args.map(String).join(' '));
}

/** The tab at this position of the bottom tabs at the root. */
function tabAt(index: number): LayoutSnapshot | undefined {
  // Throws when the root is something else, so a wrong layout fails here with a clear message; an
  // index past the last tab gives undefined.
  const root = getLayoutTree().root;
  if (root?.type !== 'bottomTabs') throw new Error('no bottom tabs');
  return root.children[index];
}

/**
 * For a stack this takes the last child, the screen on top; a bare component is returned as it is.
 * With the children list and conversation, the conversation comes back. Undefined or an empty
 * stack throws.
 */
function componentOf(node: LayoutSnapshot | undefined): Extract<LayoutSnapshot, {type: 'component'}> {
  const found = node?.type === 'stack' ? node.children[node.children.length - 1] : node;
  if (found?.type !== 'component') throw new Error('no component');
  return found;
}

describe('modals', () => {
  it('shows a modal in a stack of its own and ignores a second show of it, also while the first is under way', async () => {
    await startOnMainTabs();
    const first = helpers.showModal({componentId: Screens.BlockedScreen, title: 'Blocked'});
    // Starts before the first show has been awaited. It is ignored because showModal records the
    // id before its first wait.
    const second = helpers.showModal({componentId: Screens.BlockedScreen});
    await Promise.all([first, second]);
    // One entry, although two shows were asked for. No name was given, so the component id also
    // serves as the component name, and the stack id is that id with '-stack' added.
    expect(getVisibleModals()).toEqual([
      {id: `${Screens.BlockedScreen}-stack`, componentId: Screens.BlockedScreen, componentName: Screens.BlockedScreen},
    ]);
    expect(helpers.isModalInStack(Screens.BlockedScreen)).toBe(true);
  });

  it('ignores a modal or an overlay of the screen that is current', async () => {
    await startOnMainTabs();
    // Home is current because its appearance was recorded when the tabs came up. The casts get
    // past the request types, so that the check at run time is what is tested.
    await helpers.showModal({componentId: Screens.HomeScreen} as never);
    await helpers.showOverlay({componentId: Screens.HomeScreen} as never);
    expect(getLayoutTree()).toMatchObject({modals: [], overlays: []});
  });

  it('forgets a show the layer refused, so that a later show of that screen works', async () => {
    await startOnMainTabs();
    // The instance id and the screen name differ here, which later shows that the list holds the
    // id and not the name. The layer rejects the unknown name, and showModal catches that, drops
    // the id and logs.
    await helpers.showModal({componentId: 'an-instance', name: 'co.lumetome.NotRegistered' as never});
    expect(helpers.getModalsInStack()).toEqual([]);
    expect(loggedErrors()[0]).toMatch(/^error /);

    // Only the registration changes between the two shows. Had the id stayed listed after the
    // refusal, the second show would be ignored and the list would not end with 'an-instance' on
    // screen.
    Navigation.registerComponent('co.lumetome.NotRegistered', () => Shown);
    await helpers.showModal({componentId: 'an-instance', name: 'co.lumetome.NotRegistered' as never});
    expect(helpers.getModalsInStack()).toEqual(['an-instance']);
  });

  it('dismisses a listed modal once the layer has, and refuses one never shown', async () => {
    await startOnMainTabs();
    await helpers.showModal({componentId: Screens.FAQModalScreen});
    await helpers.dismissModal(Screens.FAQModalScreen);
    expect(getVisibleModals()).toEqual([]);
    expect(helpers.getModalsInStack()).toEqual([]);

    const commands: string[] = [];
    // Added after the first dismissal, so the array holds only what the next call causes. An empty
    // array then proves that the layer was not even asked.
    Navigation.events().registerCommandListener((...[name]) => void commands.push(name));
    await helpers.dismissModal(Screens.InfoModalScreen);
    expect(commands).toEqual([]);
    expect(loggedErrors()).toContain(`Error cannot dismiss modal as it does not exist ${Screens.InfoModalScreen}`);
  });

  // Android takes the close icon from the icon store, while iOS falls back to the translated text.
  // The rest of the button, its id and its colour, is the same on both.
  it.each([
    ['android', {id: 'cancel', icon: CloseGlyph}],
    ['ios', {id: 'cancel', text: '«close»'}],
  ])('on %s gives the top bar a left "cancel" button and the asked-for right button', async (os, left) => {
    await startOnMainTabs({os});
    await helpers.showModal({componentId: Screens.FAQModalScreen, title: 'FAQ', rightButton: 'Done'});
    const modal = componentOf(getLayoutTree().modals[0]);
    // The request names no text colour and no button ids, so these are the defaults: black,
    // 'cancel' on the left and 'save' on the right.
    expect(modal.options.topBar).toMatchObject({
      leftButtons: [{...left, color: '#000000'}],
      rightButtons: [{id: 'save', text: 'Done', color: '#000000'}],
      title: {text: 'FAQ', color: '#000000', fontWeight: '500'},
    });
    expect(modal.options).toMatchObject({modalPresentationStyle: 'fullScreen', modal: {swipeToDismiss: false}});
  });

  it('gives a modal without top bar no buttons and a bar of no height; the caller options win', async () => {
    await startOnMainTabs();
    await helpers.showModal({
      componentId: Screens.RateLimitModalScreen,
      topBarVisibe: false,
      props: {retryAfter: 120},
      options: {statusBar: {style: 'light'}, topBar: {title: {fontSize: 20}}},
    });
    const modal = componentOf(getLayoutTree().modals[0]);
    expect(modal.passProps).toEqual({retryAfter: 120});
    expect(modal.options.topBar).toMatchObject({height: 0, leftButtons: [], rightButtons: []});
    // The caller passed only a fontSize, and it joins the default text, colour and weight. The
    // title is merged field by field, so a partial title does not wipe out the defaults.
    expect(modal.options.topBar?.title).toEqual({text: '', color: '#000000', fontWeight: '500', fontSize: 20});
    expect(modal.options.statusBar).toMatchObject({style: 'light', drawBehind: false});
  });

  it('closes the modal whose "cancel" button is pressed', async () => {
    await startOnMainTabs();
    await helpers.showModal({componentId: Screens.FAQModalScreen});
    pressTopBarButton('cancel', Screens.FAQModalScreen);
    // The button listener starts the dismissal and returns without waiting for it. Letting pending
    // promises run first makes the result visible to the checks below.
    await act(() => Promise.resolve());
    expect(getVisibleModals()).toEqual([]);
    expect(helpers.isModalInStack(Screens.FAQModalScreen)).toBe(false);
  });
});

describe('the Android back button', () => {
  it('closes the overlay, then the modal, then pops the stack, then is left to the platform', async () => {
    await render(<NavigationHost />);
    await act(() => startOnMainTabs());
    await act(() => helpers.pushBasicScreen(Screens.TelegramListScreen));
    // A select modal leaves the pushed screen current, so the lists decide.
    const noop = () => undefined;
    const selectProps = {options: [], onChange: noop, onCancel: noop};
    await act(() => helpers.showModal({componentId: Screens.SelectModalScreen, props: selectProps}));
    await act(() => helpers.showOverlay({componentId: Screens.BoostProfilePopupScreen}));

    // Both an overlay and a modal are tracked at this point. The first press takes the overlay
    // alone, which is why one modal must remain.
    await act(() => pressBackButton());
    expect(getVisibleOverlays()).toEqual([]);
    expect(getVisibleModals()).toHaveLength(1);
    await act(() => pressBackButton());
    expect(getVisibleModals()).toEqual([]);
    expect(shownComponentId()).toBe(Screens.TelegramListScreen);
    // Both lists are empty now, so the helper's handler has nothing to close and answers false.
    // The pop that follows is the platform's own.
    await act(() => pressBackButton());
    expect(shownComponentId()).toBe(Screens.HomeScreen);
    expect(await screen.findByText(`shown ${Screens.HomeScreen}`)).toBeOnTheScreen();
  });

  it('does not close a call screen', async () => {
    await render(<NavigationHost />);
    await act(() => startOnMainTabs());
    // The isVideo flag is passed as the string 'true' on purpose; the modal must receive the
    // boolean.
    await act(() =>
      helpers.pushCallScreen({
        matchID: 50,
        channelName: 'channel',
        agoraRTCToken: 'rtc',
        displayName: 'Amina',
        isVideo: 'true',
        isHost: true,
        callUUID: 'call-uuid-1',
        sendMessage: () => undefined,
      }),
    );
    expect(componentOf(getLayoutTree().modals[0]).passProps).toMatchObject({isVideo: true, callUUID: 'call-uuid-1'});
    await act(() => pressBackButton());
    // The modal is known by its call id and not by the screen name, so the stack id is built from
    // 'call-uuid-1' too. An unchanged list shows that the press dismissed nothing.
    expect(getVisibleModals()).toEqual([
      {id: 'call-uuid-1-stack', componentId: 'call-uuid-1', componentName: Screens.CallScreen},
    ]);
  });
});

describe('profile and conversation pushes', () => {
  it('ignores a second push within a second, of either kind, and takes both again after it', async () => {
    await startOnMainTabs();
    const first = await helpers.pushProfileScreen(7);
    expect(first).toBe(`${Screens.ProfileScreen}-7`);
    // The first push at 1,000,000 set the guard to end at 1,001,000. The clock now reads
    // 1,000,999, one millisecond too early for either kind of push.
    now += 999;
    expect(await helpers.pushProfileScreen(8)).toBeUndefined();
    await helpers.pushConversationScreen({id: 50});
    // The Matches tab still has its first root id. A conversation push that went through would
    // have recorded a new one.
    expect(getCurrentNavigationStack()?.[2]?.stack.children[0].component.id).toBe(Screens.MatchesScreen);

    // At exactly 1,001,000 the guard is over, as the end itself is not included. The two ignored
    // pushes did not prolong it.
    now += 1;
    expect(await helpers.pushProfileScreen(8)).toBe(`${Screens.ProfileScreen}-8`);
    // The profile goes onto the stack of the current screen, here the Home tab, and componentOf
    // picks the topmost one, profile 8.
    const profile = componentOf(tabAt(0));
    expect(profile.passProps).toEqual({currentScreenId: `${Screens.ProfileScreen}-8`, profileOrProfileID: 8});
    expect(profile.options).toMatchObject({bottomTabs: {visible: false}, topBar: {visible: false, drawBehind: true}});
  });

  it('pushes nothing for the profile already shown, and alerts without a profile id; the guard still starts', async () => {
    await startOnMainTabs();
    await helpers.pushProfileScreen(7);
    now += 1000;
    // The guard has run out, so it is the matching id, profile 7 being current, that stops this
    // push.
    expect(await helpers.pushProfileScreen(7)).toBeUndefined();
    now += 1000;
    expect(await helpers.pushProfileScreen(undefined)).toBeUndefined();
    expect(alerts).toEqual([['«matches.notificationView.error»', '«common.alert.errorLoadingProfile»']]);
    // The call without an id took the guard at 1,002,000 before it looked at its argument, so
    // profile 9 is refused at the same clock reading.
    expect(await helpers.pushProfileScreen(9)).toBeUndefined();
  });

  it('replaces the Matches stack with the list and the conversation, and records the list under its new id', async () => {
    await startOnMainTabs();
    // Only the voice permission is given. The phone button must therefore show as granted, and the
    // video button, whose status is missing, as waiting.
    await helpers.pushConversationScreen({id: 123, voiceCallPermissionStatus: 'accepted'});
    const matchesTab = tabAt(2);
    if (matchesTab?.type !== 'stack') throw new Error('no Matches stack');
    // The order matters: the list lies at the bottom and the conversation on top, so going back
    // from the conversation leads to the list.
    const [list, conversation] = matchesTab.children.map(componentOf);
    expect(list).toMatchObject({id: `${Screens.MatchesScreen}-123-${now}`, passProps: {isTab: true}});
    expect(conversation).toMatchObject({
      id: `${Screens.MatchConversationScreen}-123-${now}`,
      name: Screens.MatchConversationScreen,
      passProps: {currentScreenId: `${Screens.MatchConversationScreen}-123-${now}`, matchId: 123},
    });
    expect(conversation?.options.topBar?.rightButtons?.map(button => button.id)).toEqual([
      'chat-flag',
      'phone-permissions-granted',
      'video-permissions-waiting',
    ]);
    // The recorded stack must carry the same new id as the list in the layer, since the old root
    // has been replaced.
    expect(getCurrentNavigationStack()?.[2]?.stack.children[0].component.id).toBe(
      `${Screens.MatchesScreen}-123-${now}`,
    );

    // Badges now reach the list that is shown.
    helpers.updateTabBadge(2, 4, 'Matches', {});
    await act(() => Promise.resolve());
    const shownList = tabAt(2);
    // The list is the first child, underneath the conversation. If the tab were not a stack the
    // expression would be false and the comparison with '4' would fail.
    expect(shownList?.type === 'stack' && shownList.children[0]?.options.bottomTab?.badge).toBe('4');
  });

  it('opens another match while a conversation is open, but not the same one again', async () => {
    await render(<NavigationHost />);
    await act(() => startOnMainTabs());
    // The conversation push replaces the Matches stack but selects no tab itself. Going there
    // first lets the conversation appear and become the current screen.
    await act(() => helpers.goToTab(2));
    await act(() => helpers.pushConversationScreen({id: 123}));
    expect(helpers.getCurrentComponentId()).toMatch(`${Screens.MatchConversationScreen}-123-`);

    now += 1000;
    const commands: string[] = [];
    Navigation.events().registerCommandListener((...[name]) => void commands.push(name));
    // The guard is over, so the match id alone stops this call. It returns before dismissing
    // modals, and so not one command reaches the layer.
    await act(() => helpers.pushConversationScreen({id: 123}));
    expect(commands).toEqual([]);
    now += 1000;
    // Match 12 is chosen because its digits begin 123. The push works only if the comparison with
    // the open conversation takes in the whole match id.
    await act(() => helpers.pushConversationScreen({id: 12}));
    expect(helpers.getCurrentComponentId()).toBe(`${Screens.MatchConversationScreen}-12-${now}`);
  });

  // Each row changes one injected fact. A small window drops both call buttons, and right-to-left
  // Android moves them to the left behind 'back'; the 'chat-flag' button stays on the right in
  // each case.
  it.each([
    ['a window of 679', {isSmallWindow: () => true}, {left: ['back'], right: ['chat-flag']}],
    [
      'a window of 680',
      {},
      {left: ['back'], right: ['chat-flag', 'phone-permissions-waiting', 'video-permissions-waiting']},
    ],
    [
      'right-to-left Android',
      {isRTL: true},
      {left: ['back', 'phone-permissions-waiting', 'video-permissions-waiting'], right: ['chat-flag']},
    ],
  ])('puts the call buttons of the conversation for %s', async (_what, overrides, expected) => {
    await startOnMainTabs(overrides);
    await helpers.pushConversationScreen({id: 5});
    const matchesTab = tabAt(2);
    const topBar = componentOf(matchesTab).options.topBar;
    expect({
      left: topBar?.leftButtons?.map(button => button.id),
      right: topBar?.rightButtons?.map(button => button.id),
    }).toEqual(expected);
  });

  it('alerts for a conversation without a match id', async () => {
    await startOnMainTabs();
    // An empty match passes the type but has no id, so the helper alerts and returns before it
    // touches the Matches stack.
    await helpers.pushConversationScreen({});
    expect(alerts).toEqual([['«matches.notificationView.error»', '«common.alert.errorLoadingMatch»']]);
  });
});

describe('pops', () => {
  it('pops a pushed screen to the root, and takes a stack already at its root as done, logging nothing', async () => {
    await startOnMainTabs();
    await helpers.pushBasicScreen(Screens.TelegramListScreen);
    await helpers.popToRoot();
    expect(shownComponentId()).toBe(Screens.HomeScreen);
    // Home is already the root here. The second call must still resolve, so callers need not find
    // out first whether anything lies above the root.
    await expect(helpers.popToRoot()).resolves.toBeUndefined();
    expect(shownComponentId()).toBe(Screens.HomeScreen);
    expect(loggedErrors()).toEqual([]);
  });

  it('passes a refused popToRoot on to its caller; popCurrentScreen logs its own failure and completes', async () => {
    const refused = new Error('The layer is gone');
    // Only popToRoot is replaced; pop and the rest still reach the testing layer, so the two pops
    // can fail in different ways within one test.
    await startOnMainTabs({navigation: {...Navigation, popToRoot: () => Promise.reject(refused)}});
    // Compares by identity: the caller gets the very error the layer gave, neither wrapped nor
    // logged on the way.
    await expect(helpers.popToRoot()).rejects.toBe(refused);
    expect(loggedErrors()).toEqual([]);
    // Home has nothing beneath it, so the layer refuses the pop. The helper puts its own prefix
    // before the message and still resolves.
    await expect(helpers.popCurrentScreen()).resolves.toBeUndefined();
    expect(loggedErrors()).toEqual(['Error popCurrentScreen Nothing to pop']);
  });
});

describe('tabs', () => {
  // Gives the root screen of a tab, its first child, where componentOf on the stack would give the
  // top one. Badges and labels are read from that root; the tabs node is returned too, for its
  // selected index.
  function tabRoot(index: number) {
    const tabs = getLayoutTree().root as Extract<LayoutSnapshot, {type: 'bottomTabs'}>;
    return {tabs, root: componentOf((tabs.children[index] as Extract<LayoutSnapshot, {type: 'stack'}>).children[0])};
  }

  it('sets a badge with its label and clears it with a count of 0', async () => {
    await startOnMainTabs();
    // The label argument and the options both give a text, and the label must win.
    helpers.updateTabBadge(2, 3, 'Matches!', {text: 'ignored'});
    await act(() => Promise.resolve());
    expect(tabRoot(2).root.options.bottomTab).toMatchObject({badge: '3', text: 'Matches!', badgeColor: '#F2525C'});
    // A count of 0 is written as an empty badge text, not as '0'.
    helpers.updateTabBadge(2, 0, 'Matches', {});
    await act(() => Promise.resolve());
    expect(tabRoot(2).root.options.bottomTab?.badge).toBe('');
  });

  it('selects a tab, and only logs for a tab past the last one', async () => {
    await startOnMainTabs();
    helpers.goToTab(4);
    await act(() => Promise.resolve());
    expect(tabRoot(0).tabs.selectedTabIndex).toBe(4);
    // Five tabs have the indexes 0 to 4, so 5 is the first one out of range. The selection must
    // stay at 4.
    helpers.goToTab(5);
    expect(tabRoot(0).tabs.selectedTabIndex).toBe(4);
    expect(loggedErrors().filter(line => line.startsWith('Desired tab out of index in updateTabBadge'))).toHaveLength(
      1,
    );
  });

  it('writes four translated labels when events are restricted, Settings at 3', async () => {
    // No listeners are registered, so this test shows that writing labels does not depend on a
    // tracked current screen.
    helpers = makeHelpers();
    await startMainApp(true, true);
    // With events restricted there are four tabs, and the labels must close up: Settings is
    // written at 3, and no write may go to a tab that is absent, which the empty error log
    // confirms.
    helpers.updateBottomBarLabels({restrictedFeatures: ['EVENTS']});
    await act(() => Promise.resolve());
    expect([0, 1, 2, 3].map(index => tabRoot(index).root.options.bottomTab?.text)).toEqual([
      '«tabs.home»',
      '«tabs.explore»',
      '«tabs.matches»',
      '«tabs.settings»',
    ]);
    expect(loggedErrors()).toEqual([]);
  });
});

it('shows badges and labels in the drawn tab bar', async () => {
  await render(<NavigationHost />);
  await act(() => startOnMainTabs());
  // The async callback makes act wait for pending updates, so the tab bar has been redrawn before
  // its texts are read.
  await act(async () => helpers.updateTabBadge(1, 7, 'Likes', {}));
  expect(screen.getByTestId(nav.tabBadge(1))).toHaveTextContent('7');
  expect(screen.getByTestId(nav.tabText(1))).toHaveTextContent('Likes');
});
