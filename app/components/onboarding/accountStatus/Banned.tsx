// The banned account's page: why (unless the ban was automatic), a way to contact support and to log out.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {Button} from '../../common/buttons/Button';
import {Touchable} from '../../common/inputs/Touchable';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {getCurrentProfile} from '../../profile';
import {contactSupportViaIntercom} from '../../../core/support/actions';
import {logout} from '../../../core/session/actions';
import {BAN_REASONS} from '../../../core/config';
import {colors, layout} from '../../../theme';
import {Approval} from './Approval';
import {accountStatusTestIds as ids} from './testIds';

/**
 * Fills the shared status layout with the banned account's texts and puts two actions in its
 * footer. The reason comes from the signed-in profile, passes through the label lookup and is set
 * in front of the standard subtitle. Support and logout are both dispatched to the store, so the
 * page keeps no state of its own.
 */
const AUTO_BAN = 'AUTO_BAN_PROFILE';

/** The reason's label as staff wrote it (never translated), or the reason itself when it is not in the list. */
export function banReasonLabel(reason: string): string {
  // `??` falls back for an unknown reason, so a value absent from the list is still shown, as it
  // stands.
  return BAN_REASONS.find(entry => entry.value === reason)?.label ?? reason;
}

export function Banned(): React.JSX.Element {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  // Without a current profile this is undefined, and the page renders with no reason line.
  const banReason = useSelector(getCurrentProfile)?.banReason;
  // A missing, empty or automatic reason gives an empty string, leaving the subtitle to stand
  // alone. Any other reason gives the translated lead-in, a space, the label and two line breaks,
  // which put a blank line before the subtitle.
  const reasonLine =
    banReason && banReason !== AUTO_BAN ? `${translate('home.banned.reason')} ${banReasonLabel(banReason)}\n\n` : '';
  return (
    <Approval
      testID={ids.banned}
      title={translate('home.banned.profileBlocked')}
      subtitle={`${reasonLine}${translate('home.banned.subtitle')}`}
      description={translate('home.banned.description')}
      footer={
        <View style={styles.footer}>
          <Button
            round
            testID={ids.contactSupport}
            title={translate('home.banned.contactSupport')}
            onPress={() => dispatch(contactSupportViaIntercom({from: 'bannedView'}))}
          />
          <Touchable testID={ids.logOut} onPress={() => dispatch(logout())} style={styles.logOut}>
            <Text style={styles.logOutText}>{translate('settings.detailsView.logOut')}</Text>
          </Touchable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: {paddingHorizontal: layout.padding},
  logOut: {alignSelf: 'center', padding: layout.padding},
  logOutText: {textAlign: 'center', color: colors.darkGrey},
});
