// The top-picks button of the Home header: a sparkle with a red dot while unseen picks wait. Pressing it asks the
// home tab, through the in-app link "picks", to open the grid.
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {AppFeatures} from '../../profile/enums';
import {ifSmallScreen, isFeatureAllowedForProfile} from '../../../core/helpers';
import {deviceEvents} from '../../../platform/deviceEvents';
import {layout} from '../../../theme';
import type {TopPicksButtonProps} from '../home/seams';
import {topPicksTestIds as ids} from './testIds';
import {useTopPicks} from './TopPicksProvider';
import {useInTopPicksCohort, useTopPicksQueriesAvailable} from './useTopPicksCohort';

export const TOP_PICKS_PURPLE = '#9853FE';
const UNREAD_RED = '#E32148';

function TopPicksContainerShown({currentProfile}: TopPicksButtonProps): React.JSX.Element | null {
  const translate = useKitTranslate();
  const inCohort = useInTopPicksCohort();
  const {hasUnread} = useTopPicks();
  if (!inCohort) return null;
  const small = ifSmallScreen(true, false);
  const canSwitchModes = isFeatureAllowedForProfile(currentProfile, AppFeatures.SwitchModes);
  return (
    <Pressable
      testID={ids.button}
      accessibilityRole="button"
      accessibilityLabel={translate('modals.topPicks.topPicksheader')}
      onPress={() => deviceEvents.emit('DeepLink', {link: 'picks'})}
      style={small ? [styles.round, canSwitchModes ? styles.roundAfterToggle : null] : styles.plain}
    >
      <View>
        <Text style={small ? styles.smallSparkle : styles.sparkle} accessible={false}>
          ✦
        </Text>
        {hasUnread ? <View testID={ids.unreadDot} style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plain: {padding: 8},
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  roundAfterToggle: {marginLeft: 4},
  sparkle: {fontSize: layout.iconLarge, lineHeight: layout.iconLarge + 4, color: TOP_PICKS_PURPLE},
  smallSparkle: {fontSize: 20, lineHeight: 24, color: '#ffffff'},
  dot: {
    position: 'absolute',
    top: -4,
    right: -8,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: UNREAD_RED,
  },
});

/** The button; nothing in a tree that cannot ask for the picks (no GraphQL client, or the queries switched off). */
export function TopPicksContainer(props: TopPicksButtonProps): React.JSX.Element | null {
  return useTopPicksQueriesAvailable() ? <TopPicksContainerShown {...props} /> : null;
}
