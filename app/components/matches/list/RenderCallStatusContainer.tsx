import React, {useEffect, useRef} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {answerCall} from './answerCall';
import {getIndexForBottomTab} from '../../../core/helpers/bottomTabs';
import {matchesBottomTabStyle, matchesReceivingCallBottomTabStyle} from '../../../core/layouts';
import {updateTabBadge} from '../../../core/navigation';
import {colors} from '../../../theme';
import {matchesImages} from '../images';
import type {CallState} from '../../../core/records/matches/types';
import {matchesTestIds as ids} from '../testIds';

export interface RenderCallStatusContainerProps {
  callState: CallState;
  appLanguage?: unknown;
  /** The Matches tab badge value. */
  unreadCount: number | string;
}

/**
 * A call announced at most one whole minute ago (truncated, so less than two minutes; a date in the future
 * counts too) that has not been answered.
 */
export function isFreshCall(callState: Pick<CallState, 'lastStatus' | 'date'>, now = Date.now()): boolean {
  if (callState.lastStatus !== 'CALL_RECEIVED' || !callState.date) return false;
  return Math.trunc((now - callState.date) / 60_000) <= 1;
}

/** The incoming-call banner; it also gives the Matches tab its ringing look, or its normal look and badge back. */
export function RenderCallStatusContainer({callState, unreadCount}: RenderCallStatusContainerProps) {
  const translate = useKitTranslate();
  const fresh = isFreshCall(callState);
  const label = translate('tabs.matches');
  const tab = getIndexForBottomTab('matches');

  // Each draw tests the clock again; no timer redraws the banner when its time runs out. The tab takes its
  // ringing look when a call turns fresh and its normal look and badge back on the first draw after; the screen
  // keeps the badge in between.
  const wasFresh = useRef(false);
  useEffect(() => {
    if (fresh === wasFresh.current) return;
    wasFresh.current = fresh;
    if (fresh) updateTabBadge(tab, '', label, matchesReceivingCallBottomTabStyle);
    else updateTabBadge(tab, unreadCount, label, matchesBottomTabStyle);
  });

  if (!fresh) return null;
  const onAnswer = () =>
    void answerCall({
      matchID: callState.id,
      channelName: callState.channelName,
      agoraRTCToken: callState.agoraRTCToken,
      name: callState.name,
      isVideo: callState.callType === 'video',
      callIdentifier: callState.callIdentifier,
      callDurationLimit: callState.callDurationLimit,
      myProfileImageUrl: callState.myProfileImageUrl,
      theirProfileImageUrl: callState.theirProfileImageUrl,
    });
  return (
    <View style={styles.bar} testID={ids.callBanner}>
      <Text style={styles.text}>
        {translate(callState.callType === 'audio' ? 'modals.calling.audio.incoming' : 'modals.calling.video.incoming', {
          name: callState.name ?? '',
        })}
      </Text>
      <Pressable testID={ids.callAnswer} accessibilityRole="button" onPress={onAnswer}>
        <Image source={matchesImages.phoneChecked} style={styles.phone} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    backgroundColor: colors.backgroundGrey,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dividerColor,
  },
  text: {flex: 1, fontSize: 18, color: colors.black},
  phone: {width: 36, height: 36},
});
