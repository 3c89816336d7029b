import React, {memo} from 'react';
import {StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {colors, fonts, layout} from '../../../theme';
import {FixedSizeImage} from '../images/FixedSizeImage';
import {Text} from './Text';

export interface PillProps {
  text?: string;
  /** Drawn left of the text at 12 by 12. */
  icon?: ImageSourcePropType;
  bgStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A small label chip that sizes to its content; drawn again only when its props change. */
export const Pill = memo(function Pill({text, icon, bgStyle, textStyle, testID}: PillProps): React.JSX.Element {
  return (
    <View style={[styles.chip, bgStyle]} testID={testID}>
      {icon ? <FixedSizeImage source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <Text style={[styles.text, textStyle]} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 20,
    borderRadius: 10,
    // The palette's black and white with the alpha suffix "40" (about 25 %).
    backgroundColor: `${colors.black}40`,
    borderWidth: 1,
    borderColor: `${colors.white}40`,
    paddingHorizontal: layout.newPadding / 2,
    marginEnd: layout.padding / 4,
  },
  icon: {width: layout.iconSmall, height: layout.iconSmall, marginEnd: 4},
  text: {
    fontSize: fonts.fontSize.small,
    fontWeight: fonts.fontWeight.semibold,
    color: colors.white,
    textAlign: 'center',
    flexShrink: 1,
  },
});
