// The telegram composer as a modal. `tryShow` puts the telegrams explainer first on a device's first use; the modal
// opens only for a user with telegrams left and a recipient with an id, and closes itself once a send succeeded.
import React, {useEffect, useRef} from 'react';
import {Keyboard} from 'react-native';
import {useSelector} from 'react-redux';

import {BaseModalScreen} from '../common/containers/BaseModalScreen';
import {dismissModal, mergeOptions, Screens, showModal} from '../../core/navigation';
import type {BuyOrCreateTelegramModalScreenProps} from '../../core/navigation/screens';
import {getIsSendingTelegram, getTelegramSendFailed, type WithTelegrams} from '../../core/selectors';
import {shouldShowTelegramPopup} from '../../core/uploads';
import type {TelegramComposerRequest} from '../../screens/placeholders/telegramComposer';
import type {TranslateFn} from '../../translations/types';
import {getCurrentProfile} from '../profile/state/selectors';
import type {Profile} from '../profile/types';
import {AboutTelegramsLightBoxScreen} from './AboutTelegramsLightBoxScreen';
import {CreatingTelegramView} from './composer/CreatingTelegramView';

/**
 * Guards the way into the composer and decides when it closes again. `tryShow` goes through the
 * explainer or straight to `show`, which checks credit and recipient before it opens the modal.
 * Once open, the modal reads the current profile and the sending flags from the store instead of
 * from its props. The outer view watches those flags and closes after a successful send, while the
 * inner container draws the composer and hides the top bar.
 */
const SCREEN_ID = Screens.BuyOrCreateTelegramModalScreen;

type StoreState = Parameters<typeof getCurrentProfile>[0] & WithTelegrams;
type Person = Partial<Profile> | null | undefined;

/**
 * Undefined, null and the empty string count as no id; the number 0 does count as one, which a
 * plain truth test would refuse.
 */
const hasID = (profile: {id?: unknown} | null | undefined) =>
  profile?.id !== undefined && profile.id !== null && profile.id !== '';

/** The user has a telegram left and the recipient can receive one. */
export function canSendTelegram(currentProfile: {telegramsCount?: unknown} | null | undefined, profile: Person) {
  // A count that is not a number is treated as 0, so a profile without the field, or with "3" as
  // text, cannot send.
  const count = typeof currentProfile?.telegramsCount === 'number' ? currentProfile.telegramsCount : 0;
  return count > 0 && hasID(profile);
}

/**
 * The profiles are `unknown` because callers hold them in different shapes; `show` narrows them
 * and relies on the checks in `canSendTelegram` at run time.
 */
export interface ShowTelegramComposerRequest {
  currentProfile: unknown;
  profile?: unknown;
  match?: unknown;
  isFromCards?: boolean;
  isFromTopPicks?: boolean;
  isFromSavedForLater?: boolean;
  translate?: TranslateFn;
  sendEvent?: string;
  onSubmit?: () => void;
}

/**
 * Resolves both when the modal was opened and when a check stopped it, so a caller cannot tell the
 * two apart from the promise. The keyboard is closed in either case.
 */
function show({
  currentProfile,
  profile,
  match,
  isFromCards,
  isFromTopPicks,
  isFromSavedForLater,
  translate,
  sendEvent,
  onSubmit,
}: ShowTelegramComposerRequest): Promise<void> {
  Keyboard.dismiss();
  const me = currentProfile as {telegramsCount?: unknown} | null | undefined;
  if (!me) return Promise.resolve();
  const target = profile as Person;
  // With no telegram left nothing opens: buying more is not offered here.
  if (!canSendTelegram(me, target)) return Promise.resolve();
  // The current profile is not handed over: the modal selects it from the store, so a credit count
  // that changes later is seen there. A missing match becomes null, and without `translate` the
  // left button has no label.
  return showModal({
    componentId: SCREEN_ID,
    props: {
      match: (match ?? null) as Record<string, unknown> | null,
      profile: target as Partial<Profile>,
      isFromCards,
      onSubmit,
      isFromTopPicks,
      isFromSavedForLater,
      sendEvent,
    },
    leftButton: translate ? translate('close') : undefined,
  });
}

/** Opens the composer, after the telegrams explainer when it has not been shown on this device. */
async function tryShow(request: TelegramComposerRequest | ShowTelegramComposerRequest): Promise<void> {
  // Runs later as the explainer's `onContinue`, when nobody awaits it any more, so it has to catch
  // its own failure.
  const open = () => void show(request).catch((error: unknown) => console.error('Could not open the composer', error));
  if (await shouldShowTelegramPopup()) {
    // `tryShow` settles with the explainer's `show`, not with the composer. The credit and
    // recipient checks run when the user continues, since `open` calls `show` only then.
    await AboutTelegramsLightBoxScreen.show({onContinue: open});
    return;
  }
  await show(request);
}

function dismiss(): Promise<void> {
  Keyboard.dismiss();
  return dismissModal(SCREEN_ID);
}

/**
 * Given to the composer as a plain callback whose result is not awaited, so a failed dismissal is
 * logged here instead of becoming an unhandled rejection.
 */
const close = () => void dismiss().catch((error: unknown) => console.error('Could not close the composer', error));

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
  useEffect(() => {
    // Runs when `canSend` becomes true. Nothing brings the bar back when it turns false, for
    // example when the count goes from 1 to 0 after a send.
    if (canSend) void mergeOptions(SCREEN_ID, {topBar: {visible: false, title: {text: ''}}});
  }, [canSend]);
  // Kept apart from `canSend`: the composer stays drawn when the credit reaches 0 and disappears
  // only without a recipient id or a current profile.
  const missingID = !hasID(profile);
  useEffect(() => {
    // Logged from an effect, so re-rendering with the same values does not repeat the message.
    if (currentProfile && missingID) console.error('The telegram composer has a recipient without an id', profile);
  }, [currentProfile, missingID, profile]);
  // The early return has to stay below the hooks, because React needs them to run in the same
  // order on every render.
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

function BuyOrCreateTelegramModalView(
  props: BuyOrCreateTelegramModalScreenProps & {componentId?: string},
): React.JSX.Element | null {
  const currentProfile = useSelector((state: StoreState) => getCurrentProfile(state));
  const isSending = useSelector((state: StoreState) => getIsSendingTelegram(state));
  const sendFailed = useSelector((state: StoreState) => getTelegramSendFailed(state));
  // Holds the flag from the previous effect run. Starting from the current value means a send
  // already under way at mount is followed to its end as well.
  const wasSending = useRef(isSending);
  const {onSubmit} = props;
  useEffect(() => {
    const before = wasSending.current;
    wasSending.current = isSending;
    // Reacts to the change from sending to not sending. With true then false and no failure the
    // modal closes; with `sendFailed` set it stays open for another try. When the effect reruns
    // because `onSubmit` changed, `before` is already false, so it does not close twice.
    if (before && !isSending && !sendFailed) {
      // The catch comes before the `then`, so `onSubmit` runs after the dismissal has settled,
      // even if it failed: the telegram has been sent either way.
      void dismiss()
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
 * `show` skips the explainer, `tryShow` asks for it first; both sit on the component so that
 * callers and the screen registry use one export.
 */
export const BuyOrCreateTelegramModalScreen = Object.assign(BuyOrCreateTelegramModalView, {
  componentId: SCREEN_ID,
  tryShow,
  show,
  dismiss,
});
