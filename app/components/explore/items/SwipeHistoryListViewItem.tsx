// One person of the Explore lists, as a photo tile of the two-column grid or as a row of the one-column list,
// with what the user can do from there. The event attendee list draws the row form with callbacks of its own.
import React from 'react';
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';

import {linearGradientStyle} from '../../common/gradients/linearGradient';
import {ProfilePhoto} from '../../common/profilePhoto';
import {Text} from '../../common/text/Text';
import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {systemAlert} from '../../../platform/alert';
import {isIOS} from '../../../platform/device/os';
import {colors, fonts, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations/types';
import {telegramComposer} from '../../telegrams';
import {getProfileDetailsString} from '../../profile';
import type {Profile, StoredProfile} from '../../profile/types';
import {BoostBadge} from './BoostBadge';
import {ItemTelegramButton, MatchButton, type MatchButtonHandlers} from './ItemButtons';
import {
  flagsOf,
  isBlocked,
  isTelegramUnavailable,
  isUnavailable,
  matchButtonKind,
  nameLine,
  shownDate,
  telegramUnavailableText,
  type ItemProfile,
  type ItemRecord,
  type ItemViewer,
} from './itemState';
import {
  getBlockedPressHandler,
  getUnmatchedPressHandler,
  showBannedNotice,
  type RematchFn,
  type UnblockProfileFn,
} from './notices';
import {exploreItemTestIds as ids} from './testIds';
import {TimeLabel} from './TimeLabel';

/**
 * Answers a person who already has a swipe record, so the record travels with the request.
 */
export type SwipeFn = (request: {liked: boolean; match: ItemRecord; profile: ItemProfile}) => void;
/**
 * Answers a person without a swipe record, as an event attendee may be; there is no record to
 * send, just the person.
 */
export type CreateMatchFn = (request: {liked: boolean; profile: ItemProfile}) => void;
/**
 * `showLikeButtons` arrives as true for a person who is not matched, which includes one without a
 * record.
 */
export type OpenProfileFn = (
  record: ItemRecord | null | undefined,
  profile: ItemProfile,
  showLikeButtons: boolean,
) => void;

export interface SwipeHistoryListViewItemProps {
  /**
   * Without a signed-in user the item draws nothing, just as without a profile.
   */
  currentProfile: ItemViewer | null | undefined;
  /** The swipe record without its profile; an event attendee may have none. */
  match?: ItemRecord | null;
  profile: ItemProfile | null | undefined;
  index?: number;
  shouldShowGrid?: boolean;
  /**
   * The callbacks from here on are optional and called with `?.` in this component, so leaving one
   * out turns its action into a press without effect, not an error.
   */
  openProfile?: OpenProfileFn;
  rematch?: RematchFn;
  updateSwipe?: SwipeFn;
  unblockProfile?: UnblockProfileFn;
  createMatch?: CreateMatchFn;
  likedMeWhileBoosted?: boolean | null;
  /** The Like button acts without the like rights. */
  allowLike?: boolean;
  /** The item lists an event's attendees. */
  eventView?: boolean;
  translate: TranslateFn;
  /** Waited for before the telegram composer opens. */
  disableOptimization?: (() => void | Promise<void>) | null;
}

/**
 * The shade is clear up to the middle and reaches its full strength at the last stop, so the white
 * lines at the bottom of a tile stay readable over a bright photo.
 */
const TILE_SHADE = linearGradientStyle(180, [
  {color: 'rgba(0, 0, 0, 0)', at: 0.5},
  {color: colors.transparentBlack, at: 1},
]);
const ROW_PHOTO = 60;
// Photos without a blurred copy of their own are blurred on the device.
const BLUR_RADIUS = isIOS ? 20 : 80;

/**
 * Opens the composer for this item after `disableOptimization` has finished; a rejection there or
 * from the composer is logged and goes no further, so callers need not wait or catch.
 */
function openComposer(props: SwipeHistoryListViewItemProps): void {
  const {currentProfile, match, profile, translate, disableOptimization, eventView} = props;
  // `Promise.resolve` takes a plain return, a promise or the undefined of a missing callback
  // alike, so the composer opens in a later microtask in all three cases.
  void Promise.resolve(disableOptimization?.())
    .then(() =>
      telegramComposer.tryShow({
        currentProfile,
        isFromCards: false,
        match,
        profile,
        translate,
        sendEvent: eventView ? 'event_view' : 'explore_tab',
      }),
    )
    .catch((error: unknown) => console.error('Could not open the telegram composer', error));
}

/** The notice a press on an item no longer available shows, chosen at the time of the press. */
function unavailableNotice(props: SwipeHistoryListViewItemProps, profile: ItemProfile): () => void {
  const {currentProfile, match, translate, unblockProfile, rematch} = props;
  // Blocked is tested first, so a person who is both blocked and banned gets the handler that can
  // unblock, not the banned notice.
  if (isBlocked(profile, currentProfile)) return getBlockedPressHandler(profile, unblockProfile, translate);
  if (profile.banned) return () => showBannedNotice(translate);
  // The remaining case needs a record, yet `MatchButtons` also builds this handler for a person
  // without one; the empty record stands in there so that building it works.
  return getUnmatchedPressHandler({
    record: match ?? {},
    profile,
    viewer: currentProfile,
    rematch,
    unblockProfile,
    translate,
  });
}

/**
 * Works out which button the record calls for and passes it on together with the press handlers,
 * beside the telegram button. The handlers are built on each render whatever the kind, so building
 * one must not itself show or send anything.
 */
function MatchButtons(props: SwipeHistoryListViewItemProps & {profile: ItemProfile}): React.JSX.Element {
  const {currentProfile, match, profile, translate, allowLike, rematch, updateSwipe, createMatch} = props;
  const key = profile.id;
  const testID = ids.button(key);
  // One right, `SHOW_LIKES`, governs rematch, unlike and like below.
  const mayLike = isFeatureAllowedForProfile(currentProfile, 'SHOW_LIKES');
  // An existing record is updated; without one a new match is created. With `liked` false and a
  // record, `updateSwipe` receives that record and the person.
  const answer = (liked: boolean) => {
    if (match) updateSwipe?.({liked, match, profile});
    else createMatch?.({liked, profile});
  };
  const on: MatchButtonHandlers = {
    banned: () => showBannedNotice(translate),
    blocked: getBlockedPressHandler(profile, props.unblockProfile, translate),
    unmatched: unavailableNotice(props, profile),
    // Needs the like right, a numeric record id and a person id. A record id of "42" goes out as
    // the number 42, while a missing record gives NaN and nothing is sent.
    rematch: () => {
      const matchID = Number(match?.id);
      if (!mayLike || !Number.isFinite(matchID) || profile.id == null) return;
      rematch?.({matchID, profileID: profile.id});
    },
    // `allowLike` does not count here: it opens liking, not taking a like back.
    unlike: () => mayLike && answer(false),
    like: () => (mayLike || allowLike) && answer(true),
  };
  // Read once so that the look of the button and what its press does agree. A person without a
  // record can still get a telegram unless banned or blocked.
  const telegramUnavailable = isTelegramUnavailable(match, profile, currentProfile);
  return (
    <View style={styles.buttons}>
      <MatchButton
        testID={testID}
        kind={matchButtonKind(match, profile, currentProfile)}
        profile={profile}
        connectMode={currentProfile?.mode === 'connect'}
        translate={translate}
        on={on}
      />
      <ItemTelegramButton
        testID={ids.telegram(key)}
        unavailable={telegramUnavailable}
        onPress={() =>
          telegramUnavailable
            ? systemAlert.alert('', telegramUnavailableText(match, profile, translate))
            : openComposer(props)
        }
      />
    </View>
  );
}

/**
 * Opens the profile or shows a notice. The test is wider than `isUnavailable`: a person the user
 * unmatched and may still rematch is drawn with a sharp photo and the age, yet a press leads to
 * the unmatch notice, because any `unmatched` value stops the opening here.
 */
function onItemPress(props: SwipeHistoryListViewItemProps, profile: ItemProfile): void {
  const {match, currentProfile, openProfile} = props;
  if (!profile.banned && !match?.unmatched && !isBlocked(profile, currentProfile)) {
    openProfile?.(match, profile, !match?.matched);
    return;
  }
  // `unavailableNotice` only returns the handler, so it is called at once.
  unavailableNotice(props, profile)();
}

function Tile(props: SwipeHistoryListViewItemProps & {profile: ItemProfile}): React.JSX.Element {
  const {match, profile, currentProfile, index = 0, likedMeWhileBoosted, translate} = props;
  const {width} = useWindowDimensions();
  // Half the window less 24, which leaves 48 across two tiles for the margins: a 390 wide window
  // gives tiles of 171. The hook draws the tile again when the window size changes.
  const side = width / 2 - 24;
  const key = profile.id;
  // True for a blocked person or a final unmatch. It blurs the photo and drops the age and the
  // flags; a ban alone does not set it.
  const unavailable = isUnavailable(match, profile, currentProfile);
  const blocked = isBlocked(profile, currentProfile);
  const flags = unavailable ? '' : flagsOf(profile);
  const date = shownDate(match, currentProfile);
  // An even index is the left column and an odd one the right, so the outer margin falls on the
  // window's edge. A wrong index puts the margin on the inner side.
  const place = index % 2 === 0 ? {marginLeft: layout.padding} : {marginRight: layout.padding};
  // An unmatch replaces the location, even when the user can still rematch. A missing location
  // becomes an empty string, and the line is then left out, as it is for a blocked person.
  const status = match?.unmatched ? translate('swipes.viewItem.unmatched') : String(profile.display_location ?? '');
  return (
    <Pressable
      testID={ids.tile(key)}
      accessibilityRole="button"
      onPress={() => onItemPress(props, profile)}
      style={[styles.tile, {width: side, height: side}, place]}
    >
      <ProfilePhoto
        testID={ids.photo(key)}
        profile={profile as StoredProfile}
        size={side}
        blurPhoto={unavailable}
        blurRadius={unavailable ? BLUR_RADIUS : undefined}
        forceCache
        hideProgressBar
      />
      {likedMeWhileBoosted && isFeatureAllowedForProfile(currentProfile, 'BOOST') ? (
        <BoostBadge testID={ids.boostBadge(key)} />
      ) : null}
      <View style={[StyleSheet.absoluteFill, TILE_SHADE, styles.tileText]} pointerEvents="none">
        <Text testID={ids.name(key)} numberOfLines={1} style={styles.tileName}>
          {nameLine(profile, !unavailable)}
        </Text>
        {flags ? (
          <Text testID={ids.flags(key)} style={styles.tileLine}>
            {flags}
          </Text>
        ) : null}
        {!blocked && status ? (
          <Text testID={ids.status(key)} numberOfLines={1} style={styles.tileLine}>
            {status}
          </Text>
        ) : null}
        {date ? <TimeLabel testID={ids.time(key)} date={date} style={styles.tileLine} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Unlike the tile, the row has no flags or status line; it carries the profile details and the
 * action buttons instead.
 */
function Row(props: SwipeHistoryListViewItemProps & {profile: ItemProfile}): React.JSX.Element {
  const {match, profile, currentProfile, translate} = props;
  const key = profile.id;
  const unavailable = isUnavailable(match, profile, currentProfile);
  const date = shownDate(match, currentProfile);
  // Details are withheld under the same condition that blurs the photo and hides the age, so the
  // row does not give away in text what the photo conceals.
  const details = unavailable ? '' : getProfileDetailsString(profile as Partial<Profile>, [], translate);
  return (
    // A press anywhere on the row opens the profile; for keyboards and readers the name is that button, since the
    // row holds the action buttons and a button cannot hold other controls.
    <Pressable testID={ids.row(key)} focusable={false} onPress={() => onItemPress(props, profile)} style={styles.row}>
      <ProfilePhoto
        testID={ids.photo(key)}
        profile={profile as StoredProfile}
        size={ROW_PHOTO}
        round
        blurPhoto={unavailable}
        blurRadius={unavailable ? BLUR_RADIUS : undefined}
        forceCache
        hideProgressBar
        containerStyle={unavailable ? styles.centred : null}
      />
      <View style={styles.rowBody}>
        <View style={styles.rowTop}>
          <View style={styles.rowNames}>
            <Pressable accessibilityRole="button" onPress={() => onItemPress(props, profile)}>
              <Text testID={ids.name(key)} numberOfLines={1} style={styles.rowName}>
                {nameLine(profile, !unavailable)}
              </Text>
            </Pressable>
            {date ? <TimeLabel testID={ids.time(key)} date={date} style={styles.secondary} /> : null}
          </View>
          <MatchButtons {...props} profile={profile} />
        </View>
        {details ? (
          <Text testID={ids.details(key)} numberOfLines={2} style={styles.secondary}>
            {details}
          </Text>
        ) : null}
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/** Nothing is drawn for a record without a profile or without a signed-in user. */
export function SwipeHistoryListViewItem(props: SwipeHistoryListViewItemProps): React.JSX.Element | null {
  const {profile, currentProfile, shouldShowGrid} = props;
  // `Tile` and `Row` require a profile, so this check must come before either is drawn. Passing
  // `profile` again after the spread gives them the narrowed, non-null type.
  if (!profile || !currentProfile) return null;
  return shouldShowGrid ? <Tile {...props} profile={profile} /> : <Row {...props} profile={profile} />;
}

/**
 * `overflow: 'hidden'` on the tile clips the photo and shade to the rounded corners. The divider
 * is positioned absolutely, so it takes no width from the row's photo and text.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.backgroundGrey,
    marginVertical: layout.padding / 2,
  },
  tileText: {justifyContent: 'flex-end', padding: 8},
  tileName: {color: colors.white, fontWeight: '600', fontSize: fonts.fontSize.large},
  tileLine: {color: colors.white, fontWeight: '600', fontSize: fonts.fontSize.small},
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: layout.padding,
    paddingVertical: layout.padding / 1.5,
    backgroundColor: colors.white,
  },
  centred: {alignSelf: 'center'},
  rowBody: {flex: 1, marginStart: layout.padding},
  rowTop: {flexDirection: 'row', alignItems: 'center'},
  rowNames: {flex: 1},
  rowName: {fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.large, color: colors.black},
  secondary: {color: colors.grey, marginTop: 2},
  buttons: {flexDirection: 'row', alignItems: 'center'},
  divider: {
    position: 'absolute',
    left: layout.padding,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.dividerColor,
  },
});
