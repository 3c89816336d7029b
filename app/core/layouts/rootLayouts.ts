// The four navigation roots: the splash loading screen, the login screen, the onboarding screen and the main
// bottom tabs. Each call hands the navigation layer a complete root, which replaces whatever root was shown.
// The main layout also records its tab descriptions, which the tab helpers read to reach a tab's root screen.
import {Navigation, type Layout, type Options} from '../../platform/navigation';
import {colors, isRTL} from '../../theme';
import {getIndexForBottomTab} from '../helpers/bottomTabs';
import {afterRootGate} from '../registry/rootGate';
import {setRootInOrder} from '../registry/screenGate';
import {Screens} from '../navigation/screens';
import {
  eventsBottomTabStyle,
  exploreBottomTabStyle,
  homeBottomTabStyle,
  matchesBottomTabStyle,
  settingsBottomTabStyle,
  type BottomTabStyle,
} from './tabStyles';

export const HOME_STACK_ID = 'co.lumetome.HomeStack';
export const EXPLORE_STACK_ID = 'co.lumetome.ExploreStack';
export const MATCHES_STACK_ID = 'co.lumetome.MatchesStack';
export const COMMUNITY_STACK_ID = 'co.lumetome.CommunityStack';
export const PREFERENCES_STACK_ID = 'co.lumetome.PreferencesStack';

/** Position of the Matches tab in every main layout. */
const MATCHES_TAB_INDEX = 2;

/** The root screen of a tab, as laid out. */
export interface TabRootComponent {
  name: string;
  id: string;
  passProps: {isTab: true};
  options: Options;
}

/** One tab of the main layout: a stack holding its root screen. */
export interface TabDescription {
  stack: {id: string; children: [{component: TabRootComponent}]};
}

export interface RestrictionFlags {
  speedDatingRestricted: boolean;
  eventsRestricted: boolean;
}

// Process-wide: written by every main layout, kept when another root replaces it.
let currentTabs: TabDescription[] | undefined;
let restrictions: RestrictionFlags | undefined;

function tabRoot(
  name: string,
  id: string,
  bottomTab: BottomTabStyle,
  statusBar: {drawBehind: boolean; visible?: true},
  extra: Options = {},
): TabRootComponent {
  return {
    name,
    id,
    passProps: {isTab: true},
    options: {
      ...extra,
      bottomTab: {...bottomTab},
      topBar: {visible: false},
      statusBar: {style: 'dark', backgroundColor: colors.androidStatusBarOverlay, ...statusBar},
    },
  };
}

function matchesRoot(componentId: string): TabRootComponent {
  return tabRoot(Screens.MatchesScreen, componentId, matchesBottomTabStyle, {drawBehind: false});
}

function tab(stackId: string, component: TabRootComponent): TabDescription {
  return {stack: {id: stackId, children: [{component}]}};
}

function singleScreenRoot(name: string, id: string | undefined, options: Options): Promise<void> {
  return setRootInOrder(Navigation, {
    root: {stack: {children: [{component: {name, ...(id === undefined ? {} : {id}), options}}]}},
  }).then(() => undefined);
}

export function startSplashScreenApp(): Promise<void> {
  return singleScreenRoot(Screens.SplashScreenLoading, undefined, {
    topBar: {visible: false, drawBehind: false, background: {color: colors.statusBarDarkerRed}},
    statusBar: {visible: true, drawBehind: false, backgroundColor: colors.statusBarDarkerRed},
    layout: {orientation: ['portrait'], backgroundColor: colors.lumetoRed},
  });
}

/** The login and onboarding roots: no top bar, and a light status bar the screen draws behind. */
function lightBarsBehind(): Options {
  return {
    topBar: {visible: false, drawBehind: true},
    statusBar: {visible: true, drawBehind: true, backgroundColor: colors.lightTransparentBackground, style: 'dark'},
  };
}

export function startLoginOrSignupApp(): Promise<void> {
  return singleScreenRoot(Screens.LoginScreen, Screens.LoginScreen, {
    ...lightBarsBehind(),
    layout: {orientation: ['portrait']},
  });
}

