// The phone step: a country and a number, the captcha, and the request for a code by text message. It answers the
// server's two special refusals: no account has the number (offer a new one), or, during in-app verification,
// another account has it (log in there, merge the accounts, or try another number).
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Animated, Keyboard, Modal, Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {updateCurrentAuthSelection} from '../../../core/actions/appActions';
import {sendTrackingEvent} from '../../../core/analytics';
import {arabic, parseArabic} from '../../../core/helpers/text';
import {goToOnboarding, startLoginOrSignupApp} from '../../../core/layouts';
import {dismissModal, resetNavigationStacks, Screens, showModal} from '../../../core/navigation';
import {fetchLocation, useLastLocation as lastLocationRecord} from '../../../core/permissions/actions';
import {getLocationPermission, getServerSetConstants} from '../../../core/selectors';
import {systemAlert} from '../../../platform/alert';
import {device} from '../../../platform/device';
import {isAndroid} from '../../../platform/device/os';
import {colors, fonts, layout} from '../../../theme';
import {Button} from '../../common/buttons/Button';
import {Glyph} from '../../common/icons/Glyph';
import {BasePopup} from '../../common/popups';
import type {SelectListChange} from '../../common/selectList';
import {Text, type TextInputHandle} from '../../common/text/Text';
import {BigTitle} from '../../common/text/Titles';
import {TextField} from '../../common/textField';
import {updateMyProfile, getCurrentProfile} from '../../profile';
import {dismissSignupModal, isSignupModalVisible} from '../signup/signupModal';
import type {StepComponentProps} from '../signup/types';
import {logout, setIsMergingAccount} from '../../../core/session/actions';
import {getIsMergingAccount} from '../../../core/session/selectors';
import {verificationTestIds} from '../verification/testIds';
import {Turnstile} from '../verification/Turnstile';
import {useAuthVerification} from '../verification/useAuthVerification';
import {PermissionLocation} from './PermissionLocation';
import {
  asVerificationError,
  dialCodePickerOptions,
  errorMessage,
  normalisePhoneNumber,
  protectedCountries,
  shownCountry,
  type PhoneValue,
} from './phoneNumber';

const ids = verificationTestIds.phone;
/** Without a captcha answer by then, the request may go without a token. */
export const CAPTCHA_FALLBACK_MS = 10_000;
/** The pause between the popup's button and what it leads to, so that the popup has hidden. */
const AFTER_POPUP_MS = 500;

/**
 * Navigation calls return promises that nobody awaits here; this keeps a rejection from going
 * unhandled.
 */
const logged = (error: unknown) => console.error(error);

/**
 * The country and number live with the host and change through valueUpdated; local state covers
 * the captcha, the error text, the popup and the location sheet. A press on Continue runs
 * requestCode, which checks the country if the profile must verify, sends the request and then
 * either continues or picks the answer to the refusal.
 */
