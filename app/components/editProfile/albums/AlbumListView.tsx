// The album list of one source: the albums in the store's order, pull to refresh with a caption that says what
// a pull does, a first load when the list is empty, and an overlay with the empty content when nothing is there.
import React, {useEffect} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';

import {Divider} from '../../common/containers/Divider';
import {hasHomeIndicator} from '../../common/navigationBar/heights';
import {Text} from '../../common/text/Text';
import {colors, fonts, layout} from '../../../theme';
import {albumTestIds} from '../../profile';
import type {Album} from '../../profile';
import {AlbumCard} from './AlbumCard';

const ids = albumTestIds.list;
/** Room left at the foot of the list on devices with a home indicator. */
const HOME_INDICATOR_INSET = 34;

export interface AlbumListViewProps {
  albums: readonly Album[];
  fetchAlbums: () => void;
  loading: boolean;
  onSelectAlbum: (album: Album) => void;
  provider: string;
  renderEmptyContent?: () => React.ReactNode;
}

/** The provider's word in the captions: its id with a capital first letter. */
export function providerWord(provider: string): string {
  return provider.charAt(0).toUpperCase() + provider.slice(1);
}

export function refreshCaption(provider: string, hasAlbums: boolean, loading: boolean): string {
  const word = providerWord(provider);
  if (hasAlbums) return loading ? `Refreshing ${word} albums...` : `Refresh ${word} albums`;
  return loading ? `Loading ${word} albums...` : `Load ${word} albums`;
}

export function defaultEmptyText(provider: string): string {
  const word = providerWord(provider);
  return `Looks like you don’t have any ${word} album! Go add some photos to your ${word} profile and then come back here.`;
}

const keyOf = (album: Album) => album.id;

export function AlbumListView({
  albums,
  fetchAlbums,
  loading,
  onSelectAlbum,
  provider,
  renderEmptyContent,
}: AlbumListViewProps): React.JSX.Element {
  // Only the first showing loads, and only an empty list: stored albums stay until a pull.
  const [firstAlbums] = React.useState(albums);
  const fetchRef = React.useRef(fetchAlbums);
  useEffect(() => {
    fetchRef.current = fetchAlbums;
  });
  useEffect(() => {
    if (firstAlbums.length === 0) fetchRef.current();
  }, [firstAlbums]);

  const caption = refreshCaption(provider, albums.length > 0, loading);
  return (
    <View style={styles.screen}>
      <FlatList
        testID={ids.list}
        data={albums}
        keyExtractor={keyOf}
        renderItem={({item}) => <AlbumCard album={item} onPress={() => onSelectAlbum(item)} />}
        ItemSeparatorComponent={AlbumDivider}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={fetchAlbums}
            tintColor={colors.lumetoRed}
            colors={[colors.lumetoRed]}
            title={caption}
          />
        }
        ListHeaderComponent={
          <Text testID={ids.refreshCaption} style={styles.caption}>
            {caption}
          </Text>
        }
        contentContainerStyle={hasHomeIndicator ? styles.homeIndicator : undefined}
      />
      {!loading && albums.length === 0 ? (
        <View style={styles.empty} testID={ids.empty} pointerEvents="box-none">
          {renderEmptyContent ? (
            renderEmptyContent()
          ) : (
            <Text style={styles.emptyText} testID={ids.emptyText}>
              {defaultEmptyText(provider)}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

function AlbumDivider() {
  return <Divider left={layout.padding} />;
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  caption: {textAlign: 'center', color: colors.greyText, fontSize: fonts.fontSize.small, paddingVertical: 6},
  homeIndicator: {paddingBottom: HOME_INDICATOR_INSET},
  empty: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: layout.largePadding,
  },
  emptyText: {fontSize: 14, lineHeight: 22, textAlign: 'center', color: colors.black},
});
