// The code step: the 6-digit code from a text message, a voice call or an e-mail, its resends after a countdown,
// and its trade for a session. For a signed-in user verifying a number or an address (the flow shown alone), a
// valid code instead shows a success popup and merges the server's profile into the stored one.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {sendTrackingEvent} from '../../../core/analytics';
import {reportError} from '../../../core/errors/actions';
import {arabic, parseArabic} from '../../../core/helpers/text';
import {contactSupportViaIntercom} from '../../../core/support/actions';
import {systemAlert} from '../../../platform/alert';
import {deviceEvents} from '../../../platform/deviceEvents';
import {isAndroid} from '../../../platform/device/os';
import {colors, fonts, layout} from '../../../theme';
import {Button} from '../../common/buttons/Button';
import {BasePopup} from '../../common/popups';
import {Text} from '../../common/text/Text';
import {TextField} from '../../common/textField';
import {updateProfile, getCurrentProfile} from '../../profile';
import type {Profile} from '../../profile/types';
import {dismissSignupModal, isSignupModalVisible} from '../signup/signupModal';
import type {StepComponentProps} from '../signup/types';
import {firebaseLoginRequest, loginFailure, setAuthLoading, setIsMergingAccount} from '../../../core/session/actions';
import {isValidSignInAnswer} from '../state/helpers';
import {getAuthLoading, getIsMergingAccount} from '../../../core/session/selectors';
import {verificationTestIds} from '../verification/testIds';
import {Turnstile} from '../verification/Turnstile';
import {useAuthVerification, type CodeDelivery} from '../verification/useAuthVerification';
import {errorMessage} from './phoneNumber';

const ids = verificationTestIds.code;
/**
 * Typed input is capped at this length, submit refuses any other length, and reaching it sends the
 * code without a press, so changing it changes all three.
 */
export const CODE_LENGTH = 6;
/** From a send until the resend link shows. */
export const RESEND_COUNTDOWN_MS = 30_000;
/** From the start of a countdown until the hidden captcha for the resend starts. */
export const RESEND_CAPTCHA_DELAY_MS = 20_000;
/** The pause between the success popup's closing and the modal's. */
const AFTER_POPUP_MS = 500;
const SUPPORT_MESSAGE = "I haven't received a verification code yet.";

/**
 * The part of the flow's collected value that this step reads. Every field is optional, and a
 * non-empty email selects the e-mail path even when phone fields are present.
 */
interface CodeValue {
  email?: string;
  phoneNumber?: string;
  phoneCountryCode?: string;
  phoneCountry?: string;
}

interface SuccessPopup {
  title: string;
  subtitle: string;
  picture: string;
}

/** The answer or error as the analytics event may carry it: never with the session's tokens. */
export function withoutTokens(error: unknown): unknown {
  // Error instances, primitives and null come back as they are. Any other object is copied without
  // its two top-level token fields, so the caller's own answer keeps them: {token: 't', code: 5}
  // gives {code: 5}.
  if (error === null || typeof error !== 'object' || error instanceof Error) return error;
  const {token: _token, firebaseToken: _firebaseToken, ...rest} = error as Record<string, unknown>;
  return rest;
}

/** The fields of `next` whose values differ from `stored`. */
export function changedFields(stored: Partial<Profile> | undefined, next: Record<string, unknown>) {
  const changed: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(next)) {
    // Comparing as JSON text lets nested objects and arrays match by content, though a different
    // key order counts as a change. With {name: 'A', age: 30} stored and {name: 'A', age: 31} as
    // next, only age is returned. A field absent from next is never returned, even when it is
    // stored.
    if (JSON.stringify((stored as Record<string, unknown> | undefined)?.[field]) !== JSON.stringify(value)) {
      changed[field] = value;
    }
  }
  return changed;
}

