// The unmatch popup's four steps: confirm, perhaps endorse the former match, the confirmation, then the reasons.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Image, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {BasePopup} from '../../common/popups';
import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import type {FlowMatch} from '../../../core/navigation';
import type {WithMatches} from '../../../core/selectors/matches';
import {colors, layout} from '../../../theme';
import {EndorsementView, getCurrentProfile, type WithSignedInProfile} from '../../profile';
import {AppFeatures} from '../../profile/enums';
import type {Profile, ProfileID} from '../../profile/types';
import {reportTestIds as ids} from '../report/testIds';
import {ReportReasons} from '../report/ReportReasons';
import {unmatchProfile} from '../../../core/records/matches/actions';
import {getMatchByID} from '../../../core/records/matches/selectors';
import {unmatchImages} from './images';

/**
 * Walks one popup through a small state machine held in `step`, starting at the unmatch question.
 * Confirming dispatches the unmatch, tells the caller, and then moves either to the endorsement
 * page or straight to the confirmation; the endorsement page leads to the confirmation whether it
 * is completed or skipped. From the confirmation the user can finish or go on to the report
 * reasons. Closing hands the current step to `onClose`, so the owner can decide how much to
 * dismiss. The last message's author is kept in local state because the store loses the match
 * midway.
 */
export type UnmatchStep = 'unmatch-prompt' | 'endorsement-prompt' | 'report-prompt' | 'report-reason';

export const SUCCESS_ZOOM_MS = 600;
export const REASONS_FADE_MS = 500;
const SLIDE_MS = 300;

export interface UnmatchPopupContainerProps {
  match: FlowMatch;
  /**
   * Called after the unmatch is dispatched and before the step changes; closing at the first step
   * never reaches it.
   */
  onUnmatch?: () => void;
  /** Closes the overlay; with every modal unless the step is still the first. */
  onClose: (step: UnmatchStep) => void;
}

/**
 * `match.profile` may be something other than an object, so this falls back to an empty profile.
 * Its fields then read as undefined, and the name becomes an empty string instead of the render
 * throwing.
 */
const profileOf = (match: FlowMatch): Partial<Profile> =>
  match.profile && typeof match.profile === 'object' ? (match.profile as Partial<Profile>) : {};

export function UnmatchPopupContainer({match, onUnmatch, onClose}: UnmatchPopupContainerProps) {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const [step, setStep] = useState<UnmatchStep>('unmatch-prompt');
  // Mirrors `step` on every render so that `close` can read the current value without depending on
  // it. The callback keeps its identity across steps and still reports the step on screen.
  const stepRef = useRef(step);
  stepRef.current = step;
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  // Reads undefined when the slice is absent or the match is no longer in it, which is what
  // happens once the unmatch has gone through.
  const storedAuthor = useSelector((state: WithMatches) =>
    state.matches ? getMatchByID(state.matches, match.id ?? undefined)?.lastMessageBy : undefined,
  );
  // The unmatch drops the match from the slice; the endorsement step, which comes after it, reads this.
  const [author, setAuthor] = useState<ProfileID | null | undefined>(match.lastMessageBy);
  // Copies an author from the store over the one passed in, but skips undefined, null and the
  // empty string. That skip is what keeps the remembered author when the match disappears: with
  // author 1 in the store, the selector turns undefined after the unmatch and the state stays 1.
  useEffect(() => {
    if (storedAuthor !== undefined && storedAuthor !== null && storedAuthor !== '') setAuthor(storedAuthor);
  }, [storedAuthor]);

  const profile = profileOf(match);
  const name = profile.first_name ?? '';
  const close = useCallback(() => onClose(stepRef.current), [onClose]);

  // The order matters: the dispatch comes first, then the caller's callback, then the next step.
  // `onUnmatch` therefore runs while the question is still the step on screen.
  const unmatch = () => {
    // A missing id is passed on as null, since `Number(undefined)` would give NaN and
    // `Number(null)` would give 0, which looks like a real id.
    const matchID = match.id === undefined || match.id === null ? null : Number(match.id);
    dispatch(unmatchProfile(matchID, profile.id));
    onUnmatch?.();
    // All three conditions must hold: the feature is allowed for the signed-in user, the match is
    // not a connect match, and a last message exists. A match with `isConnect: true`, or one whose
    // `lastMessage` is null or empty, goes directly to 'report-prompt'.
    const endorse =
      isFeatureAllowedForProfile(currentProfile, AppFeatures.Endorsements) && !match.isConnect && !!match.lastMessage;
    setStep(endorse ? 'endorsement-prompt' : 'report-prompt');
  };

  if (step === 'endorsement-prompt') {
    const toReport = () => setStep('report-prompt');
    // The match is passed with the normalised profile, so the step can count on an object there.
    // Finishing and skipping share one callback, as both lead to the confirmation.
    return <EndorsementStep match={{...match, profile}} author={author} onDone={toReport} />;
  }

  if (step === 'unmatch-prompt') {
    return (
      <BasePopup
        testID={ids.unmatchPopup}
        blurBackground
        onClose={close}
        title={translate('popups.container.unmatchWithName', {name})}
        subtitle={`${translate('popups.container.permanentlyUnmatch')} ${name}.`}
        image={unmatchImages.brokenHeart}
        imageStyle={styles.heart}
        horizontalButtons
        cancelButton={translate('cancel')}
        doneButton={translate('popups.container.unmatch')}
        doneButtonStyle={styles.red}
        onSubmit={unmatch}
      />
    );
  }

  // The cancel button does not close here: it opens the reasons, while the done button and the
  // popup's own close both call `close`.
  if (step === 'report-prompt') {
    return (
      <BasePopup
        testID={ids.unmatchPopup}
        blurBackground
        onClose={close}
        title={translate('popups.container.successfull')}
        imageComponent={<SuccessPicture />}
        doneButton={translate('done')}
        doneButtonStyle={styles.red}
        onSubmit={close}
        cancelButton={translate('profile.profileView.reportWithName', {name})}
        onCancel={() => setStep('report-reason')}
      />
    );
  }

  // What remains is 'report-reason'. No match is handed to the reasons, since the unmatch has
  // already been dispatched by this step.
  return (
    <BasePopup
      testID={ids.unmatchPopup}
      blurBackground
      hasBodyContent
      onClose={close}
      title={translate('popups.report.reportUser')}
      subtitle={translate('popups.container.seenByUs')}
    >
      <FadeIn>
        <ReportReasons profile={profile} fromUnmatch />
      </FadeIn>
    </BasePopup>
  );
}

