// The call-permission sheet: a bottom modal with an illustration, a title, a description and two buttons, chosen by
// whether push notifications are allowed and whether the user answers the match's request. It decides nothing
// itself: the buttons run the conversation's handlers, which close the sheet first.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import type {CallPermissionsScreenProps} from '../../../../core/navigation/screens';
import {colors, layout} from '../../../../theme';
import {Button} from '../../../common/buttons/Button';
import {useKitTranslate} from '../../../common/options/useKitTranslate';
import {PopupModal} from '../../../common/popups';
import {Text} from '../../../common/text/Text';
import {CallPermissionIllustration} from './CallPermissionIllustration';
import {callPermissionCase, type SheetAction} from './sheetCases';
import {callPermissionTestIds as ids} from './testIds';

/**
 * Handed to the modal as its swipe threshold: a shorter downward drag leaves the sheet open.
 */
export const CALL_PERMISSION_SWIPE_THRESHOLD = 50;

/**
 * Adds to the conversation's data and handlers the three ways of leaving. `onClose` and `onHidden`
 * belong to the animated way, `dismiss` to the immediate one.
 */
export interface CallPermissionSheetProps extends CallPermissionsScreenProps {
  visible: boolean;
  /** Clears the visible flag: the sheet hides. */
  onClose(): void;
  /** Runs once the sheet has finished hiding. */
  onHidden(): void;
  /** Removes the sheet at once. */
  dismiss(): unknown;
}

/**
 * Keeps no state: the texts, the picture and the button actions come from the case that
 * callPermissionCase picks for the two flags. Missing push permission wins, so with it absent
 * `fromReceiver` makes no difference.
 */
export function CallPermissionSheet(props: CallPermissionSheetProps): React.JSX.Element {
  const translate = useKitTranslate();
  const shown = callPermissionCase(props.hasEnableNotificationPermission, props.fromReceiver);
  // A match without a loaded profile gives an empty name, so the title is still translated and the
  // sheet still opens.
  const name = props.match?.profile?.first_name ?? '';
  const title = translate(shown.title, {name});

  // Maps the action named in the case to a handler of the props. Results are discarded with void,
  // so a press does not wait for the handler.
  const run = (action: SheetAction) => {
    switch (action) {
      case 'pushRequestThenDismiss':
        // Starting from a resolved promise turns even a synchronous throw of the handler into a
        // rejection. The catch swallows it, so the sheet is dismissed after the request whether it
        // was granted, refused or failed.
        void Promise.resolve()
          .then(() => props.handlePushNotificationRequest())
          .catch(() => undefined)
          .then(() => props.dismiss());
        return;
      case 'dismiss':
        // No handler of the conversation runs here, so "later" on the push and asking cases leaves
        // no answer behind; the answering case uses 'reject' instead.
        void props.dismiss();
        return;
      case 'request':
        void props.handleCallPermissionClick();
        return;
      case 'accept':
        void props.handleCallPermissionAccept();
        return;
      case 'reject':
        void props.handleCallPermissionReject();
    }
  };

  // Swipe, backdrop and back button share onClose, which clears the visible flag. The modal then
  // plays its closing animation and reports through onHidden. None of these three runs a
  // permission handler, so closing this way neither accepts nor rejects a request.
  return (
    <PopupModal
      isVisible={props.visible}
      testID={ids.sheet}
      accessibilityLabel={title}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      swipeDirection="down"
      swipeThreshold={CALL_PERMISSION_SWIPE_THRESHOLD}
      onSwipeComplete={props.onClose}
      onBackdropPress={props.onClose}
      backdropAccessibilityLabel={translate('close')}
      onBackButtonPress={props.onClose}
      onModalHide={props.onHidden}
      style={styles.modal}
    >
      <View testID={ids.card} style={styles.card}>
        <View style={styles.indicator} />
        <CallPermissionIllustration kind={shown.illustration} />
        <Text testID={ids.title} style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text testID={ids.description} style={styles.description}>
          {translate(shown.description)}
        </Text>
        <Button
          testID={ids.primary}
          gradient
          round
          title={translate(shown.primary.label)}
          style={styles.primary}
          onPress={() => run(shown.primary.action)}
        />
        <Button
          testID={ids.secondary}
          outline
          round
          title={translate(shown.secondary.label)}
          style={styles.secondary}
          onPress={() => run(shown.secondary.action)}
        />
      </View>
    </PopupModal>
  );
}

/**
 * The zero margin and the end alignment put the card against the bottom edge and across the full
 * width; for that reason just its top corners are rounded.
 */
const styles = StyleSheet.create({
  modal: {justifyContent: 'flex-end', margin: 0},
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    paddingHorizontal: layout.padding * 1.5,
    paddingBottom: 32,
  },
  indicator: {width: 40, height: 5, borderRadius: 3, backgroundColor: colors.grey, marginBottom: 16},
  title: {marginTop: 16, fontSize: 20, fontWeight: 'bold', color: colors.darkGrey, textAlign: 'center'},
  description: {marginTop: 8, fontSize: 15, color: colors.darkGrey, textAlign: 'center'},
  primary: {marginTop: 24, alignSelf: 'stretch'},
  secondary: {marginTop: 12, alignSelf: 'stretch'},
});
