import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {testIds} from './testIds';

/** Root component shown until the start-up sequence takes over the screen. */
export function App(): React.JSX.Element {
  return (
    <View style={styles.container} testID={testIds.app.root}>
      <Text style={styles.title} accessibilityRole="header">
        Nuvaro
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff'},
  title: {fontSize: 28, fontWeight: '700', color: '#e8425a'},
});
