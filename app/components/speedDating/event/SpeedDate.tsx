// The video part of a live speed-dating event: one RTC engine for as long as the event screen is open, the dates
// of the evening one after another. While the user waits it shows their camera; once the polling has assigned a
// partner it joins the channel of the cached next-date answer, counts the intro down when the partner joins, runs
// the date with a clock, a mute and a report button, and ends it for one of five reasons.
import React, {useEffect, useState} from 'react';

import {SPEED_DATE_INTRO_SECONDS} from '../core/queue';
import type {SpeedDatingEventID} from '../core/api/types';
import {SpeedDateIntro, SpeedDatePreview, SpeedDateRunningView} from './SpeedDateViews';
import {useSpeedDateCall} from './useSpeedDateCall';

export {MIN_PROMISED_SPEED_DATE_COUNT, type SpeedDateEndReason} from './speedDateEnd';

const DETAILS_SHOWN_SECONDS = SPEED_DATE_INTRO_SECONDS;

export interface SpeedDateProps {
  eventId: SpeedDatingEventID | null | undefined;
}

export function SpeedDate({eventId}: SpeedDateProps): React.JSX.Element {
  const call = useSpeedDateCall(eventId);
  const {store, timers, track} = call;
  const [detailsShown, setDetailsShown] = useState(true);
  const [now, setNow] = useState(Date.now);

  // The partner's details hide 5 s after they show.
  useEffect(() => {
    if (!detailsShown) return;
    timers.set('detailsHide', DETAILS_SHOWN_SECONDS, () => {
      setDetailsShown(false);
      track('speed_date_show_hide_user_details');
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detailsShown, timers]);

  // The countdowns redraw while a partner is in the channel.
  const counting = store.startTime !== null;
  useEffect(() => {
    if (!counting) return undefined;
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), 250);
    return () => clearInterval(timer);
  }, [counting]);

  const peerId = store.peerId;
  if (peerId === null) return <SpeedDatePreview shown={call.previewShown} />;
  const nowSeconds = Math.floor(now / 1000);
  if (!store.isRunning) {
    return <SpeedDateIntro secondsToStart={store.startTime === null ? 0 : store.startTime - nowSeconds} />;
  }
  return (
    <SpeedDateRunningView
      peerId={peerId}
      partnerProfile={call.next.partnerProfile}
      secondsLeft={store.endTime === null ? 0 : store.endTime - nowSeconds}
      status={call.status}
      detailsShown={detailsShown}
      muted={call.muted}
      onToggleDetails={() => setDetailsShown(shown => !shown)}
      onReport={call.onReport}
      onMute={call.onMute}
    />
  );
}
