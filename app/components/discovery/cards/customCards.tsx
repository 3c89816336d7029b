// The custom cards the app itself can mix into the deck when the server's card list names them by id.
import React from 'react';
import type {Dispatch, UnknownAction} from 'redux';

import {LumetoIcons} from '../../common/icons/LumetoIcons';
import {willingToRelocateOptions, updateMyProfile} from '../../profile';
import type {UserMode} from '../../profile/types';
import {colors} from '../../../theme';

export type CustomCardProperty = 'willingToRelocate';

export interface CustomCardOption {
  value: string | null;
  /** Message id of the option's title. */
  title: string;
}

/** What choosing an option may use: the card's own inputs. */
export interface CustomCardInputs {
  dispatch: Dispatch<UnknownAction>;
  /** Swipes the deck's top card; true for a like. */
  swipeCard: (liked: boolean) => void;
}

export interface CustomCardDefinition {
  /** Matched with the id of the server's card. */
  id: number;
  property: CustomCardProperty;
  /** Message id. */
  title?: string;
  /** Message id, or one message id per mode. */
  description?: string | Partial<Record<UserMode, string>>;
  /** The picture above the title. */
  image?: () => React.ReactNode;
  /** For a choice card, its options in order. */
  options?: readonly CustomCardOption[];
  onPress?: (inputs: CustomCardInputs, option: CustomCardOption) => void;
}

export const WILLING_TO_RELOCATE_CARD_ID = 1;

const willingToRelocateCard: CustomCardDefinition = {
  id: WILLING_TO_RELOCATE_CARD_ID,
  property: 'willingToRelocate',
  title: 'cards.customCard.willingnessToRelocate',
  description: 'cards.customCard.willingnessToRelocateDescription',
  image: () => <LumetoIcons name="baggage" size={96} color={colors.lumetoRed} />,
  options: [...willingToRelocateOptions].map(([value, title]) => ({value, title})),
  onPress: ({dispatch, swipeCard}, option) => {
    // The own-profile worker saves the answer and reports a failed save itself.
    dispatch(updateMyProfile({willingToRelocate: option.value ?? undefined}));
    swipeCard(true);
  },
};

const loveModeCards: readonly CustomCardDefinition[] = [willingToRelocateCard];
const noCards: readonly CustomCardDefinition[] = [];

/** The custom cards of a mode: none in connect mode, the relocation card in any other. */
export function getCustomCardsForMode(mode: UserMode | null | undefined): readonly CustomCardDefinition[] {
  return mode === 'connect' ? noCards : loveModeCards;
}

/** The definition of a server card's id among the mode's cards; ids compare by their decimal text. */
export function findCustomCard(mode: UserMode | null | undefined, id: unknown): CustomCardDefinition | undefined {
  return getCustomCardsForMode(mode).find(definition => String(definition.id) === String(id));
}
