// The report popup: "What's wrong with {name}?", the reason rows and the support link.
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {BasePopup} from '../../common/popups';
import {Screens, type ReportPopupScreenProps} from '../../../core/navigation';
import {layout} from '../../../theme';
import {ContactSupportFooter} from './ContactSupportFooter';
import {dismissFlowOverlay} from './dismiss';
import {ReportReasons} from './ReportReasons';
import {reportTestIds as ids} from './testIds';

const SCREEN_ID = Screens.ReportPopupScreen;

/**
 * Draws the shell and leaves the choice of reasons, and what each one does, to `ReportReasons`.
 * `fromUnmatch` is false, so a chosen row dismisses this overlay and not the unmatch popup, and
 * the list depends on whether a match was given.
 */
export function ReportPopup({profile, match, onReport}: ReportPopupScreenProps) {
  const translate = useKitTranslate();
  // Closing the shell leaves every modal as it is.
  const close = useCallback(() => void dismissFlowOverlay(SCREEN_ID), []);
  // Stands after the hooks because React needs the same hooks to run in the same order on each
  // render.
  if (!profile) return null;
  // The subtitle puts the name between the translated words and the question mark, as in "What's
  // wrong with Amira?"; a missing first name becomes an empty string instead of the word
  // "undefined".
  return (
    <BasePopup
      testID={ids.popup}
      blurBackground
      largerCard
      hasBodyContent
      onClose={close}
      title={translate('popups.report.reportUser')}
      subtitle={`${translate('popups.report.reportUserWrong')} ${profile.first_name ?? ''}?`}
    >
      <View style={styles.body}>
        <ReportReasons profile={profile} match={match} onReport={onReport} fromUnmatch={false} />
        <ContactSupportFooter style={styles.footer} />
      </View>
    </BasePopup>
  );
}

const styles = StyleSheet.create({
  body: {paddingHorizontal: layout.padding},
  footer: {marginTop: layout.padding * 1.5, alignItems: 'center'},
});
