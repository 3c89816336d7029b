import React, {useCallback, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {colors} from '../../../theme';
import {isWeb} from '../../../platform/device/os';
import {navbarHeight} from './heights';
import {NavigationBar, type NavigationBarProps} from './NavigationBar';

export interface NavigationBarScrollViewProps extends Omit<
  NavigationBarProps,
  'backgroundColor' | 'title' | 'hideTitle' | 'foregroundColor'
> {
  children?: React.ReactNode;
  /** The bar's title, shown only once the content has scrolled past 180. */
  title?: string;
  /** A transparent bar while the content is at the top. */
  fadeIn?: boolean;
  navigatorBarBackgroundColor?: string;
  /** The bar's foreground once it is not transparent. */
  foregroundColor?: string;
  handleScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>, ...rest: unknown[]) => void;
  scrollViewRef?: (scrollView: ScrollView | null) => void;
  scrollEnabled?: boolean;
  bounces?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const TITLE_SHOWN_AFTER = 180;
export const TOP_UNTIL = 20;

/** A scroll view under the navigation bar, whose title appears once the user has scrolled. */
export function NavigationBarScrollView({
  children,
  title,
  fadeIn = false,
  navigatorBarBackgroundColor,
  foregroundColor,
  handleScroll,
  scrollViewRef,
  scrollEnabled,
  bounces,
  contentContainerStyle,
  style,
  testID,
  ...barProps
}: NavigationBarScrollViewProps): React.JSX.Element {
  const [titleShown, setTitleShown] = useState(false);
  const [atTop, setAtTop] = useState(true);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>, ...rest: unknown[]) => {
      const y = event.nativeEvent.contentOffset.y;
      setTitleShown(y > TITLE_SHOWN_AFTER);
      // React skips the update when the state is already the same.
      if (fadeIn) setAtTop(y <= TOP_UNTIL);
      handleScroll?.(event, ...rest);
    },
    [fadeIn, handleScroll],
  );

  const transparent = fadeIn && atTop;
  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scrollViewRef}
        testID={testID}
        // A page scrolled by the keyboard must be reachable by it.
        focusable={isWeb}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        scrollEnabled={scrollEnabled}
        bounces={bounces}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        style={[{marginTop: fadeIn ? 0 : navbarHeight}, style]}
      >
        {children}
      </ScrollView>
      <View style={styles.bar}>
        <NavigationBar
          {...barProps}
          backgroundColor={transparent ? colors.transparent : navigatorBarBackgroundColor}
          foregroundColor={transparent ? colors.white : foregroundColor}
          hideTitle={transparent}
          title={!transparent && titleShown ? title : ''}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {alignItems: 'stretch'},
  bar: {position: 'absolute', top: 0, start: 0, end: 0},
});
