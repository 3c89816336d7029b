import type {ImageSourcePropType} from 'react-native';

import {cardPictures} from './pictures';

export interface ThisOrThatOption {
  /** Message id: "thisOrThat.option." + the value. */
  label: string;
  value: string;
  image: ImageSourcePropType;
}

export interface ThisOrThatCategory {
  category: string;
  options: readonly ThisOrThatOption[];
}

/** A stored answer of one category; `value` is null while nothing is chosen. */
export interface ThisOrThatChoice {
  category: string;
  value: string | null;
}

const option = (value: keyof typeof cardPictures & string): ThisOrThatOption => ({
  label: `thisOrThat.option.${value}`,
  value,
  image: cardPictures[value],
});

/** The five this-or-that rows, each with its three options in order. */
export const categories: readonly ThisOrThatCategory[] = [
  {category: 'lifeOutlook', options: [option('optimist'), option('realist'), option('pessimist')]},
  {category: 'planningType', options: [option('planner'), option('flexible'), option('spontaneous')]},
  {category: 'foodPreference', options: [option('homecook'), option('takeout'), option('restaurant')]},
  {category: 'livingType', options: [option('hometown'), option('newCountry'), option('nomad')]},
  {category: 'politicalLeniency', options: [option('liberal'), option('moderate'), option('conservative')]},
];

/** The stored record of `category`, or a choice of nothing when the value is not a list or lacks one. */
export function choiceOf(data: unknown, category: string): ThisOrThatChoice {
  const found = Array.isArray(data)
    ? data.find((entry: unknown) => (entry as {category?: unknown} | null)?.category === category)
    : undefined;
  const value = (found as {value?: unknown} | undefined)?.value;
  return {category, value: typeof value === 'string' ? value : null};
}
