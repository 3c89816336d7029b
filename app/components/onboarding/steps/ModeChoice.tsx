/*
 * Shows the modes as radio cards and reports a tap through valueUpdated. The component has no
 * state: the host's value decides which card is checked, so the selection moves when the host
 * passes the new mode back. Continuing is left to the host.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {colors, fonts} from '../../../theme';
import {CircleIconButton} from '../../common/buttons/CircleIconButton';
import {AppText} from '../../common/text/AppText';
import {RelationshipStatus, UserMode} from '../../profile/enums';
import type {StepComponentProps} from '../signup/types';
import {stepTestIds as ids} from './testIds';

type Props = Pick<StepComponentProps, 'value' | 'valueUpdated' | 'translate'>;

/**
 * The order here is the order on screen. Titles and lines are message ids, translated at
 * rendering; as const keeps the mode and id types exact.
 */
const cards = [
  {
    mode: UserMode.Love,
    title: 'steps.chooseMode.love',
    line: 'steps.chooseMode.loveDescription',
    testID: ids.mode.love,
  },
  {
    mode: UserMode.Connect,
    title: 'steps.chooseMode.connect',
    line: 'steps.chooseMode.connectDescription',
    testID: ids.mode.connect,
  },
] as const;

/** The mode step: a card per mode; a tap reports the mode and, for love, the single relationship status. */
export function ModeChoice({value, valueUpdated, translate}: Props): React.JSX.Element {
  // With no value, or a mode that matches neither card, both cards are unchecked.
  return (
    <View style={styles.cards}>
      {cards.map(card => {
        const selected = value?.mode === card.mode;
        // Both fields are written on every tap: going from love to connect replaces the single
        // status with null, so no old status stays behind.
        const choose = () =>
          valueUpdated({
            mode: card.mode,
            relationshipStatus: card.mode === UserMode.Love ? RelationshipStatus.Single : null,
          });
        // The check mark gets the same handler as the card, so a tap on either gives the same
        // result. Checked state is stated for screen readers too, as the colours alone would not
        // tell them.
        return (
          <Pressable
            key={card.mode}
            role="radio"
            aria-checked={selected}
            accessibilityState={{checked: selected}}
            aria-label={translate(card.title)}
            testID={card.testID}
            onPress={choose}
            style={[styles.card, {borderColor: selected ? colors.lumetoRed : colors.dividerColor}]}
          >
            <View style={styles.texts}>
              <AppText style={styles.title} text={translate(card.title)} />
              <AppText style={styles.line} text={translate(card.line)} />
            </View>
            <View style={styles.check}>
              <CircleIconButton
                type="check"
                iconSize={18}
                relativeStyle
                onPress={choose}
                buttonColor={selected ? colors.lumetoRed : colors.white}
                iconColor={selected ? colors.white : colors.dividerColor}
                style={[styles.checkButton, {borderColor: selected ? colors.lumetoRed : colors.dividerColor}]}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The text takes 70% and the check mark 30% of the width inside the padding, which together fill
 * the row. The height may grow from 72 to 80 and no further.
 */
const styles = StyleSheet.create({
  cards: {gap: 16},
  card: {
    backgroundColor: colors.white,
    maxHeight: 80,
    minHeight: 72,
    borderRadius: 16,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  texts: {width: '70%'},
  title: {fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.large, color: colors.black},
  line: {fontSize: fonts.fontSize.small, color: colors.darkGrey},
  check: {width: '30%', alignItems: 'flex-end'},
  checkButton: {borderWidth: 1},
});
