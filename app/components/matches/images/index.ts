import type {ImageSourcePropType} from 'react-native';

// Metro (and jest's asset transform) resolve pictures through require(); the browser build has its own
// index.web.ts. Declared here so both TypeScript projects type the calls the same way.
declare const require: (path: string) => ImageSourcePropType;

/** The Matches tab's pictures: the tips, the boost rocket, the strip's arrows, the ghost and the call answer. */
export const matchesImages = {
  profileIcon: require('./profile-icon.png'),
  likeIcon: require('./like-icon.png'),
  telegramIcon: require('./telegram-icon.png'),
  arrowIcon: require('./arrow-icon.png'),
  boostRocket: require('./boost-rocket.png'),
  polygonUp: require('./polygon-up.png'),
  polygonDown: require('./polygon-down.png'),
  matchesGhost: require('./matches-ghost.png'),
  phoneChecked: require('./phone-checked.png'),
} as const satisfies Record<string, ImageSourcePropType>;
