// The anti-ghost strip above the status line: who is held to answer in this match, and what a tap explains or does.
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {client as graphQLClient} from '../../../../core/graphql';
import {systemAlert} from '../../../../platform/alert';
import type {TranslateFn} from '../../../../translations/types';
import {colors, layout} from '../../../../theme';
import {Text} from '../../../common/text/Text';
import {SET_GHOSTBUSTER_ENABLED} from '../../graphql';
import {chatViewTestIds} from '../testIds';
import type {ChatViewMatch, ChatViewProfile} from '../types';

/**
 * Picks both the strip's wording and what a tap does, so a new kind needs a branch in
 * `onPressHandler` and in the component; in both, the last `else` stands for the offer.
 */
export type GhostHeaderKind = 'blocked' | 'ghostingEnabled' | 'ghostingOffer';

/** The strip's row: the first that applies, or none. */
export function headerToShow(
  match: ChatViewMatch,
  currentProfile: ChatViewProfile,
  messageSent: boolean,
): GhostHeaderKind | null {
  // Being held to answer comes first, and sending a message lifts only this case. A blocked match
  // with `messageSent` true still goes on to the next test: if the other profile is ghosting and
  // the setting is off, the result is 'ghostingOffer', and if nobody is ghosting, there is no
  // strip.
  if (match.matchBlocked && !messageSent) return 'blocked';
  if (match.otherProfileIsGhosting) return currentProfile.ghostbusterEnabled ? 'ghostingEnabled' : 'ghostingOffer';
  return null;
}

/** Turns the setting on; a failure is not shown, and the strip keeps offering until the profile says it is on. */
function enableGhostbuster(): void {
  // Nothing waits for this promise, so without the catch a failed request would surface as an
  // unhandled rejection. No local state changes here either: the strip moves on only when a new
  // `currentProfile` arrives.
  graphQLClient.mutate({mutation: SET_GHOSTBUSTER_ENABLED, variables: {enabled: true}}).catch(() => undefined);
}

/**
 * The first two kinds only explain. The offer asks first, and the setting changes only if Enable
 * is pressed; the cancel button has no handler.
 */
function onPressHandler(kind: GhostHeaderKind, translate: TranslateFn): void {
  if (kind === 'blocked') {
    systemAlert.alert(translate('auth.slides.cantGhostMeHeader'), translate('platinum.features.theyHaveCantGhostMe'));
  } else if (kind === 'ghostingEnabled') {
    systemAlert.alert(
      translate('auth.slides.cantGhostMeHeader'),
      translate('platinum.features.respondInTimeCantGhostMe'),
    );
  } else {
    systemAlert.alert(
      translate('platinum.features.enableCnatGhostMe'),
      translate('platinum.features.youllEnableCantGhostMe'),
      [
        {text: 'No', style: 'cancel'},
        {text: 'Enable', onPress: enableGhostbuster},
      ],
    );
  }
}

export interface GhostHeaderProps {
  match: ChatViewMatch;
  currentProfile: ChatViewProfile;
  messageSent: boolean;
  translate: TranslateFn;
}

/**
 * Holds no state of its own: the kind is worked out again on each draw, so the strip goes or
 * changes as soon as the match, the profile or `messageSent` does.
 */
export function GhostHeader({
  match,
  currentProfile,
  messageSent,
  translate,
}: GhostHeaderProps): React.JSX.Element | null {
  const kind = headerToShow(match, currentProfile, messageSent);
  if (!kind) return null;
  // A missing profile or first name becomes an empty string, so the line reads as the request
  // alone and never shows "undefined".
  const name = match.profile?.first_name ?? '';
  return (
    <TouchableOpacity
      testID={chatViewTestIds.chatView.ghostStrip}
      accessibilityRole="button"
      style={styles.strip}
      onPress={() => onPressHandler(kind, translate)}
    >
      <Text style={styles.icon}>👻</Text>
      <View style={styles.texts}>
        {kind === 'blocked' ? (
          <>
            <Text style={styles.small}>{translate('platinum.features.ghostActivated')}</Text>
            <Text style={styles.bold}>{`${translate('platinum.features.pleaseRespondTo')} ${name}`}</Text>
          </>
        ) : kind === 'ghostingEnabled' ? (
          <>
            <Text style={styles.small}>{translate('platinum.features.theyHaventRespondedYet')}</Text>
            <Text style={styles.bold}>{translate('platinum.features.ghostEnabled')}</Text>
          </>
        ) : (
          <Text style={styles.bold}>{translate('platinum.features.enableCantGhostMe')}</Text>
        )}
      </View>
      <Text style={styles.info}>ⓘ</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: layout.padding,
    paddingVertical: layout.padding / 2,
    backgroundColor: colors.white,
  },
  icon: {fontSize: 20, marginRight: layout.padding / 2},
  texts: {flex: 1},
  small: {fontSize: 11, color: colors.grey},
  bold: {fontSize: 13, fontWeight: 'bold', color: colors.darkGrey},
  info: {fontSize: 18, color: colors.grey},
});
