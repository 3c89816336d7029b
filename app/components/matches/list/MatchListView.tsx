import React, {createContext, memo, useCallback, useContext, useMemo, useRef} from 'react';
import {StyleSheet, useWindowDimensions, View, type FlatList} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {OpenBlockedButton} from '../../common/buttons/Button';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {
  FlatListWithTitle,
  getTabHeaderServices,
  type SegmentedControlChangeEvent,
  type SwipeRowControls,
  type TitledRow,
  type UnreadBadge,
} from '../../common/tabs';
import {getCallState, getMatchesForceLoading, getMatchesLoading, type WithMatches} from '../../../core/selectors';
import {isFontScalingAllowed} from '../../../core/startup/fontScaling';
import {getAppLanguage} from '../../../translations';
import {BoostProfileUpsellPopup, useBoost} from '../../discovery';
import {isAndroid, isIOS} from '../../../platform/device/os';
import {getCurrentProfile, type WithSignedInProfile} from '../../profile';
import type {Profile} from '../../profile/types';
import type {Telegram} from '../../../core/records/telegrams/types';
import type {OrderedMatch} from '../container/orderMatches';
import {RenderEmpty} from '../empty/RenderEmpty';
import {RenderWhoLikesYouContainer} from '../empty/RenderWhoLikesYouContainer';
import {fetchMatches} from '../../../core/records/matches/actions';
import type {MatchableProfile} from '../../../core/records/matches/types';
import {matchesTestIds as ids} from '../testIds';
import {RenderCallStatusContainer} from './RenderCallStatusContainer';
import {RenderHidden} from './RenderHidden';
import {ListCell} from '../../common/lists/ListCell';
import {matchRowTexts, RenderMatchRow, sameMatchRowInputs, type RenderMatchRowProps} from './RenderMatchRow';
import {ghostingEntryID, matchRowLines} from './matchRowLines';
import {matchRowSizes} from './matchRowSizes';
import {RenderTelegram, telegramKey} from './RenderTelegram';

export type ListItem = OrderedMatch | Telegram;

export interface MatchListViewProps {
  data: readonly ListItem[];
  /** Translated tab texts; none while there are no telegrams. */
  tabs?: readonly string[];
  /** Translated. */
  currentTab?: string;
  badges?: readonly UnreadBadge[];
  /** Translated, when the list draws its own title row. */
  title?: string;
  isVisible: boolean;
  keepChildrenMounted: boolean;
  scrollViewRef?: React.Ref<FlatList<TitledRow<ListItem>>>;
  matchableProfiles: readonly MatchableProfile[];
  onDecisionMade: (profile: Profile | MatchableProfile) => void;
  /** The Matches tab badge value. */
  unreadCount: number | string;
  antiGhostExists: unknown;
  onMatchSelect: (match: OrderedMatch) => void;
  handleOpenProfileFromMatch: (match: OrderedMatch) => void;
  unmatch: (match: OrderedMatch) => void;
  report: (match: OrderedMatch) => void;
  onTipsPress: (key: string) => void;
  handleTelegramSelect: (telegram: Telegram) => void;
  createMatchFromTelegram: (telegram: Telegram, liked: boolean) => void;
  handleTabChange: (event: SegmentedControlChangeEvent) => void;
}

const hasMatchRecord = (item: ListItem) => Boolean((item as OrderedMatch).profile?.match as unknown);

/** Row key: "match-item-" and the item's id, or its telegram id for an item without one. */
export function rowKey(item: ListItem): string {
  return `match-item-${item.id === undefined || item.id === null ? telegramKey(item as Telegram) : String(item.id)}`;
}

function HeaderAction(): React.JSX.Element {
  const translate = useKitTranslate();
  const {BoostButton, openBlockedList} = getTabHeaderServices();
  return (
    <View style={styles.headerAction}>
      <BoostButton type="withText" />
      <OpenBlockedButton
        testID={ids.openBlocked}
        accessibilityLabel={translate('maches.view.unmatchedAndblocked')}
        onPress={() => openBlockedList(translate)}
        style={styles.blocked}
      />
    </View>
  );
}

