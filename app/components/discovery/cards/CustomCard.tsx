/*
 * Draws a deck card whose content comes from a definition looked up by the user's mode and the
 * card's id. The card itself keeps no state and never swipes: it hands `dispatch` and `swipeCard`
 * to the definition, whose `onPress` gets them together with the option pressed.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';

import {SelectionButton} from '../../common/buttons/SelectionButton';
import {useCurrentProfile} from '../../profile';
import {colors, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations/types';
import {CardHeader} from './CardHeader';
import {findCustomCard, type CustomCardDefinition, type CustomCardInputs} from './customCards';
import type {StackCard} from '../../../core/records/cards/types';
import {deckTestIds as ids} from './testIds';

export interface CustomCardProps {
  card: StackCard;
  swipeCard: (liked: boolean) => void;
  translate: TranslateFn;
}

/**
 * An option whose value is null gets no button. The others use the value's text as key and in the
 * test id, so `1` and `'1'` in one definition would clash. Without `options`, only the header is
 * drawn.
 */
function ChoiceBody({
  definition,
  inputs,
  translate,
}: {
  definition: CustomCardDefinition;
  inputs: CustomCardInputs;
  translate: TranslateFn;
}): React.JSX.Element {
  return (
    <>
      <CardHeader card={definition} translate={translate} />
      <View style={styles.options}>
        {(definition.options ?? [])
          .filter(option => option.value !== null)
          .map(option => (
            <SelectionButton
              key={String(option.value)}
              testID={ids.customOption(String(option.value))}
              title={translate(option.title)}
              style={styles.option}
              onPress={() => definition.onPress?.(inputs, option)}
            />
          ))}
      </View>
    </>
  );
}

/**
 * The body of a custom card: the definition of its id for the user's mode. A card with no definition draws an
 * empty body, which can still be swiped or skipped.
 */
export function CustomCard({card, swipeCard, translate}: CustomCardProps): React.JSX.Element {
  const [profile] = useCurrentProfile();
  const dispatch = useDispatch();
  // The id is read as `unknown`, so nothing here vouches for its type; until there is a profile,
  // the lookup runs with an undefined mode.
  const definition = findCustomCard(profile?.mode, (card.data as {id?: unknown}).id);
  // A definition found with another `property` also leaves the body empty.
  return (
    <View style={styles.body} testID={ids.customCard}>
      {definition?.property === 'willingToRelocate' ? (
        <ChoiceBody definition={definition} inputs={{dispatch, swipeCard}} translate={translate} />
      ) : null}
    </View>
  );
}

/**
 * `flex-end` keeps the buttons at the bottom of the space `options` fills.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    borderRadius: 16,
    backgroundColor: colors.backgroundGrey,
    paddingHorizontal: layout.largePadding,
    overflow: 'hidden',
  },
  options: {flex: 1, justifyContent: 'flex-end', paddingBottom: layout.largePadding},
  option: {marginTop: layout.padding},
});
