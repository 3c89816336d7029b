/*
 * Keeps a profile's unsaved edits apart from the stored profile and lays them over it for the form
 * to show. Edits collect in a ref and in state: save, cancel and mode switch read the ref, while
 * the state redraws the form. A save trims and checks the merged profile, then sends only the
 * edits and closes without waiting for the answer. Alert buttons and top-bar presses can run long
 * after the render that made them, so what they need is reached through refs.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {reportError} from '../../../core/errors/actions';
import {getIndexForBottomTab} from '../../../core/helpers/bottomTabs';
import {shouldHideEventsTab, shouldHideSpeedDateTab} from '../../../core/helpers/featureGate';
import {dismissModal, goToTab, popToRoot, type EditProfileModalScreenProps} from '../../../core/navigation';
import {getErrorsFromProfileFields} from '../../../core/profileCompleteness';
import {contactSupportViaIntercom} from '../../../core/support/actions';
import {systemAlert} from '../../../platform/alert';
import {crashReporter} from '../../../platform/crashReporter';
import {subscribeToTopBarButtons} from '../../common/seams/navigationButtons';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {AppFeatures, UserMode} from '../../profile/enums';
import {
  updateMyProfile,
  getCurrentProfile,
  getIsUpdatingProfile,
  type WithCurrentProfile,
  type WithSignedInProfile,
} from '../../profile';
import type {Profile, ProfilePatch} from '../../profile/types';
import {fbEventsLogger} from '../../../core/support/eventLog';
import {EditProfileView} from '../form/EditProfileView';
import {
  changesGender,
  getProfileWithUpdates,
  initialProfileUpdates,
  orderedErrors,
  pendingChangeFields,
  refusedSaveMessage,
  trimProfileFields,
  type ProfileUpdates,
} from './profileUpdates';

export interface EditProfileModalContainerProps extends EditProfileModalScreenProps {
  componentId: string;
}

const PROFILE_REVIEW_MESSAGE = 'Press Send and we will review your profile. [PROFILE_REVIEW]';

/**
 * The edit-profile modal's logic: the unsaved changes over the stored profile, the gender and unsaved-changes
 * alerts, the save (checked, sent as one update, closed at once), the mode switch, resubmission and the two
 * support requests.
 */
