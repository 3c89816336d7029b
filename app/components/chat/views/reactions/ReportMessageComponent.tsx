// The report form of the long-press overlay: the partner's avatar, the header, a note for support without a length
// limit, and the report button. An empty note still reports.
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {colors} from '../../../../theme';
import type {TranslateFn} from '../../../../translations/types';
import {Text, TextInput} from '../../../common/text/Text';
import type {LumetoMessage} from '../../messages/types';
import {chatViewTestIds} from '../testIds';

const ids = chatViewTestIds.reactions;
/**
 * Width, height and radius derive from this one number (71, 71 and 35.5), so the photo and the
 * grey circle shown for a missing avatar keep the same round shape and the header does not shift.
 */
const AVATAR = 71;

/**
 * The form is controlled: it keeps no text of its own, so what happens to a draft when the form
 * closes is decided by the owner of reportText.
 */
export interface ReportMessageComponentProps {
  message: LumetoMessage;
  translate: TranslateFn;
  reportText: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text, so the caller has to combine it with the reportText it holds.
   */
  onReport: () => void;
}

export function ReportMessageComponent(props: ReportMessageComponentProps): React.JSX.Element {
  const {message, translate} = props;
  // Used twice, as the visible hint and as the accessibility label, because the hint disappears
  // once something is typed and the field would then have no name.
  const placeholder = translate('modal.reportMessage.placeHolder');
  return (
    <View style={styles.card} testID={ids.reportCard}>
      {message.user.avatar ? (
        <Image source={{uri: message.user.avatar}} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.avatar} />
      )}
      <Text style={styles.header} accessibilityRole="header">
        {translate('modal.reportMessage.header', {name: message.user.name ?? ''})}
      </Text>
      <TextInput
        testID={ids.reportInput}
        multiline
        value={props.reportText}
        onChangeText={props.onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.greyText3}
        style={styles.input}
      />
      <Pressable testID={ids.reportSubmit} accessibilityRole="button" onPress={props.onReport} style={styles.button}>
        <Text style={styles.buttonText}>{translate('modal.reportMessage.button')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card centres its children, so the input and the button need alignSelf 'stretch' to fill its
 * width. With 20 at either side, a container 390 wide gives a card of 350. The input has a minimum
 * height but no maximum, so it grows with a long note, and textAlignVertical keeps the text at the
 * top on Android.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: '20%',
    left: 20,
    right: 20,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  avatar: {width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: colors.iosGrey},
  header: {fontSize: 18, fontWeight: '600', color: colors.darkGrey, marginVertical: 12, textAlign: 'center'},
  input: {
    alignSelf: 'stretch',
    minHeight: 100,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 10,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: 15,
    color: colors.darkGrey,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: 16,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: colors.white, fontSize: 16, fontWeight: '600'},
});
