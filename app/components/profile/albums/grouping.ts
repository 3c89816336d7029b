// Device photos into albums: one album per album name, its cover the first photo read of it, the album named
// "Camera Roll" first and the others by name.
import type {LibraryPhoto} from '../../../platform/media';
import type {Album, AlbumPhoto} from '../state/types';

export const CAMERA_ROLL_ALBUM_NAME = 'Camera Roll';

function albumPhoto(photo: LibraryPhoto): AlbumPhoto {
  return {id: photo.id, images: [{width: photo.width, height: photo.height, source: photo.uri}]};
}

/** Album order: "Camera Roll" before every other, the rest by name. */
function compareAlbums(a: Album, b: Album): number {
  if (a.cameraRoll !== b.cameraRoll) return a.cameraRoll ? -1 : 1;
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

export function groupLibraryPhotos(photos: readonly LibraryPhoto[]): Album[] {
  const byName = new Map<string, Album>();
  for (const photo of photos) {
    let album = byName.get(photo.albumName);
    if (!album) {
      album = {
        provider: 'camera',
        // Device albums are known by their name.
        id: photo.albumName,
        name: photo.albumName,
        count: 0,
        photos: {data: []},
        picture: {data: {url: photo.uri}},
      };
      if (photo.albumName === CAMERA_ROLL_ALBUM_NAME) album.cameraRoll = true;
      byName.set(photo.albumName, album);
    }
    album.photos.data.push(albumPhoto(photo));
    album.count += 1;
  }
  return [...byName.values()].sort(compareAlbums);
}
