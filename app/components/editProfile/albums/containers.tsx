// The album list of each source bound to the store: its albums, its loading flag and its fetch action; the
// Facebook and Instagram lists only once the account is connected, else the source's connect prompt.
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {getFacebookPhotosPermission} from '../../../core/selectors/engagement';
import {layout} from '../../../theme';
import {translate} from '../../../translations';
import {Text} from '../../common/text/Text';
import {AllowFacebookPhotosPermissionButton} from './AllowFacebookPhotosPermissionButton';
import {getInstagramAccessToken} from '../../../core/session/selectors';
import {
  fetchCameraRollAlbums,
  fetchFacebookAlbums,
  fetchInstagramAlbums,
  getCameraRollAlbums,
  getCameraRollAlbumsLoading,
  getCurrentProfile,
  getFacebookAlbums,
  getFacebookAlbumsLoading,
  getInstagramAlbums,
  getInstagramAlbumsLoading,
} from '../../profile';
import type {Album} from '../../profile';
import {AlbumListView} from './AlbumListView';
import {DisconnectFromInstagramButton, FacebookConnectPrompt, InstagramConnectPrompt, promptStyles} from './prompts';

export interface AlbumListContainerProps {
  onSelectAlbum: (album: Album) => void;
}

/**
 * Joins the state shapes these four selectors ask for, read off their first parameters, so a
 * change in what one of them needs shows up here without a hand-written type.
 */
type State = Parameters<typeof getCameraRollAlbums>[0] &
  Parameters<typeof getCurrentProfile>[0] &
  Parameters<typeof getFacebookPhotosPermission>[0] &
  Parameters<typeof getInstagramAccessToken>[0];

/**
 * Unlike the two lists below, this one has no connection check in front and draws its list
 * straight away.
 */
export function CameraRollAlbumListContainer({onSelectAlbum}: AlbumListContainerProps): React.JSX.Element {
  const dispatch = useDispatch();
  const albums = useSelector((state: State) => getCameraRollAlbums(state));
  const loading = useSelector((state: State) => getCameraRollAlbumsLoading(state));
  // Keeps the same function between renders while dispatch stays the same, so code that depends on
  // its identity is not set off by each redraw.
  const fetchAlbums = useCallback(() => dispatch(fetchCameraRollAlbums()), [dispatch]);
  return (
    <AlbumListView
      albums={albums}
      loading={loading}
      fetchAlbums={fetchAlbums}
      onSelectAlbum={onSelectAlbum}
      provider="camera"
    />
  );
}

/**
 * Chooses between the connect prompt and the album list on each render from store values alone.
 * There is no local state, so a login or a permission change shows as soon as the selectors return
 * something new.
 */
export function FacebookAlbumListContainer({onSelectAlbum}: AlbumListContainerProps): React.JSX.Element {
  const dispatch = useDispatch();
  const albums = useSelector((state: State) => getFacebookAlbums(state));
  const loading = useSelector((state: State) => getFacebookAlbumsLoading(state));
  const permission = useSelector((state: State) => getFacebookPhotosPermission(state));
  const profile = useSelector((state: State) => getCurrentProfile(state));
  const fetchAlbums = useCallback(() => dispatch(fetchFacebookAlbums()), [dispatch]);
  // Handed to the list for the case where the account counts as connected but there are no albums
  // to draw. A successful login from this button calls fetchAlbums, which ignores the login result
  // it is given and dispatches the fetch again. It depends on fetchAlbums so that the button does
  // not hold an old one.
  const renderEmptyContent = useCallback(
    () => (
      <View style={styles.empty}>
        <Text style={promptStyles.text}>
          Looks like you don’t have any Facebook album or photo permissions enabled. Please try enabling photos
          permission below:
        </Text>
        <AllowFacebookPhotosPermissionButton translate={translate} onSuccess={fetchAlbums} />
      </View>
    ),
    [fetchAlbums],
  );
  // A permission the Facebook sign-in reported decides; before any report, a linked Facebook account does.
  const connected =
    permission === true || ((permission === null || permission === undefined) && !!profile?.facebookLinked);
  // A reported refusal outweighs a linked account: permission false with facebookLinked true gives
  // the prompt, permission undefined with facebookLinked true gives the list, and permission true
  // gives the list even without a linked profile. This return stands below all the hooks, because
  // React needs the same hooks to run in the same order on every render.
  if (!connected) return <FacebookConnectPrompt />;
  return (
    <AlbumListView
      albums={albums}
      loading={loading}
      fetchAlbums={fetchAlbums}
      onSelectAlbum={onSelectAlbum}
      provider="facebook"
      renderEmptyContent={renderEmptyContent}
    />
  );
}

/**
 * The token is the only gate here. The disconnect button shares the branch with the list, so it is
 * offered only while a token is present.
 */
export function InstagramAlbumListContainer({onSelectAlbum}: AlbumListContainerProps): React.JSX.Element {
  const dispatch = useDispatch();
  const albums = useSelector((state: State) => getInstagramAlbums(state));
  const loading = useSelector((state: State) => getInstagramAlbumsLoading(state));
  const token = useSelector((state: State) => getInstagramAccessToken(state));
  const fetchAlbums = useCallback(() => dispatch(fetchInstagramAlbums()), [dispatch]);
  // Stays after the hooks, so that a token that appears or goes away between renders does not
  // change their number. Until there is a token the list is not mounted and nothing in this
  // component calls fetchAlbums.
  if (!token) return <InstagramConnectPrompt />;
  return (
    <View style={styles.fill}>
      <AlbumListView
        albums={albums}
        loading={loading}
        fetchAlbums={fetchAlbums}
        onSelectAlbum={onSelectAlbum}
        provider="instagram"
      />
      <View style={styles.footer}>
        <DisconnectFromInstagramButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  empty: {alignItems: 'stretch'},
  footer: {padding: layout.padding},
});
