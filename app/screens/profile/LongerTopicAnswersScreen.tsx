// A one-page encouragement to answer the topic questions thoughtfully; "Continue" closes it.
import React, {useCallback} from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {Button} from '../../components/common/buttons/Button';
import {useKitTranslate} from '../../components/common/options/useKitTranslate';
import {BigTitle} from '../../components/common/text/Titles';
import {Text} from '../../components/common/text/Text';
import {dismissModal, Screens, showModal} from '../../core/navigation';
import {colors, fonts, layout} from '../../theme';
import {viewPictures, topicTestIds} from '../../components/profile';

/**
 * Shows a title, a picture and a text above one button, as a modal that takes no data from its
 * opener. `show`, `dismiss` and the button share one screen id, so whichever closes the page
 * closes the one `show` opened.
 */
const SCREEN_ID = Screens.LongerTopicAnswersScreen;

export function LongerTopicAnswersScreen(_props: {componentId?: string}): React.JSX.Element {
  const translate = useKitTranslate();
  // The promise is dropped here because a press handler has no use for it. The static `dismiss`
  // returns its promise, so a caller can wait for the closing.
  const close = useCallback(() => void dismissModal(SCREEN_ID), []);
  return (
    <View style={styles.fill}>
      <View style={styles.content}>
        <BigTitle center>{translate('onboarding.helpers.thoughtfulAnswers')}</BigTitle>
        <Image source={viewPictures.groupWomen} style={styles.picture} resizeMode="contain" />
        <Text style={[styles.text, styles.centred]}>{translate('onboarding.helpers.spendSomeTimeAnswers')}</Text>
      </View>
      <Button
        testID={topicTestIds.longerAnswersContinue}
        title={translate('steps.actionLabel.continue')}
        color={colors.lumetoRed}
        round
        height={layout.buttonHeight}
        onPress={close}
        style={styles.button}
      />
    </View>
  );
}

LongerTopicAnswersScreen.componentId = SCREEN_ID;
// No props are passed, which is why the component ignores its own.
LongerTopicAnswersScreen.show = () => showModal({componentId: SCREEN_ID, topBarVisibe: false});
LongerTopicAnswersScreen.dismiss = () => dismissModal(SCREEN_ID);

/**
 * `content` has flex 1 and takes all the height the button leaves, which keeps the button at the
 * bottom and the texts centred above it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white, paddingTop: layout.largePadding},
  content: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: layout.largePadding, gap: 24},
  centred: {textAlign: 'center'},
  picture: {width: 220, height: 120},
  text: {fontSize: fonts.fontSize.large, color: colors.blackText},
  button: {margin: layout.largePadding},
});
