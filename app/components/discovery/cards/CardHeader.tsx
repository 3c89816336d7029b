/*
 * Stacks an optional picture, title and description into the top block of a custom card, leaving
 * out each part the card does not have. Texts go through the caller's translate function, and the
 * current profile's mode picks among per-mode descriptions. The caller's styles come last, so they
 * win over the defaults.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {BigTitle, SubTitle} from '../../common/text/Titles';
import {useCurrentProfile} from '../../profile';
import {statusbarHeight} from '../../common/navigationBar/heights';
import {isIOS} from '../../../platform/device/os';
import {colors, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations/types';
import type {CustomCardDefinition} from './customCards';

export const CARD_HEADER_MAX_HEIGHT = 243;

export interface CardHeaderProps {
  card: CustomCardDefinition;
  translate: TranslateFn;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/** The picture, title and description of a custom card; a per-mode description follows the user's mode. */
export function CardHeader({card, translate, style, titleStyle, subtitleStyle}: CardHeaderProps): React.JSX.Element {
  const [profile] = useCurrentProfile();
  // Without a profile or a mode, 'love' is the key, so a per-mode description can still be looked
  // up.
  const mode = profile?.mode ?? 'love';
  // A missing description, or one with no entry for the mode, gives undefined, and the subtitle is
  // not drawn.
  const description = typeof card.description === 'string' ? card.description : card.description?.[mode];
  // Notched iPhones have a status bar taller than 20 points.
  const notched = isIOS && statusbarHeight > 20;
  return (
    <View style={[styles.header, {paddingTop: notched ? '20%' : layout.padding}, style]}>
      {card.image ? <View style={styles.image}>{card.image()}</View> : null}
      {card.title ? (
        <BigTitle center noMargin style={titleStyle}>
          {translate(card.title)}
        </BigTitle>
      ) : null}
      {description ? (
        <SubTitle center size={12} style={[styles.description, subtitleStyle]}>
          {translate(description)}
        </SubTitle>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {maxHeight: CARD_HEADER_MAX_HEIGHT, justifyContent: 'flex-start'},
  image: {alignItems: 'center', marginBottom: layout.padding},
  description: {color: colors.black},
});
