// The attendee list of an event: a welcome, then one swipe-history row per other guest, where the user likes,
// rematches, sends a telegram or opens a profile.
import React, {useCallback} from 'react';
import {FlatList, Image, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {pushProfileScreen} from '../../../core/navigation';
import {colors} from '../../../theme';
import {CircleIconButton} from '../../common/buttons/CircleIconButton';
import {Loading} from '../../common/loaders/Loading';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {updateSwipe as updateSwipeAction} from '../../../core/records/swipes/actions';
import type {MatchWithProfile} from '../../../core/records/swipes/types';
import {
  SwipeHistoryListViewItem,
  type CreateMatchFn,
  type OpenProfileFn,
  type RematchFn,
  type SwipeFn,
} from '../../explore';
import {createMatch as createMatchAction, rematch as rematchAction} from '../../../core/records/matches/actions';
import type {CreateMatchParams} from '../../../core/records/matches/types';
import {getCurrentProfile, type WithSignedInProfile} from '../../profile';
import type {Profile, StoredProfile} from '../../profile/types';
import {eventImages} from './assets';
import {eventsTestIds} from './testIds';
import {useEventAttendees, type EventAttendee} from './useEventAttendees';

const ids = eventsTestIds.attendees;

/**
 * The id goes to the attendee hook as it came, with no check in this view. Closing is left to the
 * owner through `onClose`.
 */
export interface EventDetailViewProps {
  eventId: unknown;
  onClose: () => void;
}

/**
 * Stands outside the component because it needs no state, so its identity never changes and
 * `renderItem` need not list it as a dependency.
 */
const openProfile: OpenProfileFn = (match, profile) => {
  const id = profile.id;
  // Without an id there is no profile screen to push, so the press does nothing; an id of 0 would
  // pass.
  if (id === undefined || id === null) return;
  void pushProfileScreen(id, {
    passProps: {match: match ?? null, profileOrProfileID: profile as Profile, showLikeButtons: false},
    options: {bottomTabs: {visible: false, drawBehind: true}},
  });
};

/**
 * Reads the attendees through a hook and sends the row actions to the store. The close button and
 * the header stay in place in each state; only `body` changes between the loader, the list and the
 * empty view.
 */
export function EventDetailView({eventId, onClose}: EventDetailViewProps): React.JSX.Element {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const {eventAttendees, isLoadingEvent} = useEventAttendees({eventId});

  // The three row actions are wrapped in `useCallback` because they are dependencies of
  // `renderItem`: new functions on each render would give the list a new `renderItem` each time.
  // The casts only satisfy the compiler and check nothing at run time.
  const createMatch = useCallback<CreateMatchFn>(
    ({liked, profile}) => dispatch(createMatchAction({liked, profile} as CreateMatchParams)),
    [dispatch],
  );
  // Changes a swipe on an existing match, so unlike `createMatch` it passes the match along with
  // the profile.
  const updateSwipe = useCallback<SwipeFn>(
    ({liked, match, profile}) =>
      dispatch(updateSwipeAction({liked, match: match as MatchWithProfile, profile: profile as StoredProfile})),
    [dispatch],
  );
  const rematch = useCallback<RematchFn>(request => dispatch(rematchAction(request)), [dispatch]);

  // The dependency list must name each value from the component that a row uses, or rows would go
  // on showing an old profile or language.
  const renderItem = useCallback(
    ({item, index}: {item: EventAttendee; index: number}) => {
      // An attendee is a profile with its match attached. Taking the match out gives the row two
      // separate values: `{id: 5, first_name: 'Ann', match: m}` becomes the match `m` and the
      // profile `{id: 5, first_name: 'Ann'}`. A guest without a match gets null.
      const {match, ...profile} = item;
      return (
        <View testID={ids.row(index)}>
          <SwipeHistoryListViewItem
            currentProfile={currentProfile}
            profile={profile}
            match={match ?? null}
            index={index}
            translate={translate}
            openProfile={openProfile}
            createMatch={createMatch}
            updateSwipe={updateSwipe}
            rematch={rematch}
            allowLike
            eventView
          />
        </View>
      );
    },
    [currentProfile, translate, createMatch, updateSwipe, rematch],
  );

  // Shared by the list's footer and the empty view; the branches below exclude each other, so it
  // appears at most once.
  const hint = <Text style={styles.hint}>{translate('event.modal.waitAndScan')}</Text>;
  let body: React.JSX.Element;
  // Loading is tested first, so the empty view does not flash up before the attendees have
  // arrived.
  if (isLoadingEvent) {
    body = (
      <View style={styles.centred} testID={ids.loader}>
        <Loading />
      </View>
    );
  } else if (eventAttendees && eventAttendees.length > 0) {
    // Keys come from the attendee's id, with the row index as a fallback: id 12 gives
    // `attendee-12`, and a guest without an id in row 3 gives `attendee-3`. The hint is a footer,
    // so it scrolls with the rows and comes after the last guest.
    body = (
      <FlatList
        testID={ids.list}
        data={eventAttendees}
        renderItem={renderItem}
        keyExtractor={(item, index) => `attendee-${String(item.id ?? index)}`}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View testID={ids.hint}>{hint}</View>}
      />
    );
  } else {
    // Reached both for an empty list and for no list at all once loading has ended.
    body = (
      <View style={styles.centred} testID={ids.empty}>
        <Image source={eventImages.scanAgain} style={styles.scan} accessibilityIgnoresInvertColors />
        <Text style={styles.emptyTitle}>{translate('event.modal.emptyTitle')}</Text>
        {hint}
      </View>
    );
  }

  // A missing first name becomes an empty string in the welcome, since `String(undefined)` would
  // greet the user as "undefined".
  return (
    <View style={styles.fill} testID={ids.screen}>
      <CircleIconButton type="close" onPress={onClose} style={styles.close} testID={ids.close} />
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('event.modal.title')}
        </Text>
        <Text style={styles.grey}>
          {translate('event.modal.welcome', {name: String(currentProfile?.first_name ?? '')})}
        </Text>
        <Text style={styles.grey}>{translate('event.modal.desc')}</Text>
      </View>
      {body}
    </View>
  );
}

/**
 * `centred` has `flex: 1` inside `fill`, so the loader and the empty view are centred in the
 * height left below the header, not in the whole screen.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  close: {opacity: 0.5},
  header: {paddingHorizontal: 16, paddingTop: 56, paddingBottom: 12},
  title: {fontSize: 24, fontWeight: 'bold', color: colors.black},
  grey: {color: colors.grey, marginTop: 6},
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24},
  scan: {width: 160, height: 160},
  emptyTitle: {fontSize: 18, fontWeight: 'bold', color: colors.black, marginTop: 16},
  hint: {color: colors.grey, textAlign: 'center', padding: 16},
});
