// The body of the one-preference editor modal: the editor for the item's picker type and the dealbreaker row, or
// the prompt to add the own answer first. The top bar's Save reaches it; Cancel is the navigation layer's.
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {DEALBREAKER_INFO_KEY, getItemForKey, storeItemForKey} from '../../../core/flags';
import {dismissModal, pullCompIdFromStack, Screens} from '../../../core/navigation';
import {systemAlert} from '../../../platform/alert';
import {isIOS} from '../../../platform/device/os';
import {colors} from '../../../theme';
import {Divider} from '../../common/containers/Divider';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {subscribeToTopBarButtons} from '../../common/seams/navigationButtons';
import {showEditProfileModal} from '../../profile/edit/showEditProfileModal';
import {fetchLocation} from '../../../core/permissions/actions';
import {getCurrentProfile} from '../../profile/state/selectors';
import type {StoredProfile} from '../../profile/types';
import {BaseMultiSelectFilter} from './BaseMultiSelectFilter';
import {Dealbreaker} from './Dealbreaker';
import {BaseMapDistanceFilter, type DistanceValue} from './distance';
import {buildFilterPatch, dealbreakerDisabledText, isOpenToAllSelected} from './editPatch';
import {EditProfilePrompt} from './EditProfilePrompt';
import {FilterSlider} from './FilterSlider';
import {NativeFilterSlider} from './NativeFilterSlider';
import type {BaseFilterModalScreenProps} from './screenTypes';
import {PickerType} from './types';

export const preferencesTestIds = {
  container: 'preferences-container',
  slider: 'preferences-slider',
  dealbreaker: 'dealbreaker-row',
} as const;

/**
 * Taken from `Screens` because importing it from the modal screen, which imports this module,
 * would make the two depend on each other.
 */
const componentId = Screens.BaseFilterModalScreen;

interface EditState {
  /**
   * Starts as the very value the modal was opened with, which is what lets Save detect an
   * untouched editor by identity. Its shape depends on the editor.
   */
  updatedValues: unknown;
  updatedDealbreaker: boolean;
}

/** The own answer the preference filters on is missing, so the editor gives way to the prompt. */
function needsOwnAnswer(profile: StoredProfile | undefined, property: string | null, isForLocation: boolean): boolean {
  // With no profile loaded, or a preference that depends on no own answer, the editor is shown.
  if (!profile || !property) return false;
  const record = profile as unknown as Record<string, unknown>;
  // Only null or an absent key counts as missing. Answers such as false, 0 or an empty string let
  // the editor through.
  if (record[property] === null || !(property in record)) return true;
  return isForLocation && !('location' in record);
}

