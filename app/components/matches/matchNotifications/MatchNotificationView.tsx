// The match popup's content for one pending notification: the do-and-don't reminder on a device's first popup,
// then the match (a first message, or for a telegram match the way to the conversation), then the read.
import React, {useEffect, useRef, useState} from 'react';
import {KeyboardAvoidingView, ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {TextInputWithLabel} from '../../common/inputs/TextInputWithLabel';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text, type TextInputHandle} from '../../common/text/Text';
import {getItemForKey, HAS_SHOWN_FIRST_MATCH_KEY, storeItemForKey} from '../../../core/flags';
import {ifSmallScreen} from '../../../core/helpers/screenConditionals';
import {pushProfileScreen} from '../../../core/navigation';
import {isUsableID} from '../../profile/ids';
import {getCurrentProfile} from '../../profile';
import type {Profile, StoredProfile} from '../../profile/types';
import {systemAlert} from '../../../platform/alert';
import {isAndroid, isIOS} from '../../../platform/device/os';
import {colors, fonts, layout} from '../../../theme';
import {fetchMatches, sendMessageFromNotification} from '../../../core/records/matches/actions';
import {PrimmaryButton, SecondaryButton} from './buttons';
import {FirstMatchReminder} from './FirstMatchReminder';
import {firstNameOf, isPresentProfile, nameLine} from './format';
import {MatchPopupHeader} from './MatchPopupHeader';
import {ProfilePhotos} from './ProfilePhotos';
import type {MatchNotification} from './state/types';
import {matchPopupTestIds as ids} from './testIds';

/**
 * Applied by the message box through its maxLength, so longer input is cut there, before it
 * reaches the text state.
 */
export const MAX_MESSAGE_LENGTH = 1000;
/**
 * The one stored value that counts as "already shown". The read and the write below both use it;
 * any other value, or none, leaves the reminder due.
 */
const SHOWN = 'shown';

export interface MatchNotificationViewProps {
  matchNotification: MatchNotification;
  keepSurfingText?: string;
  /** Reads the notification; with `forceClose` the modal closes whatever is still pending. */
  onRead: (forceClose?: boolean) => Promise<void>;
  goToMatch: (matchId: number) => void;
}

/**
 * Draws one of three contents: the reminder while it is due, then the telegram body or the message
 * body, depending on answeredFromTelegram. The ways out (header, keep surfing, sending, continuing
 * the conversation) all go through onRead, which belongs to the parent.
 */
