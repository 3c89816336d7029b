// The events tab's cards at 500 events and the attendee list's rows at 500 guests: what drawing all of them costs,
// per card. Both lists are windowed, so a screen draws a handful; this is the cost each of those adds.
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';

import {EventCard} from '../app/components/engagement/events/EventCard';
import type {InPersonEvent} from '../app/components/engagement/events/types';
import {SwipeHistoryListViewItem} from '../app/components/explore/items';
import type {Profile} from '../app/components/profile/types';
import {closeTestStores, openTestStore} from '../app/core/store/testing';
import {translate} from '../app/translations';
import {holdEndlessLoops} from '../test/animations';
import {me} from '../test/matchesTab';
import {providersFor} from '../test/render';

const COUNT = 500;
const noop = () => undefined;

/**
 * The fields vary with the index so that the cards don't all draw the same content: every second
 * event has a subtitle, every third the Toronto zone, every fourth a cost, every tenth a virtual
 * place. Starts fall on 1 to 28 March at 18:00 UTC. End hours run from 22 to 26, and Date.UTC
 * rolls those from 24 on into the next day: event index 2 starts on 3 March and ends at 00:00 on 4
 * March.
 */
function events(): InPersonEvent[] {
  return Array.from({length: COUNT}, (_, i) => ({
    id: i + 1,
    title: `Event ${i + 1}`,
    subtitle: i % 2 === 0 ? 'An evening to meet' : undefined,
    media: `https://media.test/${i}.png`,
    startDate: new Date(Date.UTC(2026, 2, 1 + (i % 28), 18)).toISOString(),
    endDate: new Date(Date.UTC(2026, 2, 1 + (i % 28), 22 + (i % 5))).toISOString(),
    tz: i % 3 === 0 ? 'America/Toronto' : 'Europe/London',
    locationName: i % 10 === 0 ? 'Virtual' : `Hall ${i}`,
    locationPoint: {coordinates: [-0.07, 51.52]},
    cost: i % 4 === 0 ? 10 : undefined,
    currency: '£',
    link: `https://events.test/${i}`,
    isAttendee: i % 5 === 0,
  })) as InPersonEvent[];
}

/**
 * Guests cycle through three cases by index: no match, a match with liked set, and one without it.
 * hasLiked follows the even indexes, so index 1 is liked without hasLiked and index 4 has both.
 */
function attendees(): {profile: Profile; match: Record<string, unknown> | null}[] {
  return Array.from({length: COUNT}, (_, i) => ({
    profile: {id: 10_000 + i, first_name: `Guest${i}`, age: 25 + (i % 10), display_location: 'London'} as Profile,
    match:
      i % 3 === 0
        ? null
        : {id: 50_000 + i, liked: i % 3 === 1, hasLiked: i % 2 === 0, matched: i % 6 === 2, userProfileID: 10_000 + i},
  }));
}

/**
 * hrtime counts nanoseconds. The difference becomes a Number before the division, which keeps the
 * fraction that a bigint division would drop.
 */
const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
/**
 * The padding lines up the columns of the two results. A total of 1,000 ms over 500 cards prints
 * as 2.000 ms a card.
 */
const line = (label: string, total: number) =>
  `  ${label.padEnd(22)} ${total.toFixed(1).padStart(8)} ms   ${(total / COUNT).toFixed(3).padStart(7)} ms a card`;

beforeAll(() => holdEndlessLoops());
afterAll(() => closeTestStores());

it('draws 500 event cards and 500 attendee rows', async () => {
  const list = events();
  // A store without a session: its workers ask no server while the cards draw.
  const {store} = await openTestStore();
  const wrapper = providersFor(store);
  // The cards sit in a plain View, not a windowed list, so all 500 mount and the total can be
  // divided by the count.
  const drawCards = () => (
    <View>
      {list.map(event => (
        <EventCard
          key={String(event.id)}
          event={event}
          translate={translate}
          deviceZone="Europe/London"
          showPrice
          onPress={noop}
          onPressPlace={noop}
        />
      ))}
    </View>
  );
  // One warm-up draw, so the first measure does not pay for loading the modules and the zone data.
  await (await render(drawCards(), {wrapper})).unmount();
  // The warm-up tree is already unmounted, so this times a full mount and not an update of drawn
  // cards.
  const cardsStart = process.hrtime.bigint();
  const cards = await render(drawCards(), {wrapper});
  const cardsMs = ms(cardsStart);
  // Checked after the clock is read, so the query costs nothing in the result. Missing cards would
  // make the cost per card look too low.
  if (screen.queryAllByTestId(/^events\.\d+\.card$/).length !== COUNT) throw new Error('not every card was drawn');
  // Taken down before the rows are drawn, so that no mounted cards share in their timing.
  await cards.unmount();

  const guests = attendees();
  const current = me();
  const drawRows = () => (
    <View>
      {guests.map(({profile, match}, index) => (
        <SwipeHistoryListViewItem
          key={String(profile.id)}
          currentProfile={current}
          profile={profile}
          match={match as never}
          index={index}
          translate={translate}
          openProfile={noop}
          createMatch={noop}
          updateSwipe={noop}
          rematch={noop}
          allowLike
          eventView
        />
      ))}
    </View>
  );
  // The rows need a warm-up of their own, since drawing the cards never ran this component.
  await (await render(drawRows(), {wrapper})).unmount();
  const rowsStart = process.hrtime.bigint();
  const rows = await render(drawRows(), {wrapper});
  const rowsMs = ms(rowsStart);
  const drawn = screen.queryAllByTestId(/^explore\.item\.row\.\d+$/).length;
  if (drawn !== COUNT) throw new Error(`${drawn} rows of ${COUNT} were drawn`);
  await rows.unmount();

  process.stdout.write(
    [
      `events: ${COUNT} cards, ${COUNT} attendee rows`,
      line('event cards', cardsMs),
      line('attendee rows', rowsMs),
    ].join('\n') + '\n',
  );
});
