// The card definitions in the order cards are offered, each with its view, its test of an edited value and the
// message shown when that test fails.
import type React from 'react';

import {UserMode} from '../enums';
import {FamilyHousehold} from './FamilyHousehold';
import {Financials} from './Financials';
import {IslamicPriorities} from './IslamicPriorities';
import {LoveLanguages} from './LoveLanguages';
import {MarriageTimeline} from './MarriageTimeline';
import {ConnectCards, ProfileCardType, type CardViewProps} from './model';
import {PersonalityType} from './PersonalityType';
import {ThisOrThat} from './ThisOrThat';

export interface CardDefinition {
  property: ProfileCardType;
  component: React.ComponentType<CardViewProps>;
  isInputValid: (value: unknown) => boolean;
  errorMessage?: string;
}

const listOfAtLeast = (n: number) => (value: unknown) => Array.isArray(value) && value.length >= n;

/** The card definitions, in the order cards are offered. */
export const cards: readonly CardDefinition[] = [
  {
    property: ProfileCardType.marriageTimeline,
    component: MarriageTimeline,
    isInputValid: listOfAtLeast(3),
  },
  {
    property: ProfileCardType.loveLanguages,
    component: LoveLanguages,
    isInputValid: listOfAtLeast(1),
    errorMessage: 'loveLanguages.error',
  },
  {
    property: ProfileCardType.islamicPriorities,
    component: IslamicPriorities,
    isInputValid: listOfAtLeast(3),
    errorMessage: 'profile.editProfileView.pickMin3',
  },
  {
    property: ProfileCardType.personalityType,
    component: PersonalityType,
    isInputValid: value => value !== undefined && value !== null && value !== '',
  },
  {
    property: ProfileCardType.thisOrThat,
    component: ThisOrThat,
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

/** The definitions a mode offers: connect's four, or all seven for love and for no mode. */
export function getCardsForProfile(mode: string | null | undefined): CardDefinition[] {
  return mode === UserMode.Connect ? cards.filter(card => ConnectCards.includes(card.property)) : [...cards];
}
