/*
 * Draws a bar with a left group, a title and a right group, and fades its background when the
 * asked colour changes. NavigationBarView settles the colours and the title, passes the background
 * through useBackgroundFade and leaves the extra actions to ExtraActions. The fade hook takes the
 * whole props object besides the colour, because its layout effect must run on each update of the
 * bar, not only on a new colour. The exported component is the view wrapped by withTranslate.
 */
import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, TouchableOpacity, View} from 'react-native';

import {colors, isRTL} from '../../../theme';
import {testIds} from '../../../testIds';
import {Divider} from '../containers/Divider';
import {images} from '../images';
import {withTranslate, type TranslateFn} from '../../../translations';
import {createActionSheetHandler} from '../seams/actionSheet';
import {navbarHeight, statusbarHeight} from './heights';
import {NavigationBarButton} from './NavigationBarButton';
import {TitlePhoto} from './TitlePhoto';
import {Text} from '../text/Text';

export interface ExtraAction {
  title: string;
  onSelect: () => void;
  /**
   * Matters only in the action sheet; a single action drawn as a text button ignores it.
   */
  destructive?: boolean;
}

export interface NavigationBarProps {
  /** Cut to its first 30 characters. */
  title?: string;
  /**
   * Empties the drawn text only: the title element stays mounted, and the title button's label and
   * the sheet's fallback title still use the cut title.
   */
  hideTitle?: boolean;
  /** `lumetoRed` when absent. */
  backgroundColor?: string;
  /** Title, button texts and icons; white when absent. */
  foregroundColor?: string;
  onClose?: () => void;
  onBack?: () => void;
  onCancel?: () => void;
  onTitlePress?: () => void;
  /**
   * Has an effect only together with `onTitlePress`, since the photo is drawn inside the title
   * button.
   */
  photoUrl?: string;
  onEdit?: () => void;
  onSearch?: () => void;
  onSave?: () => void;
  onNext?: () => void;
  onOpenHistory?: () => void;
  onUndoSwipe?: () => void;
  onSend?: () => void;
  onOpenProfile?: () => void;
  onShareProfile?: () => void;
  /** One is shown as a text button, two or more behind the overflow button. */
  extraActions?: readonly ExtraAction[];
  /**
   * Title of the overflow sheet. The cut title stands in when this is absent, but an empty string
   * is kept as given.
   */
  extraActionsTitle?: string;
  /** Drawn last on the right. */
  right?: React.ReactNode;
  /** The translator of the localization wrapper; the overflow sheet's "cancel" entry comes from it. */
  translate?: TranslateFn;
}

export const TITLE_MAX_LENGTH = 30;
const COLOR_FADE_MS = 150;

/**
 * The bar's background: it shows its settled colour and fades linearly to a newly asked one. Any update of the
 * bar while a fade runs ends the fade at once on the colour that update asks for.
 */
function useBackgroundFade(asked: string, props: object): Animated.AnimatedInterpolation<string> {
  // The lazy initialiser keeps one animated value for the component's whole life. It starts at 1,
  // the settled end, so the bar mounts without a fade.
  const [progress] = useState(() => new Animated.Value(1));
  // Both ends of the interpolation. This is state and not a ref because the output range is built
  // during render, so a change has to cause one.
  const [pair, setPair] = useState({from: asked, to: asked});
  // The colour the bar rests on. During a fade it still holds the starting colour, until the end
  // callback moves it on.
  const settled = useRef(asked);
  // The fade in flight, or null while the bar is settled; the effect uses it to tell an
  // interruption from a fresh colour change.
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Runs at mount and at each update of the bar (a new props object); the fade's own re-render keeps the props.
  useLayoutEffect(() => {
    // Stopping makes the fade's end callback run with `finished` false, so that callback changes
    // nothing and the settled state has to be written here: progress 1, both ends equal to the
    // asked colour.
    if (running.current) {
      running.current.stop();
      running.current = null;
      settled.current = asked;
      progress.setValue(1);
      setPair({from: asked, to: asked});
      return;
    }
    // Holds at mount, where `settled` was initialised with the same colour, and on updates that
    // keep the colour.
    if (asked === settled.current) return;
    const from = settled.current;
    // Progress 0 stands for `from`, so the reset and the new pair belong together: going from red
    // to white, the bar starts at red and is halfway at 0.5. An update of state in a layout effect
    // is rendered before the screen is painted.
    progress.setValue(0);
    setPair({from, to: asked});
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration: COLOR_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    running.current = fade;
    fade.start(({finished}) => {
      // A stopped fade reports `finished` false, and a fade that is no longer the running one must
      // not overwrite `settled`, which may hold a newer colour by then.
      if (!finished || running.current !== fade) return;
      running.current = null;
      settled.current = asked;
    });
  }, [props, asked, progress]);
  // The ref is read when the cleanup runs, so it stops the fade running at unmount, not the one
  // known at mount.
  useEffect(() => () => running.current?.stop(), []);
  return progress.interpolate({inputRange: [0, 1], outputRange: [pair.from, pair.to]});
}

