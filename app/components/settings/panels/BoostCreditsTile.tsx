// The boost-credits tile both Settings panels end with; not pressable.
import React from 'react';
import {StyleSheet} from 'react-native';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {RocketIcon} from '../../discovery/boost/RocketIcon';
import {settingsTabTestIds as ids} from '../testIds';
import {SettingsTile, tileColors} from './SettingsTile';

/**
 * A missing count shows as "0". The conversion to a string matters: SettingsTile draws its value
 * only when truthy, so the text '0' appears where the number 0 would not. Without onPress the tile
 * renders as a plain View.
 */
export function BoostCreditsTile({count}: {count: number | undefined}) {
  const translate = useKitTranslate();
  return (
    <SettingsTile
      testID={ids.boostCreditsTile}
      title={translate('settings.upsell.profileBoostUpsellCredits')}
      value={String(count ?? 0)}
      background={tileColors.boost}
      picture={<RocketIcon testID="settings.boostCredits.rocket" style={styles.rocket} />}
    />
  );
}

const styles = StyleSheet.create({rocket: {width: 36, height: 36}});
