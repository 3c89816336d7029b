// One copy of the unmatched-and-blocked lists: the paged rows of both lists and what their rows do.
import React, {useCallback, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {Button} from '../../common/buttons/Button';
import {Loading} from '../../common/loaders/Loading';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import type {AndroidTabsProps, SegmentedControlChangeEvent} from '../../common/tabs';
import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {popCurrentScreen, pushProfileScreen} from '../../../core/navigation';
import {useIsVisible} from '../../../core/screenWrappers/isVisible';
import {systemAlert} from '../../../platform/alert';
import {unblockProfile, getCurrentProfile, type WithSignedInProfile} from '../../profile';
import {reportPopup} from '../report/reportPopup';
import {rematch} from '../../../core/records/matches/actions';
import type {Match, ProfileWithMatch} from '../../../core/records/matches/types';
import {BlockedListView, type BlockedListItem} from './BlockedListView';
import type {BlockedRow} from './graphql';
import {rematchedAlertText} from './rematchAlert';
import {BlockedRowItem, UnmatchRow, unmatchRowState} from './rows';
import {BLOCKED_TAB, blockedTabOfText} from './tabs';
import {blockTestIds as ids} from '../block/testIds';
import {usePagedLists} from './usePagedLists';

export type BlockedContainerProps = AndroidTabsProps;

/**
 * Joins three sources: the paged state of both lists, the signed-in profile from the store, and
 * the tab chosen by the parent. The row callbacks are memoized because renderItem depends on them,
 * so a changed callback means a new renderItem for the list.
 */
export function BlockedContainer({currentTab, setCurrentTab, tabs}: BlockedContainerProps): React.JSX.Element {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const {disableOptimization} = useIsVisible();
  // The ID may be a number or a numeric text: '7' becomes 7. Without a profile, Number(undefined)
  // gives NaN, and the paging hook below then receives undefined instead of an ID.
  const profileID = typeof currentProfile?.id === 'number' ? currentProfile.id : Number(currentProfile?.id);
  const {state, dispatch: send, refresh} = usePagedLists(Number.isFinite(profileID) ? profileID : undefined);
  const blockedTab = currentTab === BLOCKED_TAB;
  // The key under which the paging state knows the shown list; onEndReached uses it to ask for
  // more of that list only.
  const list = blockedTab ? 'blocked' : 'unmatched';

  // Opens the profile screen after disableOptimization has finished. That function is optional and
  // its result may or may not be a promise; Promise.resolve covers each case.
  const openProfile = useCallback(
    (profile: ProfileWithMatch, match: Match | null | undefined) => {
      const id = profile.id;
      // Compared with undefined and null rather than by truth, so an ID of 0 would still open.
      if (id === undefined || id === null) return;
      void Promise.resolve(disableOptimization?.()).then(() =>
        pushProfileScreen(id, {
          passProps: {match: match ?? null, profileOrProfileID: profile},
          options: {bottomTabs: {visible: false, drawBehind: true}},
        }),
      );
    },
    [disableOptimization],
  );

  // Serves the report button behind an unmatched row. The confirming alert appears only once the
  // popup calls onReport, so closing the popup without a report shows nothing.
  const report = useCallback(
    (profile: ProfileWithMatch) => {
      void reportPopup.show({
        profile,
        match: profile.match,
        onReport: () =>
          systemAlert.alert(
            translate('matches.notificationView.profileReported'),
            translate('matches.notificationView.profileReportedText'),
          ),
      });
    },
    [translate],
  );

  // Tells the user about a rematch and offers a report from there. The match is passed separately
  // from the profile, because the pressed row supplies its own.
  const showRematchedAlert = useCallback(
    (profile: ProfileWithMatch, match: Match) => {
      const {title, message} = rematchedAlertText(profile, match, currentProfile, translate);
      systemAlert.alert(title, message, [
        {
          text: translate('swipes.viewItem.reportProfile'),
          style: 'destructive',
          onPress: () =>
            void reportPopup.show({
              profile,
              match,
              // Unlike the report from a list row, this one also leaves the current screen before
              // it confirms.
              onReport: () => {
                void popCurrentScreen();
                systemAlert.alert(
                  translate('swipes.viewItem.profileReported'),
                  translate('swipes.viewItem.reportReceived'),
                );
              },
            }),
        },
        {text: translate('ok'), style: 'cancel'},
      ]);
    },
    [currentProfile, translate],
  );

  // A rematched row wins over an unmatched one: it shows the alert instead of the profile. A
  // rematched row that has no match falls through to the second test, and a row with neither state
  // ignores the press.
  const pressUnmatched = useCallback(
    (profile: ProfileWithMatch, match: Match | null | undefined) => {
      const {userUnmatched, rematched} = unmatchRowState(profile);
      if (rematched && match) showRematchedAlert(profile, match);
      else if (userUnmatched) openProfile(profile, match);
    },
    [openProfile, showRematchedAlert],
  );

  const matchAgain = useCallback(
    (profile: ProfileWithMatch, match: Match | null | undefined) => {
      // Without the SHOW_LIKES feature the press ends here and no rematch is sent.
      if (!isFeatureAllowedForProfile(currentProfile, 'SHOW_LIKES')) return;
      // The action needs a numeric match ID and a profile ID, so a row lacking either is ignored.
      // The test by type lets a match ID of 0 pass.
      if (typeof match?.id !== 'number' || profile.id === undefined) return;
      dispatch(rematch({matchID: match.id, profileID: profile.id}));
    },
    [currentProfile, dispatch],
  );

  // Asks first and acts only on the unblock button; the other button just closes the alert.
  const unblock = useCallback(
    (row: BlockedRow) => {
      systemAlert.alert(translate('swipes.viewItem.blocked'), translate('swipes.viewItem.blockedByYou'), [
        {
          text: translate('swipes.viewItem.unblockeProfile'),
          onPress: () => {
            // Two different dispatches: this one goes to the app's store, and the next goes to the
            // local paging state. The row leaves the list at once, without waiting for an answer
            // to the unblock.
            dispatch(unblockProfile({profileID: row.id}));
            send({type: 'remove', list: 'blocked', id: row.id});
          },
        },
        {text: translate('ok'), style: 'cancel'},
      ]);
    },
    [dispatch, send, translate],
  );

  // The list items are a union of two row types without a check at run time. The casts hold
  // because the data passed to the list below is picked by the same blockedTab flag, so the two
  // choices must stay in step.
  const renderItem = useCallback(
    ({item}: {item: BlockedListItem}) =>
      blockedTab ? (
        <BlockedRowItem row={item as BlockedRow} onUnblock={unblock} />
      ) : (
        <UnmatchRow
          profile={item as ProfileWithMatch}
          currentProfile={currentProfile}
          onPress={pressUnmatched}
          onMatchAgain={matchAgain}
        />
      ),
    [blockedTab, unblock, currentProfile, pressUnmatched, matchAgain],
  );

  const onTabChange = useCallback(
    (event: SegmentedControlChangeEvent) => {
      // The segment event carries the translated label, not the tab key, so the label is mapped
      // back with the same translate function. A label that matches no tab leaves the current tab
      // as it is.
      const key = blockedTabOfText(event.nativeEvent.value, translate);
      if (key !== undefined) setCurrentTab(key);
    },
    [setCurrentTab, translate],
  );
  // The event only reports that the end was reached, and the paging state decides what follows. It
  // gets the list's name here, while the momentum event below applies without one.
  const onEndReached = useCallback(() => send({type: 'endReached', list}), [send, list]);
  const onMomentumScrollBegin = useCallback(() => send({type: 'momentumBegin'}), [send]);

  // An empty tabs array becomes undefined rather than an empty list, which tells the view that it
  // has no segments to draw.
  const segmentNames = useMemo(
    () => (tabs.length > 0 ? tabs.map(key => translate(key)) : undefined),
    [tabs, translate],
  );

  const {unmatched, blocked} = state;
  // Both lists must have had their first load before either is drawn, whichever tab is open. If
  // unmatched has loaded and blocked has failed, the user sees the retry button even on the
  // unmatched tab.
  if (unmatched.firstLoadPending || blocked.firstLoadPending) {
    // A first load that failed would leave the loader up for good: a retry stands in its place.
    const failed = (unmatched.firstLoadPending && unmatched.failed) || (blocked.firstLoadPending && blocked.failed);
    // While either list is loading, the loader is shown in place of the retry button, so the
    // button cannot be pressed again during a running attempt.
    const loading = unmatched.loading || blocked.loading;
    return (
      <View style={styles.center} testID={ids.loader}>
        {failed && !loading ? (
          <Button testID={ids.retry} outline onPress={refresh} style={styles.retry}>
            {translate('maches.view.tryAgain')}
          </Button>
        ) : (
          <Loading />
        )}
      </View>
    );
  }

  // From here on both lists have rows or are known to be empty. A current tab that is not in tabs
  // gives index -1, which is raised to 0 so that the first segment is selected. A load of either
  // list counts as refreshing.
  return (
    <BlockedListView
      data={blockedTab ? blocked.rows : unmatched.rows}
      blockedTab={blockedTab}
      tabs={segmentNames}
      currentTabIndex={Math.max(0, tabs.indexOf(currentTab))}
      onTabChange={onTabChange}
      renderItem={renderItem}
      onReport={report}
      refreshing={unmatched.loading || blocked.loading}
      onRefresh={refresh}
      onEndReached={onEndReached}
      onMomentumScrollBegin={onMomentumScrollBegin}
    />
  );
}

const styles = StyleSheet.create({
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  retry: {paddingHorizontal: 24},
});
