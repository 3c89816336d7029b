import type {ImageSourcePropType} from 'react-native';

import {cardPictures} from './pictures';

type GenderPictures = {male: ImageSourcePropType; female: ImageSourcePropType};

/** The "me" picture by the owner's gender. */
export const myGenderImage: GenderPictures = {male: cardPictures.meMale, female: cardPictures.meFemale};

/** Each member type with its picture, in the order the editor lists them; "me" goes by the owner's gender. */
export const familyMembers = {
  me: myGenderImage,
  mom: cardPictures.mom,
  dad: cardPictures.dad,
  olderSister: cardPictures.olderSister,
  olderBrother: cardPictures.olderBrother,
  youngerSister: cardPictures.youngerSister,
  youngerBrother: cardPictures.youngerBrother,
  grandma: cardPictures.grandma,
  grandpa: cardPictures.grandpa,
  toddlerGirl: cardPictures.toddlerGirl,
  toddlerBoy: cardPictures.toddlerBoy,
  baby: cardPictures.baby,
  bird: cardPictures.bird,
  fish: cardPictures.fish,
  dog: cardPictures.dog,
  cat: cardPictures.cat,
  chicken: cardPictures.chicken,
  rabbit: cardPictures.rabbit,
} as const;
export type FamilyMemberType = keyof typeof familyMembers;

/** The types counted at most once. */
export const singleMembers: readonly string[] = ['me', 'mom', 'dad', 'grandma', 'grandpa'];

/** The nine tiles of the card's add form, in three rows of three. */
export const placeholderList: readonly FamilyMemberType[] = [
  'mom',
  'olderBrother',
  'dad',
  'olderSister',
  'youngerSister',
  'grandpa',
  'youngerBrother',
  'grandma',
  'me',
];

/** The picture of a member type; "me" only for the genders "male" and "female". */
export function memberImage(type: string, gender: string | null | undefined): ImageSourcePropType | undefined {
  if (type === 'me') return gender === 'male' || gender === 'female' ? myGenderImage[gender] : undefined;
  return Object.prototype.hasOwnProperty.call(familyMembers, type)
    ? (familyMembers[type as FamilyMemberType] as ImageSourcePropType)
    : undefined;
}
