/*
 * Draws a stack's top bar from the options it is given and passes presses on to the engine. It
 * keeps no state: each render reads the options afresh and fills in a default for whatever is
 * missing. Ordinary buttons report their own id along with the component's id, while the back
 * arrow has a separate engine call. A title can also be a registered component, looked up through
 * the engine, so the bar has to be drawn inside the engine's context.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';

import {navigationTestIds} from '../testIds';
import type {Options, OptionsTopBarButton, OptionsTopBarTitle} from '../types';
import {useEngine} from './context';
import {NavigationIconView} from './NavigationIconView';

/**
 * Applies only when the options give no height; a height of 0 is kept and means no bar.
 */
const BAR_HEIGHT = 56;
const ICON_SIZE = 24;

interface TopBarProps {
  /** The component whose bar this is: button presses are reported for it. */
  componentId: string;
  /** Its options in force. */
  options: Options;
  /** Whether the stack has a screen below this one (shows the back arrow). */
  canGoBack: boolean;
  /**
   * Comes last in the style array, so it overrides the defaults and the values taken from the
   * options.
   */
  style?: StyleProp<ViewStyle>;
}

/** Whether a stack draws a bar above this component. */
export function isTopBarShown(options: Options): boolean {
  // Missing options count as shown: {} gives true, while visible: false or height: 0 gives false.
  // A height of 0 hides the bar even when visible is true.
  return options.topBar?.visible !== false && options.topBar?.height !== 0;
}

/** The bar a stack draws above its top screen: back arrow or left buttons, title, right buttons. */
export function TopBar({componentId, options, canGoBack, style}: TopBarProps): React.JSX.Element {
  const engine = useEngine();
  const topBar = options.topBar ?? {};
  const title = topBar.title ?? {};
  // Also the last fallback for the back arrow and the buttons, so setting the title colour alone
  // recolours the whole bar.
  const titleColor = title.color ?? '#000000';
  const leftButtons = topBar.leftButtons ?? [];
  const rightButtons = topBar.rightButtons ?? [];
  const backButton = topBar.backButton ?? {};
  // Left buttons take the arrow's place: with one of them present no arrow is drawn, even if the
  // stack can go back.
  const showBack = leftButtons.length === 0 && canGoBack && backButton.visible !== false;
  // Binds the component id here, so a button needs to know only its own id.
  const press = (buttonId: string) => engine.pressButton(componentId, buttonId);

  return (
    <View
      testID={navigationTestIds.topBar}
      style={[
        styles.bar,
        {
          height: topBar.height ?? BAR_HEIGHT,
          backgroundColor: topBar.background?.color ?? '#ffffff',
          borderBottomWidth: topBar.noBorder ? 0 : StyleSheet.hairlineWidth,
          borderBottomColor: topBar.borderColor ?? '#d0d0d0',
          elevation: topBar.elevation ?? 0,
        },
        style,
      ]}
    >
      {showBack ? (
        <Pressable
          testID={navigationTestIds.topBarBack}
          role="button"
          aria-label={backButton.title || 'Back'}
          hitSlop={8}
          onPress={() => engine.pressBackArrow(componentId)}
          style={styles.button}
        >
          {backButton.icon ? (
            <NavigationIconView icon={backButton.icon} size={ICON_SIZE} color={backButton.color ?? titleColor} />
          ) : (
            <Text style={[styles.backGlyph, {color: backButton.color ?? titleColor}]}>‹</Text>
          )}
        </Pressable>
      ) : null}
      {leftButtons.map(button => (
        <BarButton key={button.id} button={button} color={topBar.leftButtonColor ?? titleColor} onPress={press} />
      ))}
      <View style={[styles.title, title.alignment === 'center' && styles.titleCentered]}>
        <Title componentId={componentId} title={title} color={titleColor} />
      </View>
      {rightButtons.map(button => (
        <BarButton key={button.id} button={button} color={topBar.rightButtonColor ?? titleColor} onPress={press} />
      ))}
    </View>
  );
}

/**
 * A title component wins over the text, but a name the registry does not know falls through to the
 * text. componentId is set after passProps, so passed props cannot replace it; without an id of
 * its own, the title on 'chat' gets 'chat.title'.
 */
function Title({componentId, title, color}: {componentId: string; title: OptionsTopBarTitle; color: string}) {
  const engine = useEngine();
  if (title.component) {
    const TitleComponent = engine.registry.component(title.component.name);
    if (TitleComponent) {
      return (
        <TitleComponent {...title.component.passProps} componentId={title.component.id ?? `${componentId}.title`} />
      );
    }
  }
  return (
    <Text
      testID={navigationTestIds.topBarTitle}
      role="heading"
      numberOfLines={1}
      style={[
        styles.titleText,
        {color, fontSize: title.fontSize ?? 18, fontWeight: title.fontWeight ?? '500', fontFamily: title.fontFamily},
      ]}
    >
      {title.text ?? ''}
    </Text>
  );
}

interface BarButtonProps {
  button: OptionsTopBarButton;
  color: string;
  onPress(buttonId: string): void;
}

function BarButton({button, color, onPress}: BarButtonProps) {
  // Only an explicit false disables a button; leaving the option out keeps it enabled.
  const enabled = button.enabled !== false;
  // A disabled button ignores both its own colour and the bar's, using disabledColor or the grey
  // default.
  const tint = enabled ? (button.color ?? color) : (button.disabledColor ?? '#a0a0a0');
  // The label falls back from accessibilityLabel to text to id, so an icon button with only the id
  // 'share' is announced as 'share'.
  return (
    <Pressable
      testID={navigationTestIds.topBarButton(button.id)}
      role="button"
      aria-label={button.accessibilityLabel ?? button.text ?? button.id}
      aria-disabled={!enabled}
      disabled={!enabled}
      hitSlop={8}
      onPress={() => onPress(button.id)}
      style={styles.button}
    >
      {button.icon ? (
        <NavigationIconView icon={button.icon} size={ICON_SIZE} color={tint} />
      ) : (
        <Text style={[styles.buttonText, {color: tint}]}>{button.text ?? ''}</Text>
      )}
    </Pressable>
  );
}

/**
 * The title's flex: 1 takes the width the buttons leave, which keeps the right buttons at the far
 * edge even when the title is empty.
 */
const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4},
  button: {minWidth: 44, height: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center'},
  buttonText: {fontSize: 16, fontWeight: '500'},
  backGlyph: {fontSize: 34, lineHeight: 38},
  title: {flex: 1, paddingHorizontal: 8, justifyContent: 'center'},
  titleCentered: {alignItems: 'center'},
  titleText: {},
});
