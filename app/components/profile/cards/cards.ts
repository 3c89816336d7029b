// The card definitions in the order cards are offered, each with its view, its test of an edited value and the
// message shown when that test fails.
import type React from 'react';

import {UserMode} from '../enums';
import {FamilyHousehold} from './FamilyHousehold';
import {Financials} from './Financials';
import {ConnectCards, ProfileCardType, type CardViewProps} from './model';
import {pendingCardView} from './PendingCard';

export interface CardDefinition {
  property: ProfileCardType;
  component: React.ComponentType<CardViewProps>;
  isInputValid: (value: unknown) => boolean;
  errorMessage?: string;
}

const listOfAtLeast = (n: number) => (value: unknown) => Array.isArray(value) && value.length >= n;

const definitions: CardDefinition[] = [
  {
    property: ProfileCardType.marriageTimeline,
    component: pendingCardView(ProfileCardType.marriageTimeline),
    isInputValid: listOfAtLeast(3),
  },
  {
    property: ProfileCardType.loveLanguages,
    component: pendingCardView(ProfileCardType.loveLanguages),
    isInputValid: listOfAtLeast(1),
    errorMessage: 'loveLanguages.error',
  },
  {
    property: ProfileCardType.islamicPriorities,
    component: pendingCardView(ProfileCardType.islamicPriorities),
    isInputValid: listOfAtLeast(3),
    errorMessage: 'profile.editProfileView.pickMin3',
  },
  {
    property: ProfileCardType.personalityType,
    component: pendingCardView(ProfileCardType.personalityType),
    isInputValid: value => value !== undefined && value !== null && value !== '',
  },
  {
    property: ProfileCardType.thisOrThat,
    component: pendingCardView(ProfileCardType.thisOrThat),
    isInputValid: value => Array.isArray(value) && value.length === 5,
    errorMessage: 'thisOrThat.error',
  },
  {property: ProfileCardType.familyHousehold, component: FamilyHousehold, isInputValid: listOfAtLeast(1)},
  {
    property: ProfileCardType.financials,
    component: Financials,
    isInputValid: value =>
      typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0,
    errorMessage: 'financials.error',
  },
];

/** The card definitions, in the order cards are offered. */
export const cards: readonly CardDefinition[] = definitions;

/** Binds the view of a card type; the types without one draw a plain frame with their title. */
export function registerCardView(property: ProfileCardType, component: React.ComponentType<CardViewProps>): void {
  const definition = definitions.find(card => card.property === property);
  if (definition) definition.component = component;
}

/** The definitions a mode offers: connect's four, or all seven for love and for no mode. */
export function getCardsForProfile(mode: string | null | undefined): CardDefinition[] {
  return mode === UserMode.Connect ? cards.filter(card => ConnectCards.includes(card.property)) : [...cards];
}
