// The header of a received telegram. The view hands it the sender, the close action and the opening of the
// sender's profile; a plain header draws the close control and the sender's first name until the shared photo
// header of the telegram composer is bound here.
import React, {type ComponentType} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {CircleIconButton} from '../../common/buttons/CircleIconButton';
import {Text} from '../../common/text/Text';
import {colors, fonts, layout} from '../../../theme';
import {telegramTestIds as ids} from '../testIds';
import type {ReceivedTelegramItem} from '../state/types';

export interface TelegramHeaderProps {
  /** The sender, as the received-telegrams answer gives them. */
  profile: ReceivedTelegramItem;
  /** Closes the modal; the header shows its round close control. */
  onClose: () => void;
  /** Opens the sender's profile. */
  handleOpenProfile: () => void;
}

function PlainTelegramHeader({profile, onClose, handleOpenProfile}: TelegramHeaderProps): React.JSX.Element {
  const name = typeof profile.first_name === 'string' ? profile.first_name.trim() : '';
  return (
    <View style={styles.header}>
      <CircleIconButton type="close" relativeStyle onPress={onClose} testID={ids.headerClose} />
      <Pressable
        accessibilityRole="button"
        onPress={handleOpenProfile}
        testID={ids.headerProfile}
        style={styles.profile}
      >
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </Pressable>
    </View>
  );
}

/** The header the telegram view draws. */
export const TelegramHeader: ComponentType<TelegramHeaderProps> = PlainTelegramHeader;

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', padding: layout.padding, gap: 12},
  profile: {flex: 1, minHeight: 44, justifyContent: 'center'},
  name: {fontSize: fonts.fontSize.semiLarge, fontWeight: fonts.fontWeight.semibold, color: colors.black},
});
