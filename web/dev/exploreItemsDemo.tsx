// A development page of the Explore items (`?demo=exploreItems`): the app itself, started as usual for the stored
// session, and over it a gallery drawn from the app's own store: every record of the viewer's swipe history as a
// tile and as a row, and the people saved for later as saved rows. The strip's button hides the gallery to show the
// app under it, where the screens the items open (the telegram composer, the notices' screens) are drawn. A press
// on an available item is listed as "opened <id>" instead of pushing the profile.
import React, {useEffect, useState, type ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Provider, useDispatch, useSelector} from 'react-redux';

import {App} from '../../app/App';
import {fetchSwipeHistory} from '../../app/core/records/swipes/actions';
import type {MatchWithProfile} from '../../app/core/records/swipes/types';
import {SwipeHistoryListViewItemContainer, type OpenProfileFn} from '../../app/components/explore/items';
import {SavedForLaterItem, useSavedForLater} from '../../app/components/explore/savedForLater';
import {fetchProfileSuccess} from '../../app/components/profile/state/actions';
import {getCurrentProfile} from '../../app/components/profile/state/selectors';
import type {Profile} from '../../app/components/profile/types';
import {_Main} from '../../app/core/registry/Main';
import {
  getLikedMeHistory,
  getSwipeHistoryDidFetch,
  getSwipeLeftHistory,
  getSwipeRightHistory,
} from '../../app/core/selectors/swipes';
import {setup, startup} from '../../app/core/startup';
import {appGraphQL} from '../../app/core/startup/graphQLBinding';
import type {StoreProviderComponent} from '../../app/core/startup/seams';
import type {AppStore, RootState} from '../../app/core/store/types';
import {colors, fonts} from '../../app/theme';
import {exploreItemsDemoIds as ids} from './exploreItemsDemoIds';

/** The app below draws its own alert dialog. */
export const drawsApp = true;

// The history answer carries no ban: the seeded banned person of the history is marked as the profile the app
// would hold once it learnt of the ban.
const SEEDED_BANNED_IN_HISTORY = [2508];
const HISTORY_LISTS = [{onlySwipeRight: true}, {onlySwipeLeft: true}, {onlyLikedMe: true}];

type SectionName = 'tiles' | 'rows' | 'saved';
const SECTIONS: readonly [SectionName, string][] = [
  ['tiles', 'Swipe history, tiles'],
  ['rows', 'Swipe history, rows'],
  ['saved', 'Saved for later'],
];

function Section({name, title, children}: {name: SectionName; title: string; children: ReactNode}) {
  return (
    <View testID={ids.section(name)} style={styles.section}>
      <Text role="heading" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function Gallery(): React.JSX.Element {
  const dispatch = useDispatch();
  const viewer = useSelector((state: RootState) => getCurrentProfile(state as never));
  const right = useSelector(getSwipeRightHistory);
  const left = useSelector(getSwipeLeftHistory);
  const likedMe = useSelector(getLikedMeHistory);
  const {savedForLater} = useSavedForLater();
  const [opened, setOpened] = useState('');
  // One section at a time: text drawn on a photo is checked against the photo only while it is on screen.
  const [shown, setShown] = useState<SectionName>('tiles');
  // The stored session holds the viewer's id only until the restore has loaded the whole profile.
  const signedIn = Boolean(viewer?.first_name);

  const historyLoaded = useSelector((state: RootState) =>
    HISTORY_LISTS.every(list => getSwipeHistoryDidFetch(state, list)),
  );

  useEffect(() => {
    if (!signedIn) return;
    for (const list of HISTORY_LISTS) dispatch(fetchSwipeHistory('explore', {limit: 20, ...list}));
  }, [signedIn, dispatch]);
  // After the history's profiles, so that they do not replace the mark.
  useEffect(() => {
    if (!historyLoaded) return;
    for (const id of SEEDED_BANNED_IN_HISTORY) dispatch(fetchProfileSuccess({id, banned: true} as Profile));
  }, [historyLoaded, dispatch]);

  if (!signedIn) {
    return (
      <Text testID={ids.loading} style={styles.note}>
        Signing in...
      </Text>
    );
  }
  const records: MatchWithProfile[] = [...right, ...left, ...likedMe];
  const openProfile: OpenProfileFn = (_record, profile) => setOpened(`opened ${String(profile.id)}`);
  const item = (record: MatchWithProfile, index: number, grid: boolean) => (
    <SwipeHistoryListViewItemContainer
      key={String(record.id ?? record.profileID)}
      match={record}
      profileID={record.profileID}
      shouldShowGrid={grid}
      index={index}
      openProfile={openProfile}
    />
  );
  return (
    <ScrollView testID={ids.gallery} style={styles.gallery}>
      <View style={styles.switches}>
        {SECTIONS.map(([name, title]) => (
          <Pressable
            key={name}
            role="button"
            testID={ids.show(name)}
            style={styles.button}
            onPress={() => setShown(name)}
          >
            <Text style={styles.buttonText}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <Text testID={ids.opened} style={styles.note}>
        {opened || 'no profile opened'}
      </Text>
      {shown === 'tiles' ? (
        <Section name="tiles" title="Swipe history, tiles">
          <View style={styles.grid}>{records.map((record, index) => item(record, index, true))}</View>
        </Section>
      ) : null}
      {shown === 'rows' ? (
        <Section name="rows" title="Swipe history, rows">
          {records.map((record, index) => item(record, index, false))}
        </Section>
      ) : null}
      {shown === 'saved' ? (
        <Section name="saved" title="Saved for later">
          {(savedForLater ?? []).map(({profile, ...match}) => (
            <SavedForLaterItem key={profile.id} profile={profile} match={Object.keys(match).length ? match : null} />
          ))}
        </Section>
      ) : null}
    </ScrollView>
  );
}

const StoreProvider = Provider as unknown as StoreProviderComponent;

export default function ExploreItemsDemo(): React.JSX.Element {
  const [store, setStore] = useState<AppStore>();
  const [showGallery, setShowGallery] = useState(true);
  useEffect(() => {
    setup()
      .then(() => setStore(startup.getState().store))
      .catch((error: unknown) => console.error(error));
  }, []);
  return (
    <View style={styles.fill}>
      <View style={styles.panel} testID={ids.panel}>
        <Pressable
          role="button"
          testID={ids.toggle}
          style={styles.button}
          onPress={() => setShowGallery(shown => !shown)}
        >
          <Text style={styles.buttonText}>{showGallery ? 'show the app' : 'show the gallery'}</Text>
        </Pressable>
      </View>
      <View style={styles.fill}>
        <App />
        {store && showGallery ? (
          <View style={StyleSheet.absoluteFill}>
            <_Main
              store={store}
              StoreProvider={StoreProvider}
              GraphQLProvider={appGraphQL.Provider}
              graphQLClient={appGraphQL.client}
              Screen={Gallery as React.ComponentType<Record<string, unknown>>}
              screenProps={{}}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  panel: {flexDirection: 'row', gap: 4, padding: 4, backgroundColor: '#f4f4f4'},
  button: {backgroundColor: '#363636', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4},
  buttonText: {color: '#ffffff', fontSize: 11},
  gallery: {flex: 1, backgroundColor: colors.white},
  section: {paddingVertical: 8},
  switches: {flexDirection: 'row', gap: 4, padding: 4},
  heading: {
    fontSize: fonts.fontSize.large,
    fontWeight: fonts.fontWeight.bold,
    color: colors.black,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  grid: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between'},
  note: {fontSize: 11, color: '#4a4f54', padding: 4},
});
