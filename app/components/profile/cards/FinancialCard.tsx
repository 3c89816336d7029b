/*
 * Draws a single financial entry as a tile resembling a bank card, with a background picture, a
 * title, a text and an icon. The entry's type picks the picture and steers both helpers, which
 * turn loosely typed stored data into text and icon. When the data is hidden, a filler takes the
 * place of the text, and the icon helper withholds the one icon that depends on the value.
 */
import React, {type ReactNode} from 'react';
import {Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle} from 'react-native';

import {Text} from '../../common/text/Text';

import {Glyph} from '../../common/icons';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import type {TranslateFn} from '../../../translations/types';
import {colors, fonts} from '../../../theme';
import {cardPictures} from './pictures';
import {profileCardTestIds as ids} from './testIds';

/** The five entries of the financials card, in the order their tiles are drawn. */
export const FinancialType = {
  salary: 'salary',
  investments: 'investments',
  financesWithSpouse: 'financesWithSpouse',
  weddingExpectations: 'weddingExpectations',
  mehr: 'mehr',
} as const;
/**
 * Shares its name with the constant above, so one import serves both as the value and as the union
 * of its strings.
 */
export type FinancialType = (typeof FinancialType)[keyof typeof FinancialType];

/**
 * Typed over the whole union, so a new entry type does not compile until it has a picture.
 */
const tilePictures: Record<FinancialType, ImageSourcePropType> = {
  salary: cardPictures.cardGreen,
  investments: cardPictures.cardPurple,
  financesWithSpouse: cardPictures.cardRed,
  weddingExpectations: cardPictures.cardBlue,
  mehr: cardPictures.cardBlack,
};

/** Goat icons drawn for each mehr level. */
export const mehrGoats: Readonly<Record<string, number>> = {minimum: 1, moderate: 2, substantial: 3, large: 4};

/**
 * Narrows unknown data so that fields can be read without a check: null, arrays and primitives all
 * become an empty record.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The entry text of a tile. */
export function renderDescription(property: string, data: unknown, translate: TranslateFn): string {
  // `property` is a plain string here, so the default branch covers names outside the five and
  // passes their text through untranslated.
  switch (property) {
    case FinancialType.salary: {
      const {range, description} = record(data);
      // Either part may be missing, and filtering before the join avoids a stray comma. A range of
      // '50to100' with the description 'net' gives the translated range, a comma and 'net'; with
      // neither, the text is empty.
      const parts = [text(range) ? translate(`finances.salary.${text(range)}`) : '', text(description)];
      return parts.filter(Boolean).join(', ');
    }
    case FinancialType.investments:
      // Data that is not an array counts as no investments and gives an empty text.
      return (Array.isArray(data) ? data : [])
        .map(value => translate(`finances.investments.${String(value)}`))
        .join(' · ');
    case FinancialType.financesWithSpouse:
      return translate(`finances.financesWithSpouse.${text(data)}`);
    case FinancialType.weddingExpectations:
      return `●●●●  ${translate(`finances.weddingExpectations.${text(data)}`)}`;
    case FinancialType.mehr:
      return translate(`finances.mehr.${text(data)}`);
    default:
      return typeof data === 'string' ? data : '';
  }
}

/** The icon at the right of a tile; a hidden mehr tile shows neither goats nor label. */
export function renderIcon(property: string, data: unknown, translate: TranslateFn, hideData?: boolean): ReactNode {
  switch (property) {
    case FinancialType.salary:
      return <Glyph name="money" size={20} color={colors.white} />;
    case FinancialType.investments:
    case FinancialType.weddingExpectations:
      // Two discs of 32 overlap by half, because the second starts 16 before the end of the first.
      return (
        <View style={styles.discs}>
          <View style={[styles.disc, {backgroundColor: colors.darkRed2}]} />
          <View style={[styles.disc, styles.secondDisc, {backgroundColor: colors.yellow2}]} />
        </View>
      );
    case FinancialType.mehr: {
      // The number of goats gives the level away, so a hidden tile must return before it is worked
      // out. The salary and disc icons look the same for any value and can stay.
      if (hideData) return null;
      // A level outside the table draws no goats but keeps the label. 'substantial' draws 3.
      const goats = mehrGoats[text(data)] ?? 0;
      return (
        <View style={styles.goats}>
          {Array.from({length: goats}, (_, i) => (
            <Image
              key={i}
              testID={ids.goat}
              source={cardPictures.goat}
              style={[styles.goat, i > 0 && styles.nextGoat]}
            />
          ))}
          <Text style={styles.mehrLabel}>{translate('finances.mehr.title')}</Text>
        </View>
      );
    }
    // Reached by `financesWithSpouse`, whose logo sits beside the title instead.
    default:
      return null;
  }
}

