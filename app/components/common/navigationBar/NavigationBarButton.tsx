import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';

import {colors} from '../../../theme';
import {Glyph, type GlyphName} from '../icons/Glyph';
import {Text} from '../text/Text';

export interface NavigationBarButtonProps {
  onPress: () => void;
  text?: string;
  icon?: GlyphName;
  /** Icon size. */
  size?: number;
  image?: ImageSourcePropType;
  bold?: boolean;
  bordered?: boolean;
  foregroundColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

// The touch area reaches 20 above and to each side, nothing below (the content under the bar keeps its taps).
const hitSlop = {top: 20, left: 20, right: 20, bottom: 0};

/** A button of the in-screen navigation bar: an icon, a text and/or an image. */
export function NavigationBarButton({
  onPress,
  text,
  icon,
  size = 30,
  image,
  bold = false,
  bordered = false,
  foregroundColor,
  testID,
  accessibilityLabel,
}: NavigationBarButtonProps): React.JSX.Element {
  const color = foregroundColor ?? colors.white;
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={hitSlop}
      style={styles.touchable}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
    >
      <View style={[styles.row, bordered && [styles.bordered]]}>
        {icon ? <Glyph name={icon} size={size} color={color} /> : null}
        {text ? (
          <Text style={[styles.text, {color}, bold && styles.bold, bordered && styles.borderedText]} numberOfLines={1}>
            {text}
          </Text>
        ) : null}
        {image ? (
          <Image
            source={image}
            style={[styles.image, {tintColor: color}]}
            resizeMode="contain"
            testID={testID ? `${testID}.image` : undefined}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Padding and an equal negative margin: the touch area reaches 10 beyond the content without moving neighbours.
  touchable: {alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 10, marginHorizontal: -10},
  row: {flexDirection: 'row', alignItems: 'center', marginStart: 4},
  bordered: {marginHorizontal: 4, borderWidth: 1, borderRadius: 3, borderColor: colors.white},
  text: {fontSize: 17, marginHorizontal: 4},
  bold: {fontWeight: '600'},
  borderedText: {fontSize: 12, paddingHorizontal: 4, paddingVertical: 2, textAlign: 'center', marginHorizontal: 0},
  image: {width: 24, height: 24},
});
