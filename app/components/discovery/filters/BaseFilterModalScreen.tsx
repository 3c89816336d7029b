// The modal that edits one search preference; it hands its inputs to the preferences container.
import React from 'react';

import {dismissModal, Screens, showModal} from '../../../core/navigation';
import {colors} from '../../../theme';
import type {TranslateFn} from '../../../translations/types';
import {BaseModalScreen} from '../../common/containers/BaseModalScreen';
import {PreferencesContainer} from './PreferencesContainer';
import type {BaseFilterModalScreenProps} from './screenTypes';

const componentId = Screens.BaseFilterModalScreen;

export interface BaseFilterShowArgs extends BaseFilterModalScreenProps {
  translate: TranslateFn;
}

/** Opens the editor titled with the preference's label, Cancel on the left and Save on the right. */
function show({item, value, updateMyProfileFilters, dealbreaker, translate}: BaseFilterShowArgs): Promise<void> {
  return showModal({
    componentId,
    title: translate(item.label),
    leftButton: translate('cancel'),
    leftButtonsId: 'cancel',
    rightButton: translate('save'),
    rightButtonsId: 'save',
    textColor: colors.darkGrey,
    navBarBackgroundColor: colors.white,
    options: {
      modalPresentationStyle: 'pageSheet',
      modal: {swipeToDismiss: false},
      statusBar: {backgroundColor: colors.white, style: 'dark'},
    },
    props: {item, value, updateMyProfileFilters, dealbreaker},
  });
}

function dismiss(): Promise<void> {
  return dismissModal(componentId);
}

function BaseFilterModalScreenView(props: BaseFilterModalScreenProps): React.JSX.Element {
  return (
    <BaseModalScreen componentId={componentId} dontCreateNavigatorListener container="View" scrollEnabled={false}>
      {/* Opened without a preference (by id alone), the frame stays empty. */}
      {props.item ? (
        <PreferencesContainer
          item={props.item}
          value={props.value}
          dealbreaker={props.dealbreaker}
          updateMyProfileFilters={props.updateMyProfileFilters}
        />
      ) : null}
    </BaseModalScreen>
  );
}

export const BaseFilterModalScreen = Object.assign(BaseFilterModalScreenView, {componentId, show, dismiss});