export interface FinancialCardProps {
  property: FinancialType;
  data: unknown;
  /** The caller's width, alignment and margins. */
  style?: StyleProp<ViewStyle>;
  /**
   * Leaving this out shows the entry, so a caller with private data has to pass it explicitly.
   */
  hideData?: boolean;
}

// A filler of fixed length drawn under the blur of a hidden entry, so nothing of the value reaches the screen.
const HIDDEN_FILLER = '••••••••••••••••';

/** One bank-card-like tile of the financials card. */
export function FinancialCard({property, data, style, hideData}: FinancialCardProps) {
  const translate = useKitTranslate();
  // Computed even for a hidden entry, but rendered only in the branch that shows it. Keep it out
  // of props such as accessibility labels, which would expose the value despite the filler.
  const description = renderDescription(property, data, translate);
  // The picture comes first so that the later children are painted over it. The caller's style
  // follows `styles.tile` and can therefore override its width, alignment and margins.
  return (
    <View style={[styles.tile, style]} testID={ids.financialTile(property)}>
      <Image source={tilePictures[property]} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.left}>
        <View style={styles.titleRow}>
          {property === FinancialType.financesWithSpouse ? (
            <Image source={cardPictures.logo} style={styles.logo} />
          ) : null}
          <Text style={styles.title}>{translate(`finances.${property}.title`).toUpperCase()}</Text>
        </View>
        {hideData ? (
          <View style={styles.hiddenBox} testID={ids.hiddenValue(property)}>
            <Text style={styles.title} numberOfLines={1}>
              {HIDDEN_FILLER}
            </Text>
            {/* The UI kit has no blur here: a light veil stands in for it. */}
            <View style={[StyleSheet.absoluteFill, styles.veil]} />
          </View>
        ) : (
          <Text style={styles.description} testID={ids.financialText(property)}>
            {property === FinancialType.weddingExpectations ? description.toUpperCase() : description}
          </Text>
        )}
      </View>
      <View style={styles.icon}>{renderIcon(property, data, translate, hideData)}</View>
    </View>
  );
}

/**
 * The height of 160 works together with `STACK_OVERLAP` in Financials: an overlap of 87 leaves the
 * top 73 of a covered tile visible, which has to hold its title and text. `overflow: 'hidden'`
 * clips the background picture to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: '80%',
    height: 160,
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.black,
    padding: 16,
    flexDirection: 'row',
  },
  left: {flex: 1},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  logo: {width: 13, height: 13, marginEnd: 4},
  title: {color: colors.white, fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.small},
  description: {color: colors.white, fontSize: fonts.fontSize.tiny, marginTop: 6, marginBottom: 12},
  hiddenBox: {width: 190, borderRadius: 6, padding: 6, marginTop: 6, overflow: 'hidden'},
  veil: {backgroundColor: 'rgba(255,255,255,0.55)'},
  icon: {alignSelf: 'flex-start'},
  discs: {flexDirection: 'row'},
  disc: {width: 32, height: 32, borderRadius: 16},
  secondDisc: {marginStart: -16},
  goats: {flexDirection: 'row', alignItems: 'center'},
  goat: {width: 16, height: 16},
  nextGoat: {marginStart: 2},
  mehrLabel: {color: 'rgba(255,255,255,0.7)', fontSize: fonts.fontSize.tiny, marginStart: 4},
});
