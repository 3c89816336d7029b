// The composer's content: its close control, the recipient's header, the telegram box and the warning for a
// recipient who has not signed in for a month. On iOS it moves up with the keyboard.
import React, {useEffect, useRef} from 'react';
import {Animated, Keyboard, ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';

import {CircleIconButton} from '../../common/buttons/CircleIconButton';
import {statusbarHeight} from '../../common/navigationBar/heights';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {pushProfileScreen} from '../../../core/navigation';
import {isIOS} from '../../../platform/device/os';
import type {Profile, StoredProfile} from '../../profile/types';
import {fbEventsLogger} from '../../../core/support/eventLog';
import {colors, fonts, layout} from '../../../theme';
import {telegramComposerTestIds as ids} from '../testIds';
import {TelegramInput} from './TelegramInput';
import {TelegramProfileHeader} from './TelegramProfileHeader';

/** Windows lower than this count as small screens here. */
export const SMALL_WINDOW_HEIGHT = 680;

/**
 * Lays out the composer for one recipient and passes the origin flags on to the telegram box,
 * which does the sending. Two animated values, the space above the box and the lift of the whole
 * view, are shared by the keyboard listeners and the layout. The listeners move both together and
 * put them back when the keyboard leaves. The absence warning is worked out on each render from
 * the recipient's last sign-in and the `now` function, and closing is left to the owner through
 * `onClose`.
 */
export interface CreatingTelegramViewProps {
  profile: StoredProfile | Partial<Profile>;
  match?: Record<string, unknown> | null;
  isFromCards?: boolean;
  isFromTopPicks?: boolean;
  isFromSavedForLater?: boolean;
  sendEvent?: string;
  /** Closes the composer. */
  onClose: () => void;
  /** The current time; the clock unless a test sets it. */
  now?: () => Date;
}

/** Whether at least one whole calendar month lies between the last sign-in and now. */
export function absentForAMonth(lastLoginDate: unknown, now: Date): boolean {
  // Text and numbers are accepted as dates; a missing value or any other type means the last
  // sign-in is unknown, and then no warning is given.
  if (typeof lastLoginDate !== 'string' && typeof lastLoginDate !== 'number') return false;
  const last = new Date(lastLoginDate);
  // Text that is not a date gives an invalid Date whose time is NaN; stopping here keeps it out of
  // the month arithmetic.
  if (Number.isNaN(last.getTime())) return false;
  const monthLater = new Date(last.getTime());
  // Moves by calendar month in local time, not by 30 days: 10 March becomes 10 April. A day the
  // next month lacks rolls over, so 31 January in a non-leap year becomes 3 March and the warning
  // comes a little later.
  monthLater.setMonth(monthLater.getMonth() + 1);
  // The boundary counts: a sign-in on 10 March at 12:00 is a month old from 10 April at 12:00 on.
  return monthLater.getTime() <= now.getTime();
}

export function CreatingTelegramView({
  profile,
  match,
  isFromCards,
  isFromTopPicks,
  isFromSavedForLater,
  sendEvent,
  onClose,
  now = () => new Date(),
}: CreatingTelegramViewProps): React.JSX.Element {
  const translate = useKitTranslate();
  const small = useWindowDimensions().height < SMALL_WINDOW_HEIGHT;
  const marginTopTelegramInput = small ? layout.largePadding : 2 * layout.largePadding;
  // The ref keeps one animated value for the life of the view, so the starting margin is read at
  // the first render only. If the window size changes later, the new margin is reached the next
  // time the keyboard hides.
  const inputMargin = useRef(new Animated.Value(marginTopTelegramInput)).current;
  const lift = useRef(new Animated.Value(0)).current;

  // The empty dependency list logs one view per mount, not one per render.
  useEffect(() => {
    fbEventsLogger('sendTelegramView');
  }, []);

  useEffect(() => {
    // The `keyboardWill...` events used below are not sent on Android, so no listeners are added
    // there.
    if (!isIOS) return undefined;
    // The keyboard's own duration keeps the movement in step with it; 250 ms applies when the
    // event gives none, while a duration of 0 is kept. The native driver is off because it cannot
    // animate a layout property such as the margin.
    const move = (margin: number, up: number, duration: number | undefined) =>
      Animated.parallel([
        Animated.timing(inputMargin, {toValue: margin, duration: duration ?? 250, useNativeDriver: false}),
        Animated.timing(lift, {toValue: up, duration: duration ?? 250, useNativeDriver: false}),
      ]).start();
    // The margin goes to -25, which pulls the box up over the header, while the whole view rises
    // by 125, or by 150 in a small window where less room is left.
    const showing = Keyboard.addListener('keyboardWillShow', event => move(-25, small ? -150 : -125, event?.duration));
    const hiding = Keyboard.addListener('keyboardWillHide', event => move(marginTopTelegramInput, 0, event?.duration));
    // The effect runs again when the window changes between small and large; without removing the
    // old listeners both sets would move the view to different targets.
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, [inputMargin, lift, marginTopTelegramInput, small]);

  // The name goes into the warning text, so anything but a string becomes empty rather than being
  // printed as `undefined`.
  const firstName = typeof profile.first_name === 'string' ? profile.first_name : '';
  const warn = absentForAMonth((profile as {lastLoginDate?: unknown}).lastLoginDate, now());

  // Taps always persist in the scroll view, so pressing a button with the keyboard open works at
  // the first tap. The close control lies outside the scroll view and stays in place while the
  // content scrolls.
  return (
    <Animated.View style={[styles.fill, {transform: [{translateY: lift}]}]} testID={ids.screen}>
      <ScrollView
        keyboardShouldPersistTaps="always"
        contentContainerStyle={[styles.content, small ? {paddingTop: statusbarHeight} : null]}
      >
        <TelegramProfileHeader
          profile={profile}
          translate={translate}
          handleOpenProfile={() =>
            void pushProfileScreen(profile.id as number | string, {
              passProps: {profileOrProfileID: profile as Profile},
            })
          }
        />
        <Animated.View style={[styles.input, {marginTop: inputMargin}]}>
          <TelegramInput
            profile={profile}
            match={match}
            isFromCards={isFromCards}
            isFromTopPicks={isFromTopPicks}
            isFromSavedForLater={isFromSavedForLater}
            sendEvent={sendEvent}
            showWordCount
          />
        </Animated.View>
        {warn ? (
          <Text testID={ids.warning} style={styles.warning}>
            {`${translate('private.profileReport.warning')} ${translate('private.profileReport.warningMessage', {
              name: firstName,
            })}`}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.close} pointerEvents="box-none">
        <CircleIconButton
          type="close"
          relativeStyle
          style={styles.closeButton}
          accessibilityLabel={translate('close')}
          onPress={onClose}
          testID={ids.close}
        />
      </View>
    </Animated.View>
  );
}

/**
 * `close` floats over the content, and `start` puts it on the right in right-to-left layouts. The
 * status bar height is added on iOS only. Its wrapper takes no touches itself, so the area around
 * the button still scrolls.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  content: {paddingBottom: layout.mediumPadding},
  input: {paddingHorizontal: layout.mediumPadding},
  warning: {
    color: colors.nope,
    textAlign: 'center',
    marginTop: layout.padding,
    paddingHorizontal: layout.mediumPadding,
    fontSize: fonts.fontSize.medium,
  },
  close: {position: 'absolute', top: layout.padding + (isIOS ? statusbarHeight : 0), start: layout.padding},
  closeButton: {opacity: 0.5},
});
