// One person met in a speed date: their photo and details, and the Pass and Like controls.
import React, {useEffect, useRef} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {sendTrackingEvent} from '../../../../core/analytics';
import {getFormattedTime} from '../../../../core/helpers';
import {pushProfileScreen} from '../../../../core/navigation';
import {systemAlert} from '../../../../platform/alert';
import {colors, fonts} from '../../../../theme';
import {translate} from '../../../../translations';
import ProfilePhoto from '../../../common/profilePhoto';
import {Text} from '../../../common/text/Text';
import {updateSwipe} from '../../../../core/records/swipes/actions';
import type {MatchWithProfile} from '../../../../core/records/swipes/types';
import {createMatch} from '../../../../core/records/matches/actions';
import {getProfileDetailsString, useCurrentProfile} from '../../../profile';
import type {Profile, StoredProfile} from '../../../profile/types';
import type {SpeedDatingHistoryEntry, SpeedDatingHistoryMatch} from '../../core/api/types';
import {getSwipeIndex} from './swipeIndex';
import {listItemTestIds} from '../testIds';

/**
 * Passed on so that a user of the row can take its test ids from the same module.
 */
export {listItemTestIds};

/** After a decision the history is asked again this much later. */
export const DECISION_REFETCH_MS = 500;

export interface ListItemProps {
  profile: SpeedDatingHistoryEntry['otherProfile'];
  /**
   * Null and undefined both mean that the history entry carries no match; the swipe store may
   * still hold a record for the person.
   */
  match: SpeedDatingHistoryMatch | null | undefined;
  history: Pick<SpeedDatingHistoryEntry, 'createdAt'>;
  /**
   * Called after a decision and also handed to the profile screen; whatever it returns is ignored
   * here.
   */
  refetch: () => unknown;
}

/**
 * Only the id is certain. The other fields may be absent, which is why the texts below have
 * fallbacks.
 */
type PersonFields = Partial<Profile> & {id: Profile['id']; first_name?: string; name?: string; age?: number};

