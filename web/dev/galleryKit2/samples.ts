/*
 * Builds the option data for the gallery from short tables and generators, once at module load.
 * Each label is a function that returns fixed text and ignores its argument, so sample names stay
 * the same in every language. Sections refer to some values and positions directly, so renaming or
 * reordering entries here can change what they show.
 */
import type {ImageSourcePropType} from 'react-native';

import type {SelectListGroup, SelectListOption} from '../../../app/components/common/selectList';

// Sample choices of the gallery: names with accents, so that the search's accent folding shows.

const countryRows: [string, string, string][] = [
  ['CI', "Côte d'Ivoire", '+225'],
  ['RE', 'Réunion', '+262'],
  ['ST', 'São Tomé and Príncipe', '+239'],
  ['CW', 'Curaçao', '+599'],
  ['TR', 'Türkiye', '+90'],
  ['EG', 'Egypt', '+20'],
  ['MA', 'Morocco', '+212'],
  ['PK', 'Pakistan', '+92'],
  ['ID', 'Indonesia', '+62'],
  ['MY', 'Malaysia', '+60'],
  ['FR', 'France', '+33'],
  ['DE', 'Germany', '+49'],
  ['SN', 'Senegal', '+221'],
  ['BA', 'Bosnia and Herzegovina', '+387'],
  ['DZ', 'Algeria', '+213'],
  ['TN', 'Tunisia', '+216'],
  ['JO', 'Jordan', '+962'],
  ['QA', 'Qatar', '+974'],
  ['OM', 'Oman', '+968'],
  ['AE', 'مصر والإمارات', '+971'],
];

/**
 * The code in the first column is the value that selections report; the dialling code is just
 * right-hand text.
 */
export const countries: SelectListOption[] = countryRows.map(([value, name, dial]) => ({
  value,
  label: () => name,
  right: dial,
}));

/** A region option: it stands for its countries and is never a selected pill. */
export const regionsAndCountries: SelectListOption[] = [
  {value: 'MENA', label: () => 'Middle East and North Africa', countries: ['EG', 'MA', 'DZ', 'TN', 'JO', 'QA', 'OM']},
  ...countries,
];

/**
 * Uses one string as both value and label, so texts must be unique within a list. It takes a
 * single parameter, so map can call it directly and the index is ignored.
 */
const trait = (value: string): SelectListOption => ({value, label: () => value});

export const traits: SelectListOption[] = ['Kind', 'Funny', 'Generous', 'Honest', 'Patient', 'Ambitious', 'Calm'].map(
  trait,
);

export const groupedTraits: SelectListGroup[] = [
  {group: 'character', title: 'profile.info.religiosity', options: ['Practising', 'Moderate', 'Learning'].map(trait)},
  {group: 'habits', title: 'details', options: ['Early riser', 'Night owl', 'Reader', 'Traveller'].map(trait)},
];

/**
 * Draws a picture in code, so the samples need no image files: fill colours the background, accent
 * the circle and the triangle.
 */
function picture(fill: string, accent: string): ImageSourcePropType {
  // The markup is inserted unescaped, including the # of each colour, which would otherwise start
  // a URL fragment; it relies on the escaping described below.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="80" viewBox="0 0 144 80">` +
    `<rect width="144" height="80" fill="${fill}"/><circle cx="108" cy="30" r="18" fill="${accent}"/>` +
    `<path d="M0 80 L48 34 L84 80 Z" fill="${accent}" opacity="0.7"/></svg>`;
  // react-native-web escapes the markup of a utf8 SVG address itself.
  return {uri: `data:image/svg+xml;utf8,${svg}`};
}

/**
 * The order counts: the options section takes the first four by position and the view-only sample
 * the first two. The empty defaults satisfy the type checker; each row here fills all four places.
 */
export const priorities: SelectListOption[] = [
  ['family', 'Family', '#F6A6AD', '#F2525C'],
  ['faith', 'Faith', '#9CBEFF', '#437DEE'],
  ['career', 'Career', '#59C59E', '#1C8D20'],
  ['travel', 'Travel', '#F9C728', '#f5a623'],
  ['health', 'Health', '#C458F7', '#783bf4'],
  ['community', 'Community', '#B1B3B4', '#363636'],
].map(([value = '', label = '', fill = '', accent = '']) => ({
  value,
  label: () => label,
  image: picture(fill, accent),
}));

/**
 * Values count from 0 and labels from 1: the first is option-0 with "Option 1", the last
 * option-4999 with "Option 5000".
 */
export const manyOptions: SelectListOption[] = Array.from({length: 5000}, (_, i) => ({
  value: `option-${i}`,
  label: () => `Option ${i + 1}`,
}));
