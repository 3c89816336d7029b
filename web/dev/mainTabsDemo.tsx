// A development demo of the main tabs (`?demo=mainTabs`): the app itself, started as usual, with a strip of
// controls above it that set tab badges through the navigation helpers, as the features will.
import React, {useEffect, useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {App} from '../../app/App';
import {
  eventsBottomTabStyle,
  exploreBottomTabStyle,
  homeBottomTabStyle,
  matchesBottomTabStyle,
  settingsBottomTabStyle,
} from '../../app/core/layouts';
import {updateTabBadge} from '../../app/core/navigation';
import {setup} from '../../app/core/startup';
import {mainTabsDemoIds as ids} from './mainTabsDemoIds';

/**
 * A style's position in this list is the index that setBadge hands to updateTabBadge and that goes
 * into the test ids, so reordering the entries changes which tab each pair of buttons addresses.
 */
const tabs = [
  homeBottomTabStyle,
  exploreBottomTabStyle,
  matchesBottomTabStyle,
  eventsBottomTabStyle,
  settingsBottomTabStyle,
];

/** The app below draws its own alert dialog. */
export const drawsApp = true;

export default function MainTabsDemo(): React.JSX.Element {
  // A ref is enough because nothing drawn here shows the counts: changing one re-renders neither
  // the strip nor App. The counts start at zero and are not read back from the tab bar, so the
  // first +1 sets 1 whatever badge the tab had before.
  const counts = useRef(tabs.map(() => 0));
  // The empty dependency list starts the app once per mount. Effects run after rendering, so App
  // is already rendered when setup begins.
  useEffect(() => {
    setup().catch((error: unknown) => console.error(error));
  }, []);
  // Takes the new total, not a step: two presses of +1 pass 1 and then 2, clear passes 0, and the
  // next +1 passes 1 again.
  const setBadge = (index: number, count: number) => {
    counts.current[index] = count;
    // Both callers take the index from mapping over tabs, so the fallback only satisfies the type
    // checker's view of indexed access.
    const style = tabs[index] ?? homeBottomTabStyle;
    updateTabBadge(index, count, style.text, style);
  };
  return (
    <View style={styles.fill}>
      <View style={styles.panel} testID={ids.panel}>
        {tabs.map((style, index) => (
          <View key={style.text} style={styles.pair}>
            <Pressable
              role="button"
              testID={ids.badge(index)}
              style={styles.button}
              onPress={() => setBadge(index, (counts.current[index] ?? 0) + 1)}
            >
              <Text style={styles.buttonText}>{`${style.text} +1`}</Text>
            </Pressable>
            <Pressable role="button" testID={ids.clear(index)} style={styles.button} onPress={() => setBadge(index, 0)}>
              <Text style={styles.buttonText}>clear</Text>
            </Pressable>
          </View>
        ))}
      </View>
      <App />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  panel: {flexDirection: 'row', flexWrap: 'wrap', gap: 4, padding: 4, backgroundColor: '#f4f4f4'},
  pair: {flexDirection: 'row', gap: 2},
  button: {backgroundColor: '#363636', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4},
  buttonText: {color: '#ffffff', fontSize: 11},
});
