// The match popup: a full-screen modal per pending notification that shows the first pending one, reads it
// and moves on to the next, and closes once the last one is read or a conversation is started.
import React, {useCallback, useRef} from 'react';
import {Keyboard} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {useKitTranslate} from '../../components/common/options/useKitTranslate';
import {
  MatchNotificationView,
  goToMatch,
  readMatchNotification,
  matchPopupTestIds as ids,
} from '../../components/matches';
import type {MatchNotification} from '../../components/matches';
import {fetchMatches} from '../../core/records/matches/actions';
import {getCurrentProfile} from '../../components/profile';
import {runAfterInteractions} from '../../core/helpers/timing';
import {dismissAllModals, showModal} from '../../core/navigation';
import {Screens, type MatchNotificationModalScreenProps} from '../../core/navigation/screens';
import {getMatchNotification, getMatchNotifications, type WithMatchNotifications} from '../../core/selectors';
import {colors} from '../../theme';

const SCREEN_ID = Screens.MatchNotificationModalScreen;

function keyOf(notification: unknown): string | undefined {
  const key = (notification as {key?: unknown} | null | undefined)?.key;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** The modal id of one notification's popup: one notification opens at most one modal. */
export const matchPopupModalId = (key: string) => `${SCREEN_ID}-${key}`;

function MatchNotificationModalScreenView({componentId}: MatchNotificationModalScreenProps & {componentId?: string}) {
  const dispatch = useDispatch();
  const store = useStore<WithMatchNotifications>();
  const translate = useKitTranslate();
  const currentProfile = useSelector(getCurrentProfile);
  const pending = useSelector(getMatchNotification);
  const count = useSelector((state: WithMatchNotifications) => getMatchNotifications(state).length);

  // While closing, the store holds no notification any more: the last content stays on screen.
  const last = useRef<{notification: MatchNotification; count: number} | undefined>(undefined);
  if (pending && keyOf(pending)) last.current = {notification: pending, count};
  const shown = pending && keyOf(pending) ? {notification: pending, count} : last.current;

  const handleMatchNotificationRead = useCallback(
    async (forceClose?: boolean) => {
      const notifications = getMatchNotifications(store.getState());
      const first = notifications[0];
      const key = keyOf(first);
      if (key) dispatch(readMatchNotification(key));
      if (forceClose || notifications.length <= 1)
        await MatchNotificationModalScreen.dismiss({matchNotification: first});
      dispatch(fetchMatches(true));
    },
    [dispatch, store],
  );

  if (!currentProfile || !shown) return null;
  const key = keyOf(shown.notification) as string;
  const keepSurfingText = translate(
    shown.count > 1 ? 'modals.notificationModalScreen.skipToNext' : 'modals.notificationModalScreen.keepSurfing',
  );
  return (
    <BaseModalScreen
      componentId={componentId ?? matchPopupModalId(key)}
      isPrivate
      dontCreateNavigatorListener
      container="View"
      testID={ids.screen}
    >
      <MatchNotificationView
        key={`match-notification-view-${key}`}
        matchNotification={shown.notification}
        keepSurfingText={keepSurfingText}
        onRead={handleMatchNotificationRead}
        goToMatch={goToMatch}
      />
    </BaseModalScreen>
  );
}

export const MatchNotificationModalScreen = Object.assign(MatchNotificationModalScreenView, {
  componentId: SCREEN_ID,
  /** Opens the popup for a notification with a key, once running animations and touches are over. */
  show({matchNotification}: MatchNotificationModalScreenProps): Promise<void> {
    Keyboard.dismiss();
    const key = keyOf(matchNotification);
    if (!key) return Promise.resolve();
    return new Promise<void>(resolve => {
      runAfterInteractions(() => {
        showModal({
          componentId: matchPopupModalId(key),
          name: SCREEN_ID,
          props: {matchNotification},
          navBarBackgroundColor: colors.darkRed,
          topBarVisibe: false,
        }).then(resolve, resolve);
      });
    });
  },
  /** Hides the keyboard; given a notification with a key, closes every modal. */
  async dismiss({matchNotification}: Partial<MatchNotificationModalScreenProps> = {}): Promise<void> {
    Keyboard.dismiss();
    if (keyOf(matchNotification)) dismissAllModals();
  },
});
