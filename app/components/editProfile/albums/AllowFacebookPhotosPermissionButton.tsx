/*
 * Draws a button that asks Facebook for the photos permission and routes the outcome. A cancelled
 * login leaves the store alone, a completed one is dispatched before the caller hears of it, and a
 * thrown error is reported and then passed on. Caller props are spread over the default colour and
 * test id, but the press handler comes after the spread and so stays in place.
 */
import React from 'react';
import {useDispatch} from 'react-redux';

import {Button, type ButtonProps} from '../../common/buttons/Button';
import {facebookLinkSuccess} from '../../../core/session/actions';
import {reportError} from '../../../core/errors/actions';
import {signIn, type FacebookLoginResult} from '../../../platform/signIn';
import type {TranslateFn} from '../../../translations/types';
import {editProfileTestIds} from '../testIds';

export const FACEBOOK_BLUE = '#3B5998';
export const DEFAULT_FACEBOOK_PHOTOS_LABEL = 'Enable photos permission';

/**
 * Leaves onPress out, since the component supplies its own.
 */
export interface AllowFacebookPhotosPermissionButtonProps extends Omit<ButtonProps, 'onPress'> {
  onSuccess?: (result: FacebookLoginResult) => void;
  onCancelled?: () => void;
  onFailure?: (error: unknown) => void;
  translate: TranslateFn;
}

/** Asks the Facebook login for access to the user's photos. */
export function AllowFacebookPhotosPermissionButton({
  onSuccess,
  onCancelled,
  onFailure,
  translate,
  title = DEFAULT_FACEBOOK_PHOTOS_LABEL,
  ...button
}: AllowFacebookPhotosPermissionButtonProps): React.JSX.Element {
  const dispatch = useDispatch();
  const press = async () => {
    try {
      const result = await signIn.facebook.logInWithPermissions(['user_photos']);
      if (result.isCancelled) {
        onCancelled?.();
        return;
      }
      // The permissions slice keeps whether "user_photos" was granted.
      dispatch(facebookLinkSuccess(null, null, result.grantedPermissions));
      // Runs after the dispatch, so a caller that refetches albums here does so once the granted
      // permissions have been sent to the store.
      onSuccess?.(result);
    } catch (error) {
      dispatch(reportError(error, translate('common.alert.fetchFacebookAlbumsFailure'), true));
      onFailure?.(error);
    }
  };
  return (
    <Button
      testID={editProfileTestIds.facebookPhotos}
      color={FACEBOOK_BLUE}
      round
      title={title}
      {...button}
      onPress={press}
    />
  );
}
