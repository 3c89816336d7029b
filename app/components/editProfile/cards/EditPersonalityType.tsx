// The personality-type card editor: the sixteen types as rows, and a link to an outside test.
import React, {useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {Text} from '../../common/text/Text';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {personalityTypesList} from '../../profile';
import {PERSONALITY_TEST_URL} from '../../../core/config';
import {device} from '../../../platform/device';
import {colors, fonts} from '../../../theme';
import {cardEditorTestIds as ids} from './testIds';

export interface EditPersonalityTypeProps {
  /**
   * Null and undefined both mean that nothing is chosen yet, and no row is marked.
   */
  value: string | null | undefined;
  /**
   * Called with the id of the tapped row. A tap on the row already selected reports the same id
   * again, so a choice can be replaced here but not cleared.
   */
  updateValue: (value: string) => void;
}

export function EditPersonalityType({value, updateValue}: EditPersonalityTypeProps) {
  const translate = useKitTranslate();
  // Set when the test link fails and cleared only by a later success, so the message stays visible
  // while a second attempt is running.
  const [linkError, setLinkError] = useState(false);

  // Handles its own failures and so does not reject, which is why the press handler can drop the
  // promise with void.
  const openTest = async () => {
    try {
      // Turns a negative answer into a throw, so that a refusal, a failing check and a failing
      // open all end in the one catch below. The error text is not shown anywhere, because that
      // catch does not bind the error.
      if (!(await device.urls.canOpenURL(PERSONALITY_TEST_URL))) throw new Error('refused');
      await device.urls.openURL(PERSONALITY_TEST_URL);
      // Reached only after openURL has resolved; placed any earlier, it would remove the message
      // before the link is known to have opened.
      setLinkError(false);
    } catch {
      setLinkError(true);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.title}>{translate('personalityType.edit.title')}</Text>
      <Text style={styles.subtitle}>{translate('personalityType.edit.subtitle')}</Text>
      <Text style={styles.link} onPress={() => void openTest()} accessibilityRole="link" testID={ids.personality.link}>
        {translate('personalityType.edit.takeTest')}
      </Text>
      {linkError ? (
        <Text style={styles.error} testID={ids.personality.linkError}>
          {translate('personalityType.edit.linkError')}
        </Text>
      ) : null}
      {personalityTypesList.map(type => {
        // Compares by exact id, so a stored value that matches no entry in the list leaves every
        // row unselected.
        const selected = type.id === value;
        // The id does several jobs in a row: it is the React key, the value reported on a tap,
        // part of the test id and the last part of two message ids. Renaming one therefore also
        // affects its translations and any value stored under the old id. The radio role with its
        // selected state tells screen readers what the colour and the tick show on screen.
        return (
          <Pressable
            key={type.id}
            onPress={() => updateValue(type.id)}
            style={[styles.row, selected && styles.selectedRow]}
            accessibilityRole="radio"
            accessibilityState={{selected}}
            testID={ids.personality.row(type.id)}
          >
            <View style={[styles.circle, selected && styles.selectedCircle]}>
              {selected ? <Text style={styles.check}>✓</Text> : null}
            </View>
            <Image source={type.image} style={styles.image} resizeMode="contain" />
            <View style={styles.texts}>
              <Text style={[styles.rowTitle, selected && styles.selectedTitle]}>
                {`${type.id} • ${translate(`personalityType.option.${type.id}`)}`}
              </Text>
              <Text style={styles.desc}>{translate(`personalityType.desc.${type.id}`)}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The selected styles come later in the style arrays and override the base ones. They change
 * colours but no sizes or border widths, so choosing a row does not shift the layout. The circle's
 * radius of 11 is half its side of 22, which makes it round.
 */
const styles = StyleSheet.create({
  content: {padding: 16},
  title: {fontSize: fonts.fontSize.medium, color: colors.blackText, textAlign: 'center'},
  subtitle: {fontSize: fonts.fontSize.small, color: colors.mutedText, textAlign: 'center', marginTop: 8},
  link: {
    fontSize: fonts.fontSize.small,
    color: colors.blackText,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  error: {fontSize: fonts.fontSize.small, color: colors.lumetoRed, textAlign: 'center', marginTop: 4},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 8,
    padding: 8,
    marginTop: 12,
  },
  selectedRow: {borderColor: colors.lumetoRed},
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCircle: {backgroundColor: colors.lumetoRed, borderColor: colors.lumetoRed},
  check: {color: colors.white, fontSize: 12},
  image: {width: 77, height: 73, marginHorizontal: 8},
  texts: {flex: 1},
  rowTitle: {fontWeight: fonts.fontWeight.semibold, color: colors.blackText},
  selectedTitle: {color: colors.lumetoRed},
  desc: {fontSize: fonts.fontSize.small, color: colors.mutedText, marginTop: 2},
});
