// The events tab's list: the title with the people-met entry, the speed-dating card, the filter pills, one card
// per listed event, the empty view and the footer that leads to the event-suggestion form.
import {useQuery} from '@tanstack/react-query';
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {ActivityIndicator, Image, Pressable, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {EVENT_SUGGESTION_FORM_URL} from '../../../core/config';
import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {dismissAllModals, Screens, showModal} from '../../../core/navigation';
import {SEEN_EVENTS_KEY, storeItemForKey} from '../../../core/flags';
import {device} from '../../../platform/device';
import {platformOS} from '../../../platform/device/os';
import {location} from '../../../platform/location';
import {colors} from '../../../theme';
import {FlatListWithTitle} from '../../common/tabs';
import {Text} from '../../common/text/Text';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {getCurrentProfile, type WithSignedInProfile} from '../../profile';
import {useToken, useGetUpcomingEvents} from '../../speedDating';
import {eventImages} from './assets';
import {EventCard} from './EventCard';
import {mapAddress} from './eventText';
import {EVENTS_QUERY_KEY, listEvents} from './eventsQuery';
import {SpeedDating, useSpeedDatingHistory} from './speedDating';
import {eventsTestIds} from './testIds';
import type {InPersonEvent} from './types';

/**
 * The entries serve as React keys and as lookup keys for the pill texts. Order matters, because
 * the pill at index 0 is the one `firstPillSelected` speaks of. `as const` makes the compiler
 * demand a text for each entry.
 */
const PILLS = ['eventsTabNearby', 'profile.loveLanguage.all'] as const;
/** The tables hold no text of the first pill's own: it reads the near-me text. */
const PILL_TEXTS: Readonly<Record<(typeof PILLS)[number], string>> = {
  eventsTabNearby: 'eventsTabNearMe',
  'profile.loveLanguage.all': 'profile.loveLanguage.all',
};
/**
 * One shared array, so that the memos depending on `events` see the same reference on each render
 * without data. A literal `[]` in the component would make them run again each time.
 */
const NO_EVENTS: readonly InPersonEvent[] = [];

const ignore = () => undefined;
/** Outside addresses open in the system; a refusal changes nothing here. */
const openOutside = (url: string) => device.urls.openURL(url).catch(ignore);

/** Opens the attendee list of an event the user attends, or else the event's own page. */
export function openEvent(event: InPersonEvent): void {
  // Attendance wins over the link: an attendee whose event also has a link gets the attendee list.
  // An event with neither does nothing.
  if (event.isAttendee) {
    // Must come before `showModal`, or it would close the attendee list along with the modals
    // already open.
    dismissAllModals();
    showModal({componentId: Screens.EventDetailModalScreen, props: {eventId: event.id}, topBarVisibe: false}).catch(
      (error: unknown) => console.error('Could not open the attendee list', error),
    );
  } else if (event.link) {
    void openOutside(event.link);
  }
}

/**
 * The platform is passed in because the map address depends on it; without an address the press
 * has no effect.
 */
function openPlace(event: InPersonEvent): void {
  const address = mapAddress(event, platformOS);
  if (address) void openOutside(address);
}

/**
 * Tests for undefined and null only, so an event with id 0 stays in the list.
 */
const hasId = (event: InPersonEvent) => event.id !== undefined && event.id !== null;

/** Stores the ids of the list, replacing what the key held; an empty list leaves it alone. */
function rememberSeenEvents(events: readonly InPersonEvent[]): void {
  if (events.length === 0) return;
  // A failed write is swallowed, since nothing drawn on this screen depends on it.
  storeItemForKey(
    events.map(event => event.id),
    SEEN_EVENTS_KEY,
  ).catch(ignore);
}

/**
 * Joins three sources: the events query for the cards, the upcoming speed date for the card above
 * them, and the speed-dating history for the people-met button. The values derived from them
 * decide which header parts, empty view and footer the titled list receives.
 */
export function Events(): React.JSX.Element {
  const token = useToken();
  const translate = useKitTranslate();
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const {currentEvent, refetch: refetchUpcoming} = useGetUpcomingEvents();
  const {history} = useSpeedDatingHistory();
  const [firstPillSelected, setFirstPillSelected] = useState(true);

  // The request waits for a token; until then there is no data and `events` falls back to the
  // shared empty array.
  const query = useQuery<InPersonEvent[], Error>({
    queryKey: EVENTS_QUERY_KEY,
    queryFn: () => listEvents(token),
    enabled: Boolean(token),
  });
  // Guards against missing data and against an answer that is not an array, on which `some` and
  // `filter` below would throw.
  const events = Array.isArray(query.data) ? query.data : NO_EVENTS;
  const hasEvents = events.length > 0;

  // Runs when new data arrives and again when the profile changes, so a list that loaded before
  // the profile is still remembered once the profile is there. It checks `query.data` itself, so
  // the fallback array is never taken for an answer.
  useEffect(() => {
    if (currentProfile && Array.isArray(query.data)) rememberSeenEvents(query.data);
  }, [query.data, currentProfile]);

  // Needs both the feature gate for this profile and a current event. The result also affects the
  // empty view, which gives way when the speed-dating card is shown.
  const showSpeedDating = Boolean(isFeatureAllowedForProfile(currentProfile, 'SPEED_DATES') && currentEvent);
  const myId = currentProfile?.id;
  // Entries that name the user as the other profile do not count. Ids are compared as text, so 42
  // and '42' are the same person.
  const metSomeone = (history ?? []).some(entry => String(entry.otherProfile?.id) !== String(myId));
  // Decided over the whole list so that the cards share one layout: with costs of 0 and 15, both
  // cards get a price line. A numeric cost of 0 does not count, so a list of only such events
  // shows no price lines.
  const showPrice = useMemo(() => events.some(event => Boolean(event.cost)), [events]);
  const deviceZone = location.getTimeZone();
  // Events without an id are dropped before they reach the list, whose keys are built from the id.
  // The memo keeps the array's identity while the events stay the same.
  const cards = useMemo(() => events.filter(hasId), [events]);

  // A flag of its own, so the pull spinner covers both refetches and does not appear for a
  // background fetch that the user did not ask for.
  const [refreshing, setRefreshing] = useState(false);
  // The two refetches run one after the other, and the spinner stays until the second has ended.
  // `finally` clears the flag even when one of them throws; otherwise the spinner would stay for
  // good.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetchUpcoming();
      await query.refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetchUpcoming, query]);

  // The value is a component, not an element, so its identity matters: a new function on each
  // render would be a new component type to React, which would mount the button afresh each time.
  // Undefined leaves the header without an action.
  const HeaderAction = useMemo(
    () =>
      metSomeone
        ? function PeopleMetButton() {
            return (
              <Pressable
                testID={eventsTestIds.peopleMet}
                accessibilityRole="button"
                style={styles.peopleMet}
                onPress={() => void showModal({componentId: Screens.PeopleMet, topBarVisibe: false})}
              >
                <Text style={styles.peopleMetText}>{translate('speedDate.SessionCompletedModal.buttonText')}</Text>
              </Pressable>
            );
          }
        : undefined,
    [metSomeone, translate],
  );

  // Also handed over as a component, so the dependencies are kept to the values that change what
  // it draws. Adding one that changes on each render would remount the speed-dating card and the
  // pills every time.
  const SubHeader = useCallback(
    () => (
      <View>
        <View style={styles.hairline} />
        {showSpeedDating ? (
          <View testID={eventsTestIds.speedDating}>
            <SpeedDating />
            <View style={styles.shortDivider} />
          </View>
        ) : null}
        {hasEvents ? (
          <View style={styles.pills} testID={eventsTestIds.pills}>
            {PILLS.map((id, index) => {
              // Comparing two booleans selects exactly one of the two pills. With
              // `firstPillSelected` true, index 0 gives true === true and index 1 gives false ===
              // true; with it false, index 0 gives true === false and index 1 gives false ===
              // false.
              const selected = (index === 0) === firstPillSelected;
              return (
                <Pressable
                  key={id}
                  testID={eventsTestIds.pill(index)}
                  accessibilityRole="button"
                  accessibilityState={{selected}}
                  onPress={() => setFirstPillSelected(index === 0)}
                  style={[styles.pill, selected ? styles.pillSelected : styles.pillIdle]}
                >
                  <Text style={selected ? styles.pillTextSelected : styles.pillText}>{translate(PILL_TEXTS[id])}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </View>
    ),
    [showSpeedDating, hasEvents, firstPillSelected, translate],
  );

  // The order of the checks matters: the loader comes first, so the "no upcoming event" text does
  // not appear while the first answer is still on its way.
  const renderEmptyList = useCallback(() => {
    if (query.isLoading) {
      return (
        <View style={styles.empty} testID={eventsTestIds.emptyLoader}>
          <ActivityIndicator color={colors.lumetoRed} />
        </View>
      );
    }
    // The speed-dating card above is itself an upcoming event, so a text saying there is none
    // would contradict it.
    if (showSpeedDating) return null;
    return (
      <View style={styles.empty} testID={eventsTestIds.empty}>
        <Image source={eventImages.eventsIllustration} style={styles.illustration} accessibilityIgnoresInvertColors />
        <Text style={styles.emptyText}>{translate('speedDate.feature.noUpcomingEventLowerCase')}</Text>
      </View>
    );
  }, [query.isLoading, showSpeedDating, translate]);

  // `openEvent` and `openPlace` are module functions and need no place in the dependencies. With
  // stable props the memoized cards skip rendering when only the pills or the refresh flag change.
  const renderItem = useCallback(
    ({item}: {item: InPersonEvent}) => (
      <EventCard
        event={item}
        translate={translate}
        deviceZone={deviceZone}
        showPrice={showPrice}
        onPress={openEvent}
        onPressPlace={openPlace}
      />
    ),
    [translate, deviceZone, showPrice],
  );

  // Offered only below a list that has events; otherwise the empty view or the speed-dating card
  // stands alone.
  const footer = hasEvents ? (
    <Pressable
      testID={eventsTestIds.footer}
      accessibilityRole="button"
      style={styles.footer}
      onPress={() => void openOutside(EVENT_SUGGESTION_FORM_URL)}
    >
      <Text style={styles.footerText}>{translate('eventsTabShareTitle')}</Text>
    </Pressable>
  ) : null;

  // The keys rely on the id filter above: id 17 gives `event-17`. The extra bottom padding applies
  // only once loading has ended without events, so it does not shift the loader.
  return (
    <FlatListWithTitle<InPersonEvent>
      testID={eventsTestIds.list}
      title={translate('tabs.events')}
      HeaderAction={HeaderAction}
      CustomSubHeader={SubHeader}
      data={cards}
      renderItem={renderItem}
      keyExtractor={event => `event-${String(event.id)}`}
      renderEmptyList={renderEmptyList}
      ListFooterComponent={footer}
      contentContainerStyle={!hasEvents && !query.isLoading ? styles.emptySpace : undefined}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
    />
  );
}

/**
 * Each filter pill takes `pill` for its shape and then either `pillSelected` or `pillIdle` for its
 * colour, so a change of size belongs in `pill` alone. `marginEnd` follows the layout direction,
 * which keeps the gap between the pills in right-to-left languages.
 */
const styles = StyleSheet.create({
  hairline: {height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey3},
  shortDivider: {alignSelf: 'center', width: 78, height: 1, backgroundColor: '#D9D9D9', marginVertical: 8},
  pills: {flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8},
  pill: {borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, marginEnd: 8},
  pillSelected: {backgroundColor: colors.lightPinkBackground},
  pillIdle: {backgroundColor: colors.lightGrey3},
  pillText: {color: colors.black},
  // Black: the brand red on the pink pill is too faint to read.
  pillTextSelected: {color: colors.black, fontWeight: 'bold'},
  peopleMet: {
    borderWidth: 1,
    borderColor: colors.lumetoRed,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  peopleMetText: {color: colors.lumetoRed, fontWeight: 'bold'},
  empty: {alignItems: 'center', justifyContent: 'center', paddingVertical: 40},
  illustration: {width: 176, height: 133},
  emptyText: {marginTop: 16, color: colors.black},
  emptySpace: {paddingBottom: 50},
  footer: {
    alignSelf: 'center',
    marginVertical: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lumetoRed,
  },
  footerText: {color: colors.lumetoRed, fontWeight: 'bold'},
});