interface SubHeaderValues {
  callState: ReturnType<typeof getCallState>;
  appLanguage: unknown;
  unreadCount: number | string;
  matchableProfiles: readonly MatchableProfile[];
  currentProfile: ReturnType<typeof getCurrentProfile>;
  antiGhostExists: unknown;
  data: readonly ListItem[];
  onDecisionMade: (profile: Profile | MatchableProfile) => void;
}

// The sub-header is one component type for the list's life (a new type would remount it, losing the banner's
// and the strip's state); what it draws reaches it through this context.
const SubHeaderContext = createContext<SubHeaderValues | null>(null);

function MatchesSubHeader(): React.JSX.Element | null {
  const values = useContext(SubHeaderContext);
  if (!values) return null;
  return (
    <View>
      <RenderCallStatusContainer
        callState={values.callState}
        appLanguage={values.appLanguage}
        unreadCount={values.unreadCount}
      />
      <RenderWhoLikesYouContainer
        matchableProfiles={values.matchableProfiles}
        currentProfile={values.currentProfile}
        antiGhostExists={values.antiGhostExists}
        data={values.data}
        onDecisionMade={values.onDecisionMade}
      />
    </View>
  );
}

/**
 * The Matches tab's list: header actions, segments, the call banner and likes strip, rows or the empty view.
 * Memoised: the container draws on every change to the matches slice, while the list it hands over is held still
 * as long as the tab is hidden.
 */
