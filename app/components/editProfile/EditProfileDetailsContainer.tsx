/*
 * Holds one profile detail while it is edited in a modal and passes it out on save. A ready-made
 * `component` is shown as it is; otherwise `property` picks the editor, which reports its changes
 * through `valueUpdated` into the `held` state. The top-bar button and the topic editor's own save
 * both end in `handleSave`, which cleans the value, calls `onValueChange` and then dismisses the
 * modal. Leaving without a save therefore changes nothing outside.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {subscribeToTopBarButtons} from '../common/seams/navigationButtons';
import {getCurrentProfile, type WithSignedInProfile} from '../profile';
import type {TopicValue} from '../profile';
import type {EducationEntry, EmploymentEntry} from '../profile/types';
import type {EditProfileDetailsModalScreenProps} from '../../core/navigation/screens';
import {useKitTranslate} from '../common/options/useKitTranslate';
import {EditBadges} from './badges/EditBadges';
import {EducationHistory} from './education/EducationHistory';
import {Employment} from './Employment';
import {getCleanObject} from './getCleanObject';
import {editProfileTestIds} from './testIds';
import {TopicPromptEditor, type SaveOrigin} from './TopicPromptEditor';

export interface EditProfileDetailsContainerProps extends EditProfileDetailsModalScreenProps {
  componentId: string;
  /** Closes the modal once the value is handed over. */
  dismiss: () => Promise<void>;
}

/**
 * Shared fallbacks for when nothing is held, so an editor gets the same reference on every render.
 * They must not be mutated; editors report new objects instead.
 */
const EMPTY = {};
const NO_ENTRIES: never[] = [];

/** The value handed over on Save: employment without empty fields, education entries likewise; the rest as it is. */
export function cleanDetailsValue(property: string | undefined, value: unknown, hasComponent: boolean): unknown {
  // A supplied component skips the cleaning, even if `property` is 'employment' or
  // 'educationHistory'.
  if (hasComponent) return value;
  if (property === 'employment') return getCleanObject(value as EmploymentEntry | undefined);
  if (property === 'educationHistory') {
    // Anything but an array, such as a history that was never set, is handed over as an empty
    // list.
    return Array.isArray(value) ? value.map(entry => getCleanObject(entry as object | undefined)) : [];
  }
  return value;
}

/**
 * The body of the profile-details modal: keeps the edited value to itself and hands it to `onValueChange`
 * only on Save (the top-bar button, or an editor's own save), then closes the modal.
 */
export function EditProfileDetailsContainer({
  componentId,
  property,
  value,
  onValueChange,
  extraData,
  component,
  dismiss,
}: EditProfileDetailsContainerProps) {
  const translate = useKitTranslate();
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  // `value` only seeds the state; a later change of the prop does not replace what the user has
  // edited.
  const [held, setHeld] = useState<unknown>(value);

  const handleSave = useCallback(
    (_origin: SaveOrigin, given?: unknown) => {
      // An answer passed in wins over the held one, because a voice note from the topic popup
      // never goes through `valueUpdated`. Only undefined falls back to `held`; a null would be
      // kept.
      const chosen = given !== undefined ? given : held;
      onValueChange?.(cleanDetailsValue(property, chosen, component !== undefined));
      // The value is already handed over here, so a failed dismissal is only logged.
      dismiss().catch((error: unknown) => console.error('The details modal did not close', error));
    },
    [component, dismiss, held, onValueChange, property],
  );

  // A fresh listener for every held value, so the bar's Save hands over the latest one.
  useEffect(() => {
    const subscription = subscribeToTopBarButtons(componentId, buttonId => {
      if (buttonId === 'save') handleSave('navBar');
    });
    // Removing the old listener before the next one is added keeps one press of Save from handing
    // over a stale value as well.
    return () => subscription.remove();
  }, [componentId, handleSave]);

  // Stays null for a `property` without a branch below, which leaves the screen empty.
  let editor: React.ReactNode = null;
  if (component !== undefined) {
    editor = component;
  } else if (property === 'topics') {
    editor = (
      <TopicPromptEditor
        currentProfile={currentProfile}
        value={(held as TopicValue | undefined) ?? EMPTY}
        valueUpdated={setHeld}
        onSave={handleSave}
        currentlySelectedTopics={extraData?.currentlySelectedTopics ?? []}
        translate={translate}
      />
    );
  } else if (property === 'employment') {
    editor = <Employment value={(held as EmploymentEntry | undefined) ?? EMPTY} valueUpdated={setHeld} />;
  } else if (property === 'setBadges') {
    editor = (
      <EditBadges
        value={(held as string[] | undefined) ?? NO_ENTRIES}
        valueUpdated={setHeld}
        currentProfile={currentProfile}
        translate={translate}
      />
    );
  } else if (property === 'educationHistory') {
    editor = (
      <EducationHistory
        value={(held as EducationEntry[] | undefined) ?? NO_ENTRIES}
        valueUpdated={setHeld}
        currentProfile={currentProfile}
        translate={translate}
      />
    );
  }

  return (
    <View style={styles.root} testID={editProfileTestIds.details.screen}>
      {editor}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
});
