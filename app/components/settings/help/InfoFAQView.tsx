// The FAQ's scrolling content: five sections of questions and answers, then the button that opens support.
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';

import {Button} from '../../common/buttons/Button';
import {Divider} from '../../common/containers/Divider';
import {Text} from '../../common/text/Text';
import {colors, fonts, layout} from '../../../theme';
import {withTranslate, type TranslateProps} from '../../../translations';
import {contactSupportViaIntercom} from '../../../core/support/actions';
import {helpTestIds as ids} from '../testIds';
import {FAQ_SECTIONS} from './faqSections';
import {QandA} from './QandA';

/**
 * Section headings and questions serve as React keys, so a heading must be unique in the list and
 * a question within its section. The divider is drawn before each section except the first, which
 * gives four dividers for five sections. Message ids are translated on each render, and `QandA`
 * receives finished strings, which it then styles as answers.
 */
function InfoFAQContent({translate}: TranslateProps): React.JSX.Element {
  const dispatch = useDispatch();
  return (
    <ScrollView testID={ids.faq} contentContainerStyle={styles.content}>
      {FAQ_SECTIONS.map((section, index) => (
        <View key={section.heading}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <Text accessibilityRole="header" style={styles.heading}>
            {translate(section.heading)}
          </Text>
          {section.entries.map(([question, answer]) => (
            <QandA key={question} question={translate(question)} answer={translate(answer)} />
          ))}
        </View>
      ))}
      <Button
        testID={ids.contactUs}
        style={styles.contact}
        onPress={() => dispatch(contactSupportViaIntercom({from: 'faq'}))}
      >
        {translate('info.faqView.contactUs')}
      </Button>
    </ScrollView>
  );
}

/**
 * The wrapper supplies `translate`, which is why the FAQ modal can render this view without props.
 */
export const InfoFAQView = withTranslate(InfoFAQContent);

/**
 * Defined below the component that uses it, which works because the styles are read at render
 * time, after the module has loaded.
 */
const styles = StyleSheet.create({
  content: {padding: layout.padding},
  heading: {
    fontSize: fonts.fontSize.extraLarge,
    fontWeight: fonts.fontWeight.semibold,
    color: colors.black,
    marginBottom: layout.padding,
  },
  divider: {marginVertical: layout.padding},
  contact: {alignSelf: 'stretch', marginTop: layout.padding},
});