export const MatchListView = memo(function MatchListView(props: MatchListViewProps): React.JSX.Element {
  const {
    data,
    tabs,
    currentTab,
    badges,
    title,
    isVisible,
    keepChildrenMounted,
    scrollViewRef,
    matchableProfiles,
    onDecisionMade,
    unreadCount,
    antiGhostExists,
    onMatchSelect,
    handleOpenProfileFromMatch,
    unmatch,
    report,
    onTipsPress,
    handleTelegramSelect,
    createMatchFromTelegram,
    handleTabChange,
  } = props;
  const dispatch = useDispatch();
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const loading = useSelector((state: WithMatches) => getMatchesLoading(state));
  const forceLoading = useSelector((state: WithMatches) => getMatchesForceLoading(state));
  const callState = useSelector((state: WithMatches) => getCallState(state));
  const appLanguage = useSelector(getAppLanguage);
  const currentProfileID = currentProfile?.id;
  const {canUseBoostFeature} = useBoost();
  const showsUpsell = canUseBoostFeature && data.length > 0;
  const translate = useKitTranslate();
  const rowTexts = useMemo(() => matchRowTexts(translate), [translate]);

  const refresh = useCallback(() => dispatch(fetchMatches(true)), [dispatch]);
  // Scalars for the rows, so that a change to one match draws that match's row only. The rows' day counts (and
  // so whether a row has its reply nudge, a line more) are taken at one time for the whole list, the time its
  // data last changed, so that the heights the list places its rows by stay true.
  const {ghostingEntryId, now} = useMemo(
    () => ({ghostingEntryId: ghostingEntryID(data as readonly OrderedMatch[]), now: Date.now()}),
    [data],
  );
  const {fontScale} = useWindowDimensions();
  const textScale = isFontScalingAllowed() ? fontScale : 1;
  const showsTelegrams = tabs !== undefined && tabs.length > 0 && currentTab !== tabs[0];

  const matchHeight = useCallback(
    (item: ListItem) => {
      const sizes = matchRowSizes(textScale);
      const lines = matchRowLines(item as OrderedMatch, currentProfile, currentProfileID, ghostingEntryId, now);
      return lines.replyNudge ? sizes.nudgedHeight : sizes.height;
    },
    [textScale, currentProfile, currentProfileID, ghostingEntryId, now],
  );

  // The element each match row was last drawn as, with its inputs: a row whose inputs are those again hands back
  // that element, so that a draw of the list for one changed match leaves the other rows and their cells alone.
  const drawnRows = useRef(new WeakMap<ListItem, {inputs: RenderMatchRowProps; element: React.JSX.Element}>());
  const renderItem = useCallback(
    ({item}: {item: ListItem}) => {
      if (showsTelegrams) {
        if (currentTab !== tabs?.[1]) return null;
        return (
          <RenderTelegram
            telegram={item as Telegram}
            handleTelegramSelect={handleTelegramSelect}
            createMatchFromTelegram={createMatchFromTelegram}
          />
        );
      }
      const inputs: RenderMatchRowProps = {
        match: item as OrderedMatch,
        currentProfile,
        currentProfileID,
        ghostingEntryId,
        onMatchSelect,
        handleOpenProfileFromMatch,
        now,
        textScale,
        texts: rowTexts,
      };
      const before = drawnRows.current.get(item);
      if (before !== undefined && sameMatchRowInputs(before.inputs, inputs)) return before.element;
      const element = <RenderMatchRow {...inputs} />;
      drawnRows.current.set(item, {inputs, element});
      return element;
    },
    [
      showsTelegrams,
      tabs,
      currentTab,
      currentProfile,
      currentProfileID,
      ghostingEntryId,
      onMatchSelect,
      handleOpenProfileFromMatch,
      handleTelegramSelect,
      createMatchFromTelegram,
      now,
      textScale,
      rowTexts,
    ],
  );

  const renderHiddenItem = useCallback(
    ({item}: {item: ListItem}, _controls: SwipeRowControls) =>
      hasMatchRecord(item) ? <RenderHidden match={item as OrderedMatch} report={report} unmatch={unmatch} /> : null,
    [report, unmatch],
  );

  const subHeader = useMemo<SubHeaderValues>(
    () => ({
      callState,
      appLanguage,
      unreadCount,
      matchableProfiles,
      currentProfile,
      antiGhostExists,
      data,
      onDecisionMade,
    }),
    [callState, appLanguage, unreadCount, matchableProfiles, currentProfile, antiGhostExists, data, onDecisionMade],
  );

  const renderEmptyList = useCallback(
    () => (
      <RenderEmpty
        matchableProfiles={matchableProfiles}
        loading={loading}
        forceLoading={forceLoading}
        tabs={tabs}
        currentTab={currentTab}
        onTipsPress={onTipsPress}
        forceFetchMatches={refresh}
      />
    ),
    [matchableProfiles, loading, forceLoading, tabs, currentTab, onTipsPress, refresh],
  );

  // Android draws its own tab view above the list; everywhere else (the browser too) the list draws the segments.
  const segmentTabs = isAndroid ? undefined : tabs;
  const canSwipe = isIOS;

  return (
    <SubHeaderContext.Provider value={subHeader}>
      <View style={styles.screen}>
        <FlatListWithTitle<ListItem>
          testID={ids.list}
          data={data}
          tabs={segmentTabs}
          currentTabIndex={segmentTabs && currentTab !== undefined ? Math.max(0, segmentTabs.indexOf(currentTab)) : 0}
          badges={segmentTabs ? badges : undefined}
          onTabChange={handleTabChange}
          keyExtractor={rowKey}
          onRefresh={refresh}
          refreshing={loading || forceLoading}
          renderItem={renderItem}
          CellRendererComponent={ListCell}
          itemHeight={showsTelegrams ? undefined : matchHeight}
          // Room under the last row, so that it can be scrolled out from under the boost invitation.
          contentContainerStyle={showsUpsell ? styles.upsellRoom : undefined}
          renderEmptyList={renderEmptyList}
          title={title}
          HeaderAction={HeaderAction}
          CustomSubHeader={MatchesSubHeader}
          renderHiddenItem={canSwipe ? renderHiddenItem : undefined}
          unmountData={!isVisible && !keepChildrenMounted}
          windowSize={15}
          initialNumToRender={10}
          maxToRenderPerBatch={2}
          updateCellsBatchingPeriod={16}
          scrollViewRef={scrollViewRef}
        />
        {showsUpsell ? <BoostProfileUpsellPopup /> : null}
      </View>
    </SubHeaderContext.Provider>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1},
  upsellRoom: {paddingBottom: 88},
  headerAction: {flexDirection: 'row', alignItems: 'center', gap: 10},
  blocked: {position: 'relative', end: 0},
});
