import React from 'react';
import {
  StyleSheet,
  View,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageProgressEventIOS,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {getErrorObjectFromError} from '../../../core/errors/errorPart';
import {FixedSizeImage} from '../images/FixedSizeImage';
import type {StoredProfile} from '../../profile/types';
import {getPhotoUrl} from './getPhotoUrl';
import {profilePhotoImages} from './images';
import {ProgressIndicator} from './ProgressIndicator';
import {HideInScreenshotAreaIos} from './screenshotHiding';
import {photoServices} from './seams';

export interface ProfilePhotoProps extends Omit<ImageProps, 'source' | 'style'> {
  /** Whose photo is drawn; also decides the screenshot hiding. */
  profile?: StoredProfile | null;
  /** Which entry of the profile's `photos` (0 by default). */
  photoAtIndex?: number;
  /** The entry's blurred copy, when it has one. */
  blurPhoto?: boolean;
  /** An explicit image URL; wins over the profile's photos. */
  url?: string | null;
  /** An explicit image source; wins over `url` and the profile. */
  source?: ImageSourcePropType;
  /** Width and height (50 by default); also the size asked from the thumbnail service. */
  size?: number;
  /** A circle. */
  round?: boolean;
  /** Corner radius; wins over `round`. */
  borderRadius?: number;
  /** Draws through the caching image view. */
  forceCache?: boolean;
  /** Shows the progress indicator spinning, whatever the load state. */
  loading?: boolean;
  hideProgressBar?: boolean;
  /** Style of the outer frame, applied last. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the image, applied last. */
  style?: StyleProp<ImageStyle>;
}

interface ProfilePhotoState {
  /** The last load failed: the placeholder is shown until the source changes. */
  error: boolean;
  /** Progress without a known total. */
  indeterminate: boolean;
  /** Share of the image received, 0 to 1. */
  percentageLoaded: number;
}

type SourceProps = Pick<ProfilePhotoProps, 'source' | 'url' | 'profile' | 'photoAtIndex' | 'size' | 'blurPhoto'>;

const DEFAULT_SIZE = 50;

/** The source the props ask for, leaving errors aside; nothing when only the placeholder would do. */
function requestedSource({
  source,
  url,
  profile,
  photoAtIndex = 0,
  size = DEFAULT_SIZE,
  blurPhoto = false,
}: SourceProps) {
  if (source) return source;
  if (url) return {uri: url};
  const photoUrl = getPhotoUrl(profile, photoAtIndex, size, blurPhoto);
  return photoUrl ? {uri: photoUrl} : undefined;
}

function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  const first = Array.isArray(source) ? (source as readonly unknown[])[0] : source;
  if (first && typeof first === 'object' && 'uri' in first) {
    const {uri} = first as {uri?: unknown};
    return typeof uri === 'string' ? uri : undefined;
  }
  return undefined;
}

/** Whether a change from `before` to `after` is a different picture, by the recovery rule after a failure. */
function isOtherSource(before: ImageSourcePropType | undefined, after: ImageSourcePropType | undefined): boolean {
  if ((before === undefined) !== (after === undefined)) return true;
  const beforeUri = uriOf(before);
  const afterUri = uriOf(after);
  if (beforeUri !== undefined && afterUri !== undefined) return beforeUri !== afterUri;
  if (beforeUri === undefined && afterUri === undefined) return before !== after;
  return true;
}

/**
 * The one component that draws a person's photo: the thumbnail of the display size, load progress as a ring
 * (round photos) or a bar, the placeholder picture while nothing has loaded and after a failed load, and on
 * iOS the screenshot hiding of other people's photos. Redraws only when a prop or its state changes.
 */
export default class ProfilePhoto extends React.PureComponent<ProfilePhotoProps, ProfilePhotoState> {
  static getPhotoUrl = getPhotoUrl;

  override state: ProfilePhotoState = {
    error: false,
    indeterminate: requestedSource(this.props) !== undefined,
    percentageLoaded: 0,
  };

