// Which image of a photo the album grid previews and which it hands over.
import type {AlbumPhoto} from '../state/types';

type PhotoImage = AlbumPhoto['images'][number];

/** The smallest image covering a tile of `side` points at the pixel ratio; else the first image. */
export function previewImage(photo: AlbumPhoto, side: number, pixelRatio: number): PhotoImage | undefined {
  const needed = side * pixelRatio;
  let best: PhotoImage | undefined;
  for (const image of photo.images) {
    if (image.width < needed || image.height < needed) continue;
    if (!best || image.width * image.height < best.width * best.height) best = image;
  }
  return best ?? photo.images[0];
}

/** The widest image of the photo. */
export function widestImage(photo: AlbumPhoto): PhotoImage | undefined {
  let widest: PhotoImage | undefined;
  for (const image of photo.images) if (!widest || image.width > widest.width) widest = image;
  return widest;
}
