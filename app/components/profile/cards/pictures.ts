import type {ImageSourcePropType} from 'react-native';

// Metro (and jest's asset transform) resolve pictures through require(); the browser build has its own
// pictures.web.ts.
declare const require: (path: string) => ImageSourcePropType;

/** The pictures of the profile cards, by their file names under assets/profile-cards/. */
export const cardPictures = {
  baby: require('./assets/profile-cards/baby.png'),
  bird: require('./assets/profile-cards/bird.png'),
  cardBlack: require('./assets/profile-cards/card-black.png'),
  cardBlue: require('./assets/profile-cards/card-blue.png'),
  cardGreen: require('./assets/profile-cards/card-green.png'),
  cardPurple: require('./assets/profile-cards/card-purple.png'),
  cardRed: require('./assets/profile-cards/card-red.png'),
  cat: require('./assets/profile-cards/cat.png'),
  chicken: require('./assets/profile-cards/chicken.png'),
  dad: require('./assets/profile-cards/dad.png'),
  dog: require('./assets/profile-cards/dog.png'),
  familyBg: require('./assets/profile-cards/family-bg.png'),
  fish: require('./assets/profile-cards/fish.png'),
  goat: require('./assets/profile-cards/goat.png'),
  grandma: require('./assets/profile-cards/grandma.png'),
  grandpa: require('./assets/profile-cards/grandpa.png'),
  logo: require('./assets/profile-cards/logo.png'),
  meFemale: require('./assets/profile-cards/me-female.png'),
  meMale: require('./assets/profile-cards/me-male.png'),
  mom: require('./assets/profile-cards/mom.png'),
  olderBrother: require('./assets/profile-cards/older-brother.png'),
  olderSister: require('./assets/profile-cards/older-sister.png'),
  rabbit: require('./assets/profile-cards/rabbit.png'),
  toddlerBoy: require('./assets/profile-cards/toddler-boy.png'),
  toddlerGirl: require('./assets/profile-cards/toddler-girl.png'),
  youngerBrother: require('./assets/profile-cards/younger-brother.png'),
  youngerSister: require('./assets/profile-cards/younger-sister.png'),
} as const satisfies Record<string, ImageSourcePropType>;
