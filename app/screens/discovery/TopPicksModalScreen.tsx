// The top-picks grid as a full-screen modal. Showing it tells the server the picks were seen and loads them again;
// a pick decided on from its profile screen leaves the grid, and with none left it counts down to the next set.
import React, {useCallback, useEffect} from 'react';
import {FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useSelector} from 'react-redux';

import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {Divider} from '../../components/common/containers/Divider';
import {TimeRefresh} from '../../components/common/containers/TimeRefresh';
import {linearGradientStyle} from '../../components/common/gradients/linearGradient';
import {infoImages} from '../../components/common/infoSheets/images';
import {useKitTranslate} from '../../components/common/options/useKitTranslate';
import {ProfilePhoto} from '../../components/common/profilePhoto';
import {Text} from '../../components/common/text/Text';
import {getCurrentProfile, type WithSignedInProfile} from '../../components/profile';
import type {Profile} from '../../components/profile/types';
import {getFormattedRemainingClock} from '../../core/helpers';
import {dismissModal, pushProfileScreen, Screens} from '../../core/navigation';
import type {TopPicksTTL} from '../../core/screenWrappers/withTopPicks';
import {colors, common, fonts} from '../../theme';
import {topPickNameLine, topPicksTestIds as ids, useTopPicks} from '../../components/discovery';
import type {TopPickPremium} from '../../components/discovery';

/**
 * One id serves the base screen, the close button's `dismissModal` and the static `componentId`,
 * so the button closes the modal that was registered under it.
 */
const SCREEN_ID = Screens.TopPicksModalScreen;
/** The countdown runs to a little after the reset, so the new set is there when it reaches zero. */
const RESET_MARGIN_MS = 5000;

/**
 * Fades from clear to 60% black. Together with `styles.shade`, which covers the bottom half of a
 * tile, it keeps the white name readable on a bright photo. Built once, as it doesn't depend on
 * the pick.
 */
const lowerHalfShade = linearGradientStyle(180, [
  {color: 'rgba(0, 0, 0, 0)', at: 0},
  {color: 'rgba(0, 0, 0, 0.6)', at: 1},
]);

/**
 * Hands the whole pick to the profile screen, along with the callback that takes it out of the
 * grid once a decision is made there. The push isn't awaited, so nothing here depends on it having
 * finished.
 */
function openPick(pick: TopPickPremium, onDecisionMade: (profile: Pick<Profile, 'id'>) => void): void {
  // Like buttons appear only while the pick is undecided: with `liked` and `passed` both unset the
  // flag is true, and either one being set turns it off, so a decided pick can still be opened but
  // not decided again from here.
  void pushProfileScreen(pick.id, {
    passProps: {
      profileOrProfileID: pick as Profile,
      showLikeButtons: !pick.liked && !pick.passed,
      isFromTopPicks: true,
      onDecisionMade,
    },
    options: {bottomTabs: {visible: false, drawBehind: true}},
  });
}

/**
 * A square tile whose size comes from the parent, so that the column arithmetic stays in one
 * place.
 */
function TopPickTile({
  pick,
  side,
  onDecisionMade,
}: {
  pick: TopPickPremium;
  side: number;
  onDecisionMade: (profile: Pick<Profile, 'id'>) => void;
}): React.JSX.Element {
  // Used both as the accessibility label and as the visible text, so the two can't drift apart.
  const line = topPickNameLine(pick);
  // Child order matters: the shade is drawn over the photo and the name over the shade. The shade
  // ignores touches, so a press on it still reaches the tile. A pick with no photos, or an empty
  // list of them, passes a null url.
  return (
    <Pressable
      testID={ids.tile(pick.id)}
      accessibilityRole="button"
      accessibilityLabel={line}
      style={[styles.tile, {width: side, height: side}]}
      onPress={() => openPick(pick, onDecisionMade)}
    >
      <ProfilePhoto url={pick.photos?.[0]?.url ?? null} size={side} borderRadius={8} forceCache hideProgressBar />
      <View style={[styles.shade, lowerHalfShade]} pointerEvents="none" />
      <Text testID={ids.tileName(pick.id)} style={styles.tileName} numberOfLines={1}>
        {line}
      </Text>
    </Pressable>
  );
}

/** Whether the schedule names a reset still ahead of the server's clock. */
export function hasUpcomingReset(ttl: TopPicksTTL): boolean {
  // Both stamps come from the same answer, so the device's clock plays no part. A missing stamp
  // gives false. Equal stamps still count as upcoming: reset 1000 at current 1000 is true, at
  // current 1001 false.
  return (
    typeof ttl.resetUnixTimeStamp === 'number' &&
    typeof ttl.currentUnixTimeStamp === 'number' &&
    ttl.resetUnixTimeStamp >= ttl.currentUnixTimeStamp
  );
}

/**
 * Chooses between a live countdown and a plain "no more" line. That choice is made when this
 * component renders; inside the countdown only the text is rebuilt.
 */
