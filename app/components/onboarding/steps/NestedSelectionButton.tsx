/*
 * Draws one entry of the heard-about list, either as a plain choice or as a group that unfolds.
 * Whether a group is open is local state, while the selection comes from the caller through
 * isSelected. Choices at both levels report their value through the same onPress.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';

import type {HeardAboutOption} from '../../../core/config';
import {colors, fonts, layout} from '../../../theme';
import {SelectionButton} from '../../common/buttons/SelectionButton';
import {Glyph} from '../../common/icons';
import {Text} from '../../common/text/Text';
import {catalog, type TranslateFn} from '../../../translations';

export interface NestedSelectionButtonProps {
  /**
   * Having options is what makes an entry a group.
   */
  item: HeardAboutOption;
  /**
   * Asked for the entry itself and for the choices inside a group.
   */
  isSelected: (value: string) => boolean;
  translate: TranslateFn;
  /**
   * Gets the value of a choice; pressing a group's header does not call it.
   */
  onPress: (value: string) => void;
}

/** The text of a message id, or the id itself when no message has it (server titles may be plain texts). */
export function textOrId(id: string, translate: TranslateFn): string {
  // The catalogue is asked first, so a plain title such as a brand name is shown unchanged instead
  // of being translated as an id.
  return catalog.get(id) ? translate(id) : id;
}

/** One heard-about entry: a choice, or a group that opens to its own choices. */
export function NestedSelectionButton({item, isSelected, translate, onPress}: NestedSelectionButtonProps) {
  // Each entry keeps its own flag, so several groups can be open together, and all start closed.
  const [open, setOpen] = useState(false);
  const group = item.options;
  const height = layout.isSmallScreen ? 42 : 48;
  // A group is also marked when one of its choices is selected, so the answer can be found while
  // the group is closed.
  const selected = isSelected(item.value) || Boolean(group?.some(entry => isSelected(entry.value)));
  // A header press toggles the group. Only groups carry an expanded state for screen readers; for
  // a plain choice it is left undefined.
  return (
    <View style={styles.entry}>
      <SelectionButton
        title={textOrId(item.title, translate)}
        selectedStyle={selected}
        style={{height}}
        aria-expanded={group ? open : undefined}
        onPress={() => (group ? setOpen(shown => !shown) : onPress(item.value))}
        iconOnRight={
          group && open
            ? () => (
                <View style={styles.caret}>
                  <Glyph name="chevron-forward-outline" size={20} color={colors.darkGrey} />
                </View>
              )
            : undefined
        }
      />
      {group && open ? (
        <View style={styles.group}>
          <Text style={styles.question}>{translate('select.list.onlineAd')}</Text>
          {group.map(entry => {
            // Inner choices show their selection by background colour as well as by selectedStyle.
            const chosen = isSelected(entry.value);
            return (
              <SelectionButton
                key={entry.value}
                title={textOrId(entry.title, translate)}
                selectedStyle={chosen}
                style={[
                  styles.inner,
                  {height},
                  {backgroundColor: chosen ? colors.darkerLightGrey2 : colors.buttonGrey},
                ]}
                textStyle={styles.innerText}
                onPress={() => onPress(entry.value)}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Turning the right-pointing chevron by -90 degrees makes it point up, the sign of an open group.
 */
const styles = StyleSheet.create({
  entry: {marginBottom: 10},
  caret: {transform: [{rotate: '-90deg'}]},
  group: {alignItems: 'center', marginTop: 10, gap: 8},
  question: {fontWeight: fonts.fontWeight.semibold, fontSize: fonts.fontSize.medium, textAlign: 'center'},
  inner: {width: '70%', alignSelf: 'center', borderWidth: 0},
  innerText: {color: colors.black},
});
