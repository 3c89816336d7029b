// The device's photo library as it runs here: a library of sample pictures (the backend draws them under
// /media/photos/) in a few albums, or what the test controls put there. Reads page through it newest first.
import {SERVER_URL} from '../../core/config';
import type {LibraryPhoto, LibraryPage, LibraryReadOptions, PhotoLibrary} from './types';

const SAMPLE_ALBUMS: readonly {name: string; count: number}[] = [
  {name: 'Camera Roll', count: 9},
  {name: 'Family', count: 5},
  {name: 'Travel', count: 6},
  {name: 'Screenshots', count: 2},
];

/** The sample library: each picture a square drawn by the backend, its album named in the record. */
export function sampleLibrary(serverUrl: string = SERVER_URL): LibraryPhoto[] {
  const photos: LibraryPhoto[] = [];
  let n = 0;
  for (const album of SAMPLE_ALBUMS) {
    for (let i = 0; i < album.count; i += 1) {
      n += 1;
      const size = 600 + (n % 3) * 100;
      photos.push({
        id: `sample-library-${n}`,
        uri: `${serverUrl}/media/photos/library-${n}.png?width=${size}&height=${size}`,
        width: size,
        height: size,
        albumName: album.name,
        mediaType: 'photo',
      });
    }
  }
  return photos;
}

class LibraryState {
  photos: LibraryPhoto[] | undefined;
  failure: Error | undefined;
  readonly reads: LibraryReadOptions[] = [];

  reset(): void {
    this.photos = undefined;
    this.failure = undefined;
    this.reads.length = 0;
  }
}

export const libraryState = new LibraryState();

export const photoLibraryStandIn: PhotoLibrary = {
  async getPhotos(options) {
    libraryState.reads.push({...options});
    if (libraryState.failure) throw libraryState.failure;
    const all = (libraryState.photos ?? sampleLibrary()).filter(
      photo => options.assetType !== 'Photos' || photo.mediaType === 'photo',
    );
    const start = options.after === undefined ? 0 : Number(options.after);
    const edges = all.slice(start, start + options.first);
    const end = start + edges.length;
    const page: LibraryPage = {photos: edges, hasNextPage: end < all.length};
    if (edges.length > 0) page.endCursor = String(end);
    return page;
  },
};
