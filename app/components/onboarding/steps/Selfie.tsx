// The selfie step: the front camera in a square with a face frame, the capture and its retake, and the upload
// that hands the stored address to the step machine with whether the camera saw a large enough face.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Dimensions, Image, Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {sendTrackingEvent} from '../../../core/analytics';
import {reportError} from '../../../core/errors/actions';
import {goToSettings, hasGrantedCameraPermissions} from '../../../core/permissions';
import {resize, uploadPhoto} from '../../../core/uploads';
import {systemAlert} from '../../../platform/alert';
import {CameraView, displayableImageUri, type CameraHandle, type FacesDetectedEvent} from '../../../platform/media';
import {colors} from '../../../theme';
import {Button} from '../../common/buttons/Button';
import {Text} from '../../common/text/Text';
import {imagePicker} from '../../profile';
import {getToken} from '../../../core/session/selectors';
import {horizantalPadding} from './frameLayout';
import {PermissionTryAgainButton} from './PermissionTryAgainButton';
import {stepTestIds as ids} from './testIds';
import type {StepProps} from './types';

/** The square's side. */
export const selfieSquareSide = Dimensions.get('window').width - 2 * horizantalPadding;
/** A face counts when its box is wider and taller than this share of the square. */
export const FACE_SHARE = 0.25;
/**
 * Applies to camera captures only; a picture from the backup picker doesn't pass through these
 * options.
 */
const CAPTURE = {quality: 0.8, mirrorImage: true, fixOrientation: true, height: 1000} as const;
/**
 * Spread into both the resize request and the upload, so camera and picker pictures go up under
 * the same name and type.
 */
const SELFIE_FILE = {name: 'selfie.jpg', fileName: 'selfie.jpg', type: 'image/jpeg'} as const;

/** The face verdict of one camera event: undefined when the event carries no face list. */
export function faceVerdict(event: FacesDetectedEvent, side = selfieSquareSide): boolean | undefined {
  // Undefined means "no news", which the caller uses to keep its last verdict; an empty list is a
  // real answer, false.
  if (!event.faces) return undefined;
  // Only the first face is measured, so a larger second one doesn't help.
  const first = event.faces[0];
  if (!first) return false;
  // A face without bounds or size would throw on the next line; it counts as not detected.
  try {
    const {width, height} = first.bounds.size;
    // Both comparisons are strict. With a side of 360 the limit is 90: a 100 by 95 box passes, a
    // 90 by 120 box doesn't.
    return width > FACE_SHARE * side && height > FACE_SHARE * side;
  } catch {
    return false;
  }
}

type SelfieValue = {selfie?: string};

/** The picture's address as the image view can draw it; none until it is known. */
function useDisplayUri(uri: string): string | undefined {
  // The result is stored with the address it belongs to, so that a result for an earlier picture
  // can be recognised.
  const [shown, setShown] = useState<{uri: string; display: string}>();
  useEffect(() => {
    let live = true;
    // If the conversion fails, the original address is used for display.
    displayableImageUri(uri).then(
      display => live && setShown({uri, display}),
      () => live && setShown({uri, display: uri}),
    );
    // Runs when the address changes or the component unmounts, so a late answer can't overwrite a
    // newer one.
    return () => {
      live = false;
    };
  }, [uri]);
  // Right after a change from picture A to B, the state still holds A's pair. The comparison
  // yields undefined until B's result arrives, so A isn't drawn in B's place.
  return shown?.uri === uri ? shown.display : undefined;
}

/** A panel's shake: ±20 points in 100-ms steps, twice, back to 0, with the background flashing dark red. */
function useShake() {
  const offset = useRef(new Animated.Value(0)).current;
  const flash = useRef(new Animated.Value(0)).current;
  const shake = useCallback(() => {
    // Five such steps take 500 ms, while the flash beside them lasts 450 ms. The native driver
    // can't animate a background colour, so these run in JavaScript.
    const step = (toValue: number) => Animated.timing(offset, {toValue, duration: 100, useNativeDriver: false});
    Animated.parallel([
      Animated.sequence([step(20), step(-20), step(20), step(-20), step(0)]),
      Animated.sequence([
        Animated.timing(flash, {toValue: 1, duration: 50, useNativeDriver: false}),
        Animated.timing(flash, {toValue: 0, duration: 400, useNativeDriver: false}),
      ]),
    ]).start();
  }, [offset, flash]);
  // At rest the offset is 0 and the colour is white, the same as the panel's own background.
  const style = {
    transform: [{translateX: offset}],
    backgroundColor: flash.interpolate({inputRange: [0, 1], outputRange: [colors.white, colors.statusBarDarkerRed]}),
  };
  return {shake, style};
}

