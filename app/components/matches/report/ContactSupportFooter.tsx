// The support link that ends the report popup and form.
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useDispatch} from 'react-redux';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {LinkText, translateLinkText} from '../../common/text/LinkText';
import {contactSupportViaIntercom} from '../../../core/support/actions';
import {colors, layout} from '../../../theme';
import {reportTestIds as ids} from './testIds';

/** Pinned to the bottom centre of its container unless given a style. */
export function ContactSupportFooter({style}: {style?: StyleProp<ViewStyle>}) {
  // Both hooks run here, so the link works wherever a redux store and translations are provided.
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  // A given style replaces the pinned one instead of merging with it. The report form and the
  // report popup both pass a margin with centring, so there the link follows the content instead
  // of lying over it.
  return (
    <View style={style ?? styles.pinned}>
      <LinkText
        parts={translateLinkText(translate, 'common.reportView.contactSupport')}
        onLinkPress={() => dispatch(contactSupportViaIntercom({from: 'reportViewContactSupport'}))}
        style={styles.text}
        linkTestID={ids.supportLink}
      />
    </View>
  );
}

/**
 * `left: 0` with `right: 0` stretches the absolutely placed view across its container, which gives
 * `alignItems` the full width to centre the link in.
 */
const styles = StyleSheet.create({
  pinned: {position: 'absolute', bottom: layout.padding, left: 0, right: 0, alignItems: 'center'},
  text: {fontSize: 13, textAlign: 'center', color: colors.blackText},
});