export function PhoneNumber(props: StepComponentProps): React.JSX.Element {
  const {valueUpdated, onContinue, onBack, onHelp, showSingleStep, translate, isInputValid} = props;
  // Before anything is entered the host may have no value; an empty object lets the fields be read
  // without checks.
  const value = (props.value ?? {}) as PhoneValue;
  const dispatch = useDispatch();
  const profile = useSelector(getCurrentProfile);
  const constants = useSelector(getServerSetConstants);
  const locationGranted = useSelector(getLocationPermission) === true;
  const merging = Boolean(useSelector(getIsMergingAccount));
  const {requestPhoneAuthCode, busy} = useAuthVerification();

  // Either a token or captchaUnavailable opens the way to a request; with neither, Continue stays
  // disabled.
  const [captchaToken, setCaptchaToken] = useState<string>();
  const [captchaUnavailable, setCaptchaUnavailable] = useState(false);
  const [accountNotFound, setAccountNotFound] = useState(false);
  // Empty means no error is shown; the keyboard shift reads it in the same way.
  const [errorText, setErrorText] = useState('');
  // Shows the link that opens the location sheet; set when the country does not match and the
  // permission is missing.
  const [showUpdateLocation, setShowUpdateLocation] = useState(false);
  const [locationSheet, setLocationSheet] = useState(false);
  const numberField = useRef<TextInputHandle>(null);
  // Kept in a ref so that every render moves the same animated value.
  const offset = useRef(new Animated.Value(0)).current;

  // Must be exactly true: while the profile is missing, the step acts as the ordinary phone step.
  const requiresVerification = profile?.requirePhoneVerification === true;
  // In-app means the number is added to a running account, either as a single step or because the
  // profile is required to verify.
  const inAppVerification = showSingleStep === 'phone-number' || requiresVerification;
  const country = shownCountry(value, device.info.getRegionCode());
  const options = useMemo(() => dialCodePickerOptions(translate), [translate]);
  // A country missing from the picker's list is shown by its plain code.
  const countryLabel = options.find(option => option.country === country)?.label(translate) ?? country;

  // The latest of everything a later callback (an alert button, the popup's timer) reads.
  const latest = useRef({value, captchaToken, captchaUnavailable, inAppVerification, merging, locationGranted});
  // Written during each render, so late callbacks see the current number and token instead of
  // those from the render that created them.
  latest.current = {value, captchaToken, captchaUnavailable, inAppVerification, merging, locationGranted};

  // The fallback timer starts with the step, not with a press, and is cleared when the step goes
  // away.
  useEffect(() => {
    if (requiresVerification) sendTrackingEvent('auth_phone_verification_blocker_seen');
    const timer = setTimeout(() => setCaptchaUnavailable(true), CAPTCHA_FALLBACK_MS);
    return () => clearTimeout(timer);
    // Once, when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The blocker is gone: the server no longer asks this profile for a number it never gave.
  const stillRequired = profile?.requirePhoneVerification;
  // A profile that has a number got past the blocker by verifying, which must not count as the
  // blocker being removed.
  const hasNumber = Boolean(profile?.phoneNumber);
  const profileCountry = profile?.country;
  useEffect(() => {
    // Compared with false itself, because undefined only means that the profile has not loaded or
    // does not say.
    if (showSingleStep !== 'phone-number' || stillRequired !== false || hasNumber) return;
    sendTrackingEvent('auth_phone_verification_blocker_removed', {country: profileCountry});
    if (isSignupModalVisible()) dismissSignupModal().catch(logged);
  }, [showSingleStep, stillRequired, hasNumber, profileCountry]);

  // A granted permission makes the mismatch message and its link obsolete, so both go and the
  // sheet closes. It runs when the flag changes, so with a permission granted long ago a new
  // message stays on screen.
  useEffect(() => {
    if (!locationGranted) return;
    setErrorText('');
    setShowUpdateLocation(false);
    setLocationSheet(false);
  }, [locationGranted]);

  useKeyboardShift(offset, errorText !== '', requiresVerification);

  // Leaves this account for another one: the profile is hidden and deactivated first, and that
  // update is dispatched before the logout. Then the login screens start and the old navigation
  // stacks are reset.
  const leave = useCallback(() => {
    dispatch(updateMyProfile({discoverable: false, deactivated: true}));
    dispatch(logout());
    startLoginOrSignupApp().catch(logged);
    resetNavigationStacks();
  }, [dispatch]);

  // Sends the request for a code. With merge set, the number's other account is to be joined with
  // this one, which is asked for after a refusal.
  const requestCode = useCallback(
    (merge: boolean) => {
      // Read once, so that the check, the request and the value passed on all use the same state,
      // even if the user types on meanwhile.
      const now = latest.current;
      // The button is disabled in this state as well, but the alert's merge button calls this
      // function directly.
      if (!now.captchaToken && !now.captchaUnavailable) return;
      sendTrackingEvent('auth_phone_code_requested');
      Keyboard.dismiss();
      const phoneCountryCode = now.value.phoneCountryCode ?? '';
      // The number is normalised here and not while typing, so the field does not change under the
      // user's fingers.
      const next: PhoneValue = {
        ...now.value,
        phoneNumber: normalisePhoneNumber(now.value.phoneNumber ?? '', phoneCountryCode),
      };
      const chosenCountry = shownCountry(now.value, device.info.getRegionCode());
      // A profile that must verify needs a number from one of the protected countries. Any other
      // country ends here with an error text, and no code is requested.
      if (requiresVerification && !protectedCountries(constants).includes(chosenCountry)) {
        sendTrackingEvent('auth_phone_verification_blocker_location_mismatch', {
          phoneCountry: chosenCountry,
          phoneNumber: next.phoneNumber,
          phoneCountryCode,
        });
        setErrorText(translate('steps.number.locationMismatch'));
        // With the permission, the position is refreshed at once, since an outdated one may
        // explain the mismatch. Without it, the user is offered the link to the location sheet.
        if (now.locationGranted) {
          dispatch(fetchLocation());
          setShowUpdateLocation(false);
        } else setShowUpdateLocation(true);
        return;
      }
      // Clears what an earlier mismatch left behind, now that the country is accepted.
      setErrorText('');
      setShowUpdateLocation(false);
      // A merge request goes out as not in-app, even from within the app. The captcha token may be
      // undefined here, when the fallback has opened the way.
      requestPhoneAuthCode(
        {
          phoneCountryCode: Number(phoneCountryCode),
          phoneNumber: next.phoneNumber ?? '',
          kind: 'sms',
          captchaToken: now.captchaToken,
          inAppVerification: now.inAppVerification && !merge,
        },
        () => {
          // Marked as merging only once the server has accepted the request, and before the host
          // moves on to the next step.
          if (merge) dispatch(setIsMergingAccount(true));
          valueUpdated(next);
          void onContinue(next);
        },
        failure => {
          // The failure may have any shape; this gives it the fields read below, and a type that
          // is not a string becomes '' so that includes can be called.
          const error = asVerificationError(failure);
          sendTrackingEvent('auth_phone_code_requested_error', {error: error.message, errorType: error.errorType});
          const errorType = typeof error.errorType === 'string' ? error.errorType : '';
          // A missing account is tested first and opens the popup. Of the rest, an existing
          // account gets the choice of ways out, and other failures get a plain alert.
          if (error.noProfileFound) setAccountNotFound(true);
          else if (errorType.includes('profileExist')) {
            // Three buttons by default: log in there, merge, try again. If the type also contains
            // 'not-mergeable', the merge button is left out and two remain. The last one has no
            // handler and just closes the alert.
            systemAlert.alert('', translate('steps.number.profileExistError'), [
              {text: translate('steps.number.loginToOtherAccount'), onPress: leave},
              ...(errorType.includes('not-mergeable')
                ? []
                : [{text: translate('steps.number.mergeAccount'), onPress: () => requestCodeRef.current(true)}]),
              {text: translate('steps.number.tryAgain')},
            ]);
          } else systemAlert.alert('Oops!', errorMessage(failure));
          // After any failed in-app request the session no longer counts as merging; a merge
          // chosen in the alert sets the flag again when it succeeds.
          if (latest.current.inAppVerification) dispatch(setIsMergingAccount(false));
        },
      );
    },
    [constants, dispatch, leave, onContinue, requestPhoneAuthCode, requiresVerification, translate, valueUpdated],
  );
  // Lets the alert's merge button call the newest requestCode; the callback cannot list itself
  // among its own dependencies.
  const requestCodeRef = useRef(requestCode);
  requestCodeRef.current = requestCode;

  // Answers the popup's button when no account has the number.
  const createAccount = () => {
    setAccountNotFound(false);
    // The popup is closed first and the navigation waits 500 ms. Whether a merge is running is
    // read after the pause, from the latest state.
    setTimeout(() => {
      // Someone who was merging gives that up: the flag is cleared, the signup modal closes and
      // onboarding opens.
      if (latest.current.merging) {
        sendTrackingEvent('account_merge_canceled');
        dispatch(setIsMergingAccount(false));
        dismissSignupModal().catch(logged);
        goToOnboarding().catch(logged);
      } else {
        // The flow is switched to sign-up before going back, so the choice is already set when
        // this step is left.
        dispatch(updateCurrentAuthSelection('SIGN_UP'));
        onBack();
      }
    }, AFTER_POPUP_MS);
  };

  // Opens the country list as a modal; choosing and cancelling both return the focus to the number
  // field, so typing can go on.
  const openPicker = () => {
    const focus = () => numberField.current?.focus();
    showModal({
      componentId: Screens.SelectModalScreen,
      topBarVisibe: false,
      options: {statusBar: {backgroundColor: colors.backgroundGrey, style: 'dark'}},
      props: {
        options,
        selectedValues: [country],
        newDesign: true,
        onboarding: true,
        showSearchBar: true,
        onCancel: focus,
        // The latest value is spread so that a number typed before stays. A change that matches no
        // option, such as a list, alters nothing, yet the picker still closes.
        onChange: (change: SelectListChange) => {
          const picked = options.find(option => option.value === change);
          focus();
          if (picked) {
            valueUpdated({...latest.current.value, phoneCountryCode: picked.dialCode, phoneCountry: picked.country});
          }
          dismissModal(Screens.SelectModalScreen).catch(logged);
        },
      },
    }).catch(logged);
  };

  // Text in which the arabic pattern matches is converted before it is stored; other text is
  // stored as typed.
  const changeNumber = (text: string) => {
    valueUpdated({...latest.current.value, phoneNumber: arabic.test(text) ? parseArabic(text) : text});
  };

  const busyRequest = busy.requestPhoneAuthCode;
  // Three things must hold: a valid number, no request running, and a captcha answer or its
  // fallback.
  const enabled = isInputValid && !busyRequest && (Boolean(captchaToken) || captchaUnavailable);

  // The top bar with back and help is drawn on Android only, and help only if the host gives a
  // handler. The captcha's answer 'error' is not stored as a token; it opens the same fallback as
  // the timer, without the 10-second wait. The use of the last location is offered when the
  // profile has one.
  return (
    <Animated.View style={[styles.root, {transform: [{translateY: offset}]}]}>
      {isAndroid ? (
        <View style={styles.topBar}>
          <Pressable
            testID={ids.back}
            accessibilityRole="button"
            accessibilityLabel={translate('onboarding.view.back')}
            onPress={onBack}
            hitSlop={layout.padding}
          >
            <Glyph name="chevron-back-outline" size={24} style={styles.backArrow} />
          </Pressable>
          {onHelp ? (
            <Button testID={ids.help} outline small round title={translate('steps.view.help')} onPress={onHelp} />
          ) : null}
        </View>
      ) : null}
      {requiresVerification ? (
        <View testID={ids.title}>
          <Text style={styles.stars}>✨</Text>
          <BigTitle size={fonts.fontSize.medium * 2} numberOfLines={2} adjustsFontSizeToFit>
            {`${translate('overlays.bottomSheet.premiumPurchaseTitle')}\n${translate('step.title.phoneApproved')}`}
          </BigTitle>
          <Text style={styles.info}>{translate('step.info.phoneApproved')}</Text>
        </View>
      ) : (
        <BigTitle testID={ids.title} size={fonts.fontSize.medium * 2} numberOfLines={2} adjustsFontSizeToFit>
          {translate('steps.title.phoneNumber')}
        </BigTitle>
      )}
      <Pressable testID={ids.country} accessibilityRole="button" onPress={openPicker} style={styles.country}>
        <Text style={styles.countryText}>{countryLabel}</Text>
        <Glyph name="chevron-forward-outline" size={16} color={colors.grey} />
      </Pressable>
      <TextField
        testID={ids.number}
        inputRef={numberField}
        autoFocus
        keyboardType={isAndroid ? 'phone-pad' : 'number-pad'}
        defaultValue={value.phoneNumber ?? ''}
        onChangeText={changeNumber}
        accessibilityLabel={translate('steps.title.phoneNumber')}
      />
      {requiresVerification ? null : <Text style={styles.note}>{translate('steps.number.emailTitle')}</Text>}
      {errorText !== '' ? (
        <Text testID={ids.error} style={styles.error}>
          {errorText}
        </Text>
      ) : null}
      {showUpdateLocation ? (
        <Pressable
          testID={ids.updateLocation}
          accessibilityRole="link"
          onPress={() => {
            // Reported when the link is tapped, before the sheet opens.
            sendTrackingEvent('update_location_tapped_on_phone_verification_blocker');
            setLocationSheet(true);
          }}
        >
          <Text style={styles.link}>{translate('steps.number.updateLocation').toUpperCase()}</Text>
        </Pressable>
      ) : null}
      <Turnstile
        onVerify={token => (token === 'error' ? setCaptchaUnavailable(true) : setCaptchaToken(token))}
        eventData={{phoneCountry: country, phoneCountryCode: value.phoneCountryCode}}
      />
      <View style={styles.fill} />
      <Button
        testID={ids.continue}
        title={translate('steps.verification.continue')}
        height={48}
        disabled={!enabled}
        loading={busyRequest}
        style={!isInputValid && styles.faded}
        onPress={() => requestCode(false)}
      />
      {accountNotFound ? (
        <BasePopup
          testID={ids.accountNotFound}
          onClose={() => setAccountNotFound(false)}
          popupType="bottom-card"
          title={translate('steps.number.accountNotFound')}
          imageComponent={<Text style={styles.illustration}>🔍</Text>}
          doneButton={translate('steps.createAccount.createNewAccount')}
          doneButtonStyle={styles.createAccount}
          onSubmit={createAccount}
        />
      ) : null}
      <Modal visible={locationSheet} animationType="slide" onRequestClose={() => setLocationSheet(false)}>
        <View testID={ids.locationSheet} style={styles.sheet}>
          <Pressable
            testID={ids.locationSheetClose}
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            onPress={() => setLocationSheet(false)}
            hitSlop={layout.padding}
          >
            <Glyph name="clear" size={20} />
          </Pressable>
          <PermissionLocation
            message={translate('permissions.location.phoneVerification')}
            fetchLocation={() => dispatch(fetchLocation())}
            onUseLastLocation={profile?.hasLocation ? () => dispatch(lastLocationRecord()) : undefined}
          />
        </View>
      </Modal>
    </Animated.View>
  );
}

/** Slides the content up while the keyboard shows, so that the error text and Continue stay in sight. */
function useKeyboardShift(offset: Animated.Value, hasError: boolean, requiresVerification: boolean): void {
  // Holds the current flags for the keyboard listeners, which are added once and would otherwise
  // keep the values of the first render.
  const state = useRef({hasError, requiresVerification});
  state.current = {hasError, requiresVerification};
  useEffect(() => {
    // Each move takes 200 ms and starts from wherever the content is at that moment.
    const move = (toValue: number) => Animated.timing(offset, {toValue, duration: 200, useNativeDriver: false}).start();
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      const {hasError: error, requiresVerification: required} = state.current;
      // The error text needs 20 points, the taller heading of required verification 70 more on a
      // small Android screen. With both, the content rises by 90; with neither, it stays at 0.
      const lift = (error ? 20 : 0) + (isAndroid && layout.isSmallScreen && required ? 70 : 0);
      move(-lift);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      if (isAndroid || state.current.hasError) move(0);
    });
    // Both listeners are removed with the component, so a later keyboard does not move content
    // that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [offset]);
}

/**
 * The growing filler takes the free height, which pushes Continue to the bottom. The search symbol
 * has a line height equal to its box height of 200, which centres it vertically.
 */
const styles = StyleSheet.create({
  // The step frame gives the side margins.
  root: {flex: 1, paddingBottom: layout.padding},
  topBar: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12},
  backArrow: {transform: [{scaleX: 1}]},
  stars: {fontSize: 32, marginBottom: 8},
  info: {fontSize: fonts.fontSize.medium, color: colors.darkGrey, marginTop: 8},
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.buttonGrey,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: layout.largePadding,
    marginBottom: layout.padding,
  },
  countryText: {fontSize: fonts.fontSize.large, color: colors.black},
  note: {fontSize: fonts.fontSize.small, color: colors.lumetoRed, marginTop: 6},
  error: {fontSize: fonts.fontSize.small, color: colors.lumetoRed, marginTop: 6},
  link: {fontSize: fonts.fontSize.small, color: colors.black, textDecorationLine: 'underline', marginTop: 8},
  fill: {flex: 1},
  faded: {opacity: 0.4},
  illustration: {fontSize: 96, textAlign: 'center', width: 230, height: 200, lineHeight: 200, alignSelf: 'center'},
  createAccount: {backgroundColor: colors.lumetoRed, width: '70%', alignSelf: 'center'},
  sheet: {flex: 1, backgroundColor: colors.white, padding: layout.mediumPadding},
});
