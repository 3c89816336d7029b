import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {colors} from '../../../theme';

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
  | 'check';

export interface GlyphProps {
  name: GlyphName;
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Piece {
  width: number;
  height: number;
  /** Offset of the piece's centre from the glyph's centre. */
  dx?: number;
  dy?: number;
  rotate?: number;
  style?: ViewStyle;
}

// Every piece is centred in the glyph box and moved by transforms only, so a right-to-left layout (which swaps
// left and right on the phone) leaves the drawing as it is.
function pieces(name: GlyphName, s: number, color: string): Piece[] {
  const fill = {backgroundColor: color};
  const thin = Math.max(1.5, s * 0.065);
  const bold = Math.max(2, s * 0.09);
  const bar = (length: number, thickness: number, rotate: number, dx = 0, dy = 0): Piece => ({
    width: length,
    height: thickness,
    rotate,
    dx,
    dy,
    style: {...fill, borderRadius: thickness / 2},
  });
  switch (name) {
    case 'close-outline':
      return [bar(s * 0.55, thin, 45), bar(s * 0.55, thin, -45)];
    case 'clear':
      return [bar(s * 0.6, bold, 45), bar(s * 0.6, bold, -45)];
    case 'add':
      return [bar(s * 0.58, bold, 0), bar(s * 0.58, bold, 90)];
    case 'check':
      return [
        {
          width: s * 0.26,
          height: s * 0.52,
          rotate: 45,
          dy: -s * 0.06,
          style: {borderColor: color, borderRightWidth: bold, borderBottomWidth: bold},
        },
      ];
    case 'chevron-forward-outline':
    case 'chevron-back-outline': {
      const forward = name === 'chevron-forward-outline';
      return [
        {
          width: s * 0.36,
          height: s * 0.36,
          rotate: 45,
          dx: forward ? -s * 0.09 : s * 0.09,
          style: forward
            ? {borderColor: color, borderTopWidth: thin * 1.2, borderRightWidth: thin * 1.2}
            : {borderColor: color, borderBottomWidth: thin * 1.2, borderLeftWidth: thin * 1.2},
        },
      ];
    }
    case 'time-outline':
      return [
        {width: s * 0.82, height: s * 0.82, style: {borderColor: color, borderWidth: thin, borderRadius: s * 0.41}},
        bar(s * 0.26, thin, 90, 0, -s * 0.11),
        bar(s * 0.2, thin, 0, s * 0.08, 0),
      ];
    case 'arrow-undo':
      return [
        {
          width: s * 0.55,
          height: s * 0.45,
          dx: s * 0.055,
          dy: s * 0.025,
          style: {
            borderColor: color,
            borderTopWidth: bold * 1.3,
            borderRightWidth: bold * 1.3,
            borderTopRightRadius: s * 0.45,
          },
        },
        {
          width: 0,
          height: 0,
          dx: -s * 0.3,
          dy: -s * 0.2 + (bold * 1.3) / 2,
          style: {
            borderTopWidth: s * 0.16,
            borderBottomWidth: s * 0.16,
            borderRightWidth: s * 0.2,
            borderTopColor: 'transparent',
            borderBottomColor: 'transparent',
            borderRightColor: color,
          },
        },
      ];
    case 'edit':
      return [
        bar(s * 0.5, s * 0.15, -45, s * 0.06, -s * 0.06),
        {
          width: 0,
          height: 0,
          rotate: -45,
          dx: -s * 0.166,
          dy: s * 0.166,
          style: {
            borderTopWidth: s * 0.075,
            borderBottomWidth: s * 0.075,
            borderRightWidth: s * 0.14,
            borderTopColor: 'transparent',
            borderBottomColor: 'transparent',
            borderRightColor: color,
          },
        },
      ];
  }
}

/** One icon glyph drawn by name at a size and colour. */
export function Glyph({name, size, color = colors.black, style, testID}: GlyphProps): React.JSX.Element {
  return (
    <View
      style={[{width: size, height: size}, styles.box, style]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      {pieces(name, size, color).map(({width, height, dx = 0, dy = 0, rotate = 0, style: pieceStyle}, index) => (
        <View
          key={index}
          style={[
            styles.piece,
            {
              width,
              height,
              left: (size - width) / 2,
              top: (size - height) / 2,
              transform: [{translateX: dx}, {translateY: dy}, {rotate: `${rotate}deg`}],
            },
            pieceStyle,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center'},
  piece: {position: 'absolute'},
});
