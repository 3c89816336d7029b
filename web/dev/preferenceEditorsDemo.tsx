// A development page of the search-preference editors (`?demo=preferenceEditors`): the distance map of a profile
// in Strasbourg (the seed's profile 1400) at 100 miles, the age range slider and the family-origin list. The last
// value each editor reported is written above it.
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {legacy_createStore} from 'redux';

import {BaseMapDistanceFilter} from '../../app/components/discovery/filters/distance';
import {BaseMultiSelectFilter} from '../../app/components/discovery/filters/BaseMultiSelectFilter';
import {preferences} from '../../app/components/discovery/filters/filterItems';
import {FilterSlider} from '../../app/components/discovery/filters/FilterSlider';
import type {FilterItem} from '../../app/components/discovery/filters/types';
import {rootReducer} from '../../app/core/store/rootReducer';
import LumetoIntlProvider from '../../app/translations';
import {TranslationContext} from '../../app/translations/TranslationContext';
import {colors, fonts} from '../../app/theme';
import {
  preferenceEditorNames,
  preferenceEditorsDemoIds as ids,
  type PreferenceEditorName,
} from './preferenceEditorsDemoIds';

/**
 * Used both as the profile's location and as the distance editor's starting value, so the two
 * agree when the map opens.
 */
const strasbourg = {latitude: 48.573, longitude: 7.752};
/**
 * Carries only a handful of profile fields, enough for the editors on this page. The const
 * assertions keep mode and gender as literal types; without them they would widen to string.
 */
const profile = {
  mode: 'love' as const,
  gender: 'female' as const,
  location: strasbourg,
  display_location: 'Strasbourg, France',
  country: 'FR',
  swipeCountry: 'FR',
  restrictedFeatures: [],
  filter: {ignoreBorders: false},
};

// The language provider reads the app language from a store; this page needs nothing else of it.
const store = legacy_createStore(() => rootReducer(undefined, {type: '@@demo/INIT'}));

/**
 * The Record type demands a title for each editor name, so adding a name to the ids module without
 * a title here fails to compile.
 */
const TITLES: Record<PreferenceEditorName, string> = {
  distance: 'Distance',
  age: 'Age range',
  familyOrigin: 'Family origin',
};

/**
 * Each editor starts from a value written here, and its changes go only to onReport. They are
 * never fed back as the value prop, so an editor has to keep its own state while the user works
 * with it.
 */
function Editor({name, onReport}: {name: PreferenceEditorName; onReport: (value: unknown) => void}) {
  // The context may hold no translate function. The identity function used in its place makes
  // labels appear as their message ids instead of breaking the page.
  const translate = React.useContext(TranslationContext);
  const items = preferences(translate ?? (id => id), () => undefined, profile);
  // The assertion relies on preferences returning an item for each property asked for below:
  // location, age and familyOrigin. If one were renamed there, the compiler would not notice and
  // the lookup would give undefined.
  const item = (property: string): FilterItem => items.find(each => each.property === property)!;
  if (name === 'distance') {
    return (
      <BaseMapDistanceFilter
        item={item('location')}
        value={{maxDistance: 100, location: strasbourg, countryCode: 'FR', displayLocation: 'Strasbourg, France'}}
        onSelectionChange={onReport}
        currentProfile={profile}
      />
    );
  }
  if (name === 'age') {
    // The limits and the label text come from the app's own filter item, so the slider follows
    // changes made there. Only the starting range is local: [25, null], a lower bound of 25 and no
    // number for the upper one.
    const age = item('age');
    return (
      <FilterSlider
        minAllowedValue={age.min!}
        maxAllowedValue={age.max!}
        valueOnMin={age.valueOnMin}
        valueOnMax={age.valueOnMax}
        isRange
        value={[25, null]}
        onSelectionChange={onReport}
        getValueLabelText={values => age.getValueText!(values, age, translate ?? (id => id))}
        style={styles.slider}
        testID="age-slider"
      />
    );
  }
  // Reached by elimination, without a check of the name: a fourth editor name would also land here
  // unless it gets a branch above.
  return <BaseMultiSelectFilter item={item('familyOrigin')} value={['FR', 'DE']} onSelectionChange={onReport} />;
}

export default function PreferenceEditorsDemo(): React.JSX.Element {
  // The name is also the Editor's key, so switching tabs unmounts the old editor and mounts the
  // new one from its starting value. Going from age to distance and back discards the chosen
  // range.
  const [shown, setShown] = useState<PreferenceEditorName>('distance');
  // Holds the JSON text of the last report, not the value, so a null bound stays visible, as in
  // [25,null].
  const [reported, setReported] = useState('');
  return (
    <Provider store={store}>
      <LumetoIntlProvider>
        <View style={styles.page} testID={ids.root}>
          <View style={styles.bar} role="tablist">
            {preferenceEditorNames.map(name => (
              <Pressable
                key={name}
                role="tab"
                aria-selected={name === shown}
                testID={ids.editorButton(name)}
                onPress={() => {
                  // Clears the old editor's report so that it is not read as the new one's. Both
                  // updates are made in one press handler, so React renders them together.
                  // Pressing the tab already shown clears the text too, but keeps the editor as it
                  // is, since its key does not change.
                  setReported('');
                  setShown(name);
                }}
                style={[styles.tab, name === shown && styles.tabShown]}
              >
                <Text style={[styles.tabText, name === shown && styles.tabTextShown]}>{TITLES[name]}</Text>
              </Pressable>
            ))}
          </View>
          <Text style={styles.reported} testID={ids.reported} numberOfLines={2}>
            {reported}
          </Text>
          <View style={styles.editor}>
            <Editor key={shown} name={shown} onReport={value => setReported(JSON.stringify(value))} />
          </View>
        </View>
      </LumetoIntlProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: {height: '100%', backgroundColor: colors.white},
  bar: {flexDirection: 'row', gap: 8, padding: 8},
  tab: {paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: colors.black},
  tabShown: {backgroundColor: colors.black},
  tabText: {color: colors.black, fontSize: fonts.fontSize.medium},
  tabTextShown: {color: colors.white},
  reported: {paddingHorizontal: 8, fontSize: fonts.fontSize.small, color: colors.black, minHeight: 32},
  editor: {flex: 1, overflow: 'hidden'},
  slider: {marginTop: 40},
});
