import React from 'react';
import {Dimensions, StyleSheet, TouchableOpacity, View} from 'react-native';

import {colors, layout} from '../../../theme';
import {Loading} from '../loaders/Loading';
import {NavigationBar, type NavigationBarProps} from '../navigationBar/NavigationBar';
import {KitGlyph, type KitGlyphName} from '../options/glyphs';
import {childTestId} from '../options/testIds';
import {BigTitle, SubTitle} from '../text/Titles';
import {Text} from '../text/Text';

export const GENERIC_ERROR_TITLE = 'Error';
export const GENERIC_ERROR_MESSAGE = 'Please try again.';

export interface GenericErrorViewProps {
  /** Called by a tap anywhere on the message area (retry), also while loading. */
  onPress: () => void;
  title?: string;
  message?: string;
  /** The glyph under the message. */
  icon?: KitGlyphName;
  /** A loader in place of the glyph. */
  loading?: boolean;
  /** A line under the message area when not empty. */
  footer?: string;
  /** No navigation bar: the title goes above the message. */
  hideNavBar?: boolean;
  /** Further props of the navigation bar (its back action, say); they win over the title. */
  navigationBarProps?: Omit<NavigationBarProps, 'translate'>;
  /** Exactly as high as the window. */
  fullHeight?: boolean;
  testID?: string;
}

/** A full view that says a load failed, and retries when tapped. */
export function GenericErrorView({
  onPress,
  title = GENERIC_ERROR_TITLE,
  message = GENERIC_ERROR_MESSAGE,
  icon = 'refresh',
  loading = false,
  footer = '',
  hideNavBar = false,
  navigationBarProps,
  fullHeight = false,
  testID,
}: GenericErrorViewProps): React.JSX.Element {
  return (
    <View testID={testID} style={fullHeight ? {height: Dimensions.get('window').height} : styles.fill}>
      {hideNavBar ? null : <NavigationBar title={title} {...navigationBarProps} />}
      <View style={styles.content}>
        <TouchableOpacity
          testID={childTestId(testID, 'retry')}
          accessibilityRole="button"
          aria-busy={loading}
          onPress={onPress}
          style={styles.touchable}
        >
          {hideNavBar && title !== '' ? (
            <BigTitle center noMargin>
              {title}
            </BigTitle>
          ) : null}
          <Text style={styles.message}>{message}</Text>
          {loading ? (
            <Loading testID={childTestId(testID, 'loading')} />
          ) : (
            <KitGlyph name={icon} size={30} color={colors.grey} testID={childTestId(testID, 'icon')} />
          )}
        </TouchableOpacity>
        {footer !== '' ? (
          <SubTitle center noMargin>
            {footer}
          </SubTitle>
        ) : null}
      </View>
    </View>
  );
}

export default GenericErrorView;

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: layout.padding},
  touchable: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  message: {fontSize: 18, textAlign: 'center', paddingVertical: layout.padding, color: colors.black},
});