function EmptyTopPicks({gender, ttl}: {gender: unknown; ttl: TopPicksTTL}): React.JSX.Element {
  const translate = useKitTranslate();
  // Anything other than exactly 'male' takes the second look, including an undefined gender while
  // no profile is loaded.
  const variant = gender === 'male' ? 'male' : 'other';
  // The countdown text is built inside the function given to `TimeRefresh`, so the remaining time
  // is worked out anew on each call. The margin is added to the reset stamp in milliseconds: a
  // reset at 1000000 counts down to 1005000.
  return (
    <View testID={ids.empty} style={styles.empty}>
      <View testID={ids.emptyIllustration(variant)} style={[styles.illustration, illustrations[variant]]}>
        <Text style={styles.illustrationSparkle} accessible={false}>
          ✦
        </Text>
      </View>
      <Text style={styles.emptyHeader}>{translate('modals.topPicks.outOfTopPicks')}</Text>
      {hasUpcomingReset(ttl) ? (
        <TimeRefresh date={ttl.resetUnixTimeStamp} intervalMs={1000}>
          {() => (
            <Text testID={ids.countdown} style={styles.emptyText}>
              {`${translate('modals.topPicks.newTopPicksAvailable')} ${getFormattedRemainingClock(
                ttl.resetUnixTimeStamp + RESET_MARGIN_MS,
              )}`}
            </Text>
          )}
        </TimeRefresh>
      ) : (
        <Text style={styles.emptyText}>{translate('modals.topPicks.noMoreTopPicks')}</Text>
      )}
    </View>
  );
}

/**
 * Draws whatever list the hook holds at the moment and starts the refreshes after the first
 * render. A decision made on a profile screen shrinks that same list, and the switch to the empty
 * state follows from its length alone.
 */
function TopPicksModalScreenView(): React.JSX.Element {
  const translate = useKitTranslate();
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const {
    topPicks,
    topPicksTTL,
    markTopPicksSeen,
    refreshTopPicks,
    refreshTopPicksTTL,
    removeProfileWithIdFromTopPicks,
  } = useTopPicks();
  const {width} = useWindowDimensions();
  // Two tiles, the 16-point padding on both sides of a row and a 16-point gap fill the width: 2 ×
  // 24 = 48 = 16 + 16 + 16. At width 390 a side is 171, and 390 − 342 − 32 leaves 16 for the gap.
  // Change this together with `styles.row`.
  const side = width / 2 - 24;

  // The three calls start together and none waits for another, so their answers may arrive in any
  // order and the render must cope with each mix.
  useEffect(() => {
    void markTopPicksSeen();
    void refreshTopPicks();
    // The schedule is loaded apart from the picks; the empty state needs it to choose its text.
    void refreshTopPicksTTL();
    // Once per showing: the refreshes change identity as the answers come back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Needs only the id, so it still works when called much later from the pushed profile screen,
  // after the list has been reloaded.
  const onDecisionMade = useCallback(
    (profile: Pick<Profile, 'id'>) => removeProfileWithIdFromTopPicks(profile.id),
    [removeProfileWithIdFromTopPicks],
  );

  // The empty view after the title has the close button's width, which keeps the title centred. An
  // odd number of picks leaves the last tile at the left of its row, since `space-between` puts a
  // lone item at the start.
  return (
    <BaseModalScreen componentId={SCREEN_ID} container="View" isPrivate testID={ids.screen}>
      <View style={styles.header}>
        <Pressable
          testID={ids.close}
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          hitSlop={common.hitSlop}
          style={styles.close}
          onPress={() => void dismissModal(SCREEN_ID)}
        >
          <Image source={infoImages.dislike} style={styles.closeIcon} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {translate('modals.topPicks.topPicksPickedForYou')}
        </Text>
        <View style={styles.close} />
      </View>
      <Divider />
      {topPicks.length === 0 ? (
        <EmptyTopPicks gender={currentProfile?.gender} ttl={topPicksTTL} />
      ) : (
        <FlatList
          testID={ids.grid}
          data={topPicks as TopPickPremium[]}
          numColumns={2}
          keyExtractor={pick => String(pick.id)}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          renderItem={({item}) => <TopPickTile pick={item} side={side} onDecisionMade={onDecisionMade} />}
        />
      )}
    </BaseModalScreen>
  );
}

export const TopPicksModalScreen = Object.assign(TopPicksModalScreenView, {componentId: SCREEN_ID});

/**
 * The keys must match the `variant` values chosen in `EmptyTopPicks`, which indexes this sheet
 * directly.
 */
const illustrations = StyleSheet.create({
  male: linearGradientStyle(135, [
    {color: '#5F5fff', at: 0},
    {color: '#9853FE', at: 1},
  ]),
  other: linearGradientStyle(135, [
    {color: '#9853FE', at: 0},
    {color: '#BD34FE', at: 1},
  ]),
});

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8},
  close: {width: 32, height: 32, alignItems: 'center', justifyContent: 'center'},
  closeIcon: {width: 16, height: 16, tintColor: colors.black},
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fonts.fontSize.semiLarge,
    fontWeight: fonts.fontWeight.bold,
    color: colors.black,
  },
  grid: {paddingVertical: 16},
  row: {justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 16},
  tile: {borderRadius: 8, overflow: 'hidden', backgroundColor: colors.lightGrey3},
  shade: {position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%'},
  tileName: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    color: colors.white,
    fontSize: fonts.fontSize.large,
    fontWeight: fonts.fontWeight.bold,
  },
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32},
  illustration: {width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center'},
  illustrationSparkle: {fontSize: 56, color: colors.white},
  emptyHeader: {
    marginTop: 24,
    textAlign: 'center',
    fontSize: fonts.fontSize.extraLarge,
    fontWeight: fonts.fontWeight.bold,
    color: colors.black,
  },
  emptyText: {marginTop: 8, textAlign: 'center', fontSize: fonts.fontSize.large, color: colors.greyText2},
});
