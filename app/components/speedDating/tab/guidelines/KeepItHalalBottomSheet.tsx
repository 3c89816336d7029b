// The conduct sheet shown before the user's first live event; only its button leads on.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {colors} from '../../../../theme';
import {translate} from '../../../../translations';
import {BasePopup} from '../../../common/popups';
import {Text} from '../../../common/text/Text';
import {getShowSpeedDatingKeepItHalal} from '../../core/state/selectors';
import {GreenCheck, HalalShield} from '../images/drawings';
import {keepItHalalTestId} from '../testIds';

/**
 * Re-exported so that users of the sheet, such as its test, can take the id from the same module
 * as the component.
 */
export {keepItHalalTestId};

export interface KeepItHalalBottomSheetProps {
  /**
   * Runs when the done button is pressed. The sheet has no shown state of its own, so it stays up
   * until the store's flag is no longer set.
   */
  handleSetShown: () => void;
}

/**
 * Translation keys in display order. Each one is also the React key of its row, so a key must not
 * appear twice.
 */
const ROWS = [
  'speedDate.feature.wereCommitedForSafe',
  'speedDate.feature.activelyMonitor',
  'speedDate.feature.inappropriateBan',
] as const;

/**
 * Passed as `onClose`, so a close request coming from the popup changes nothing and the sheet
 * stays until it is confirmed.
 */
const stay = () => undefined;

export function KeepItHalalBottomSheet({handleSetShown}: KeepItHalalBottomSheetProps): React.JSX.Element | null {
  const show = useSelector(getShowSpeedDatingKeepItHalal);
  // Comes after `useSelector`, because a hook must run on each render whether or not anything is
  // drawn.
  if (!show) return null;
  return (
    <BasePopup
      testID={keepItHalalTestId}
      popupType="bottom-card"
      onClose={stay}
      disableBackdropTouch
      disableSwipe
      hideClosebutton
      backdropOpacity={0.7}
      cardStyle={styles.card}
      imageComponent={<HalalShield style={styles.picture} />}
      title={translate('speedDate.feature.keepItHalal')}
      hasBodyContent
      doneButton={translate('matches.notificationView.setPurIntentions')}
      doneButtonStyle={styles.done}
      onSubmit={handleSetShown}
    >
      <View style={styles.rows}>
        {ROWS.map(id => (
          <View key={id} style={styles.row}>
            <GreenCheck style={styles.check} />
            <Text style={styles.rowText}>{translate(id)}</Text>
          </View>
        ))}
      </View>
    </BasePopup>
  );
}

/**
 * `rowText` takes the width left beside the fixed 20-wide check, so a long sentence wraps instead
 * of running off the card.
 */
const styles = StyleSheet.create({
  card: {height: 460, borderTopLeftRadius: 0, borderTopRightRadius: 0},
  picture: {width: 150, height: 100, alignSelf: 'center'},
  rows: {marginVertical: 12},
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: 6},
  check: {width: 20, height: 20, marginRight: 10},
  rowText: {flex: 1, textAlign: 'left', color: colors.darkGrey},
  done: {backgroundColor: colors.accent, alignSelf: 'stretch'},
});
