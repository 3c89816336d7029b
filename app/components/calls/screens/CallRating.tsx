// The rating form after a call: a title, a short request, five stars and a submit button. The rating goes to
// product analytics only ("call_rating", the call's record with `rating` added); the cross sends nothing.
import React, {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {sendTrackingEvent} from '../../../core/analytics';
import type {CallRecord} from '../../../core/records/calls/types';
import {colors, common, layout} from '../../../theme';
import {Glyph} from '../../common/icons/Glyph';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {BigTitle, SubTitle} from '../../common/text/Titles';
import {PrimmaryButton} from '../../matches';
import {callViewTestIds as ids} from './callViewTestIds';
import {StarRating} from './StarRating';

/**
 * The record is spread into the analytics event as it is, so a field added to CallRecord is sent
 * along too.
 */
export interface CallRatingProps {
  callData: CallRecord;
  onClose: () => void;
}

/**
 * Holds the chosen stars until the button is pressed. Both the cross and a submit end in
 * `onClose`; closing by the cross drops the choice with the component.
 */
export function CallRating({callData, onClose}: CallRatingProps): React.JSX.Element {
  const translate = useKitTranslate();
  // Zero means that no star is chosen yet. The submit button is disabled at that value, so a press
  // cannot send a rating of 0.
  const [rating, setRating] = useState(0);
  const submit = () => {
    // `rating` comes last in the spread, so it overrides a field of that name in the record. Four
    // stars on a record with id 7 send that record's fields with rating 4.
    sendTrackingEvent('call_rating', {...callData, rating});
    // The form closes in the same press, without waiting for the event to be delivered.
    onClose();
  };
  return (
    <View style={styles.backdrop} testID={ids.rating}>
      <View style={styles.card}>
        <View style={styles.closeRow}>
          <Pressable
            testID={ids.ratingClose}
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            hitSlop={common.hitSlop}
            onPress={onClose}
          >
            <Glyph name="clear" size={layout.iconMedium} color={colors.black} />
          </Pressable>
        </View>
        <BigTitle center>{translate('call.rating.title')}</BigTitle>
        <SubTitle center style={styles.request}>
          {translate('call.rating.subTitle')}
        </SubTitle>
        <View style={styles.stars}>
          <StarRating rating={rating} onChange={setRating} label={translate('call.rating.title')} />
        </View>
        <PrimmaryButton testID={ids.submit} disabled={rating === 0} onPress={submit}>
          {translate('call.rating.button')}
        </PrimmaryButton>
      </View>
    </View>
  );
}

/**
 * The backdrop fills the screen and centres the card, whose side margins keep it off the edges. It
 * is a plain view without a press handler, so a tap beside the card does not close the form.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'center', backgroundColor: colors.semiTransparentBackground},
  card: {
    marginHorizontal: layout.largePadding,
    padding: layout.largePadding,
    borderRadius: layout.largeRadius * 2,
    backgroundColor: colors.white,
  },
  closeRow: {alignItems: 'flex-end'},
  request: {marginTop: layout.padding},
  stars: {marginVertical: layout.largePadding},
});
