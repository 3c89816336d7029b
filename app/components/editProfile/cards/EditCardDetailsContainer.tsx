// The body of the card editor modal: the editor of the card type, the edited value, and Save.
import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {subscribeToTopBarButtons} from '../../common/seams/navigationButtons';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {ProfileCardType} from '../../profile';
import type {FamilyHouseholdEntry, FinancialsCardData, ThisOrThatAnswer} from '../../profile/types';
import type {EditCardDetailsModalScreenProps} from '../../../core/navigation/screens';
import {systemAlert} from '../../../platform/alert';
import {applyCardEdit, cardValueError} from './cardSet';
import {EditLoveLanguages} from './EditLoveLanguages';
import {EditPersonalityType} from './EditPersonalityType';
import {FamilyHouseholdEdit} from './FamilyHouseholdEdit';
import {FinancialsEdit} from './FinancialsEdit';
import {IslamicPrioritiesGrid} from './IslamicPrioritiesGrid';
import {MarriageTimelineEdit} from './MarriageTimelineEdit';
import {cardEditorTestIds as ids} from './testIds';
import {ThisOrThatEdit} from './ThisOrThatEdit';

export interface EditCardDetailsContainerProps extends EditCardDetailsModalScreenProps {
  componentId: string;
  /** Closes the modal once the card set is handed over. */
  dismiss: () => Promise<void>;
}

/**
 * One shared empty array instead of a new [] on each render, so editors that memoise on `value` do
 * not recompute while there is still no list. NO_FIELDS does the same for the object-shaped card.
 */
const NO_ENTRIES: never[] = [];
const NO_FIELDS = {};

export function EditCardDetailsContainer({
  componentId,
  property,
  value,
  onValueChange,
  switchWith,
  gender,
  dismiss,
}: EditCardDetailsContainerProps) {
  const translate = useKitTranslate();
  // The initialiser runs on the first render only, so a later change of the `value` prop does not
  // overwrite what the user is editing. A card without data, or without this property in its data,
  // starts as undefined.
  const [edited, setEdited] = useState<unknown>(() =>
    value?.data ? (value.data as Record<string, unknown>)[property] : undefined,
  );

  const save = useCallback(() => {
    // Returns a message id when the value is not acceptable. In that case the alert is shown and
    // the method stops, which keeps the modal open with the edit intact.
    const error = cardValueError(property, edited);
    if (error) {
      systemAlert.alert(translate('profile.cards.error.invalidSelection'), translate(error));
      return;
    }
    // The new card set is handed over before closing begins. If closing then fails, the failure is
    // logged and the edit has already reached the caller.
    onValueChange(applyCardEdit(value, property, edited, switchWith));
    dismiss().catch((failure: unknown) => console.error('The card editor did not close', failure));
  }, [dismiss, edited, onValueChange, property, switchWith, translate, value]);

  // A fresh listener for every edited value, so that Save judges the latest one.
  useEffect(() => {
    // React runs the cleanup of the previous effect before this one, so the old listener is gone
    // when the new one is added and one press on Save is handled once. Other top bar buttons are
    // ignored.
    const subscription = subscribeToTopBarButtons(componentId, buttonId => {
      if (buttonId === 'save') save();
    });
    return () => subscription.remove();
  }, [componentId, save]);

  // Stays null for a property that has no case below; the modal then has an empty body, though
  // Save is still listened for.
  let editor: React.ReactNode = null;
  // Checks only that the value is an array; the element type is asserted by the caller and the
  // entries are not inspected. The comma in <T,> keeps the TSX parser from reading the type
  // parameter as a tag.
  const list = <T,>() => (Array.isArray(edited) ? (edited as T[]) : (NO_ENTRIES as T[]));
  switch (property) {
    case ProfileCardType.personalityType:
      // `edited` is unknown, so each case narrows it to the shape its editor takes; anything but a
      // string becomes null here, meaning no type is chosen.
      editor = <EditPersonalityType value={typeof edited === 'string' ? edited : null} updateValue={setEdited} />;
      break;
    case ProfileCardType.loveLanguages:
      editor = <EditLoveLanguages value={list<string>()} updateValue={setEdited} />;
      break;
    case ProfileCardType.marriageTimeline:
      editor = <MarriageTimelineEdit value={list<string>()} updateValue={setEdited} />;
      break;
    case ProfileCardType.islamicPriorities:
      editor = <IslamicPrioritiesGrid value={list<string>()} updateValue={setEdited} />;
      break;
    case ProfileCardType.familyHousehold:
      editor = <FamilyHouseholdEdit value={list<FamilyHouseholdEntry>()} updateValue={setEdited} gender={gender} />;
      break;
    case ProfileCardType.thisOrThat:
      editor = <ThisOrThatEdit value={list<ThisOrThatAnswer>()} updateValue={setEdited} />;
      break;
    case ProfileCardType.financials:
      // typeof gives 'object' for null and for arrays too, so both are ruled out explicitly before
      // the value is treated as a set of fields.
      editor = (
        <FinancialsEdit
          value={
            edited !== null && typeof edited === 'object' && !Array.isArray(edited)
              ? (edited as FinancialsCardData)
              : NO_FIELDS
          }
          updateValue={setEdited}
        />
      );
      break;
    default:
      break;
  }

  return (
    <View style={styles.root} testID={ids.screen}>
      {editor}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
});
