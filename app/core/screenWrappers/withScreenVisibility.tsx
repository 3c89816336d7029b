import React, {useEffect, useState, type ComponentType} from 'react';

import {Navigation} from '../../platform/navigation';
import {hoistStatics} from '../../translations/hoistStatics';
import {getCurrentComponentId} from '../navigation';

/** The props the visibility wrapper adds. */
export interface ScreenVisibilityProps {
  isVisible: boolean;
}

/**
 * Whether the screen with this navigation id is the one shown. The layer reports a screen's first appearance
 * before the screen is drawn, so the start comes from the current screen the navigation helpers keep; every
 * later appearance and disappearance comes from the layer's events for that screen.
 */
export function useIsScreenVisible(componentId: string | undefined): boolean {
  const [visible, setVisible] = useState(() => componentId !== undefined && getCurrentComponentId() === componentId);
  useEffect(() => {
    if (componentId === undefined) return undefined;
    setVisible(getCurrentComponentId() === componentId);
    const subscription = Navigation.events().registerComponentListener(
      {componentDidAppear: () => setVisible(true), componentDidDisappear: () => setVisible(false)},
      componentId,
    );
    return () => subscription.remove();
  }, [componentId]);
  return visible;
}

/** The navigation layer's screen-visibility wrapper: the screen gets `isVisible`, kept true while it is shown. */
export function withScreenVisibility<P extends {componentId?: string}>(
  Screen: ComponentType<P & ScreenVisibilityProps>,
): ComponentType<P> {
  function WithScreenVisibility(props: P) {
    const isVisible = useIsScreenVisible(props.componentId);
    return <Screen {...props} isVisible={isVisible} />;
  }
  WithScreenVisibility.displayName = `withScreenVisibility(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return hoistStatics(WithScreenVisibility, Screen);
}
