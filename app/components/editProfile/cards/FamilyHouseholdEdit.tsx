// The family-household card editor: a tile per member type with its count, plus and minus.
import React, {useEffect, useMemo} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {Text} from '../../common/text/Text';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {familyMembers, memberImage, singleMembers} from '../../profile';
import type {FamilyHouseholdEntry} from '../../profile/types';
import {colors, fonts} from '../../../theme';
import {cardEditorTestIds as ids} from './testIds';

export interface FamilyHouseholdEditProps {
  value: readonly FamilyHouseholdEntry[];
  updateValue: (value: FamilyHouseholdEntry[]) => void;
  /**
   * Used only to pick the pictures; it has no effect on the counts or on what is reported.
   */
  gender?: string | null;
}

/**
 * The key order of familyMembers is the order of the tiles.
 */
const MEMBER_TYPES = Object.keys(familyMembers);
/**
 * Shared by the module, hence the readonly type; the opening effect hands out a copy of the array.
 */
export const NEW_HOUSEHOLD: readonly FamilyHouseholdEntry[] = [{type: 'me', count: 1}];

/** The household after setting `type` to `count`: replaced in place, removed at 0, or appended. */
export function setMemberCount(
  value: readonly FamilyHouseholdEntry[],
  type: string,
  count: number,
): FamilyHouseholdEntry[] {
  // Handles a type that is not in the list yet. Adding 'sister' with count 1 to [{me, 1}] gives
  // [{me, 1}, {sister, 1}], while a count of 0 or less just returns a copy.
  if (!value.some(entry => entry.type === type)) return count > 0 ? [...value, {type, count}] : [...value];
  // A single pass keeps, swaps or drops entries, so the others hold their order. Setting 'sister'
  // to 2 changes that entry in its place, and setting it to 0 or below yields an empty array that
  // flatMap removes.
  return value.flatMap(entry => (entry.type !== type ? [entry] : count > 0 ? [{type, count}] : []));
}

/**
 * An absent type counts as 0. Number() makes a stored '2' the number 2, so that plus gives 3 and
 * not '21', and the final || 0 replaces NaN from an unreadable count.
 */
const countOf = (value: readonly FamilyHouseholdEntry[], type: string): number =>
  Number(value.find(entry => entry.type === type)?.count ?? 0) || 0;

/**
 * The minus is the typographic character and not the keyboard hyphen, and the prop type accepts
 * only that one. The spoken label uses words instead of the bare sign.
 */
function Badge({sign, onPress, testID}: {sign: '+' | '−'; onPress: () => void; testID: string}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.badge}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={sign === '+' ? 'plus' : 'minus'}
    >
      <Text style={styles.badgeText}>{sign}</Text>
    </Pressable>
  );
}

export function FamilyHouseholdEdit({value, updateValue, gender}: FamilyHouseholdEditProps) {
  const translate = useKitTranslate();
  // The effect below sees this value as it was on the first render, so a list that becomes empty
  // later is not filled again.
  const empty = value.length === 0;
  useEffect(() => {
    // A new card starts with the owner in it.
    if (empty) updateValue([...NEW_HOUSEHOLD]);
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tiles come from the known member types and not from `value`. An entry of some other type
  // thus gets no tile, but setMemberCount carries it along unchanged when another count is edited.
  const tiles = useMemo(
    () =>
      MEMBER_TYPES.map(type => ({
        type,
        count: countOf(value, type),
        image: memberImage(type, gender),
        single: singleMembers.includes(type),
      })),
    [value, gender],
  );
  // Works on the list of the current render and reports a whole new one; the tiles move only once
  // the parent passes it back.
  const change = (type: string, count: number) => updateValue(setMemberCount(value, type, count));

  return (
    <ScrollView>
      <Text style={styles.title}>{translate('familyHousehold.edit.title')}</Text>
      <View style={styles.grid}>
        {tiles.map(({type, count, image, single}) => {
          // Counts of 0 and 1 share the singular text without a number; a count of 3 gives the
          // plural text followed by (3).
          const label =
            count > 1
              ? `${translate(`familyHousehold.option.${type}.plural`)} (${count})`
              : translate(`familyHousehold.option.${type}`);
          const plus = <Badge sign="+" onPress={() => change(type, count + 1)} testID={ids.household.plus(type)} />;
          // From a count of 1 this sets 0, which takes the entry out of the household altogether.
          const minus = <Badge sign="−" onPress={() => change(type, count - 1)} testID={ids.household.minus(type)} />;
          let controls: React.ReactNode = null;
          // The owner's tile gets no buttons, so the 'me' entry cannot be removed or raised from
          // here.
          if (type !== 'me') {
            // A type that may occur once works as a switch: plus at 0, minus otherwise, so tapping
            // cannot take it from 1 to 2. Other types show plus alone at 0, and minus, the count
            // and plus from 1 upwards.
            if (single) controls = count === 0 ? plus : minus;
            else if (count === 0) controls = plus;
            else
              controls = (
                <>
                  {minus}
                  <Text style={styles.count}>{count}</Text>
                  {plus}
                </>
              );
          }
          return (
            <View key={type} style={styles.tile} testID={ids.household.tile(type)}>
              {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
              <Text style={[styles.label, type === 'me' && styles.bold]} testID={ids.household.label(type)}>
                {label}
              </Text>
              <View style={styles.controls}>{controls}</View>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Three tiles of 33.33% add up to 99.99%, so three fit in a row; rounding up to 33.34% would
 * exceed the width and wrap the third. The controls keep a minimum height of 28, which holds the
 * 24-high buttons and gives the owner's tile, which has none, the same space.
 */
const styles = StyleSheet.create({
  title: {fontSize: fonts.fontSize.medium, color: colors.blackText, textAlign: 'center', margin: 16},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  tile: {width: '33.33%', alignItems: 'center', paddingVertical: 8},
  image: {width: 64, height: 64},
  label: {fontSize: fonts.fontSize.small, color: colors.blackText, textAlign: 'center', marginTop: 4},
  bold: {fontWeight: fonts.fontWeight.bold},
  controls: {flexDirection: 'row', alignItems: 'center', minHeight: 28, marginTop: 4},
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.lumetoRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  badgeText: {color: colors.white, fontWeight: fonts.fontWeight.bold},
  count: {fontSize: fonts.fontSize.small, color: colors.blackText, minWidth: 16, textAlign: 'center'},
});
