// The speed-date sheets Home shows when it opens: the decision on the user's application once per event, else,
// after the notice's delay, the sheet of an event about to start or live.
import type {UnknownAction} from 'redux';

import {BaseInfoSheet} from '../../common/infoSheets';
import type {SpeedDatingEvent} from './api/types';
import {setSpeedDateConfirmationVal, setSpeedDateNotificationVal} from './state/actions';
import {
  getUpcomingEventConfirmationStatus,
  getUpcomingEventNotificationStatus,
  getUpcomingSpeedDatingEvents,
  type WithAppSettings,
  type WithSpeedDating,
} from './state/selectors';

export interface SpeedDateSheetStore {
  getState: () => unknown;
  dispatch: (action: UnknownAction) => unknown;
}

/** From this many whole minutes after the start on, no sheet shows. */
const LIVE_SHEET_MINUTES = 20;

let aboutToStartTimer: ReturnType<typeof setTimeout> | undefined;

export function cancelSpeedDateSheet(): void {
  if (aboutToStartTimer !== undefined) clearTimeout(aboutToStartTimer);
  aboutToStartTimer = undefined;
}

/** The about-to-start sheet due `minutes` whole minutes before the start (negative after it), or none. */
export function aboutToStartSheetType(minutes: number): 'upcoming-speed-dates' | 'live-speed-dates' | undefined {
  if (minutes >= 1) return 'upcoming-speed-dates';
  if (minutes > -LIVE_SHEET_MINUTES) return 'live-speed-dates';
  return undefined;
}

/**
 * The current event: the first of the upcoming events this run has fetched, else the event the notice was
 * written for (the upcoming events are not kept across starts, the notices are).
 */
function currentEventOf(state: WithAppSettings & WithSpeedDating, stored: SpeedDatingEvent | undefined) {
  return getUpcomingSpeedDatingEvents(state)?.[0] ?? stored;
}

export function showSpeedDateSheet(request: {goToDatesTab: () => void; store: SpeedDateSheetStore}): boolean {
  const {goToDatesTab, store} = request;
  const state = store.getState() as WithAppSettings & WithSpeedDating;
  const confirmation = getUpcomingEventConfirmationStatus(state);
  const notification = getUpcomingEventNotificationStatus(state);

  if (confirmation && !confirmation.displayedEventConfirmation) {
    const status = currentEventOf(state, confirmation.event)?.speedDatingApplications?.[0]?.status;
    if (status === 'approved' || status === 'rejected') {
      const approved = status === 'approved';
      BaseInfoSheet.show({
        type: approved ? 'speed-date-confirmation' : 'speed-date-denied',
        onDone: () => {
          void BaseInfoSheet.dismiss();
          if (approved) goToDatesTab();
        },
      });
      store.dispatch(setSpeedDateConfirmationVal(true));
      return true;
    }
  }

  if (notification && !notification.displayedEventAboutToStart) {
    const status = currentEventOf(state, notification.event)?.speedDatingApplications?.[0]?.status;
    if (status !== 'completed') {
      cancelSpeedDateSheet();
      aboutToStartTimer = setTimeout(() => {
        aboutToStartTimer = undefined;
        const start = new Date(notification.event?.scheduledDate ?? Number.NaN).getTime();
        const minutes = Math.trunc((start - Date.now()) / 60_000);
        const type = Number.isFinite(minutes) ? aboutToStartSheetType(minutes) : undefined;
        if (type) {
          BaseInfoSheet.show({
            type,
            speedDateStartsTime: minutes,
            onDone: () => {
              void BaseInfoSheet.dismiss();
              goToDatesTab();
            },
            onCancel: () => void BaseInfoSheet.dismiss(),
          });
        }
        store.dispatch(setSpeedDateNotificationVal(true));
      }, notification.scheduledTime ?? 0);
      return true;
    }
  }
  return false;
}
