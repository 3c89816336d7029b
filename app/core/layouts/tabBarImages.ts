import type {ImageSourcePropType} from 'react-native';

// Metro (and jest's asset transform) resolve pictures through require(); the browser build has its own
// tabBarImages.web.ts. Declared here so both TypeScript projects type the calls the same way.
declare const require: (path: string) => ImageSourcePropType;

/** The tab-bar icons, plain and selected. */
export const tabBarImages = {
  home: require('./tab-bar/home.png'),
  homeSelected: require('./tab-bar/home-selected.png'),
  explore: require('./tab-bar/explore.png'),
  exploreSelected: require('./tab-bar/explore-selected.png'),
  matches: require('./tab-bar/matches.png'),
  matchesSelected: require('./tab-bar/matches-selected.png'),
  matchesReceivingCall: require('./tab-bar/matches-recieving-call.png'),
  matchesReceivingCallSelected: require('./tab-bar/matches-recieving-call-selected.png'),
  events: require('./tab-bar/events.png'),
  eventsSelected: require('./tab-bar/events-selected.png'),
  settings: require('./tab-bar/settings.png'),
  settingsSelected: require('./tab-bar/settings-selected.png'),
} as const satisfies Record<string, ImageSourcePropType>;
