import React from 'react';
import {Image} from 'react-native';

import {CachedImage} from '../profilePhoto/CachedImage';
import type {FixedSizeImageProps} from './imageTypes';

/** The image view for a picture whose width and height the style fixes: photos and icons. */
export function FixedSizeImage({forceCache = false, ...imageProps}: FixedSizeImageProps): React.JSX.Element {
  return forceCache ? <CachedImage {...imageProps} /> : <Image {...imageProps} />;
}
