// The registry: every screen of the app by its key, gathered from the tables of its areas. Screens whose features
// are not built yet are placeholders; a feature, once built, points its key at the real screen. The browser build
// loads each area as a chunk of its own (screenTable.web.ts), so a screen's entry goes in its area's table and its
// area in `screenAreas`.
import {callsScreens} from './screensCalls';
import {chatScreens} from './screensChat';
import {discoveryScreens} from './screensDiscovery';
import {editProfileScreens} from './screensEditProfile';
import {eventsScreens} from './screensEvents';
import {firstScreens} from './screensFirst';
import {mainScreens} from './screensMain';
import {matchesScreens} from './screensMatches';
import {onboardingScreens} from './screensOnboarding';
import {profileScreens} from './screensProfile';
import {settingsScreens} from './screensSettings';
import {statusScreens} from './screensStatus';
import type {ScreenTable} from './screenTypes';

export type {RegisteredScreen, ScreenAreaTable, ScreenTable} from './screenTypes';

/** Each area's table, under the area's name in `screenAreas`. */
export const areaTables = {
  first: firstScreens,
  main: mainScreens,
  status: statusScreens,
  onboarding: onboardingScreens,
  profile: profileScreens,
  discovery: discoveryScreens,
  matches: matchesScreens,
  chat: chatScreens,
  calls: callsScreens,
  events: eventsScreens,
  editProfile: editProfileScreens,
  settings: settingsScreens,
} as const;

export const screens = {
  ...firstScreens,
  ...mainScreens,
  ...statusScreens,
  ...onboardingScreens,
  ...profileScreens,
  ...discoveryScreens,
  ...matchesScreens,
  ...chatScreens,
  ...callsScreens,
  ...eventsScreens,
  ...editProfileScreens,
  ...settingsScreens,
} as const satisfies ScreenTable;

/** The table with each screen's own statics (`show`, `dismiss`…). */
export type LoadedScreens = typeof screens;
