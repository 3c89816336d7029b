// The add sheet: photo or video from the library, a photo or a video from the camera, and GIFs.
import React from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../../common/text/Text';

import {colors} from '../../../../theme';
import {chatViewTestIds as ids} from '../testIds';
import type {ActionSheetItemId} from '../types';
import {CameraOutlineIcon, GifBadge, ImageOutlineIcon} from './icons';

/** The rows in order; their titles are fixed English texts. */
export const ACTION_SHEET_ITEMS: readonly {id: ActionSheetItemId; title: string; icon: () => React.ReactNode}[] = [
  {id: 'library', title: 'Send photo/video from library', icon: () => <ImageOutlineIcon />},
  {id: 'camera', title: 'Take a photo', icon: () => <CameraOutlineIcon />},
  {id: 'camera-video', title: 'Take a video', icon: () => <CameraOutlineIcon />},
  {id: 'gif', title: 'GIFs', icon: () => <GifBadge size={24} />},
];

/**
 * The sheet keeps no open state of its own: `visible` comes from the owner, and both handlers only
 * report a tap. They need a stable identity between draws, because the memo around the body
 * compares props shallowly and a new function would draw the sheet again.
 */
export interface ActionBottomSheetProps {
  visible: boolean;
  /**
   * Called with an explicit false from here, so that a dismissal can't be taken for the
   * argument-less call the add buttons make.
   */
  onAddActionButtonTap: (visible?: boolean) => void;
  /**
   * Receives the row's id and nothing else happens here: the sheet doesn't close itself after a
   * choice, so it stays up until the owner turns `visible` off.
   */
  onItemTap: (id: ActionSheetItemId) => void;
}

/**
 * The pressables are nested and the innermost one under the finger takes the press. A tap on a row
 * therefore runs `onItemTap` without also running `close`, while a tap on the dimmed backdrop or
 * on the sheet's own padding closes.
 */
function ActionBottomSheetBody({visible, onAddActionButtonTap, onItemTap}: ActionBottomSheetProps) {
  // The wrapper drops the press event, which would otherwise arrive as the `visible` argument and
  // count as truthy.
  const close = () => onAddActionButtonTap(false);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable testID={ids.composer.actionSheetBackdrop} style={styles.backdrop} onPress={close}>
        <Pressable testID={ids.composer.actionSheet} style={styles.sheet} onPress={close}>
          {ACTION_SHEET_ITEMS.map(item => (
            <Pressable
              key={item.id}
              testID={ids.composer.actionSheetItem(item.id)}
              style={styles.item}
              onPress={() => onItemTap(item.id)}
              accessibilityRole="button"
            >
              <View style={styles.itemIcon}>{item.icon()}</View>
              <Text style={styles.itemTitle}>{item.title}</Text>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `paddingBottom` wins over `paddingVertical`, so the sheet has 12 above its rows and 32 below
 * them.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)'},
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 12,
    paddingBottom: 32,
  },
  item: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14},
  itemIcon: {width: 32, alignItems: 'center'},
  itemTitle: {fontSize: 16, color: colors.darkGrey, marginLeft: 12},
});

/** Drawn again only when it opens or closes: the conversation's draws for new messages pass it by. */
export const ActionBottomSheet = React.memo(ActionBottomSheetBody);
