// Stand-in of the root layouts until they land with the screen registry: the same four roots, laid out
// through the navigation layer with the placeholder screens.
import {Navigation, type Layout, type Options} from '../../../platform/navigation';
import {componentIds} from '../componentIds';
import type {RootLayouts} from '../seams';

const lumetoRed = '#e8425a';

/**
 * With no `id` the key is left out altogether instead of being set to undefined, as for the
 * splash. The login and onboarding roots pass their screen name, which gives them a fixed id. The
 * final `then` drops the result of `setRoot` to fit `Promise<void>`.
 */
function singleScreenRoot(name: string, id: string | undefined, options: Options): Promise<void> {
  return Navigation.setRoot({
    root: {stack: {children: [{component: {name, ...(id ? {id} : {}), options}}]}},
  }).then(() => undefined);
}

/**
 * Written by `startMainApp` and read through `builtRestrictions`; it stays undefined until the
 * first main layout is asked for.
 */
let built: {speedDatingRestricted: boolean; eventsRestricted: boolean} | undefined;

/**
 * The screen name doubles as the component id, so two tabs must not share a screen.
 */
function tab(stackId: string, name: string, text: string): Layout {
  return {
    stack: {
      id: stackId,
      children: [
        {
          component: {
            name,
            id: name,
            passProps: {isTab: true},
            options: {topBar: {visible: false}, bottomTab: {text, selectedTextColor: lumetoRed, badgeColor: lumetoRed}},
          },
        },
      ],
    },
  };
}

export const placeholderRootLayouts: RootLayouts = {
  startSplashScreenApp: () =>
    singleScreenRoot(componentIds.SplashScreenLoading, undefined, {
      topBar: {visible: false},
      layout: {backgroundColor: lumetoRed, orientation: ['portrait']},
    }),
  startLoginOrSignupApp: () =>
    singleScreenRoot(componentIds.LoginScreen, componentIds.LoginScreen, {
      topBar: {visible: false, drawBehind: true},
      layout: {orientation: ['portrait']},
    }),
  goToOnboarding: () =>
    singleScreenRoot(componentIds.OnboardingScreen, componentIds.OnboardingScreen, {
      topBar: {visible: false, drawBehind: true},
    }),
  async startMainApp(speedDatesHidden, eventsHidden) {
    // Recorded before the layout is awaited, so `builtRestrictions` gives the new values while
    // `setRoot` is still pending, and keeps them if it rejects.
    built = {speedDatingRestricted: speedDatesHidden, eventsRestricted: eventsHidden};
    // Only `eventsHidden` changes the tabs: true gives four, false gives five with Events before
    // Settings. `speedDatesHidden` is just recorded.
    const tabs: Layout[] = [
      tab('co.lumetome.HomeStack', componentIds.HomeScreen, 'Home'),
      tab('co.lumetome.ExploreStack', componentIds.ExploreScreen, 'Explore'),
      tab('co.lumetome.MatchesStack', componentIds.MatchesScreen, 'Matches'),
      ...(eventsHidden ? [] : [tab('co.lumetome.CommunityStack', componentIds.CommunityScreen, 'Events')]),
      tab('co.lumetome.PreferencesStack', componentIds.PreferencesScreen, 'Settings'),
    ];
    await Navigation.setRoot({
      root: {
        bottomTabs: {
          children: tabs,
          options: {bottomTabs: {titleDisplayMode: 'alwaysShow', backgroundColor: '#ffffff', currentTabIndex: 0}},
        },
      },
    });
  },
  builtRestrictions: () => built,
};
