// The status line above the messages: the first of five lines that has something to say (the unmatch, the chat
// connection, the partner's last online time, the last message, the match's last update), else an empty bar.
import React from 'react';
import {ActivityIndicator, StyleSheet, TouchableOpacity, View} from 'react-native';

import {getFormattedTime} from '../../../../core/helpers/time';
import {formatDate} from '../../../../core/helpers/dateFormat';
import {colors, layout} from '../../../../theme';
import {HeaderMessage} from '../../../common/containers/HeaderMessage';
import {TimeRefresh} from '../../../common/containers/TimeRefresh';
import {Text} from '../../../common/text/Text';
import {canSeeOnlineIndicator, ProfileOnlineIndicator} from '../../../matches/onlineIndicator/ProfileOnlineIndicator';
import {ConnectionStates} from '../../messages/chatService';
import {chatViewTestIds} from '../testIds';
import type {ChatViewProps} from '../types';

const ids = chatViewTestIds.chatView;
const UPDATED_AT_FORMAT = 'dddd, MMMM Do YYYY';

export type StatusLineInputs = Pick<
  ChatViewProps,
  | 'match'
  | 'currentProfile'
  | 'connectionState'
  | 'otherUserOnlineStatus'
  | 'hasCheckedSendbirdLastSeen'
  | 'isLoadingMatch'
  | 'lastMessageReceivedAt'
  | 'retryConnection'
  | 'translate'
>;

/**
 * Numbers are taken as milliseconds already; strings go through `Date`, and one that it cannot
 * parse gives NaN.
 */
const toMillis = (value: string | number): number => (typeof value === 'number' ? value : new Date(value).getTime());

/**
 * Like the four renderers after it, answers null to pass the turn to the next line. Only
 * undefined, null and the empty string count as "not unmatched" here, so a time of 0 would still
 * show the line.
 */
function renderUnmatch({match, translate}: StatusLineInputs): React.ReactNode {
  const unmatched = match?.unmatched;
  if (unmatched === undefined || unmatched === null || unmatched === '') return null;
  // The time is formatted inside the child function, so it is worked out again whenever
  // `TimeRefresh` calls that function.
  return (
    <TimeRefresh date={unmatched}>
      {() => (
        <View testID={ids.unmatched}>
          <Text style={[styles.text, styles.nope]}>{translate('matches.notificationView.matchWasUnmatched')}</Text>
          <Text style={[styles.text, styles.nope]}>{getFormattedTime(unmatched)}</Text>
        </View>
      )}
    </TimeRefresh>
  );
}

/**
 * Speaks for every state except CONNECTED, and so hides the last-online line and those after it
 * while the chat is not connected.
 */
function renderConnectionStatus(inputs: StatusLineInputs): React.ReactNode {
  const {connectionState, isLoadingMatch, retryConnection, translate, match} = inputs;
  if (connectionState === ConnectionStates.CONNECTED) return null;
  // A match that is still loading counts as busy, so a failed connection reads as connecting until
  // the load ends. The row can be pressed to retry in both cases.
  const busy = connectionState === ConnectionStates.CONNECTING || isLoadingMatch;
  return (
    <TimeRefresh date={match?.profile?.lastLoginDate}>
      {() => (
        <TouchableOpacity
          testID={ids.connection}
          accessibilityRole="button"
          onPress={() => void retryConnection()}
          style={styles.row}
        >
          {/* The text beside it names the state: the spinner is decoration. */}
          {busy ? <ActivityIndicator aria-hidden size={15} color={colors.grey} style={styles.spinner} /> : null}
          <Text style={[styles.connection, busy ? styles.connecting : styles.failed]}>
            {translate(busy ? 'matches.notificationView.connecting' : 'matches.notificationView.connectionFailed')}
          </Text>
        </TouchableOpacity>
      )}
    </TimeRefresh>
  );
}

/**
 * When online, the text ignores `time`, but the dot still receives it as the login date in place
 * of the profile's own.
 */
function renderLastSeen(inputs: StatusLineInputs, online: boolean, time: number): React.ReactNode {
  const partner = inputs.match?.profile ?? {};
  return (
    <View testID={ids.lastOnline} style={styles.row}>
      <ProfileOnlineIndicator testID={ids.onlineDot} profile={partner} size={8} onlyShowIfOnline lastLoginDate={time} />
      <Text style={styles.text}>
        {online
          ? inputs.translate('matches.notificationView.online')
          : inputs.translate('matches.notificationView.lastSeen', {date: getFormattedTime(time)})}
      </Text>
    </View>
  );
}

