import React from 'react';
import type {StyleProp, TextStyle} from 'react-native';

import {TimeRefresh} from '../../common/containers/TimeRefresh';
import {Text} from '../../common/text/Text';
import {getFormattedTime} from '../../../core/helpers/time';

/** A relative time ("3 days ago") that draws itself again as time passes. */
export function TimeLabel({
  date,
  style,
  testID,
  format = getFormattedTime,
}: {
  date: string | null | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Builds the shown text from the formatted time. */
  format?: (date: string | null | undefined) => string;
}): React.JSX.Element {
  return (
    <TimeRefresh date={date}>
      {() => (
        <Text testID={testID} numberOfLines={1} style={style}>
          {format(date)}
        </Text>
      )}
    </TimeRefresh>
  );
}
