// The card model: the type keys, the types each mode offers, the private types and the card sizes. The card
// definitions themselves (with their views) are in cards.ts.
import {Dimensions} from 'react-native';

import type {ProfileCardData, ProfileCards} from '../types';

export const ProfileCardType = {
  marriageTimeline: 'marriageTimeline',
  loveLanguages: 'loveLanguages',
  islamicPriorities: 'islamicPriorities',
  personalityType: 'personalityType',
  thisOrThat: 'thisOrThat',
  familyHousehold: 'familyHousehold',
  financials: 'financials',
} as const;
export type ProfileCardType = (typeof ProfileCardType)[keyof typeof ProfileCardType];

/** The types offered in connect mode. */
export const ConnectCards: readonly ProfileCardType[] = [
  ProfileCardType.islamicPriorities,
  ProfileCardType.personalityType,
  ProfileCardType.thisOrThat,
  ProfileCardType.familyHousehold,
];

/** The types whose values only the owner and matched users see. */
export const privateCards: readonly string[] = [ProfileCardType.financials];

export const maxProfileCardsCount = 3;
export const maxCardWidth = 287;
/** Height of a card in add form. */
export const cardHeight = 370;
/** Height of a card in view and edit form. */
export const editCardHeight = 428;
export const cardWidth = 0.7303 * Dimensions.get('window').width;

/** The inputs every card view takes. */
export interface CardViewProps {
  /** The frame's plus (add form) and pencil (edit form) buttons. */
  handleOpenEditModal?: () => void;
  /** Without it the card is drawn in add form. */
  viewMode?: boolean;
  /** With `viewMode`: the edit form, with the pencil. */
  editMode?: boolean;
  /** The card's value, or an empty record when there is none. */
  data?: unknown;
  /** The flat light style. */
  simpleCard?: boolean;
  /** The owner's gender. */
  gender?: string | null;
  /** The viewer may not see a private card's values. */
  hideData?: boolean;
}

/** The editor's working value: the list of the profile's mode and the shared values. */
export interface CardsValue {
  currentCards: string[];
  data: ProfileCardData;
}

/** What the editor reports: the whole record, with the priorities when that card is chosen and has a value. */
export type CardsValueChange = {profileCards: ProfileCards} | {islamicPriorities: string[]; profileCards: ProfileCards};
