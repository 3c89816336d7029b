/*
 * Builds the endorsements block of the edit form from two profiles: the edited one supplies the
 * list and the hide flag, the stored one decides whether the feature is allowed. It keeps no state
 * of its own. A flip of the toggle leaves as a patch through onUpdate, and the position shown is
 * read again from whatever profile the parent passes next.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {colors, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import {Text} from '../../common/text/Text';
import {AppFeatures} from '../../profile/enums';
import {sortEndorsements, EndorsementRow} from '../../profile';
import type {StoredProfile} from '../../profile/types';
import {BaseSettingsListItem} from '../../common/settingsList/BaseSettingsListItem';
import {editProfileFormTestIds as ids} from '../testIds';
import type {ProfileUpdates} from '../modal/profileUpdates';

export interface EndorsementsSectionProps {
  profile: StoredProfile;
  currentProfile: StoredProfile;
  onUpdate: (patch: ProfileUpdates) => void;
  onContactSupport: () => void;
  translate: TranslateFn;
}

/**
 * Holds just the label; each render spreads it into a new object with the current toggleValue, so
 * this shared constant is never changed.
 */
const HIDE_ITEM = {label: 'profile.profileView.endorsements.hideTitle'};

/** The hide toggle, the endorsements received and the link to contest them; drawn only when there are some. */
export function EndorsementsSection({
  profile,
  currentProfile,
  onUpdate,
  onContactSupport,
  translate,
}: EndorsementsSectionProps): React.JSX.Element | null {
  const endorsements = profile.endorsements;
  // The stored profile is asked, so an edit still in progress cannot make the block appear or
  // vanish.
  if (!isFeatureAllowedForProfile(currentProfile, AppFeatures.Endorsements)) return null;
  // Covers a missing or null list as well as an empty one, so the heading and support link never
  // stand without rows.
  if (!Array.isArray(endorsements) || endorsements.length === 0) return null;
  // Anything but true counts as shown: with the flag undefined the toggle is off, and the first
  // flip sends true.
  const hidden = profile.hideEndorsementsFromProfile === true;
  // The endorsement value serves as React key and as the end of the translation id, so it must be
  // unique in the list and have a matching common.endorsements entry.
  return (
    <View>
      <Text style={styles.section}>{translate('profile.sectionLabel.endorsements')}</Text>
      <BaseSettingsListItem
        testID={ids.endorsementsToggle}
        item={{...HIDE_ITEM, toggleValue: hidden}}
        titleColor={colors.lumetoRed}
        onToggle={() => onUpdate({hideEndorsementsFromProfile: !hidden})}
        isLastItem
        translate={translate}
      />
      {sortEndorsements(endorsements).map(entry => (
        <EndorsementRow
          key={entry.endorsement}
          title={translate(`common.endorsements.${entry.endorsement}`)}
          matchIds={entry.matchIds}
          gender={profile.gender}
          editProfile
        />
      ))}
      <Text style={styles.unfair}>{translate('endorsements.contactSupport')}</Text>
      <Pressable accessibilityRole="link" testID={ids.endorsementsSupport} onPress={onContactSupport}>
        <Text style={styles.link}>{translate('settings.detailsView.contactSupport')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The section entry has the same values as those in FormRows and FormTop; a restyled heading has
 * to change in all three.
 */
const styles = StyleSheet.create({
  section: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.greyText2,
    paddingHorizontal: layout.padding,
    paddingTop: layout.largePadding,
    paddingBottom: layout.padding / 2,
    textAlign: 'left',
  },
  unfair: {color: colors.lumetoRed, textAlign: 'center', marginTop: layout.padding},
  link: {
    color: colors.lumetoRed,
    textAlign: 'center',
    fontWeight: '700',
    textDecorationLine: 'underline',
    marginVertical: layout.padding / 2,
  },
});
