// The frame around one step: navigation bar (back, progress, Skip or Help), title and description, the step,
// and the footer Continue button with the already-have-an-account link.
import React, {useEffect, useState} from 'react';
import {
  Dimensions,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import {isAndroid, isIOS} from '../../../platform/device/os';
import {colors, isRTL} from '../../../theme';
import {Button} from '../../common/buttons/Button';
import {images} from '../../common/images';
import {Loading} from '../../common/loaders/Loading';
import {Text} from '../../common/text/Text';
import {onboardingTestIds} from '../testIds';
import {getProgressLabel, hasFrameButton} from './machine';
import type {OnboardingStep, StepComponentProps} from './types';
import {horizantalPadding} from '../steps/frameLayout';

/** Side margin of a step's content and footer. The spelling is the one step components import. */
export {horizantalPadding};
/** Height limit of the navigation bar. */
export const navBarHeight = 88;

const ids = onboardingTestIds.signup;

/**
 * Takes the same props a step component gets, with two changes: step may be undefined until the
 * container has one to show, and isKeyboardVisible is left out because the view measures it and
 * adds it itself.
 */
export interface SignUpViewProps extends Omit<StepComponentProps, 'step' | 'isKeyboardVisible'> {
  step: OnboardingStep | undefined;
  /** No step yet, or the cohort query is loading: only the loader. */
  loading: boolean;
}

/**
 * Starts as false and changes only on keyboard events, so a keyboard that is already open at mount
 * goes unnoticed until the next event.
 */
function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    // Both subscriptions must be removed at unmount, or the listeners would go on setting the
    // state of a view that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

/**
 * Expects progress as a fraction. Step index 3 of 12 gives 0.25, which is announced as 25 and
 * drawn as 56 of the track's 224 points. The fill width is capped at the full track.
 */
function ProgressBar({progress, label, name}: {progress: number; label: string | undefined; name: string}) {
  return (
    <View style={styles.progressBlock} testID={ids.progress}>
      <View
        style={styles.progressTrack}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        aria-label={name}
      >
        <View style={[styles.progressFill, {width: 224 * Math.min(1, progress)}]} />
      </View>
      {label ? (
        <Text style={styles.progressLabel} testID={ids.progressLabel}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The container owns the step, the value and the navigation; this view holds only the keyboard
 * state. Hooks must stay above the early returns, since React needs the same hooks in the same
 * order on every render.
 */
export function SignUpView(props: SignUpViewProps): React.JSX.Element {
  const {loading, step, translate, progress, stepIndex, currentProfile, onBack, onSkip, onHelp} = props;
  const isKeyboardVisible = useKeyboardVisible();

  // Runs once per mount, also when the loader is drawn first. The style is not put back at
  // unmount.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
  }, []);

  // The loader replaces the whole frame, so a step that was on screen unmounts and loses its local
  // state when the cohort query starts loading. The value survives because the container keeps it.
  // Testing step again also narrows its type for the code below.
  if (loading || !step) {
    return (
      <View style={styles.loader} testID={ids.loader}>
        <Loading large />
      </View>
    );
  }

  // The step comes after the spread so that its narrowed, defined type replaces the optional one
  // from the props.
  const stepProps: StepComponentProps = {...props, step, isKeyboardVisible};
  // The capital letter matters: JSX would read a lowercase name as a built-in element.
  const Step = step.component;
  // A window 667 high gets the tighter margins, while one of exactly 700 gets the wide ones.
  const small = Dimensions.get('window').height < 700;
  // The bar stays hidden at the very start: index 1 of 12 gives about 0.08 and shows nothing,
  // index 2 gives about 0.17 and shows it.
  const showBar = step.isPrivate && progress > 0.1;
  const label = getProgressLabel(progress);

  let right: React.ReactNode = null;
  // Skip wins over Help, so a skippable auth step shows no Help button.
  if (step.isSkippable) {
    right = (
      <Pressable role="button" testID={ids.skip} onPress={onSkip} hitSlop={8}>
        <Text style={styles.skip}>{translate('steps.view.skip')}</Text>
      </Pressable>
    );
  } else if (step.isAuth) {
    right = (
      <Pressable role="button" testID={ids.help} onPress={onHelp} style={styles.help}>
        <Text style={styles.helpText}>{translate('steps.view.help')}</Text>
      </Pressable>
    );
  }

  // On Android the phone step gets no bar at all, which drops Skip or Help together with the back
  // button. Elsewhere both sides keep the same width even when the right one is empty, so the
  // progress block stays centred.
  const navigationBar =
    step.property === 'phone-number' && isAndroid ? null : (
      <View style={styles.navBar}>
        <Pressable
          role="button"
          aria-label={translate('onboarding.view.back')}
          testID={ids.back}
          onPress={onBack}
          hitSlop={12}
          style={styles.side}
        >
          <Image source={images.backIcon} style={[styles.backIcon, isRTL && styles.mirrored]} />
        </Pressable>
        <View style={styles.middle}>
          {showBar ? (
            <ProgressBar
              progress={progress}
              label={label ? translate(label) : undefined}
              name={translate('onboarding.view.progress')}
            />
          ) : null}
        </View>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    );

  // This step fills the space under the bar itself, without the shared title, scroll view or
  // footer. Its overrides must follow the spread to take effect. Closing continues with an empty
  // answer, which passes the container's photo question and sign-in branch untouched.
  if (step.property === 'account-not-found') {
    return (
      <View style={styles.fill} testID={ids.frame}>
        {navigationBar}
        <Step
          {...stepProps}
          onHelp={undefined}
          isKeyboardVisible={undefined}
          close={() => void props.onContinue({})}
          showOnboardingDesign
        />
      </View>
    );
  }

  const withFooter = hasFrameButton(step);
  // The link can appear at indexes 0 to 2 only. While accounts are being merged the container
  // passes a null profile, which hides it.
  const showAlreadyHaveAccount = stepIndex < 3 && Boolean(currentProfile?.firstTime) && withFooter;

  // Content scrolls only while the keyboard is open, and taps that a child handles do not close
  // the keyboard first. The footer lies outside the keyboard-avoiding area, so the iOS padding
  // does not lift it. The container reports an undefined value as invalid, so Continue is disabled
  // then and the empty fallback is not sent.
  return (
    <View style={styles.fill} testID={ids.frame}>
      {navigationBar}
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined} enabled={isIOS}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          scrollEnabled={isKeyboardVisible}
          keyboardShouldPersistTaps="handled"
        >
          <View style={{marginTop: small ? 8 : 24}}>
            {step.title ? (
              <Text role="heading" style={styles.title} numberOfLines={2} adjustsFontSizeToFit testID={ids.title}>
                {translate(step.title)}
              </Text>
            ) : null}
            {step.description ? (
              <Text style={[styles.description, {marginTop: small ? 6 : 12}]} testID={ids.description}>
                {translate(step.description)}
              </Text>
            ) : null}
          </View>
          <View style={{marginTop: small ? 12 : 24}}>
            <Step {...stepProps} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {withFooter ? (
        <View style={styles.footer}>
          <Button
            testID={ids.continue}
            height={48}
            color={colors.lumetoRed}
            disabled={!props.isInputValid}
            style={!props.isInputValid && styles.disabled}
            onPress={() => void props.onContinue(props.value ?? {})}
            title={translate(step.actionLabel ?? 'steps.actionLabel.continue')}
          />
          {showAlreadyHaveAccount ? (
            <Pressable role="button" testID={ids.alreadyHaveAccount} onPress={() => void props.onAccountExist()}>
              <Text style={styles.link}>{translate('steps.view.alreadyHaveAccount')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Margins that depend on the window height are set inline during render, because these styles are
 * created once when the module loads. The track hides its overflow so that the square-edged fill
 * follows its rounded ends.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.backgroundGrey},
  loader: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backgroundGrey},
  navBar: {
    maxHeight: navBarHeight,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  side: {width: 64, justifyContent: 'center'},
  right: {alignItems: 'flex-end'},
  middle: {flex: 1, alignItems: 'center'},
  backIcon: {width: 24, height: 24, tintColor: colors.darkGrey},
  mirrored: {transform: [{scaleX: -1}]},
  progressBlock: {alignItems: 'center'},
  progressTrack: {width: 224, height: 5, borderRadius: 3, backgroundColor: '#E1E1E1', overflow: 'hidden'},
  progressFill: {height: 5, backgroundColor: colors.lumetoRed},
  progressLabel: {marginTop: 6, fontSize: 12, color: colors.darkGrey},
  skip: {fontSize: 16, color: colors.darkGrey},
  help: {borderWidth: 1, borderColor: colors.darkGrey, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4},
  helpText: {fontSize: 14, color: colors.darkGrey},
  content: {paddingHorizontal: horizantalPadding, paddingBottom: 24},
  title: {fontSize: 32, fontWeight: '700', color: colors.darkGrey},
  description: {fontSize: 14, color: colors.darkGrey},
  footer: {paddingHorizontal: horizantalPadding, paddingBottom: 24, gap: 12, alignItems: 'stretch'},
  disabled: {opacity: 0.4},
  link: {textAlign: 'center', textDecorationLine: 'underline', fontSize: 14, color: colors.darkGrey},
});
