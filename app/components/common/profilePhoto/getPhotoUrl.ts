import {PixelRatio} from 'react-native';

import type {ProfilePhoto, StoredProfile} from '../../profile/types';

/** What the URL choice reads of a profile. */
export type PhotoOwner = Pick<StoredProfile, 'id' | 'photos'>;

/**
 * The pixel size asked from the thumbnail service for a display size: the size in device pixels rounded up to
 * a multiple of 100, so that photos of nearby sizes share one cached thumbnail.
 */
export function thumbnailPixelSize(size: number, pixelRatio = PixelRatio.get() || 1): number {
  return 100 * Math.ceil((size * pixelRatio) / 100);
}

/**
 * The URL of a profile's photo at a display size: the blurred copy when asked for and offered, else the
 * thumbnail service's URL for the pixel size, else the full-size photo; null when there is no such photo.
 */
export function getPhotoUrl(
  profile: PhotoOwner | null | undefined,
  photoAtIndex = 0,
  size = 0,
  blurPhoto = false,
): string | null {
  if (!profile || !Array.isArray(profile.photos)) return null;
  const photo: ProfilePhoto | undefined = profile.photos[photoAtIndex];
  if (!photo) return null;
  if (blurPhoto && photo.blurUrl) return photo.blurUrl;
  if (photo.templateUrl && size) {
    // `replace` with a text pattern changes the first occurrence only, as the service expects.
    const pixels = String(thumbnailPixelSize(size));
    return photo.templateUrl.replace('{width}', pixels).replace('{height}', pixels);
  }
  return photo.url || null;
}
