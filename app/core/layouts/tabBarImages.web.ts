import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

/** The tab-bar icons, plain and selected. */
export const tabBarImages = {
  home: picture(new URL('./tab-bar/home.png', import.meta.url)),
  homeSelected: picture(new URL('./tab-bar/home-selected.png', import.meta.url)),
  explore: picture(new URL('./tab-bar/explore.png', import.meta.url)),
  exploreSelected: picture(new URL('./tab-bar/explore-selected.png', import.meta.url)),
  matches: picture(new URL('./tab-bar/matches.png', import.meta.url)),
  matchesSelected: picture(new URL('./tab-bar/matches-selected.png', import.meta.url)),
  matchesReceivingCall: picture(new URL('./tab-bar/matches-recieving-call.png', import.meta.url)),
  matchesReceivingCallSelected: picture(new URL('./tab-bar/matches-recieving-call-selected.png', import.meta.url)),
  events: picture(new URL('./tab-bar/events.png', import.meta.url)),
  eventsSelected: picture(new URL('./tab-bar/events-selected.png', import.meta.url)),
  settings: picture(new URL('./tab-bar/settings.png', import.meta.url)),
  settingsSelected: picture(new URL('./tab-bar/settings-selected.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;
