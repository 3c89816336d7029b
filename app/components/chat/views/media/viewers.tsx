// The full-screen picture viewer and video player of a conversation, in their plainest form: the list owns what
// they show and clears it to close them.
import React from 'react';
import {Image, Modal, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../../common/text/Text';

import {colors} from '../../../../theme';
import {chatViewTestIds as ids} from '../testIds';

export interface ViewerImage {
  url: string;
  msgId: string;
}

export interface ImageViewerSelection {
  images: ViewerImage[];
  index: number;
}

export const CLOSED_IMAGE_VIEWER: ImageViewerSelection = {images: [], index: -1};

export function ImageViewModal({
  images,
  index,
  setImageViewerImages,
}: ImageViewerSelection & {setImageViewerImages: (selection: ImageViewerSelection) => void}): React.JSX.Element {
  const close = () => setImageViewerImages(CLOSED_IMAGE_VIEWER);
  const shown = images[Math.max(0, index)];
  return (
    <Modal visible={images.length > 0} transparent onRequestClose={close}>
      <View style={styles.backdrop} testID={ids.imageViewer}>
        {shown ? <Image source={{uri: shown.url}} style={styles.picture} resizeMode="contain" /> : null}
        <View style={styles.pages}>
          {images.map(image => (
            <View
              key={image.msgId}
              testID={ids.imageViewerPage(image.msgId)}
              accessibilityState={{selected: image === shown}}
              style={[styles.page, image === shown ? styles.pageShown : null]}
            />
          ))}
        </View>
        <Pressable
          testID={ids.imageViewerClose}
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

export function VideoPlayerView({
  videoPlayerUrl,
  onBackPress,
}: {
  videoPlayerUrl: string;
  onBackPress: () => void;
}): React.JSX.Element {
  return (
    <Modal visible={videoPlayerUrl !== ''} transparent onRequestClose={onBackPress}>
      <View style={styles.backdrop} testID={ids.videoPlayer}>
        <Text style={styles.closeText}>{videoPlayerUrl}</Text>
        <Pressable onPress={onBackPress} accessibilityLabel="Close" style={styles.close} accessibilityRole="button">
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center'},
  picture: {width: '100%', height: '80%'},
  pages: {flexDirection: 'row', gap: 6, marginTop: 12},
  page: {width: 6, height: 6, borderRadius: 3, backgroundColor: colors.grey},
  pageShown: {backgroundColor: colors.white},
  close: {position: 'absolute', top: 40, right: 20, padding: 10},
  closeText: {color: colors.white, fontSize: 18},
});
