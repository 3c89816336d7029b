/*
 * Draws one household member tile from its props and keeps no state. The count comes in as a prop,
 * a press sends the wanted next count out through `handleUpdate`, and the tile shows that number
 * only once the parent renders it again. The controls are laid over a square picture box and the
 * label sits below it.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {Text} from '../../common/text/Text';

import {Glyph} from '../../common/icons';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {colors, fonts, layout} from '../../../theme';
import {profileCardTestIds as ids} from './testIds';

export interface ListItemProps {
  type: string;
  /**
   * At zero or less the tile offers only a plus; above zero it offers a minus, joined by a plus
   * when `multiple` is set.
   */
  count: number;
  image?: ImageSourcePropType;
  /** The type may be counted above 1. */
  multiple?: boolean;
  /** No counter buttons. */
  viewMode?: boolean;
  /**
   * Gets the full next count, not a difference: a plus pressed at 2 reports 3. Without it the
   * buttons still show but a press has no effect.
   */
  handleUpdate?: (entry: {type: string; count: number}) => void;
  /** No label. */
  placeholderMode?: boolean;
  /**
   * Applied after the tile's own style, so a width given here replaces the 33%.
   */
  viewStyle?: StyleProp<ViewStyle>;
  imageSize?: number;
}

/**
 * Touch margins for the bar's two buttons. The side facing the count gets 5 instead of 10, so the
 * two areas reach less far toward each other.
 */
const OUTWARD = {top: 10, bottom: 10, left: 10, right: 5};
const INWARD = {top: 10, bottom: 10, left: 5, right: 10};

/** One household member: its round picture, its counter controls unless in view mode, and its label. */
export function ListItem({
  type,
  count,
  image,
  multiple,
  viewMode,
  handleUpdate,
  placeholderMode,
  viewStyle,
  imageSize = 59,
}: ListItemProps) {
  const translate = useKitTranslate();
  const report = (next: number) => handleUpdate?.({type, count: next});
  // A count of 3 gives the plural message followed by "(3)"; 1 and 0 both give the singular
  // message with no number.
  const label =
    count > 1
      ? `${translate(`familyHousehold.option.${type}.plural`)} (${count})`
      : translate(`familyHousehold.option.${type}`);

  const controls = () => {
    // With `multiple`, a count of 0 still falls through to the badge below, and the bar appears
    // from 1 on. Minus at 1 reports 0, which brings the badge back. The bar is 4 wider than the
    // picture and starts at -2, so it overhangs by 2 on each side.
    if (multiple && count > 0) {
      return (
        <View style={[styles.bar, {width: imageSize + 4}]} testID={ids.memberBar(type)}>
          <Pressable testID={ids.memberMinus(type)} hitSlop={OUTWARD} onPress={() => report(count - 1)}>
            <Glyph name="minus" size={18} color={colors.white} />
          </Pressable>
          <Text style={styles.count}>{count}</Text>
          <Pressable testID={ids.memberPlus(type)} hitSlop={INWARD} onPress={() => report(count + 1)}>
            <Glyph name="plus" size={18} color={colors.white} />
          </Pressable>
        </View>
      );
    }
    // Without `multiple` the badge works as a switch: 0 reports 1, and 1 reports 0. The test id
    // follows the action, so the same button is found as plus or as minus depending on the count.
    const adds = count <= 0;
    return (
      <View style={[styles.badge, {start: imageSize - 20}]} testID={ids.memberBadge(type)}>
        <Pressable
          testID={adds ? ids.memberPlus(type) : ids.memberMinus(type)}
          hitSlop={10}
          onPress={() => report(adds ? count + 1 : count - 1)}
        >
          <Glyph name={adds ? 'plus' : 'minus'} size={18} color={colors.white} />
        </Pressable>
      </View>
    );
  };

  return (
    <View style={[styles.tile, viewStyle]} testID={ids.memberTile(type)}>
      <View style={{width: imageSize, height: imageSize}}>
        {image ? (
          <Image
            testID={ids.memberPicture(type)}
            source={image}
            style={{width: imageSize, height: imageSize, borderRadius: imageSize / 2}}
          />
        ) : (
          <View style={[styles.noPicture, {borderRadius: imageSize / 2}]} />
        )}
        {viewMode ? null : controls()}
      </View>
      {placeholderMode ? null : (
        <Text style={[styles.label, viewMode ? styles.viewLabel : styles.editLabel]}>{label}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {width: '33%', alignItems: 'center', marginTop: 5, marginBottom: layout.largePadding},
  noPicture: {width: '100%', height: '100%', backgroundColor: colors.white},
  bar: {
    position: 'absolute',
    top: -5,
    start: -2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: 4,
    backgroundColor: colors.lumetoRed,
  },
  count: {color: colors.white, fontWeight: fonts.fontWeight.medium, fontSize: fonts.fontSize.medium},
  badge: {
    position: 'absolute',
    top: -5,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lumetoRed,
  },
  label: {marginTop: 4, textAlign: 'center', color: colors.blackText},
  viewLabel: {fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.tiny},
  editLabel: {fontWeight: fonts.fontWeight.medium, fontSize: fonts.fontSize.small},
});
