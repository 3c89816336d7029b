import React from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableHighlight,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {colors, common, layout} from '../../../theme';
import {Glyph, type GlyphName} from '../icons/Glyph';
import {useKitTranslate} from '../options/useKitTranslate';

export type CircleIconType = 'close' | 'add' | 'edit' | 'check';

export interface CircleIconButtonProps {
  onPress?: () => void;
  /** Which glyph; anything else shows the close cross. */
  type?: CircleIconType | (string & {});
  buttonColor?: string;
  buttonSize?: number;
  iconSize?: number;
  iconColor?: string;
  /** Stays in the layout flow instead of sitting absolutely at the top end. */
  relativeStyle?: boolean;
  hitSlop?: Insets;
  /** Drawn instead of the glyph. */
  renderCustomIcon?: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** By default the close cross says "Close" and the check "Done"; the add and edit buttons need one. */
  accessibilityLabel?: string;
}

const glyphs: Readonly<Record<CircleIconType, GlyphName>> = {close: 'clear', add: 'add', edit: 'edit', check: 'check'};

/** The material glyph of a button type; "clear" for a type not in the table. */
export function circleIconGlyph(type: string): GlyphName {
  return Object.prototype.hasOwnProperty.call(glyphs, type) ? glyphs[type as CircleIconType] : 'clear';
}

/** A circular button with one glyph: the close, add, edit or check button of cards, lightboxes and editors. */
export function CircleIconButton({
  onPress,
  type = 'close',
  buttonColor = '#1D2F47',
  buttonSize = 28,
  iconSize = layout.iconMedium,
  iconColor = colors.white,
  relativeStyle = false,
  hitSlop = common.hitSlop,
  renderCustomIcon,
  style,
  testID,
  accessibilityLabel,
}: CircleIconButtonProps): React.JSX.Element {
  const translate = useKitTranslate();
  const glyph = circleIconGlyph(type);
  // The cross and the check say what they do; what an add or edit button acts on only its caller knows.
  const glyphLabels: Partial<Record<GlyphName, string>> = {clear: translate('close'), check: translate('done')};
  const defaultLabel = renderCustomIcon ? undefined : glyphLabels[glyph];
  const placement: ViewStyle | null = relativeStyle
    ? null
    : {
        position: 'absolute',
        end: layout.largePadding,
        // The helpers' small-window bound (680), not the theme's small-screen flag.
        top: Dimensions.get('window').height < 680 ? 1.5 * layout.largePadding : 2 * layout.largePadding,
      };
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={colors.transparent}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? defaultLabel}
      style={[
        styles.circle,
        {width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2, backgroundColor: buttonColor},
        placement,
        style,
      ]}
    >
      <View>{renderCustomIcon ? renderCustomIcon() : <Glyph name={glyph} size={iconSize} color={iconColor} />}</View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  circle: {alignItems: 'center', justifyContent: 'center', zIndex: 1},
});
