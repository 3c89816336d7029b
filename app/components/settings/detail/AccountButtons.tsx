// The three buttons under the account page's list: log out, deactivate or reactivate, and delete.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {colors, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import {Button} from '../../common/buttons/Button';
import {detailTestIds as ids} from '../testIds';

/**
 * The component keeps no state and dispatches nothing: what shows comes from these props, and a
 * press goes back to the owner.
 */
export interface AccountButtonsProps {
  /** The deactivate-or-reactivate button shows (the account-actions gate). */
  showActivation: boolean;
  /**
   * Picks the middle button's title and lights its badge. `onActivation` is the same callback in
   * both cases, so the owner must choose the action from the same value.
   */
  deactivated: boolean;
  /** A deletion request is running. */
  deleting: boolean;
  onLogOut: () => void;
  onActivation: () => void;
  onDelete: () => void;
  translate: TranslateFn;
}

/**
 * While a deletion runs, the delete button changes its title and is disabled, which prevents a
 * second request from here; the other two stay usable.
 */
export function AccountButtons(props: AccountButtonsProps): React.JSX.Element {
  const {deactivated, deleting, translate} = props;
  return (
    <View style={styles.buttons}>
      <Button
        testID={ids.logOut}
        title={translate('settings.detailsView.logOut')}
        {...look}
        textStyle={styles.text}
        onPress={props.onLogOut}
      />
      {props.showActivation ? (
        <Button
          testID={ids.activation}
          title={translate(
            deactivated ? 'settings.detailsView.reactivateAccount' : 'settings.detailsView.deactivateAccountNew',
          )}
          {...look}
          textStyle={styles.text}
          showNotificationBadge={deactivated}
          onPress={props.onActivation}
        />
      ) : null}
      <Button
        testID={ids.delete}
        title={translate(deleting ? 'settings.detailsView.deleting' : 'settings.detailsView.deleteAccounts')}
        {...look}
        textStyle={styles.text}
        disabled={deleting}
        onPress={props.onDelete}
      />
    </View>
  );
}

/**
 * Shared by the three buttons. It may stand below the component because it is read at render time,
 * after the module has loaded.
 */
const look = {color: colors.white, round: true, height: 40} as const;

const styles = StyleSheet.create({
  buttons: {padding: layout.padding, gap: layout.padding},
  text: {color: colors.black},
});