/**
 * Buttons drawn as an icon or a picture get an `accessibilityLabel` here, because
 * NavigationBarButton can only fall back on a text; the text buttons leave it out and are
 * announced by their text.
 */
function NavigationBarView(props: NavigationBarProps): React.JSX.Element {
  const {
    title,
    hideTitle,
    backgroundColor,
    foregroundColor,
    onClose,
    onBack,
    onCancel,
    onTitlePress,
    photoUrl,
    onEdit,
    onSearch,
    onSave,
    onNext,
    onOpenHistory,
    onUndoSwipe,
    onSend,
    onOpenProfile,
    onShareProfile,
    extraActions,
    extraActionsTitle,
    right,
    translate,
  } = props;
  const background = useBackgroundFade(backgroundColor ?? colors.lumetoRed, props);
  // An absent title becomes an empty string, so the label and the sheet title below get a string
  // in each case.
  const cutTitle = title ? title.slice(0, TITLE_MAX_LENGTH) : '';
  const shownTitle = hideTitle ? '' : cutTitle;
  const foreground = foregroundColor ?? colors.white;
  // Passed on as given, undefined included: NavigationBarButton falls back to white itself, as
  // `foreground` does for the title.
  const button = {foregroundColor};

  // Built once and placed either inside the title button or on its own, so both forms share style
  // and test id.
  const titleText = (
    <Text style={[styles.title, {color: foreground}]} numberOfLines={1} testID={testIds.navigationBar.title}>
      {shownTitle}
    </Text>
  );

  return (
    <Animated.View style={[styles.strip, {backgroundColor: background}]} testID={testIds.navigationBar.bar}>
      <View style={styles.row}>
        <View style={[styles.side, styles.left]}>
          {onClose ? (
            <NavigationBarButton
              {...button}
              onPress={onClose}
              icon="close-outline"
              size={40}
              testID={testIds.navigationBar.close}
              accessibilityLabel={translate?.('close') || 'Close'}
            />
          ) : null}
          {onBack ? (
            <NavigationBarButton
              {...button}
              onPress={onBack}
              image={isRTL ? images.backIconRight : images.backIcon}
              testID={testIds.navigationBar.back}
              accessibilityLabel="Back"
            />
          ) : null}
          {onCancel ? (
            <NavigationBarButton {...button} onPress={onCancel} text="Cancel" testID={testIds.navigationBar.cancel} />
          ) : null}
        </View>
        <View style={styles.center}>
          {onTitlePress ? (
            <TouchableOpacity
              onPress={onTitlePress}
              style={styles.titleButton}
              testID={testIds.navigationBar.titleButton}
              accessibilityRole="button"
              accessibilityLabel={cutTitle}
            >
              <TitlePhoto url={photoUrl} size={25} />
              {titleText}
            </TouchableOpacity>
          ) : (
            titleText
          )}
        </View>
        <View style={[styles.side, styles.right]}>
          {onEdit ? (
            <NavigationBarButton {...button} onPress={onEdit} text="Edit" testID={testIds.navigationBar.edit} />
          ) : null}
          {onSearch ? (
            <NavigationBarButton {...button} onPress={onSearch} text="Search" testID={testIds.navigationBar.search} />
          ) : null}
          {onSave ? (
            <NavigationBarButton {...button} onPress={onSave} text="Done" bold testID={testIds.navigationBar.save} />
          ) : null}
          {onNext ? (
            <NavigationBarButton {...button} onPress={onNext} text="Next" bold testID={testIds.navigationBar.next} />
          ) : null}
          {onOpenHistory ? (
            <NavigationBarButton
              {...button}
              onPress={onOpenHistory}
              icon="time-outline"
              testID={testIds.navigationBar.history}
              accessibilityLabel="History"
            />
          ) : null}
          {onUndoSwipe ? (
            <NavigationBarButton
              {...button}
              onPress={onUndoSwipe}
              icon="arrow-undo"
              testID={testIds.navigationBar.undo}
              accessibilityLabel="Undo"
            />
          ) : null}
          {onSend ? (
            <NavigationBarButton {...button} onPress={onSend} text="Send" bold testID={testIds.navigationBar.send} />
          ) : null}
          {onOpenProfile ? (
            <NavigationBarButton
              {...button}
              onPress={onOpenProfile}
              text="View Profile"
              bold
              bordered
              testID={testIds.navigationBar.openProfile}
            />
          ) : null}
          {onShareProfile ? (
            <NavigationBarButton
              {...button}
              onPress={onShareProfile}
              text="Share"
              testID={testIds.navigationBar.share}
            />
          ) : null}
          <ExtraActions
            actions={extraActions}
            sheetTitle={extraActionsTitle ?? cutTitle}
            translate={translate}
            foregroundColor={foregroundColor}
          />
          {right}
        </View>
      </View>
      <Divider />
    </Animated.View>
  );
}

