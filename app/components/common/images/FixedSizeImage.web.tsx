// The fixed-size image view in the browser. The platform image watches its own size and reads its layout when it
// first shows (a forced layout per picture), which a picture of fixed width and height never needs: this one is an
// <img> inside a view of the given style, with the same load events and the default picture until the image is in.
// A source without an address (a bundled asset's number) and a tinted picture go to the platform image.
import React, {useLayoutEffect, useRef, useState} from 'react';
import {Image, StyleSheet, View, type ImageProps, type ImageSourcePropType, type ImageResizeMode} from 'react-native';

import {CachedImage} from '../profilePhoto/CachedImage';

import type {FixedSizeImageProps} from './imageTypes';

function uriOf(source: ImageSourcePropType | null | undefined): string | undefined {
  const first: unknown = Array.isArray(source) ? (source as readonly unknown[])[0] : source;
  if (typeof first === 'string') return first;
  const uri = (first as {uri?: unknown} | null | undefined)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

const objectFit: Record<ImageResizeMode, 'cover' | 'contain' | 'fill' | 'none'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

type LoadHandlers = Pick<ImageProps, 'onLoadStart' | 'onLoad' | 'onLoadEnd' | 'onError'>;

export function FixedSizeImage(props: FixedSizeImageProps): React.JSX.Element {
  const {forceCache = false, ...imageProps} = props;
  const tinted = props.tintColor !== undefined || StyleSheet.flatten(props.style)?.tintColor !== undefined;
  if (uriOf(props.source) === undefined || tinted) {
    return forceCache ? <CachedImage {...imageProps} /> : <Image {...imageProps} />;
  }
  return <PlainImage {...imageProps} />;
}

function PlainImage({
  source,
  defaultSource,
  resizeMode = 'cover',
  style,
  testID,
  accessibilityLabel,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
}: ImageProps): React.JSX.Element {
  const uri = uriOf(source);
  const placeholder = uriOf(defaultSource);
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  // Read through a ref, so that new handlers do not count as a new load.
  const handlers = useRef<LoadHandlers>({onLoadStart, onLoad, onLoadEnd, onError});
  useLayoutEffect(() => {
    handlers.current = {onLoadStart, onLoad, onLoadEnd, onError};
  });
  // In the commit itself: a picture in the memory cache can load before the commit's passive effects run, and a
  // start reported after its load would leave the photo's progress spinning.
  useLayoutEffect(() => {
    if (uri !== undefined) handlers.current.onLoadStart?.();
  }, [uri]);

  const fit = objectFit[resizeMode as ImageResizeMode] ?? 'cover';
  const picture = (src: string, extra?: Record<string, unknown>) =>
    React.createElement('img', {
      src,
      alt: accessibilityLabel ?? '',
      draggable: false,
      style: {...pictureStyle, objectFit: fit},
      ...extra,
    });
  const loaded = uri !== undefined && loadedUri === uri;
  return (
    <View style={[styles.frame, style]} testID={testID} aria-label={accessibilityLabel}>
      {placeholder !== undefined && !loaded ? picture(placeholder) : null}
      {uri === undefined
        ? null
        : picture(uri, {
            key: uri,
            style: {...pictureStyle, objectFit: fit, ...(loaded ? null : hiddenStyle)},
            onLoad: (event: {currentTarget: {naturalWidth: number; naturalHeight: number}}) => {
              const image = event.currentTarget;
              setLoadedUri(uri);
              handlers.current.onLoad?.({
                nativeEvent: {source: {uri, width: image.naturalWidth, height: image.naturalHeight}},
              } as never);
              handlers.current.onLoadEnd?.();
            },
            onError: () => {
              handlers.current.onError?.({nativeEvent: {error: `Failed to load resource ${uri}`}} as never);
              handlers.current.onLoadEnd?.();
            },
          })}
    </View>
  );
}

const pictureStyle = {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'} as const;
const hiddenStyle = {opacity: 0} as const;

const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
});
