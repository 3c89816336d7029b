// One in-person event of the events tab: picture, title, time, place, price and the call-to-action pill. Only a
// card that leads somewhere reacts to presses. The card takes a press anywhere, but the pill is its one button for
// keyboards and readers, since the card holds the place link and a button cannot hold another control.
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {colors} from '../../../theme';
import {Text} from '../../common/text/Text';
import type {TranslateFn} from '../../../translations/types';
import {eventImages} from './assets';
import {callToAction, eventTimeLine, hasPlaceLine, isPressableEvent} from './eventText';
import {eventsTestIds} from './testIds';
import type {InPersonEvent} from './types';

/**
 * Both callbacks receive the whole event, so a list can hand the same two functions to each card
 * and needs no closure per row, which keeps the memoized card from rendering again.
 */
export interface EventCardProps {
  event: InPersonEvent;
  translate: TranslateFn;
  deviceZone: string;
  /** Some event of the list has a price: every card then shows the price line. */
  showPrice: boolean;
  onPress: (event: InPersonEvent) => void;
  onPressPlace: (event: InPersonEvent) => void;
}

/**
 * Draws nothing for an event without an id, because the test ids are built from it. The optional
 * parts (picture, subtitle, place, price, pill) each have their own condition, so a sparse event
 * still gives a card with a title and a time line.
 */
function EventCardView({
  event,
  translate,
  deviceZone,
  showPrice,
  onPress,
  onPressPlace,
}: EventCardProps): React.JSX.Element | null {
  // Compares with undefined and null instead of testing for a falsy value, so an id of 0 still
  // gets a card.
  if (event.id === undefined || event.id === null) return null;
  const id = event.id;
  // One answer decides three things together: whether the card is disabled, whether it has a
  // handler, and whether the pill is drawn. Splitting them could show a pill on a card that
  // ignores presses.
  const pressable = isPressableEvent(event);
  // The innermost Pressable takes a touch, so a tap on the pill calls `onPress` once and a tap on
  // the place calls only `onPressPlace`. Disabling the card does not disable the place link inside
  // it. The price text joins currency and cost, so '$' and 15 give '$15'; an event with neither
  // keeps the tag picture with an empty text when `showPrice` is set.
  return (
    <Pressable
      testID={eventsTestIds.card(id)}
      style={styles.card}
      disabled={!pressable}
      focusable={false}
      onPress={pressable ? () => onPress(event) : undefined}
    >
      {event.media ? <Image source={{uri: event.media}} style={styles.media} accessibilityIgnoresInvertColors /> : null}
      <View style={styles.body}>
        <Text style={styles.title}>{event.title}</Text>
        {event.subtitle ? <Text style={styles.subtitle}>{event.subtitle}</Text> : null}
        <Text style={styles.grey} testID={eventsTestIds.time(id)}>
          {eventTimeLine(event, deviceZone)}
        </Text>
        {hasPlaceLine(event) ? (
          <Pressable onPress={() => onPressPlace(event)} accessibilityRole="link" style={styles.place}>
            <Text style={styles.grey} testID={eventsTestIds.place(id)}>
              {event.locationName}
            </Text>
          </Pressable>
        ) : null}
        {showPrice ? (
          <View style={styles.price}>
            <Image source={eventImages.tag} style={styles.tag} accessibilityIgnoresInvertColors />
            <Text style={styles.priceText} testID={eventsTestIds.price(id)}>
              {`${event.currency ?? ''}${event.cost ?? ''}`}
            </Text>
          </View>
        ) : null}
        {pressable ? (
          <Pressable style={styles.pill} accessibilityRole="button" onPress={() => onPress(event)}>
            <Text style={styles.pillText} testID={eventsTestIds.cta(id)}>
              {callToAction(event, translate)}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison of props skips a render only while the event object, `translate` and the
 * callbacks keep their identity, so callers should not create them inline.
 */
export const EventCard = memo(EventCardView);

/**
 * The picture repeats the card's radius of 12 on its top corners because the card does not clip
 * its children. The shadow properties draw the shadow on iOS and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  media: {width: '100%', height: 200, borderTopLeftRadius: 12, borderTopRightRadius: 12},
  body: {padding: 12},
  title: {fontWeight: 'bold', fontSize: 16, color: colors.black},
  subtitle: {width: '80%', marginTop: 2, color: colors.black},
  grey: {color: colors.darkerLightGrey3, fontSize: 14, marginTop: 4},
  place: {width: '80%'},
  price: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  tag: {width: 14, height: 14, marginEnd: 4},
  priceText: {color: colors.darkerLightGrey3, fontSize: 14},
  pill: {
    alignSelf: 'flex-start',
    marginTop: 8,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: colors.lumetoRed,
  },
  pillText: {color: colors.white, fontWeight: 'bold', fontSize: 12},
});
