// The one-time introduction of reactions and replies: a card over a dark backdrop (standing for the blur) with a
// small demonstration, and two ways to dismiss it for good. It covers the conversation it is drawn over, last in
// its container, rather than opening a modal of its own.
import React, {memo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {colors} from '../../../../theme';
import type {TranslateFn} from '../../../../translations/types';
import {CircleIconButton} from '../../../common/buttons/CircleIconButton';
import {Text} from '../../../common/text/Text';
import {chatViewTestIds} from '../testIds';
import {REACTION_SET} from './reactionRules';

/**
 * The card and both buttons take their test ids from this shared group, so a renamed id reaches
 * the tests as well.
 */
const ids = chatViewTestIds.reactionsIntro;

/**
 * The component holds no state. Pressing a button does not hide the card by itself: it stays until
 * the parent passes isVisible as false.
 */
export interface NewChatFeatureModalProps {
  isVisible: boolean;
  /**
   * Handed straight to Pressable as onPress, which calls it with the press event. An
   * implementation that gains an optional parameter would receive that event in it.
   */
  modalDismiss: () => void;
  translate: TranslateFn;
}

/**
 * Draws its emoji from REACTION_SET, so a change to the offered reactions shows up here too.
 * Nothing in it can be pressed, and it is hidden from screen readers three ways, since iOS and
 * Android read different props; the header and sub-header carry the message instead.
 */
function Demonstration() {
  return (
    <View style={styles.demo} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.demoBar}>
        {REACTION_SET.map(emoji => (
          <Text key={emoji} style={styles.demoEmoji}>
            {emoji}
          </Text>
        ))}
      </View>
      <View style={styles.demoBubble} />
    </View>
  );
}

/**
 * memo compares the props shallowly, so an unchanged modalDismiss and translate spare a redraw
 * when the parent renders, while a callback created inline there would cause one.
 */
export const NewChatFeatureModal = memo(function NewChatFeatureModal({
  isVisible,
  modalDismiss,
  translate,
}: NewChatFeatureModalProps) {
  // A hook added later has to go above this return, or the number of hooks would change when
  // isVisible flips.
  if (!isVisible) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]}>
      <View style={styles.card} testID={ids.card}>
        <CircleIconButton
          testID={ids.close}
          type="close"
          onPress={modalDismiss}
          buttonSize={26}
          iconSize={14}
          buttonColor={colors.iosGrey}
          iconColor={colors.darkGrey}
        />
        <Demonstration />
        <Text style={styles.header} accessibilityRole="header">
          {translate('modals.reactions.header')}
        </Text>
        <Text style={styles.subHeader}>{translate('modals.reactions.subHeader')}</Text>
        <Pressable testID={ids.gotIt} accessibilityRole="button" onPress={modalDismiss} style={styles.button}>
          <Text style={styles.buttonText}>{translate('cards.swipeInstructions.gotIt')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The round shapes depend on radius being half the height: 48 and 24 for the button, 34 and 17 for
 * the bubble. Change the two together.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: colors.blackFade(0.6), alignItems: 'center', justifyContent: 'center'},
  card: {width: '85%', backgroundColor: colors.white, borderRadius: 16, padding: 24, alignItems: 'center'},
  demo: {alignItems: 'flex-start', marginVertical: 16},
  demoBar: {flexDirection: 'row', backgroundColor: colors.iosGrey, borderRadius: 20, padding: 6, gap: 4},
  demoEmoji: {fontSize: 20},
  demoBubble: {width: 140, height: 34, borderRadius: 17, backgroundColor: colors.iosGrey, marginTop: 8},
  header: {fontSize: 18, fontWeight: '600', color: colors.darkGrey, textAlign: 'center'},
  subHeader: {fontSize: 15, color: colors.greyText2, textAlign: 'center', marginTop: 8},
  button: {
    marginTop: 20,
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: colors.white, fontSize: 16, fontWeight: '600'},
});
