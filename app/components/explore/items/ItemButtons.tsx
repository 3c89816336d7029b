// The small outlined text buttons of the Explore items and their telegram button.
import React from 'react';
import {StyleSheet} from 'react-native';

import {Button} from '../../common/buttons/Button';
import {ifSmallScreen} from '../../../core/helpers/screenConditionals';
import {systemAlert} from '../../../platform/alert';
import {colors, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations/types';
import {TelegramButton} from '../../discovery';
import {fullFirstNameOf, type ItemProfile, type MatchButtonKind} from './itemState';

export const itemButtonHeight = (): number => ifSmallScreen(24, 32);

// The buttons are small: their touch area reaches further than their outline.
export const ITEM_BUTTON_SLOP = {top: 12, bottom: 12, left: 4, right: 4};

export interface ItemTextButtonProps {
  title: string;
  color?: string;
  onPress?: () => void;
  testID?: string;
}

/** A rounded outlined text button. */
export function ItemTextButton({title, color, onPress, testID}: ItemTextButtonProps): React.JSX.Element {
  return (
    <Button
      testID={testID}
      outline
      round
      color={color}
      height={itemButtonHeight()}
      hitSlop={ITEM_BUTTON_SLOP}
      onPress={onPress}
      style={styles.button}
      textStyle={[styles.text, color ? {color} : null]}
      accessibilityLabel={title}
    >
      {title}
    </Button>
  );
}

export interface UnavailableButtonProps {
  title: string;
  /** The alert's text when there is no handler. */
  message?: string;
  onPress?: () => void;
  testID?: string;
}

/** A grey outlined button for a state the user cannot act on: its handler, or an alert titled with its text. */
export function UnavailableButton({title, message, onPress, testID}: UnavailableButtonProps): React.JSX.Element {
  return (
    <ItemTextButton
      testID={testID}
      title={title}
      color={colors.grey}
      onPress={onPress ?? (() => systemAlert.alert(title, message))}
    />
  );
}

/** What a press on each button does; Matched! shows its own alert. */
export interface MatchButtonHandlers {
  banned: () => void;
  blocked: () => void;
  unmatched: () => void;
  rematch: () => void;
  unlike: () => void;
  like: () => void;
}

export interface MatchButtonProps {
  kind: MatchButtonKind;
  profile: ItemProfile;
  /** Like reads Wave. */
  connectMode: boolean;
  translate: TranslateFn;
  on: MatchButtonHandlers;
  testID?: string;
}

/** The button of a record's state: grey for the states the user cannot act on, coloured for the others. */
export function MatchButton({kind, profile, connectMode, translate, on, testID}: MatchButtonProps): React.JSX.Element {
  switch (kind) {
    case 'banned':
      return <UnavailableButton testID={testID} title={translate('swipes.viewItem.banned')} onPress={on.banned} />;
    case 'blocked':
      return <UnavailableButton testID={testID} title={translate('swipes.viewItem.blocked')} onPress={on.blocked} />;
    case 'unmatched':
      return (
        <UnavailableButton testID={testID} title={translate('swipes.viewItem.unmatched')} onPress={on.unmatched} />
      );
    case 'rematch':
      return (
        <ItemTextButton
          testID={testID}
          title={translate('swipes.viewItem.rematch')}
          color={colors.green}
          onPress={on.rematch}
        />
      );
    case 'matched':
      return (
        <ItemTextButton
          testID={testID}
          title={translate('swipes.viewItem.matched')}
          color={colors.blue}
          onPress={() =>
            systemAlert.alert(
              translate('swipes.viewItem.matched'),
              `${translate('swipes.viewItem.openTab')} ${fullFirstNameOf(profile)}.`,
            )
          }
        />
      );
    case 'unlike':
      return <ItemTextButton testID={testID} title={translate('swipes.viewItem.unlike')} onPress={on.unlike} />;
    case 'like':
      return (
        <ItemTextButton
          testID={testID}
          title={translate(connectMode ? 'swipes.viewItem.wave' : 'swipes.viewItem.like')}
          color={colors.green}
          onPress={on.like}
        />
      );
  }
}

export interface ItemTelegramButtonProps {
  unavailable: boolean;
  onPress: () => void;
  testID?: string;
}

/** The telegram button at the height of the text buttons. */
export function ItemTelegramButton({unavailable, onPress, testID}: ItemTelegramButtonProps): React.JSX.Element {
  const size = itemButtonHeight();
  return (
    <TelegramButton
      testID={testID}
      unavailable={unavailable}
      noShadow
      hitSlop={ITEM_BUTTON_SLOP}
      onPress={onPress}
      imageStyle={{width: 14, height: 14}}
      style={[styles.telegram, {width: size, height: size, borderRadius: size / 2}]}
    />
  );
}

const styles = StyleSheet.create({
  button: {paddingHorizontal: layout.padding / 1.5, marginStart: 6},
  text: {fontSize: 13, fontWeight: '600'},
  telegram: {marginStart: 6},
});
