/*
 * Draws the headline of an empty list in one of three forms, tested in this order: a loader, a
 * version for users who can boost, and a plain title with a description. The signed-in profile
 * from the store only matters in the second form, where an already boosted user gets no
 * invitation. Both headline forms end with the same refresh button, which calls the parent's
 * fetch; the parent then reports progress back through `loading`.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {LumetoGlyphs} from '../../common/icons';
import {Loading} from '../../common/loaders/Loading';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {BoostLinearGradient, useBoost} from '../../discovery';
import {getCurrentProfile, type WithSignedInProfile} from '../../profile';
import {colors, fonts} from '../../../theme';
import {matchesImages} from '../images';
import {matchesTestIds as ids} from '../testIds';

export interface NoMatchesYetProps {
  /**
   * Handed straight to the `Pressable`, which calls it with the press event. Pass a function that
   * ignores its arguments, since one with an optional first parameter would receive the event
   * there.
   */
  fetchMatches: () => void;
  /**
   * While true the loader replaces the whole headline, refresh button included, so a second fetch
   * cannot be started from here.
   */
  loading: boolean;
  showNoTelegrams: boolean;
}

/**
 * Widens the touch area by 10 on each side, so the glyph of size 30 reacts over roughly 50 by 50.
 * Being a module constant, it stays the same object across renders.
 */
const REFRESH_SLOP = {top: 10, bottom: 10, left: 10, right: 10};

/**
 * The button shows only a glyph, so the translated label is what gives a screen reader something
 * to say.
 */
function RefreshButton({onPress}: {onPress: () => void}): React.JSX.Element {
  const translate = useKitTranslate();
  return (
    <Pressable
      testID={ids.emptyRefresh}
      accessibilityRole="button"
      accessibilityLabel={translate('refresh')}
      hitSlop={REFRESH_SLOP}
      onPress={onPress}
      style={styles.refresh}
    >
      <LumetoGlyphs name="refresh" size={30} color={colors.grey} />
    </Pressable>
  );
}

/** The headline of the empty list: its title, the boost invitation when the user may boost, and a refresh button. */
export function NoMatchesYet({fetchMatches, loading, showNoTelegrams}: NoMatchesYetProps): React.JSX.Element {
  // All hooks run before the early return for loading. React needs the same hooks in the same
  // order on each render, so moving one below that return would break when `loading` flips.
  const translate = useKitTranslate();
  const profile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const {showBoostModal, canUseBoostFeature} = useBoost();
  const title = translate(showNoTelegrams ? 'maches.view.liveHere' : 'maches.view.noMatchesYet');

  if (loading) {
    return (
      <View style={styles.loader} testID={ids.emptyLoader}>
        <Loading />
      </View>
    );
  }

  // A boosted user keeps just the title and the refresh button; the rocket, the invitation text
  // and the boost button are left out. The title is held to one line and shrinks to fit.
  if (canUseBoostFeature) {
    // A missing profile or an unset flag counts as not boosted, so the invitation is shown.
    const boosted = Boolean(profile?.isBoosted);
    return (
      <View style={styles.headline} testID={ids.emptyHeadline}>
        {boosted ? null : (
          <View style={styles.rocketOuter}>
            <View style={styles.rocketInner}>
              <Image source={matchesImages.boostRocket} style={styles.rocket} />
            </View>
          </View>
        )}
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </Text>
        {boosted ? null : (
          <>
            <Text style={styles.title}>{translate('maches.view.tryBoostingYourProfileText')}</Text>
            <Text style={styles.description}>
              {translate(showNoTelegrams ? 'maches.view.telegramHere' : 'maches.view.tryBoostingYourProfileSubText')}
            </Text>
            <Pressable
              testID={ids.emptyBoost}
              accessibilityRole="button"
              onPress={() => void showBoostModal()}
              style={styles.boostButton}
            >
              <BoostLinearGradient pointerEvents="none" style={StyleSheet.absoluteFill} />
              <Text style={styles.boostText}>{translate('maches.view.tryBoostProfileButton')}</Text>
            </Pressable>
          </>
        )}
        <RefreshButton onPress={fetchMatches} />
      </View>
    );
  }

  // Without the boost feature the title may wrap onto two lines within a width of 250 instead of
  // shrinking, and a description always follows it.
  return (
    <View style={styles.headline} testID={ids.emptyHeadline}>
      <Text style={[styles.title, styles.wrapped]} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.description}>
        {translate(showNoTelegrams ? 'maches.view.telegramHere' : 'maches.view.chatHere')}
      </Text>
      <RefreshButton onPress={fetchMatches} />
    </View>
  );
}

/**
 * The round shapes depend on each radius being half the size: 42 for 84, 30 for 60, and 24 for the
 * button's height of 48. Change them together. `overflow: 'hidden'` on the button clips the
 * gradient that fills it to the rounded ends.
 */
const styles = StyleSheet.create({
  loader: {height: 40, alignItems: 'center', justifyContent: 'center'},
  headline: {alignItems: 'center', paddingTop: 30, paddingHorizontal: 20},
  rocketOuter: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: colors.boostPurpleGradient1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  rocketInner: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.boostPurpleGradient3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rocket: {width: 30, height: 30, resizeMode: 'contain'},
  title: {
    fontSize: fonts.fontSize.large,
    fontWeight: fonts.fontWeight.bold,
    color: colors.black,
    textAlign: 'center',
  },
  wrapped: {width: 250},
  description: {fontSize: fonts.fontSize.small, color: colors.grey, textAlign: 'center', marginTop: 8},
  boostButton: {
    width: 279,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  boostText: {color: colors.white, fontWeight: fonts.fontWeight.bold, fontSize: 15},
  refresh: {marginTop: 16},
});
