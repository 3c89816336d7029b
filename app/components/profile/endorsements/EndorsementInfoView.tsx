// What endorsements are: the star badge zooming in, the title and three bulleted lines, in the kit's popup.
import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {BasePopup} from '../../common/popups';
import {Text} from '../../common/text/Text';
import {colors, fonts, layout} from '../../../theme';
import {viewPictures} from '../view/images';
import {endorsementTestIds as ids} from './testIds';

/**
 * Length of the badge's zoom in milliseconds; the animation below takes it as its duration.
 */
export const BADGE_ZOOM_MS = 600;
/**
 * Message ids of the bulleted lines, shown in this order. Each id also serves as the React key of
 * its line, so an id must not be listed twice.
 */
const LINES = ['endorsements.info.goodCharacter', 'endorsements.info.vouch', 'endorsements.info.hope'] as const;

export function EndorsementInfoView({onClose}: {onClose: () => void}): React.JSX.Element {
  const translate = useKitTranslate();
  // Held in a ref so that re-renders keep the same animated value. It starts at 0, which leaves
  // the badge invisible until the zoom runs.
  const scale = useRef(new Animated.Value(0)).current;
  // The ref's value never changes identity, so the zoom runs on mount and is not restarted by a
  // re-render. The cleanup stops it if the popup goes away before the 600 ms are over.
  useEffect(() => {
    const zoom = Animated.timing(scale, {toValue: 1, duration: BADGE_ZOOM_MS, useNativeDriver: false});
    zoom.start();
    return () => zoom.stop();
  }, [scale]);

  return (
    <BasePopup
      testID={ids.info}
      blurBackground
      onClose={onClose}
      title={translate('endorsements.nuvaro')}
      hasBodyContent
      imageComponent={
        <Animated.Image
          testID={ids.infoBadge}
          source={viewPictures.starBadge}
          resizeMode="contain"
          style={[styles.badge, {transform: [{scale}]}]}
          accessibilityIgnoresInvertColors
        />
      }
    >
      <View style={styles.lines}>
        {LINES.map(line => (
          <Text key={line} style={styles.line}>
            {`• ${translate(line)}`}
          </Text>
        ))}
      </View>
    </BasePopup>
  );
}

/**
 * The badge is 335 wide where there is room; `maxWidth` shrinks it to a narrower parent.
 */
const styles = StyleSheet.create({
  badge: {width: 335, height: 160, maxWidth: '100%', alignSelf: 'center'},
  lines: {paddingHorizontal: layout.padding, gap: 8},
  line: {fontSize: fonts.fontSize.medium, color: colors.blackText},
});
