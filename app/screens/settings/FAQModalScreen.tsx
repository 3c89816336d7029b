// The FAQ as a full-screen modal, opened from the help settings page.
import React from 'react';

import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {Screens} from '../../core/navigation';
import {InfoFAQView, faqModal} from '../../components/settings';

const SCREEN_ID = Screens.FAQModalScreen;

function FAQModalView(_props: {componentId?: string}): React.JSX.Element {
  return (
    <BaseModalScreen componentId={SCREEN_ID} container="View">
      <InfoFAQView />
    </BaseModalScreen>
  );
}

export const FAQModalScreen = Object.assign(FAQModalView, {componentId: SCREEN_ID, ...faqModal});
