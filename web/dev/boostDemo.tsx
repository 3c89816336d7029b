// A development page of the boost pieces (`?demo=boost`): the rocket while a boost runs and while none does, the
// boost gradient, and the upsell popup as the matches list and a speed date draw it. Each piece reads the profile
// of a small store of its own.
import React, {type ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {legacy_createStore, type Store} from 'redux';

import {BoostLinearGradient} from '../../app/components/discovery/boost/BoostLinearGradient';
import {BoostProfileUpsellPopup} from '../../app/components/discovery/boost/BoostProfileUpsellPopup';
import {RocketIcon} from '../../app/components/discovery/boost/RocketIcon';
import type {StoredProfile} from '../../app/components/profile/types';
import {rootReducer} from '../../app/core/store/rootReducer';
import LumetoIntlProvider from '../../app/translations';
import {colors, fonts} from '../../app/theme';
import {boostDemoIds as ids} from './boostDemoIds';

/**
 * One day in milliseconds, 86,400,000, used below to put an expiry date clearly ahead of or behind
 * the present.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Starts from the state the root reducer gives for an action it is not expected to know, then sets
 * two slices. The signed-in `profileID` is 1 and the profile sits under the key '1' with the same
 * id, so the two must change together. Fields passed in `profile` are spread last and win over the
 * defaults.
 */
function storeOf(profile: Partial<StoredProfile>): Store {
  const initial = rootReducer(undefined, {type: '@@demo/INIT'});
  const state = {
    ...initial,
    auth: {...initial.auth, profileID: 1},
    profiles: {...initial.profiles, byID: {'1': {id: 1, first_name: 'Amina', ...profile} as StoredProfile}},
  };
  // The reducer ignores its arguments and returns the same object, so nothing a piece dispatches
  // can change what it shows.
  return legacy_createStore(() => state);
}

/**
 * Both dates are worked out once, when the module loads: this one ends 24 hours later, the next
 * ended 24 hours earlier and leaves two credits.
 */
const boosted = storeOf({boostExpirationDate: new Date(Date.now() + DAY).toISOString()});
const notBoosted = storeOf({boostExpirationDate: new Date(Date.now() - DAY).toISOString(), boostCreditCount: 2});

/**
 * The intl provider stands inside the store's provider because it takes the language of the texts
 * from the store. Wrapping each piece separately lets a boosted and an unboosted profile stand on
 * one page.
 */
function Piece({title, store, children}: {title: string; store: Store; children: ReactNode}): React.JSX.Element {
  return (
    <Provider store={store}>
      <LumetoIntlProvider>
        <View style={styles.piece}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          {children}
        </View>
      </LumetoIntlProvider>
    </Provider>
  );
}

export default function BoostDemo(): React.JSX.Element {
  // The third rocket gets no style, so it shows the size the component picks for itself, unlike
  // the two drawn at 96 by 96.
  return (
    <ScrollView testID={ids.root} contentContainerStyle={styles.page}>
      <Piece title="Rocket, boost running" store={boosted}>
        <RocketIcon testID={ids.rocketPlaying} style={styles.rocket} />
      </Piece>
      <Piece title="Rocket, no boost" store={notBoosted}>
        <RocketIcon testID={ids.rocketStill} style={styles.rocket} />
      </Piece>
      <Piece title="Rocket at its own size" store={boosted}>
        <RocketIcon />
      </Piece>
      <Piece title="Boost gradient" store={notBoosted}>
        <BoostLinearGradient style={styles.gradient} />
      </Piece>
      <Piece title="Upsell popup, matches list" store={notBoosted}>
        <View style={styles.frame} testID={ids.popupFrame('matches')}>
          <BoostProfileUpsellPopup />
        </View>
      </Piece>
      <Piece title="Upsell popup, speed date" store={notBoosted}>
        <View style={styles.frame} testID={ids.popupFrame('speedDate')}>
          <BoostProfileUpsellPopup fromSpeedDate />
        </View>
      </Piece>
    </ScrollView>
  );
}

/**
 * `frame` gives each popup a box 120 high and clips whatever reaches beyond it.
 */
const styles = StyleSheet.create({
  page: {padding: 16, gap: 16, backgroundColor: colors.white},
  piece: {gap: 8},
  title: {fontSize: fonts.fontSize.medium, fontWeight: fonts.fontWeight.bold, color: colors.black},
  rocket: {width: 96, height: 96},
  gradient: {height: 48, borderRadius: 12},
  frame: {height: 120, backgroundColor: colors.lightGrey, overflow: 'hidden'},
});
