// The GIF sheet: a bottom modal of 90% of the screen height with a drag indicator, the search field and the grid.
import React, {useCallback, useState} from 'react';
import {Keyboard, StyleSheet, useWindowDimensions, View} from 'react-native';

import {colors} from '../../../theme';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {PopupModal} from '../../common/popups';
import Search from '../../common/selectList/Search';
import type {GiphyRendition} from './giphyApi';
import {GiphyList} from './GiphyList';
import {giphyTestIds} from './testIds';

export interface GiphyListPopupProps {
  visible: boolean;
  /**
   * A choice does not close the sheet here; `onClose` is not called for it.
   */
  onSelect(gif: GiphyRendition): void;
  /**
   * Only a request: the sheet hides when the caller turns `visible` off.
   */
  onClose(): void;
  /** Runs once the sheet has finished hiding. */
  onHidden(): void;
}

/**
 * A downward drag of 60 closes the sheet, one of 40 leaves it open.
 */
export const GIPHY_SWIPE_THRESHOLD = 50;
export const GIPHY_SEARCH_MAX_LENGTH = 40;

export function GiphyListPopup({visible, onSelect, onClose, onHidden}: GiphyListPopupProps): React.JSX.Element {
  const translate = useKitTranslate();
  const {height} = useWindowDimensions();
  // Each change goes straight to `GiphyList`, which empties the grid and starts again from offset
  // 0.
  const [searchText, setSearchText] = useState('');
  // The grid calls this for each scroll event past its limit, so one pull may run it several times
  // and `onClose` must bear repeats.
  const minimise = useCallback(() => {
    onClose();
    Keyboard.dismiss();
  }, [onClose]);
  const placeholder = translate('popups.container.searchGiphy');
  return (
    <PopupModal
      isVisible={visible}
      testID={giphyTestIds.popup}
      accessibilityLabel={placeholder}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      swipeDirection="down"
      swipeThreshold={GIPHY_SWIPE_THRESHOLD}
      onSwipeComplete={onClose}
      onBackdropPress={onClose}
      backdropAccessibilityLabel={translate('close')}
      onBackButtonPress={onClose}
      onModalHide={onHidden}
      style={styles.modal}
    >
      <View style={[styles.sheet, {height: height * 0.9}]}>
        <View style={styles.indicator} />
        <View style={styles.search}>
          <Search
            testID={giphyTestIds.search}
            placeholder={placeholder}
            maxLength={GIPHY_SEARCH_MAX_LENGTH}
            value={searchText}
            onChangeText={setSearchText}
            onEndEditing={() => Keyboard.dismiss()}
          />
        </View>
        <View style={styles.list}>
          <GiphyList searchText={searchText} onSelect={onSelect} onMinimise={minimise} />
        </View>
      </View>
    </PopupModal>
  );
}

/**
 * The side padding of `list` has to leave room for two columns. On a window 400 wide it leaves
 * 390, while two GIFs of 400 / 2 - 10 = 190 and the gap of 5 between them take 385.
 */
const styles = StyleSheet.create({
  modal: {justifyContent: 'flex-end', margin: 0},
  sheet: {backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 8},
  indicator: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.grey,
    marginBottom: 8,
  },
  search: {paddingHorizontal: 12, paddingBottom: 8},
  list: {flex: 1, paddingHorizontal: 5},
});
