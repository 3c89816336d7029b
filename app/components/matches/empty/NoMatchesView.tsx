/*
 * Draws what stands in place of an empty Matches or Telegrams list: a headline block above a
 * sideways-scrolling row of tip cards. The two parts are decided separately, the headline by
 * whether there are matchable profiles and the tips by whether loading has ended.
 * `showNoTelegrams` selects the wording and the tip set for both. The refresh callback is only
 * passed through to the headline, while tip presses are reported from here by key.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';

import {Touchable} from '../../common/inputs/Touchable';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {ifSmallScreen} from '../../../core/helpers/screenConditionals';
import {colors, fonts} from '../../../theme';
import {matchesTestIds as ids} from '../testIds';
import type {MatchableProfile} from '../../../core/records/matches/types';
import {NoMatchesYet} from './NoMatchesYet';
import {MATCHES_TIPS, TELEGRAM_TIPS, type Tip} from './tips';

export interface NoMatchesViewProps {
  /**
   * Only the length is read. With one or more profiles the headline is left out, and its loader
   * and refresh button go with it.
   */
  matchableProfiles: readonly MatchableProfile[];
  /**
   * Hides the tips while true; the headline, if present, shows its loader meanwhile. With
   * matchable profiles and loading both present, the outer view is empty.
   */
  loading: boolean;
  fetchMatches: () => void;
  /**
   * Also stretches the cards and drops their press handler, even when `onTipsPress` is given.
   */
  showNoTelegrams: boolean;
  /**
   * Receives the tip's `key`, not its translated title, so the value does not depend on the
   * language.
   */
  onTipsPress?: (key: string) => void;
}

/**
 * `tip.title` and `tip.subtitle` are translation keys, resolved here at render. An undefined
 * `onPress` is handed on as it is, which leaves the card without a press action.
 */
function TipCard({tip, onPress, stretch}: {tip: Tip; onPress?: () => void; stretch: boolean}): React.JSX.Element {
  const translate = useKitTranslate();
  return (
    <Touchable testID={ids.tip(tip.key)} onPress={onPress} style={[styles.card, stretch && styles.stretched]}>
      <View>
        <Image source={tip.icon} style={styles.icon} />
        <Text style={styles.tipTitle}>{translate(tip.title)}</Text>
        <Text style={styles.tipSubtitle}>{translate(tip.subtitle)}</Text>
      </View>
    </Touchable>
  );
}

/** The empty list: the headline while nobody likes the user, then the tips of the Matches or Telegrams list. */
export function NoMatchesView({
  matchableProfiles,
  loading,
  fetchMatches,
  showNoTelegrams,
  onTipsPress,
}: NoMatchesViewProps): React.JSX.Element {
  const translate = useKitTranslate();
  const tips = showNoTelegrams ? TELEGRAM_TIPS : MATCHES_TIPS;
  return (
    <View testID={ids.empty}>
      {matchableProfiles.length === 0 ? (
        <NoMatchesYet fetchMatches={fetchMatches} loading={loading} showNoTelegrams={showNoTelegrams} />
      ) : null}
      {loading ? null : (
        <>
          <Text style={[styles.heading, {marginTop: ifSmallScreen(25, 70)}]}>
            {translate(showNoTelegrams ? 'maches.view.telegrams' : 'maches.view.tips')}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.carousel}>
            {tips.map(tip => (
              <TipCard
                key={tip.key}
                tip={tip}
                stretch={showNoTelegrams}
                // The Telegrams list's tips are informational: no handler, so no press feedback either.
                onPress={showNoTelegrams || !onTipsPress ? undefined : () => onTipsPress(tip.key)}
              />
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: fonts.fontSize.semiLarge,
    fontWeight: fonts.fontWeight.bold,
    color: colors.black,
    marginHorizontal: 20,
  },
  carousel: {paddingHorizontal: 14, paddingVertical: 14, gap: 12},
  card: {
    width: 200,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.dividerColor,
    borderRadius: 12,
    padding: 14,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  stretched: {alignSelf: 'stretch', minHeight: 178},
  icon: {width: 56, height: 56, resizeMode: 'contain', marginBottom: 10},
  tipTitle: {fontSize: fonts.fontSize.large, fontWeight: fonts.fontWeight.bold, color: colors.black},
  tipSubtitle: {fontSize: fonts.fontSize.small, fontWeight: fonts.fontWeight.light, color: colors.grey, marginTop: 4},
});
