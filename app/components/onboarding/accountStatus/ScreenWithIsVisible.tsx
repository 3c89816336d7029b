// The account-status gate around a tab screen: while the signed-in account is banned, owes new terms or a phone
// check, is rejected or has not finished onboarding, its status view is drawn and the screen is not built.
import React, {type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {shallowEqual, useSelector} from 'react-redux';

import {getCurrentProfile} from '../../profile';
import {fbEventsLogger} from '../../../core/support/eventLog';
import {SignUpContainer} from '../signup/SignUpContainer';
import {APP_DISPLAY_NAME} from '../../../core/config';
import {wrapAbsolute} from '../../../core/screenWrappers/wrapAbsolute';
import type {AnyComponent, InstanceRef, PropsOf, Wrapped} from '../../../core/screenWrappers/types';
import {hoistStatics} from '../../../translations/hoistStatics';
import {SystemModal} from '../../../platform/navigation';
import {colors} from '../../../theme';
import {Banned} from './Banned';
import {Rejected} from './Rejected';
import {accountStatusOf, statusFieldsOf, type AccountStatus} from './rules';
import {accountStatusNeighbours} from './seams';
import {accountStatusTestIds as ids} from './testIds';

export interface ScreenWithIsVisibleOptions {
  /** Logs the support event of each drawing of the rejected view. */
  log?: boolean;
  /** The first-time view gets the app's navigation bar. */
  showNavigationBar?: boolean;
}

// Several gated tabs draw their status view at once (Home and Explore): of their modals the first drawn is shown, and
// the next takes over when it goes, so the account status is one modal and not a stack of copies.
const modalOwners: symbol[] = [];
const modalListeners = new Set<() => void>();
const subscribeToModals = (listener: () => void) => {
  modalListeners.add(listener);
  return () => void modalListeners.delete(listener);
};
const announceModals = () => modalListeners.forEach(listener => listener());

function useIsShownStatusModal(): boolean {
  const [me] = React.useState(() => Symbol('statusModal'));
  React.useEffect(() => {
    modalOwners.push(me);
    announceModals();
    return () => {
      modalOwners.splice(modalOwners.indexOf(me), 1);
      announceModals();
    };
  }, [me]);
  return React.useSyncExternalStore(subscribeToModals, () => modalOwners[0] === me);
}

function StatusModal({children, testID}: {children: React.ReactNode; testID?: string}): React.JSX.Element | null {
  const shown = useIsShownStatusModal();
  if (!shown) return null;
  return (
    <SystemModal
      visible
      animationType="none"
      presentationStyle="fullScreen"
      aria-label={APP_DISPLAY_NAME}
      onRequestClose={() => undefined}
    >
      <View style={styles.modal} testID={testID}>
        {children}
      </View>
    </SystemModal>
  );
}

function StatusView({
  status,
  log,
  showNavigationBar,
}: {
  status: Exclude<AccountStatus, {kind: 'screen'}>;
} & Required<ScreenWithIsVisibleOptions>): React.JSX.Element | null {
  const {TermsModalScreen, SettingsView} = accountStatusNeighbours();
  const rejectedCount = status.kind === 'rejected' ? status.rejectedCount : 0;
  const shouldLog = log && status.kind === 'rejected';
  React.useEffect(() => {
    if (shouldLog) fbEventsLogger('pendingApprovalRejected', 1, {rejectedCount});
  });
  switch (status.kind) {
    case 'signedOut':
      return null;
    case 'banned':
      return (
        <StatusModal>
          <Banned />
        </StatusModal>
      );
    case 'terms':
      return (
        <StatusModal testID={ids.terms}>
          {TermsModalScreen ? <TermsModalScreen terms={status.terms} /> : null}
        </StatusModal>
      );
    case 'phoneVerification':
      return (
        <StatusModal testID={ids.phone}>
          <SignUpContainer forceStep showSingleStep="phone-number" excludeStep="email" />
        </StatusModal>
      );
    case 'rejected':
      return wrapAbsolute(<Rejected hasResubimitted={status.hasResubimitted} rejectedCount={status.rejectedCount} />, {
        showNavigationBar: false,
      });
    case 'firstTime':
      return wrapAbsolute(
        <View style={styles.fill} testID={ids.firstTime}>
          {SettingsView ? <SettingsView /> : null}
        </View>,
        {
          showNavigationBar,
        },
      );
  }
}

/** Wraps a tab screen in the gate; the gated screen takes the screen's props and carries its statics. */
export function ScreenWithIsVisible({log = false, showNavigationBar = false}: ScreenWithIsVisibleOptions = {}) {
  return function wrap<C extends AnyComponent>(Screen: C): Wrapped<C, PropsOf<C> & InstanceRef<C>> {
    const Drawn = Screen as unknown as ComponentType<Record<string, unknown>>;
    function Gated(props: PropsOf<C> & InstanceRef<C>) {
      const fields = useSelector(
        (state: Parameters<typeof getCurrentProfile>[0]) => statusFieldsOf(getCurrentProfile(state)),
        shallowEqual,
      );
      const status = accountStatusOf(fields);
      if (status.kind === 'screen') return <Drawn {...(props as Record<string, unknown>)} />;
      return <StatusView status={status} log={log} showNavigationBar={showNavigationBar} />;
    }
    const {displayName, name} = Screen as {displayName?: string; name?: string};
    Gated.displayName = `ScreenWithIsVisible(${displayName ?? name ?? 'Screen'})`;
    return hoistStatics(Gated, Screen);
  };
}

const styles = StyleSheet.create({
  modal: {flex: 1, backgroundColor: colors.white},
  fill: {flex: 1},
});
