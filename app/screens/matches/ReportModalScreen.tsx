// The report modal: "Tell us more", a cancel button, and the form.
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';

import {Screens, type ReportModalScreenProps} from '../../core/navigation';
import {colors} from '../../theme';
import {ReportModalContainer, reportModal} from '../../components/matches';

const SCREEN_ID = Screens.ReportModalScreen;

/**
 * Without a profile the form is left out and only the white background is drawn.
 */
export function ReportModalScreen({profile, match, reason, onReport}: ReportModalScreenProps & {componentId?: string}) {
  const done = useCallback(() => {
    // `onReport` runs only after the dismissal has resolved, so whatever the caller opens next
    // does not compete with this modal. A rejected dismissal skips it.
    void reportModal.dismiss().then(() => onReport?.());
  }, [onReport]);
  return (
    <View style={styles.fill}>
      {profile ? <ReportModalContainer profile={profile} match={match} reason={reason} onDone={done} /> : null}
    </View>
  );
}

// The id and the show and dismiss functions travel on the component, so callers need only this
// import.
ReportModalScreen.componentId = SCREEN_ID;
ReportModalScreen.show = reportModal.show;
ReportModalScreen.dismiss = reportModal.dismiss;

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
});
