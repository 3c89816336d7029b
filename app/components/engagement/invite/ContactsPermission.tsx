// Shown until the contacts may be read: what connecting the contacts is for, and the button that asks.
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {Button} from '../../common/buttons/Button';
import {Text} from '../../common/text/Text';
import {colors, fonts, layout} from '../../../theme';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {inviteImages} from './assets';
import {inviteTestIds} from './testIds';

export function ContactsPermission({onConnect}: {onConnect: () => void}): React.JSX.Element {
  const translate = useKitTranslate();
  return (
    <View style={styles.page} testID={inviteTestIds.permission}>
      <Image source={inviteImages.contactPermission} style={styles.picture} accessibilityIgnoresInvertColors alt="" />
      <Text style={styles.title} role="heading">
        {translate('referral.permission.connectContacts')}
      </Text>
      <Text style={styles.message}>{translate('referral.permission.connectMessage')}</Text>
      <Button
        testID={inviteTestIds.connect}
        title={translate('referral.permission.connect')}
        color={colors.lumetoRed}
        style={styles.button}
        onPress={onConnect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: layout.largePadding, gap: 16},
  picture: {width: 160, height: 160},
  title: {
    fontSize: fonts.fontSize.extraLarge,
    fontWeight: fonts.fontWeight.bold,
    color: colors.black,
    textAlign: 'center',
  },
  message: {fontSize: fonts.fontSize.large, color: colors.grey, textAlign: 'center'},
  button: {alignSelf: 'stretch'},
});
