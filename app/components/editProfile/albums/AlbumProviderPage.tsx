// The album picker's page for one source; the container pushes the chosen album's photo grid.
import React, {useCallback} from 'react';

import {pushBasicScreen} from '../../../core/navigation';
import {Screens} from '../../../core/navigation/screens';
import type {OnSelectAlbumPhoto, Album} from '../../profile';
import {CameraRollAlbumListContainer, FacebookAlbumListContainer, InstagramAlbumListContainer} from './containers';

/**
 * Names the source as a free string, so any value may arrive; the page itself decides which ones
 * it can draw.
 */
export interface AlbumProviderPageProps {
  provider?: string;
  onSelectAlbum: (album: Album | undefined) => void;
}

/**
 * Matches the source name exactly: 'camera' draws the camera roll list, while undefined or any
 * unlisted name falls through to null and the page stays blank.
 */
export function AlbumProviderPage({provider, onSelectAlbum}: AlbumProviderPageProps): React.JSX.Element | null {
  if (provider === 'camera') return <CameraRollAlbumListContainer onSelectAlbum={onSelectAlbum} />;
  if (provider === 'facebook') return <FacebookAlbumListContainer onSelectAlbum={onSelectAlbum} />;
  if (provider === 'instagram') return <InstagramAlbumListContainer onSelectAlbum={onSelectAlbum} />;
  return null;
}

export interface AlbumProviderPageContainerProps {
  provider?: string;
  onSelectPhoto?: OnSelectAlbumPhoto;
}

export function AlbumProviderPageContainer({provider, onSelectPhoto}: AlbumProviderPageContainerProps) {
  const onSelectAlbum = useCallback(
    (album: Album | undefined) => {
      // The callback's type admits undefined, so a call without an album ends here and pushes
      // nothing.
      if (!album) return;
      // The new screen gets the album itself and the same onSelectPhoto this page was given. A
      // missing or empty album name falls back to 'Album' in the top bar. The rejection is caught
      // here because the callback returns no promise to its caller.
      pushBasicScreen(Screens.AlbumScreen, {
        passProps: {album, onSelectPhoto, provider},
        options: {topBar: {title: {text: album.name || 'Album'}}},
      }).catch((error: unknown) => console.error('The album did not open', error));
    },
    [onSelectPhoto, provider],
  );
  return <AlbumProviderPage provider={provider} onSelectAlbum={onSelectAlbum} />;
}
