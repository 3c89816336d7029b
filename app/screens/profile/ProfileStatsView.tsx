// "Profile Insights": the statistics the server computes about how others respond to the user's profile, with
// the likability timeline as a small line chart. A full-screen modal the settings screen opens.
import {getApolloContext, useQuery} from '@apollo/client/react';
import React, {useContext, useState} from 'react';
import {useSelector} from 'react-redux';
import {ActivityIndicator, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';

import {Glyph} from '../../components/common/icons/Glyph';
import {LumetoIcons, type LumetoIconName} from '../../components/common/icons/LumetoIcons';
import {useKitTranslate} from '../../components/common/options/useKitTranslate';
import {Text} from '../../components/common/text/Text';
import {client as appClient} from '../../core/graphql';
import {ifIPhoneX} from '../../core/helpers/screenConditionals';
import {dismissModal, Screens} from '../../core/navigation';
import {colors, fonts, layout} from '../../theme';
import {
  getCurrentProfile,
  type WithSignedInProfile,
  viewPictures,
  CHART_HEIGHT,
  chartPoints,
  formatPercentile,
  timelineDateLabel,
  type ChartPoint,
  PROFILE_STATS_QUERY,
  type LikabilityEntry,
  type ProfileStats,
  profileStatsTestIds as ids,
  profileStats,
} from '../../components/profile';

/**
 * Fetches the signed-in user's statistics and draws them over a wallpaper, with a close button
 * that stays in place while the content scrolls. ProfileStatsView owns the query and hands its
 * result, or undefined, down to Insights, which replaces missing values and drops the sections it
 * has no data for. A timeline of two or more entries goes on to LikabilityChart, which draws its
 * dots at once and the joining Segment bars after its first layout. The chart's measured width is
 * the only local state.
 */
const SCREEN_ID = Screens.ProfileStatsView;
/** Fewer right swipes than this show the not-enough-data banner. */
export const ENOUGH_RIGHT_SWIPES = 3;
/**
 * Stands for an empty city, an empty trait list and an average age of 0. The other missing numbers
 * are left blank instead, see `number` in Insights.
 */
const EMPTY = '---';
const LINE_COLOR = '#616374';
const DOT_COLOR = '#FFE0E3';
/**
 * Half the dot's side. The style doubles it for width and height, and the chart subtracts it from
 * both offsets, so that the dot's centre and not its corner lies on the point.
 */
const DOT_RADIUS = 2.5;

/**
 * The caller's style comes after the base one, so it can add to or override the panel look, as
 * `half` does to share a row.
 */
function Box({children, style, testID}: {children: React.ReactNode; style?: object; testID?: string}) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The icon's disc uses the same colour with the alpha byte 4D (77 of 255, about 30%) appended:
 * '#8E76ED' becomes '#8E76ED4D'. So `color` has to be a six-digit hex value; a colour name or
 * rgb() string would give an invalid colour.
 */
function StatRow(props: {icon: LumetoIconName; color: string; label: string; value: string; testID: string}) {
  return (
    <View style={styles.row} testID={props.testID}>
      <View style={[styles.rowIcon, {backgroundColor: `${props.color}4D`}]}>
        <LumetoIcons name={props.icon} size={22} color={props.color} />
      </View>
      <Text style={styles.rowLabel}>{props.label}</Text>
      <Text style={styles.rowValue}>{props.value}</Text>
    </View>
  );
}

/** One segment of the line, drawn as a thin bar turned towards the next point. */
function Segment({from, to, width}: {from: ChartPoint; to: ChartPoint; width: number}) {
  // A point's x is a percentage of the chart's width: x = 25 on a surface 320 wide gives 80.
  const x1 = (from.x / 100) * width;
  const x2 = (to.x / 100) * width;
  // A point's y counts up from the bottom edge, as the dots' `bottom` does, while `top` counts
  // down, hence the flip.
  const y1 = CHART_HEIGHT - from.y;
  const y2 = CHART_HEIGHT - to.y;
  // With both ends in the same units, the ends (0, 40) and (30, 0) give a length of 50.
  const length = Math.hypot(x2 - x1, y2 - y1);
  // Screen y grows downwards, so a rising line gets a negative angle, which `rotate` turns
  // anticlockwise. For (0, 40) to (30, 0) it is about -0.93 rad.
  const angle = Math.atan2(y2 - y1, x2 - x1);
  // Rotation turns a view about its centre, so the flat bar is first centred on the midpoint of
  // the two ends. For (0, 40) to (30, 0) the midpoint is (15, 20), so left is 15 - 25 = -10 and
  // top is 20 - 1 = 19; once turned, the bar's ends meet both points. The 1 is half the bar's
  // height in `styles.segment`.
  return (
    <View
      style={[
        styles.segment,
        {
          width: length,
          left: (x1 + x2) / 2 - length / 2,
          top: (y1 + y2) / 2 - 1,
          transform: [{rotate: `${angle}rad`}],
        },
      ]}
    />
  );
}

/**
 * Dots are placed by percentage and need no measuring, but a bar's length and angle depend on the
 * real width. The first render therefore has dots only; `onLayout` then stores the width and the
 * lines appear. A later change of size goes the same way and redraws them.
 */
function LikabilityChart({timeline}: {timeline: readonly LikabilityEntry[]}) {
  // 0 means not laid out yet and holds the segments back.
  const [width, setWidth] = useState(0);
  // The values go in timeline order, the same order in which the date columns below are drawn.
  const points = chartPoints(timeline.map(entry => entry.likability));
  // `slice(1)` shifts the index by one, so `points[i]` is the point before `point`: three points
  // give the segments 0 to 1 and 1 to 2. The segments come before the dots so that the dots are
  // painted over the line ends.
  return (
    <View testID={ids.chart}>
      <View style={styles.surface} onLayout={event => setWidth(event.nativeEvent.layout.width)}>
        {width > 0
          ? points
              .slice(1)
              .map((point, i) => <Segment key={`line-${i}`} from={points[i] as ChartPoint} to={point} width={width} />)
          : null}
        {points.map((point, i) => (
          <View
            key={`dot-${i}`}
            testID={ids.dot(i)}
            style={[styles.dot, {left: `${point.x}%`, bottom: point.y - DOT_RADIUS, marginLeft: -DOT_RADIUS}]}
          />
        ))}
      </View>
      <View style={styles.axis} />
      <View style={styles.columns}>
        {timeline.map((entry, i) => (
          <View key={`column-${i}`} style={styles.dateColumn} testID={ids.column(i)}>
            <Text style={styles.columnDate}>{timelineDateLabel(entry.date)}</Text>
            {(entry.profileEvents ?? []).map((event, k) => (
              <Text key={`event-${k}`} style={styles.event}>
                {`${event.name ?? ''}\n(${event.date ?? ''})`}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Also draws without stats, after a failed or skipped query. The banner then stays away, because
 * it needs loaded stats; once they are there, a missing `rightSwipes` counts as 0. With 2 right
 * swipes the banner shows, with 3 it does not.
 */
function Insights({stats}: {stats: ProfileStats | undefined}) {
  const translate = useKitTranslate();
  // A missing percentile and 0 are treated alike: the box is left out, and the city box, now alone
  // in the row, fills it.
  const percentile = stats?.profilePercentile ?? 0;
  // Each trait's text is also its React key, so the traits are expected to differ from one
  // another.
  const traits = stats?.topPersonalityTraits ?? [];
  // Null or missing becomes an empty list. The chart is drawn from two entries up, since a single
  // one has no line to show.
  const timeline = stats?.likabilityTimeline ?? [];
  // Kept without a default, because the row tells the two cases apart: 0 shows the dashes, a
  // missing age shows a blank.
  const averageAge = stats?.averageAge;
  // Tests for null and undefined rather than truthiness, so a real count of 0 prints as "0".
  const number = (value: number | null | undefined) => (value === undefined || value === null ? '' : String(value));
  return (
    <>
      <Text style={styles.title} role="heading">
        {translate('settings.profileStats.profileInsights')}
      </Text>
      <Text style={styles.subtitle}>{translate('settings.profileStats.yourProfileStats')}</Text>
      {stats && (stats.rightSwipes ?? 0) < ENOUGH_RIGHT_SWIPES ? (
        <View style={styles.banner} testID={ids.banner}>
          <Text style={styles.bannerText}>{translate('settings.profileStats.notEnoughData')}</Text>
        </View>
      ) : null}
      <View style={styles.pair}>
        {percentile ? (
          <Box style={styles.half} testID={ids.percentile}>
            <Text style={styles.boxLabel}>{translate('settings.profileStats.youreInTheTop')}</Text>
            <Text style={styles.boxValue}>{formatPercentile(percentile)}</Text>
            <Text style={styles.boxLabel}>{translate('settings.profileStats.ofAllProfiles')}</Text>
          </Box>
        ) : null}
        <Box style={percentile ? styles.half : styles.whole} testID={ids.city}>
          <Text style={styles.boxLabel}>{translate('settings.profileStats.mostPopular')}</Text>
          <Text style={styles.boxValue}>{stats?.topCity || EMPTY}</Text>
        </Box>
      </View>
      <Box testID={ids.traits}>
        <Text style={styles.boxLabel}>{translate('settings.profileStats.topPersonalityTraits')}</Text>
        {traits.length > 0 ? (
          <View style={styles.chips}>
            {traits.map(trait => (
              <Text key={trait} style={styles.chip}>
                {trait}
              </Text>
            ))}
          </View>
        ) : (
          <Text style={styles.boxValue}>{EMPTY}</Text>
        )}
      </Box>
      <Box>
        <StatRow
          testID={ids.row('averageAge')}
          icon="instant-match"
          color="#8E76ED"
          label={translate('settings.profileStats.averageAge')}
          value={averageAge === 0 ? EMPTY : number(averageAge)}
        />
        <StatRow
          testID={ids.row('telegrams')}
          icon="telegram"
          color="#4D91FB"
          label={translate('settings.profileStats.telegramReceived')}
          value={number(stats?.telegramsReceived)}
        />
        <StatRow
          testID={ids.row('rightSwipes')}
          icon="two-hearts"
          color="#F2525C"
          label={translate('settings.profileStats.rightSwipes')}
          value={number(stats?.rightSwipes)}
        />
      </Box>
      {timeline.length > 1 ? (
        <Box>
          <Text style={styles.boxLabel}>{translate('settings.profileStats.timeOfLikability')}</Text>
          <LikabilityChart timeline={timeline} />
        </Box>
      ) : null}
    </>
  );
}

/**
 * All hooks run before the early return for loading, as React needs the same hooks in the same
 * order on every render.
 */
export function ProfileStatsView(_props: {componentId?: string}): React.JSX.Element {
  const translate = useKitTranslate();
  // The provider's client, else the app's own, so that the view draws under any provider tree. A failed query is
  // no error page: the frame shows with empty values.
  // Asked only for a signed-in user: the server knows whom by the token.
  const provided = useContext(getApolloContext()).client;
  // When a profile arrives later, this turns true, `skip` is lifted and the query starts by
  // itself.
  const signedIn = useSelector((state: WithSignedInProfile) => getCurrentProfile(state)) !== undefined;
  // 'cache-first' lets a reopened view use a cached answer without a new request. 'all' keeps the
  // data that came along with errors, so the fields that did resolve are still shown.
  const {data, loading} = useQuery(PROFILE_STATS_QUERY, {
    client: provided ?? appClient,
    skip: !signedIn,
    fetchPolicy: 'cache-first',
    errorPolicy: 'all',
  });
  // A skipped query does not count as loading, so without a signed-in user the frame appears
  // straight away.
  if (loading) {
    return (
      <ImageBackground source={viewPictures.blueBubbleWallpaper} style={styles.fill} testID={ids.loading}>
        <ActivityIndicator size="large" color={colors.white} style={styles.spinner} />
      </ImageBackground>
    );
  }
  // The close button is outside the ScrollView and after it, so it stays put and lies on top. It
  // ends at 50 + 30 = 80 at the lowest, which is the column's top padding, so unscrolled content
  // starts below it.
  return (
    <ImageBackground source={viewPictures.blueBubbleWallpaper} style={styles.fill} testID={ids.view}>
      <ScrollView contentContainerStyle={styles.column}>
        <Insights stats={data?.profileStats ?? undefined} />
      </ScrollView>
      <TouchableOpacity
        testID={ids.close}
        accessibilityRole="button"
        accessibilityLabel={translate('close')}
        onPress={() => void dismissModal(SCREEN_ID)}
        style={[styles.close, {top: ifIPhoneX(50, 30)}]}
      >
        <Glyph name="close" size={16} color={colors.white} />
      </TouchableOpacity>
    </ImageBackground>
  );
}

// These statics let callers open and close the view through the component itself. The two
// functions are copied off `profileStats`, so when called from here their `this` is not that
// object.
ProfileStatsView.componentId = SCREEN_ID;
ProfileStatsView.show = profileStats.show;
ProfileStatsView.dismiss = profileStats.dismiss;

/**
 * Some values are tied to the chart code: `surface` must be CHART_HEIGHT high because Segment
 * flips y against it, and the segment height of 2 goes with the offset of 1 there.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.black},
  spinner: {marginTop: '50%'},
  column: {padding: layout.padding, paddingTop: 80, gap: layout.padding},
  close: {
    position: 'absolute',
    end: layout.padding,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#6494bc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {fontSize: fonts.fontSize.extraBigTitle, fontWeight: fonts.fontWeight.bold, color: colors.white},
  subtitle: {fontSize: fonts.fontSize.medium, color: colors.white},
  banner: {backgroundColor: 'rgba(255, 153, 153, 0.55)', borderRadius: layout.radius, padding: layout.padding},
  bannerText: {color: '#B00000', fontWeight: fonts.fontWeight.semibold},
  pair: {flexDirection: 'row', gap: layout.padding},
  half: {flex: 1},
  whole: {flex: 1},
  box: {backgroundColor: 'rgba(255, 255, 255, 0.08)', borderRadius: layout.largeRadius, padding: layout.padding},
  boxLabel: {fontSize: fonts.fontSize.medium, color: colors.white},
  boxValue: {fontSize: fonts.fontSize.bigTitle, fontWeight: fonts.fontWeight.bold, color: colors.white},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8},
  chip: {
    color: colors.white,
    borderColor: colors.white,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  row: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6},
  rowIcon: {width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center'},
  rowLabel: {flex: 1, fontSize: fonts.fontSize.medium, color: colors.white},
  rowValue: {fontSize: fonts.fontSize.large, fontWeight: fonts.fontWeight.bold, color: colors.white},
  surface: {height: CHART_HEIGHT, marginTop: 12},
  segment: {position: 'absolute', height: 2, backgroundColor: LINE_COLOR},
  dot: {
    position: 'absolute',
    width: DOT_RADIUS * 2,
    height: DOT_RADIUS * 2,
    borderRadius: DOT_RADIUS,
    backgroundColor: DOT_COLOR,
  },
  axis: {height: 1, backgroundColor: colors.white},
  columns: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 6},
  dateColumn: {width: '17.3%'},
  columnDate: {fontSize: 10, fontWeight: fonts.fontWeight.bold, color: colors.white},
  event: {fontSize: 8, fontWeight: fonts.fontWeight.bold, color: '#878792', marginTop: 2},
});
