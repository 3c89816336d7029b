// The frame of the deletion flow: a navigation bar with the back arrow and the close button, and below it the
// reason list, the deactivation steps or one step of the chosen reason.
import React, {useEffect, useState} from 'react';
import {Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';

import {Button} from '../../common/buttons/Button';
import {Divider} from '../../common/containers/Divider';
import {Glyph} from '../../common/icons/Glyph';
import {Text} from '../../common/text/Text';
import {ifIOS, ifSmallScreen} from '../../../core/helpers/screenConditionals';
import type {ProfilePatch, StoredProfile} from '../../profile/types';
import {colors, fonts, isRTL, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import {deletionTestIds as ids} from '../testIds';
import {DeactivationStepView} from './DeactivationStepView';
import {DeletionStepView} from './DeletionStepView';
import {
  DEACTIVATE_CONFIRMATION_STEP,
  DEACTIVATE_HIDE_FROM_MATCHES_STEP,
  DELETION_REASON_STEP,
  DeletionsSteps,
  type DeletionReason,
  type DeletionStep,
} from './steps';

/**
 * Everything that outlives a render comes in from the owner: which step is shown, the feedback
 * text and the handlers that move the flow. The view's own state is the keyboard height, so
 * changing the step is entirely up to the owner. `step` has to be one of the step objects
 * themselves and not a copy, because the body is chosen by object identity.
 */
export interface DeletionFlowViewProps {
  step: DeletionStep;
  reasons: readonly DeletionReason[];
  feedback: string;
  profile: StoredProfile | undefined;
  showDeactivationFlow: boolean;
  handleBack: () => void;
  /**
   * The reason list passes the reason that was pressed, while the affirmative and dismissive
   * buttons of a deletion step call their handlers without an argument. An implementation must
   * therefore accept a missing reason.
   */
  handleContinue: (reason?: DeletionReason) => void;
  /**
   * The patch is optional because the same handler serves deletion steps, which call it with
   * nothing, and the deactivation steps, which receive it as it is.
   */
  handleYes: (patch?: ProfilePatch) => void;
  setFeedback: (text: string) => void;
  onClose: () => void;
  translate: TranslateFn;
}

/**
 * Widens the touch area of the two bar buttons by 12 on each side, so a glyph of size 28 answers
 * to presses over about 52 by 52.
 */
const HIT_SLOP = {top: 12, bottom: 12, left: 12, right: 12};

/**
 * Tracks the keyboard's height through its show and hide events. It is 0 until the first show
 * event, so a keyboard already open at mount is not counted.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both subscriptions end with the component; left in place, they would go on setting state
    // after the modal has closed.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * Reasons are keyed by their `value`, which must be unique in the list. The divider is drawn above
 * each row but the first, so the list neither starts nor ends with a line. A press hands the whole
 * reason object upwards, not just its value.
 */
function ReasonList({
  reasons,
  onReason,
  onCancel,
  translate,
}: {
  reasons: readonly DeletionReason[];
  onReason: (reason: DeletionReason) => void;
  onCancel: () => void;
  translate: TranslateFn;
}): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={styles.reasons} testID={ids.reasonList}>
      <Text accessibilityRole="header" style={styles.sadTitle}>
        {translate('components.deletion.weAreSad')}
      </Text>
      <Text style={styles.sadSubtitle}>{translate('components.deletion.whyYouLeaving')}</Text>
      <View style={styles.reasonRows}>
        {reasons.map((reason, index) => (
          <View key={reason.value}>
            {index > 0 ? <Divider /> : null}
            <TouchableOpacity
              testID={ids.reason(reason.value)}
              accessibilityRole="link"
              style={styles.reasonRow}
              onPress={() => onReason(reason)}
            >
              <Text style={styles.reasonText}>{translate(reason.label)}</Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
      <Button
        testID={ids.cancel}
        style={styles.cancel}
        color={colors.darkGrey}
        title={translate('components.deletion.cancel')}
        onPress={onCancel}
      />
    </ScrollView>
  );
}

export function DeletionFlowView({
  step,
  reasons,
  feedback,
  profile,
  showDeactivationFlow,
  handleBack,
  handleContinue,
  handleYes,
  setFeedback,
  onClose,
  translate,
}: DeletionFlowViewProps): React.JSX.Element {
  const keyboardHeight = useKeyboardHeight();
  // The arrow is missing throughout the deactivation flow, and also on the offer to deactivate,
  // whichever way that step was reached.
  const showBack = !showDeactivationFlow && step.id !== DeletionsSteps.DeactivateProfile;
  const navBarHeight = ifSmallScreen(55, ifIOS(77, 44));

  let body: React.ReactNode;
  // These checks compare objects, not ids. A spread copy of the reason step would fail them and
  // end up in the last branch, drawn as an ordinary deletion step without its list.
  if (step === DELETION_REASON_STEP) {
    body = <ReasonList reasons={reasons} onReason={handleContinue} onCancel={onClose} translate={translate} />;
  } else if (step === DEACTIVATE_CONFIRMATION_STEP || step === DEACTIVATE_HIDE_FROM_MATCHES_STEP) {
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <DeactivationStepView
          step={step}
          profile={profile}
          handleContinue={handleContinue}
          handleYes={handleYes}
          translate={translate}
        />
      </ScrollView>
    );
  } else {
    // A negative offset makes the avoiding view reckon with a keyboard that much lower, so it
    // lifts the content less. With a keyboard 300 high the offset is -360, and with none it is
    // -60. Taps are marked as handled so that a button answers the first press while the keyboard
    // is open, instead of that press only closing it.
    body = (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="position"
        keyboardVerticalOffset={ifSmallScreen(0, -(keyboardHeight + 60))}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <DeletionStepView
            step={step}
            feedback={feedback}
            onFeedbackChange={setFeedback}
            handleYes={handleYes}
            handleContinue={handleContinue}
            translate={translate}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }

  // The empty view in place of the arrow is needed: with `space-between`, a close button alone in
  // the row would move to the starting edge. The chevron is flipped horizontally for right-to-left
  // layouts.
  return (
    <View style={styles.frame} testID={ids.screen}>
      <View style={[styles.navBar, {height: navBarHeight}]}>
        {showBack ? (
          <TouchableOpacity
            testID={ids.back}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={translate('components.deletion.back')}
            onPress={handleBack}
          >
            <Glyph name="chevron-back-outline" size={28} style={isRTL && styles.mirrored} />
          </TouchableOpacity>
        ) : (
          <View />
        )}
        <TouchableOpacity
          testID={ids.close}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={onClose}
        >
          <Glyph name="close" size={28} />
        </TouchableOpacity>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: colors.backgroundGrey},
  fill: {flex: 1},
  navBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: layout.padding,
  },
  mirrored: {transform: [{scaleX: -1}]},
  scroll: {flexGrow: 1},
  reasons: {paddingHorizontal: layout.padding, paddingBottom: layout.padding * 2},
  sadTitle: {
    fontSize: fonts.fontSize.bigTitle,
    fontWeight: fonts.fontWeight.bold,
    color: colors.black,
    textAlign: 'center',
  },
  sadSubtitle: {
    marginTop: layout.padding / 2,
    fontSize: fonts.fontSize.large,
    color: colors.darkGrey,
    textAlign: 'center',
  },
  reasonRows: {marginTop: layout.padding, backgroundColor: colors.white, borderRadius: 8},
  reasonRow: {minHeight: 52, justifyContent: 'center', paddingHorizontal: layout.padding},
  reasonText: {fontSize: fonts.fontSize.large, color: colors.blue},
  cancel: {marginTop: layout.padding * 1.5},
});
