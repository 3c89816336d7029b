/*
 * Draws the granted badges as a grid of tiles and turns a tap into either a new list of chosen
 * keys or an explanation. The parent owns the choice: a tap works out the next list from the
 * `value` prop and hands it to the callback, and the tile changes only when the parent passes the
 * new list back. Each grant is first matched with a known badge kind, and its setable flag then
 * decides both the look of the tile and what a tap does.
 */
import React from 'react';
import {Image, StyleSheet, View, type ImageSourcePropType} from 'react-native';

import {images as kitImages} from '../../common/images';
import {systemAlert} from '../../../platform/alert';
import {colors} from '../../../theme';
import type {TranslateFn} from '../../../translations/types';
import {BadgeType} from '../../profile/enums';
import type {StoredProfile} from '../../profile/types';
import {Badge} from '../../profile';
import {idVerificationLightBox} from '../idCard/idVerificationLightBox';
import {availableBadges} from './availableBadges';
import {badgesTestIds} from './testIds';

export interface EditBadgesProps {
  /** The keys chosen for display. */
  value: readonly string[];
  /**
   * Receives the complete next list, not just the tapped key.
   */
  valueUpdated: (next: string[]) => void;
  currentProfile: StoredProfile | undefined;
  translate: TranslateFn;
}

/** The list after a tap on a setable badge: removed when chosen, else put first. */
export function toggleBadge(value: readonly string[], key: string): string[] {
  // Builds a new array either way, so `value` is left untouched. For example ['A'] with a tap on
  // 'B' becomes ['B', 'A'], and a further tap on 'A' leaves ['B']. If a key occurs twice, the
  // filter removes both copies.
  return value.includes(key) ? value.filter(chosen => chosen !== key) : [key, ...value];
}

/**
 * The grid of the badges the server granted, in its order: a setable badge toggles on a tap, a locked one
 * explains how to earn it or leads to the ID-card check. Nothing is stored here.
 */
export function EditBadges({value, valueUpdated, currentProfile, translate}: EditBadgesProps): React.JSX.Element {
  // A missing profile, missing badges or a value that is not an array all count as no badges, so
  // the map below has a list to walk.
  const granted = Array.isArray(currentProfile?.badges) ? currentProfile.badges : [];

  // Called during render with the tile's key and flag, and returns the handler for that tile. A
  // locked badge that is neither Responsive nor IdVerified, such as NewUser, matches no branch and
  // its tap does nothing.
  const press = (key: string, setable: boolean) => () => {
    if (setable) {
      valueUpdated(toggleBadge(value, key));
    } else if (key === BadgeType.Responsive) {
      systemAlert.alert(
        translate('badges.responsivenessBadge.responsive'),
        translate('badges.responsivenessBadge.badgeAvailability'),
        [{text: translate('ok')}],
      );
    } else if (key === BadgeType.IdVerified && currentProfile) {
      idVerificationLightBox.show({profile: currentProfile});
    }
  };

  return (
    <View style={styles.grid} testID={badgesTestIds.grid}>
      {granted.map((grant, position) => {
        const kind = availableBadges.find(badge => badge.key === grant.key);
        // A grant of an unknown kind is skipped, but it still uses up its position in the granted
        // list.
        if (!kind) return null;
        // Strict on purpose of the type: only a literal true unlocks the tile, and a missing flag
        // leaves it locked.
        const setable = grant.setable === true;
        // Needs both conditions, so a key that was chosen earlier and has since been locked is
        // drawn faded and without the check mark, while it stays in `value`.
        const chosen = setable && value.includes(kind.key);
        // The position is part of the React key so that two grants of the same kind do not end up
        // with the same key.
        return (
          <View key={`${kind.key}.${position}`} style={styles.cell}>
            <Badge
              testID={badgesTestIds.tile(kind.key)}
              text={translate(kind.label)}
              subText={kind.subLabel ? translate(kind.subLabel) : undefined}
              icon={kind.icon}
              iconIsComponent={kind.iconIsComponent}
              iconStyle={[styles.icon, !chosen && styles.faded]}
              locked={!setable}
              containerStyle={styles.tile}
              onPress={press(kind.key, setable)}
            />
            {chosen ? (
              <View style={styles.check} testID={badgesTestIds.chosen(kind.key)}>
                <Image source={kitImages.checkmark as ImageSourcePropType} style={styles.checkImage} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 16},
  cell: {width: '50%', alignItems: 'center', marginBottom: 16},
  tile: {width: 150, height: 150, justifyContent: 'center', alignItems: 'center'},
  icon: {width: 80, height: 80},
  faded: {opacity: 0.25},
  check: {
    position: 'absolute',
    top: 4,
    left: 12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.lumetoRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkImage: {width: 12, height: 12, tintColor: colors.white},
});