export function MatchNotificationView({
  matchNotification,
  keepSurfingText,
  onRead,
  goToMatch,
}: MatchNotificationViewProps) {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const currentProfile: StoredProfile | undefined = useSelector(getCurrentProfile);
  const [text, setText] = useState('');
  // The reminder is drawn while it is pending and not known to have been shown. Its button clears
  // the first flag, the stored value sets the second, and either one is enough to move on to the
  // match.
  const [reminderPending, setReminderPending] = useState(true);
  const [reminderShown, setReminderShown] = useState(false);
  const input = useRef<TextInputHandle | null>(null);
  const {data} = matchNotification;
  // A null profile becomes undefined here, so the code below has one form of "missing" to deal
  // with.
  const other = data.profile ?? undefined;
  const isConnect = Boolean(data.isConnect);

  useEffect(() => {
    // The stored flag may arrive after the popup has gone. The cleanup clears live, and the late
    // value is then dropped instead of being set on a view that is no longer there.
    let live = true;
    try {
      void getItemForKey(HAS_SHOWN_FIRST_MATCH_KEY).then(value => {
        if (live && value === SHOWN) setReminderShown(true);
      });
    } catch (error) {
      console.warn('Could not read whether the first match was shown', error);
    }
    // Requested once per view, and only when the store already holds the user's profile at that
    // moment.
    if (currentProfile && matchNotification) dispatch(fetchMatches(true));
    return () => {
      live = false;
    };
    // Once per view: a new notification gets a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Effects run in the order they are declared, so this one has to stay below the read. On a first
  // popup the key is absent, reminderShown stays false and the mark is written. Later the read
  // finds the mark and sets reminderShown, and the rerun that follows writes nothing.
  useEffect(() => {
    // Written after the read above was issued, so the first popup ever still finds the key absent.
    if (reminderPending && !reminderShown) {
      storeItemForKey(SHOWN, HAS_SHOWN_FIRST_MATCH_KEY).catch((error: unknown) =>
        console.warn('Could not store that the first match was shown', error),
      );
    }
    // The write follows the stored flag only, as the reminder's own press needs none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reminderShown]);

  // This return has to come after all hooks. A hook placed below it would be skipped while the
  // reminder is drawn, and React needs the same hooks in the same order on each render.
  if (reminderPending && !reminderShown) {
    return (
      <FirstMatchReminder
        onDone={setReminderPending}
        profileA={currentProfile}
        profileB={other}
        matchId={data.matchId}
        translate={translate}
      />
    );
  }

  // Reads the notification without forceClose, so others that are pending can still follow. The
  // text is cleared only once the read has succeeded; after a failure the draft stays in the box.
  const keepSurfing = () => {
    onRead()
      .then(() => setText(''))
      .catch((error: unknown) => console.error('Could not read the match notification', error));
  };

  // Works in a fixed order: without text it asks for some, without usable ids it stops, and only
  // then does it send and read the notification. Each early return leaves the notification unread.
  const sendMessage = () => {
    if (text === '') {
      // An empty message puts the cursor into the box. The alert is the fallback for when there is
      // no handle that can take the focus.
      const box = input.current;
      if (box && typeof box.focus === 'function') box.focus();
      else
        systemAlert.alert(
          translate('matches.notificationView.writeMessage'),
          translate('matches.notificationView.pleaseWrite'),
        );
      return;
    }
    // Without a match or the other person nothing can be sent, so the announcement stays pending.
    const {matchId} = data;
    // The missing values are named one by one instead of testing for a falsy id, so a match id of
    // 0 would pass. isPresentProfile also narrows the type, which lets other.id be used below.
    if (matchId === undefined || matchId === null || matchId === '' || !isPresentProfile(other)) return;
    if (!isUsableID(currentProfile?.id)) return;
    dispatch(
      sendMessageFromNotification({
        matchID: matchId as number,
        profileID: currentProfile.id,
        text,
        toProfileID: other.id,
        isConversationStarter: false,
      }),
    );
    // Follows the dispatch at once, without waiting for its outcome: the popup moves on while the
    // message is being sent.
    keepSurfing();
  };

  // Closes the modal first, even if more is pending, and goes to the conversation only after the
  // read has finished. An id of "42" or 42 leads to match 42; a missing id parses to NaN, so the
  // modal closes and nothing is opened.
  const startConversation = async () => {
    await onRead(true);
    const id = Number.parseInt(String(data.matchId), 10);
    if (Number.isFinite(id)) goToMatch(id);
  };

  const openProfile = (profile: Partial<Profile> | StoredProfile) => {
    pushProfileScreen(profile.id, {passProps: {profileOrProfileID: profile as Profile}}).catch((error: unknown) =>
      console.error('Could not open the profile', error),
    );
  };

  // Built once because both bodies below start with the same photos, and only one of the bodies is
  // drawn.
  const photos = (
    <ProfilePhotos
      profileA={currentProfile}
      profileB={other}
      openProfile={openProfile}
      modeIsConnect={isConnect}
      translate={translate}
    />
  );
  const firstName = firstNameOf(other);
  // Small screens get three changes below: the keyboard offset is 0 instead of -150, scrolling is
  // on for iOS as well, and the content has no top padding.
  const small = ifSmallScreen(true, false);

  // The telegram line depends on who sent the telegram, with ids compared as text. For user 1, a
  // sender 9 gives the "accepted" line, while a sender "1" or an unknown sender gives the "liked
  // your telegram" line with the other person's first name.
  const body = data.answeredFromTelegram ? (
    <View style={styles.telegram}>
      {photos}
      <Text testID={ids.telegramLine} style={styles.telegramLine}>
        {data.telegramSenderId !== undefined &&
        data.telegramSenderId !== null &&
        String(data.telegramSenderId) !== String(currentProfile?.id)
          ? translate('matches.notificationView.telegramAcceptedAndMacthed')
          : translate('matches.notificationView.likedYourTelegramAndMatched', {name: firstName})}
      </Text>
      <View style={styles.bottom}>
        <PrimmaryButton testID={ids.continueConversation} onPress={() => void startConversation()}>
          {translate('matches.notificationView.continueTheConversation')}
        </PrimmaryButton>
        <SecondaryButton testID={ids.keepSurfing} textStyle={styles.lightText} onPress={keepSurfing}>
          {keepSurfingText ?? translate('modals.notificationModalScreen.keepSurfing')}
        </SecondaryButton>
      </View>
    </View>
  ) : (
    <View style={styles.normal}>
      {photos}
      <Text testID={ids.name} style={styles.name}>
        {nameLine(other)}
      </Text>
      <Text testID={ids.location} style={styles.location}>
        {other?.display_location ?? ''}
      </Text>
      <TextInputWithLabel
        testID={ids.message}
        innerRef={handle => {
          // Kept in a ref, not in state, so that storing the handle does not draw the view again.
          // sendMessage uses it to move the focus.
          input.current = handle;
        }}
        box
        multiline
        maxLength={MAX_MESSAGE_LENGTH}
        autoCapitalize="sentences"
        clearButtonMode="while-editing"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        value={text}
        onChangeText={setText}
        placeholder={translate('matches.message.saySomething', {name: firstName})}
        containerStyle={styles.box}
      />
      <PrimmaryButton testID={ids.send} style={styles.send} onPress={sendMessage} textStyle={{opacity: text ? 1 : 0.6}}>
        {translate('matches.notificationView.sendMessage')}
      </PrimmaryButton>
    </View>
  );

  // The view moves up for the keyboard on iOS only. keyboardShouldPersistTaps lets the first tap
  // on Send work while the keyboard is open; otherwise that tap would only close the keyboard.
  return (
    <KeyboardAvoidingView
      testID={ids.view(matchNotification.key)}
      style={styles.fill}
      behavior={isIOS ? 'position' : undefined}
      keyboardVerticalOffset={small ? 0 : -150}
    >
      <ScrollView
        scrollEnabled={isAndroid || small}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, small && styles.underStatusBar]}
      >
        <MatchPopupHeader
          isConnect={isConnect}
          onPress={keepSurfing}
          title={translate(isConnect ? 'matches.notificationView.title.connect' : 'matches.notificationView.title')}
        />
        {body}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The telegram body has no input to fill it, so it gets a least height, for example 0.8 × 800 -
 * 210 = 430 on a full height of 800. The automatic top margin of bottom then pushes the buttons to
 * the lower end of that space.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  content: {flexGrow: 1},
  underStatusBar: {paddingTop: 0},
  normal: {paddingHorizontal: layout.largePadding, paddingBottom: layout.largePadding},
  telegram: {paddingHorizontal: layout.largePadding, minHeight: layout.fullHeight * 0.8 - 210, flex: 1},
  name: {
    marginTop: layout.padding,
    fontSize: fonts.fontSize.extraLarge,
    fontWeight: fonts.fontWeight.bold,
    textAlign: 'center',
    color: colors.black,
  },
  location: {fontSize: fonts.fontSize.medium, textAlign: 'center', color: colors.grey},
  box: {marginTop: layout.largePadding, marginHorizontal: 0},
  send: {marginTop: layout.largePadding},
  telegramLine: {
    marginTop: layout.largePadding,
    fontSize: fonts.fontSize.semiLarge,
    textAlign: 'center',
    color: colors.black,
  },
  bottom: {marginTop: 'auto', paddingVertical: layout.largePadding, gap: layout.padding / 2},
  lightText: {color: colors.grey},
});
