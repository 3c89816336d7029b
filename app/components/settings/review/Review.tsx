// The review prompt's content: a rating question with thumbs up and down, and, after a thumbs-down, a feedback
// form. It has no close control: the user leaves through a verdict or Cancel.
import React, {useState} from 'react';
import {Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';

import {Button} from '../../common/buttons/Button';
import {Glyph} from '../../common/icons/Glyph';
import {Text, TextInput} from '../../common/text/Text';
import {colors, fonts, layout} from '../../../theme';
import {reviewTestIds as ids} from '../testIds';
import {useReviewPromptTexts} from './messages';

/**
 * Enforced by the input itself through `maxLength`, so the text handed to the callbacks comes from
 * a field that stops at 500 characters.
 */
export const MAX_FEEDBACK_LENGTH = 500;
/**
 * An exclusive limit: a window 374 wide gets the 20-point heading, one 375 wide already gets 22.
 */
const NARROW_WIDTH = 375;
const ICON_SIZE = 64;

/**
 * The component only reports what the user chose; taking the prompt off the screen is left to
 * whoever passes the callbacks. `onCancel` receives false for `thumbsUp` here, since Cancel exists
 * only in the form that follows a thumbs-down.
 */
export interface ReviewProps {
  darkMode?: boolean;
  /** A verdict: thumbs up (no text) or the feedback sent after a thumbs-down. */
  onReview: (thumbsUp: boolean, text?: string) => void;
  /** Cancel in the feedback form. */
  onCancel: (thumbsUp: boolean, text: string) => void;
}

/**
 * One state value picks between two views. Thumbs up calls `onReview` at once, while thumbs down
 * reports nothing yet: it opens the form, and the verdict goes out with Send or Cancel. Nothing in
 * the form leads back to the question.
 */
export function Review({darkMode = true, onReview, onCancel}: ReviewProps): React.JSX.Element {
  const text = useReviewPromptTexts();
  // `thumbsUp` has three values: null while the question is unanswered, true after a thumbs up and
  // false once the form is open.
  const [state, setState] = useState<{reviewText: string; thumbsUp: boolean | null}>({reviewText: '', thumbsUp: null});
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  // Only the heading follows the dark mode through this colour. The input keeps black text on
  // white in both modes.
  const textColor = darkMode ? colors.white : colors.black;
  const headingStyle = [styles.heading, {color: textColor, fontSize: narrow ? 20 : 22}];
  const boxStyle = [styles.content, {backgroundColor: darkMode ? colors.darkGrey : colors.white}];

  // The comparison with false must stay strict. A plain `!state.thumbsUp` would also match the
  // initial null and show the form before the question was asked.
  if (state.thumbsUp === false) {
    return (
      <View style={boxStyle}>
        <Text accessibilityRole="header" style={headingStyle}>
          {text('review.review.howWeImprove')}
        </Text>
        <TextInput
          testID={ids.feedbackInput}
          autoFocus
          multiline
          autoCapitalize="sentences"
          maxLength={MAX_FEEDBACK_LENGTH}
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          placeholder={text('review.review.hearYourFeedback')}
          placeholderTextColor={colors.grey}
          accessibilityLabel={text('review.review.hearYourFeedback')}
          value={state.reviewText}
          onChangeText={reviewText => setState(current => ({...current, reviewText}))}
          style={styles.input}
        />
        <Button testID={ids.send} style={styles.button} onPress={() => onReview(false, state.reviewText)}>
          {text('review.review.sendFeedback')}
        </Button>
        <Button
          testID={ids.cancel}
          color={colors.lightGrey}
          style={styles.button}
          textStyle={styles.cancelText}
          onPress={() => onCancel(false, state.reviewText)}
        >
          {text('review.review.cancel')}
        </Button>
      </View>
    );
  }

  // Reached for null and for true, so the question stays drawn after a thumbs up until the caller
  // removes the prompt.
  return (
    <View style={boxStyle}>
      <Text accessibilityRole="header" style={headingStyle}>
        {text('review.review.enjoyingLumeto')}
      </Text>
      <View style={styles.thumbs}>
        <Pressable
          testID={ids.thumbsUp}
          accessibilityRole="button"
          accessibilityLabel="thumbs up"
          hitSlop={layout.padding}
          onPress={() => {
            setState(current => ({...current, thumbsUp: true}));
            // No text is passed, so the receiver gets undefined and not an empty string.
            onReview(true);
          }}
        >
          <Glyph name="thumbs-up-outline" size={ICON_SIZE} color={colors.green} />
        </Pressable>
        <Pressable
          testID={ids.thumbsDown}
          accessibilityRole="button"
          accessibilityLabel="thumbs down"
          hitSlop={layout.padding}
          onPress={() => setState(current => ({...current, thumbsUp: false}))}
        >
          <Glyph name="thumbs-down-outline" size={ICON_SIZE} color={colors.nope} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds only what is the same in both modes and at every width. The colours and the heading size
 * are added in the style arrays above, where later entries win.
 */
const styles = StyleSheet.create({
  content: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: layout.padding * 1.5,
    margin: layout.padding,
    borderRadius: 12,
  },
  heading: {fontWeight: fonts.fontWeight.semibold, textAlign: 'center', marginBottom: layout.padding * 2},
  thumbs: {flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch'},
  input: {
    alignSelf: 'stretch',
    minHeight: 120,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey,
    backgroundColor: colors.white,
    color: colors.black,
    padding: layout.padding,
    fontSize: fonts.fontSize.large,
    textAlignVertical: 'top',
    marginBottom: layout.padding,
  },
  button: {alignSelf: 'stretch', marginTop: layout.padding / 2},
  cancelText: {color: colors.black},
});
