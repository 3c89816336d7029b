import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

/** The pictures of the profile cards, by their file names under assets/profile-cards/. */
export const cardPictures = {
  baby: picture(new URL('./assets/profile-cards/baby.png', import.meta.url)),
  bird: picture(new URL('./assets/profile-cards/bird.png', import.meta.url)),
  cardBlack: picture(new URL('./assets/profile-cards/card-black.png', import.meta.url)),
  cardBlue: picture(new URL('./assets/profile-cards/card-blue.png', import.meta.url)),
  cardGreen: picture(new URL('./assets/profile-cards/card-green.png', import.meta.url)),
  cardPurple: picture(new URL('./assets/profile-cards/card-purple.png', import.meta.url)),
  cardRed: picture(new URL('./assets/profile-cards/card-red.png', import.meta.url)),
  cat: picture(new URL('./assets/profile-cards/cat.png', import.meta.url)),
  chicken: picture(new URL('./assets/profile-cards/chicken.png', import.meta.url)),
  dad: picture(new URL('./assets/profile-cards/dad.png', import.meta.url)),
  dog: picture(new URL('./assets/profile-cards/dog.png', import.meta.url)),
  familyBg: picture(new URL('./assets/profile-cards/family-bg.png', import.meta.url)),
  fish: picture(new URL('./assets/profile-cards/fish.png', import.meta.url)),
  goat: picture(new URL('./assets/profile-cards/goat.png', import.meta.url)),
  grandma: picture(new URL('./assets/profile-cards/grandma.png', import.meta.url)),
  grandpa: picture(new URL('./assets/profile-cards/grandpa.png', import.meta.url)),
  logo: picture(new URL('./assets/profile-cards/logo.png', import.meta.url)),
  meFemale: picture(new URL('./assets/profile-cards/me-female.png', import.meta.url)),
  meMale: picture(new URL('./assets/profile-cards/me-male.png', import.meta.url)),
  mom: picture(new URL('./assets/profile-cards/mom.png', import.meta.url)),
  olderBrother: picture(new URL('./assets/profile-cards/older-brother.png', import.meta.url)),
  olderSister: picture(new URL('./assets/profile-cards/older-sister.png', import.meta.url)),
  rabbit: picture(new URL('./assets/profile-cards/rabbit.png', import.meta.url)),
  toddlerBoy: picture(new URL('./assets/profile-cards/toddler-boy.png', import.meta.url)),
  toddlerGirl: picture(new URL('./assets/profile-cards/toddler-girl.png', import.meta.url)),
  youngerBrother: picture(new URL('./assets/profile-cards/younger-brother.png', import.meta.url)),
  youngerSister: picture(new URL('./assets/profile-cards/younger-sister.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;
