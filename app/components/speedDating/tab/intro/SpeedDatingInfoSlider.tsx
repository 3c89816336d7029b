// The two-page introduction to speed dating, with its close button and page dots.
import React, {useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {colors} from '../../../../theme';
import {translate} from '../../../../translations';
import {Text} from '../../../common/text/Text';
import {Steps} from './Steps';
import {Welcome} from './Welcome';
import {infoSliderTestIds} from '../testIds';

export {infoSliderTestIds};

export interface SpeedDatingInfoSliderProps {
  /**
   * Called by the close button and by the second page's button alike, so the caller cannot tell a
   * finished introduction from one closed early.
   */
  onDone: () => void;
  /**
   * Centres both pages vertically and is handed on to `Welcome`; leaving it out keeps the pages at
   * the top.
   */
  modal?: boolean;
}

export function SpeedDatingInfoSlider({onDone, modal}: SpeedDatingInfoSliderProps): React.JSX.Element {
  // Both pages get the window's width, and the page number is worked out from the same value. The
  // slider must therefore span the whole window, or paging and dots would disagree.
  const {width} = useWindowDimensions();
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Rounding to the nearest page moves the dot halfway through a swipe: at a width of 400, an
  // offset of 190 still gives page 0 and 210 gives page 1. The offset is the one source of the
  // page number, for swipes and for the button alike.
  const onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(nativeEvent.contentOffset.x / width));
  // Only scrolls. The page state is not set here, because the scroll events of the animation
  // update it through `onScroll`.
  const toSteps = () => scroller.current?.scrollTo({x: width, animated: true});
  return (
    <View style={styles.container}>
      <TouchableOpacity
        testID={infoSliderTestIds.close}
        accessibilityRole="button"
        accessibilityLabel={translate('close')}
        style={styles.close}
        onPress={onDone}
      >
        <Text style={styles.closeIcon}>✕</Text>
      </TouchableOpacity>
      <ScrollView
        ref={scroller}
        testID={infoSliderTestIds.pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        <View style={[{width}, modal && styles.centred]}>
          <Welcome onNext={toSteps} modal={modal} />
        </View>
        <View style={[{width}, modal && styles.centred]}>
          <Steps onDone={onDone} />
        </View>
      </ScrollView>
      {/* The dots read as the pages' tabs, the current one selected. */}
      <View style={styles.dots} role="tablist">
        {[0, 1].map(index => (
          <View
            key={index}
            testID={infoSliderTestIds.dot(index)}
            role="tab"
            aria-label={`${index + 1} / 2`}
            aria-selected={index === page}
            style={[styles.dot, index === page && styles.currentDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The current dot changes in width as well as colour, so it can be told apart without seeing the
 * colour. `pager` takes the height left between the close button and the dots.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: colors.white, paddingTop: 16},
  close: {
    alignSelf: 'flex-end',
    marginRight: 16,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.semiTransparentBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {color: colors.white, fontSize: 14},
  pager: {flex: 1},
  centred: {justifyContent: 'center'},
  dots: {flexDirection: 'row', justifyContent: 'center', paddingVertical: 16},
  dot: {width: 10, height: 10, borderRadius: 5, backgroundColor: colors.lightGrey4, marginHorizontal: 4},
  currentDot: {width: 16, backgroundColor: colors.accent},
});
