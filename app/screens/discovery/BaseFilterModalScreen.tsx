// The modal that edits one search preference; it hands its inputs to the preferences container.
import React from 'react';

import {Screens} from '../../core/navigation';
import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {PreferencesContainer, baseFilterModal} from '../../components/discovery';
import type {BaseFilterModalScreenProps} from '../../components/discovery';

const componentId = Screens.BaseFilterModalScreen;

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

export const BaseFilterModalScreen = Object.assign(BaseFilterModalScreenView, {componentId, ...baseFilterModal});