/**
 * The in-screen navigation bar of screens that hide the navigation layer's own top bar. Its texts are fixed
 * English; the translator (from the screen's intl provider) gives the overflow sheet's "cancel" entry.
 */
export const NavigationBar = withTranslate(NavigationBarView);

/**
 * Draws nothing for an absent or empty list, the action itself for a single entry, and the
 * overflow button for two or more.
 */
function ExtraActions({
  actions,
  sheetTitle,
  translate,
  foregroundColor,
}: {
  actions: readonly ExtraAction[] | undefined;
  sheetTitle: string;
  translate: TranslateFn | undefined;
  foregroundColor: string | undefined;
}): React.JSX.Element | null {
  if (!actions || actions.length === 0) return null;
  const [first] = actions;
  // The length test does not narrow the type of `first`, so it is tested as well.
  if (actions.length === 1 && first) {
    return (
      <NavigationBarButton
        foregroundColor={foregroundColor}
        onPress={first.onSelect}
        text={first.title}
        testID={testIds.navigationBar.extraAction}
      />
    );
  }
  // Without a translator the fallback answers "Cancel" to whatever id it is asked for. The handler
  // is rebuilt on each render, so it works on the current actions and title.
  const openSheet = createActionSheetHandler(actions, {title: sheetTitle}, translate ?? (() => 'Cancel'));
  return (
    <NavigationBarButton
      foregroundColor={foregroundColor}
      onPress={openSheet}
      image={images.moreIcon}
      testID={testIds.navigationBar.more}
      accessibilityLabel="More"
    />
  );
}

/**
 * `navbarHeight` already includes the status bar, so the row is pushed down by that part and gets
 * the rest: with a status bar of 44 on iOS, 88 - 44 leaves 44. Both sides have `flex: 1` and share
 * the remaining width equally, which keeps the title centred when their button counts differ.
 */
const styles = StyleSheet.create({
  strip: {height: navbarHeight, alignSelf: 'stretch'},
  row: {
    marginTop: statusbarHeight,
    height: navbarHeight - statusbarHeight,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch'},
  left: {justifyContent: 'flex-start'},
  right: {justifyContent: 'flex-end'},
  center: {alignItems: 'center', justifyContent: 'center'},
  titleButton: {flexDirection: 'row', alignItems: 'center'},
  title: {fontSize: 18, fontWeight: '500'},
});
