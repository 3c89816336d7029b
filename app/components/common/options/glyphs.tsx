import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {colors} from '../../../theme';
import {Glyph, type GlyphName} from '../icons/Glyph';

// Glyphs the option rows, the info button and the error view draw besides those of the shared `Glyph`: the
// check box and radio marks of the material set, its "refresh", and the outline set's "checkmark" and
// "information-circle". Drawn with views so that no icon font is needed; a right-to-left layout leaves them
// as they are (every piece is centred and moved by transforms only).

export type KitGlyphName =
  | GlyphName
  | 'check-box'
  | 'check-box-outline-blank'
  | 'radio-button-checked'
  | 'radio-button-unchecked'
  | 'checkmark'
  | 'information-circle'
  | 'refresh';

export interface KitGlyphProps {
  name: KitGlyphName;
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function centred(size: number, side: number): ViewStyle {
  return {position: 'absolute', width: side, height: side, left: (size - side) / 2, top: (size - side) / 2};
}

function pieces(name: Exclude<KitGlyphName, GlyphName>, s: number, color: string): React.ReactNode {
  const stroke = Math.max(1.5, s * 0.09);
  switch (name) {
    case 'check-box':
      return (
        <View style={[centred(s, s * 0.78), {backgroundColor: color, borderRadius: s * 0.1}, styles.centre]}>
          <Glyph name="check" size={s * 0.7} color={colors.white} />
        </View>
      );
    case 'check-box-outline-blank':
      return <View style={[centred(s, s * 0.78), {borderColor: color, borderWidth: stroke, borderRadius: s * 0.1}]} />;
    case 'radio-button-checked':
      return (
        <>
          <View style={[centred(s, s * 0.84), {borderColor: color, borderWidth: stroke, borderRadius: s * 0.42}]} />
          <View style={[centred(s, s * 0.42), {backgroundColor: color, borderRadius: s * 0.21}]} />
        </>
      );
    case 'radio-button-unchecked':
      return <View style={[centred(s, s * 0.84), {borderColor: color, borderWidth: stroke, borderRadius: s * 0.42}]} />;
    case 'checkmark':
      return <Glyph name="check" size={s * 0.8} color={color} style={centred(s, s * 0.8)} />;
    case 'information-circle':
      return (
        <View style={[centred(s, s * 0.88), {backgroundColor: color, borderRadius: s * 0.44}]}>
          <View
            style={{
              position: 'absolute',
              width: s * 0.1,
              height: s * 0.1,
              borderRadius: s * 0.05,
              backgroundColor: colors.white,
              left: s * 0.39,
              top: s * 0.2,
            }}
          />
          <View
            style={{
              position: 'absolute',
              width: s * 0.09,
              height: s * 0.3,
              borderRadius: s * 0.03,
              backgroundColor: colors.white,
              left: s * 0.395,
              top: s * 0.37,
            }}
          />
        </View>
      );
    case 'refresh': {
      const ring = s * 0.64;
      const head = s * 0.16;
      return (
        <>
          <View
            style={[
              centred(s, ring),
              {
                borderColor: color,
                borderTopColor: 'transparent',
                borderWidth: stroke,
                borderRadius: ring / 2,
                transform: [{rotate: '45deg'}],
              },
            ]}
          />
          {/* The arrow head at the ring's open end, pointing along the turn. */}
          <View
            style={{
              position: 'absolute',
              left: s / 2 + ring / 2 - head - stroke / 2,
              top: s / 2 - ring / 2 - head / 2 + stroke,
              width: 0,
              height: 0,
              borderLeftWidth: head,
              borderRightWidth: head,
              borderBottomWidth: head * 1.3,
              borderLeftColor: 'transparent',
              borderRightColor: 'transparent',
              borderBottomColor: color,
              transform: [{rotate: '45deg'}],
            }}
          />
        </>
      );
    }
  }
}

const SHARED: ReadonlySet<string> = new Set<GlyphName>([
  'close-outline',
  'time-outline',
  'arrow-undo',
  'chevron-forward-outline',
  'chevron-back-outline',
  'clear',
  'add',
  'edit',
  'check',
]);

function isSharedGlyph(name: KitGlyphName): name is GlyphName {
  return SHARED.has(name);
}

/** One glyph by name at a size and colour: the shared `Glyph` set plus the marks above. */
export function KitGlyph({name, size, color = colors.black, style, testID}: KitGlyphProps): React.JSX.Element {
  if (isSharedGlyph(name)) return <Glyph name={name} size={size} color={color} style={style} testID={testID} />;
  return (
    <View
      style={[{width: size, height: size}, style]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      {pieces(name, size, color)}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {alignItems: 'center', justifyContent: 'center'},
});
