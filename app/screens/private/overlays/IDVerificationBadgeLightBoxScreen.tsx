/*
 * Explains the verified badge and lets the profile's owner submit an ID-card photo. A submission
 * runs from the picker through shrinking and uploading to a profile update on the server, and the
 * Redux store is changed only after that request succeeds. The `uploading` flag drives the button,
 * the spinner and the footer during that time. Failures along the way meet in one handler that
 * closes the box and reports the error, while a cancelled picker leaves the box as it was. Success
 * ends in an alert whose button closes the box and then informs the opener.
 */
import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {LightBoxScreen} from '../../../components/common/containers/LightBoxScreen';
import {useKitTranslate} from '../../../components/common/options/useKitTranslate';
import {PopupContent} from '../../../components/common/popups';
import {getToken} from '../../../core/session/selectors';
import {
  imagePicker,
  updateProfile,
  getCurrentProfile,
  type WithSignedInProfile,
  IdVerifiedBadge,
} from '../../../components/profile';
import {reportError} from '../../../core/errors/actions';
import {isSameProfile} from '../../../core/helpers/ids';
import {Screens} from '../../../core/navigation';
import type {IDVerificationBadgeLightBoxScreenProps} from '../../../core/navigation/screens';
import {restClient} from '../../../core/rest';
import {resize, uploadPhoto, type LocalFileRecord} from '../../../core/uploads';
import {systemAlert} from '../../../platform/alert';
import {colors} from '../../../theme';
import {idCardStatus, idCardTexts, idCardTestIds, idVerificationLightBox} from '../../../components/editProfile';

export type {IDVerificationBadgeLightBoxScreenProps};

const componentId = Screens.IDVerificationBadgeLightBoxScreen;

/** The box an ID-card photo is shrunk to fit before it is sent. */
export const ID_CARD_PHOTO_BOX = 2000;
export const PICKER_ERROR_TEXT = 'Failed to open camera picker.';
const NO_STORED_ADDRESS = 'Could not save Id Card on Nuvaro servers.';

/**
 * The overlay behind the ID-verified badge: it explains the badge and, on the signed-in user's own profile, tells
 * where the ID-card check stands and sends a photo of an ID card for review.
 */
