// What Save in the card editor does with the edited value: the emptiness test, the card's own rule, and the new
// card set handed to the caller.
import type {ProfileCardData} from '../../profile/types';
import {cards} from '../../profile';

export interface CardSetValue {
  currentCards?: string[];
  data?: ProfileCardData;
}

export const FALLBACK_CARD_ERROR = 'profile.cards.error.select';

/** An absent value, an empty text or list, and a record without fields are all empty. */
export function isEmptyCardValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** The message id Save shows for `value`, or null when the card accepts it. */
export function cardValueError(property: string, value: unknown): string | null {
  const definition = cards.find(card => card.property === property);
  if (!definition) return FALLBACK_CARD_ERROR;
  if (isEmptyCardValue(value) || !definition.isInputValid(value)) return definition.errorMessage ?? FALLBACK_CARD_ERROR;
  return null;
}

/** The card set after saving `edited` as `property`: it takes the place of `switchWith`, or joins at the end. */
export function applyCardEdit(
  value: CardSetValue | null | undefined,
  property: string,
  edited: unknown,
  switchWith?: string,
): {currentCards: string[]; data: ProfileCardData} {
  const currentCards = [...(value?.currentCards ?? [])];
  const switchAt = switchWith === undefined ? -1 : currentCards.indexOf(switchWith);
  if (switchAt >= 0) currentCards[switchAt] = property;
  else if (!currentCards.includes(property)) currentCards.push(property);
  return {currentCards, data: {...(value?.data ?? {}), [property]: edited} as ProfileCardData};
}
