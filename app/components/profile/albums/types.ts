// The props of the album screens, named in the screen table. This module imports only types, so the table can
// name them without pulling in the screens.
import type {Album} from '../state/types';

export type AlbumProvider = Album['provider'];

/** The photo handed to the caller: the photo's widest image and the source it came from. */
export interface SelectedAlbumPhoto {
  uri: string;
  width: number;
  height: number;
  source: AlbumProvider;
}

export type OnSelectAlbumPhoto = (photo: SelectedAlbumPhoto) => void;

export interface AlbumScreenProps {
  componentId?: string;
  /** Absent: an empty album. */
  album?: Album;
  onSelectPhoto?: OnSelectAlbumPhoto;
  provider?: string;
}

export interface AlbumListModalScreenProps {
  componentId?: string;
  onSelectPhoto?: OnSelectAlbumPhoto;
  /** "camera", "facebook" or "instagram"; any other value shows nothing. */
  provider?: string;
}
