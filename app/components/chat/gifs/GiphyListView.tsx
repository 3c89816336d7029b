// The GIF grid: two columns of GIFs, the loading animation while it is empty, more pages near the end, and a pull
// past the top that minimises the sheet.
import React, {useCallback} from 'react';
import {FlatList, Image, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';

import {isAndroid} from '../../../platform/device/os';
import {Loading} from '../../common/loaders/Loading';
import {Touchable} from '../../common/inputs/Touchable';
import {giphyTestIds} from './testIds';

export interface GiphyItem {
  uri: string;
  width: number;
  height: number;
  onPress(): void;
}

export interface GiphyListViewProps {
  items: readonly GiphyItem[];
  onLoadMore(): void;
  onMinimise(): void;
}

export const GIPHY_GAP = 5;
/** In visible heights of the grid: more is asked for while less than this is left below. */
export const GIPHY_END_THRESHOLD = 500;
/** How far the grid is pulled down past its top before the sheet minimises (not on Android). */
export const GIPHY_PULL_TO_MINIMISE = 80;

export function GiphyListView({items, onLoadMore, onMinimise}: GiphyListViewProps): React.JSX.Element {
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      if (isAndroid ? y === 0 : y < -GIPHY_PULL_TO_MINIMISE) onMinimise();
    },
    [onMinimise],
  );
  if (items.length === 0) return <Loading testID={giphyTestIds.loading} />;
  return (
    <FlatList
      testID={giphyTestIds.grid}
      data={items}
      numColumns={2}
      keyExtractor={item => item.uri}
      keyboardShouldPersistTaps="always"
      onEndReached={onLoadMore}
      onEndReachedThreshold={GIPHY_END_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({item, index}) => (
        <View style={[styles.cell, index % 2 === 0 && styles.left]}>
          <Touchable
            testID={giphyTestIds.item(index)}
            accessibilityRole="button"
            accessibilityLabel="GIF"
            onPress={item.onPress}
          >
            <Image source={{uri: item.uri}} resizeMode="cover" style={{width: item.width, height: item.height}} />
          </Touchable>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cell: {marginBottom: GIPHY_GAP},
  left: {marginRight: GIPHY_GAP},
});
