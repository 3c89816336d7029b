// The image view every chat picture goes through: a clipping frame with the chat placeholder under the image, the
// image drawn from the download-once cache. In cache-only mode it draws only what is cached already and never
// fetches; a picture that another view brings into the cache later appears then.
import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle} from 'react-native';

import {imageCache} from '../../../../platform/media';
import {chatImages} from '../images';

export const videoPlayIcon = chatImages.videoPlayIcon;

export interface AppImageViewProps {
  source: {uri?: string} | ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  cacheOnly?: boolean;
  removePlaceholder?: boolean;
  testID?: string;
}

const uriOf = (source: AppImageViewProps['source']): string | undefined =>
  source !== null && typeof source === 'object' && !Array.isArray(source) && 'uri' in source
    ? (source.uri ?? '')
    : undefined;

/** What the view draws for an address: the cached copy, fetched first unless `cacheOnly`. */
function useCachedImage(uri: string | undefined, cacheOnly: boolean): string | null {
  const [shown, setShown] = useState(() => (uri === undefined ? null : imageCache.resolve(uri)));
  useEffect(() => {
    if (uri === undefined) return undefined;
    let live = true;
    setShown(imageCache.resolve(uri));
    if (imageCache.isCached(uri)) return undefined;
    const stop = imageCache.onCached(url => {
      if (live && url === uri) setShown(imageCache.resolve(uri));
    });
    if (!cacheOnly && uri !== '') {
      imageCache.prefetch(uri).then(
        found => {
          if (live) setShown(found);
        },
        // The placeholder stays where a picture could not be fetched.
        () => undefined,
      );
    }
    return () => {
      live = false;
      stop();
    };
  }, [uri, cacheOnly]);
  return shown;
}

export function AppImageView({
  source,
  style,
  cacheOnly = false,
  removePlaceholder,
  testID,
}: AppImageViewProps): React.JSX.Element {
  const uri = uriOf(source);
  const cached = useCachedImage(uri, cacheOnly);
  const drawn: ImageSourcePropType | null =
    uri === undefined ? (source as ImageSourcePropType) : cached === null ? null : {uri: cached};
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {removePlaceholder ? null : (
        <Image source={chatImages.placeHolderImage} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      {drawn ? (
        <Image
          testID={testID ? `${testID}.image` : undefined}
          source={drawn}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({frame: {overflow: 'hidden'}});
