// The store, the profiles and the stack cards the deck's tests draw: the signed-in user and a few candidates,
// with the store's reducers and no workers.
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {legacy_createStore, type Store} from 'redux';

export {profileViewStandIn} from './profileViewStandIn';
import type {CardSwiperHandle, CardSwiperProps} from '../app/components/discovery/cards/CardSwiper';
import type {NonProfileCard, StackCard} from '../app/core/records/cards/types';
import {debugLog} from '../app/core/debugLog';
import type {Profile, StoredProfile} from '../app/components/profile/types';
import {rootReducer} from '../app/core/store/rootReducer';
import type {RootState} from '../app/core/store/types';

export const deckViewer: StoredProfile = {id: 1, first_name: 'Yusuf', mode: 'love', gender: 'male', firstTime: false};

export function candidate(id: number, extra: Partial<StoredProfile> = {}): StoredProfile {
  return {id, first_name: `Candidate ${id}`, gender: 'female', mode: 'love', ...extra};
}

export const profileCard = (profile: StoredProfile): StackCard => ({type: 'profile', data: profile as Profile});
export const customCard = (id: number, extra: Partial<NonProfileCard> = {}): StackCard => ({
  type: 'custom',
  data: {id, position: 0, label: `custom-${id}`, ...extra},
});

/** A store of the app's reducers with `viewer` signed in and `others` stored, and no workers. */
export function deckStore(viewer: StoredProfile = deckViewer, others: StoredProfile[] = []): Store<RootState> {
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  const byID = Object.fromEntries([viewer, ...others].map(p => [String(p.id), p]));
  return legacy_createStore(rootReducer, {
    ...initial,
    auth: {...initial.auth, profileID: viewer.id, token: 'test-token'},
    profiles: {...initial.profiles, byID},
  } as never) as unknown as Store<RootState>;
}

/** The product-analytics events sent so far, as [name, properties], from the analytics wrapper's trace lines. */
export const trackedEvents = (): [unknown, unknown][] =>
  jest
    .mocked(debugLog)
    .mock.calls.filter(([line]) => String(line).includes('sendTrackingEvent'))
    .map(([, name, properties]) => [name, properties]);

/** Test ids of the swiper stand-in. */
export const swiperStandInIds = {
  card: (card: StackCard) => `swiper-stand-in.${card.type}.${String((card.data as {id?: unknown}).id)}`,
  like: 'swiper-stand-in.like',
  pass: 'swiper-stand-in.pass',
  locked: 'swiper-stand-in.locked',
};

/**
 * Stands in for the card swiper in home-view tests: it names the cards it was given in deck order and swipes the
 * top one at once (no gesture, no animation), by its two buttons or through its handle. Use with
 * `jest.mock('<path>/discovery/cards/CardSwiper', () => require('<path>/test/deck').cardSwiperStandIn)`.
 */
export const cardSwiperStandIn = {
  __esModule: true,
  CardSwiper: function CardSwiperStandIn({cards, onCardSwipe, disableSwipeGesture, ref}: CardSwiperProps) {
    const swipe = (liked: boolean) => {
      const card = cards[0];
      if (card) onCardSwipe({liked, card});
    };
    React.useImperativeHandle(ref, (): CardSwiperHandle => ({swipeCard: swipe}));
    return (
      <View>
        {cards.map(card => (
          <Text key={swiperStandInIds.card(card)} testID={swiperStandInIds.card(card)}>
            {swiperStandInIds.card(card)}
          </Text>
        ))}
        {disableSwipeGesture ? <View testID={swiperStandInIds.locked} /> : null}
        <Pressable testID={swiperStandInIds.like} onPress={() => swipe(true)} />
        <Pressable testID={swiperStandInIds.pass} onPress={() => swipe(false)} />
      </View>
    );
  },
};
