// The reaction badges over a bubble: white circles raised over its top edge on the bubble's inner side.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../common/text/Text';

import type {MessageReaction} from '../../messages/types';
import {styles as chatStyles} from '../chatStyles';

/**
 * Draws one badge per entry in list order, without grouping equal emoji. The entry's createdAt is
 * its React key, so it must be unique within the list.
 */
export function Reactions({
  position,
  renderReactionsList,
  testID,
}: {
  /**
   * The bubble's side, not the badges': 'right' anchors the row to the left edge, 'left' to the
   * right edge.
   */
  position: 'left' | 'right';
  renderReactionsList: readonly MessageReaction[];
  testID?: string;
}): React.JSX.Element | null {
  if (renderReactionsList.length === 0) return null;
  return (
    <View testID={testID} style={[styles.row, position === 'right' ? styles.own : styles.partner]}>
      {renderReactionsList.map(entry => (
        <View key={entry.createdAt} style={chatStyles.reactionBadge}>
          <Text style={chatStyles.reactionEmoji}>{entry.reaction}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The row is positioned absolutely, so it takes no space in the bubble's layout.
 */
const styles = StyleSheet.create({
  row: {position: 'absolute', top: -15, flexDirection: 'row', zIndex: 2, elevation: 2},
  own: {left: -5},
  partner: {right: -5},
});