export function ListItem({profile, match, history, refetch}: ListItemProps): React.JSX.Element {
  const dispatch = useDispatch();
  const [me] = useCurrentProfile();
  const index = useSelector(getSwipeIndex);
  const person = profile as PersonFields;
  // The index is keyed by strings, so a numeric id such as 7 has to be looked up as "7".
  const key = String(person.id);
  const likedRecord = index.liked.get(key) as MatchWithProfile | undefined;
  const passedRecord = index.passed.get(key) as MatchWithProfile | undefined;
  const liked = likedRecord !== undefined;
  // Liked wins when both lists hold a record for this person, so the two pills are never
  // highlighted together.
  const passed = !liked && passedRecord !== undefined;
  // Turns null into undefined, so that the `??` chains below end in either a match or undefined.
  const entryMatch = (match ?? undefined) as MatchWithProfile | undefined;
  // Shared by the tracking events of this row. The match id comes from the history entry alone, so
  // it is undefined when only the swipe store knows the person.
  const fields = {profileId: person.id, currentProfileId: me?.id, matchId: match?.id};

  // Kept in a ref because the timers must outlast a render without causing one. Several can be
  // pending, as each decision adds its own.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The empty dependency list makes this cleanup run on unmount only, so no refetch fires for a
  // row that has gone. Clearing a timer that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const refetchSoon = () => {
    timers.current.push(setTimeout(() => void refetch(), DECISION_REFETCH_MS));
  };

  // Records a Like (true) or a Pass (false), tracks it and schedules a refetch. The pills call it
  // only for a choice that is not already in force.
  const decide = (like: boolean) => {
    // The record on the opposite side is the one to move: for a Like on a passed row that is the
    // passed record. Without one, the history's match is used instead.
    const counterpart = like ? passedRecord : likedRecord;
    const stored = person as StoredProfile;
    // Anything already known about the pair means an update; a match is created only when the
    // history and both swipe lists have nothing. Example: a row with `match` null and no records
    // creates one, while a row found in `passed` updates that record.
    if (match || likedRecord || passedRecord) {
      dispatch(
        updateSwipe({
          liked: like,
          profile: stored,
          match: counterpart ?? entryMatch,
          isFromCards: false,
          instant: false,
        }),
      );
    } else {
      dispatch(createMatch({liked: like, profile: stored, isFromCards: false, instant: false}));
    }
    sendTrackingEvent(like ? 'speed_dating_people_met_liked' : 'speed_dating_people_met_disliked', fields);
    refetchSoon();
  };

  const openProfile = () => {
    sendTrackingEvent('speed_dating_people_met_profile_opened', fields);
    // The swipe store's record goes before the history's match, so the profile opens with the same
    // standing the pills show. A failed push is logged, as nothing awaits this promise.
    pushProfileScreen(person.id, {
      passProps: {
        match: likedRecord ?? passedRecord ?? entryMatch,
        profileOrProfileID: person as Profile,
        showLikeButtons: true,
        isFromExplore: true,
        from: 'speed-dating',
        refetch,
      },
      options: {bottomTabs: {visible: false, drawBehind: true}},
    }).catch((error: unknown) => console.error('Could not open the profile', error));
  };

  // An empty first name falls through to `name` as well, because `||` is used; with neither, the
  // sentence ends without a name.
  const showMatched = () =>
    systemAlert.alert(
      translate('swipes.viewItem.matched'),
      `${translate('swipes.viewItem.openTab')} ${person.first_name || person.name || ''}.`,
    );

  // The whole row opens the profile, while the pills are touchables of their own: the innermost
  // one takes the press, so deciding does not open the profile too. A match marked as matched
  // replaces both pills, and no decision can then be made from the row.
  return (
    <TouchableOpacity testID={listItemTestIds.row(person.id)} style={styles.row} onPress={openProfile}>
      <ProfilePhoto profile={person as StoredProfile} size={60} round forceCache />
      <View style={styles.details}>
        <Text style={styles.name}>{`${person.first_name ?? ''}, ${person.age ?? ''}`}</Text>
        <Text style={styles.met}>{`Met ${getFormattedTime(history.createdAt)}`}</Text>
        <Text style={styles.summary} numberOfLines={2}>
          {getProfileDetailsString(person, [], translate)}
        </Text>
      </View>
      <View style={styles.controls}>
        {match?.matched ? (
          <TouchableOpacity
            testID={listItemTestIds.matched(person.id)}
            accessibilityRole="button"
            style={[styles.pill, styles.matched]}
            onPress={showMatched}
          >
            <Text style={styles.pillTextLight}>{translate('swipes.viewItem.matched')}</Text>
          </TouchableOpacity>
        ) : (
          <>
            <TouchableOpacity
              testID={listItemTestIds.pass(person.id)}
              accessibilityRole="button"
              style={[styles.pill, passed && styles.passed]}
              onPress={() => {
                // Pressing the pill that is already in force must not send the same decision
                // again.
                if (!passed) decide(false);
              }}
            >
              <Text style={passed ? styles.pillTextLight : styles.pillText}>{passed ? 'Passed' : 'Pass'}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={listItemTestIds.like(person.id)}
              accessibilityRole="button"
              style={[styles.pill, liked && styles.liked]}
              onPress={() => {
                if (!liked) decide(true);
              }}
            >
              {/* Dark text: white on the green fill is too faint to read. */}
              <Text style={styles.pillText}>{liked ? 'Liked' : translate('swipes.viewItem.like')}</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey4,
  },
  details: {flex: 1, marginLeft: 12},
  name: {fontWeight: fonts.fontWeight.semibold, color: colors.darkGrey},
  met: {color: colors.greyText2, fontSize: fonts.fontSize.small, marginTop: 2},
  summary: {color: colors.greyText2, fontSize: fonts.fontSize.small, marginTop: 2},
  controls: {flexDirection: 'row'},
  pill: {
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginLeft: 6,
    borderWidth: 1,
    borderColor: colors.lightGrey4,
  },
  matched: {backgroundColor: colors.blue, borderColor: colors.blue},
  passed: {backgroundColor: colors.accent, borderColor: colors.accent},
  liked: {backgroundColor: colors.green, borderColor: colors.green},
  pillText: {color: colors.darkGrey, fontSize: fonts.fontSize.small},
  pillTextLight: {color: colors.white, fontSize: fonts.fontSize.small},
});
