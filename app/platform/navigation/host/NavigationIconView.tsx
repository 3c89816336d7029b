import React from 'react';
import {Image, type ImageSourcePropType, View} from 'react-native';

import type {NavigationIcon, NavigationIconProps} from '../types';

function isIconComponent(icon: NavigationIcon): icon is React.ComponentType<NavigationIconProps> {
  // Plain function and class components are functions; memo and forwardRef components are tagged objects.
  return typeof icon === 'function' || (typeof icon === 'object' && icon !== null && '$$typeof' in icon);
}

interface Props {
  icon: NavigationIcon;
  size: number;
  color?: string;
  selected?: boolean;
  testID?: string;
}

/** Draws an icon of the options: an image source tinted with the colour, or the icon's own component. */
export function NavigationIconView({icon, size, color, selected, testID}: Props): React.JSX.Element {
  if (isIconComponent(icon)) {
    const Icon = icon;
    return (
      <View testID={testID}>
        <Icon size={size} color={color} selected={selected} />
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={icon as ImageSourcePropType}
      resizeMode="contain"
      style={{width: size, height: size, tintColor: color}}
    />
  );
}
