/*
 * Draws the likers as a horizontal row of round photos and opens the pressed one's profile. The
 * decision callback travels from the row's props through `openLikerProfile` into the pushed
 * screen, so a like or pass made there reports back to the owner of the list. Nothing is kept in
 * state here.
 */
import React from 'react';
import {FlatList, Pressable, StyleSheet} from 'react-native';

import {ProfilePhoto} from '../../common/profilePhoto';
import {pushProfileScreen} from '../../../core/navigation';
import type {Profile} from '../../profile/types';
import type {MatchableProfile} from '../../../core/records/matches/types';
import {matchesTestIds as ids} from '../testIds';

export interface RenderWhoLikesYouProps {
  matchableProfiles: readonly MatchableProfile[];
  /**
   * Takes either shape, since the callback is handed to the profile screen along with a liker that
   * is cast to `Profile`.
   */
  onDecisionMade: (profile: Profile | MatchableProfile) => void;
}

/** Opens a liker's profile with the like and pass buttons; deciding there calls `onDecisionMade`. */
export function openLikerProfile(
  profile: MatchableProfile,
  onDecisionMade: RenderWhoLikesYouProps['onDecisionMade'],
): void {
  // The push is not awaited, so a press returns at once. The liker itself is passed beside its id,
  // and the bottom tabs are hidden for the pushed screen.
  void pushProfileScreen(profile.id, {
    passProps: {
      profileOrProfileID: profile as Profile,
      showLikeButtons: true,
      onDecisionMade,
      isFromSeeWhoLikesYou: true,
    },
    options: {bottomTabs: {visible: false, drawBehind: true}},
  });
}

/** The photos of the people who like the user, in a row. */
export function RenderWhoLikesYou({matchableProfiles, onDecisionMade}: RenderWhoLikesYouProps): React.JSX.Element {
  return (
    <FlatList
      testID={ids.stripList}
      horizontal
      data={matchableProfiles as MatchableProfile[]}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={item => String(item.id)}
      contentContainerStyle={styles.row}
      renderItem={({item}) => (
        <Pressable
          testID={ids.stripProfile(String(item.id))}
          accessibilityRole="button"
          accessibilityLabel={item.first_name}
          onPress={() => openLikerProfile(item, onDecisionMade)}
        >
          <ProfilePhoto url={item.url ?? null} size={60} round forceCache hideProgressBar />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {gap: 8, paddingHorizontal: 14, paddingBottom: 12},
});
