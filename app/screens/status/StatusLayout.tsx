// The common frame of the status screens: centred, from top to bottom, a picture, a title, a text and the
// screen's actions.
import React from 'react';
import {Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp} from 'react-native';

import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {BigTitle, SubTitle} from '../../components/common/text/Titles';
import {layout} from '../../theme';

export interface StatusLayoutProps {
  componentId: string;
  testID: string;
  picture: ImageSourcePropType;
  pictureStyle?: StyleProp<ImageStyle>;
  title: string;
  /** The text under the title; may hold nested texts (a link). */
  text: React.ReactNode;
  showNavBarBorder?: boolean;
  children?: React.ReactNode;
}

export function StatusLayout({
  componentId,
  testID,
  picture,
  pictureStyle,
  title,
  text,
  showNavBarBorder,
  children,
}: StatusLayoutProps): React.JSX.Element {
  return (
    <BaseModalScreen
      componentId={componentId}
      showNavBarBorder={showNavBarBorder}
      contentContainerStyle={styles.content}
    >
      <View style={styles.column} testID={testID}>
        <Image source={picture} resizeMode="contain" style={[styles.picture, pictureStyle]} />
        <BigTitle center>{title}</BigTitle>
        <SubTitle center size={16}>
          {text}
        </SubTitle>
        {children}
      </View>
    </BaseModalScreen>
  );
}

/** A picture the full width of the screen and a quarter of its height. */
export const quarterHeightPicture: ImageStyle = {width: layout.fullWidth, height: layout.fullHeight / 4};

const styles = StyleSheet.create({
  content: {flexGrow: 1, justifyContent: 'center'},
  column: {alignItems: 'center', justifyContent: 'center', padding: layout.padding},
  picture: {width: '100%', height: layout.fullHeight / 4, marginBottom: layout.largePadding},
});
