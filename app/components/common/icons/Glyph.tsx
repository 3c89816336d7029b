import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {colors} from '../../../theme';
import {LumetoGlyphs} from './LumetoGlyphs';

/** Glyph names of the outline icon set and the material set that the UI kit draws. */
export type GlyphName =
  | 'close-outline'
  | 'time-outline'
  | 'arrow-undo'
  | 'chevron-forward-outline'
  | 'chevron-back-outline'
  | 'clear'
  | 'add'
  | 'edit'
  | 'check'
  | 'close'
  | 'share-alt'
  | 'pencil'
  | 'plus'
  | 'minus'
  | 'lock'
  | 'money'
  | 'thumbs-up-outline'
  | 'thumbs-down-outline';

export interface GlyphProps {
  name: GlyphName;
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One icon glyph drawn by name at a size and colour, centred in a square box of that size. The glyphs are
 * the font's drawings, which a right-to-left layout leaves as they are.
 */
export function Glyph({name, size, color = colors.black, style, testID}: GlyphProps): React.JSX.Element {
  return (
    <View
      style={[{width: size, height: size}, styles.box, style]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      pointerEvents="none"
    >
      <LumetoGlyphs name={name} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center'},
});
