// The system alerts an Explore item shows for a person no longer available: banned, blocked by the user, or
// unmatched. Each press handler reads its inputs at the time of the press.
import {popCurrentScreen} from '../../../core/navigation';
import type {FlowMatch} from '../../../core/navigation/screens';
import {systemAlert} from '../../../platform/alert';
import type {AlertButton} from '../../../platform/alert/types';
import type {TranslateFn} from '../../../translations/types';
import {blockLightBox, reportPopup} from '../../matches';
import type {Profile, ProfileID} from '../../profile/types';
import {
  canRematch,
  isBlocked,
  unmatchNoticeText,
  type ItemProfile,
  type ItemRecord,
  type ItemViewer,
} from './itemState';

/**
 * Takes a request object with the profile id alone, while a rematch also needs the numeric match
 * id.
 */
export type UnblockProfileFn = (request: {profileID: ProfileID}) => void;
export type RematchFn = (request: {matchID: number; profileID: ProfileID}) => void;

/**
 * Curried so the label is fixed when a popup is opened and the returned function can go straight
 * to catch. A rejected show then ends in the console instead of as an unhandled rejection.
 */
const logFailure = (what: string) => (error: unknown) => console.error(`Could not open the ${what}`, error);

export function showBannedNotice(translate: TranslateFn): void {
  systemAlert.alert(translate('swipes.viewItem.banned'), translate('swipes.viewItem.bannedFromLumeto'));
}

/**
 * Returns a list of zero or one button, so both notices can spread it in without a check of their
 * own.
 */
function unblockButton(
  profile: ItemProfile,
  unblockProfile: UnblockProfileFn | undefined,
  translate: TranslateFn,
): AlertButton[] {
  const id = profile.id;
  // Compares with undefined and null instead of testing truthiness, so a profile id of 0 would
  // still get its button.
  if (!unblockProfile || id === undefined || id === null) return [];
  return [{text: translate('swipes.viewItem.unblockeProfile'), onPress: () => unblockProfile({profileID: id})}];
}

/** The blocked notice; Unblock Profile only when the host can unblock. */
export function getBlockedPressHandler(
  profile: ItemProfile,
  unblockProfile: UnblockProfileFn | undefined,
  translate: TranslateFn,
): () => void {
  return () =>
    systemAlert.alert(translate('swipes.viewItem.blocked'), translate('swipes.viewItem.blockedByYou'), [
      ...unblockButton(profile, unblockProfile, translate),
      {text: translate('ok'), style: 'cancel'},
    ]);
}

export interface UnmatchNoticeInputs {
  record: ItemRecord;
  profile: ItemProfile;
  viewer: ItemViewer | null | undefined;
  rematch: RematchFn | undefined;
  unblockProfile: UnblockProfileFn | undefined;
  translate: TranslateFn;
  /** Waited for before "Profile Reported" shows. */
  awaitPop?: boolean;
}

/** The unmatch notice: who unmatched and when, with the rematch, block or unblock and report actions. */
export function getUnmatchedPressHandler({
  record,
  profile,
  viewer,
  rematch,
  unblockProfile,
  translate,
  awaitPop = false,
}: UnmatchNoticeInputs): () => void {
  return () => {
    const {title, message} = unmatchNoticeText(record, profile, viewer, translate);
    const buttons: AlertButton[] = [];
    // RematchFn wants a number: a string id such as '42' becomes 42, while an undefined id becomes
    // NaN and fails the finite check below, which leaves the rematch button out.
    const matchID = Number(record.id);
    if (canRematch(record, viewer) && rematch && Number.isFinite(matchID) && profile.id != null) {
      // The constant keeps the type narrowed by the null check inside the press closure.
      const profileID = profile.id;
      buttons.push({text: translate('swipes.viewItem.rematch'), onPress: () => rematch({matchID, profileID})});
    }
    // Block and unblock exclude each other. A blocked person gets neither button when the host
    // passes no unblockProfile.
    if (isBlocked(profile, viewer)) {
      buttons.push(...unblockButton(profile, unblockProfile, translate));
    } else {
      buttons.push({
        text: translate('swipes.viewItem.blockProfile'),
        style: 'destructive',
        // The void marks the promise as not awaited, since an alert button has no use for a
        // result; failures go to the catch.
        onPress: () =>
          void blockLightBox
            .show({
              isFromCards: false,
              matchID: record.id ?? null,
              profile: profile as Partial<Profile>,
              onBlock: () => undefined,
            })
            .catch(logFailure('block overlay')),
      });
    }
    buttons.push({
      text: translate('swipes.viewItem.reportProfile'),
      style: 'destructive',
      onPress: () =>
        void reportPopup
          .show({
            profile: profile as Partial<Profile>,
            match: record as FlowMatch,
            // Leaves the current screen first and confirms afterwards. The pop is started in both
            // cases; awaitPop only decides whether the confirmation waits for it.
            onReport: () => {
              const reported = () =>
                systemAlert.alert(
                  translate('swipes.viewItem.profileReported'),
                  translate('swipes.viewItem.reportReceived'),
                );
              // The pop logs its own failure and still resolves.
              const popped = popCurrentScreen();
              // A plain then is enough because the pop resolves even when it fails, so the
              // confirmation still appears.
              if (awaitPop) void popped.then(reported);
              else reported();
            },
          })
          .catch(logFailure('report popup')),
    });
    buttons.push({text: translate('ok'), style: 'cancel'});
    systemAlert.alert(title, message, buttons);
  };
}