export function PreferencesContainer({
  item,
  value,
  dealbreaker,
  updateMyProfileFilters,
}: BaseFilterModalScreenProps): React.JSX.Element {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const currentProfile = useSelector(getCurrentProfile) as StoredProfile | undefined;
  const isForLocation = item.profileProperty === 'location';
  // The inputs seed the state once, so new inputs arriving while the modal is open don't overwrite
  // the user's edit.
  const [state, setState] = useState<EditState>({updatedValues: value, updatedDealbreaker: dealbreaker});

  // The latest edit and inputs for the Save handler, bound once per mounting.
  const latest = useRef({state, item, value, dealbreaker, updateMyProfileFilters});
  // Refreshed at every drawing. Without this the Save handler, bound at mounting, would compare
  // and send the values of the first drawing.
  latest.current = {state, item, value, dealbreaker, updateMyProfileFilters};

  useEffect(() => {
    const handleSave = () => {
      const {
        state: edit,
        item: edited,
        value: opened,
        dealbreaker: wasDealbreaker,
        updateMyProfileFilters: update,
      } = latest.current;
      // By identity: an editor that reported anything, even an equal value, has changed it.
      if (edit.updatedValues !== opened || edit.updatedDealbreaker !== wasDealbreaker) {
        // The patch builder gets both the new and the old dealbreaker mark, so the old one has to
        // be passed even when only the value changed.
        update(buildFilterPatch(edited, edit.updatedValues, edit.updatedDealbreaker, wasDealbreaker), false, 0);
      }
      // Closes the modal whether or not there was a change to send, without waiting for the
      // update.
      void dismissEditor();
    };
    // The first Save ever only explains dealbreakers and returns, leaving the modal open with the
    // edit intact. A later Save finds the stored flag and goes on to `handleSave`.
    const onSave = async () => {
      // `handleSave` reads the ref after this wait, so an edit made in the meantime is still
      // included.
      const shown = await getItemForKey(DEALBREAKER_INFO_KEY);
      if (!shown) {
        // A failed write is swallowed so that the explanation still appears.
        await storeItemForKey(true, DEALBREAKER_INFO_KEY).catch(() => undefined);
        systemAlert.alert(
          translate('filters.prefrences.setDealbreakerAlert'),
          translate('filters.prefrences.setDealbreakerAlertText'),
        );
        return;
      }
      handleSave();
    };
    // The id matches the `rightButtonsId` given when the modal is opened; other buttons are
    // ignored here.
    const subscription = subscribeToTopBarButtons(componentId, buttonId => {
      if (buttonId === 'save') void onSave();
    });
    // Runs however the modal closes, Cancel included, and so isn't part of `handleSave`. Without
    // the removal, the handler would outlive the component.
    return () => {
      subscription.remove();
      pullCompIdFromStack(componentId);
    };
    // Bound once: the handler reads the latest edit through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Choosing open to all also clears the dealbreaker, because the row is then locked and the user
  // couldn't switch it off. Going back to a specific choice doesn't restore it: a mark that was on
  // stays off until toggled again.
  const onSelectionChange = (next: unknown) =>
    setState(current => ({
      updatedValues: next,
      updatedDealbreaker: isOpenToAllSelected(next, item) ? false : current.updatedDealbreaker,
    }));
  // Builds on the current state rather than the drawn one, so two quick taps cancel out.
  const toggleDealbreaker = () => setState(current => ({...current, updatedDealbreaker: !current.updatedDealbreaker}));

  // Neither branch closes the modal. The profile is read from the store, so once the answer
  // arrives there, the redraw replaces the prompt with the editor.
  const handleEditProfile = () => {
    if (isForLocation) dispatch(fetchLocation({linkToSettings: true}));
    else void showEditProfileModal({scrollToItem: item.property, translate});
  };

  // This return has to stay below all the hooks, which must run in the same order whether the
  // prompt or the editor is drawn.
  if (needsOwnAnswer(currentProfile, item.profileProperty, isForLocation)) {
    return (
      <View style={styles.page} testID={preferencesTestIds.container}>
        <EditProfilePrompt isForLocation={isForLocation} onEditProfile={handleEditProfile} />
      </View>
    );
  }

  // Follows the current edit, not the opened value, so the row locks and unlocks as the user
  // picks.
  const disabled = isOpenToAllSelected(state.updatedValues, item);
  // The list and the map fill the free height and push the row to the bottom under a divider. For
  // other types the row directly follows the editor.
  const pinned = item.type === PickerType.MultiSelectList || item.type === PickerType.MapDistance;
  const row = (
    <Dealbreaker
      value={state.updatedDealbreaker}
      onValueChange={toggleDealbreaker}
      disabled={disabled}
      disabledText={dealbreakerDisabledText(state.updatedValues, item)}
      style={styles.dealbreaker}
      testID={preferencesTestIds.dealbreaker}
    />
  );

  return (
    <View style={styles.page} testID={preferencesTestIds.container}>
      <View style={pinned ? styles.grow : undefined}>{renderEditor()}</View>
      {pinned ? <Divider /> : null}
      {row}
    </View>
  );

  // Editors receive the opened `value`, not the edited one: each keeps its own selection and only
  // reports changes upwards.
  function renderEditor(): React.ReactNode {
    switch (item.type) {
      case PickerType.MultiSelectList:
      case PickerType.MultiSelectGrid:
      case PickerType.YesNo:
        return <BaseMultiSelectFilter item={item} value={value} onSelectionChange={onSelectionChange} />;
      case PickerType.RangeSlider: {
        // Both take the same props but report differently. `FilterSlider` sends its starting
        // values when first drawn, so Save then sends a patch even if no thumb moved; the native
        // one stays silent until touched.
        const Slider = isIOS ? NativeFilterSlider : FilterSlider;
        const min = item.min ?? 0;
        const max = item.max ?? 0;
        // The `in` checks separate an absent key from an explicit null: with a minimum of 18, an
        // item without `valueOnMin` passes 18, while one that sets it to null passes null.
        return (
          <Slider
            isRange
            minAllowedValue={min}
            maxAllowedValue={max}
            valueOnMin={'valueOnMin' in item ? item.valueOnMin : min}
            valueOnMax={'valueOnMax' in item ? item.valueOnMax : max}
            value={value as number[] | null}
            getValueLabelText={values => item.getValueText?.(values, item, translate) ?? ''}
            onSelectionChange={onSelectionChange}
            testID={preferencesTestIds.slider}
          />
        );
      }
      case PickerType.MapDistance:
        // The distance editor needs the profile, so until it is loaded only the divider and the
        // dealbreaker row are drawn.
        return currentProfile ? (
          <BaseMapDistanceFilter
            item={item}
            value={value as DistanceValue | null}
            onSelectionChange={onSelectionChange}
            currentProfile={currentProfile}
          />
        ) : null;
      // A type with no case here, such as `PickerType.Slider`, leaves just the dealbreaker row.
      default:
        return null;
    }
  }
}

/** Closes the editor modal. */
export function dismissEditor(): Promise<void> {
  return dismissModal(componentId);
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  grow: {flex: 1},
  dealbreaker: {height: 80, width: '100%'},
});
