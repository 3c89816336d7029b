import type {ImageSourcePropType} from 'react-native';

import {cardPictures} from './pictures';

export interface PersonalityTypeEntry {
  /** Four letters; the name is "personalityType.option." + the id, the description "personalityType.desc." + it. */
  id: string;
  image: ImageSourcePropType;
  /** For the simple card style. */
  imageSimple: ImageSourcePropType;
}

const entry = (id: keyof typeof cardPictures & string, simple: keyof typeof cardPictures): PersonalityTypeEntry => ({
  id,
  image: cardPictures[id],
  imageSimple: cardPictures[simple],
});

/** The sixteen personality types, in the order the editor offers them. */
export const personalityTypesList: readonly PersonalityTypeEntry[] = [
  entry('INTJ', 'INTJSimple'),
  entry('INTP', 'INTPSimple'),
  entry('ENTJ', 'ENTJSimple'),
  entry('ENTP', 'ENTPSimple'),
  entry('INFJ', 'INFJSimple'),
  entry('INFP', 'INFPSimple'),
  entry('ENFJ', 'ENFJSimple'),
  entry('ENFP', 'ENFPSimple'),
  entry('ISTJ', 'ISTJSimple'),
  entry('ISFJ', 'ISFJSimple'),
  entry('ESTJ', 'ESTJSimple'),
  entry('ESFJ', 'ESFJSimple'),
  entry('ISTP', 'ISTPSimple'),
  entry('ISFP', 'ISFPSimple'),
  entry('ESTP', 'ESTPSimple'),
  entry('ESFP', 'ESFPSimple'),
];

export function findPersonalityType(id: unknown): PersonalityTypeEntry | undefined {
  return typeof id === 'string' ? personalityTypesList.find(type => type.id === id) : undefined;
}
