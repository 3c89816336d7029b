// The page's local copy of the privacy switches and the five switch handlers: each confirms where turning the
// switch costs the user visibility, changes the local value and writes the one field through `updateMyProfile`.
import {useState} from 'react';
import type {Dispatch} from 'redux';

import {sendTrackingEvent} from '../../../core/analytics';
import {systemAlert} from '../../../platform/alert';
import type {TranslateFn} from '../../../translations';
import {showEditProfileModal, updateMyProfile} from '../../profile';
import type {ProfilePatch, StoredProfile} from '../../profile/types';
import {hasCurrentModeProfile, isLoveMode, localSwitchesOf, modeName, type LocalSwitches} from './rules';
import type {PrivacyHandlers} from './sections';

/**
 * State of the switches while there is no profile to read: all five show as off, and the copy is
 * filled in through `setLocal` or the check on the stored discoverability.
 */
const NO_SWITCHES: LocalSwitches = {
  discoverable: false,
  showMessagePreview: false,
  stealthModeEnabled: false,
  hideAge: false,
  sharesOnlineStatus: false,
};

/** The plain alert asking to complete the current mode's profile, with the edit-profile modal on that mode. */
export function askToCompleteProfile(profile: StoredProfile, translate: TranslateFn): void {
  // The text and the slide come from the same profile, so the alert and the modal speak of the
  // same mode.
  const love = isLoveMode(profile);
  systemAlert.alert(translate(love ? 'settings.view.completeLoveProfile' : 'settings.view.completeConnectProfile'));
  // The modal is requested without waiting for an answer to the alert; `void` marks the promise as
  // deliberately not awaited.
  void showEditProfileModal({selectedSlide: modeName(profile)});
}

export interface PrivacySwitches extends PrivacyHandlers {
  local: LocalSwitches;
  setLocal: (change: Partial<LocalSwitches>) => void;
}

/**
 * The handlers read `local`, not the profile, so a second press acts on what the switch shows even
 * before the server has answered.
 */
export function usePrivacySwitches(
  profile: StoredProfile | undefined,
  dispatch: Dispatch,
  translate: TranslateFn,
): PrivacySwitches {
  const [local, setLocalState] = useState<LocalSwitches>(() => (profile ? localSwitchesOf(profile) : NO_SWITCHES));
  // Discoverability is read again whenever the stored profile's value changes (a server answer, another page).
  const [seenDiscoverable, setSeenDiscoverable] = useState(profile?.discoverable);
  // Setting state while rendering makes React render again at once, before the old value is
  // painted. It ends because the seen value is updated too: with true seen and false stored, both
  // become false and the next render finds them equal.
  if (profile?.discoverable !== seenDiscoverable) {
    setSeenDiscoverable(profile?.discoverable);
    setLocalState(current => ({...current, discoverable: profile?.discoverable === true}));
  }

  // Merging into the current state, not the rendered one, keeps two changes made before a redraw.
  const setLocal = (change: Partial<LocalSwitches>) => setLocalState(current => ({...current, ...change}));
  const write = (patch: ProfilePatch) => dispatch(updateMyProfile(patch));
  // "No" has no handler, so answering it leaves the local copy and the stored profile as they
  // were.
  const yesNo = (onYes: () => void) => [{text: translate('no')}, {text: translate('yes'), onPress: onYes}];

  const onDiscoverableChange = () => {
    if (!profile) return;
    const mode = modeName(profile);
    if (local.discoverable) {
      // Sent before the question is asked, so the event also counts users who then answer "No".
      sendTrackingEvent('turned_off_discoverability', {mode});
      systemAlert.alert(
        translate('components.settings.offDiscovery'),
        translate('components.settings.offDiscoveryTextOne') +
          translate('components.settings.offDiscoveryTextTwo') +
          translate('components.settings.offDiscoveryTextThree'),
        yesNo(() => {
          setLocal({discoverable: false});
          write({discoverable: false});
        }),
      );
    } else if (hasCurrentModeProfile(profile)) {
      sendTrackingEvent('turned_on_discoverability', {mode});
      // Turning on discoverability or stealth mode turns the other off in the local copy, while
      // the patch carries just the switch that was pressed.
      setLocal({discoverable: true, stealthModeEnabled: false});
      write({discoverable: true});
    } else {
      // Without a profile for the current mode nothing is changed or written, so the switch stays
      // off.
      askToCompleteProfile(profile, translate);
    }
  };

  const onMessagePreviewChange = () => {
    const showMessagePreview = !local.showMessagePreview;
    setLocal({showMessagePreview});
    write({showMessagePreview});
  };

  const onStealthModeChange = () => {
    if (local.stealthModeEnabled) {
      setLocal({stealthModeEnabled: false});
      write({stealthModeEnabled: false});
      return;
    }
    // Here turning the switch on is what hides the user, so the question comes in the opposite
    // direction to discoverability.
    systemAlert.alert(
      translate('components.settings.stealthMode'),
      translate('components.settings.stealthModeTextOne') + translate('components.settings.stealthModeTextTwo'),
      yesNo(() => {
        setLocal({discoverable: false, stealthModeEnabled: true});
        write({stealthModeEnabled: true});
      }),
    );
  };

  const onOnlineStatusChange = () => {
    if (!local.sharesOnlineStatus) {
      setLocal({sharesOnlineStatus: true});
      write({sharesOnlineStatus: true});
      return;
    }
    // Sharing starts without a question; stopping it changes the local value and the profile after
    // a "Yes".
    systemAlert.alert(
      translate('components.settings.onlineStatus'),
      translate('components.settings.onlineStatusTextOne') + translate('components.settings.onlineStatusTextTwo'),
      yesNo(() => {
        setLocal({sharesOnlineStatus: false});
        write({sharesOnlineStatus: false});
      }),
    );
  };

  const onHideAgeChange = () => {
    // Computed once, so the shown value and the written one can't differ.
    const hideAge = !local.hideAge;
    setLocal({hideAge});
    write({hideAge});
  };

  return {
    local,
    setLocal,
    onDiscoverableChange,
    onMessagePreviewChange,
    onStealthModeChange,
    onOnlineStatusChange,
    onHideAgeChange,
  };
}
