/*
 * Draws an action sheet as a modal list of options along the bottom of the screen. The request and
 * the callback that answers it sit together in one state value, so the panel is open exactly while
 * that value is set. A request arrives through the installed presenter, and the answer leaves
 * through the callback as an index into the request's options.
 */
import React, {useEffect, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';

import {setActionSheetPresenter, type ActionSheetRequest} from '../../../app/components/common/seams/actionSheet';
import {colors, layout} from '../../../app/theme';
import {galleryIds} from '../galleryIds';

interface Open {
  request: ActionSheetRequest;
  choose: (index: number) => void;
}

/**
 * The browser has no action sheet (react-native-web's alert does nothing), so the gallery installs this panel
 * as the presenter while it is shown.
 */
export function ActionSheetPanel() {
  const [open, setOpen] = useState<Open | null>(null);
  useEffect(() => {
    // Runs once, after the first mount. The presenter only stores the request; the choice is
    // reported later, from `pick`.
    setActionSheetPresenter((request, choose) => setOpen({request, choose}));
  }, []);
  if (!open) return null;
  const {request, choose} = open;
  // Options, the backdrop and the modal's close request all end here, the last two with the cancel
  // index. The panel closes before it answers: if `choose` asks for another sheet at once, that
  // later state update wins, while the reverse order would wipe the new request.
  const pick = (index: number) => {
    setOpen(null);
    choose(index);
  };
  return (
    <Modal transparent visible onRequestClose={() => pick(request.cancelButtonIndex)}>
      <Pressable style={styles.backdrop} onPress={() => pick(request.cancelButtonIndex)}>
        <View style={styles.sheet} testID={galleryIds.actionSheet}>
          {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
          {request.options.map((option, index) => (
            <Pressable key={option} role="button" onPress={() => pick(index)} style={styles.option}>
              <Text
                style={[
                  styles.optionText,
                  index === request.destructiveButtonIndex && styles.destructive,
                  index === request.cancelButtonIndex && styles.cancel,
                ]}
              >
                {option}
              </Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: colors.semiTransparentBackground, justifyContent: 'flex-end'},
  sheet: {backgroundColor: colors.white, padding: layout.padding, borderTopLeftRadius: 12, borderTopRightRadius: 12},
  title: {textAlign: 'center', color: colors.greyText, marginBottom: 8},
  option: {paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.dividerColor},
  optionText: {textAlign: 'center', fontSize: 17, color: colors.blue},
  destructive: {color: colors.nope},
  cancel: {fontWeight: '600'},
});
