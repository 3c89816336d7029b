import React from 'react';
import {Image, type ImageProps, type ImageSourcePropType} from 'react-native';

/** A remote source asked from the disk cache first; resources and lists stay as they are. */
function cachedSource(source: ImageSourcePropType | undefined): ImageSourcePropType | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return {...source, cache: 'force-cache'};
  }
  return source;
}

/**
 * The caching image view: the platform image reading remote pictures from its disk cache when it holds them,
 * with the same load events. List, grid and chat screens draw their photos with it.
 */
export function CachedImage({source, ...imageProps}: ImageProps): React.JSX.Element {
  return <Image {...imageProps} source={cachedSource(source)} />;
}
