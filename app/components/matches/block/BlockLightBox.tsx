// The block overlay: the user picks a reason and blocks a profile, unmatching it in the same step when the two
// are matched. Some reasons also file a report.
import React, {useCallback} from 'react';
import {StyleSheet} from 'react-native';
import {useDispatch} from 'react-redux';

import {LightBoxScreen} from '../../common/containers/LightBoxScreen';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {ItemListPopupContent} from '../../common/popups';
import {Screens, type BlockLightBoxScreenProps} from '../../../core/navigation';
import {blockProfile, reportProfile} from '../../profile';
import {colors} from '../../../theme';
import {dismissFlowOverlay} from '../report/dismiss';
import {blockReasons, customFields} from './blockReasons';
import {blockTestIds as ids} from './testIds';
import {unmatchProfile} from '../../../core/records/matches/actions';

const SCREEN_ID = Screens.BlockLightBoxScreen;

/**
 * Only undefined and null mean that there is no match. A match ID of 0 still counts as one, which
 * a plain truth test would miss.
 */
const hasMatch = (matchID: BlockLightBoxScreenProps['matchID']) => matchID !== undefined && matchID !== null;

export function BlockLightBox({
  profile,
  matchID,
  shouldUnmatch = false,
  isFromCards = false,
  onBlock,
  darkMode = true,
}: BlockLightBoxScreenProps): React.JSX.Element {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const name = profile?.first_name ?? '';
  // Unmatching needs both the caller's wish and a match to act on. The title, the button text and
  // the unmatch dispatch all follow this one value, so what the user reads agrees with what submit
  // does.
  const unmatches = shouldUnmatch && hasMatch(matchID);
  const actionText = unmatches
    ? translate('lightboxes.blockLightBoxScreen.blockAndUnmatch', {name})
    : translate('lightboxes.blockLightBoxScreen.blockProfile', {name});

  // Cancelling dismisses without the second argument that submit passes, so the modals under the
  // overlay stay open and onBlock is not called.
  const close = useCallback(() => void dismissFlowOverlay(SCREEN_ID), []);

  // Runs with the chosen reason value and the free text, which is empty for a reason without a
  // field. The dispatches go out synchronously in the order report, unmatch, block, and the
  // overlay is dismissed after them. For 'know_block' without a match only the block is sent; for
  // 'fake_block' with one, all three are.
  const submit = (value: string, text: string) => {
    const profileID = profile?.id;
    // The report flag comes from the reason table. A value that is not in the table finds nothing
    // and files no report, but the block below still goes out.
    if (blockReasons.find(reason => reason.value === value)?.report) {
      dispatch(
        reportProfile({
          customReason: text,
          isFromCards,
          matchID,
          profileID,
          reason: value,
          blocked: true,
          unmatched: shouldUnmatch,
          showAlert: false,
        }),
      );
    }
    // The reason and text given for the block are reused as those of the unmatch, so the user is
    // asked only once.
    if (unmatches) dispatch(unmatchProfile(Number(matchID), profileID, value, text));
    dispatch(blockProfile({profileID, reason: value, customReason: text}));
    // Passing true takes down the open modals along with the overlay. onBlock waits for that to
    // finish, so a caller can navigate or show something without a closing overlay in the way. It
    // does not wait for the server's answer to the block.
    void dismissFlowOverlay(SCREEN_ID, true).then(() => onBlock?.());
  };

  return (
    <LightBoxScreen fullHeight avoidKeyboard avoidkeyboardBehaviour="padding" contentContainerStyle={styles.center}>
      <ItemListPopupContent
        testID={ids.popup}
        title={`${actionText}?`}
        subtitle={translate('lightboxes.deleteAccountLightboxScreen.selectReason')}
        items={blockReasons}
        doneButtonText={actionText}
        cancelButtonText={translate('cancel')}
        onSubmit={submit}
        onClose={close}
        customItemPlaceholder={translate('lightboxes.blockLightBoxScreen.typeHere')}
        showCustomFieldFor={customFields}
        showOtherItem
        hideCloseButton
        darkMode={darkMode}
        contentContainerStyle={styles.transparent}
      />
    </LightBoxScreen>
  );
}

const styles = StyleSheet.create({
  center: {justifyContent: 'center'},
  transparent: {backgroundColor: colors.transparent},
});