export function CodeVerification({
  value,
  onContinue,
  onBack,
  showSingleStep,
  translate,
}: StepComponentProps): React.JSX.Element {
  const target = useMemo(() => (value ?? {}) as CodeValue, [value]);
  const emailMode = typeof target.email === 'string' && target.email !== '';
  // True when the flow was opened for one of these steps alone. A good answer then ends in the
  // popup, unless an account merge is under way, which takes the sign-in path.
  const inAppVerification = showSingleStep === 'phone-number' || showSingleStep === 'email';
  const dispatch = useDispatch();
  const profile = useSelector(getCurrentProfile);
  const merging = Boolean(useSelector(getIsMergingAccount));
  const authLoading = Boolean(useSelector(getAuthLoading));
  const verification = useAuthVerification();
  // Any busy flag of the verification hook, or the session's loading flag, disables the button and
  // shows it as loading.
  const busy = Object.values(verification.busy).some(Boolean) || authLoading;

  const [code, setCode] = useState('');
  // Bumped whenever the code is set from outside the field, so that the field shows it.
  const [fieldKey, setFieldKey] = useState(0);
  // Starts at 1 to count the code this step was opened for. Only phone resends raise it: at 2 the
  // voice call is offered too, and at 3 the links give way to the code-sent text. E-mail mode
  // stays at 1, so its resend link keeps coming back.
  const [sendCount, setSendCount] = useState(1);
  const [lastSendTime, setLastSendTime] = useState(() => Date.now());
  const [now, setNow] = useState(() => Date.now());
  const [resendReady, setResendReady] = useState(false);
  const [resendCaptcha, setResendCaptcha] = useState(false);
  const [resendCaptchaAnswer, setResendCaptchaAnswer] = useState<string>();
  const [popup, setPopup] = useState<SuccessPopup>();

  // Refreshed on each render so that callbacks finishing after a request read the current profile,
  // merge flag and captcha answer, not those captured when the request began.
  const latest = useRef({profile, merging, resendCaptchaAnswer});
  latest.current = {profile, merging, resendCaptchaAnswer};

  const replaceCode = useCallback((next: string) => {
    setCode(next);
    setFieldKey(key => key + 1);
  }, []);

  useEffect(() => {
    // A code delivered by the device event lands in the same state as a typed one, so one of six
    // characters is submitted by the effect further down. Missing, non-string and empty codes are
    // ignored.
    const subscription = deviceEvents.addListener('AuthCode', payload => {
      const authCode = (payload as {authCode?: unknown} | undefined)?.authCode;
      if (typeof authCode === 'string' && authCode !== '') replaceCode(authCode);
    });
    return () => subscription.remove();
  }, [replaceCode]);

  // The countdown, refreshed every second until the link shows.
  const secondsLeft = Math.trunc((lastSendTime + RESEND_COUNTDOWN_MS - now) / 1000);
  // Truncation makes the seconds reach 0 during the last second: 12,400 ms after a send, (30,000 -
  // 12,400) / 1000 = 17.6 shows 17, and at 29,100 ms 0.9 becomes 0 and the link appears. The
  // ticking stops once resendReady is true and starts again when a resend clears it.
  useEffect(() => {
    if (resendReady) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [resendReady, lastSendTime]);
  useEffect(() => {
    if (secondsLeft <= 0 && !resendReady) setResendReady(true);
  }, [secondsLeft, resendReady]);

  // The captcha starts 20 seconds in, ahead of the link at about 30, which gives it some time to
  // answer before a resend wants its token. Leaving the step cancels a timer still pending.
  useEffect(() => {
    if (resendReady) return undefined;
    const timer = setTimeout(() => setResendCaptcha(true), RESEND_CAPTCHA_DELAY_MS);
    return () => clearTimeout(timer);
  }, [resendReady]);

  // Ends a sign-in that failed after the verification request had succeeded: it tracks the error,
  // steps back, and records a login failure only when no profile is stored, so that a signed-in
  // user is not logged out by it. The raw answer may hold session tokens, so the event and the
  // action get the stripped copy.
  const fail = useCallback(
    (error: unknown) => {
      const shown = withoutTokens(error);
      sendTrackingEvent(emailMode ? 'auth_email_verification_error' : 'auth_phone_verification_error', {
        error: shown,
      });
      onBack();
      if (!latest.current.profile) {
        dispatch(
          loginFailure({
            error: shown,
            message: errorMessage(shown),
            shouldLogout: true,
            shouldResetAllAppData: false,
            showAlert: false,
          }),
        );
      }
    },
    [dispatch, emailMode, onBack],
  );

  const handleAnswer = useCallback(
    async (answer: unknown) => {
      const stored = latest.current.profile;
      if (inAppVerification && !latest.current.merging) {
        if (stored?.requirePhoneVerification) sendTrackingEvent('auth_phone_verification_blocker_success');
        if (emailMode) {
          sendTrackingEvent('auth_email_update_success');
          setPopup({
            picture: '✉️',
            title: target.email ?? '',
            subtitle: translate('steps.verification.useEmail'),
          });
        } else {
          sendTrackingEvent('auth_phone_update_success');
          setPopup({
            picture: '📱',
            title: `+${target.phoneCountryCode ?? ''} ${target.phoneNumber ?? ''}`,
            subtitle: translate('steps.verification.usePhone'),
          });
        }
        const answered = (answer as {profile?: Record<string, unknown>} | null)?.profile;
        // Nothing is merged without both a stored id and an answered one; an id of 0 passes, as
        // the test is for missing values and not for falsy ones. The popup shows either way.
        if (stored?.id !== undefined && answered && answered.id !== undefined && answered.id !== null) {
          dispatch(updateProfile(stored.id, changedFields(stored, answered)));
        }
        // onContinue is not called on this path; closing the popup is what closes the modal.
        return;
      }
      try {
        // Throwing the answer itself sends a malformed one into the same catch as a failed
        // dismissal or a failed onContinue, so all of them end in fail.
        if (!isValidSignInAnswer(answer)) throw answer;
        dispatch(setAuthLoading(true));
        dispatch(firebaseLoginRequest(answer.profile, answer.token, null, answer.firebaseToken));
        sendTrackingEvent(emailMode ? 'auth_email_verification_success' : 'auth_phone_verification_success');
        // A new root may have closed the modal already.
        if (isSignupModalVisible()) await dismissSignupModal();
        await onContinue({justLoggedIn: true, profile: answer.profile});
      } catch (error) {
        fail(error);
      } finally {
        // Runs on success and failure alike, and only after onContinue has settled, so that a
        // later attempt does not start as a merge.
        dispatch(setIsMergingAccount(false));
      }
    },
    [
      dispatch,
      emailMode,
      fail,
      inAppVerification,
      onContinue,
      target.email,
      target.phoneCountryCode,
      target.phoneNumber,
      translate,
    ],
  );

  const submit = useCallback(
    (entered: string) => {
      if (entered.length !== CODE_LENGTH) {
        systemAlert.alert('Oops', translate('steps.verification.enterCodeAboveError'));
        return;
      }
      Keyboard.dismiss();
      // A refused code keeps the user on this step with an emptied field. Emptying also changes
      // the code state, so entering the same six digits again triggers another send.
      const onFailure = (error: unknown) => {
        dispatch(reportError(withoutTokens(error)));
        systemAlert.alert('Oops!', errorMessage(error));
        replaceCode('');
      };
      const onSuccess = (answer: unknown) => void handleAnswer(answer);
      if (emailMode) {
        verification.verifyEmailAuthCode({email: target.email ?? '', code: entered}, onSuccess, onFailure);
      } else {
        verification.verifyPhoneAuthCode(
          {
            phoneNumber: target.phoneNumber ?? '',
            phoneCountryCode: Number(target.phoneCountryCode),
            verificationCode: entered,
            phoneCountry: target.phoneCountry ?? '',
            forceMerge: latest.current.merging && inAppVerification,
          },
          onSuccess,
          onFailure,
        );
      }
    },
    [dispatch, emailMode, handleAnswer, inAppVerification, replaceCode, target, translate, verification],
  );

  // A code that reaches six characters goes at once, however it arrived.
  const submitRef = useRef(submit);
  // The effect depends on code alone and calls submit through this ref. With submit as a
  // dependency, the same full code would go out again each time the callback was rebuilt, for
  // instance after a change of target or translate.
  submitRef.current = submit;
  useEffect(() => {
    if (code.length === CODE_LENGTH) submitRef.current(code);
  }, [code]);

  // Both modes reset their state only in the success callback, so a failed request leaves the link
  // in place for another try. E-mail mode ignores kind and passes no captcha token.
  const resend = (kind: CodeDelivery) => {
    if (emailMode) {
      sendTrackingEvent('auth_email_code_requested', {resend: true});
      verification.requestEmailAuthCode({email: target.email ?? ''}, () => {
        setLastSendTime(Date.now());
        setNow(Date.now());
        setResendReady(false);
        replaceCode('');
      });
      return;
    }
    sendTrackingEvent('auth_phone_code_requested', {resend: true});
    verification.requestPhoneAuthCode(
      {
        phoneNumber: target.phoneNumber ?? '',
        phoneCountryCode: Number(target.phoneCountryCode),
        kind,
        captchaToken: latest.current.resendCaptchaAnswer,
        inAppVerification,
      },
      () => {
        setSendCount(count => count + 1);
        // Both clock values move before resendReady is cleared. With the old ones secondsLeft
        // would still be 0 or less, and the effect above would show the link again at once.
        setLastSendTime(Date.now());
        setNow(Date.now());
        replaceCode('');
        setResendCaptcha(false);
        setResendReady(false);
      },
    );
  };

  // Typing leaves fieldKey alone, as a new key would remount the field at every keystroke. Text
  // matching arabic is parsed before it is stored, so the length check and the request see the
  // parsed form.
  const changeCode = (text: string) => setCode(arabic.test(text) ? parseArabic(text) : text);
  const support = () => dispatch(contactSupportViaIntercom({from: 'codeVerification', message: SUPPORT_MESSAGE}));

  // The button and the popup's own closing both end here; the modal closes once.
  const popupClosed = useRef(false);
  const closePopup = () => {
    setPopup(undefined);
    if (popupClosed.current) return;
    popupClosed.current = true;
    // Visibility is checked when the delay ends, not when the popup closes, since the modal may
    // have gone in between.
    setTimeout(() => {
      if (isSignupModalVisible()) dismissSignupModal().catch((error: unknown) => console.error(error));
    }, AFTER_POPUP_MS);
  };

  return (
    <View style={styles.root}>
      <Text style={styles.sentTo}>{translate('steps.verification.verificationTitle')}</Text>
      <Text testID={ids.target} style={styles.target}>
        {emailMode ? target.email : `+${target.phoneCountryCode ?? ''} ${target.phoneNumber ?? ''}`}
      </Text>
      <TextField
        key={fieldKey}
        testID={ids.code}
        autoFocus
        defaultValue={code}
        maxLength={CODE_LENGTH}
        keyboardType={isAndroid ? 'phone-pad' : 'number-pad'}
        accessibilityLabel={translate('steps.title.code')}
        onChangeText={changeCode}
      />
      <View style={styles.resend}>
        {emailMode ? <Text style={styles.small}>{translate('steps.verification.checkSpam')}</Text> : null}
        {sendCount > 2 ? (
          <Text testID={ids.codeSent} style={styles.small}>
            {translate('steps.verification.codeSent')}
          </Text>
        ) : (
          <Text style={styles.small}>
            {translate('steps.verification.didNotReceiveTitle')}{' '}
            {secondsLeft > 0 && !resendReady ? (
              <Text testID={ids.countdown}>{`${translate('steps.verification.sendCodeAgain')} ${secondsLeft}...`}</Text>
            ) : (
              <>
                <Text testID={ids.sendAgain} accessibilityRole="link" style={styles.link} onPress={() => resend('sms')}>
                  {translate('steps.verification.sendAgainTitle')}
                </Text>
                {'.'}
                {!emailMode && sendCount > 1 ? (
                  <>
                    {` ${translate('steps.verification.receiveCodeOption')} `}
                    <Text
                      testID={ids.voiceCall}
                      accessibilityRole="link"
                      style={styles.link}
                      onPress={() => resend('call')}
                    >
                      {translate('steps.verification.voiceCallOption')}
                    </Text>
                  </>
                ) : null}
              </>
            )}{' '}
            <Text onPress={support}>{translate('steps.verification.trouble')}</Text>{' '}
            <Text testID={ids.support} accessibilityRole="link" style={styles.supportLink} onPress={support}>
              {translate('home.banned.contactSupport')}
            </Text>
          </Text>
        )}
      </View>
      {resendCaptcha ? (
        <Turnstile
          hidden
          onVerify={setResendCaptchaAnswer}
          eventData={{phoneCountry: target.phoneCountry, phoneCountryCode: target.phoneCountryCode}}
        />
      ) : null}
      <View style={styles.fill} />
      <Button
        testID={ids.continue}
        title={translate('steps.verification.continue')}
        height={48}
        disabled={busy}
        loading={busy}
        onPress={() => submit(code)}
      />
      {popup ? (
        <BasePopup
          testID={ids.successPopup}
          onClose={closePopup}
          imageComponent={<Text style={styles.picture}>{popup.picture}</Text>}
          title={popup.title}
          subtitle={popup.subtitle}
          largerCard={popup.title.length > 23}
          doneButton={translate('steps.verification.continue')}
          doneButtonStyle={styles.popupButton}
          onSubmit={closePopup}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The step frame gives the side margins.
  root: {flex: 1, paddingBottom: layout.padding},
  sentTo: {fontSize: fonts.fontSize.medium, color: colors.darkGrey},
  target: {fontSize: fonts.fontSize.large, color: colors.black, marginBottom: layout.padding},
  resend: {marginTop: layout.padding},
  small: {fontSize: fonts.fontSize.small, color: colors.darkGrey, lineHeight: 18},
  link: {color: colors.lumetoRed, textDecorationLine: 'underline'},
  supportLink: {textDecorationLine: 'underline'},
  fill: {flex: 1},
  picture: {fontSize: 96, textAlign: 'center', width: 230, height: 200, lineHeight: 200, alignSelf: 'center'},
  popupButton: {backgroundColor: colors.lumetoRed, width: '70%', alignSelf: 'center'},
});
