import React from 'react';
import {StyleSheet} from 'react-native';

import {colors, fonts} from '../../theme';
import {summaryMessages} from './messages';
import type {PrivacyProfile, Translate} from './types';
import {Text} from '../../components/common/text/Text';

/** A run of the privacy summary; `emphasis` runs are drawn in the brand red. */
export interface PrivacyLabelSegment {
  text: string;
  emphasis: boolean;
}

const SEPARATOR = ' • ';

/**
 * The runs of the privacy summary, in order. A hidden profile leads with its state in red (discoverability off, and
 * stealth mode when on); the other states follow in the default colour.
 */
export function privacyLabelSegments(profile: PrivacyProfile, translate: Translate): PrivacyLabelSegment[] {
  const discoverable = Boolean(profile.discoverable);
  const stealth = Boolean(profile.stealthModeEnabled);
  const discoverability = translate(
    discoverable ? summaryMessages.discoverabilityOn : summaryMessages.discoverabilityOff,
  );
  const stealthText = stealth ? translate(summaryMessages.stealthModeOn) : '';
  const age = profile.hideAge ? translate(summaryMessages.hideAgeOn) : '';
  const online = profile.sharesOnlineStatus ? '' : translate(summaryMessages.onlineStatusOff);

  let tailParts: string[];
  if (stealth) tailParts = [age, online];
  else if (discoverable) tailParts = [discoverability, stealthText, age, online];
  else tailParts = [stealthText, age, online];
  const tail = tailParts.filter(part => part !== '').join(SEPARATOR);

  const segments: PrivacyLabelSegment[] = [];
  if (!discoverable) {
    segments.push(
      stealth ? {text: `${discoverability} • `, emphasis: false} : {text: `${discoverability} `, emphasis: true},
    );
  }
  if (stealth) segments.push({text: stealthText, emphasis: true});
  if ((!discoverable || stealth) && tail !== '') segments.push({text: '•', emphasis: false});
  if (tail !== '') segments.push({text: tail, emphasis: false});
  return segments;
}

/**
 * The privacy summary of the settings row: one small text in the light text colour, the leading hidden states in
 * the brand red.
 */
export function getProfilePrivacyLabel(profile: PrivacyProfile, translate: Translate): React.ReactElement {
  const segments = privacyLabelSegments(profile, translate);
  return (
    <Text style={styles.label}>
      {segments.map((segment, index) =>
        segment.emphasis ? (
          <Text key={index} style={styles.emphasis}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {color: colors.lightText, fontSize: fonts.fontSize.small, textAlign: 'left', flexShrink: 1},
  emphasis: {color: colors.lumetoRed},
});
