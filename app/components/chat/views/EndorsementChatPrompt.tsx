// The card over the top of a conversation that asks how it is going: "Tell Us" opens the endorsement form; the other
// button puts the question off, at once when it was put off before, else after a short "later" message.
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {colors, layout} from '../../../theme';
import {Text} from '../../common/text/Text';
import {withTranslate} from '../../../translations';
import type {TranslateFn} from '../../../translations/types';
import {chatViewTestIds} from './testIds';

const ids = chatViewTestIds.endorsementPrompt;
/**
 * Three seconds, the time the "later" message stays up before onClose is called.
 */
export const LATER_MESSAGE_MS = 3000;

export interface EndorsementChatPromptProps {
  userName: string;
  /** When the prompt was put off; nothing when it was never answered. */
  promptStatus?: number | string | null;
  /**
   * Called at once or after the delay, depending on promptStatus. The card does not remove itself,
   * so taking it off the screen is up to the owner.
   */
  onDone(): void;
  onClose(): void;
  translate: TranslateFn;
}

export function EndorsementChatPromptView({
  userName,
  promptStatus,
  onDone,
  onClose,
  translate,
}: EndorsementChatPromptProps): React.JSX.Element {
  const [showLater, setShowLater] = useState(false);
  // Kept in a ref because the unmount cleanup must read the newest timer id, and storing it should
  // not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the conversation while the "later" message is up cancels the pending onClose, which
  // would otherwise run after the card is gone. Without a timer the ref is undefined, and
  // clearTimeout ignores that.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Compared value by value, because a plain truth test would take a status of 0 for "never
  // answered". This flag picks both the second button's label and what a press on it does.
  const answered = promptStatus !== undefined && promptStatus !== null && promptStatus !== '';

  // A first refusal takes the slow path: message, three seconds, then onClose. A repeated one
  // closes without the message.
  const onCloseClick = () => {
    if (answered) {
      onClose();
      return;
    }
    // Swaps the buttons for the message, so the button cannot be pressed again to start a second
    // timer while this one runs.
    setShowLater(true);
    timer.current = setTimeout(() => {
      // The owner is told first, and only then is the state put back. If the owner keeps the card
      // mounted, it shows the question again.
      onClose();
      setShowLater(false);
    }, LATER_MESSAGE_MS);
  };

  return (
    <View testID={ids.card} style={styles.card}>
      {showLater ? (
        <View testID={ids.laterMessage}>
          <Text style={styles.title}>{`${translate('endorsements.talkLater')} 🕰️`}</Text>
          <Text style={styles.body}>{translate('endorsements.reminder')}</Text>
        </View>
      ) : (
        <>
          <Text style={styles.title}>{translate('matches.messages.endorsementPromptHeader', {name: userName})}</Text>
          <Text style={styles.body}>{translate('matches.messages.endorsementPromptSubHeader')}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              testID={ids.later}
              accessibilityRole="button"
              style={[styles.button, styles.secondary]}
              onPress={onCloseClick}
            >
              <Text style={styles.secondaryText}>
                {translate(answered ? 'matches.messages.noThanks' : 'matches.messages.permissionLater')}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={ids.tellUs}
              accessibilityRole="button"
              style={[styles.button, styles.primary]}
              onPress={() => onDone()}
            >
              <Text style={styles.primaryText}>{translate('matches.messages.tellUs')}</Text>
            </TouchableOpacity>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The wrapper supplies translate; the plain view stays exported for callers that pass their own.
 */
export const EndorsementChatPrompt = withTranslate(EndorsementChatPromptView);

const styles = StyleSheet.create({
  card: {
    margin: layout.padding,
    padding: layout.padding,
    borderWidth: 1,
    borderColor: colors.lightGrey4,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  title: {fontSize: 16, fontWeight: 'bold', color: colors.darkGrey, textAlign: 'center'},
  body: {marginTop: 6, fontSize: 13, color: colors.darkGrey, textAlign: 'center'},
  buttons: {marginTop: layout.padding, flexDirection: 'row', justifyContent: 'space-between'},
  button: {width: '45%', paddingVertical: 10, borderRadius: 20, alignItems: 'center'},
  secondary: {borderWidth: 1, borderColor: colors.lumetoRed},
  primary: {backgroundColor: colors.lumetoRed},
  secondaryText: {color: colors.lumetoRed, fontWeight: 'bold'},
  primaryText: {color: colors.white, fontWeight: 'bold'},
});
