// The received-telegram modal: one stored telegram by its id, fetched once more when it is not stored, answered
// with a like or a pass. After every update it looks the telegram up in the previous and the current store
// inputs, so that a fetch ending without it shows the not-found state and a shown telegram that leaves the
// store is fetched again.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Keyboard} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {dismissModal, pushProfileScreen, Screens} from '../../core/navigation';
import type {TelegramModalScreenProps} from '../../core/navigation/screens';
import {getTelegrams, getTelegramsLoading, type WithTelegrams} from '../../core/selectors';
import {removeNotification} from '../../core/notifications/localNotifications';
import {fetchMatches} from '../../core/records/matches/actions';
import type {Profile} from '../../components/profile/types';
import {getTelegram, telegramTestIds as ids, TelegramView} from '../../components/telegrams';
import {createMatchFromTelegram} from '../../core/records/telegrams/actions';
import type {Telegram} from '../../core/records/telegrams/types';

const SCREEN_ID = Screens.TelegramModalScreen;

interface ModalState {
  telegram: Telegram | null;
  loading: boolean;
  /** The missing telegram is still being fetched without the user asking. */
  autoRetry: boolean;
}

function TelegramModalScreenView({id}: TelegramModalScreenProps & {componentId?: string}): React.JSX.Element {
  const dispatch = useDispatch();
  const telegrams = useSelector((state: WithTelegrams) => getTelegrams(state));
  const telegramsLoading = useSelector((state: WithTelegrams) => getTelegramsLoading(state));

  const [state, setState] = useState<ModalState>(() => {
    const found = getTelegram(telegrams, id);
    return found
      ? {telegram: found, loading: false, autoRetry: true}
      : {telegram: null, loading: true, autoRetry: true};
  });

  const foundAtStart = useRef(state.telegram !== null);
  useEffect(() => {
    if (!foundAtStart.current) dispatch(fetchMatches(true));
  }, [dispatch]);

  const refreshTelegrams = useCallback(
    (autoRetry: boolean) => {
      setState(current => ({...current, loading: true, autoRetry}));
      dispatch(fetchMatches(true));
    },
    [dispatch],
  );

  // After every update of the inputs or the state (not the first drawing): the inputs before and now.
  const before = useRef<{telegrams: readonly Telegram[]; loading: boolean} | null>(null);
  useEffect(() => {
    const previous = before.current;
    before.current = {telegrams, loading: telegramsLoading};
    if (previous === null) return;
    const was = getTelegram(previous.telegrams, id);
    const now = getTelegram(telegrams, id);
    if (!now && previous.loading && !telegramsLoading) {
      setState({telegram: null, loading: false, autoRetry: false});
    } else if (!now && state.autoRetry && !state.loading) {
      refreshTelegrams(true);
    } else if (now !== was) {
      setState({telegram: now, loading: false, autoRetry: true});
    }
    // A push announcing this telegram has done its work once the telegram is on screen.
    if (id !== undefined && id !== null) {
      removeNotification(String(id)).catch(() => undefined);
    }
  }, [id, telegrams, telegramsLoading, state, refreshTelegrams]);

  const handleCreateMatchFromTelegram = useCallback(
    async (telegram: Telegram, liked: boolean) => {
      await TelegramModalScreen.dismiss().catch(() => undefined);
      dispatch(createMatchFromTelegram(telegram, liked));
    },
    [dispatch],
  );

  const handleOpenProfile = useCallback((telegram: Telegram) => {
    void pushProfileScreen(telegram.profileID, {
      passProps: {profileOrProfileID: telegram.profile as Profile},
    });
  }, []);

  const close = useCallback(() => void TelegramModalScreen.dismiss().catch(() => undefined), []);

  return (
    <BaseModalScreen componentId={SCREEN_ID} isPrivate dontCreateNavigatorListener container="View" testID={ids.screen}>
      <TelegramView
        telegram={state.telegram}
        loading={state.loading}
        autoRetry={state.autoRetry}
        reload={() => refreshTelegrams(false)}
        dismissModal={close}
        createMatchFromTelegram={(telegram, liked) => void handleCreateMatchFromTelegram(telegram, liked)}
        handleOpenProfile={handleOpenProfile}
      />
    </BaseModalScreen>
  );
}

export const TelegramModalScreen = Object.assign(TelegramModalScreenView, {
  componentId: SCREEN_ID,
  /** Closes the modal. */
  dismiss(): Promise<void> {
    Keyboard.dismiss();
    return dismissModal(SCREEN_ID);
  },
});