  override componentDidUpdate(previousProps: ProfilePhotoProps, previousState: ProfilePhotoState): void {
    // A failed photo is never retried; a different picture is loaded afresh.
    if (previousProps === this.props || !previousState.error || !this.state.error) return;
    if (isOtherSource(requestedSource(previousProps), requestedSource(this.props))) {
      this.setState({error: false, indeterminate: true, percentageLoaded: 0});
    }
  }

  private onLoadStart = (): void => {
    if (!this.state.error) this.setState({percentageLoaded: 0, error: false});
    this.props.onLoadStart?.();
  };

  private onProgress = (event: ImageProgressEventIOS): void => {
    const {loaded, total} = event.nativeEvent;
    if (!this.state.error && loaded >= 0) {
      if (total > 0) this.setState({indeterminate: false, percentageLoaded: loaded / total});
      else this.setState({indeterminate: true});
    }
    this.props.onProgress?.(event);
  };

  private onLoad = (event: ImageLoadEvent): void => {
    if (!this.state.error) this.setState({percentageLoaded: 1, error: false});
    this.props.onLoad?.(event);
  };

  private onLoadEnd = (): void => {
    if (!this.state.error) this.setState({percentageLoaded: 1});
    this.props.onLoadEnd?.();
  };

  private onError = (event: ImageErrorEvent): void => {
    const failedUri = uriOf(requestedSource(this.props));
    this.setState({percentageLoaded: 1, error: true});
    const nativeEvent = (event as NativeSyntheticEvent<{error?: unknown}> | undefined)?.nativeEvent;
    photoServices.fbEventsLogger('profilePhotoLoadFailure', 1, {
      ...(getErrorObjectFromError(nativeEvent?.error) ?? {}),
      originalURL: this.props.url,
      uri: failedUri,
    });
    this.props.onError?.(event);
  };

  private showsProgress(): boolean {
    const {hideProgressBar = false, loading = false} = this.props;
    const {error, indeterminate, percentageLoaded} = this.state;
    if (hideProgressBar) return false;
    return (
      error || loading || (percentageLoaded === 0 && indeterminate) || (percentageLoaded > 0 && percentageLoaded < 1)
    );
  }

  override render(): React.JSX.Element {
    const {
      profile,
      photoAtIndex: _photoAtIndex,
      blurPhoto: _blurPhoto,
      url: _url,
      source: _source,
      size = DEFAULT_SIZE,
      round = false,
      borderRadius,
      forceCache = false,
      loading = false,
      hideProgressBar: _hideProgressBar,
      containerStyle,
      style,
      onLoadStart: _onLoadStart,
      onProgress: _onProgress,
      onLoad: _onLoad,
      onLoadEnd: _onLoadEnd,
      onError: _onError,
      ...imageProps
    } = this.props;
    const {error, indeterminate, percentageLoaded} = this.state;
    const radius = borderRadius ?? (round ? size / 2 : 0);
    const requested = requestedSource(this.props);
    const source = error ? profilePhotoImages.noPhoto : (requested ?? profilePhotoImages.noPhoto);
    // A different person gets a fresh image view rather than a reused one.
    const key = `profile-photo-${profile?.id ?? uriOf(requested) ?? ''}`;

    return (
      <View style={[styles.frame, {width: size, height: size, borderRadius: radius}, containerStyle]}>
        <HideInScreenshotAreaIos profile={profile}>
          <FixedSizeImage
            key={key}
            forceCache={forceCache}
            resizeMode="cover"
            defaultSource={profilePhotoImages.noPhoto}
            {...imageProps}
            source={source}
            style={[styles.image, {width: size, height: size, borderRadius: radius}, style]}
            onLoadStart={this.onLoadStart}
            onProgress={this.onProgress}
            onLoad={this.onLoad}
            onLoadEnd={this.onLoadEnd}
            onError={this.onError}
          />
        </HideInScreenshotAreaIos>
        {this.showsProgress() ? (
          <ProgressIndicator
            kind={round ? 'ring' : 'bar'}
            size={size}
            indeterminate={loading || (indeterminate && !error)}
            fill={error || indeterminate ? 1 : percentageLoaded}
            testID={imageProps.testID ? `${imageProps.testID}.progress` : undefined}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {overflow: 'hidden', alignItems: 'center', justifyContent: 'center'},
  image: {overflow: 'hidden'},
});
