// The full-screen picture viewer and video player of a conversation. The list owns what they show and clears it to
// close them: every way out hands the list an empty selection, and nothing reopens until the list fills it again.
import React, {useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {Text} from '../../../common/text/Text';

import {isAndroid} from '../../../../platform/device/os';
import {VideoPlayer} from '../../../../platform/media';
import {colors} from '../../../../theme';
import {chatViewTestIds as ids} from '../testIds';

export interface ViewerImage {
  url: string;
  msgId: string;
}

export interface ImageViewerSelection {
  images: ViewerImage[];
  index?: number;
}

export const CLOSED_IMAGE_VIEWER: ImageViewerSelection = {images: [], index: -1};

/** How far a picture is dragged down, as a share of the window's height, before the iOS viewer lets it go. */
export const IOS_SWIPE_DOWN_THRESHOLD = 0.2;
/** How far the Android gallery is flung up or down before it closes, in points. */
export const ANDROID_SWIPE_CLOSE_DISTANCE = 120;

export interface ImageViewModalProps extends ImageViewerSelection {
  setImageViewerImages: (selection: ImageViewerSelection) => void;
}

/** The page the viewer starts at: the given index within the list, 0 when none is given. */
export function startIndex(images: readonly ViewerImage[], index: number | undefined): number {
  if (index === undefined || index < 0) return 0;
  return Math.min(index, Math.max(images.length - 1, 0));
}

/** A vertical pan that calls `onClose` once it went past `distance` points. */
function useSwipeToClose(distance: () => number, onClose: () => void, downOnly: boolean) {
  const latest = useRef(onClose);
  latest.current = onClose;
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          const travelled = downOnly ? g.dy : Math.abs(g.dy);
          if (travelled > distance()) latest.current();
        },
      }),
    [distance, downOnly],
  );
}

const iosDistance = () => Dimensions.get('window').height * IOS_SWIPE_DOWN_THRESHOLD;
const androidDistance = () => ANDROID_SWIPE_CLOSE_DISTANCE;

function Page({image, selected, children}: {image: ViewerImage; selected: boolean; children: React.ReactNode}) {
  const {width} = Dimensions.get('window');
  return (
    <View
      key={image.msgId}
      testID={ids.imageViewerPage(image.msgId)}
      accessibilityState={{selected}}
      style={[styles.page, {width}]}
    >
      {children}
    </View>
  );
}

function ZoomablePicture({url}: {url: string}) {
  const [loading, setLoading] = useState(true);
  return (
    <ScrollView
      maximumZoomScale={3}
      minimumZoomScale={1}
      centerContent
      contentContainerStyle={styles.zoom}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      <Image
        source={{uri: url}}
        style={styles.picture}
        resizeMode="contain"
        onLoadEnd={() => setLoading(false)}
        accessibilityIgnoresInvertColors
      />
      {loading ? <ActivityIndicator size="large" color={colors.white} style={styles.spinner} /> : null}
    </ScrollView>
  );
}

function ImageViewModalBody({images, index, setImageViewerImages}: ImageViewModalProps): React.JSX.Element {
  const visible = images.length > 0;
  const first = startIndex(images, index);
  const [page, setPage] = useState(first);
  const [shownFor, setShownFor] = useState<ViewerImage[] | null>(null);
  if (visible && shownFor !== images) {
    setShownFor(images);
    setPage(first);
  }
  const close = () => setImageViewerImages({images: [], index: -1});
  // Android has its gallery; iOS and the browser the zoomable viewer with its close button.
  const ios = !isAndroid;
  const swipe = useSwipeToClose(ios ? iosDistance : androidDistance, close, ios);
  const {width} = Dimensions.get('window');
  const pager = (
    <ScrollView
      horizontal
      pagingEnabled
      contentOffset={{x: first * width, y: 0}}
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={event => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
    >
      {images.map((image, at) => (
        <Page key={image.msgId} image={image} selected={at === page}>
          {ios ? (
            <ZoomablePicture url={image.url} />
          ) : (
            <Image source={{uri: image.url}} style={styles.picture} resizeMode="contain" />
          )}
        </Page>
      ))}
    </ScrollView>
  );
  if (!ios) {
    return (
      <Modal visible={visible} transparent={false} animationType="none" onRequestClose={close} aria-label="Photo">
        <View style={styles.backdrop} testID={ids.imageViewer} {...swipe.panHandlers}>
          {pager}
        </View>
      </Modal>
    );
  }
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close} aria-label="Photo">
      <View style={styles.backdrop} testID={ids.imageViewer} {...swipe.panHandlers}>
        <Pressable
          testID={ids.imageViewerBackdrop}
          accessibilityLabel="Close"
          accessibilityRole="button"
          onPress={close}
          style={StyleSheet.absoluteFill}
        />
        {pager}
        <Pressable
          testID={ids.imageViewerClose}
          accessibilityLabel="Close"
          accessibilityRole="button"
          onPress={close}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

export interface VideoPlayerViewProps {
  videoPlayerUrl: string;
  onBackPress: () => void;
}

/**
 * The full-screen video player. Its own close button shows until the player first reports its controls; from then
 * on, for the life of this view (later videos of the conversation too), the player's back control closes it.
 */
function VideoPlayerBody({videoPlayerUrl, onBackPress}: VideoPlayerViewProps): React.JSX.Element {
  const [controlsSeen, setControlsSeen] = useState(false);
  const visible = videoPlayerUrl !== '';
  return (
    <Modal visible={visible} transparent={false} animationType="slide" onRequestClose={onBackPress} aria-label="Video">
      <View style={styles.backdrop} testID={ids.videoPlayer}>
        {visible ? (
          <VideoPlayer
            testID={ids.videoPlayerView}
            url={videoPlayerUrl}
            onBack={onBackPress}
            onControlsShown={() => setControlsSeen(true)}
          />
        ) : null}
        {controlsSeen ? null : (
          <Pressable
            testID={ids.videoPlayerClose}
            onPress={onBackPress}
            accessibilityLabel="Close"
            style={styles.close}
            accessibilityRole="button"
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: colors.black, justifyContent: 'center'},
  page: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  zoom: {flexGrow: 1, alignItems: 'center', justifyContent: 'center'},
  picture: {width: '100%', height: '80%'},
  spinner: {position: 'absolute'},
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: {color: colors.white, fontSize: 18},
});

// The viewers draw again only when what they show changes, not on every draw of the conversation.
export const ImageViewModal = React.memo(ImageViewModalBody);
export const VideoPlayerView = React.memo(VideoPlayerBody);