/** Sets no orientation of its own: it is portrait only through the defaults an earlier main layout set. */
export function goToOnboarding(): Promise<void> {
  return afterRootGate(() => singleScreenRoot(Screens.OnboardingScreen, Screens.OnboardingScreen, lightBarsBehind()));
}

/**
 * The main bottom tabs: Home, Explore, Matches, Events (only when events are not hidden) and Settings, starting
 * on Home. Speed dates add or remove no tab; the flag is only recorded.
 */
export function startMainApp(speedDatesHidden: boolean, eventsHidden: boolean): Promise<void> {
  return afterRootGate(() => setMainRoot(speedDatesHidden, eventsHidden));
}

function setMainRoot(speedDatesHidden: boolean, eventsHidden: boolean): Promise<void> {
  restrictions = {speedDatingRestricted: !!speedDatesHidden, eventsRestricted: !!eventsHidden};
  const tabs: TabDescription[] = [
    tab(HOME_STACK_ID, tabRoot(Screens.HomeScreen, Screens.HomeScreen, homeBottomTabStyle, {drawBehind: true})),
    tab(
      EXPLORE_STACK_ID,
      tabRoot(Screens.ExploreScreen, Screens.ExploreScreen, exploreBottomTabStyle, {drawBehind: false}),
    ),
    tab(MATCHES_STACK_ID, matchesRoot(Screens.MatchesScreen)),
    ...(eventsHidden
      ? []
      : [
          tab(
            COMMUNITY_STACK_ID,
            tabRoot(Screens.CommunityScreen, Screens.CommunityScreen, eventsBottomTabStyle, {
              drawBehind: false,
              visible: true,
            }),
          ),
        ]),
    tab(
      PREFERENCES_STACK_ID,
      tabRoot(
        Screens.PreferencesScreen,
        Screens.PreferencesScreen,
        settingsBottomTabStyle,
        {drawBehind: false, visible: true},
        {bottomTabs: {titleDisplayMode: 'alwaysHide'}},
      ),
    ),
  ];
  currentTabs = tabs;

  // Both commands are issued at once, in order; the layer applies each as it is issued.
  const defaults = Navigation.setDefaultOptions({
    layout: {orientation: ['portrait'], backgroundColor: colors.white, direction: isRTL ? 'rtl' : 'ltr'},
  });
  const root = setRootInOrder(Navigation, {
    root: {
      bottomTabs: {
        children: tabs.map(cloneTab),
        options: {
          bottomTabs: {
            titleDisplayMode: 'alwaysShow',
            animate: true,
            backgroundColor: colors.white,
            currentTabIndex: getIndexForBottomTab('home', speedDatesHidden, eventsHidden),
          },
        },
      },
    },
  });
  return Promise.all([defaults, root]).then(() => undefined);
}

// The layer is handed copies, so that later changes to the recorded descriptions stay ours.
function cloneTab(description: TabDescription): Layout {
  const {component} = description.stack.children[0];
  return {stack: {id: description.stack.id, children: [{component: {...component}}]}};
}

/**
 * The Matches tab's root screen under the given id, recorded as the Matches entry of the current tab
 * descriptions (when a main layout with a usable Matches entry exists), so that later badge and label updates
 * reach the screen that is actually shown.
 */
export function getMatchesTab(componentId: string): Promise<TabRootComponent> {
  const entry = currentTabs && currentTabs.length > MATCHES_TAB_INDEX ? currentTabs[MATCHES_TAB_INDEX] : undefined;
  const first = entry?.stack?.children?.[0]?.component;
  if (first) first.id = componentId;
  return Promise.resolve(matchesRoot(componentId));
}

/** The tab descriptions of the last main layout, in tab order; nothing before the first. */
export function getCurrentNavigationStack(): readonly TabDescription[] | undefined {
  return currentTabs;
}

/** The restrictions the last main layout was built with; nothing before the first. */
export function getRestrictionFlags(): RestrictionFlags | undefined {
  return restrictions;
}