/**
 * A capture or a backup pick only puts a local address into the step's value. The upload waits for
 * the continue press, and onContinue then receives the stored address instead of the local one.
 */
export function Selfie({
  value,
  valueUpdated,
  onContinue,
  currentProfile,
  showSingleStep,
  translate,
}: Pick<
  StepProps<SelfieValue>,
  'value' | 'valueUpdated' | 'onContinue' | 'currentProfile' | 'showSingleStep' | 'translate'
>): React.JSX.Element {
  const dispatch = useDispatch();
  const token = useSelector(getToken);
  const camera = useRef<CameraHandle | null>(null);
  // Only a wish to see the picture: without a selfie the camera is shown whatever this says.
  const [preview, setPreview] = useState(true);
  const [uploading, setUploading] = useState(false);
  const [showFrame, setShowFrame] = useState(true);
  // Null means there is no verdict for the chosen picture, and then none is sent.
  const [faceDetected, setFaceDetected] = useState<boolean | null>(false);
  const [tryingBackup, setTryingBackup] = useState(false);
  const {shake, style: shakeStyle} = useShake();
  const selfie = value.selfie || '';
  const selfieImage = useDisplayUri(selfie);

  // Hides the face outline when permission is missing or the check fails, since it would lie over
  // the permission panel. The tracking event is sent only if the step opens without a selfie.
  useEffect(() => {
    hasGrantedCameraPermissions()
      .then(granted => !granted && setShowFrame(false))
      .catch(() => setShowFrame(false));
    if (!selfie) sendTrackingEvent('simple_selfie_verification');
    // Only when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The camera is unmounted while a picture is previewed, so the verdict stays as the last event
  // before that left it.
  const onFacesDetected = useCallback((event: FacesDetectedEvent) => {
    const verdict = faceVerdict(event);
    if (verdict !== undefined) setFaceDetected(verdict);
  }, []);

  const takePhoto = async () => {
    // Checked again on each press, and a failing check counts as a refusal. The shake is visible
    // only on the refused panel, which is the one given the animated style.
    if (!(await hasGrantedCameraPermissions().catch(() => false))) {
      shake();
      return;
    }
    const handle = camera.current;
    if (!handle) {
      dispatch(reportError(new Error('No camera'), 'Failed to get load camera, please try again.', true));
      return;
    }
    try {
      const picture = await handle.takePicture(CAPTURE);
      // After a retake was requested, preview is false; without setting it back, the new picture
      // would be stored but the camera would stay on screen.
      if (picture.uri) {
        valueUpdated({selfie: picture.uri});
        setPreview(true);
      }
    } catch (error) {
      dispatch(reportError(error, 'Failed to get selfie photo.', true));
    }
  };

  // Resolves to the stored address, or to undefined after the error has been reported, so the
  // caller has nothing to catch.
  const upload = async (uri: string): Promise<string | undefined> => {
    setUploading(true);
    try {
      const resized = await resize({uri, ...SELFIE_FILE});
      // Falls back to the original picture when the resize gives no address.
      const answer = await uploadPhoto(
        {...SELFIE_FILE, uri: resized?.uri ?? uri},
        {token: token ?? undefined, throwError: true},
      );
      // Drops the query part: "a/b.jpg?x=1" becomes "a/b.jpg". An answer that isn't a string
      // becomes empty and throws into the catch below.
      const address = typeof answer === 'string' ? (answer.split('?')[0] ?? '') : '';
      if (!address) throw new Error(translate('steps.selfie.cantSave'));
      return address;
    } catch (error) {
      dispatch(reportError(error, translate('steps.selfie.failedToUpload'), true));
      return undefined;
    } finally {
      // Runs on success and failure alike. While the flag is set, the main button is disabled and
      // the secondary one hidden, so the picture can't be retaken or sent twice.
      setUploading(false);
    }
  };

  const continueWithSelfie = async () => {
    if (!selfie) {
      systemAlert.alert(translate('steps.selfie.selfieRequired'), translate('steps.selfie.takeSelfieToVerify'));
      return;
    }
    // The picture is already the profile's own, so the step continues with no change and no second
    // upload.
    if (selfie === currentProfile?.selfie) {
      await onContinue({});
      return;
    }
    const address = await upload(selfie);
    // On failure the step stays open with the local picture still in its value, so another press
    // tries again.
    if (!address) return;
    // A false verdict is sent too; only null leaves adminData out.
    await onContinue({
      selfie: address,
      ...(faceDetected === null ? {} : {adminData: {selfie: {faceDetected}}}),
    });
  };

  const tryBackup = async () => {
    setTryingBackup(true);
    const response = await imagePicker(translate, false, false);
    // Cancelling returns early, so the square keeps showing what it did before.
    if (response?.didCancel) {
      setTryingBackup(false);
      return;
    }
    if (response?.errorMessage) {
      systemAlert.alert(translate('steps.selfie.cameraError'), response.errorMessage);
    } else {
      // Takes the first asset that has an address; if none has, the current selfie stays.
      const uri = response?.assets?.find(asset => asset.uri)?.uri;
      if (uri) valueUpdated({selfie: uri});
    }
    setTryingBackup(false);
    setPreview(true);
  };

  // Built for both the refused and the pending state; they differ in the text and in the shake.
  const permissionPanel = (refused: boolean) => (
    <Animated.View testID={ids.selfie.permissionPanel} style={[styles.panel, refused && shakeStyle]}>
      <Text style={styles.panelText}>
        {translate(refused ? 'steps.selfie.cameraPermission' : 'steps.selfie.needsPermission')}
      </Text>
      <Pressable testID={ids.selfie.goToSettings} role="link" onPress={goToSettings}>
        <Text style={styles.link}>{translate('steps.selfie.goToSettings')}</Text>
      </Pressable>
      <PermissionTryAgainButton tryingBackup={tryingBackup} onPress={() => void tryBackup()} />
    </Animated.View>
  );

  const previewing = Boolean(selfie) && preview;
  // Opening the phone number step alone doesn't count here, so the label then reads as in the full
  // flow.
  const single = showSingleStep !== undefined && showSingleStep !== 'phone-number';
  const mainLabel = !previewing
    ? translate('steps.selfie.takePhoto')
    : single
      ? translate('done')
      : translate('steps.selfie.continue');

  return (
    <View style={styles.step}>
      <Text style={styles.explanation}>{translate('onboarding.helpers.and,authentic')}</Text>
      <View testID={ids.selfie.square} style={styles.square}>
        {previewing ? (
          <Image
            testID={ids.selfie.preview}
            source={selfieImage ? {uri: selfieImage} : undefined}
            style={styles.fill}
          />
        ) : (
          <>
            <CameraView
              ref={camera}
              testID={ids.selfie.camera}
              type="front"
              captureAudio={false}
              onFacesDetected={onFacesDetected}
              notAuthorizedView={permissionPanel(true)}
              pendingAuthorizationView={permissionPanel(false)}
              style={styles.fill}
            />
            {showFrame ? <View pointerEvents="none" style={styles.faceFrame} /> : null}
          </>
        )}
      </View>
      <Text style={styles.private} numberOfLines={1} adjustsFontSizeToFit>
        {translate('steps.selfie.keepItPrivate')}
      </Text>
      <View style={styles.footer}>
        {selfie && !uploading ? (
          <Button
            testID={ids.selfie.secondary}
            height={48}
            color={colors.white}
            textStyle={styles.secondaryText}
            title={preview ? translate('steps.selfie.reTakePhoto') : translate('steps.selfie.useExisting')}
            onPress={() => {
              // Going to the camera resets the verdict to false, so new events must earn it.
              // Returning to the existing picture sets null, because what the camera saw meanwhile
              // says nothing about that picture.
              setFaceDetected(preview ? false : null);
              setPreview(!preview);
            }}
          />
        ) : null}
        <Button
          testID={ids.selfie.main}
          height={48}
          color={colors.lumetoRed}
          disabled={uploading}
          loading={uploading}
          title={mainLabel}
          onPress={() => void (previewing ? continueWithSelfie() : takePhoto())}
        />
      </View>
    </View>
  );
}

/**
 * The square clips its content to the rounded corners. The outline's insets leave 60% of the width
 * and 70% of the height, about 210 by 245 in a square of 350.
 */
const styles = StyleSheet.create({
  step: {flex: 1},
  explanation: {fontSize: 15, color: colors.black, marginBottom: 12},
  square: {
    width: selfieSquareSide,
    height: selfieSquareSide,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dividerColor,
    overflow: 'hidden',
    backgroundColor: colors.darkTransparentBackground,
  },
  fill: {width: '100%', height: '100%'},
  faceFrame: {
    position: 'absolute',
    top: '15%',
    bottom: '15%',
    start: '20%',
    end: '20%',
    borderRadius: 1000,
    borderWidth: 2,
    borderColor: colors.white,
    borderStyle: 'dashed',
  },
  private: {color: colors.lumetoRed, marginVertical: 12, textAlign: 'center'},
  footer: {gap: 10},
  secondaryText: {color: colors.black},
  panel: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: colors.white},
  panelText: {textAlign: 'center', color: colors.black},
  link: {color: colors.lumetoRed, textDecorationLine: 'underline', marginTop: 10},
});
