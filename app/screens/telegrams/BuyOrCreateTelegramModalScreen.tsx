// The telegram composer as a modal. `tryShow` puts the telegrams explainer first on a device's first use; the modal
// opens only for a user with telegrams left and a recipient with an id, and closes itself once a send succeeded.
import React, {useEffect, useRef} from 'react';
import {useSelector} from 'react-redux';

import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {mergeOptions, Screens} from '../../core/navigation';
import type {BuyOrCreateTelegramModalScreenProps} from '../../core/navigation/screens';
import {getIsSendingTelegram, getTelegramSendFailed, type WithTelegrams} from '../../core/selectors';
import {getCurrentProfile} from '../../components/profile';
import {CreatingTelegramView, canSendTelegram, hasID, telegramComposer} from '../../components/telegrams';

const SCREEN_ID = Screens.BuyOrCreateTelegramModalScreen;

type StoreState = Parameters<typeof getCurrentProfile>[0] & WithTelegrams;

/**
 * A failed dismissal is logged here, so the view can call this as a plain handler without dealing
 * with a promise.
 */
const close = () =>
  void telegramComposer.dismiss().catch((error: unknown) => console.error('Could not close the composer', error));

/** Hides the modal's top bar while the user can send and draws the composer for a recipient with an id. */
export function BuyOrCreateTelegramModalContainer({
  profile,
  match,
  isFromCards,
  isFromTopPicks,
  isFromSavedForLater,
  sendEvent,
}: BuyOrCreateTelegramModalScreenProps): React.JSX.Element | null {
  const currentProfile = useSelector((state: StoreState) => getCurrentProfile(state));
  const canSend = canSendTelegram(currentProfile, profile);
  // Depends on `canSend` alone, so the options are merged when sending becomes possible and not
  // again on every render.
  useEffect(() => {
    if (canSend) void mergeOptions(SCREEN_ID, {topBar: {visible: false, title: {text: ''}}});
  }, [canSend]);
  const missingID = !hasID(profile);
  // Logged from an effect rather than while rendering, and only with a signed-in user, so being
  // signed out is not reported as a bad recipient.
  useEffect(() => {
    if (currentProfile && missingID) console.error('The telegram composer has a recipient without an id', profile);
  }, [currentProfile, missingID, profile]);
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!currentProfile || missingID) return null;
  return (
    <CreatingTelegramView
      profile={profile}
      match={match}
      isFromCards={isFromCards}
      isFromTopPicks={isFromTopPicks}
      isFromSavedForLater={isFromSavedForLater}
      sendEvent={sendEvent}
      onClose={close}
    />
  );
}

/**
 * Watches the send's end for the whole modal, while the container inside draws the composer. Both
 * read the current profile and draw nothing without one.
 */
function BuyOrCreateTelegramModalView(
  props: BuyOrCreateTelegramModalScreenProps & {componentId?: string},
): React.JSX.Element | null {
  const currentProfile = useSelector((state: StoreState) => getCurrentProfile(state));
  const isSending = useSelector((state: StoreState) => getIsSendingTelegram(state));
  const sendFailed = useSelector((state: StoreState) => getTelegramSendFailed(state));
  // Holds `isSending` as the last effect run saw it. It starts at the current value, so opening
  // the modal while nothing is being sent does not look like a finished send.
  const wasSending = useRef(isSending);
  const {onSubmit} = props;
  useEffect(() => {
    const before = wasSending.current;
    // Updated before the check, so a rerun caused only by a new `onSubmit` compares false with
    // false and does not dismiss a second time.
    wasSending.current = isSending;
    // Going false, true, false closes the modal only if `sendFailed` is false in the render where
    // sending ends, so a failure must reach the store no later than the end of sending.
    if (before && !isSending && !sendFailed) {
      void telegramComposer
        .dismiss()
        .catch((error: unknown) => console.error('Could not close the composer', error))
        .then(() => onSubmit?.());
    }
  }, [isSending, sendFailed, onSubmit]);
  if (!currentProfile) return null;
  return (
    <BaseModalScreen componentId={SCREEN_ID} isPrivate container="View">
      <BuyOrCreateTelegramModalContainer {...props} />
    </BaseModalScreen>
  );
}

/**
 * Adds the id used for registration and the composer's functions, such as `tryShow` and `dismiss`,
 * to the component itself, so callers need only this one import.
 */
export const BuyOrCreateTelegramModalScreen = Object.assign(BuyOrCreateTelegramModalView, {
  componentId: SCREEN_ID,
  ...telegramComposer,
});
