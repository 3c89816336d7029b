// The eighteen slices of the state tree, in the order the root reducer runs them. Each slice belongs to
// its feature, bound through app/core/seams/bindings.ts.
import {
  authServices,
  discoveryServices,
  engagementServices,
  matchesServices,
  profilesServices,
  settingsServices,
  speedDatingServices,
} from '../seams/bindings';
import {app} from '../app/reducer';
import type {AuthSlice} from '../seams/auth';
import type {ProfilesSlice} from '../seams/profiles';
import type {WriteRules} from './persistence';

export const sliceReducers = {
  albums: profilesServices.albums,
  app,
  auth: authServices.auth,
  cards: discoveryServices.cards,
  deepLink: engagementServices.deepLink,
  matchNotifications: matchesServices.matchNotifications,
  matches: matchesServices.matches,
  permissions: engagementServices.permissions,
  profiles: profilesServices.profiles,
  review: settingsServices.review,
  searchedProfiles: profilesServices.searchedProfiles,
  swipes: discoveryServices.swipes,
  telegrams: matchesServices.telegrams,
  communityPosts: engagementServices.communityPosts,
  currentProfile: profilesServices.currentProfile,
  screenshots: engagementServices.screenshots,
  appSettings: speedDatingServices.appSettings,
  speedDating: speedDatingServices.speedDating,
};

export type SliceKey = keyof typeof sliceReducers;

/** The slices' own rules of what is written to the device. */
export const sliceWriteRules: WriteRules = {
  matches: matchesServices.matchesForStorage,
  swipes: discoveryServices.swipesForStorage,
  profiles: (slice: ProfilesSlice, staged: Readonly<Record<string, unknown>>) =>
    profilesServices.profilesForStorage(
      slice,
      staged.auth ? authServices.getProfileID(staged.auth as AuthSlice) : undefined,
    ),
};
