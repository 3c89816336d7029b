// The marriage-timeline card editor: the nine steps in the user's order. The first and last stay put; the seven
// between them are dragged into order, and up to six of them can be taken out and put back.
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';

import {Text} from '../../common/text/Text';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {DragReorderList, type ReorderRowInfo} from '../../common/reorder';
import {marriageTimelineTranslationPath} from '../../profile';
import {colors, fonts, layout} from '../../../theme';
import {cardEditorTestIds as ids} from './testIds';
import {
  fixedPositions,
  openTimeline,
  putBack,
  takeOut,
  timelineValue,
  TIMELINE_STEPS,
  type TimelineState,
} from './timeline';

export interface MarriageTimelineEditProps {
  value: readonly string[];
  updateValue: (value: string[]) => void;
}

const ROW_GAP = 12;
/**
 * The distance from the top of one row to the top of the next. It has to agree with `styles.row`,
 * whose height is the button height and whose top margin is `ROW_GAP`; changing the style alone
 * would put the pitch given to the drag list out of step with the drawn rows.
 */
const ROW_PITCH = layout.buttonHeight + ROW_GAP;
/**
 * The two ends are recognised by step name, not by position, and get neither a drag handle nor a
 * button.
 */
const FIRST = TIMELINE_STEPS[0];
const LAST = TIMELINE_STEPS[TIMELINE_STEPS.length - 1];

function DragIndicator() {
  return (
    <View style={styles.indicator}>
      {[0, 1, 2].map(line => (
        <View key={line} style={styles.indicatorLine} />
      ))}
    </View>
  );
}

export function MarriageTimelineEdit({value, updateValue}: MarriageTimelineEditProps) {
  const translate = useKitTranslate();
  const {width} = useWindowDimensions();
  // `openTimeline` runs once, on mount. From then on this state is what the editor works from, and
  // later changes of the `value` prop are not read. `order` holds the removed steps as well as the
  // kept ones, and `removed` holds positions in `order`.
  const [state, setState] = useState<TimelineState>(() => openTimeline(value));
  const [error, setError] = useState<string | null>(null);

  // Later changes are reported by `apply`, so an effect that also ran on each state change would
  // report them twice.
  useEffect(() => {
    // A new card holds the whole timeline at once; a saved one reports itself unchanged.
    updateValue(timelineValue(state));
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Accepted changes go through here, so the rows drawn and the value reported come from the same
  // `next`. `state` still holds the old timeline until the next render, which is why `next` is
  // passed on directly.
  const apply = (next: TimelineState) => {
    setState(next);
    updateValue(timelineValue(next));
  };
  const onTakeOut = (position: number) => {
    // `takeOut` gives back nothing when the step may not leave. With five steps already out, a
    // sixth is accepted; the seventh shows the error, leaves the state alone and reports nothing.
    const next = takeOut(state, position);
    if (!next) {
      setError(translate('marriageTimeline.edit.error'));
      return;
    }
    setError(null);
    apply(next);
  };
  // Putting a step back makes room for another take-out, so the error is cleared first. The step
  // rejoins the end of the kept ones: with chatOnNuvaro, nikkah and getMarried kept, familiesMeet
  // lands between nikkah and getMarried.
  const onPutBack = (position: number) => {
    setError(null);
    apply(putBack(state, position));
  };

  // Worked out afresh on each render, because the rows that may not move change as steps are taken
  // out and put back.
  const fixed = fixedPositions(state);
  const renderRow = ({item: step, index, handle}: ReorderRowInfo<string>) => {
    const ends = step === FIRST || step === LAST;
    // The lookup is by position, so `index` has to be the row's place in `state.order`. The same
    // index is handed to `takeOut` and `putBack`.
    const removed = state.removed.includes(index);
    const greyed = ends || removed;
    // The side boxes are drawn even when they hold nothing, so the label stays centred in rows
    // without a handle or button. `handle` wraps the indicator only in rows that may be dragged.
    return (
      <View style={[styles.pill, greyed && styles.greyedBorder]} testID={ids.timeline.row(step)}>
        <View style={styles.side}>
          {!ends && !removed
            ? handle(
                <View testID={ids.timeline.handle(step)} style={styles.handle}>
                  <DragIndicator />
                </View>,
              )
            : null}
        </View>
        {/* A greyed step is shown as out of use, as the fixed and removed steps are. */}
        <Text style={[styles.text, greyed && styles.greyedText]} numberOfLines={1} aria-disabled={greyed}>
          {translate(`${marriageTimelineTranslationPath}${step}`)}
        </Text>
        <View style={styles.side}>
          {ends ? null : removed ? (
            <Pressable
              onPress={() => onPutBack(index)}
              style={[styles.button, styles.putBack]}
              accessibilityRole="button"
              accessibilityLabel={translate(`${marriageTimelineTranslationPath}${step}`)}
              testID={ids.timeline.putBack(step)}
            >
              <Text style={styles.plus}>+</Text>
            </Pressable>
          ) : (
            <Pressable
              onPress={() => onTakeOut(index)}
              style={[styles.button, styles.takeOut]}
              accessibilityRole="button"
              accessibilityLabel={translate(`${marriageTimelineTranslationPath}${step}`)}
              testID={ids.timeline.remove(step)}
            >
              <Text style={styles.cross}>×</Text>
            </Pressable>
          )}
        </View>
      </View>
    );
  };

  // `onReorder` keeps the removed positions as they were. That holds because a drag cannot move a
  // fixed row or enter the removed block, so those positions still name the same steps. The row
  // width takes 80 off the window width, twice the horizontal margin of 40 in `styles.row`.
  return (
    <View style={styles.root}>
      <Text style={styles.title}>{translate('marriageTimeline.edit.title')}</Text>
      {error ? (
        <Text style={styles.error} testID={ids.timeline.error}>
          {error}
        </Text>
      ) : null}
      <DragReorderList
        data={state.order}
        keyOf={step => step}
        fixed={fixed}
        rowPitch={ROW_PITCH}
        renderRow={renderRow}
        onReorder={order => apply({order, removed: state.removed})}
        rowStyle={[styles.row, {width: width - 80}]}
        testID={ids.timeline.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
  title: {fontSize: fonts.fontSize.medium, color: colors.blackText, textAlign: 'center', margin: 16},
  error: {fontSize: fonts.fontSize.small, color: colors.lumetoRed, textAlign: 'center', marginHorizontal: 16},
  row: {height: layout.buttonHeight, marginHorizontal: 40, marginTop: ROW_GAP},
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyText,
    borderRadius: layout.buttonHeight / 2,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  // Only the border and the text fade: the put-back button of a removed step stays at full strength.
  greyedBorder: {borderColor: 'rgba(152, 152, 152, 0.4)'},
  greyedText: {opacity: 0.4},
  side: {width: 24, height: 24},
  handle: {width: 24, height: 24, alignItems: 'center', justifyContent: 'center'},
  indicator: {width: 14, height: 10, justifyContent: 'space-between'},
  indicatorLine: {height: 2, backgroundColor: colors.greyText},
  text: {flex: 1, textAlign: 'center', color: colors.blackText},
  button: {width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center'},
  takeOut: {backgroundColor: colors.buttonGrey},
  putBack: {backgroundColor: colors.teal},
  cross: {color: colors.black, fontSize: 16, lineHeight: 18},
  plus: {color: colors.white, fontSize: 16, lineHeight: 18},
});
