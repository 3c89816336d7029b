// A development page of the home deck (`?demo=deck`): the session the device stored (its API token), the viewer
// and a page of seeded candidates loaded from the backend into a store without the app's workers, and the
// swiper with the control row under it. The relocation card stands last. Each finished swipe advances the
// store's deck (so undo puts the card back) and is listed as "<id>:like" or "<id>:pass".
import React, {useEffect, useRef, useState, type ReactNode} from 'react';
import {StyleSheet, Text, View, type ScrollView} from 'react-native';
import {Provider, useDispatch, useSelector} from 'react-redux';
import {legacy_createStore, type Store} from 'redux';

import {CardSwiper, type CardSwiperHandle, type CardSwipe} from '../../app/components/discovery/cards/CardSwiper';
import {WILLING_TO_RELOCATE_CARD_ID} from '../../app/components/discovery/cards/customCards';
import {fetchCardsSuccess, nextCard} from '../../app/core/records/cards/actions';
import type {StackCard} from '../../app/core/records/cards/types';
import {HomeControls} from '../../app/components/discovery/controls/HomeControls';
import {fetchProfileSuccess} from '../../app/components/profile/state/actions';
import type {Profile, StoredProfile} from '../../app/components/profile/types';
import {_Main} from '../../app/core/registry/Main';
import {restClient} from '../../app/core/rest';
import {getToken} from '../../app/core/selectors';
import {getRemainingCardProfiles} from '../../app/core/selectors/cards';
import {rootReducer} from '../../app/core/store/rootReducer';
import type {RootState} from '../../app/core/store/types';
import {appGraphQL} from '../../app/core/startup/graphQLBinding';
import type {StoreProviderComponent} from '../../app/core/startup/seams';
import {deckDemoIds as ids} from './deckDemoIds';

/**
 * Its `custom` type is what sends a swipe on it down the other branch of `onCardSwipe`, since this
 * card is never part of the store's deck.
 */
const relocationCard: StackCard = {
  type: 'custom',
  data: {id: WILLING_TO_RELOCATE_CARD_ID, position: 0, label: 'relocate'},
};

/** The id of the profile the device's stored session belongs to, and its API token. */
function storedSession(): {profileID?: string; token?: string} {
  // The record is JSON whose values are themselves JSON strings, one for each slice, hence the two
  // parses. An `auth` slice holding `profileID` 12 gives '12', as a string, ready to be used as a
  // key and in a path.
  try {
    const record = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    const auth = JSON.parse(record.auth ?? '{}') as {profileID?: unknown; token?: unknown};
    return {
      profileID: auth.profileID === undefined ? undefined : String(auth.profileID),
      token: typeof auth.token === 'string' ? auth.token : undefined,
    };
  } catch {
    // Malformed JSON or unreachable storage counts as no stored session.
    return {};
  }
}

/**
 * Read once when the module loads, so a session stored later is seen only after the page is
 * reloaded.
 */
const session = storedSession();

/**
 * Loads the viewer and the candidates, then draws the deck from the store. It uses the store's
 * hooks, so it must be rendered under the provider that `DeckDemo` sets up.
 */
function DemoScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const token = useSelector(getToken);
  // Undefined until the profile has been fetched, despite the cast; the check on `viewer?.id`
  // below relies on that.
  const viewer = useSelector((state: RootState) => state.profiles.byID[session.profileID ?? ''] as StoredProfile);
  const remaining = useSelector(getRemainingCardProfiles);
  const [failure, setFailure] = useState('');
  const [swipes, setSwipes] = useState<string[]>([]);
  // The relocation card's place in the deck is kept here. Once swiped it is gone, as nothing in
  // this component sets the flag back to true.
  const [relocationPending, setRelocationPending] = useState(true);
  const swiper = useRef<CardSwiperHandle>(null);
  const scrollView = useRef<ScrollView>(null);

  // The requests run one after the other. The viewer goes into the store first, which lets the
  // screen leave its loading text before the candidates arrive.
  useEffect(() => {
    const me = encodeURIComponent(session.profileID ?? '');
    const load = async () => {
      dispatch(fetchProfileSuccess((await restClient.fetch(`profiles/${me}`, {token})) as Profile));
      dispatch(fetchCardsSuccess((await restClient.fetch(`profiles/potential/${me}`, {token})) as Profile[]));
    };
    // A failed request puts its error in place of the loading text, as long as there is no viewer.
    load().catch((error: unknown) => setFailure(String(error)));
  }, [token, dispatch]);

  if (!viewer?.id) {
    return (
      <Text testID={ids.loading} style={styles.note}>
        {failure || 'Loading the deck...'}
      </Text>
    );
  }
  // Rebuilt from the store on each render, so whatever changes the remaining profiles changes the
  // deck. With profiles 5 and 8 left, the order is 5, 8, relocation; after both are swiped, the
  // relocation card is on top.
  const cards: StackCard[] = [
    ...remaining.map(profile => ({type: 'profile', data: profile}) as StackCard),
    ...(relocationPending ? [relocationCard] : []),
  ];
  // Writes the swipe to the list, then removes the card from wherever it is kept: the local flag
  // for the relocation card, the store for a profile. A like on profile 12 adds "12:like"; an
  // entry for the relocation card starts with "custom-". The list only grows.
  const onCardSwipe = ({liked, card}: CardSwipe) => {
    const id = (card.data as {id: number}).id;
    setSwipes(list => [...list, `${card.type === 'custom' ? 'custom-' : ''}${id}:${liked ? 'like' : 'pass'}`]);
    if (card.type === 'custom') setRelocationPending(false);
    else dispatch(nextCard(id));
  };
  // The control row is for profiles only. For other cards, or an empty deck, a blank view with the
  // same style takes its place, so the deck above keeps its height.
  const topIsProfile = cards[0]?.type === 'profile';
  return (
    <View testID={ids.screen} style={styles.screen}>
      <View style={styles.deck}>
        {cards.length > 0 ? (
          <CardSwiper
            ref={swiper}
            cards={cards}
            onCardSwipe={onCardSwipe}
            onSendTelegram={profile => setSwipes(list => [...list, `${String(profile.id)}:telegram`])}
            scrollViewRef={scrollView}
            showUpgradeYourLike
          />
        ) : (
          <Text testID={ids.empty} style={styles.note}>
            No more cards
          </Text>
        )}
      </View>
      {topIsProfile ? (
        <HomeControls
          isConnectMode={viewer.mode === 'connect'}
          onYes={() => swiper.current?.swipeCard(true)}
          onNo={() => swiper.current?.swipeCard(false)}
          onOpenTelegram={() => setSwipes(list => [...list, `${String(cards[0]?.data.id)}:telegram`])}
          style={styles.controls}
        />
      ) : (
        <View style={styles.controls} />
      )}
      <Text testID={ids.swipes} style={styles.note}>
        {swipes.join(' ')}
      </Text>
    </View>
  );
}

/**
 * `_Main` takes a component and its props rather than an element. This one passes its children
 * through, so `DemoScreen` can be handed over as an element and still be drawn inside the
 * providers of `_Main`.
 */
function Slot({children}: {children?: ReactNode}): ReactNode {
  return children;
}

/**
 * Fills the initial state with the stored session before anything renders, so the first requests
 * already carry the token. The real root reducer is kept, because the fetched profiles and the
 * deck's progress both go through it.
 */
function createDemoStore(): Store {
  const initial = rootReducer(undefined, {type: '@@demo/INIT'});
  return legacy_createStore(rootReducer, {
    ...initial,
    auth: {...initial.auth, profileID: session.profileID, token: session.token},
  } as never);
}

export default function DeckDemo(): React.JSX.Element {
  // Passing the function itself creates one store for the life of the page. A store created on
  // each render would lose the loaded profiles and the swipes made.
  const [store] = useState(createDemoStore);
  return (
    <_Main
      store={store}
      StoreProvider={Provider as unknown as StoreProviderComponent}
      GraphQLProvider={appGraphQL.Provider}
      graphQLClient={appGraphQL.client}
      Screen={Slot as React.ComponentType<Record<string, unknown>>}
      screenProps={{children: <DemoScreen />}}
    />
  );
}

/**
 * `controls` has a fixed height and `note` a minimum one, so neither a missing control row nor an
 * empty swipe list moves the deck.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, height: '100%', paddingHorizontal: 14, paddingTop: 12, backgroundColor: '#FFFFFF'},
  deck: {flex: 1},
  controls: {height: 72, marginVertical: 8},
  note: {fontSize: 12, color: '#656B70', padding: 4, minHeight: 20},
});
