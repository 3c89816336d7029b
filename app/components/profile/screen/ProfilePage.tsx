// The profile page: binds one profile to the store and frames the profile view with the navigation bar (title,
// back or close, the action menu) and, for other people's profiles, the floating decision bar.
import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {NavigationBarScrollView} from '../../common/navigationBar/NavigationBarScrollView';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import type {MatchWithProfile} from '../../../core/records/swipes/types';
import {updateSwipe} from '../../../core/records/swipes/actions';
import {createMatch} from '../../../core/records/matches/actions';
import {contactSupportViaIntercom} from '../../../core/support/actions';
import {telegramEvents} from '../../../core/analytics/events';
import {isSameProfile} from '../../../core/helpers/ids';
import {dismissModal, popToRoot, type ProfileScreenProps} from '../../../core/navigation';
import {getMatchByProfileID, type WithMatches} from '../../../core/selectors/matches';
import {makeProfileMergerSelector} from '../../../core/selectors/profiles';
import {systemAlert} from '../../../platform/alert';
import {colors, layout} from '../../../theme';
import {getExtraActions} from '../extraActions';
import {fetchProfileRequest, shareProfile, unblockProfile} from '../state/actions';
import {getIsLoadingProfile, makeGetProfileByIDSelector, type WithProfiles} from '../state/selectors';
import type {EmbeddedMatch, Profile, ProfileID, StoredProfile} from '../types';
import ProfileView from '../view/ProfileView';
import {profileNeighbours} from '../seams';
import {profileScreenTestIds as ids} from './testIds';

/** The decision bar's top stands this far above the bottom of the window. */
export const DECISION_BAR_OFFSET = 120;
/** A sent telegram returns the stack to its root after this long. */
export const TELEGRAM_RETURN_MS = 1500;
export const PROFILE_REVIEW_MESSAGE = 'Press Send and we will review your profile. [PROFILE_REVIEW]';

/**
 * `profileID` is the key for every store lookup on the page, while the inherited
 * `profileOrProfileID` may be a whole record from the opener and then supplies fields the store
 * lacks.
 */
export interface ProfilePageProps extends ProfileScreenProps {
  profileID: ProfileID;
  currentProfile: StoredProfile;
  onBack?: () => Promise<void> | void;
  onClose?: () => Promise<void> | void;
}

type PageMatch = EmbeddedMatch & {profile?: StoredProfile; liked?: boolean; hasLiked?: boolean};

/** Back to the root of the page's stack; a pop the layer refused is logged. */
function leaveToRoot(): void {
  popToRoot().catch((error: unknown) => console.error('Error popToRoot', error));
}

/**
 * Returns the same object when there is nothing to remove, and a copy otherwise, so the stored
 * record is never changed. The page puts the profile inside the match, and stripping the match
 * here keeps the two from nesting in each other.
 */
function withoutMatch(profile: StoredProfile | undefined): StoredProfile | undefined {
  if (!profile || !('match' in profile)) return profile;
  const {match: _match, ...rest} = profile;
  return rest;
}

/** The stored profile, or the opener's record with the stored fields over it; never with a nested match. */
function useShownProfile(profileOrProfileID: ProfileScreenProps['profileOrProfileID'], profileID: ProfileID) {
  // Made once per page, so that pages open at the same time keep their own cached results.
  const selectByID = useMemo(() => makeGetProfileByIDSelector(), []);
  const selectMerged = useMemo(() => makeProfileMergerSelector(), []);
  const stored = useSelector((state: WithProfiles) => selectByID(state, profileID));
  // A record from the opener is merged with the stored one; an id leaves the stored one alone. The
  // null test is needed because typeof null is also "object".
  const merged = useSelector((state: WithProfiles) =>
    typeof profileOrProfileID === 'object' && profileOrProfileID !== null
      ? selectMerged(state, profileOrProfileID as StoredProfile, stored ?? null)
      : stored,
  );
  // Keeps one stripped copy per merged record. Without the memo, a record holding a match would
  // give a new object on each render and rerun the effects and callbacks that depend on it.
  const profile = useMemo(() => withoutMatch(merged), [merged]);
  // The stored record is returned as well, because the merged one cannot tell whether the store
  // holds the profile.
  return {stored, profile};
}

/**
 * Props and store are first reduced to one profile and one match. The callbacks are built from
 * those two, and are left undefined where an action does not apply, then passed to the view and
 * the decision bar.
 */