function renderLastOnline(inputs: StatusLineInputs): React.ReactNode {
  const {hasCheckedSendbirdLastSeen, otherUserOnlineStatus: status, match, currentProfile, translate} = inputs;
  // Holds the line with a loading text until the service has been asked. This comes before the
  // checks on the partner, so it shows even when the outcome will be no line at all.
  if (!hasCheckedSendbirdLastSeen) {
    return (
      <Text testID={ids.lastOnline} style={styles.text}>
        {translate('matches.notificationView.loading')}
      </Text>
    );
  }
  const partner = match?.profile;
  const online = status?.connectionStatus === 'online';
  // A last-seen time of 0 is the service's "never seen".
  const hasLastSeen = status !== null && status !== undefined && Boolean(status.lastSeenAt);
  const lastLogin = partner?.lastLoginDate;
  // A login date is required even when the service reports the partner online: without one the
  // turn passes to the last message.
  if (!partner || lastLogin === undefined || lastLogin === null || lastLogin === '') return null;
  if (!canSeeOnlineIndicator(currentProfile, partner)) return null;
  // The live status wins over the service's last-seen time, which wins over the profile's login
  // date. For a partner who is offline, a `lastSeenAt` of 5000 gives 5000; with a `lastSeenAt` of
  // 0 and a login date of 9000 it gives 9000.
  const time = online ? Date.now() : hasLastSeen ? (status?.lastSeenAt as number) : toMillis(lastLogin);
  // A time of exactly -1 means there is nothing to show, so the next line gets its turn.
  if (time === -1) return null;
  // A time from the service is drawn directly; only the fallback to the profile's login date is
  // wrapped in `TimeRefresh`.
  if (status && (online || hasLastSeen)) return renderLastSeen(inputs, online, time);
  return <TimeRefresh date={time}>{() => renderLastSeen(inputs, online, time)}</TimeRefresh>;
}

/**
 * Printed as it stands, so the caller has to pass text that is ready to read.
 */
function renderLastMessage({lastMessageReceivedAt}: StatusLineInputs): React.ReactNode {
  if (!lastMessageReceivedAt) return null;
  return (
    <Text testID={ids.lastMessage} style={styles.text}>
      {lastMessageReceivedAt}
    </Text>
  );
}

function renderUpdatedAt({match}: StatusLineInputs): React.ReactNode {
  const updatedAt = match?.updatedAt;
  if (updatedAt === undefined || updatedAt === null || updatedAt === '') return null;
  return (
    <Text testID={ids.updatedAt} style={styles.text}>
      {formatDate(toMillis(updatedAt), UPDATED_AT_FORMAT)}
    </Text>
  );
}

/**
 * The order is the priority: an unmatch hides a lost connection, which hides the last-online line,
 * and so on.
 */
const LINES = [renderUnmatch, renderConnectionStatus, renderLastOnline, renderLastMessage, renderUpdatedAt];

/**
 * The renderers are called as plain functions, and the loop stops at the first that answers, so
 * how many run differs between draws. They must not use hooks, whose order would then change.
 */
export function StatusLine(inputs: StatusLineInputs): React.JSX.Element {
  let line: React.ReactNode = null;
  for (const render of LINES) {
    line = render(inputs);
    // Only null passes the turn on. A renderer that returned undefined would end the search and
    // leave the bar empty.
    if (line !== null) break;
  }
  // The bar is drawn even with nothing to say, at a fixed height, so the messages below do not
  // jump when a line comes or goes.
  return (
    <HeaderMessage testID={ids.statusLine} style={styles.bar}>
      {line ?? <View />}
    </HeaderMessage>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    height: 35,
    padding: 0,
    backgroundColor: colors.lightGrey,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey4,
  },
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  text: {fontSize: 11, color: colors.darkGrey, textAlign: 'center'},
  nope: {color: colors.nope},
  spinner: {marginRight: layout.padding / 2},
  connection: {fontSize: 12, lineHeight: 18},
  connecting: {color: colors.darkGrey, fontWeight: 'normal'},
  failed: {color: colors.lumetoRed, fontWeight: 'bold'},
});
