// A dashed line drawn from small views, as long as the space it is laid out in.
import React, {useState} from 'react';
import {View, type LayoutChangeEvent, type StyleProp, type ViewStyle} from 'react-native';

export interface DashedLineProps {
  axis?: 'horizontal' | 'vertical';
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashRoundness?: number;
  dashColor?: string;
  /**
   * Applied last, so it can override a dash's colour or shape. A length or margin set here is not
   * counted when the number of dashes is worked out.
   */
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export const dashedLineTestIds = {line: 'dashed-line', dash: 'dashed-line-dash'} as const;

export function DashedLine({
  axis = 'horizontal',
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashRoundness = 1,
  dashColor = '#000',
  dashStyle,
  style,
}: DashedLineProps): React.JSX.Element {
  // Stays 0 until the first layout event, so the first render draws the empty container only. The
  // container needs its length along the axis from its parent or from `style`.
  const [length, setLength] = useState(0);
  const horizontal = axis === 'horizontal';
  const onLayout = ({nativeEvent: {layout}}: LayoutChangeEvent) => setLength(horizontal ? layout.width : layout.height);
  // Rounded up so that no space is left bare at the end; `overflow: 'hidden'` cuts what sticks
  // out. A length of 80 with 7 + 2 gives 9 dashes covering 81. Gap and dash must add up to more
  // than zero, since the sum is the divisor.
  const count = Math.ceil(length / (dashGap + dashLength));
  const dash: ViewStyle = horizontal
    ? {width: dashLength, height: dashThickness, marginRight: dashGap}
    : {width: dashThickness, height: dashLength, marginBottom: dashGap};
  return (
    <View
      testID={dashedLineTestIds.line}
      onLayout={onLayout}
      style={[{flexDirection: horizontal ? 'row' : 'column', overflow: 'hidden'}, style]}
    >
      {Array.from({length: count}, (_, i) => (
        <View
          key={i}
          testID={dashedLineTestIds.dash}
          style={[dash, {backgroundColor: dashColor, borderRadius: dashRoundness}, dashStyle]}
        />
      ))}
    </View>
  );
}
