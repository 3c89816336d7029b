// A speed-date partner's details as two rows of pills: age, place and family origin; education, job and flavor.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Pill} from '../../common/text/Pill';
import {filterImages} from '../../discovery';
import {getCountry, countryMessageId, profileIcons, ProfileItems, getEducationText} from '../../profile';
import {translate} from '../../../translations';
import type {SpeedDatePartnerProfile} from '../core/api/types';
import {speedDateTestIds as ids} from './testIds';

export const JOB_TITLE_MAX_LENGTH = 30;

/**
 * Cuts only above the limit: 30 characters stay as they are, while 31 become the first 30 plus
 * three dots, which makes 33.
 */
function jobTitleText(jobTitle: string): string {
  return jobTitle.length > JOB_TITLE_MAX_LENGTH ? `${jobTitle.slice(0, JOB_TITLE_MAX_LENGTH)}...` : jobTitle;
}

/**
 * The field arrives untyped, so anything but an array gives null. Only the first origin is used,
 * and when no country is found for it the result is null and the pill is left out.
 */
function originText(familyOrigin: unknown): string | null {
  if (!Array.isArray(familyOrigin)) return null;
  const country = getCountry(familyOrigin[0]);
  return country ? `${country.emoji} ${translate(countryMessageId(country.key))}` : null;
}

/**
 * A plain function and not a component, so it must not use hooks. The waiting view and the running
 * date both call it, and a missing profile simply draws nothing.
 */
export function renderProfilePill(profile: SpeedDatePartnerProfile | null | undefined): React.JSX.Element | null {
  if (!profile) return null;
  const origin = originText(profile.familyOrigin);
  const education = getEducationText(profile.educationHistory as Parameters<typeof getEducationText>[0], translate);
  const jobTitle = profile.employment?.jobTitle;
  const flavor = ProfileItems.FLAVOR.getLabel(profile as Parameters<typeof ProfileItems.FLAVOR.getLabel>[0], translate);
  // Age, place, origin, education and job each get a pill only when they have a value, whereas the
  // flavor pill is drawn for every profile.
  return (
    <View style={styles.rows} testID={ids.pills}>
      <View style={styles.row}>
        {profile.age ? <Pill icon={filterImages.cake} text={String(profile.age)} /> : null}
        {profile.display_location ? <Pill icon={profileIcons.locationFlat} text={profile.display_location} /> : null}
        {origin ? <Pill text={origin} /> : null}
      </View>
      <View style={[styles.row, styles.wrap]}>
        {education ? <Pill icon={profileIcons.capFlat} text={education} /> : null}
        {jobTitle ? <Pill icon={profileIcons.briefcaseFlat} text={jobTitleText(jobTitle)} /> : null}
        <Pill icon={profileIcons.cresentFlat} text={flavor} />
      </View>
    </View>
  );
}

/**
 * Only the second row wraps, as education and job texts can be long.
 */
const styles = StyleSheet.create({
  rows: {gap: 6, alignItems: 'center'},
  row: {flexDirection: 'row', justifyContent: 'center'},
  wrap: {flexWrap: 'wrap', rowGap: 6},
});
