import React, {useCallback, useEffect, useRef, type ComponentType} from 'react';
import {useSelector} from 'react-redux';

import {deviceEvents} from '../../platform/deviceEvents';
import {hoistStatics} from '../../translations/hoistStatics';
import {getMatchNotification, type MatchNotificationEntry, type WithMatchNotifications} from '../selectors';
import {isInCall, matchNotificationPopup} from './neighbours';
import type {AnyComponent, PropsOf, Wrapped} from './types';
import {withScreenVisibility, type ScreenVisibilityProps} from './withScreenVisibility';

/** Emitted on the device event bus when a call on this device ends. */
export const CALL_ENDED_EVENT = 'CallEnded';

/** A function the screen wants run, and waited for, just before the popup opens. */
export type PreMatchNotificationListener = () => unknown;

export interface MatchNotificationScreenProps {
  registerPreMatchNotificationListner: (listener: PreMatchNotificationListener) => void;
}

type OuterProps<C> = Omit<PropsOf<C>, keyof MatchNotificationScreenProps> & {componentId?: string};

/**
 * Opens the match popup for a new mutual match, but only while the screen is shown and no call runs here. A
 * match that arrives while the screen is hidden or a call runs is owed to the screen and shown as soon as it
 * is visible again or the call ends; reading the notification elsewhere (which removes it) cancels the debt
 * and closes the popup.
 */
export function ScreenWithMatchNotification<C extends AnyComponent>(Screen: C): Wrapped<C, OuterProps<C>> {
  const Drawn = Screen as unknown as ComponentType<Record<string, unknown>>;

  function Inner({isVisible, ...props}: OuterProps<C> & ScreenVisibilityProps) {
    const notification = useSelector((state: WithMatchNotifications) => getMatchNotification(state));
    const pending = useRef(false);
    const preShow = useRef<PreMatchNotificationListener | undefined>(undefined);
    const previous = useRef<MatchNotificationEntry | undefined>(notification);
    const latest = useRef({notification, isVisible});
    latest.current = {notification, isVisible};

    const mayOpen = useCallback(() => {
      const now = latest.current;
      return now.notification !== undefined && now.isVisible && !isInCall();
    }, []);

    // The pending flag is cleared before the popup is asked to open, so a failed opening is not retried.
    const open = useCallback(async () => {
      try {
        const taken = latest.current.notification;
        if (preShow.current) await preShow.current();
        pending.current = false;
        if (!taken) return;
        await matchNotificationPopup().show({matchNotification: taken});
      } catch (error) {
        console.error('Could not open the match popup', error);
      }
    }, []);

    useEffect(() => {
      const subscription = deviceEvents.addListener(CALL_ENDED_EVENT, () => {
        if (pending.current && mayOpen()) void open();
      });
      return () => subscription.remove();
    }, [mayOpen, open]);

    useEffect(() => {
      const before = previous.current;
      previous.current = notification;
      if (pending.current && mayOpen()) {
        void open();
      } else if (notification && !before) {
        if (mayOpen()) void open();
        else pending.current = true;
      } else if (!notification) {
        pending.current = false;
        if (before) {
          matchNotificationPopup()
            .dismiss()
            .catch((error: unknown) => console.error('Could not close the match popup', error));
        }
      }
    }, [notification, isVisible, mayOpen, open]);

    const registerPreMatchNotificationListner = useCallback((listener: PreMatchNotificationListener) => {
      preShow.current = listener;
    }, []);

    return <Drawn {...props} registerPreMatchNotificationListner={registerPreMatchNotificationListner} />;
  }

  const WithMatchNotification = withScreenVisibility<OuterProps<C>>(Inner);
  function ScreenWithMatchNotificationWrapper(props: OuterProps<C>) {
    return <WithMatchNotification {...props} />;
  }
  const {displayName, name} = Screen as {displayName?: string; name?: string};
  ScreenWithMatchNotificationWrapper.displayName = `ScreenWithMatchNotification(${displayName ?? name ?? 'Screen'})`;
  return hoistStatics(ScreenWithMatchNotificationWrapper, Screen);
}
