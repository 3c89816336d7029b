/*
 * Drives the root layout functions against the navigation layer's test controls and compares the
 * resulting layout tree with the recorded tab descriptions and restriction flags. The layer is
 * reset before each test, but the tabs and flags recorded by rootLayouts are module state that
 * survives the reset. The order of the tests therefore matters: the one expecting nothing recorded
 * has to run before any call to startMainApp.
 */
import {Navigation} from '../../platform/navigation';
import {getLayoutTree, resetNavigation, type LayoutSnapshot} from '../../platform/navigation/testing';
import {Screens, screenNames} from '../navigation/screens';
import {
  getCurrentNavigationStack,
  getMatchesTab,
  getRestrictionFlags,
  goToOnboarding,
  startLoginOrSignupApp,
  startMainApp,
  startSplashScreenApp,
} from './rootLayouts';

function registerAll() {
  for (const name of screenNames) Navigation.registerComponent(Screens[name], () => () => null);
}

beforeEach(() => {
  // This reset also drops the registered screens, and a root naming an unregistered screen is
  // refused, so registration has to follow it.
  resetNavigation({registrations: true});
  registerAll();
});

type Tabs = Extract<LayoutSnapshot, {type: 'bottomTabs'}>;
type Stack = Extract<LayoutSnapshot, {type: 'stack'}>;
type Component = Extract<LayoutSnapshot, {type: 'component'}>;

function tabs(): Tabs {
  const root = getLayoutTree().root;
  if (root?.type !== 'bottomTabs') throw new Error('no bottom tabs');
  return root;
}

/**
 * Works for a tab and for a single-screen root alike, since both are a stack whose first child is
 * the screen. The casts check nothing.
 */
function rootOf(tab: LayoutSnapshot | null | undefined): Component {
  return (tab as Stack).children[0] as Component;
}

// Runs before any main layout in this file: nothing is recorded yet.
it('resolves the Matches root before any main layout, and records nothing', async () => {
  await expect(getMatchesTab('matches-1')).resolves.toMatchObject({
    name: Screens.MatchesScreen,
    id: 'matches-1',
    passProps: {isTab: true},
    options: {bottomTab: {text: 'Matches'}, topBar: {visible: false}, statusBar: {style: 'dark', drawBehind: false}},
  });
  expect(getCurrentNavigationStack()).toBeUndefined();
  expect(getRestrictionFlags()).toBeUndefined();
});

