// The root while the stored state is being restored.
import React from 'react';

import {Screens} from '../../core/navigation/screens';
import {Screen} from '../../components/common/containers/Screen';
import {LoadingView, splashTestIds} from '../../components/splash';

function SplashScreenLoadingView(): React.JSX.Element {
  return (
    <Screen container="View" testID={splashTestIds.loading}>
      <LoadingView />
    </Screen>
  );
}

/**
 * Object.assign puts the id on the component function itself, so one import gives both the view to
 * render and the id to open it by.
 */
export const SplashScreenLoading = Object.assign(SplashScreenLoadingView, {
  componentId: Screens.SplashScreenLoading,
});
