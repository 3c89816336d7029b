import React from 'react';
import {StyleSheet} from 'react-native';

import {colors, layout} from '../../../theme';
import {useKitTranslate} from '../options/useKitTranslate';
import {BasePopup} from '../popups';
import {dismissInfoSheet, infoSheetComponentId, showInfoSheet} from './overlays';
import {DEFAULT_SHEET_HEIGHT, infoSheetRows} from './sheetTypes';
import {infoSheetTestIds} from './testIds';
import type {BaseInfoSheetProps} from './types';

/**
 * A card that slides up from the bottom with the picture, title, subtitle and buttons of its sheet type. A
 * swipe down or a tap on the backdrop closes it; every further prop goes on to the popup, over what the
 * sheet computes.
 */
export function BaseInfoSheet({
  type,
  onDone,
  onCancel,
  speedDateStartsTime,
  componentId: _componentId,
  ...popupProps
}: BaseInfoSheetProps & {componentId?: string}): React.JSX.Element | null {
  const translate = useKitTranslate();
  const row = infoSheetRows.find(candidate => candidate.property === type);
  if (!row) return null;
  const values = {time: speedDateStartsTime};
  return (
    <BasePopup
      testID={infoSheetTestIds.sheetCard}
      popupType="bottom-card"
      cardStyle={[styles.card, {height: row.cardHeight ?? DEFAULT_SHEET_HEIGHT}]}
      image={row.image}
      imageStyle={styles.image}
      title={translate(row.title, values)}
      titleStyle={styles.title}
      subtitle={translate(row.subtitle, values)}
      subtitleStyle={styles.subtitle}
      doneButton={translate(row.doneButton)}
      showButtonGradient
      onSubmit={onDone ?? row.onPress}
      {...(row.cancelButton === undefined
        ? {}
        : {
            cancelButton: translate(row.cancelButton),
            cancelButtonStyle: row.cancelButtonStyle,
            onCancel: onCancel ?? row.onCancel,
          })}
      horizontalButtons={row.horizontalButtons === true}
      onClose={() => void dismissInfoSheet()}
      {...popupProps}
    />
  );
}

BaseInfoSheet.componentId = infoSheetComponentId;
BaseInfoSheet.show = showInfoSheet;
BaseInfoSheet.dismiss = dismissInfoSheet;

const styles = StyleSheet.create({
  card: {paddingBottom: 28},
  image: {width: 291, height: 173},
  title: {marginTop: layout.padding},
  subtitle: {color: colors.grey, paddingHorizontal: 0},
});
