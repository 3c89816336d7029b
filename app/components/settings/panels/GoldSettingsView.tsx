// The feature-shortcuts panel of the Settings tab: undoing swipes, unlimited likes, who liked the user, the privacy
// settings, the search filters and the boost credits.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {systemAlert} from '../../../platform/alert';
import {isAndroid} from '../../../platform/device/os';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {useBoost} from '../../discovery/boost/useBoost';
import type {MatchableProfilesData} from '../../matches/graphql';
import useCurrentProfile from '../../profile/hooks/useCurrentProfile';
import {openSearchFilters, SettingsType} from '../container/pushes';
import {settingsTabTestIds as ids} from '../testIds';
import {BoostCreditsTile} from './BoostCreditsTile';
import {openExploreList} from './exploreList';
import {SettingsTile, TileRow, tileColors} from './SettingsTile';

/**
 * The liked-me list comes from the parent, while the profile and the boost permission are read
 * through hooks inside the panel. A null or absent list is valid and counts as empty.
 */
export interface GoldSettingsViewProps {
  likedMeProfiles?: MatchableProfilesData | null;
  handleOpenSettingsDetailView(title: string, type: SettingsType): void;
}

/** The liked-me count as the tile shows it: "99+" above 99, 0 without a list. */
export function likedMeCountText(likedMeProfiles: MatchableProfilesData | null | undefined): string {
  // The number is the length of the list handed in. A list of 99 gives '99' and one of 100 gives
  // '99+', which keeps the text at three characters or fewer.
  const count = likedMeProfiles?.matchableProfiles_V2?.length ?? 0;
  return count > 99 ? '99+' : String(count);
}

/**
 * Unlike the options list, this panel renders without a profile too; the credits tile then falls
 * back to 0. Some tiles merely explain a feature in an alert, others lead to a list, the privacy
 * details or the search filters.
 */
export function GoldSettingsView({likedMeProfiles, handleOpenSettingsDetailView}: GoldSettingsViewProps) {
  const translate = useKitTranslate();
  const [profile] = useCurrentProfile();
  // When false, the credits tile is left out and the filters tile stands alone in its row, centred
  // by TileRow.
  const {canUseBoostFeature} = useBoost();

  // On Android the tile explains the feature in an alert; elsewhere it opens the list chosen by
  // the key. The profile is passed on as it is, without a check for a missing one.
  const undoSwipes = () => {
    if (isAndroid) {
      systemAlert.alert(translate('settings.packages.undoSwipes'), translate('settings.packages.undoSwipesDesc'));
    } else openExploreList(profile, 'swipes.viewContainer.iPassed');
  };
  // Same split as undoSwipes, with the liked-me key. Keep both platform branches in step when
  // changing one.
  const seeWhoLikesYou = () => {
    if (isAndroid) {
      systemAlert.alert(
        translate('settings.packages.seeWhoLikesYou'),
        translate('settings.packages.seeWhoLikesYouDesc'),
      );
    } else openExploreList(profile, 'swipes.viewContainer.likedMe');
  };

  // Two tiles fill a row: each is 48% wide with 1% margins on both sides, so 50% apiece. The
  // privacy tile's three lines must differ from each other, because SettingsTile uses the line
  // text as React key.
  return (
    <View testID={ids.goldPanel} style={styles.panel}>
      <TileRow>
        <SettingsTile
          testID={ids.undoSwipesTile}
          title={translate('auth.slides.undoSwipes')}
          lines={[translate('settings.detailsView.unlimited')]}
          background={tileColors.undo}
          onPress={undoSwipes}
        />
        <SettingsTile
          testID={ids.unlimitedLikesTile}
          title={translate('settings.packages.unlimtedLikes')}
          background={tileColors.likes}
          onPress={() =>
            systemAlert.alert(
              translate('settings.packages.unlimtedLikes'),
              translate('settings.packages.unlimtedLikesDescAlert'),
            )
          }
        />
      </TileRow>
      <TileRow>
        <SettingsTile
          testID={ids.likedMeTile}
          title={translate('settings.packages.seeWhoLikesYou')}
          value={likedMeCountText(likedMeProfiles)}
          background={tileColors.likedMe}
          onPress={seeWhoLikesYou}
        />
        <SettingsTile
          testID={ids.advancedPrivacyTile}
          title={translate('settings.packages.advnacedPrivacy')}
          lines={[
            `*${translate('premium.features.stealthMode')}`,
            `*${translate('settings.detailsView.hideOnline')}`,
            `*${translate('settings.detailsView.hideYourAge')}`,
          ]}
          background={tileColors.privacy}
          onPress={() =>
            handleOpenSettingsDetailView(translate('settings.view.profilePrivacy'), SettingsType.PrivacyPolicy)
          }
        />
      </TileRow>
      <TileRow>
        <SettingsTile
          testID={ids.advancedFiltersTile}
          title={translate('settings.packages.advnacedFilters')}
          background={tileColors.filters}
          onPress={() => void openSearchFilters(translate)}
        />
        {canUseBoostFeature ? <BoostCreditsTile count={profile?.boostCreditCount} /> : null}
      </TileRow>
    </View>
  );
}

const styles = StyleSheet.create({panel: {paddingTop: 0}});
