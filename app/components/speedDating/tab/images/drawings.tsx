// The pictures of the speed-dating card, its introduction, its sheet and the people met, drawn from plain views
// so they scale with the layout and need no image files. Each is decorative and hidden from screen readers.
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {colors} from '../../../../theme';

interface DrawingProps {
  /**
   * Goes to the outermost view after the drawing's own styles, so the caller's values win where
   * both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the check disc and the shield, which keeps the two greens of the conduct sheet the
 * same.
 */
const GREEN = '#2DB84C';

/**
 * The frame shared by the drawings: it centres its children and cuts off what reaches outside.
 * Hiding from screen readers takes several props because iOS reads `accessibilityElementsHidden`
 * and Android reads `importantForAccessibility`.
 */
function Picture({style, children}: DrawingProps & {children: React.ReactNode}): React.JSX.Element {
  return (
    <View
      style={[styles.picture, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {children}
    </View>
  );
}

/** A tick drawn as the two sides of a turned corner. */
export function CheckMark({size = 10, color = colors.white}: {size?: number; color?: string}): React.JSX.Element {
  // A fifth of the size, but at least 1.5 so that a small tick stays visible. Size 10 gives 2 and
  // size 30 gives 6; the minimum takes over below 7.5.
  const thickness = Math.max(1.5, size / 5);
  // Only the right and bottom borders are drawn. Turned 45 degrees clockwise, their shared corner
  // points down, the taller right side becomes the long stroke and the bottom the short one. The
  // negative margin lifts the tick, whose turned corner hangs low. The view sets the hiding props
  // itself because it is also used outside `Picture`.
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{
        width: size * 0.45,
        height: size * 0.8,
        borderRightWidth: thickness,
        borderBottomWidth: thickness,
        borderColor: color,
        transform: [{rotate: '45deg'}],
        marginTop: -size * 0.15,
      }}
    />
  );
}

/** A green disc holding a white tick. */
export function GreenCheck({style}: DrawingProps): React.JSX.Element {
  // The tick keeps its size of 11 whatever size the caller gives the disc, so a much larger disc
  // would need a larger tick too.
  return (
    <Picture style={[styles.round, {backgroundColor: GREEN}, style]}>
      <CheckMark size={11} />
    </Picture>
  );
}

/** Two video frames side by side, each with a head and shoulders, and a heart between them. */
export function VideoDates({style}: DrawingProps): React.JSX.Element {
  // The second frame's `transform` replaces the first one's whole, so the frames lean apart at -6
  // and 6 degrees. The heart comes last and is placed absolutely, so it lies over both frames
  // without pushing them aside. It is made of two round-topped bars turned 45 degrees in opposite
  // directions, overlapping at their lower ends.
  return (
    <Picture style={[styles.disc, style]}>
      <View style={styles.frames}>
        {[0, 1].map(index => (
          <View key={index} style={[styles.frame, index === 1 && styles.frameRight]}>
            <View style={styles.head} />
            <View style={styles.shoulders} />
          </View>
        ))}
      </View>
      <View style={styles.heart}>
        <View style={[styles.heartLobe, styles.heartLeft]} />
        <View style={[styles.heartLobe, styles.heartRight]} />
      </View>
    </Picture>
  );
}

/** A stopwatch: the crown, the dial and one hand. */
export function Stopwatch({style, late = false}: DrawingProps & {late?: boolean}): React.JSX.Element {
  // The crown and the dial are stacked, and the dial takes 80% of the width. In a 120 by 120
  // picture that is 96, plus 10 for the crown and its margin, so 106 fits the height; a much
  // flatter picture would be cut off. The pivot is drawn last to cover the place where the hands
  // meet.
  return (
    <Picture style={style}>
      <View style={styles.crown} />
      <View style={[styles.dial, late && styles.dialLate]}>
        <View style={styles.minuteHand} />
        <View style={[styles.hourHand, late && styles.hourHandLate]} />
        <View style={styles.pivot} />
      </View>
    </Picture>
  );
}

/** A broadcast mark: a white dot inside two rings. */
export function LiveSignal({style}: DrawingProps): React.JSX.Element {
  // Each ring and the dot is sized as a percentage of its parent, so the mark scales with the
  // width in `style`. They are all white or half-transparent white and show only on a coloured
  // ground.
  return (
    <Picture style={style}>
      <View style={styles.outerRing}>
        <View style={styles.innerRing}>
          <View style={styles.liveDot} />
        </View>
      </View>
    </Picture>
  );
}

/** The live header's ground: brand red with two soft circles. */
export function LiveBackdrop(): React.JSX.Element {
  // Fills its parent through `absoluteFill` and takes no style. Render it before its siblings, or
  // it is painted over them. The circles start outside the edges and `Picture` clips them: of the
  // upper one, 220 wide, a part 160 wide and 100 high remains.
  return (
    <Picture style={[StyleSheet.absoluteFill, styles.backdrop]}>
      <View style={[styles.bubble, styles.bubbleTop]} />
      <View style={[styles.bubble, styles.bubbleBottom]} />
    </Picture>
  );
}

/** A shield with a tick, for the conduct sheet. */
export function HalalShield({style}: DrawingProps): React.JSX.Element {
  // The shield has a fixed size of 76 by 88, so a smaller `style` crops it instead of shrinking
  // it. The sheet's 150 by 100 leaves room around it.
  return (
    <Picture style={style}>
      <View style={styles.shield}>
        <CheckMark size={30} />
      </View>
    </Picture>
  );
}

/** Two people side by side on a soft disc, for the empty people-met list. */
export function PeopleMetPlaceholder({style}: DrawingProps): React.JSX.Element {
  // Reuses the head and shoulders of the video frames; `greyFill` must follow them in the style
  // array to replace their accent colour.
  return (
    <Picture style={[styles.disc, style]}>
      <View style={styles.frames}>
        {[0, 1].map(index => (
          <View key={index} style={styles.person}>
            <View style={[styles.head, styles.greyFill]} />
            <View style={[styles.shoulders, styles.greyFill]} />
          </View>
        ))}
      </View>
    </Picture>
  );
}

/**
 * A radius of 999 is more than half of any side used here and is limited to a full rounding, so
 * square views become circles at any size. The hour hand turns 120 degrees between two opposite
 * shifts of 8, which moves the turning point from the hand's middle to a point 8 below it, near
 * the dial's centre.
 */
const styles = StyleSheet.create({
  picture: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  round: {borderRadius: 999},
  disc: {borderRadius: 999, backgroundColor: colors.lightPinkBackground},
  frames: {flexDirection: 'row', alignItems: 'flex-end'},
  frame: {
    width: 52,
    height: 64,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 3,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
    marginHorizontal: 6,
    transform: [{rotate: '-6deg'}],
  },
  frameRight: {transform: [{rotate: '6deg'}]},
  head: {width: 18, height: 18, borderRadius: 9, backgroundColor: colors.accent, marginBottom: 3},
  shoulders: {width: 36, height: 16, borderTopLeftRadius: 18, borderTopRightRadius: 18, backgroundColor: colors.accent},
  greyFill: {backgroundColor: colors.greyText2},
  person: {alignItems: 'center', marginHorizontal: 4},
  heart: {position: 'absolute', top: '22%', width: 22, height: 20},
  heartLobe: {
    position: 'absolute',
    top: 0,
    width: 12,
    height: 19,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    backgroundColor: colors.accent,
  },
  heartLeft: {left: 3, transform: [{rotate: '-45deg'}]},
  heartRight: {right: 3, transform: [{rotate: '45deg'}]},
  crown: {width: 14, height: 8, borderRadius: 2, backgroundColor: colors.accent, marginBottom: 2},
  dial: {
    width: '80%',
    aspectRatio: 1,
    borderRadius: 999,
    borderWidth: 6,
    borderColor: colors.accent,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialLate: {borderColor: colors.greyText2},
  minuteHand: {
    position: 'absolute',
    width: 4,
    height: '36%',
    top: '14%',
    borderRadius: 2,
    backgroundColor: colors.black,
  },
  hourHand: {
    position: 'absolute',
    width: 4,
    height: '26%',
    top: '24%',
    borderRadius: 2,
    backgroundColor: colors.accent,
    transform: [{translateY: 8}, {rotate: '120deg'}, {translateY: -8}],
  },
  hourHandLate: {backgroundColor: colors.greyText2},
  pivot: {width: 8, height: 8, borderRadius: 4, backgroundColor: colors.black},
  outerRing: {
    width: '80%',
    aspectRatio: 1,
    borderRadius: 999,
    borderWidth: 4,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerRing: {
    width: '64%',
    aspectRatio: 1,
    borderRadius: 999,
    borderWidth: 4,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveDot: {width: '44%', aspectRatio: 1, borderRadius: 999, backgroundColor: colors.white},
  backdrop: {backgroundColor: colors.accent},
  bubble: {position: 'absolute', width: 220, height: 220, borderRadius: 110, backgroundColor: 'rgba(0, 0, 0, 0.12)'},
  bubbleTop: {top: -120, left: -60},
  bubbleBottom: {bottom: -130, right: -50},
  shield: {
    width: 76,
    height: 88,
    backgroundColor: GREEN,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    borderBottomLeftRadius: 38,
    borderBottomRightRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
