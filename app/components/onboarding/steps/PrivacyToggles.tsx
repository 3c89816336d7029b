// The two privacy rows under the onboarding photos (the profile editor shows the blur row too): a title, a short
// bold warning with an explanation, and the switch.
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {withTranslate} from '../../../translations';
import type {TranslateFn} from '../../../translations/types';
import {colors} from '../../../theme';
import {Toggle} from '../../common/controls/Toggle';
import {Text} from '../../common/text/Text';

export interface PrivacyToggleProps {
  /**
   * A missing value shows as off, through the default in ToggleRow.
   */
  value?: boolean;
  /** Called without an argument on each press. */
  valueUpdated: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Supplied by withTranslate, so users of the exported toggles don't pass it.
   */
  translate: TranslateFn;
  testID?: string;
}

/** The "on" track of the stealth switch. */
export const STEALTH_TRACK = ['#7070FA', '#9853FE', '#C458F7'] as const;

/**
 * The row takes finished strings, which is why translate is left out.
 */
interface RowProps extends Omit<PrivacyToggleProps, 'translate'> {
  title: string;
  warning: string;
  explanation: string;
  /**
   * When absent, no colour prop is passed at all and Toggle keeps its own colours.
   */
  trackColors?: readonly string[];
}

/**
 * Holds no state: the switch is given the parent's value, so a press shows up there once the
 * parent passes a new one. The title doubles as the switch's accessibility label.
 */
function ToggleRow({title, warning, explanation, value = false, valueUpdated, style, trackColors, testID}: RowProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.small} numberOfLines={2}>
          <Text style={styles.warning}>{warning}</Text> {explanation}
        </Text>
      </View>
      <Toggle
        testID={testID}
        accessibilityLabel={title}
        value={value}
        onValueChange={valueUpdated}
        {...(trackColors ? {toggleGradientColors: trackColors} : {})}
      />
    </View>
  );
}

/**
 * Takes translate out before spreading the rest into the row. The texts come after the spread, so
 * they win over props of the same name.
 */
function BlurPhotosRow({translate, ...props}: PrivacyToggleProps): React.JSX.Element {
  return (
    <ToggleRow
      {...props}
      title={translate('profile.blurToggle.blurMyPhotos')}
      warning={translate('profile.blurToggle.areYouSure')}
      explanation={translate('profile.blurToggle.moreMatches')}
    />
  );
}

/**
 * Works like the blur row but adds its own track colours.
 */
function StealthModeRow({translate, ...props}: PrivacyToggleProps): React.JSX.Element {
  return (
    <ToggleRow
      {...props}
      title={translate('settings.detailsView.stealthMode')}
      warning={translate('settings.detailsView.controlWhoSeesYou')}
      explanation={translate('settings.detailsView.stealthModeExplained')}
      trackColors={STEALTH_TRACK}
    />
  );
}

/**
 * Wrapped once when the module loads. Wrapping during a render would make a new component type
 * each time, and React would remount the row.
 */
export const BlurPhotosToggle = withTranslate(BlurPhotosRow);
export const StealthModeToggle = withTranslate(StealthModeRow);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12},
  texts: {flex: 1},
  title: {fontSize: 16, fontWeight: '600', color: colors.black},
  small: {fontSize: 12, color: colors.black},
  warning: {fontWeight: 'bold', color: colors.accent},
});