export function EditProfileModalContainer(props: EditProfileModalContainerProps): React.JSX.Element | null {
  const {componentId, scrollToItem, selectedSlide, fromRejected = false} = props;
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const stored = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const isUpdatingProfile = useSelector((state: WithCurrentProfile) => getIsUpdatingProfile(state));
  // Taken once at mount. The photos stay the baseline for finding pending changes, even when the
  // stored profile is updated while the modal is open.
  const [initial] = useState(() => ({photos: stored?.photos, updates: initialProfileUpdates(stored)}));
  const [updates, setUpdates] = useState<ProfileUpdates>(initial.updates);
  const [scrollToErrorField, setScrollToErrorField] = useState<string | null>(null);
  // The latest of everything an alert's button or a top-bar press may run later.
  const updatesRef = useRef(updates);
  const latest = useRef({stored, isUpdatingProfile, props});
  latest.current = {stored, isUpdatingProfile, props};

  // The ref is written first and the state follows it, so two edits made before a redraw are both
  // kept, and handleSave can read a recorded value straight away.
  const record = useCallback((patch: ProfileUpdates) => {
    updatesRef.current = {...updatesRef.current, ...patch};
    setUpdates(updatesRef.current);
  }, []);

  const updateLocalProfile = useCallback(
    (patch: ProfileUpdates) => {
      const profile = latest.current.stored;
      if (!profile || !changesGender(patch, profile)) {
        record(patch);
        return;
      }
      // "No" has no handler: the patch is dropped and the form keeps the value it showed before.
      systemAlert.alert(
        translate('modals.editProfileScreen.genderChangeWarningTitle'),
        translate('modals.editProfileScreen.genderChangeWarningText'),
        [{text: translate('no')}, {text: translate('yes'), style: 'destructive', onPress: () => record(patch)}],
      );
    },
    [record, translate],
  );

  const close = useCallback(() => {
    dismissModal(componentId).catch((error: unknown) => console.error(error));
  }, [componentId]);

  const handleSave = useCallback(() => {
    const profile = latest.current.stored;
    if (!profile) return;
    // The merged profile is checked, not just the edits, so a required field the user never
    // touched can also refuse the save.
    const {trimmed, changed} = trimProfileFields(getProfileWithUpdates(profile, updatesRef.current));
    // Values altered by trimming become edits before the check, so the form shows them even after
    // a refusal and the patch below includes them.
    if (Object.keys(changed).length > 0) record(changed);
    const errors = orderedErrors(getErrorsFromProfileFields(trimmed as Profile, false, false));
    if (errors.length > 0) {
      systemAlert.alert(
        translate('modals.editProfileScreen.completeYourProfile'),
        refusedSaveMessage(errors, translate),
        [{text: translate('ok'), onPress: () => setScrollToErrorField(errors[0]?.value ?? null)}],
      );
      return;
    }
    // Read from the ref again because record may just have added trimmed values. The spread makes
    // a copy, so firstTime is added to the request and not to the edits.
    const patch: ProfileUpdates = {...trimProfileFields(updatesRef.current).trimmed};
    if (profile.firstTime) patch.firstTime = false;
    dispatch(updateMyProfile(patch as ProfilePatch, changesGender(patch, profile)));
    close();
    // Uses the profile read at the start, so the first-time test still holds if the dispatch has
    // already changed the store.
    if (profile.firstTime) landOnHome(profile, componentId, error => dispatch(reportError(error)));
  }, [close, componentId, dispatch, record, translate]);

  const handleSwitchMode = useCallback(
    (target: UserMode) => {
      // Read when the switch is requested, not when the alert is answered: an update running at
      // that moment makes the switch do nothing.
      const wasUpdating = latest.current.isUpdatingProfile;
      const switchMode = () => {
        if (wasUpdating) return;
        // Ref and state are emptied together before the request; edits left in either would be
        // shown or saved under the new mode.
        updatesRef.current = {};
        setUpdates({});
        dispatch(updateMyProfile({mode: target}, true));
      };
      if (pendingChangeFields(updatesRef.current, initial.photos).length === 0) {
        switchMode();
        return;
      }
      systemAlert.alert(
        translate('modals.editProfileScreen.unsavedChangesWarningTitle'),
        translate('modals.editProfileScreen.unsavedChangesWarningText'),
        [
          {text: translate('cancel'), style: 'cancel'},
          {
            text: translate('modals.editProfileScreen.unsavedChangesWarningSwitchAnywaysAction'),
            style: 'destructive',
            onPress: switchMode,
          },
        ],
      );
    },
    [dispatch, initial.photos, translate],
  );

  const handleCancel = useCallback(() => {
    // Only the presence of keys counts, so a field set back to its stored value still brings up
    // the question.
    if (Object.keys(updatesRef.current).length === 0) {
      close();
      return;
    }
    // Save runs the same checks as the top-bar button, so it can be refused and leave the modal
    // open; only discarding closes it unconditionally.
    systemAlert.alert(
      translate('modals.editProfileScreen.unsavedChangesWarningTitle'),
      translate('modals.editProfileScreen.unsavedChangesWarningText'),
      [
        {text: translate('cancel'), style: 'cancel'},
        {text: translate('save'), onPress: handleSave},
        {
          text: translate('modals.editProfileScreen.unsavedChangesWarningDiscardChanges'),
          style: 'destructive',
          onPress: close,
        },
      ],
    );
  }, [close, handleSave, translate]);

  // The close button of a rejected profile's modal: the navigation layer closes it; a stored mode without a
  // profile of its own is switched back.
  const handleClose = useCallback(() => {
    const profile = latest.current.stored;
    if (!profile) return;
    // The strict comparisons mean that a missing flag causes no switch. For example, connect mode
    // with hasConnectProfile false and hasLoveProfile true goes back to love.
    if (profile.mode === UserMode.Connect && profile.hasConnectProfile === false && profile.hasLoveProfile === true) {
      handleSwitchMode(UserMode.Love);
    } else if (
      profile.mode !== UserMode.Connect &&
      profile.hasLoveProfile === false &&
      profile.hasConnectProfile === true
    ) {
      handleSwitchMode(UserMode.Connect);
    }
  }, [handleSwitchMode]);

  // Refreshed at each render so that the subscription below, made once per componentId, calls the
  // current handlers and not those of the first render.
  const buttons = useRef({handleSave, handleCancel, handleClose});
  buttons.current = {handleSave, handleCancel, handleClose};
  useEffect(() => {
    fbEventsLogger('editProfile', 1);
    const subscription = subscribeToTopBarButtons(componentId, buttonId => {
      if (buttonId === 'save') {
        latest.current.props.onSave?.();
        buttons.current.handleSave();
      } else if (buttonId === 'cancelEditProfileModalScreen') buttons.current.handleCancel();
      else if (buttonId === 'cancel') buttons.current.handleClose();
    });
    return () => subscription.remove();
  }, [componentId]);

  // onSave runs before the check and onSubmit after handleSave returns, so neither tells the
  // caller whether an update was sent.
  const onSubmit = useCallback(() => {
    latest.current.props.onSave?.();
    handleSave();
    latest.current.props.onSubmit?.();
  }, [handleSave]);

  const contactSupport = useCallback(
    (message: string) => {
      // An error thrown by the dispatch is only logged, so a failed support request leaves the
      // form and its edits as they are.
      try {
        dispatch(contactSupportViaIntercom({from: 'profileReview', message}));
      } catch (error) {
        console.warn('ERROR CONTACTING SUPPORT', error);
      }
    },
    [dispatch],
  );

  // Must stay below the hooks, which React needs to run in the same order at each render.
  if (!stored) return null;
  // The blur toggle needs an actual list: an empty one shows it, an absent one hides it.
  const restricted = stored.restrictedFeatures;
  return (
    <EditProfileView
      profile={getProfileWithUpdates(stored, updates)}
      profileWithoutUpdates={stored}
      onUpdate={updateLocalProfile}
      onSwitchMode={handleSwitchMode}
      isUpdatingProfile={isUpdatingProfile}
      scrollToItem={scrollToItem}
      scrollToErrorField={scrollToErrorField}
      selectedSlide={selectedSlide}
      showBlurToggle={Array.isArray(restricted) && !restricted.includes(AppFeatures.BlurPhotos)}
      onSubmit={onSubmit}
      fromRejected={fromRejected}
      contactSupportProfileReview={() => contactSupport(PROFILE_REVIEW_MESSAGE)}
      handleContactSupportEndorsements={() => contactSupport(' ')}
      translate={translate}
    />
  );
}

/** After a first-time save: the Home tab, at the root of its stack. */
function landOnHome(profile: Profile | Partial<Profile>, screen: string, fail: (error: Error) => void): void {
  // The Home tab's index depends on which tabs are hidden for this profile, so it is worked out
  // here and not fixed.
  const tabIndex = getIndexForBottomTab('home', shouldHideSpeedDateTab(profile), shouldHideEventsTab(profile));
  crashReporter.addBreadcrumb({category: 'SWITCH_TO_TAB', type: 'log', data: {screen, tabIndex}});
  const failed = (error: unknown) => {
    // A thrown value that is not an Error is wrapped, so the reporter gets a message and the
    // screen can be attached.
    const reported = error instanceof Error ? error : new Error(String(error));
    fail(Object.assign(reported, {screen}));
  };
  // goToTab can throw at once while popToRoot fails through its promise, so both paths lead to the
  // same handler. If the tab change throws, the stack is not popped.
  try {
    goToTab(tabIndex);
    popToRoot().catch(failed);
  } catch (error) {
    failed(error);
  }
}
