import React, {useEffect, useRef} from 'react';
import {StatusBar} from 'react-native';

import {subscribeToTopBarButtons} from '../seams/navigationButtons';
import {useIsLogged} from '../seams/storeInputs';
import {Divider} from './Divider';
import {Screen, type ScreenProps} from './Screen';

export interface BaseModalScreenProps extends ScreenProps {
  /** The modal's screen id; its top-bar button presses are delivered here. */
  componentId: string;
  /** Called for the top-bar button "save". */
  onSave?: () => void;
  /** Called for the top-bar button "cancel". */
  onClose?: () => void;
  /** The content needs a signed-in user. */
  isPrivate?: boolean;
  showNavBarBorder?: boolean;
  /** The screen listens for its top-bar buttons itself. */
  dontCreateNavigatorListener?: boolean;
}

/** The container of modal screens: binds the "save" and "cancel" top-bar buttons and hides private content. */
export function BaseModalScreen({
  componentId,
  onSave,
  onClose,
  isPrivate,
  showNavBarBorder,
  dontCreateNavigatorListener,
  children,
  ...screenProps
}: BaseModalScreenProps): React.JSX.Element {
  const isLogged = useIsLogged();
  // The latest callbacks, so that a re-render with new functions needs no new registration.
  const handlers = useRef({onSave, onClose});
  useEffect(() => {
    handlers.current = {onSave, onClose};
  });

  useEffect(() => {
    const subscription = dontCreateNavigatorListener
      ? undefined
      : subscribeToTopBarButtons(componentId, buttonId => {
          if (buttonId === 'save') handlers.current.onSave?.();
          else if (buttonId === 'cancel') handlers.current.onClose?.();
        });
    StatusBar.setBarStyle('dark-content');
    return () => subscription?.remove();
  }, [componentId, dontCreateNavigatorListener]);

  if (isPrivate && !isLogged) return <Screen />;
  return (
    <>
      {showNavBarBorder ? <Divider /> : null}
      <Screen {...screenProps}>{children}</Screen>
    </>
  );
}
