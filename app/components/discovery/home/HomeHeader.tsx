// The deck's header row: filters, top picks, the mode switch (or the connect logo) and the more button.
import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';

import {LumetoIcons} from '../../common/icons/LumetoIcons';
import {images} from '../../common/images';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import type {StoredProfile} from '../../profile/types';
import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {ifSmallScreen} from '../../../core/helpers/screenConditionals';
import {colors} from '../../../theme';
import {homeNeighbours} from './seams';
import {homeTestIds as ids} from './testIds';

/**
 * Height of the row in both layouts. On a small screen the row floats and takes no space, so
 * content that must not be covered has to leave this much free itself.
 */
export const HEADER_HEIGHT = 52;

export interface HomeHeaderProps {
  profile: StoredProfile;
  /** The top card is custom: the more button dims. */
  customOnTop: boolean;
  /**
   * React.memo compares props shallowly, so this handler and `onMorePress` must keep their
   * identity between renders; a new function each time would redraw the header on every swipe.
   */
  onFiltersPress: () => void;
  onMorePress: () => void;
}

/** Memoised: the deck's view draws again on every swipe, the header only when its profile or its top card's kind change. */
export const HomeHeader = React.memo(function HomeHeader({
  profile,
  customOnTop,
  onFiltersPress,
  onMorePress,
}: HomeHeaderProps): React.JSX.Element {
  const translate = useKitTranslate();
  // Either component may be absent, and its place in the row then stays empty.
  const {SwitchModeToggle, TopPicksContainer} = homeNeighbours();
  const small = ifSmallScreen(true, false);
  // A profile without a mode counts as love and can get top picks; a connect profile gets none.
  const love = (profile.mode ?? 'love') === 'love';
  const toggle =
    isFeatureAllowedForProfile(profile, 'SWITCH_MODES') && SwitchModeToggle ? <SwitchModeToggle key="toggle" /> : null;
  // Each control is built once and placed by one of the two layouts below, so its test id, label
  // and handler are the same in both.
  const filters = (
    <TouchableOpacity
      key="filters"
      testID={ids.filters}
      accessibilityRole="button"
      accessibilityLabel={translate('home.profiles.searchPreferences')}
      onPress={onFiltersPress}
      style={small ? styles.round : styles.button}
    >
      <LumetoIcons name="toggles" size={22} color={small ? colors.white : colors.darkGrey} />
    </TouchableOpacity>
  );
  const topPicks = love && TopPicksContainer ? <TopPicksContainer key="picks" currentProfile={profile} /> : null;
  // `customOnTop` changes only the opacity: the dimmed button can still be pressed and runs
  // `onMorePress`.
  const more = (
    <TouchableOpacity
      key="more"
      testID={ids.more}
      accessibilityRole="button"
      accessibilityLabel={translate('home.homeView.moreOptions')}
      onPress={onMorePress}
      style={[small ? styles.round : styles.button, customOnTop ? styles.dimmed : null]}
    >
      <Image source={images.moreIcon} style={[styles.moreIcon, {tintColor: small ? colors.white : colors.darkGrey}]} />
    </TouchableOpacity>
  );
  // Here the row lies over the content, hence the white icons on dark translucent discs. The
  // toggle joins the left group, as this layout has no middle cell.
  if (small) {
    return (
      <View style={[styles.row, styles.floating]} testID={ids.header}>
        <View style={styles.side}>
          {toggle}
          {filters}
          {topPicks}
        </View>
        {more}
      </View>
    );
  }
  // The middle cell takes the width the two sides leave, so the toggle is centred in that
  // remainder and not on the screen; top picks on the left push it to the right.
  return (
    <View style={styles.row} testID={ids.header}>
      <View style={styles.side}>
        {filters}
        {topPicks}
      </View>
      <View style={styles.middle}>{toggle}</View>
      {more}
    </View>
  );
});

/**
 * `round` draws a circle because its radius, 20, is half of its 40 by 40 size; change the three
 * together.
 */
const styles = StyleSheet.create({
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  floating: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2},
  side: {flexDirection: 'row', alignItems: 'center', gap: 8},
  middle: {flex: 1, alignItems: 'center'},
  button: {padding: 8},
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  dimmed: {opacity: 0.4},
  moreIcon: {width: 22, height: 22, resizeMode: 'contain'},
});
