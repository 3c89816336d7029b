import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import {colors, fonts, isRTL, layout} from '../../../theme';
import {withTranslate, type TranslateFn} from '../../../translations';
import {Divider} from '../containers/Divider';
import {LumetoIcons, type LumetoIconName} from '../icons';
import {Toggle} from '../controls/Toggle';
import {images} from '../images';
import {textAlignStart} from '../options/textAlign';
import {Text} from '../text/Text';

/** The description of one settings row. */
export interface SettingsListItem<V = unknown> {
  /** Message id of the title. */
  label: string;
  icon?: ImageSourcePropType;
  /** A glyph of the app's icon font, drawn in place of `icon`; `mirrored` turns it in right-to-left layouts. */
  glyph?: {name: LumetoIconName; mirrored?: boolean};
  /** The text under the title for the row's value. */
  getValueText?: (value: V, item: SettingsListItem<V>, translate: TranslateFn) => string;
  /** A custom element under the title. */
  renderText?: () => React.ReactNode;
  toggleValue?: boolean;
  /** The toggle ignores presses. */
  disabled?: boolean;
  showIndicator?: boolean;
  indicatorText?: string;
  indicatorColor?: string;
}

export interface BaseSettingsListItemProps<V = unknown> {
  item: SettingsListItem<V>;
  onPress?: () => void;
  /** Makes the row a toggle row, which reacts only to its toggle. */
  onToggle?: () => void;
  value?: V;
  /** A fixed text under the title, in place of the item's value text. */
  subtitle?: string;
  /** "preferences" shows the value text even without a value. */
  itemType?: string;
  dealbreaker?: boolean;
  /** The row's option is unavailable: the toggle is off and drawn locked. */
  locked?: boolean;
  showIndicator?: boolean;
  indicatorText?: string;
  labelColor?: string;
  titleColor?: string;
  iconStyle?: StyleProp<ImageStyle>;
  /** No indent for the divider under the row. */
  isLastItem?: boolean;
  toggleGradientColors?: readonly string[];
  translate: TranslateFn;
  testID?: string;
}

const childId = (testID: string | undefined, part: string) => (testID ? `${testID}.${part}` : undefined);

/** The value text under a row's title, or none. */
export function settingsValueText<V>({
  item,
  value,
  subtitle,
  itemType,
  translate,
}: Pick<BaseSettingsListItemProps<V>, 'item' | 'value' | 'subtitle' | 'itemType' | 'translate'>): string | undefined {
  if (subtitle !== undefined) return subtitle;
  if (item.getValueText && (value !== undefined || itemType === 'preferences')) {
    return item.getValueText(value as V, item, translate);
  }
  return undefined;
}

const declineTouch = () => false;

/** Row icons only decorate the title beside them, so assistive technology passes over them. */
const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

const GLYPH_SIZE = 20;

/** One row of a settings-style list: icon, title, value text, and at its end marks and a toggle or a chevron. */
function BaseSettingsListItemView<V>(props: BaseSettingsListItemProps<V>): React.JSX.Element {
  const {item, onPress, onToggle, dealbreaker, locked = false, translate, testID} = props;
  const valueText = settingsValueText(props);
  const showIndicator = props.showIndicator ?? item.showIndicator ?? false;
  const indicatorText = props.indicatorText ?? item.indicatorText;

  const content = (
    <>
      {item.glyph ? (
        <View
          testID={childId(testID, 'icon')}
          style={[styles.icon, styles.glyphBox, item.glyph.mirrored && isRTL && styles.mirrored]}
          pointerEvents="none"
          {...decorative}
        >
          <LumetoIcons name={item.glyph.name} size={GLYPH_SIZE} color={colors.darkGrey} />
        </View>
      ) : item.icon ? (
        <Image
          testID={childId(testID, 'icon')}
          source={item.icon}
          style={[styles.icon, props.iconStyle]}
          {...decorative}
        />
      ) : null}
      <View style={[styles.texts, valueText === undefined && styles.centred]}>
        <Text numberOfLines={1} style={[styles.title, props.titleColor ? {color: props.titleColor} : null]}>
          {translate(item.label)}
        </Text>
        {item.renderText ? item.renderText() : null}
        {valueText !== undefined ? (
          <Text
            numberOfLines={2}
            testID={childId(testID, 'value')}
            style={[styles.value, props.labelColor ? {color: props.labelColor} : null]}
          >
            {valueText}
          </Text>
        ) : null}
      </View>
      {dealbreaker ? <Text style={styles.dealbreaker}>{translate('edit.options.dealBreakerOn')}</Text> : null}
      {showIndicator ? (
        <Pressable
          testID={childId(testID, 'indicator')}
          onPress={onPress}
          style={[styles.indicator, {backgroundColor: item.indicatorColor ?? colors.lumetoRed}]}
        >
          <Text style={styles.indicatorText}>{indicatorText}</Text>
        </Pressable>
      ) : null}
      {onToggle ? (
        <Toggle
          testID={childId(testID, 'toggle')}
          accessibilityLabel={translate(item.label)}
          value={locked ? false : (item.toggleValue ?? false)}
          locked={locked}
          toggleGradientColors={props.toggleGradientColors}
          onValueChange={() => {
            if (!item.disabled) onToggle();
          }}
        />
      ) : (
        <Image source={images.backIcon} style={[styles.chevron, !isRTL && styles.turned]} />
      )}
    </>
  );
  return (
    <View>
      {onToggle ? (
        // A toggle row is no button of its own and declines touches: only its toggle reacts (a disabled button
        // around the toggle would mark the toggle disabled too for assistive technology).
        <View testID={testID} style={styles.row} onStartShouldSetResponder={declineTouch}>
          {content}
        </View>
      ) : (
        <Pressable testID={testID} onPress={onPress} style={styles.row} accessibilityRole="button">
          {content}
        </Pressable>
      )}
      <Divider left={props.isLastItem ? 0 : layout.padding} />
    </View>
  );
}

export const BaseSettingsListItem = withTranslate(BaseSettingsListItemView);

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    marginTop: 1,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: layout.padding,
    gap: layout.padding / 2,
  },
  icon: {width: 24, height: 24, resizeMode: 'contain'},
  glyphBox: {alignItems: 'center', justifyContent: 'center', overflow: 'visible'},
  mirrored: {transform: [{scaleX: -1}]},
  texts: {flex: 1, paddingVertical: 8},
  centred: {justifyContent: 'center'},
  title: {fontSize: 16, fontWeight: fonts.fontWeight.semibold, color: colors.black, textAlign: textAlignStart},
  value: {fontSize: fonts.fontSize.small, color: colors.lightText, marginTop: 2, textAlign: textAlignStart},
  dealbreaker: {fontSize: fonts.fontSize.small, color: colors.lumetoRed},
  indicator: {height: 24, borderRadius: 12, paddingHorizontal: 8, justifyContent: 'center'},
  indicatorText: {fontSize: fonts.fontSize.small, fontWeight: fonts.fontWeight.regular, color: colors.white},
  chevron: {width: 12, height: 12, resizeMode: 'contain', tintColor: colors.dividerColor},
  turned: {transform: [{rotate: '180deg'}]},
});
