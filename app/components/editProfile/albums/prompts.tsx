// The prompts shown before a source is connected, and the Instagram connect and disconnect buttons.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';

import {Button} from '../../common/buttons/Button';
import {Text} from '../../common/text/Text';
import {AllowFacebookPhotosPermissionButton} from './AllowFacebookPhotosPermissionButton';
import {albumTestIds, connectWithInstagram, disconnectFromInstagram} from '../../profile';
import {colors, fonts, layout} from '../../../theme';
import {translate} from '../../../translations';

/**
 * Shared with the profile feature, so the ids are changed there and not in this file.
 */
const ids = albumTestIds.prompts;

/**
 * Only dispatches the connect action and keeps no progress or error of its own. The result becomes
 * visible through the store, where the Instagram list container watches for the token.
 */
export function ConnectWithInstagramButton(): React.JSX.Element {
  const dispatch = useDispatch();
  return (
    <Button
      testID={ids.connectInstagram}
      round
      title="Connect with Instagram"
      onPress={() => dispatch(connectWithInstagram())}
    />
  );
}

/**
 * Dispatches on the first tap, with no confirmation step in between.
 */
export function DisconnectFromInstagramButton(): React.JSX.Element {
  const dispatch = useDispatch();
  return (
    <Button
      testID={ids.disconnectInstagram}
      round
      color={colors.grey}
      title="Disconnect from Instagram"
      onPress={() => dispatch(disconnectFromInstagram())}
    />
  );
}

/**
 * Passes no onSuccess, because the button itself dispatches the granted permissions. The Facebook
 * list container reads the permission from the store and decides when this prompt gives way to the
 * list.
 */
export function FacebookConnectPrompt(): React.JSX.Element {
  return (
    <View style={styles.prompt} testID={ids.facebook}>
      <Text style={styles.text}>To access your photos from Facebook, you'll need to connect your account below:</Text>
      <AllowFacebookPhotosPermissionButton translate={translate} title="Connect with Facebook" />
    </View>
  );
}

export function InstagramConnectPrompt(): React.JSX.Element {
  return (
    <View style={styles.prompt} testID={ids.instagram}>
      <Text style={styles.text}>To access your photos from Instagram, you'll need to connect your account below:</Text>
      <ConnectWithInstagramButton />
    </View>
  );
}

/**
 * Exported for the empty state of the Facebook list, which uses the same text style. It has to
 * stay above `styles`, which reads promptStyles.text while the module loads; in the reverse order
 * that read would throw, as a const cannot be used before its declaration has run.
 */
export const promptStyles = StyleSheet.create({
  text: {
    fontSize: fonts.fontSize.medium,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.black,
    marginBottom: layout.padding,
  },
});

const styles = StyleSheet.create({
  prompt: {flex: 1, justifyContent: 'center', padding: layout.largePadding},
  text: promptStyles.text,
});
