/*
 * Draws the push button that other controls, such as `SelectionButton`, build on. The props are
 * reduced to one frame style and one label, which are then placed in a `TouchableOpacity` together
 * with optional gradient and badge layers. Both styles are arrays in which a later entry wins, so
 * their order decides what a caller can override. Props that `Button` does not name itself go
 * straight to the touchable.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import {colors, fonts, layout} from '../../../theme';
import {RedGradient, SkyBlueGradient} from '../gradients/Gradients';
import {images} from '../images';
import {Loading} from '../loaders/Loading';
import {Text} from '../text/Text';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  /** The label: a text in the button text style, an element as it is. */
  children?: React.ReactNode;
  /** Drawn in place of `children`. */
  title?: string;
  /**
   * Without a handler the label is dimmed as if disabled, but the button is not reported as
   * disabled.
   */
  onPress?: TouchableOpacityProps['onPress'];
  disabled?: boolean;
  /** A small spinner replaces the label; presses still reach `onPress` unless `disabled`. */
  loading?: boolean;
  /** Border and fill (unless `outline`), text when `outline`; the brand colour by default. */
  color?: string;
  outline?: boolean;
  round?: boolean;
  small?: boolean;
  height?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  showNotificationBadge?: boolean;
  /**
   * Drawn only when it is neither undefined nor 0; otherwise the badge is an empty dot.
   */
  notificationBadgeText?: number;
  gradient?: boolean;
  skyBlueGradient?: boolean;
}

/** Corner radius of a round button: half a given height, else 12 for a small one, else 20. */
export function buttonRadius({height, small}: {height?: number; small?: boolean}): number {
  // A height of 40 gives 20, a full half circle at each end. Zero or a negative height falls
  // through to the fixed radii.
  if (height !== undefined && height > 0) return height / 2;
  return small ? 12 : 20;
}

/** A filled or outlined rounded push button with opacity feedback. */
export function Button({
  children,
  title,
  onPress,
  disabled = false,
  loading = false,
  color,
  outline = false,
  round = true,
  small = false,
  height,
  style,
  textStyle,
  showNotificationBadge = false,
  notificationBadgeText,
  gradient = false,
  skyBlueGradient = false,
  ...touchableProps
}: ButtonProps): React.JSX.Element {
  const tint = color ?? colors.lumetoRed;
  const hasGradient = gradient || skyBlueGradient;
  // `style` follows the computed entries, so a caller can replace the size, fill, border or
  // radius. The gradient entry comes after it because the gradient needs its clipping to the
  // rounded corners and must have no border, whatever the caller passes.
  const frame: StyleProp<ViewStyle> = [
    styles.base,
    height !== undefined && {height},
    outline ? {borderColor: tint, backgroundColor: colors.transparent} : {borderColor: tint, backgroundColor: tint},
    round && {borderRadius: buttonRadius({height, small})},
    small && [styles.small, {paddingHorizontal: layout.padding / (layout.isSmallWidth ? 4 : 2)}],
    style,
    hasGradient && styles.gradientFrame,
  ];
  // The outline colour must follow the white of `styles.text` to replace it. `textStyle` is last
  // and can override even the dimming.
  const labelStyle: StyleProp<TextStyle> = [
    styles.text,
    outline && {color: tint},
    small && styles.smallText,
    (disabled || !onPress) && styles.dimmed,
    textStyle,
  ];
  // The spinner takes the label's final colour, so outline and caller colours carry over.
  const spinnerColor = StyleSheet.flatten(labelStyle).color;

  // The first match decides: spinner, then `title`, then a string child, then the children as they
  // are.
  let label: React.ReactNode;
  if (loading) {
    label = (
      <Loading
        showCircleLoader
        color={typeof spinnerColor === 'string' ? spinnerColor : undefined}
        testID={touchableProps.testID ? `${touchableProps.testID}.spinner` : undefined}
        accessibilityLabel={title}
      />
    );
  } else if (title !== undefined) {
    label = <Text style={labelStyle}>{title}</Text>;
  } else if (typeof children === 'string') {
    label = <Text style={labelStyle}>{children}</Text>;
  } else {
    // Only strings are wrapped in `Text` above. React Native does not allow bare text in a `View`,
    // so a number passed as a child needs its own `Text`.
    label = children;
  }

  // The spread sits after the role and aria defaults, so callers can replace those. The label,
  // handler, disabled state and frame come after the spread and cannot be replaced through it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={loading}
      {...touchableProps}
      // The spinner hides the label: the label still names the button.
      accessibilityLabel={touchableProps.accessibilityLabel ?? (loading ? title : undefined)}
      onPress={onPress}
      disabled={disabled}
      style={frame}
    >
      {gradient ? <RedGradient /> : null}
      {skyBlueGradient ? <SkyBlueGradient /> : null}
      {showNotificationBadge ? (
        <NotificationBadge
          text={notificationBadgeText}
          testID={touchableProps.testID ? `${touchableProps.testID}.badge` : undefined}
        />
      ) : null}
      <View style={styles.row}>{label}</View>
    </TouchableOpacity>
  );
}

function NotificationBadge({text, testID}: {text?: number; testID?: string}): React.JSX.Element {
  return (
    <View style={styles.badgeRing} testID={testID}>
      <View style={styles.badge}>
        {text !== undefined && text !== 0 ? <Text style={styles.badgeText}>{text}</Text> : null}
      </View>
    </View>
  );
}

/** The button that opens the list of unmatched and blocked profiles: the broken-heart picture alone. */
export function OpenBlockedButton({style, ...buttonProps}: Omit<ButtonProps, 'small'>): React.JSX.Element {
  // The picture is an element child, so `Button` draws it unchanged; a `title` or `loading` passed
  // along would take its place. The caller's `style` comes last and can move the button from its
  // absolute position.
  return (
    <Button {...buttonProps} style={[styles.openBlocked, style]}>
      <Image source={images.unmatchedBrokenHeart} style={styles.brokenHeart} resizeMode="contain" />
    </Button>
  );
}

/**
 * The diameter of the white ring, halved below for its radius so that it stays a circle. The
 * 19-point red disc is centred in it.
 */
const BADGE = layout.largeRadius * 2;

const styles = StyleSheet.create({
  base: {
    flexGrow: 0,
    flexShrink: 0,
    alignSelf: 'center',
    height: 40,
    paddingHorizontal: layout.largePadding,
    backgroundColor: colors.lumetoRed,
    borderColor: colors.lumetoRed,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: {height: 24},
  gradientFrame: {overflow: 'hidden', borderWidth: 0},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  text: {fontWeight: '600', fontSize: 14, color: colors.white},
  smallText: {fontSize: 12},
  dimmed: {opacity: 0.6},
  badgeRing: {
    position: 'absolute',
    top: -10,
    end: 3,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 19,
    height: 19,
    borderRadius: 19 / 2,
    backgroundColor: colors.lumetoRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: fonts.fontSize.small,
    fontWeight: fonts.fontWeight.semibold,
    color: colors.white,
    textAlign: 'center',
  },
  openBlocked: {
    width: layout.isSmallScreen ? 24 : 32,
    height: layout.isSmallScreen ? 24 : 32,
    paddingHorizontal: 0,
    borderWidth: 0,
    borderRadius: 0,
    backgroundColor: 'rgba(0, 0, 0, 0)',
    position: 'absolute',
    end: layout.padding,
  },
  brokenHeart: {width: 24, height: 24},
});