export function IDVerificationBadgeLightBoxScreen({
  profile,
  fromRejected = false,
  onClose,
  onUpload,
  componentId: _componentId,
  currentProfile: _givenCurrentProfile,
  token: _givenToken,
  ...cardProps
}: IDVerificationBadgeLightBoxScreenProps & {componentId?: string}): React.JSX.Element {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  // Profile and token are read from the store; the props of the same names are pulled out of the
  // parameters so they do not reach the card through `cardProps`.
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const token = useSelector(getToken);
  const [uploading, setUploading] = useState(false);

  const own = Boolean(profile && currentProfile && isSameProfile(profile, currentProfile));
  // Undefined for someone else's profile or while either profile is missing, which leaves the box
  // with no footer, no upload button and "ok" as its closing label.
  const texts = own ? idCardTexts[idCardStatus(profile)] : undefined;
  const uploadLabel = texts?.uploadLabel ? translate(texts.uploadLabel) : undefined;

  let footer: string | undefined;
  if (uploading) footer = translate('lightboxes.BoxScreen.uploading');
  else if (texts) {
    footer = translate(texts.footer);
    const reason = profile?.id_card_rejected_reason;
    // The reason is added only where the status offers the plain upload label; it follows the
    // footer after a blank line, as in "rejectionReason: blurred".
    if (texts.uploadLabel === 'lightboxes.BoxScreen.uploadPhoto' && reason) {
      footer = `${footer}\n\n${translate('lightboxes.BoxScreen.rejectionReason')}: ${reason}`;
    }
  }

  // `onClose` waits for the dismissal, so the opener acts only once the overlay has been removed.
  const handleClose = useCallback(async () => {
    await IDVerificationBadgeLightBoxScreen.dismiss();
    onClose?.();
  }, [onClose]);

  // Ends the busy state, closes the box and dispatches the report without waiting for the closing.
  // A plain string is wrapped in an Error first, since the picker reports its failures as text.
  const handleError = useCallback(
    (error: unknown, text?: string) => {
      setUploading(false);
      void handleClose();
      const message = `${text ?? translate('lightboxes.BoxScreen.uploadErrorTitle')} ${translate(
        'common.alert.tryAgainOrContactUs',
      )}`.trim();
      dispatch(reportError(typeof error === 'string' ? new Error(error) : error, message, true));
    },
    [dispatch, handleClose, translate],
  );

  const handleSelectPhoto = async (photo: LocalFileRecord) => {
    setUploading(true);
    try {
      // When resizing yields nothing, the original photo is sent instead.
      const fitted = (await resize(photo, {width: ID_CARD_PHOTO_BOX, height: ID_CARD_PHOTO_BOX})) ?? photo;
      let address: string;
      try {
        const answer = await uploadPhoto(fitted, {token: token ?? undefined, throwError: true});
        // Drops the query part, so "a/card.jpg?x=1" is stored as "a/card.jpg". An answer that is
        // not a string becomes empty and is treated as a failed upload just below.
        address = typeof answer === 'string' ? (answer.split('?')[0] ?? '') : '';
        if (!address) throw new Error(NO_STORED_ADDRESS);
      } catch (error) {
        // The failed upload is reported here, once; the send stops with it.
        handleError(error);
        return;
      }
      const id = currentProfile?.id;
      // Thrown into the outer catch, so nothing is written to a profile. An id of 0 passes,
      // because only undefined and null are refused.
      if (id === undefined || id === null) throw new Error('No url returned from upload.');
      // Both verdict flags are cleared because they belonged to the previous photo. The same
      // object goes to the server and the store, which keeps the two in step.
      const fields = {id_card_picture_link: address, id_card_rejected: false, id_card_verified: false};
      await restClient.fetch(`profiles/${encodeURIComponent(String(id))}`, {method: 'PUT', token, data: fields});
      dispatch(updateProfile(id, fields));
      setUploading(false);
      systemAlert.alert(
        translate('lightboxes.BoxScreen.uploadSuccessTitle'),
        translate('lightboxes.BoxScreen.uploadSuccessDescription'),
        [
          {
            text: translate('close'),
            style: 'cancel',
            // `onUpload` runs after the dismissal, and `onClose` is not called on this path.
            onPress: () => {
              void IDVerificationBadgeLightBoxScreen.dismiss().then(() => onUpload?.());
            },
          },
        ],
      );
    } catch (error) {
      handleError(error);
    }
  };

  const handleSubmit = async () => {
    let response;
    try {
      // The picker can fail by rejecting or by answering with an error field; both cases end in
      // the same message.
      response = await imagePicker(translate, false, true, 'back');
    } catch (error) {
      handleError(error, PICKER_ERROR_TEXT);
      return;
    }
    if (!response || response.didCancel) return;
    if (response.errorMessage || response.errorCode) {
      handleError(response.errorMessage ?? response.errorCode, PICKER_ERROR_TEXT);
      return;
    }
    const first = response.assets?.[0];
    // An answer without a photo is treated like a cancel: the box stays open and nothing is
    // reported.
    if (!first) return;
    await handleSelectPhoto({...first, absolutePath: first.uri} as LocalFileRecord);
  };

  return (
    <LightBoxScreen backgroundColor={colors.white}>
      <PopupContent
        testID={idCardTestIds.card}
        {...cardProps}
        innerHeader={
          <View style={styles.header}>
            <IdVerifiedBadge size={57} checkColor={colors.white} starColor={colors.anotherBlue} />
          </View>
        }
        title={translate('lightboxes.BoxScreen.idVerified')}
        doneButtonText={uploadLabel === undefined ? undefined : uploading ? '' : uploadLabel}
        loading={uploading}
        onSubmit={() => void handleSubmit()}
        cancelButtonText={translate(uploadLabel === undefined ? 'ok' : 'close')}
        onClose={() => void handleClose()}
        hideCloseButton
        innerFooter={footer}
      >
        {translate(fromRejected ? 'lightboxes.BoxScreen.submitIDCard' : 'lightboxes.BoxScreen.indentityVerfied')}
      </PopupContent>
    </LightBoxScreen>
  );
}

IDVerificationBadgeLightBoxScreen.componentId = componentId;

IDVerificationBadgeLightBoxScreen.show = idVerificationLightBox.show;
IDVerificationBadgeLightBoxScreen.dismiss = idVerificationLightBox.dismiss;

const styles = StyleSheet.create({
  header: {alignItems: 'center'},
});
