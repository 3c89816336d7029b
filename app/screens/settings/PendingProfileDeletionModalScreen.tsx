// The blocker of an account queued for deletion: it says how long is left and offers one way out, cancelling the
// deletion. It closes itself once the stored own profile's `deleteOn` is null.
import React, {useEffect} from 'react';
import {Image, Keyboard, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {Button} from '../../components/common/buttons/Button';
import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {Text} from '../../components/common/text/Text';
import {dismissModal, getModalsInStack, Screens, showModal} from '../../core/navigation';
import {addBackButtonListener} from '../../core/navigation/backButton';
import type {PendingProfileDeletionModalScreenProps} from '../../core/navigation/screens';
import {colors, fonts} from '../../theme';
import {withTranslate, type TranslateProps} from '../../translations';
import {updateMyProfile, getCurrentProfile, type WithSignedInProfile} from '../../components/profile';
import {pendingDeletionTestIds as ids, pendingDeletionImage} from '../../components/settings';

const SCREEN_ID = Screens.PendingProfileDeletionModalScreen;

/** Opens the blocker; while it is up a second call changes nothing, so the text keeps the first `daysLeft`. */
function show({daysLeft}: PendingProfileDeletionModalScreenProps): Promise<void> {
  Keyboard.dismiss();
  return showModal({componentId: SCREEN_ID, topBarVisibe: false, props: {daysLeft}}).catch((error: unknown) =>
    console.error('Could not open the pending-deletion blocker', error),
  );
}

function dismiss(): Promise<void> {
  Keyboard.dismiss();
  return dismissModal(SCREEN_ID).catch((error: unknown) =>
    console.error('Could not close the pending-deletion blocker', error),
  );
}

/** `undefined` while nobody is signed in or the profile has no such field; only an explicit null lifts the blocker. */
const selectDeleteOn = (state: WithSignedInProfile) => getCurrentProfile(state)?.deleteOn;

function PendingDeletionView({
  daysLeft,
  translate,
}: PendingProfileDeletionModalScreenProps & TranslateProps & {componentId?: string}): React.JSX.Element {
  const dispatch = useDispatch();
  const deleteOn = useSelector(selectDeleteOn);
  useEffect(() => {
    if (deleteOn === null) void dismiss();
  }, [deleteOn]);
  // The Android back key does nothing while the blocker is the current screen.
  useEffect(() => {
    const listener = addBackButtonListener(() => getModalsInStack().at(-1) === SCREEN_ID);
    return () => listener.remove();
  }, []);

  return (
    <BaseModalScreen componentId={SCREEN_ID} container="View" isPrivate>
      <View style={styles.column} testID={ids.screen}>
        <Image source={pendingDeletionImage} style={styles.image} resizeMode="contain" />
        <Text accessibilityRole="header" style={styles.title}>
          {translate('blocker.deletion.profileInQueue')}
        </Text>
        <Text style={styles.text}>{translate('blocker.deletion.remainingDays', {daysLeft})}</Text>
        <Button
          testID={ids.dontDelete}
          style={styles.button}
          textStyle={styles.buttonText}
          title={translate('blocker.deletion.dontDelete')}
          onPress={() => dispatch(updateMyProfile({deleteOn: null}))}
        />
      </View>
    </BaseModalScreen>
  );
}

export const PendingProfileDeletionModalScreen = Object.assign(withTranslate(PendingDeletionView), {
  componentId: SCREEN_ID,
  show,
  dismiss,
});

const styles = StyleSheet.create({
  column: {flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40},
  image: {width: 160, height: 160},
  title: {
    marginTop: 20,
    fontSize: fonts.fontSize.bigTitle,
    fontWeight: fonts.fontWeight.semibold,
    color: colors.black,
    textAlign: 'center',
  },
  text: {
    marginTop: 12,
    marginBottom: 32,
    fontSize: fonts.fontSize.large,
    fontWeight: fonts.fontWeight.medium,
    color: colors.grey,
    textAlign: 'center',
  },
  button: {alignSelf: 'stretch'},
  buttonText: {color: colors.white, fontWeight: fonts.fontWeight.bold},
});
