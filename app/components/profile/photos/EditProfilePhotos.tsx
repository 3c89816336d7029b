import React from 'react';
import {Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {colors, layout} from '../../../theme';
import {Glyph} from '../../common/icons';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {ProfilePhoto} from '../../common/profilePhoto';
import {Text} from '../../common/text/Text';
import type {ProfilePhoto as PhotoRecord} from '../types';
import {photoTestIds as ids} from './testIds';

/** Margin around every slot. */
export const imageSpacing = 5;
/** The layout padding. */
export const outerSpacing = layout.padding;
/** The side of a small slot that fills the window: three slots with their margins across. */
export const defaultImageSize = Math.floor((Dimensions.get('window').width - 2 * outerSpacing - 4 * imageSpacing) / 3);

const CORNER_SIZE = 28;
const CORNER_REACH = {top: 10, bottom: 10, left: 10, right: 10};

/** A position of the photo list: a record, or an empty position. */
export type PhotoSlotEntry = PhotoRecord | null | undefined;

export interface EditProfilePhotosProps {
  profilePhotos: readonly PhotoSlotEntry[];
  /** Side of a small slot. */
  imageSize?: number;
  /** Positions that show progress. */
  loadingIndexes?: readonly number[];
  /** The position chosen as the first half of a swap. */
  swapPhotoAIndex?: number | null;
  /** Press-down on a filled slot. */
  setSwapProfileImage: (index: number) => void;
  /** Release on an empty slot, or its corner button. */
  onSelectPhoto?: (index: number) => void;
  /** The corner button of a filled slot. */
  onRemovePhoto?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The onboarding look; the standard one otherwise. */
  newDesign?: boolean;
}

interface SlotProps extends Omit<EditProfilePhotosProps, 'profilePhotos' | 'style' | 'imageSize'> {
  index: number;
  photo: PhotoSlotEntry;
  size: number;
}

function Slot({
  index,
  photo,
  size,
  loadingIndexes,
  swapPhotoAIndex,
  setSwapProfileImage,
  onSelectPhoto,
  onRemovePhoto,
  newDesign = false,
}: SlotProps): React.JSX.Element {
  const translate = useKitTranslate();
  const filled = Boolean(photo);
  // Only a slot being processed shows progress, as an indeterminate bar.
  const loading = loadingIndexes?.includes(index) ?? false;
  const number = index + 1;
  const radius = newDesign ? layout.largeRadius : layout.radius;
  const photoShape = [{borderRadius: radius, borderBottomEndRadius: 14}, newDesign && styles.newPhotoBorder];
  return (
    <View style={[styles.slot, {width: size, height: size}]}>
      <Pressable
        testID={ids.slot(index)}
        role="button"
        accessibilityLabel={translate('photoSlot.photo', {number})}
        style={StyleSheet.absoluteFill}
        onPressIn={() => filled && setSwapProfileImage(index)}
        onPress={() => !filled && onSelectPhoto?.(index)}
      >
        <ProfilePhoto
          url={photo?.url ?? null}
          forceCache
          loading={loading}
          hideProgressBar={!loading}
          size={size}
          borderRadius={radius}
          containerStyle={photoShape}
          style={photoShape}
        />
        {loading ? <View testID={ids.slotLoading(index)} /> : null}
        <Text style={styles.badge}>{number}</Text>
        {swapPhotoAIndex === index ? (
          <View testID={ids.slotChosen(index)} style={[styles.chosen, {borderRadius: radius}]} />
        ) : null}
      </Pressable>
      <Pressable
        testID={ids.slotCorner(index)}
        role="button"
        accessibilityLabel={translate(filled ? 'photoSlot.remove' : 'photoSlot.add', {number})}
        hitSlop={CORNER_REACH}
        onPress={() => (filled ? onRemovePhoto?.(index) : onSelectPhoto?.(index))}
        style={[
          styles.corner,
          newDesign ? styles.cornerNew : styles.cornerStandard,
          {backgroundColor: filled ? colors.lumetoRed : colors.green},
        ]}
      >
        <Glyph name={filled ? 'close' : 'add'} size={16} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The six photo slots, numbered clockwise: slot 1 large at the top start, 2 and 3 down the end column, then 4, 5
 * and 6 along the bottom from the end. It holds no state: it draws the list and reports touches.
 */
function EditProfilePhotosGrid({
  profilePhotos,
  imageSize = defaultImageSize,
  style,
  newDesign = false,
  ...slotProps
}: EditProfilePhotosProps): React.JSX.Element {
  const slot = (index: number, size = imageSize) => (
    <Slot key={index} index={index} photo={profilePhotos[index]} size={size} newDesign={newDesign} {...slotProps} />
  );
  return (
    <View testID={ids.grid} style={[styles.container, !newDesign && {padding: outerSpacing - imageSpacing}, style]}>
      <View style={styles.row}>
        <View style={styles.mainColumn}>{slot(0, 2 * imageSize + 10)}</View>
        <View style={styles.sideColumn}>
          {slot(1)}
          {slot(2)}
        </View>
      </View>
      <View style={styles.row}>
        {slot(5)}
        {slot(4)}
        {slot(3)}
      </View>
    </View>
  );
}

export const EditProfilePhotos = React.memo(EditProfilePhotosGrid);

const styles = StyleSheet.create({
  container: {flexDirection: 'row', flexWrap: 'wrap', maxWidth: Dimensions.get('window').width},
  row: {flexDirection: 'row'},
  mainColumn: {flex: 2},
  sideColumn: {flex: 1},
  slot: {margin: imageSpacing},
  newPhotoBorder: {borderWidth: 2, borderColor: colors.darkTransparentBackground},
  badge: {
    position: 'absolute',
    top: 5,
    start: 5,
    padding: 5,
    color: colors.white,
    fontSize: 18,
    fontWeight: 'bold',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowRadius: 3,
    textShadowOffset: {width: 0, height: 1},
  },
  chosen: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.highlightedTransparentOverlay,
    borderWidth: 2,
    borderColor: colors.blue,
  },
  corner: {
    position: 'absolute',
    width: CORNER_SIZE,
    height: CORNER_SIZE,
    borderRadius: CORNER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerStandard: {bottom: 0, end: 0, borderWidth: 4, borderColor: colors.white},
  cornerNew: {bottom: 5, end: 5},
});
