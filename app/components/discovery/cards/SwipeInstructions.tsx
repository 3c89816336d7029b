/*
 * Draws a dimmed layer that fills its parent, with two tappable halves, a dotted line between them
 * and two controls that close it. It keeps no state: whether it is shown is for the owner to
 * decide, and each press leaves through a callback prop. A tap on a half goes straight to that
 * side's callback. The two closing controls share one handler, which first sends the tracking
 * event and then asks the owner to hide the layer.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {Button} from '../../common/buttons/Button';
import {Glyph} from '../../common/icons/Glyph';
import {Text} from '../../common/text/Text';
import {sendTrackingEvent} from '../../../core/analytics';
import {colors, common, isRTL, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations/types';
import {deckTestIds as ids} from './testIds';

/**
 * This component passes only null to hideSwipeInstructions and never a side; its halves have
 * callbacks of their own.
 */
export type SwipeSide = 'left' | 'right';

export interface SwipeInstructionsProps {
  /** Called with null by the close and "Got it!" buttons. */
  hideSwipeInstructions: (side: SwipeSide | null) => void;
  /**
   * Called by a tap anywhere on the left half. The tap sends no event and does not hide the layer,
   * so the owner does whatever should follow.
   */
  onLeftPress: () => void;
  onRightPress: () => void;
  translate: TranslateFn;
}

/**
 * The first-use explanation over the top card: swipe left to pass, right to like. The phone's dark blur is a
 * plain dim here (no blur view in this build).
 */
export function SwipeInstructions({
  hideSwipeInstructions,
  onLeftPress,
  onRightPress,
  translate,
}: SwipeInstructionsProps): React.JSX.Element {
  // One handler for both closing controls, so they cannot report differently. It does not remember
  // having run: the layer goes away only when the owner stops drawing it in answer to the
  // callback.
  const complete = () => {
    sendTrackingEvent('nux_completed');
    hideSwipeInstructions(null);
  };
  // Order matters among these siblings, since later ones lie on top: the close control comes after
  // the halves, so it gets the tap where it overlaps one. The pieces of a sentence are joined with
  // nothing between them, so the messages must carry their own spaces, as in "to pass on them".
  return (
    <View style={styles.layer} testID={ids.instructions}>
      <View style={styles.divider} />
      <View style={styles.halves}>
        <Pressable style={styles.half} testID={ids.instructionsLeft} accessibilityRole="button" onPress={onLeftPress}>
          <Text style={styles.hand}>{'\u2190'}</Text>
          <Text style={styles.line}>{translate('cards.swipeInstructions.swipeLeft')}</Text>
          <Text style={styles.line}>
            {translate('cards.swipeInstructions.to')}
            <Text style={styles.bold}>{translate('cards.swipeInstructions.pass')}</Text>
            {translate('cards.swipeInstructions.onThem')}
          </Text>
        </Pressable>
        <Pressable style={styles.half} testID={ids.instructionsRight} accessibilityRole="button" onPress={onRightPress}>
          <Text style={styles.hand}>{'\u2192'}</Text>
          <Text style={styles.line}>{translate('cards.swipeInstructions.swipeRight')}</Text>
          <Text style={styles.line}>
            {translate('cards.swipeInstructions.to')}
            <Text style={styles.bold}>{translate('cards.swipeInstructions.like')}</Text>
            {translate('cards.swipeInstructions.them')}
          </Text>
          <Text style={[styles.line, styles.note]}>
            {'\n'}
            <Text style={styles.bold}>{translate('cards.swipeInstructions.ifTheyLikeToo')}</Text>
            {translate('cards.swipeInstructions.chatForFree')}
          </Text>
        </Pressable>
      </View>
      <Pressable
        style={styles.close}
        testID={ids.instructionsClose}
        accessibilityRole="button"
        accessibilityLabel={translate('close')}
        hitSlop={common.hitSlop}
        onPress={complete}
      >
        <Glyph name="clear" size={layout.iconLarge} color={colors.white} />
      </Pressable>
      <Button
        testID={ids.instructionsGotIt}
        round
        height={layout.buttonHeight}
        color={colors.telegramBlue}
        style={styles.gotIt}
        onPress={complete}
      >
        {translate('cards.swipeInstructions.gotIt')}
      </Button>
    </View>
  );
}

/**
 * The divider and the close control are absolutely placed and take no room, so the halves, with
 * flex 1, fill the height left above the bottom button.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 16,
    overflow: 'hidden',
  },
  divider: {
    position: 'absolute',
    top: layout.largePadding * 3,
    bottom: layout.largePadding * 4,
    left: '50%',
    borderLeftWidth: 2,
    borderStyle: 'dotted',
    borderColor: colors.white,
  },
  // The halves name the physical directions of the swipe, which a right-to-left layout does not turn: the pass half
  // stays on the left and the like half on the right.
  halves: {flex: 1, flexDirection: isRTL ? 'row-reverse' : 'row'},
  half: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: layout.padding},
  hand: {color: colors.white, fontSize: 48, marginBottom: layout.padding},
  line: {color: colors.white, fontSize: 14, textAlign: 'center'},
  note: {marginTop: layout.padding},
  bold: {fontWeight: '600'},
  close: {position: 'absolute', top: layout.mediumPadding, right: layout.mediumPadding},
  gotIt: {alignSelf: 'stretch', marginHorizontal: layout.largePadding, marginBottom: layout.largePadding},
});
