// The upcoming speed-date check: on start, sign-in, return from the background and a switch to the Events tab it
// asks for the available events and prepares, once per event, the notices Home shows about the user's
// application and the start of an approved event.
import type {UnknownAction} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {call, put, select, takeLatest} from 'redux-saga/effects';

import {APP_TAB_SWITCHED, APP_UNMINIMIZED} from '../../../../core/actions/actionTypes';
import {queryClient} from '../../../../core/registry/queryClient';
import {isNonJsonBody, restClient} from '../../../../core/rest';
import {INIT} from '../../../../core/store/actionTypes';
import {LOGIN_SUCCESS} from '../../../../core/session/actionTypes';
import {getToken} from '../../../../core/session/selectors';
import {getCurrentProfile} from '../../../profile/state/selectors';
import type {StoredProfile} from '../../../profile/types';
import {transformData} from '../../tab/transformData';
import {SPEED_DATING_HISTORY_KEY, UPCOMING_SPEED_DATING_EVENT_KEY} from '../api/queryKeys';
import type {AvailableSpeedDatingEvents, SpeedDatingEvent} from '../api/types';
import {setAppSettings, setUpcomingSpeedDatingEvents} from './actions';
import {getUpcomingEventConfirmationStatus, getUpcomingEventNotificationStatus} from './selectors';
import {
  EVENT_START_NOTIFIER,
  type UpcomingEventConfirmationStatus,
  type UpcomingEventNotificationStatus,
} from './types';

/** Within this many seconds of the start either way, the start notice shows almost at once. */
const NEAR_START_SECONDS = 300;
/** The delay of the notice for an event near its start. */
export const NEAR_START_NOTICE_DELAY_MS = 3000;
/** Otherwise the notice is due this long before the start. */
const NOTICE_LEAD_MS = 5 * 60 * 1000;

const TRIGGERS = [APP_UNMINIMIZED, LOGIN_SUCCESS, INIT, APP_TAB_SWITCHED];

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Milliseconds until the start notice of an event that starts at `start`, seen at `now`. */
export function startNoticeDelay(start: number, now: number): number {
  const seconds = Math.trunc((start - now) / 1000);
  if (-NEAR_START_SECONDS < seconds && seconds < NEAR_START_SECONDS) return NEAR_START_NOTICE_DELAY_MS;
  return start - NOTICE_LEAD_MS - now;
}

function markSpeedDatingQueriesStale(): void {
  for (const queryKey of [SPEED_DATING_HISTORY_KEY, UPCOMING_SPEED_DATING_EVENT_KEY]) {
    try {
      queryClient.invalidateQueries({queryKey}).catch((error: unknown) => {
        console.error('Could not refresh the speed-dating query', queryKey, error);
      });
    } catch (error) {
      console.error('Could not refresh the speed-dating query', queryKey, error);
    }
  }
}

async function fetchAvailableEvents(token: string | null | undefined): Promise<AvailableSpeedDatingEvents> {
  const answer = await restClient.fetch<AvailableSpeedDatingEvents>('speed-dating/get-available-speed-date-events', {
    method: 'GET',
    token,
  });
  if (isNonJsonBody(answer)) throw new Error('The available speed-dating events answered no JSON');
  return answer;
}

export function* checkForUpcomingSpeedDates(action: UnknownAction): SagaIterator<void> {
  if (action.type === APP_TAB_SWITCHED && (action as {tab?: unknown}).tab !== 'speedDate') return;
  markSpeedDatingQueriesStale();
  try {
    const token: string | null | undefined = yield select(getToken);
    const profile: StoredProfile | undefined = yield select(getCurrentProfile);
    const notification: UpcomingEventNotificationStatus | null = yield select(getUpcomingEventNotificationStatus);
    const confirmation: UpcomingEventConfirmationStatus | null = yield select(getUpcomingEventConfirmationStatus);
    if (profile?.id === undefined || profile.id === null || String(profile.id) === '') return;

    const answer: AvailableSpeedDatingEvents = yield call(fetchAvailableEvents, token);
    const event: SpeedDatingEvent | null = transformData(answer).currentEvent;
    const application = event?.speedDatingApplications?.[0];
    if (!event || !application) return;

    if (application.status === 'approved') {
      if (sameId(notification?.eventId, event.id) && notification?.displayedEventAboutToStart) return;
      const scheduledTime = startNoticeDelay(new Date(event.scheduledDate).getTime(), Date.now());
      yield put(
        setAppSettings({
          upcomingEventNotificationStatus: {
            eventId: event.id,
            displayedEventAboutToStart: false,
            event,
            type: EVENT_START_NOTIFIER,
            scheduledTime,
          },
        }),
      );
    }
    if (sameId(confirmation?.eventId, event.id) && confirmation?.displayedEventConfirmation) return;
    yield put(
      setAppSettings({upcomingEventConfirmationStatus: {eventId: event.id, displayedEventConfirmation: false, event}}),
    );
    yield put(setUpcomingSpeedDatingEvents([event]));
  } catch {
    // Nothing is reported or retried: the next trigger checks again.
  }
}

export function* speedDatesSaga(): SagaIterator<void> {
  yield takeLatest(TRIGGERS, checkForUpcomingSpeedDates);
}