describe('the main layout', () => {
  it.each([
    [
      'events allowed',
      false,
      [
        ['co.lumetome.HomeStack', Screens.HomeScreen, 'Home'],
        ['co.lumetome.ExploreStack', Screens.ExploreScreen, 'Explore'],
        ['co.lumetome.MatchesStack', Screens.MatchesScreen, 'Matches'],
        ['co.lumetome.CommunityStack', 'co.lumetome.SpeedDateScreen', 'Events'],
        ['co.lumetome.PreferencesStack', 'co.lumetome.SettingsScreen', 'Settings'],
      ],
    ],
    [
      'events restricted',
      true,
      [
        ['co.lumetome.HomeStack', Screens.HomeScreen, 'Home'],
        ['co.lumetome.ExploreStack', Screens.ExploreScreen, 'Explore'],
        ['co.lumetome.MatchesStack', Screens.MatchesScreen, 'Matches'],
        ['co.lumetome.PreferencesStack', 'co.lumetome.SettingsScreen', 'Settings'],
      ],
    ],
  ])('with %s lays out its tabs in order, starting on Home', async (_what, eventsHidden, expected) => {
    // Both values must give the same tabs; only the recorded speedDatingRestricted flag may
    // differ.
    for (const speedDatesHidden of [true, false]) {
      await startMainApp(speedDatesHidden, eventsHidden);
      const root = tabs();
      expect(root.selectedTabIndex).toBe(0);
      expect(root.children.map(tab => [tab.id, rootOf(tab).id, rootOf(tab).options.bottomTab?.text])).toEqual(expected);
      // The recorded descriptions must match the laid-out tabs in number and order, because
      // getMatchesTab finds its entry by position.
      expect(getCurrentNavigationStack()?.map(tab => tab.stack.id)).toEqual(expected.map(([stack]) => stack));
      expect(getRestrictionFlags()).toEqual({speedDatingRestricted: speedDatesHidden, eventsRestricted: eventsHidden});
    }
  });

  it('gives every tab root its props and status bar, and hides the Settings title', async () => {
    await startMainApp(false, false);
    const roots = tabs().children.map(rootOf);
    // Five roots, because events are not hidden here.
    expect(roots.map(root => root.passProps)).toEqual(Array(5).fill({isTab: true}));
    // Home alone draws behind the status bar.
    expect(roots.map(root => root.options.statusBar?.drawBehind)).toEqual([true, false, false, false, false]);
    // The Settings root carries its own title mode, which differs from the bar-wide alwaysShow
    // checked below.
    expect(roots.map(root => root.options.bottomTabs?.titleDisplayMode)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      'alwaysHide',
    ]);
    expect(tabs().options.bottomTabs).toMatchObject({titleDisplayMode: 'alwaysShow', backgroundColor: '#ffffff'});
    expect(getLayoutTree().defaultOptions).toEqual({
      layout: {orientation: ['portrait'], backgroundColor: '#ffffff', direction: 'ltr'},
    });
  });

  it('selects Home again on every rebuild', async () => {
    await startMainApp(true, false);
    // Index 4 is Settings while events are shown. The rebuild below hides events and leaves
    // indexes 0 to 3, so a kept selection would point past the last tab.
    await Navigation.mergeOptions(Screens.PreferencesScreen, {bottomTabs: {currentTabIndex: 4}});
    expect(tabs().selectedTabIndex).toBe(4);
    await startMainApp(true, true);
    expect(tabs().selectedTabIndex).toBe(0);
  });

  it('records a fresh Matches id, and keeps the laid-out tabs its own', async () => {
    await startMainApp(true, false);
    await getMatchesTab('co.lumetome.MatchesScreen-5-100');
    // Index 2 is Matches. The new id is written to the recorded description only; the layer was
    // given a copy of the component, so the laid-out tab keeps its first id.
    expect(getCurrentNavigationStack()?.[2]?.stack.children[0].component.id).toBe('co.lumetome.MatchesScreen-5-100');
    expect(rootOf(tabs().children[2]).id).toBe(Screens.MatchesScreen);
  });
});

describe('the single-screen roots', () => {
  it('lays out the splash, login and onboarding screens, the last without an orientation of its own', async () => {
    await startSplashScreenApp();
    const splash = rootOf(getLayoutTree().root);
    expect(splash.name).toBe(Screens.SplashScreenLoading);
    // An exact match: the splash sets its own background and no direction.
    expect(splash.options.layout).toEqual({orientation: ['portrait'], backgroundColor: '#F2525C'});

    await startLoginOrSignupApp();
    expect(rootOf(getLayoutTree().root)).toMatchObject({
      id: Screens.LoginScreen,
      options: {topBar: {visible: false, drawBehind: true}, layout: {orientation: ['portrait']}},
    });

    await goToOnboarding();
    const onboarding = rootOf(getLayoutTree().root);
    expect(onboarding.id).toBe(Screens.OnboardingScreen);
    // No main layout has run since the reset, so no layout options come from elsewhere either.
    expect(onboarding.options.layout).toBeUndefined();
  });

  it('fails as a whole when the layer refuses the root', async () => {
    // Reset without registerAll, so no screen name is known to the layer and both roots must be
    // refused.
    resetNavigation({registrations: true});
    await expect(startLoginOrSignupApp()).rejects.toThrow();
    await expect(startMainApp(true, true)).rejects.toThrow();
    expect(getLayoutTree().root).toBeNull();
  });
});
