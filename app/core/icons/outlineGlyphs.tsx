// Stand-in for the icon font's glyph renderer until the UI kit's icon font lands: the few outline glyphs the
// bar buttons use, drawn with views as icon components (which the navigation layer draws where it takes an
// image). Each is drawn in the colour the bar button passes, else in the colour it was rendered at.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import type {NavigationIcon, NavigationIconProps} from '../../platform/navigation';
import type {IconImageRenderer} from './iconImages';

type GlyphDrawing = (size: number, color: string) => React.JSX.Element;

function bar(length: number, thickness: number, color: string, rotate: number, dx = 0, dy = 0) {
  return (
    <View
      style={[
        styles.piece,
        {
          width: length,
          height: thickness,
          borderRadius: thickness / 2,
          backgroundColor: color,
          transform: [{translateX: dx}, {translateY: dy}, {rotate: `${rotate}deg`}],
        },
      ]}
    />
  );
}

function dot(diameter: number, color: string, dx: number, dy: number) {
  return (
    <View
      style={[
        styles.piece,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          borderWidth: Math.max(1.5, diameter * 0.2),
          borderColor: color,
          transform: [{translateX: dx}, {translateY: dy}],
        },
      ]}
    />
  );
}

const drawings: Readonly<Record<string, GlyphDrawing>> = {
  close: (s, color) => (
    <>
      {bar(s * 0.6, Math.max(1.5, s * 0.07), color, 45)}
      {bar(s * 0.6, Math.max(1.5, s * 0.07), color, -45)}
    </>
  ),
  // Three linked circles: one on the left, two on the right.
  'share-alt': (s, color) => {
    const line = Math.max(1.5, s * 0.06);
    const d = s * 0.26;
    return (
      <>
        {bar(s * 0.42, line, color, -28, 0, -s * 0.1)}
        {bar(s * 0.42, line, color, 28, 0, s * 0.1)}
        {dot(d, color, -s * 0.28, 0)}
        {dot(d, color, s * 0.28, -s * 0.26)}
        {dot(d, color, s * 0.28, s * 0.26)}
      </>
    );
  },
};

function glyphIcon(glyph: string, drawing: GlyphDrawing, renderedColor: string): NavigationIcon {
  function OutlineGlyph({size, color}: NavigationIconProps): React.JSX.Element {
    return (
      <View style={[styles.box, {width: size, height: size}]} accessibilityLabel={glyph}>
        {drawing(size, color ?? renderedColor)}
      </View>
    );
  }
  OutlineGlyph.displayName = `OutlineGlyph(${glyph})`;
  return OutlineGlyph;
}

export const outlineGlyphRenderer: IconImageRenderer = {
  async getImageSource(glyph, _size, color) {
    const drawing = drawings[glyph];
    if (!drawing) throw new Error(`No outline glyph named "${glyph}"`);
    return glyphIcon(glyph, drawing, color);
  },
};

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center'},
  piece: {position: 'absolute'},
});
