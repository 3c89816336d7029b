/*
 * Shows a profile's photos full screen, in a pager that opens at a chosen photo. The host owns the
 * open state: an index opens the viewer, and closing means calling the host's setter with null.
 * The current page is kept here, follows scrolling, and feeds the dots. Pages handle their own
 * double-tap zoom and downward drag, and leave sideways movement to the pager.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {CircleIconButton} from '../../common/buttons/CircleIconButton';
import ProfilePhoto from '../../common/profilePhoto/ProfilePhoto';
import {ifIOS, ifSmallScreen} from '../../../core/helpers/screenConditionals';
import {colors} from '../../../theme';
import type {StoredProfile} from '../types';
import DotContainer from './DotContainer';
import {profileViewTestIds as ids} from './testIds';

export interface PhotoViewModalProps {
  profile: StoredProfile;
  showMyBluredPhotos: boolean;
  /**
   * Zero is a valid value and opens the first photo; null and undefined mean closed.
   */
  showPhotoSwiperForIndex: number | null | undefined;
  setShowSwiperViewForIndex: (index: number | null) => void;
}

/** The photos the viewer pages through: the blurred copies when asked for, else the photos. */
export function getPhotosFromProfile({
  profile,
  showMyBluredPhotos,
}: {
  profile: StoredProfile | null | undefined;
  showMyBluredPhotos: boolean;
}): {url: string}[] {
  const list: unknown = showMyBluredPhotos ? profile?.bluredPhotos : profile?.photos;
  if (!Array.isArray(list) || list.length === 0) return [];
  // An entry without a url becomes an empty string instead of being dropped, so page numbers keep
  // matching the positions in the stored list.
  return list.map(entry => ({url: (entry as {url?: string} | null)?.url ?? ''}));
}

const SWIPE_DOWN_CLOSES_AT = 150;
const DOUBLE_TAP_MS = 300;

/** One page: a square photo that zooms on a double tap and closes the viewer on a long swipe down. */
function ZoomPage({url, size, index, onClose}: {url: string; size: number; index: number; onClose: () => void}) {
  const scale = useRef(new Animated.Value(1)).current;
  // Refs suffice for the zoom state and the last tap, as the animated values change the picture
  // without a new draw.
  const zoomed = useRef(false);
  const lastTap = useRef(0);
  const drag = useRef(new Animated.Value(0)).current;
  const responder = useMemo(
    () =>
      PanResponder.create({
        // The page claims a gesture once it has gone down by more than 10 and further down than
        // sideways. With dx 5 and dy 20 it drags; with dx 40 and dy 30 the pager keeps it, and
        // smaller movements remain taps.
        onMoveShouldSetPanResponder: (_event, {dx, dy}) => dy > 10 && dy > Math.abs(dx),
        // Upward movement is held at 0, so the photo follows the finger downwards but does not
        // rise above its place.
        onPanResponderMove: (_event, {dy}) => drag.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_event, {dy}) => {
          // Letting go at 160 closes the viewer, at 120 it does not. The photo slides back in both
          // cases, so it stays usable if the host keeps the viewer open.
          if (dy > SWIPE_DOWN_CLOSES_AT) onClose();
          Animated.timing(drag, {toValue: 0, duration: 200, useNativeDriver: false}).start();
        },
      }),
    [drag, onClose],
  );
  const tap = () => {
    const now = Date.now();
    // Taps at 1000 and 1250 ms are 250 apart and toggle the zoom. The time is then set to 0, so a
    // third tap at 1400 starts a new pair instead of toggling back.
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      zoomed.current = !zoomed.current;
      Animated.timing(scale, {toValue: zoomed.current ? 2 : 1, duration: 200, useNativeDriver: false}).start();
      lastTap.current = 0;
    } else lastTap.current = now;
  };
  return (
    <View style={[styles.page, {width: size}]} {...responder.panHandlers}>
      <Animated.View style={{transform: [{translateY: drag}, {scale}]}}>
        <Pressable
          testID={ids.photoViewerPage(index)}
          accessibilityRole="image"
          accessibilityLabel={`${index + 1}`}
          onPress={tap}
        >
          <ProfilePhoto url={url} size={size} forceCache />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** The full-screen photo viewer: a pager over the photos with dots under it, open while an index is set. */
export function PhotoViewModal({
  profile,
  showMyBluredPhotos,
  showPhotoSwiperForIndex,
  setShowSwiperViewForIndex,
}: PhotoViewModalProps): React.JSX.Element {
  const {width, height} = useWindowDimensions();
  const photos = getPhotosFromProfile({profile, showMyBluredPhotos});
  const open = showPhotoSwiperForIndex !== null && showPhotoSwiperForIndex !== undefined;
  const start = showPhotoSwiperForIndex || 0;
  const [page, setPage] = useState(start);
  const [shownFor, setShownFor] = useState(showPhotoSwiperForIndex);
  // Setting state while drawing makes React draw again before it shows the result, so the dots do
  // not flash the page of the earlier opening. The stored index stops this from repeating.
  if (shownFor !== showPhotoSwiperForIndex) {
    setShownFor(showPhotoSwiperForIndex);
    setPage(start);
  }
  const pager = useRef<ScrollView>(null);
  // The viewer fades in by itself: the modal's own fade keeps the pager from scrolling to its first page on
  // some platforms until the fade has ended.
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!open) return;
    // The value outlives a closing, so it must return to 0 or the second opening would start fully
    // visible.
    fade.setValue(0);
    Animated.timing(fade, {toValue: 1, duration: 200, useNativeDriver: false}).start();
  }, [open, fade]);
  const close = () => setShowSwiperViewForIndex(null);
  // Not every platform honours the initial offset, so the pager is also moved there once it has its pages.
  const openAtStart = () => pager.current?.scrollTo({x: start * width, y: 0, animated: false});
  // Runs during a scroll as well as at its end, so the dots follow the finger. An offset of 600 at
  // width 390 is 1.54 pages and rounds to 2; an unchanged page sets no state.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    if (next !== page) setPage(next);
  };
  // On a window 800 high the dots stand 128 from the bottom, or 176 on iOS when the screen is not
  // small.
  const footerBottom = height * ifIOS(ifSmallScreen(0.16, 0.22), 0.16);

  return (
    <Modal
      visible={open}
      transparent
      animationType="none"
      onRequestClose={close}
      aria-label={profile.first_name || 'Photos'}
    >
      <Animated.View testID={ids.photoViewer} style={[styles.backdrop, {opacity: fade}]}>
        <View style={[styles.footer, {bottom: footerBottom, width}]}>
          <DotContainer curPage={page} maxPage={photos.length} activeDotColor={colors.lumetoRed} />
        </View>
        <ScrollView
          ref={pager}
          onContentSizeChange={openAtStart}
          onLayout={openAtStart}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
          onScroll={onScrollEnd}
          scrollEventThrottle={100}
          style={styles.pager}
          contentContainerStyle={styles.pagerContent}
        >
          {photos.map((photo, index) => (
            <ZoomPage key={`${photo.url}-${index}`} url={photo.url} size={width} index={index} onClose={close} />
          ))}
        </ScrollView>
        <CircleIconButton testID={ids.photoViewerClose} type="close" onPress={close} style={styles.close} />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: '#00000090'},
  pager: {flex: 1, backgroundColor: 'transparent'},
  pagerContent: {alignItems: 'center'},
  page: {alignItems: 'center', justifyContent: 'center'},
  footer: {position: 'absolute', start: 0, alignItems: 'center'},
  close: {top: 48, end: 16, zIndex: 2},
});
