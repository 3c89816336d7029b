// One person the user saved for later: the row of the saved tab with the actions the user can take from it. Its
// record follows the swipe history, so a like or pass made here changes the row's button at once.
import React, {useMemo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {ProfilePhoto} from '../../common/profilePhoto';
import {Text} from '../../common/text/Text';
import {sendTrackingEvent} from '../../../core/analytics';
import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {getFormattedTime} from '../../../core/helpers/time';
import {pushProfileScreen} from '../../../core/navigation';
import {getSwipeLeftHistory, getSwipeRightHistory} from '../../../core/selectors/swipes';
import {systemAlert} from '../../../platform/alert';
import {colors, fonts, layout} from '../../../theme';
import {updateSwipe} from '../../../core/records/swipes/actions';
import type {MatchWithProfile} from '../../../core/records/swipes/types';
import {createMatch, rematch} from '../../../core/records/matches/actions';
import {useCurrentProfile, getProfileDetailsString, unblockProfile} from '../../profile';
import type {Profile, ProfileID, StoredProfile} from '../../profile/types';
import {telegramComposer} from '../../telegrams';
import {ItemTelegramButton, MatchButton, type MatchButtonHandlers} from '../items/ItemButtons';
import {isTelegramUnavailable, matchButtonKind, telegramUnavailableText, type ItemRecord} from '../items/itemState';
import {getBlockedPressHandler, getUnmatchedPressHandler, showBannedNotice} from '../items/notices';
import {exploreItemTestIds as ids} from '../items/testIds';
import {TimeLabel} from '../items/TimeLabel';

export interface SavedForLaterItemProps {
  profile: Profile;
  /** The fields of the saved entry's swipe or match record, when it has one. */
  match?: ItemRecord | null;
}

/**
 * Taken from the selector's own parameter, so the type follows the state that the selector needs.
 */
type StoreState = Parameters<typeof getSwipeRightHistory>[0];
/**
 * What the loaded histories say about this person. Undefined means that neither holds a record,
 * which is also the case before they are fetched.
 */
type Answer = 'liked' | 'passed' | undefined;

/**
 * Compares ids as text, so 2502 and '2502' are equal. Missing ids never match, otherwise a record
 * without a profile would be taken for a profile without an id.
 */
const sameID = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The first record in list order wins when a person appears more than once.
 */
const firstFor = (records: readonly MatchWithProfile[], id: ProfileID | undefined) =>
  records.find(record => sameID(record.profile?.id, id));

const PHOTO = 60;

/**
 * Works out one record for the person from the two histories and the saved entry, and derives the
 * button, the telegram state and the opened screen from it. Presses dispatch to the store, and the
 * selectors then bring the changed record back, so the row keeps no state of its own.
 */
export function SavedForLaterItem({profile, match}: SavedForLaterItemProps): React.JSX.Element {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const [currentProfile] = useCurrentProfile();
  const likedList = useSelector((state: StoreState) => getSwipeRightHistory(state));
  const passedList = useSelector((state: StoreState) => getSwipeLeftHistory(state));
  const likedRecord = useMemo(() => firstFor(likedList, profile.id), [likedList, profile.id]);
  const passedRecord = useMemo(() => firstFor(passedList, profile.id), [passedList, profile.id]);
  // A liked record wins when the person is in both histories.
  const answer: Answer = likedRecord ? 'liked' : passedRecord ? 'passed' : undefined;
  // The store's histories come before the saved entry's record, since a swipe made here shows up
  // in them while the `match` prop still holds what the saved list gave. With none of the three,
  // the record is undefined and the person counts as never swiped.
  const record: ItemRecord | undefined = likedRecord ?? passedRecord ?? match ?? undefined;
  const mayLike = isFeatureAllowedForProfile(currentProfile, 'SHOW_LIKES');
  // The time comes from the viewer's own saved list, not from the row's entry. It is undefined for
  // a person missing there, and the label then shows no time.
  const savedAt = currentProfile?.savedForLater?.find(entry => sameID(entry?.id, profile.id))?.createdAt;
  const details = useMemo(() => getProfileDetailsString(profile, [], translate), [profile, translate]);
  const key = profile.id;

  // Sends the event, then opens the profile. A record makes the screen open as from Explore, and
  // no record as from the cards, so exactly one of the two flags is true. A failed push is logged
  // and goes no further.
  const open = () => {
    sendTrackingEvent('saved-for-later-profile-opened', {
      profileId: profile.id,
      currentProfileId: currentProfile?.id,
      matchId: record?.id ?? undefined,
    });
    pushProfileScreen(profile.id, {
      passProps: {
        match: (record ?? null) as never,
        profileOrProfileID: profile,
        showLikeButtons: true,
        isFromExplore: Boolean(record),
        isFromCards: !record,
        from: 'saved-for-later',
      },
      options: {bottomTabs: {visible: false, drawBehind: true}},
    }).catch((error: unknown) => console.error('Could not open the saved profile', error));
  };

  // Sends a like or a pass. It updates an existing record when there is one and creates a match
  // otherwise: liking person 2502 from the passed history updates that record, while liking 2511,
  // who has none, creates one.
  const answerWith = (liked: boolean) => {
    // The record to change lies in the opposite history: a like turns a passed record, a pass
    // turns a liked one.
    const swipe = liked ? passedRecord : likedRecord;
    // Before the histories are loaded, the saved entry's own record is the one to update, which
    // avoids creating a second record for the same person.
    const existing = swipe ?? (match as MatchWithProfile | null | undefined);
    const person = profile as StoredProfile;
    if (existing) {
      dispatch(updateSwipe({liked, profile: person, match: existing, isFromCards: false, instant: false}));
    } else {
      dispatch(createMatch({liked, profile: person, isFromCards: false, instant: false}));
    }
  };

  const unblock = (request: {profileID: ProfileID}) => dispatch(unblockProfile(request));
  const testID = ids.button(key);
  // Whether the pair is matched is read from the liked record, else from the saved entry. A passed
  // record isn't consulted for it, though it can be the `record` that gives the liked flag.
  const kind = matchButtonKind(record, profile, currentProfile, {
    liked: Boolean(record?.liked),
    matched: Boolean((likedRecord ?? match)?.matched),
  });
  // One handler for each kind of button. They close over this render's record and answer, so a
  // press acts on the state the row was last drawn with.
  const on: MatchButtonHandlers = {
    banned: () => showBannedNotice(translate),
    blocked: getBlockedPressHandler(profile, unblock, translate),
    unmatched: getUnmatchedPressHandler({
      record: record ?? {},
      profile,
      viewer: currentProfile,
      rematch: request => dispatch(rematch(request)),
      unblockProfile: unblock,
      translate,
      awaitPop: true,
    }),
    rematch: () => {
      // Without a record the id is undefined and Number gives NaN, so the check below keeps a
      // rematch without an id from being dispatched.
      const matchID = Number(record?.id);
      if (mayLike && Number.isFinite(matchID)) dispatch(rematch({matchID, profileID: profile.id}));
    },
    // An answer that the history already holds isn't sent again: once a pass has landed there, a
    // second press does nothing. A viewer without the SHOW_LIKES feature gets no reaction from
    // like, unlike or the plain rematch.
    unlike: () => mayLike && answer !== 'passed' && answerWith(false),
    like: () => mayLike && answer !== 'liked' && answerWith(true),
  };
  const telegramUnavailable = isTelegramUnavailable(record, profile, currentProfile);
  const onTelegram = () => {
    // The button stays pressable when telegrams are unavailable, so that the press can explain
    // why. The return keeps the composer from opening behind the alert.
    if (telegramUnavailable) {
      systemAlert.alert('', telegramUnavailableText(record, profile, translate));
      return;
    }
    // As when opening the profile, a person without a record counts as coming from the cards. The
    // saved-for-later flag is set in both cases.
    telegramComposer
      .tryShow({
        currentProfile,
        isFromCards: !record,
        isFromSavedForLater: true,
        match: record,
        profile,
        translate,
      })
      .catch((error: unknown) => console.error('Could not open the telegram composer', error));
  };

  // The buttons are not nested in the row's press area: the area lies under the row, and only the buttons take
  // touches above it.
  return (
    <View>
      <Pressable
        testID={ids.savedRow(key)}
        accessibilityRole="button"
        accessibilityLabel={profile.first_name ?? undefined}
        onPress={open}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.row} pointerEvents="box-none">
        <View pointerEvents="none">
          <ProfilePhoto testID={ids.photo(key)} profile={profile} size={PHOTO} round forceCache hideProgressBar />
        </View>
        <View style={styles.body} pointerEvents="none">
          <Text testID={ids.name(key)} numberOfLines={1} style={styles.name}>
            {`${profile.first_name ?? ''}, ${String(profile.age ?? '')}`}
          </Text>
          <TimeLabel
            testID={ids.savedTime(key)}
            date={savedAt}
            style={styles.secondary}
            format={date => translate('swipes.historyListView.savedTime', {savedTime: getFormattedTime(date)})}
          />
          {details ? (
            <Text testID={ids.details(key)} numberOfLines={2} style={styles.secondary}>
              {details}
            </Text>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <MatchButton
            testID={testID}
            kind={kind}
            profile={profile}
            connectMode={currentProfile?.mode === 'connect'}
            translate={translate}
            on={on}
          />
          <ItemTelegramButton testID={ids.telegram(key)} unavailable={telegramUnavailable} onPress={onTelegram} />
        </View>
        <View style={styles.divider} pointerEvents="none" />
      </View>
    </View>
  );
}

/**
 * The buttons' top margin takes off the row's own vertical padding, so they start 20 below the
 * row's top edge whatever the padding is. With a padding of 15, the row adds 10 and the margin the
 * other 10.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: layout.padding,
    paddingVertical: layout.padding / 1.5,
    backgroundColor: colors.white,
  },
  body: {flex: 1, marginStart: layout.padding},
  name: {fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.large, color: colors.black},
  secondary: {color: colors.grey, marginTop: 2},
  buttons: {flexDirection: 'row', alignItems: 'center', marginTop: 20 - layout.padding / 1.5},
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.dividerColor,
  },
});