function SuccessPicture() {
  // The ref keeps one animated value across renders; a fresh one per render would put the mark
  // back at scale 0.
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const zoom = Animated.timing(scale, {toValue: 1, duration: SUCCESS_ZOOM_MS, useNativeDriver: true});
    zoom.start();
    // Stops the animation if the step is left before the zoom has finished.
    return () => zoom.stop();
  }, [scale]);
  return (
    <View style={styles.success}>
      <Image source={unmatchImages.brokenHeartLarge} style={styles.largeHeart} accessibilityIgnoresInvertColors />
      <Animated.Image
        testID={ids.unmatchSuccessMark}
        source={unmatchImages.successMark}
        style={[styles.mark, {transform: [{scale}]}]}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * Fades its children in once, on mount; later renders reuse the same value and do not restart it.
 */
function FadeIn({children}: {children: React.ReactNode}) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {toValue: 1, duration: REASONS_FADE_MS, useNativeDriver: true});
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={{opacity}}>{children}</Animated.View>;
}

/** The endorsement form in a full-screen page that slides in over the popup. */
function EndorsementStep({
  match,
  author,
  onDone,
}: {
  match: FlowMatch & {profile: Partial<Profile>};
  author: ProfileID | null | undefined;
  onDone: () => void;
}) {
  const {width} = useWindowDimensions();
  // Starts one window width to the right and ends at 0, so on a window 390 wide the page travels
  // from 390 to 0. A later change of width does not move it, because the ref keeps its first
  // value.
  const offset = useRef(new Animated.Value(width)).current;
  useEffect(() => {
    const slide = Animated.timing(offset, {toValue: 0, duration: SLIDE_MS, useNativeDriver: true});
    slide.start();
    return () => slide.stop();
  }, [offset]);
  // Turns a null id into undefined and leaves other ids as they are.
  const endorsed = {...match, id: match.id ?? undefined};
  return (
    <Animated.View
      testID={ids.unmatchEndorsement}
      accessibilityViewIsModal
      style={[styles.page, {transform: [{translateX: offset}]}]}
    >
      <EndorsementView match={endorsed} lastMessageByUserId={author} onNext={onDone} onSkip={onDone} />
    </Animated.View>
  );
}

/**
 * `page` is pinned to all four edges over a white background, so it covers what lies beneath it
 * while the step is shown.
 */
const styles = StyleSheet.create({
  heart: {width: 120, height: 120, alignSelf: 'center'},
  red: {backgroundColor: colors.accent},
  success: {alignItems: 'center', justifyContent: 'center', paddingVertical: layout.padding},
  largeHeart: {width: 160, height: 160},
  mark: {position: 'absolute', width: 75, height: 75, bottom: layout.padding, right: '25%'},
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    paddingTop: layout.padding * 2,
  },
});
