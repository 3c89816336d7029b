// The endorsement form as a full-screen modal, opened from a chat: done and "Nevermind" both close it.
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';

import {dismissModal, Screens, type EndorsementModalScreenProps} from '../../core/navigation';
import {colors, layout} from '../../theme';
import {EndorsementView, endorsementModal} from '../../components/profile';

const SCREEN_ID = Screens.EndorsementModalScreen;

/** Draws the form only when given a match: an opening without one shows an empty page that closes as usual. */
export function EndorsementModalScreen({match}: Partial<EndorsementModalScreenProps> & {componentId?: string}) {
  const close = useCallback(() => void dismissModal(SCREEN_ID), []);
  return (
    <View style={styles.fill}>
      {match ? <EndorsementView match={match} screen onNext={close} onSkip={close} /> : null}
    </View>
  );
}

EndorsementModalScreen.componentId = SCREEN_ID;
EndorsementModalScreen.show = endorsementModal.show;
EndorsementModalScreen.dismiss = endorsementModal.dismiss;

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white, paddingTop: layout.largePadding},
});
