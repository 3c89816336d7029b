import {APP_ENV, SERVER_URL} from '../../core/config';
import {createHttpTransport} from './httpTransport';
import {createAnalyticsStandIns, type StandInEnvironment} from './standIns';

/** Development builds post to the local backend's analytics sink; other builds have no sink here. */
export const analyticsSinkUrl: string | undefined =
  APP_ENV === 'Dev' ? `${SERVER_URL.replace(/\/+$/, '')}/dev/analytics` : undefined;

/** The stand-ins' transport, clock and fault; testing.ts swaps them. */
export const analyticsEnvironment: StandInEnvironment = {
  transport: createHttpTransport(analyticsSinkUrl),
  now: () => Date.now(),
};

export const analyticsStandIns = createAnalyticsStandIns(analyticsEnvironment);