export function ProfilePage(props: ProfilePageProps): React.JSX.Element {
  const {
    profileOrProfileID,
    profileID,
    currentProfile,
    match: givenMatch,
    showLikeButtons,
    isFromCards,
    isFromExplore,
    isFromTopPicks,
    isFromSeeWhoLikesYou,
    isFromDeepLink,
    onDecisionMade,
    from,
    onBack,
    onClose,
  } = props;
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const {height: windowHeight} = useWindowDimensions();
  const {stored, profile} = useShownProfile(profileOrProfileID, profileID);
  const storedMatch = useSelector((state: WithMatches) => getMatchByProfileID(state, profileID)) as
    PageMatch | undefined;
  const isLoading = useSelector((state: WithProfiles) => getIsLoadingProfile(state, profileID));

  // A match given by the opener wins over the stored one, and null falls back just like undefined.
  // The match keeps its own profile if it has one and otherwise receives the page's.
  const match = useMemo((): PageMatch | undefined => {
    const chosen = (givenMatch ?? storedMatch) as PageMatch | null | undefined;
    if (!chosen) return undefined;
    const own = withoutMatch(chosen.profile);
    return {...chosen, profile: own ?? profile};
  }, [givenMatch, storedMatch, profile]);

  // An administrator's page asks for a profile the store does not hold, when it was opened by its id.
  useEffect(() => {
    // The empty dependency list means one check on mount, against the first render's values. A
    // profile that leaves the store later is not requested again.
    if (!stored && currentProfile.admin && typeof profileOrProfileID === 'number') {
      dispatch(fetchProfileRequest(profileOrProfileID));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A record that leaves the store takes the page with it.
  const hadID = useRef(profile?.id !== undefined);
  // Only the change from having an id to having none leaves the page, so one opened before its
  // record has arrived stays open. The ref is updated after the comparison; updating it first
  // would hide the change.
  useEffect(() => {
    const hasID = profile?.id !== undefined && profile?.id !== null;
    if (hadID.current && !hasID) leaveToRoot();
    hadID.current = hasID;
  }, [profile]);

  // The order decides the exit: a deep-linked page uses its close handler or else dismisses its
  // modal, and only other pages try the back handler and then the stack's root. A close handler on
  // a page not opened from a deep link is not used here.
  const leave = useCallback(() => {
    if (isFromDeepLink && onClose) void onClose();
    else if (isFromDeepLink) void dismissModal(String(props.componentId ?? ''));
    else if (onBack) void onBack();
    else leaveToRoot();
  }, [isFromDeepLink, onClose, onBack, props.componentId]);

  // Without like buttons or a profile there is no decision function, and the yes and no handlers
  // derived from it are undefined too.
  const decide = useMemo(() => {
    if (!showLikeButtons || !profile) return undefined;
    return (liked: boolean) => {
      // Only an Explore page with an existing match updates a swipe. An Explore page without one
      // falls to the other branch and creates a match like the rest.
      if (isFromExplore && match) {
        // Compared with true and false explicitly, so an undefined `liked` counts as no earlier
        // answer and the decision goes through.
        const sameAsBefore = liked ? match.liked === true : match.liked === false;
        if (sameAsBefore) {
          const earlier =
            match.liked === true || match.hasLiked === true
              ? 'profile.profilePage.liked'
              : 'profile.profilePage.passedOn';
          systemAlert.alert(
            `${translate('profile.profilePage.youAlready')} ${translate(earlier)} ${profile.first_name ?? ''}`,
          );
          // Repeating the earlier answer only shows the alert: nothing is dispatched and the page
          // stays open.
          return;
        }
        dispatch(updateSwipe({liked, match: match as unknown as MatchWithProfile, profile}));
      } else {
        if (isFromSeeWhoLikesYou) onDecisionMade?.(profile as Profile);
        if (isFromTopPicks) onDecisionMade?.(profile as Profile);
        dispatch(createMatch({isFromCards, liked, profile, isFromTopPicks}));
      }
      // Reached by both branches, after their dispatch, so the page closes without waiting for any
      // outcome.
      leave();
    };
  }, [
    showLikeButtons,
    profile,
    isFromExplore,
    match,
    isFromSeeWhoLikesYou,
    isFromTopPicks,
    isFromCards,
    onDecisionMade,
    dispatch,
    translate,
    leave,
  ]);
  const onYes = useMemo(() => (decide ? () => decide(true) : undefined), [decide]);
  const onNo = useMemo(() => (decide ? () => decide(false) : undefined), [decide]);

  // Withheld without like buttons or a profile, and also once the match shows a telegram as sent
  // or carries a telegram id, so a second one cannot be started from here.
  const onOpenTelegram = useMemo(() => {
    if (!showLikeButtons || !profile || match?.telegramSent || match?.telegramId) return undefined;
    return () => {
      profileNeighbours()
        .openTelegramComposer({
          currentProfile,
          isFromCards,
          profile,
          match,
          isFromTopPicks,
          isFromSavedForLater: from === 'saved-for-later',
          translate,
          sendEvent: telegramEvents.profile_button,
          // The opener hears of the decision at once, while the return to the root waits 1500 ms.
          onSubmit: () => {
            setTimeout(leaveToRoot, TELEGRAM_RETURN_MS);
            onDecisionMade?.(profile as Profile);
          },
        })
        .catch((error: unknown) => console.error('Could not open the telegram composer', error));
    };
  }, [showLikeButtons, profile, match, currentProfile, isFromCards, isFromTopPicks, from, translate, onDecisionMade]);

  // The catch covers an error thrown during the dispatch itself and turns it into a console
  // warning, so the press does not fail.
  const contactSupportProfileReview = useCallback(() => {
    try {
      dispatch(contactSupportViaIntercom({from: 'profileReview', message: PROFILE_REVIEW_MESSAGE}));
    } catch {
      console.warn('ERROR CONTACTING SUPPORT');
    }
  }, [dispatch]);

  const own = isSameProfile(currentProfile, profile);
  // Built on each render without a memo, so the menu reflects the current match and profile.
  const extraActions = getExtraActions({
    currentProfile,
    isFromCards,
    match: match ?? null,
    profile,
    translate,
    unblockProfile: request => dispatch(unblockProfile(request)),
    onShareProfile: shared => dispatch(shareProfile(shared as StoredProfile)),
  });
  // A missing match or an unset `matched` still shows the bar; only an explicit true hides it.
  // Like buttons are not required here, so the bar can be drawn with all three of its handlers
  // undefined.
  const showBar = !own && match?.matched !== true;
  // Read during render and possibly absent, in which case no bar is drawn.
  const {DecisionControls} = profileNeighbours();
  // The extra space at the bottom lets the content scroll clear of the floating bar.
  const padded = Boolean(showLikeButtons) && !own;

  return (
    <View style={styles.fill} testID={ids.page}>
      <NavigationBarScrollView
        title={profile?.first_name ?? ''}
        navigatorBarBackgroundColor={colors.white}
        foregroundColor={colors.darkGrey}
        onBack={onBack ? () => void onBack() : undefined}
        onClose={onClose ? () => void onClose() : undefined}
        extraActions={extraActions}
        extraActionsTitle={profile?.first_name ?? undefined}
        scrollEnabled
        contentContainerStyle={padded ? styles.padded : undefined}
      >
        <ProfileView
          currentProfile={currentProfile}
          profile={profile}
          match={match}
          isLoading={isLoading}
          translate={translate}
          isFromCards={isFromCards}
          isFromTopPicks={isFromTopPicks}
          isFromExplore={isFromExplore}
          onNo={onNo}
          onClose={onClose ? () => void onClose() : undefined}
          contactSupportProfileReview={contactSupportProfileReview}
        />
      </NavigationBarScrollView>
      {showBar && DecisionControls ? (
        <View
          testID={ids.decisionBar}
          pointerEvents="box-none"
          style={[styles.bar, {top: windowHeight - DECISION_BAR_OFFSET}]}
        >
          <DecisionControls
            onYes={onYes}
            onNo={onNo}
            onOpenTelegram={onOpenTelegram}
            isConnectMode={currentProfile.gender === profile?.gender && currentProfile.mode === 'connect'}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar floats over the scrolling content, stretched from edge to edge, and takes its vertical
 * place from the inline `top`: a window 800 high puts it at 680. Its box-none setting lets touches
 * beside the controls reach the content below.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  padded: {paddingBottom: layout.mediumPadding * 6},
  bar: {position: 'absolute', start: 0, end: 0},
});
